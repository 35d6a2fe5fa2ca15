import { Pressable, View } from 'react-native';

import { EnvironmentLabel } from './environmentLabel';
import { HomeIcon, ReloadIcon, SettingsIcon } from './icons';
import { portalHeaderStyles as styles } from './portalHeaderStyles';

export interface CompactPortalHeaderProps {
  openPanel?: () => void;
  goRefresh?: () => void;
  goSettings?: () => void;
}

/** The smaller header bar: menu, refresh and settings always shown, and the environment. */
export function CompactPortalHeader({ openPanel, goRefresh, goSettings }: CompactPortalHeaderProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" accessibilityLabel="Menü" style={styles.button} onPress={openPanel}>
          <HomeIcon />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Yenile" style={styles.button} onPress={goRefresh}>
          <ReloadIcon />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Ayarlar" style={styles.button} onPress={goSettings}>
          <SettingsIcon width={26} height={26} />
        </Pressable>
      </View>
      <EnvironmentLabel />
    </View>
  );
}

export default CompactPortalHeader;

import { Pressable, View } from 'react-native';

import { BackChevronIcon } from '../../components/icons';
import type { WebViewNativeEvent } from '../../platform/webview/types';
import { EnvironmentLabel } from './environmentLabel';
import { ForwardIcon, HomeIcon, ReloadIcon, SettingsIcon } from './icons';
import { disabledNavColor, enabledNavColor, portalHeaderStyles as styles } from './portalHeaderStyles';

export interface PortalHeaderProps {
  openPanel?: () => void;
  goBack?: () => void;
  goNext?: () => void;
  goRefresh?: () => void;
  goSettings?: () => void;
  /** The last navigation state of the screen's web view. */
  stateData?: Partial<WebViewNativeEvent> | null;
}

/** The header bar below a portal web view: menu, back, forward, refresh, settings and the environment. */
export function PortalHeader({ openPanel, goBack, goNext, goRefresh, goSettings, stateData }: PortalHeaderProps) {
  const canGoBack = stateData?.canGoBack === true;
  const canGoForward = stateData?.canGoForward === true;
  return (
    <View style={styles.bar} testID="portal-header">
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" accessibilityLabel="Menü" style={styles.button} onPress={openPanel}>
          <HomeIcon />
        </Pressable>
        {goBack ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Geri" style={styles.button} disabled={!canGoBack} onPress={goBack}>
            <BackChevronIcon color={canGoBack ? enabledNavColor : disabledNavColor} />
          </Pressable>
        ) : null}
        {goNext ? (
          <Pressable accessibilityRole="button" accessibilityLabel="İleri" style={styles.button} disabled={!canGoForward} onPress={goNext}>
            <ForwardIcon color={canGoForward ? enabledNavColor : disabledNavColor} />
          </Pressable>
        ) : null}
        {goRefresh ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Yenile" style={styles.button} onPress={goRefresh}>
            <ReloadIcon />
          </Pressable>
        ) : null}
        {goSettings ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Ayarlar" style={styles.button} onPress={goSettings}>
            <SettingsIcon width={26} height={26} />
          </Pressable>
        ) : null}
      </View>
      <EnvironmentLabel />
    </View>
  );
}

export default PortalHeader;

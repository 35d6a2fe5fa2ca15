import { useNavigation } from '@react-navigation/native';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OfflineImage } from './imgs';
import { palette } from './palette';

export function NeliaOfflineImage() {
  return <OfflineImage name="image_offlineorder" width={220} height={80} color={palette.white} />;
}

/** The module's navy header bar with its logo; off the dashboard the logo leads back to it. */
export function NeliaOfflineHeader({ mainPage }: { mainPage?: boolean }) {
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<{ navigate: (route: string, params?: object, options?: { pop?: boolean }) => void }>();
  const paddingTop = Platform.OS === 'ios' ? insets.top : 10;
  return (
    <View style={[styles.bar, { paddingTop }]} testID="offline-header">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Ana Sayfa"
        disabled={mainPage}
        onPress={() => navigation.navigate('OffDashboard', undefined, { pop: true })}
      >
        <NeliaOfflineImage />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({ bar: { backgroundColor: palette.navyblue, width: '100%', alignItems: 'center' } });

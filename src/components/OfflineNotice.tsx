import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appColors } from './appColors';
import { AppText } from './AppText';

export const offlineNoticeText = 'Internet bağlantınızda problem algılandı!';

/** The red bar across the top while the network is not reported connected; it pushes the screens down. */
export function OfflineNotice() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} accessibilityRole="alert">
      <AppText style={styles.text}>{offlineNoticeText}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: appColors.notConnectedBgColor, alignItems: 'center', justifyContent: 'center' },
  text: { color: appColors.notConnectedTextColor, marginBottom: 12 },
});

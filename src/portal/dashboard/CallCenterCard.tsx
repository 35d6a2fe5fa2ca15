/*
 * Shows a fixed caption above the call centre's number, which is asked of callCenterPhone on each
 * render, so the card takes no props and keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { callCenterPhone } from './dashboardSettings';

export function CallCenterCard() {
  return (
    <View style={styles.card} testID="call-center-card">
      <Text style={styles.line}>Orvane Tamsel Çağrı Merkezi</Text>
      <Text style={styles.line}>{callCenterPhone()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { minHeight: 50, alignItems: 'center', justifyContent: 'center', marginVertical: 16 },
  line: { fontWeight: 'bold', fontSize: 26, color: '#143175', textAlign: 'center' },
});

export default CallCenterCard;

import type { ParamListBase } from '@react-navigation/native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { permissions } from '../../platform/permissions';

/** First tab of the portal: asks for app tracking without waiting, then hands over to the start-up splash. */
export function WebLoadLogin({ navigation }: BottomTabScreenProps<ParamListBase>) {
  useEffect(() => {
    try {
      permissions.requestTracking().catch(() => undefined);
    } catch {
      // A tracking request that cannot even start changes nothing.
    }
    navigation.navigate('SplashPage');
    // Once per mount: a new sign-in resets the root and mounts this tab anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page} testID="WebLoadLogin">
      <ActivityIndicator size="large" color="#C59F43" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#104585', alignItems: 'center', justifyContent: 'center' },
});

export default WebLoadLogin;

/*
 * Starts a run for each user record that has an identity and shows the splash art meanwhile. The
 * runs are tied together by runCount, which holds the newest run's number: each run compares its
 * own number with it through stillCurrent. A run that yields an outcome opens MenuPage with its
 * moduleData.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { deviceInfo } from '../../platform/deviceInfo';
import { userSelector } from '../../store/userSlice';
import { SecreenWidth } from '../../components/uiHelpers';
import { splashStyles } from '../../Splash';
import { PersonaPicture, SplashBackground } from '../../splash/SplashArt';
import { hasIdentity, runStartup } from './startupRun';

/** Start-up tab of the portal: reads the user's roles, chooses the tiles and opens the dashboard. */
export function SplashPage({ navigation }: BottomTabScreenProps<ParamListBase>) {
  const user = useSelector(userSelector);
  const runCount = useRef(0);

  // Runs again on every change of the user record, while the portal stays mounted.
  useEffect(() => {
    if (!hasIdentity(user)) return;
    // If the user record changes while run 1 is pending, runCount becomes 2, and stillCurrent then
    // answers false for run 1 and true for run 2.
    const run = ++runCount.current;
    runStartup(user, { stillCurrent: () => run === runCount.current }).then((outcome) => {
      if (outcome) navigation.navigate('MenuPage', { moduleData: outcome.moduleData });
    });
  }, [user, navigation]);

  useEffect(
    () => () => {
      // Runs are numbered from 1, so -1 matches none and a run still pending at unmount is no
      // longer current.
      runCount.current = -1;
    },
    [],
  );

  const pictureSize = SecreenWidth * 0.4;
  return (
    <View style={splashStyles.container} testID="SplashPage">
      <SplashBackground style={splashStyles.background} />
      <View style={[splashStyles.picture, { width: pictureSize, height: pictureSize }]}>
        <PersonaPicture size={pictureSize} />
      </View>
      <ActivityIndicator size="large" color="#fff" />
      <Text style={splashStyles.versionText}>{`${deviceInfo.appVersion()}.${deviceInfo.buildNumber()}`}</Text>
    </View>
  );
}

export default SplashPage;

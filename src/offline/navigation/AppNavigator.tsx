/*
 * Wraps the dashboard's stack in an outer stack with that single screen and no header bar of its
 * own.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { OffDashboardNavigator } from './OffDashboardNavigator';
import { hidden } from './offlineHeader';
import { Route } from './Route';

/**
 * Created once at module level, since new navigator components on each render would remount the
 * screens.
 */
const Stack = createStackNavigator();

/** The offline module's entry, under the root route `OfflineOrder`. */
export function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName={Route.OFFDASHBOARDSTACK}>
      <Stack.Screen name={Route.OFFDASHBOARDSTACK} component={OffDashboardNavigator} options={hidden} />
    </Stack.Navigator>
  );
}

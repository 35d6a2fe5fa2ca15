/*
 * Registers the dashboard, visit, order and basket screens as one stack that opens on the
 * dashboard. Two of the entries are navigators themselves, so the basket and edit flows keep their
 * own history inside a single entry here.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { AddProductScreen } from '../basket/AddProductScreen';
import { OrderBasketNavigator } from '../basket/OrderBasketNavigator';
import { OfflineOrderDashboardScreen } from '../dashboard/OfflineOrderDashboardScreen';
import { EditBasketNavigator } from '../edit/EditBasketNavigator';
import { OrderDetailScreen } from '../orders/OrderDetailScreen';
import { OrderScreen } from '../orders/OrderScreen';
import { VisitScreen } from '../visit/VisitScreen';
import { hidden, modal, offlineHeaderOptions } from './offlineHeader';
import { Route } from './Route';

/**
 * Must stay outside the component so that its screens keep their state between renders.
 */
const Stack = createStackNavigator();

export function OffDashboardNavigator() {
  // The option objects set different keys, so spreading two of them combines both effects: the
  // order detail is a modal without a bar, and the product screen is a modal under the module's
  // header.
  return (
    <Stack.Navigator initialRouteName={Route.OFFDASHBOARD}>
      <Stack.Screen name={Route.OFFDASHBOARD} component={OfflineOrderDashboardScreen} options={hidden} />
      <Stack.Screen name={Route.VISIT} component={VisitScreen} options={hidden} />
      <Stack.Screen name={Route.ORDER} component={OrderScreen} options={hidden} />
      <Stack.Screen name={Route.ORDERBASKETSTACK} component={OrderBasketNavigator} options={hidden} />
      <Stack.Screen name={Route.ORDERDETAIL} component={OrderDetailScreen} options={{ ...hidden, ...modal }} />
      <Stack.Screen name={Route.EDITBASKETSTACK} component={EditBasketNavigator} options={hidden} />
      <Stack.Screen name={Route.ADDPRODUCT} component={AddProductScreen} options={{ ...offlineHeaderOptions, ...modal }} />
    </Stack.Navigator>
  );
}

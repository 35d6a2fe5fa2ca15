import { createStackNavigator } from '@react-navigation/stack';

import { placeholderScreen } from '../../components/PlaceholderScreen';
import { AddProductScreen } from '../basket/AddProductScreen';
import { OrderBasketNavigator } from '../basket/OrderBasketNavigator';
import { OfflineOrderDashboardScreen } from '../dashboard/OfflineOrderDashboardScreen';
import { VisitScreen } from '../visit/VisitScreen';
import { hidden, modal, offlineHeaderOptions } from './offlineHeader';
import { Route } from './Route';

const Stack = createStackNavigator();

const OrderScreen = placeholderScreen(Route.ORDER);
const OrderDetailScreen = placeholderScreen(Route.ORDERDETAIL);
const EditBasketNavigator = placeholderScreen(Route.EDITBASKETSTACK);

export function OffDashboardNavigator() {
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

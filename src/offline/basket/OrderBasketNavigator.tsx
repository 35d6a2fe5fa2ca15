/*
 * Stacks the screens of a new order, opening on the basket wizard. The wizard opens the product
 * screen, which takes the modal options, and moves to the received screen once an order is stored.
 * Both calls use the `Route` constants registered here, so names must stay in step.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { modal, offlineHeaderOptions } from '../navigation/offlineHeader';
import { Route } from '../navigation/Route';
import { OrderReceivedScreen } from '../orders/OrderReceivedScreen';
import { RecentOrdersScreen } from '../orders/RecentOrdersScreen';
import { AddProductScreen } from './AddProductScreen';
import { OrderBasketScreen } from './OrderBasketScreen';

const Stack = createStackNavigator();

export function OrderBasketNavigator() {
  return (
    <Stack.Navigator initialRouteName={Route.ORDERBASKET} screenOptions={offlineHeaderOptions}>
      <Stack.Screen name={Route.ORDERBASKET} component={OrderBasketScreen} />
      <Stack.Screen name={Route.ADDPRODUCT} component={AddProductScreen} options={modal} />
      <Stack.Screen name={Route.ORDERRECEIVED} component={OrderReceivedScreen} />
      <Stack.Screen name={Route.RECENTORDERS} component={RecentOrdersScreen} />
    </Stack.Navigator>
  );
}

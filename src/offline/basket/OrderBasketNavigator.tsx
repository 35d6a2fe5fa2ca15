import { createStackNavigator } from '@react-navigation/stack';

import { placeholderScreen } from '../../components/PlaceholderScreen';
import { modal, offlineHeaderOptions } from '../navigation/offlineHeader';
import { Route } from '../navigation/Route';
import { AddProductScreen } from './AddProductScreen';
import { OrderBasketScreen } from './OrderBasketScreen';

const Stack = createStackNavigator();

const OrderReceivedScreen = placeholderScreen(Route.ORDERRECEIVED);
const RecentOrdersScreen = placeholderScreen(Route.RECENTORDERS);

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

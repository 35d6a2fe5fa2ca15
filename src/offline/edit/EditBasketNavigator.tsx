import { createStackNavigator } from '@react-navigation/stack';

import { offlineHeaderOptions } from '../navigation/offlineHeader';
import { Route } from '../navigation/Route';
import { OrderReceivedScreen } from '../orders/OrderReceivedScreen';
import { RecentOrdersScreen } from '../orders/RecentOrdersScreen';
import { EditBasketScreen } from './EditBasketScreen';

const Stack = createStackNavigator();

export function EditBasketNavigator() {
  return (
    <Stack.Navigator initialRouteName={Route.EDITBASKET} screenOptions={offlineHeaderOptions}>
      <Stack.Screen name={Route.EDITBASKET} component={EditBasketScreen} />
      <Stack.Screen name={Route.ORDERRECEIVED} component={OrderReceivedScreen} />
      <Stack.Screen name={Route.RECENTORDERS} component={RecentOrdersScreen} />
    </Stack.Navigator>
  );
}

// The assistant drawer: Home stack, chat stack, settings and evaluation, behind the sliding screen.

import { createDrawerNavigator } from '@react-navigation/drawer';

import { AssistantEvaluation } from '../pages/AssistantEvaluation';
import { AssistantSettings } from '../pages/AssistantSettings';
import { drawerId } from './drawerToggle';
import { HomeStack } from './HomeStack';
import { NeliaStack } from './NeliaStack';
import { SideBar } from './SideBar';

/**
 * Created once at module level: a navigator made during rendering would be a new component type
 * each time and would remount its screens.
 */
const Drawer = createDrawerNavigator();

/**
 * The id must stay drawerId, because toggleDrawer looks this navigator up by it from the nested
 * stacks. No titles are set, so the route names are also the labels in the side bar.
 */
export function DrawerNavigator() {
  return (
    <Drawer.Navigator
      id={drawerId}
      initialRouteName="ANASAYFA"
      drawerContent={(props) => <SideBar {...props} />}
      screenOptions={{ drawerPosition: 'left', headerShown: false, drawerType: 'back', swipeEnabled: true }}
    >
      <Drawer.Screen name="ANASAYFA" component={HomeStack} />
      <Drawer.Screen name="CHAT" component={NeliaStack} />
      <Drawer.Screen name="AYARLAR" component={AssistantSettings} />
      <Drawer.Screen name="DEĞERLENDİRME" component={AssistantEvaluation} />
    </Drawer.Navigator>
  );
}

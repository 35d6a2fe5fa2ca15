/*
 * Defines the app's routes: a root stack that starts at Splash and in which WebLoad, Auth and
 * AssistantApp each mount a navigator of their own. A single table maps route names to components,
 * and screenOf reads it for the root and nested navigators alike. Start-up screens are imported
 * directly, while the others go through lazyScreen with a dynamic import. Screens move by route
 * name, so a name here must match the navigate and reset calls elsewhere.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { brandHeaderOptions } from './components/BrandHeader';
import { lazyScreen } from './components/lazyScreen';
import { placeholderScreen } from './components/PlaceholderScreen';
import { SettingsScreen } from './components/SettingsPanel';
import { Login } from './portal/login/Login';
import { SplashPage } from './portal/startup/SplashPage';
import { WebLoadLogin } from './portal/startup/WebLoadLogin';
import { Splash } from './Splash';

export { SecreenHeight, SecreenWidth } from './components/uiHelpers';

// The screens of the start (splash, sign-in, start-up) come with the app; every other room's code is fetched
// when its route is first opened.
type TabScreens = typeof import('./portal/tabs');
/**
 * Both types are erased when compiled, so they do not pull the modules into the start's script;
 * through keyof they let the compiler reject a name that the module does not export.
 */
type AssistantScreens = typeof import('./assistant/assistantScreens');
// The web-application tabs come in one file, and the assistant's screens in another.
const tab = (name: keyof TabScreens, route: string = name) =>
  lazyScreen(() => import('./portal/tabs').then((m) => m[name] as ComponentType<any>), route);
/**
 * The export name and the route are given separately because they can differ: the route
 * AuthLoading mounts the export AuthLoadingChatScreen. The import sits inside the loader function,
 * so defining the screen does not fetch it.
 */
const assistant = (name: keyof AssistantScreens, route: string) =>
  lazyScreen(() => import('./assistant/assistantScreens').then((m) => m[name] as ComponentType<any>), route);

// The screen each route mounts; a route still to come shows its route name.
// Each screen takes its own navigator's props.
const screens: Record<string, ComponentType<any>> = {
  Splash,
  AuthLoading: assistant('AuthLoadingChatScreen', 'AuthLoading'),
  // The sign-in screen opens the settings panel: it comes with the start.
  Settings: SettingsScreen,
  Login,
  MenuPage: lazyScreen(() => import('./portal/dashboard/MenuPage').then((m) => m.MenuPage), 'MenuPage'),
  WebLoad1: tab('WebLoad1'),
  WebLoad2: lazyScreen(() => import('./portal/partner/WebLoad2').then((m) => m.WebLoad2), 'WebLoad2'),
  WebLoad3: tab('WebLoad3'),
  WebLoad4: tab('WebLoad4'),
  WebLoad5: tab('WebLoad5'),
  WebLoad6: tab('WebLoad6'),
  WebLoad20: tab('WebLoad20'),
  PbiPage: tab('PbiPage'),
  // The root route mounts the embedded report page as an instance of its own.
  Coach: tab('PbiPage', 'Coach'),
  UnderConstruction: tab('UnderConstruction'),
  WebFile: tab('WebFile'),
  Analist: lazyScreen(() => import('./portal/analytics/Analist').then((m) => m.Analist), 'Analist'),
  ControlWebView: lazyScreen(() => import('./portal/reports/ControlWebView').then((m) => m.ControlWebView), 'ControlWebView'),
  ControlWebViewAndroid: lazyScreen(
    () => import('./portal/reports/ControlWebViewAndroid').then((m) => m.ControlWebViewAndroid),
    'ControlWebViewAndroid',
  ),
  SplashPage,
  WebLoadLogin,
  Home: assistant('HomeStack', 'Home'),
  DrawerNavigator: assistant('DrawerNavigator', 'DrawerNavigator'),
  NeliaStack: assistant('NeliaStack', 'NeliaStack'),
  PrivacyStack: assistant('PrivacyStack', 'PrivacyStack'),
  OfflineOrder: lazyScreen(() => import('./offline/navigation/AppNavigator').then((m) => m.AppNavigator), 'OfflineOrder'),
};
/**
 * Gives the component of a route, with a placeholder for a name that has no entry in the table.
 */
function screenOf(route: string): ComponentType<any> {
  // The placeholder is written back to the table so that later calls return the same component. A
  // fresh component on each render would make React unmount the screen and lose its state.
  return (screens[route] ??= placeholderScreen(route));
}

/**
 * The colours set here come after the spread because the later key wins; the remaining ones, such
 * as text and card, stay those of DefaultTheme.
 */
const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: 'rgb(0, 0, 0)', border: 'rgba(255,255,255)', background: 'rgb(255, 255, 255)' },
};

/**
 * The navigators are created once at module level. Created inside a component, they would be new
 * types on each render and their screens would lose their state.
 */
const RootStack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const AuthStack = createStackNavigator();
const AssistantStack = createStackNavigator();

/**
 * The order here does not choose the first screen, since WebLoad names its initial route. A new
 * tab needs its name here and its component in the screens table, or it shows the placeholder.
 */
const webLoadTabs = [
  'MenuPage',
  'PbiPage',
  'WebLoad1',
  'WebLoad2',
  'WebLoad3',
  'WebLoad4',
  'WebLoad5',
  'WebLoad6',
  'WebLoad20',
  'WebLoadLogin',
  'UnderConstruction',
  'SplashPage',
] as const;

/**
 * The portal's pages as tabs with no visible bar, so moves between them come from navigate calls.
 * With lazy set, a tab mounts on its first visit; after that it stays mounted and keeps its state
 * while another tab is shown.
 */
function WebLoad() {
  return (
    <Tabs.Navigator initialRouteName="WebLoadLogin" tabBar={() => null} screenOptions={{ headerShown: false, lazy: true }}>
      {webLoadTabs.map((tab) => (
        <Tabs.Screen key={tab} name={tab} component={screenOf(tab)} />
      ))}
    </Tabs.Navigator>
  );
}

/**
 * The sign-in stack, opened by the root route Auth. It starts at Login and also holds PrivacyStack
 * and NeliaStack, so both can be opened on top of the sign-in and left by going back to it.
 */
function Auth() {
  return (
    <AuthStack.Navigator
      initialRouteName="Login"
      screenOptions={{ headerShown: false, headerTitleAlign: 'center', headerStyle: { backgroundColor: '#fff' } }}
    >
      <AuthStack.Screen name="Login" component={screenOf('Login')} />
      <AuthStack.Screen name="PrivacyStack" component={screenOf('PrivacyStack')} />
      <AuthStack.Screen name="NeliaStack" component={screenOf('NeliaStack')} />
    </AuthStack.Navigator>
  );
}

/**
 * A stack with the assistant's drawer as its one screen, so opening the root route AssistantApp
 * leads straight to the drawer.
 */
function AssistantApp() {
  return (
    <AssistantStack.Navigator initialRouteName="DrawerNavigator" screenOptions={{ headerShown: false }}>
      <AssistantStack.Screen name="DrawerNavigator" component={screenOf('DrawerNavigator')} />
    </AssistantStack.Navigator>
  );
}

/**
 * Shared by the root routes without a header. The root stack shows headers by default, so a new
 * route gets one unless it is given these options.
 */
const hidden = { headerShown: false };

/**
 * Should be mounted once, as it owns the navigation container and its state. AuthLoading takes the
 * brand header's options and Home a plain title; the nested navigators are passed as components
 * directly and need no entry in the screens table.
 */
export function RootNavigator() {
  return (
    <NavigationContainer theme={theme}>
      <RootStack.Navigator
        initialRouteName="Splash"
        screenOptions={{ headerShown: true, headerTitleAlign: 'center', headerStyle: { backgroundColor: '#fff' } }}
      >
        <RootStack.Screen name="Splash" component={screenOf('Splash')} options={hidden} />
        <RootStack.Screen name="WebLoad" component={WebLoad} options={hidden} />
        <RootStack.Screen name="Settings" component={screenOf('Settings')} options={hidden} />
        <RootStack.Screen name="WebFile" component={screenOf('WebFile')} options={hidden} />
        <RootStack.Screen name="ControlWebView" component={screenOf('ControlWebView')} options={hidden} />
        <RootStack.Screen name="ControlWebViewAndroid" component={screenOf('ControlWebViewAndroid')} options={hidden} />
        <RootStack.Screen name="AuthLoading" component={screenOf('AuthLoading')} options={brandHeaderOptions} />
        <RootStack.Screen name="Home" component={screenOf('Home')} options={{ title: 'Home' }} />
        <RootStack.Screen name="AssistantApp" component={AssistantApp} options={hidden} />
        <RootStack.Screen name="OfflineOrder" component={screenOf('OfflineOrder')} options={hidden} />
        <RootStack.Screen name="Analist" component={screenOf('Analist')} options={hidden} />
        <RootStack.Screen name="Coach" component={screenOf('Coach')} options={hidden} />
        <RootStack.Screen name="Auth" component={Auth} options={hidden} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}

export default RootNavigator;

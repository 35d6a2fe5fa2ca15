import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { AuthLoadingChatScreen } from './assistant/chat/AiChatScreen';
import { PrivacyStack } from './assistant/pages/PrivacyStack';
import { DrawerNavigator } from './assistant/shell/DrawerNavigator';
import { HomeStack } from './assistant/shell/HomeStack';
import { NeliaStack } from './assistant/shell/NeliaStack';
import { brandHeaderOptions } from './components/BrandHeader';
import { placeholderScreen } from './components/PlaceholderScreen';
import { SettingsScreen } from './components/SettingsPanel';
import { AppNavigator } from './offline/navigation/AppNavigator';
import { Analist } from './portal/analytics/Analist';
import { MenuPage } from './portal/dashboard/MenuPage';
import { Login } from './portal/login/Login';
import { WebLoad2 } from './portal/partner/WebLoad2';
import { ControlWebView } from './portal/reports/ControlWebView';
import { ControlWebViewAndroid } from './portal/reports/ControlWebViewAndroid';
import { SplashPage } from './portal/startup/SplashPage';
import { WebLoadLogin } from './portal/startup/WebLoadLogin';
import { PbiPage, UnderConstruction, WebFile, WebLoad1, WebLoad20, WebLoad3, WebLoad4, WebLoad5, WebLoad6 } from './portal/tabs';
import { Splash } from './Splash';

export { SecreenHeight, SecreenWidth } from './components/uiHelpers';

// The screen each route mounts; a route still to come shows its route name.
// Each screen takes its own navigator's props.
const screens: Record<string, ComponentType<any>> = {
  Splash,
  AuthLoading: AuthLoadingChatScreen,
  Settings: SettingsScreen,
  Login,
  MenuPage,
  WebLoad1,
  WebLoad2,
  WebLoad3,
  WebLoad4,
  WebLoad5,
  WebLoad6,
  WebLoad20,
  PbiPage,
  // The root route mounts the embedded report page as an instance of its own.
  Coach: PbiPage,
  UnderConstruction,
  WebFile,
  Analist,
  ControlWebView,
  ControlWebViewAndroid,
  SplashPage,
  WebLoadLogin,
  Home: HomeStack,
  DrawerNavigator,
  NeliaStack,
  PrivacyStack,
  OfflineOrder: AppNavigator,
};
function screenOf(route: string): ComponentType<any> {
  return (screens[route] ??= placeholderScreen(route));
}

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: 'rgb(0, 0, 0)', border: 'rgba(255,255,255)', background: 'rgb(255, 255, 255)' },
};

const RootStack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const AuthStack = createStackNavigator();
const AssistantStack = createStackNavigator();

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

function WebLoad() {
  return (
    <Tabs.Navigator initialRouteName="WebLoadLogin" tabBar={() => null} screenOptions={{ headerShown: false, lazy: true }}>
      {webLoadTabs.map((tab) => (
        <Tabs.Screen key={tab} name={tab} component={screenOf(tab)} />
      ))}
    </Tabs.Navigator>
  );
}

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

function AssistantApp() {
  return (
    <AssistantStack.Navigator initialRouteName="DrawerNavigator" screenOptions={{ headerShown: false }}>
      <AssistantStack.Screen name="DrawerNavigator" component={screenOf('DrawerNavigator')} />
    </AssistantStack.Navigator>
  );
}

const hidden = { headerShown: false };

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

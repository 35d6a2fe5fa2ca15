// The frame the assistant's side pages share: a one-route stack, headers hidden unless the route shows one,
// centred titles on white; the shown header lies over the page with the drawer button and the maker's logo.

import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { translate } from '../../i18n';
import { toggleDrawer } from '../shell/drawerToggle';
import type { HeaderNavigation } from '../shell/headerParts';
import { HamburgerPicture, TamselLogo } from '../shell/pictures';

export function pageHeaderOptions(titleKey: string) {
  return ({ navigation }: { navigation: HeaderNavigation }) => ({
    headerShown: true,
    headerTransparent: true,
    headerStyle: styles.bar,
    headerShadowVisible: false,
    headerTitle: translate(titleKey),
    headerTitleAlign: 'center' as const,
    headerLeft: () => (
      <Pressable accessibilityRole="button" accessibilityLabel="Menü" style={styles.left} onPress={() => toggleDrawer(navigation)}>
        <HamburgerPicture color="#104585" />
      </Pressable>
    ),
    headerRight: () => (
      <Pressable accessibilityRole="button" accessibilityLabel="Ana sayfa" style={styles.right} onPress={() => navigation.navigate('Home')}>
        <TamselLogo />
      </Pressable>
    ),
  });
}

/** A one-route stack in the page frame. */
export function pageStack(name: string, route: string, page: ComponentType<any>, titleKey: string | null) {
  const Stack = createStackNavigator();
  function PageStack() {
    return (
      <Stack.Navigator
        initialRouteName={route}
        screenOptions={{ headerShown: false, headerTitleAlign: 'center', headerStyle: { backgroundColor: '#fff' } }}
      >
        <Stack.Screen name={route} component={page} options={titleKey ? pageHeaderOptions(titleKey) : undefined} />
      </Stack.Navigator>
    );
  }
  PageStack.displayName = name;
  return PageStack;
}

const styles = StyleSheet.create({
  bar: { borderBottomWidth: 0, shadowOpacity: 0, elevation: 0 },
  left: { marginLeft: 27 },
  right: { marginRight: 27 },
});

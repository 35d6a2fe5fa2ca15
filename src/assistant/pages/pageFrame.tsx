// The frame the assistant's side pages share: a one-route stack, headers hidden unless the route shows one,
// centred titles on white; the shown header lies over the page with the drawer button and the maker's logo.

import { createNativeStackNavigator } from '@react-navigation/native-stack';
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
    // Replaces the frame's white, so the page shows through; the kit drops the bottom line and shadow.
    headerStyle: { backgroundColor: 'transparent' },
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

/** Which stack a page sits in: the help, privacy and logout pages in a native one, the others in a JavaScript one. */
export type PageStackKind = 'native' | 'js';

const frameOptions = { headerShown: false, headerTitleAlign: 'center', headerStyle: { backgroundColor: '#fff' } } as const;

/** A one-route stack in the page frame. */
export function pageStack(name: string, route: string, page: ComponentType<any>, titleKey: string | null, kind: PageStackKind = 'js') {
  const Stack = kind === 'native' ? createNativeStackNavigator() : createStackNavigator();
  function PageStack() {
    return (
      <Stack.Navigator initialRouteName={route} screenOptions={frameOptions}>
        <Stack.Screen name={route} component={page} options={titleKey ? pageHeaderOptions(titleKey) : undefined} />
      </Stack.Navigator>
    );
  }
  PageStack.displayName = name;
  return PageStack;
}

const styles = StyleSheet.create({
  left: { marginLeft: 27 },
  right: { marginRight: 27 },
});

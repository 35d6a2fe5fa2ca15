// The assistant's Home stack: the one screen `Ana` under its own header.

import { Header } from '@react-navigation/elements';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { AnaChatScreen } from '../chat/AiChatScreen';
import { BellButton, BrandButton, DrawerButton, ProfileMenu, type HeaderNavigation } from './headerParts';

const Stack = createNativeStackNavigator();

/**
 * A function instead of a fixed object, because the stack passes in the screen's navigation, which
 * the buttons need for the drawer and for changing route. The pieces are built as render functions
 * and handed to Header.
 */
export function homeHeaderOptions({ navigation }: { navigation: HeaderNavigation }): NativeStackNavigationOptions {
  // The route 'Home' is not in this stack, whose single route is Ana, so the navigate action
  // passes up to the parent navigators.
  const headerLeft = () => (
    <View style={styles.side}>
      <DrawerButton navigation={navigation} inset={10} />
      <BrandButton onPress={() => navigation.navigate('Home')} />
    </View>
  );
  const headerRight = () => (
    <View style={styles.side}>
      <BellButton navigation={navigation} />
      <ProfileMenu />
    </View>
  );
  // The bar style is used here and as the header's own style, so the blue ground and the header
  // share the height of 200.
  const headerBackground = () => <View style={[StyleSheet.absoluteFill, styles.bar]} />;
  return {
    headerShown: true,
    headerTransparent: true,
    // A native bar keeps the system's height; this one is 200 high, so the navigation kit's own header draws it.
    header: () => (
      <Header
        title=""
        headerTransparent
        headerShadowVisible={false}
        headerStyle={styles.bar}
        headerBackground={headerBackground}
        headerLeft={headerLeft}
        headerRight={headerRight}
      />
    ),
  };
}

/**
 * The navigator hides headers by default; the options of Ana override that, since screen options
 * win over the navigator's.
 */
export function HomeStack() {
  return (
    <Stack.Navigator initialRouteName="Ana" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Ana" component={AnaChatScreen} options={homeHeaderOptions} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#104585', borderBottomWidth: 0, height: 200 },
  side: { flexDirection: 'row', alignItems: 'center' },
});

// The chat stack: the one route `Nelia`, the bot chat, under its header.

import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { BotChatScreen } from '../bot/BotChatScreen';
import { BellButton, BrandButton, DrawerButton, headerSizes, type HeaderNavigation } from './headerParts';

const Stack = createNativeStackNavigator();
/**
 * Shared by the stack options, the header style and the background view, so the three cannot drift
 * apart.
 */
const barColour = '#104486';

/**
 * A transparent header lies over the screen, so the chat begins under the bar, and the background
 * view supplies the colour. The empty title keeps the route name from appearing as the heading.
 */
function neliaHeaderOptions({ navigation }: { navigation: HeaderNavigation }): NativeStackNavigationOptions {
  return {
    headerTransparent: true,
    headerStyle: { backgroundColor: barColour },
    headerBackground: () => <View style={[StyleSheet.absoluteFill, styles.bar]} />,
    headerShadowVisible: false,
    headerTitle: '',
    // Unlike on the Home stack, the brand opens the nested screen MenuPage inside WebLoad. The
    // drawer inset is 10 on windows wider than 600 units, otherwise 1.
    headerLeft: () => (
      <View style={styles.side}>
        <DrawerButton navigation={navigation} inset={headerSizes.chatDrawerInset} />
        <BrandButton onPress={() => navigation.navigate('WebLoad', { screen: 'MenuPage' })} />
      </View>
    ),
    headerRight: () => <BellButton navigation={navigation} />,
  };
}

export function NeliaStack() {
  return (
    <Stack.Navigator initialRouteName="Nelia" screenOptions={{ headerShown: true, headerTitleAlign: 'center', headerStyle: { backgroundColor: barColour } }}>
      <Stack.Screen name="Nelia" component={BotChatScreen} options={neliaHeaderOptions} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: barColour },
  side: { flexDirection: 'row', alignItems: 'center' },
});

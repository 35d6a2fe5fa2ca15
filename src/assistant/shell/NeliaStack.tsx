// The chat stack: the one route `Nelia`, the bot chat, under its header.

import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { BotChatScreen } from '../bot/BotChatScreen';
import { BellButton, BrandButton, DrawerButton, headerSizes, type HeaderNavigation } from './headerParts';

const Stack = createStackNavigator();

function neliaHeaderOptions({ navigation }: { navigation: HeaderNavigation }) {
  return {
    headerTransparent: true,
    headerStyle: styles.bar,
    headerBackground: () => <View style={[StyleSheet.absoluteFill, styles.bar]} />,
    headerShadowVisible: false,
    headerTitle: '',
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
    <Stack.Navigator
      initialRouteName="Nelia"
      screenOptions={{ headerShown: true, headerTitleAlign: 'center', headerStyle: { backgroundColor: '#104486' } }}
    >
      <Stack.Screen name="Nelia" component={BotChatScreen} options={neliaHeaderOptions} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#104486', borderBottomWidth: 0, shadowOpacity: 0, elevation: 0 },
  side: { flexDirection: 'row', alignItems: 'center' },
});

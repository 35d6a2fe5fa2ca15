// The assistant's Home stack: the one screen `Ana` under its own header.

import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { AnaChatScreen } from '../chat/AiChatScreen';
import { BellButton, BrandButton, DrawerButton, ProfileMenu, type HeaderNavigation } from './headerParts';

const Stack = createStackNavigator();

export function homeHeaderOptions({ navigation }: { navigation: HeaderNavigation }) {
  return {
    headerShown: true,
    headerTransparent: true,
    headerStyle: styles.bar,
    headerBackground: () => <View style={[StyleSheet.absoluteFill, styles.bar]} />,
    headerTitle: '',
    headerLeft: () => (
      <View style={styles.side}>
        <DrawerButton navigation={navigation} inset={10} />
        <BrandButton onPress={() => navigation.navigate('Home')} />
      </View>
    ),
    headerRight: () => (
      <View style={styles.side}>
        <BellButton navigation={navigation} />
        <ProfileMenu />
      </View>
    ),
  };
}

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

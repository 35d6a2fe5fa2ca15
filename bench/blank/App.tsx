// The yardstick of the start-up figures: the app's navigation, state, gesture and safe-area libraries around
// one screen that shows a text, and nothing else.
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';

/**
 * With no case reducers the slice answers any action with the state it already has, so the text
 * stays as set here.
 */
const greeting = createSlice({ name: 'greeting', initialState: { text: 'Merhaba' }, reducers: {} });
const store = configureStore({ reducer: { greeting: greeting.reducer } });
type State = ReturnType<typeof store.getState>;
const Stack = createStackNavigator();

/**
 * The text comes from the store rather than from a literal, so the first render also passes
 * through the provider and the selector. The cold-start bench waits for this very text and times
 * out if the two differ.
 */
function HelloScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{useSelector((state: State) => state.greeting.text)}</Text>
    </View>
  );
}

/**
 * The store provider has to enclose the screen, whose useSelector throws without it.
 */
export default function App() {
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Hello" component={HelloScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RootNavigator } from './RootNavigator';

type MockNav = { navigate(route: string): void; getParent(): { reset(state: object): void } };

// Stand-in screens: buttons that move by route name, and a tab that keeps a count in its own state.
jest.mock('./Splash', () => {
  // React is required inside the factory because Jest hoists the mock above the imports, where
  // imported names are not yet usable.
  const { createElement } = jest.requireActual('react');
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    Splash: ({ navigation }: { navigation: MockNav }) =>
      createElement(Pressable, { onPress: () => navigation.navigate('WebLoad') }, createElement(Text, null, 'splash')),
  };
});
jest.mock('./portal/startup/WebLoadLogin', () => {
  const { createElement } = jest.requireActual('react');
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    WebLoadLogin: ({ navigation }: { navigation: MockNav }) =>
      createElement(Pressable, { onPress: () => navigation.navigate('MenuPage') }, createElement(Text, null, 'post-login entry')),
  };
});
jest.mock('./portal/dashboard/MenuPage', () => {
  const { createElement, useState } = jest.requireActual('react');
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return {
    MenuPage: function MenuPage({ navigation }: { navigation: MockNav }) {
      // The count lives in the component alone, so it drops back to 0 if the tab is ever
      // unmounted; that makes it a probe for whether the tab stays alive.
      const [count, setCount] = useState(0);
      return createElement(
        View,
        null,
        createElement(Pressable, { onPress: () => setCount(count + 1) }, createElement(Text, null, `count ${count}`)),
        createElement(Pressable, { onPress: () => navigation.navigate('WebLoad2') }, createElement(Text, null, 'to partner')),
        createElement(
          Pressable,
          { onPress: () => navigation.getParent().reset({ index: 0, routes: [{ name: 'Splash' }] }) },
          createElement(Text, null, 'reset'),
        ),
      );
    },
  };
});
jest.mock('./portal/partner/WebLoad2', () => {
  const { createElement } = jest.requireActual('react');
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    WebLoad2: ({ navigation }: { navigation: MockNav }) =>
      createElement(Pressable, { onPress: () => navigation.navigate('MenuPage') }, createElement(Text, null, 'back to menu')),
  };
});
// These screens are imported by the navigator but not visited here, so rendering nothing is
// enough.
jest.mock('./portal/startup/SplashPage', () => ({ SplashPage: () => null }));
jest.mock('./portal/login/Login', () => ({ Login: () => null }));
jest.mock('./components/SettingsPanel', () => ({ SettingsScreen: () => null }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A screen whose code comes on use draws once its module has arrived.
async function press(text: string) {
  // findByText waits for the button to appear, which covers the lazy screens; the timers are then
  // run inside act so that the transition's state updates are applied before the next step.
  fireEvent.press(await screen.findByText(text));
  await act(async () => jest.runOnlyPendingTimers());
}

it('opens WebLoad on its post-login entry, keeps a tab alive across tab changes, and starts over after a reset', async () => {
  render(<RootNavigator />);
  await act(async () => jest.runOnlyPendingTimers());

  await press('splash');
  // WebLoadLogin must show first although MenuPage heads the tab list, which proves the initial
  // route name is in force.
  expect(screen.getByText('post-login entry')).toBeTruthy();

  await press('post-login entry');
  // Two presses raise the count to 2; after the trip to WebLoad2 and back it must still read 2.
  await press('count 0');
  await press('count 1');
  await press('to partner');
  await press('back to menu');
  expect(screen.getByText('count 2')).toBeTruthy();

  // The reset goes to the root stack and leaves Splash as its one route, so the tab navigator is
  // unmounted. Opening WebLoad again therefore starts at its entry and not at MenuPage.
  await press('reset');
  await press('splash');
  expect(screen.getByText('post-login entry')).toBeTruthy();
});

it('shows the loading sign while a screen is on its way and offers a retry when it cannot be fetched', async () => {
  // Taken with requireActual so that the test uses the very texts the component shows.
  const { lazyScreen, retryText, screenLoadFailedText } = jest.requireActual('./components/lazyScreen');
  const { Text } = jest.requireActual('react-native');
  let fail = true;
  // Each call of the loader replaces arrive with one for its own promise, so after the retry the
  // same name settles the second attempt.
  let arrive: () => void = () => undefined;
  const Screen = lazyScreen(
    () =>
      new Promise((resolve, reject) => {
        // fail is read when arrive is called, not when the promise is made; setting it to false
        // before the second arrive is enough to let the retry succeed.
        arrive = () => (fail ? reject(new Error('offline')) : resolve(() => <Text>arrived</Text>));
      }),
    'Test',
  );
  render(<Screen />);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  await act(async () => arrive());
  expect(await screen.findByText(screenLoadFailedText)).toBeTruthy();

  fail = false;
  fireEvent.press(screen.getByText(retryText));
  // The loading sign must return as soon as retry is pressed, before the new attempt settles.
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  await act(async () => arrive());
  expect(await screen.findByText('arrived')).toBeTruthy();
});

/*
 * Checks the size rules and the drawer toggle as plain functions, then renders the Home stack
 * under a root navigator and presses its header buttons. The profile menu gets its name from
 * sessionGlobals, which is reset after each test so that no name carries over.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { resetSessionGlobals, sessionGlobals } from '../../config/globals';
import { toggleDrawer } from './drawerToggle';
import { assistantHeaderSizes } from './headerSizes';
import { HomeStack } from './HomeStack';

// Stands in for the chat screen with a placeholder, found below as 'placeholder-Ana'. The factory
// runs before this file's imports are ready, so it fetches what it needs itself.
jest.mock('../chat/AiChatScreen', () => ({ AnaChatScreen: jest.requireActual('../../components/PlaceholderScreen').placeholderScreen('Ana') }));

afterEach(() => resetSessionGlobals());

// The last row sits exactly on both limits: the comparisons are strict, so 600 and 1000 still give
// the small forms. Partial matching lets rows leave out sizes they do not test.
test.each([
  [700, 900, { brandPicture: 50, brandText: 19, bellWidth: 30, bellHeight: 22, chatDrawerInset: 10 }],
  [400, 1100, { brandPicture: 35, brandText: 14, bellWidth: 22, bellHeight: 30, chatDrawerInset: 1 }],
  [600, 1000, { brandPicture: 35, brandText: 14, bellWidth: 22, bellHeight: 22 }],
])('header sizes of a %p by %p window', (width, height, sizes) => {
  expect(assistantHeaderSizes(width, height)).toMatchObject(sizes);
});

test('the drawer button toggles the drawer above the screen and does nothing where there is none', () => {
  const toggle = jest.fn();
  // Answers only to the drawer's id, so a lookup by another id would leave the toggle uncalled.
  toggleDrawer({ getParent: (id) => (id === 'LeftDrawer' ? { toggleDrawer: toggle } : undefined) });
  expect(toggle).toHaveBeenCalledTimes(1);
  expect(() => toggleDrawer({ getParent: () => undefined })).not.toThrow();
  expect(() =>
    toggleDrawer({
      // A lookup that throws must end like one that finds nothing: quietly.
      getParent: () => {
        throw new Error('no navigator');
      },
    }),
  ).not.toThrow();
  expect(() => toggleDrawer(undefined)).not.toThrow();
});

describe('Home stack under the root route Home', () => {
  // The root route has to be called Home, the name the brand button navigates to. No drawer stands
  // above it, so the menu press takes the toggle's do-nothing path.
  const Root = createStackNavigator();
  function renderHome() {
    return render(
      <NavigationContainer>
        <Root.Navigator>
          <Root.Screen name="Home" component={HomeStack} />
        </Root.Navigator>
      </NavigationContainer>,
    );
  }

  test('drawer and brand buttons leave the screen on Home', async () => {
    renderHome();
    fireEvent.press(await screen.findByLabelText('Menü'));
    fireEvent.press(screen.getByLabelText('Nelia Asistan'));
    expect(screen.getByTestId('placeholder-Ana')).toBeTruthy();
  });

  test('the profile menu shows the first name, and an empty row once it is emptied', async () => {
    sessionGlobals.firstName = 'Ayşe';
    renderHome();
    fireEvent.press(await screen.findByLabelText('Profil'));
    expect(screen.getByText('Ayşe')).toBeTruthy();
    fireEvent.press(screen.getByText('Logout'));
    expect(screen.queryByText('Ayşe')).toBeNull();
    // Changed while the menu is closed; the next opening renders again and must read the emptied
    // name instead of the earlier one.
    sessionGlobals.firstName = null;
    fireEvent.press(screen.getByLabelText('Profil'));
    expect(screen.queryByText('Ayşe')).toBeNull();
    expect(screen.getByText('Logout')).toBeTruthy();
  });
});

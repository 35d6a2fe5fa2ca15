/*
 * Runs both logouts against stored data and checks what they remove and what they leave. Each test
 * starts from a signed-in state: session globals, AsyncStorage entries and a user id in a fake
 * secure store. After the sign-out the session must be empty and the navigation reset to Splash,
 * while the chosen voice remains.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetSessionGlobals, sessionGlobals } from '../../config/globals';
import { secureStore } from '../../platform/secureStore';
import { logoutPageSignOut, sideBarLogout } from './assistantLogout';

// Jest hoists these mocks above the imports, so the factory has to load the fake itself through
// requireActual.
jest.mock('../../platform/secureStore', () => ({ secureStore: jest.requireActual('../../platform/secureStore/fake').createSecureStoreFake() }));
jest.mock('../../platform/webview', () => ({}));

const reset = jest.fn();

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSessionGlobals();
  reset.mockClear();
  // The sign-out is expected to navigate through this global, so the tests can observe it without
  // rendering a navigator.
  sessionGlobals.navigation = { navigate: jest.fn(), goBack: jest.fn(), reset };
  Object.assign(sessionGlobals, { impersonate: 'P100234', firstName: 'Ayşe', fullName: 'Ayşe Kaya', user: {}, hasBIUser: true });
  await AsyncStorage.multiSet([
    ['@partner_session', 'true'],
    ['@partner_session_env', 'Prod'],
    ['gender', 'tr-TR-AhmetNeural'],
  ]);
  await secureStore.setItem('@ias_user_id', 'P100234');
});

// The two logouts differ in the keys they remove themselves; everything checked after that is the
// same for both.
test.each([
  ['the logout page', logoutPageSignOut, ['accessToken', 'sysPw', 'employeeNumber']],
  ['the side bar logout', sideBarLogout, ['representativeCode', 'serialNo']],
])('%s removes its keys, then ends the real session and returns to the start', async (_name, signOut, ownKeys) => {
  await AsyncStorage.multiSet(ownKeys.map((key) => [key, 'x']));
  const dispatch = jest.fn();
  await signOut(dispatch);
  // Reads back whatever is still stored, so a removed key shows up as undefined.
  const left = Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
  for (const key of ownKeys) expect(left[key]).toBeUndefined();
  expect(left['@partner_session']).toBeUndefined();
  expect(left.gender).toBe('tr-TR-AhmetNeural');
  expect(await secureStore.getItem('@ias_user_id')).toBeNull();
  expect(sessionGlobals).toMatchObject({ impersonate: null, firstName: null, fullName: null });
  expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Splash' }] });
});

// No own keys are stored here, which shows that their absence neither stops the sign-out nor makes
// it reset the navigation twice.
test('the logout page with none of its keys stored ends the same way', async () => {
  await logoutPageSignOut(jest.fn());
  expect(sessionGlobals).toMatchObject({ user: null, personalInfos: null, serialNo: null, hasBIUser: false });
  expect(reset).toHaveBeenCalledTimes(1);
});

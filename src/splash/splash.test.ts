import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetSessionGlobals, sessionGlobals, type RootNavigationHandle } from '../config/globals';
import type { OtaUpdate, UpdateResultCode } from '../services/otaUpdate';
import { otaUpdate } from '../services/otaUpdate';
import type { StoredTokens } from '../services/identityTokens';
import { readStoredEnvironment } from './environmentRead';
import { runSessionDecision, sessionToRestore } from './sessionDecision';
import { startSplash } from './splashSequence';
import { versionTextOf } from './versionText';

jest.mock('../platform/secureStore', () => ({ secureStore: jest.requireActual('../platform/secureStore/fake').createSecureStoreFake() }));

const noTokens: StoredTokens = {
  accessToken: null,
  idToken: null,
  refreshToken: null,
  expirationDate: null,
  firstName: null,
  lastName: null,
  userId: null,
};

function navigationFake() {
  return { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn() } satisfies RootNavigationHandle;
}

/** Lets pending promise callbacks run without moving the clock. */
async function settle() {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetSessionGlobals();
  await AsyncStorage.clear();
});

describe('version text', () => {
  it.each([
    ['1.4.0', 'v12', '1.4.0.12'],
    ['2.0.1', 'v3v', '2.0.1.3v'],
    ['1.4.0', '12', '1.4.012'],
  ])('%s with label %s gives %s', (appVersion, label, text) => {
    expect(versionTextOf({ appVersion, label })).toBe(text);
  });
});

describe('session decision', () => {
  const stored = (userId: string | null, session: string | null, env: string | null) => ({
    tokens: { ...noTokens, userId, firstName: 'Ayşe', lastName: 'Yılmaz' },
    partnerSession: session,
    partnerSessionEnv: env,
  });

  it.each([
    ['no user id', stored(null, 'true', 'Prod'), 'Prod', false],
    ['an empty user id', stored('', 'true', 'Prod'), 'Prod', false],
    ['a session that is not "true"', stored('u1', 'false', 'Prod'), 'Prod', false],
    ['no stored session', stored('u1', null, 'Prod'), 'Prod', false],
    ['a session of another environment', stored('u1', 'true', 'QA'), 'Prod', false],
    ['a stored QA session while QA is current', stored('u1', 'true', 'QA'), 'QA', true],
    ['a Prod session while Prod is current', stored('u1', 'true', 'Prod'), 'Prod', true],
  ])('%s', (_case, session, environment, restores) => {
    expect(sessionToRestore(session, environment) !== null).toBe(restores);
  });

  it('restores the user, the globals and opens the portal; an unset environment counts as Prod', async () => {
    const navigation = navigationFake();
    const dispatch = jest.fn();
    await AsyncStorage.multiSet([
      ['@partner_session', 'true'],
      ['@partner_session_env', 'Prod'],
    ]);
    const route = await runSessionDecision({
      navigation,
      dispatch,
      environmentRead: Promise.resolve(),
      readTokens: async () => ({ ...noTokens, userId: 'P100', firstName: 'Ayşe', lastName: null }),
    });
    expect(route).toBe('WebLoad');
    expect(navigation.navigate).toHaveBeenCalledWith('WebLoad');
    expect(sessionGlobals).toMatchObject({ navigation, fullName: 'Ayşe', firstName: 'Ayşe', impersonate: 'P100' });
    expect(dispatch).toHaveBeenCalledWith({
      type: '@SET_USER',
      payload: { id: 'P100', userId: 'P100', firstName: 'Ayşe', lastName: '', fullName: 'Ayşe' },
    });
  });

  it('goes to sign-in when the token store cannot be read', async () => {
    const navigation = navigationFake();
    const route = await runSessionDecision({
      navigation,
      dispatch: jest.fn(),
      environmentRead: Promise.resolve(),
      readTokens: () => Promise.reject(new Error('keychain locked')),
    });
    expect(route).toBe('Auth');
    expect(navigation.navigate).toHaveBeenCalledWith('Auth');
  });

  it('waits for the environment read before it compares', async () => {
    const navigation = navigationFake();
    await AsyncStorage.multiSet([
      ['@partner_session', 'true'],
      ['@partner_session_env', 'QA'],
      ['@selectedSource', '"QA"'],
    ]);
    let finishRead: () => void = () => undefined;
    const environmentRead = new Promise<void>((resolve) => (finishRead = resolve));
    const decision = runSessionDecision({
      navigation,
      dispatch: jest.fn(),
      environmentRead,
      readTokens: async () => ({ ...noTokens, userId: 'P100' }),
    });
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
    await readStoredEnvironment();
    finishRead();
    expect(await decision).toBe('WebLoad');
  });
});

describe('stored environment read', () => {
  it.each([
    ['both absent', null, null, { selectedURL: null, selectedSource: null }],
    ['a stored QA', null, '"QA"', { selectedURL: null, selectedSource: 'QA' }],
    ['a key outside the three counts as unset', null, '"Staging"', { selectedURL: null, selectedSource: null }],
    ['a stored tile record', '{"id":1}', '"Dev"', { selectedURL: { id: 1 }, selectedSource: 'Dev' }],
    ['an undecodable address changes neither', 'not json', '"Dev"', { selectedURL: 'before', selectedSource: 'Prod' }],
    ['an undecodable environment keeps its value', '{"id":1}', 'QA', { selectedURL: { id: 1 }, selectedSource: 'Prod' }],
  ])('%s', async (_case, url, source, globals) => {
    sessionGlobals.selectedURL = 'before';
    sessionGlobals.selectedSource = 'Prod';
    if (url !== null) await AsyncStorage.setItem('@selectedURL', url);
    if (source !== null) await AsyncStorage.setItem('@selectedSource', source);
    await readStoredEnvironment();
    expect({ selectedURL: sessionGlobals.selectedURL, selectedSource: sessionGlobals.selectedSource }).toEqual(globals);
  });
});

describe('splash timing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** An update service whose answers the test releases by hand. */
  function updateFake(found: boolean) {
    let finishSync: (code: UpdateResultCode) => void = () => undefined;
    const update: OtaUpdate = {
      status: otaUpdate.status,
      checkForPackage: jest.fn(async () => (found ? { description: 'v13' } : undefined)),
      sync: jest.fn(() => new Promise<UpdateResultCode>((resolve) => (finishSync = resolve))),
      getMetaData: jest.fn(async () => ({ appVersion: '1.4.0', label: 'v12' })),
    };
    return { update, finishSync: (code: UpdateResultCode) => finishSync(code) };
  }

  function start(update: OtaUpdate) {
    const navigation = navigationFake();
    const hooks = { setStatusText: jest.fn(), setVersionText: jest.fn(), setReady: jest.fn() };
    const stop = startSplash({
      navigation,
      dispatch: jest.fn(),
      ...hooks,
      update,
      readTokens: async () => noTokens,
    });
    return { navigation, hooks, stop };
  }

  it('decides once when the update step ends early, and not again at the deadline', async () => {
    const { update } = updateFake(false);
    const { navigation, hooks } = start(update);
    await settle();
    expect(hooks.setVersionText).toHaveBeenCalledWith('1.4.0.12');
    expect(hooks.setReady).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(8000);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('decides at 8000 ms while the update dialog is open, and again when the update step ends late', async () => {
    const { update, finishSync } = updateFake(true);
    const { navigation, hooks } = start(update);
    await jest.advanceTimersByTimeAsync(7999);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenLastCalledWith('Auth');
    expect(hooks.setReady).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(12000);
    finishSync(2);
    await settle();
    expect(hooks.setStatusText).toHaveBeenCalledWith('[CP]Update ignored.');
    // The declined update's text shows for 1000 ms before the version is read.
    expect(update.getMetaData).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(999);
    expect(update.getMetaData).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(update.getMetaData).toHaveBeenCalledTimes(1);
    expect(hooks.setReady).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });

  it.each([
    [0, 0],
    [1, 0],
    [4, 1000],
  ])('result code %i reads the version after %i ms', async (code, wait) => {
    const { update, finishSync } = updateFake(true);
    const { hooks } = start(update);
    await settle();
    finishSync(code as UpdateResultCode);
    await settle();
    expect(hooks.setStatusText).toHaveBeenCalledWith(otaUpdate.status[code]);
    if (wait) {
      expect(update.getMetaData).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(wait);
    }
    expect(update.getMetaData).toHaveBeenCalledTimes(1);
  });

  it('a failing update check makes the splash ready at once without a version', async () => {
    const update: OtaUpdate = { ...updateFake(false).update, checkForPackage: () => Promise.reject(new Error('offline')) };
    const { navigation, hooks } = start(update);
    await settle();
    expect(hooks.setReady).toHaveBeenCalledTimes(1);
    expect(hooks.setVersionText).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('Auth');
  });

  it('a splash that is gone neither decides at the deadline nor after a late update', async () => {
    const { update, finishSync } = updateFake(true);
    const { navigation, hooks, stop } = start(update);
    stop();
    await jest.advanceTimersByTimeAsync(8000);
    finishSync(0);
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(hooks.setReady).not.toHaveBeenCalled();
  });
});

/*
 * Runs the splash against a real store with the update service mocked, and follows one start from
 * the pending update to the move to sign-in. The test decides when the update sync ends and moves
 * the clock itself, so each stage can be checked on its own.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { resetSessionGlobals } from './config/globals';
import type { UpdateResultCode } from './services/otaUpdate';
import { Splash } from './Splash';
import { rootReducer } from './store';

/**
 * Replaced by the promise's resolver once the splash calls sync; calling it earlier would do
 * nothing.
 */
let finishSync: (code: UpdateResultCode) => void = () => undefined;

jest.mock('./services/otaUpdate', () => {
  const actual = jest.requireActual('./services/otaUpdate');
  return {
    ...actual,
    otaUpdate: {
      status: actual.otaUpdate.status,
      checkForPackage: async () => ({ description: 'v13' }),
      sync: () => new Promise((resolve) => (finishSync = resolve)),
      getMetaData: async () => ({ appVersion: '1.4.0', label: 'v12' }),
    },
  };
});
jest.mock('./platform/secureStore', () => ({ secureStore: jest.requireActual('./platform/secureStore/fake').createSecureStoreFake() }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetSessionGlobals();
});
afterEach(() => jest.useRealTimers());

it('shows the update outcome under the spinner, then the version line, which it also stores', async () => {
  const store = configureStore({ reducer: rootReducer, middleware: (m) => m({ serializableCheck: false }) });
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn() };
  render(
    <Provider store={store}>
      <Splash navigation={navigation} />
    </Provider>,
  );
  // Until this run's version is known the stored one is null.
  expect(store.getState().appInfoReducer.appVersion).toBeNull();

  // Lets the package check and the steps after it settle, so that sync has been called before
  // finishSync is used.
  await act(async () => undefined);
  // Result code 2 is the one that must show the ignored message, still in the spinner view.
  await act(async () => finishSync(2));
  expect(screen.getByText('[CP]Update ignored.')).toBeTruthy();

  // After one second the status gives way to the version: appVersion 1.4.0 and label v12 make
  // 1.4.0.12.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(screen.getByText('1.4.0.12')).toBeTruthy();
  expect(screen.queryByText('[CP]Update ignored.')).toBeNull();
  expect(store.getState().appInfoReducer.appVersion).toBe('1.4.0.12');
  // With no signed-in session, the way on is the Auth route.
  expect(navigation.navigate).toHaveBeenCalledWith('Auth');
});

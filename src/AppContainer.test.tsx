/*
 * Tests the offline bar of AppContainer and the rules of askCameraPermission, with the network and
 * permission platforms replaced by mocks. The network mock hands the component's listener to the
 * test, which then plays connection events by calling it. The camera mock's answers are set anew
 * before each test, and single tests override them before they ask.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AppContainer } from './AppContainer';
import { askCameraPermission } from './components/cameraPermission';
import { offlineNoticeText } from './components/OfflineNotice';
import type { NetworkState } from './platform/network/types';
import type { PermissionAnswer } from './platform/permissions/types';

/**
 * Holds the listener from the latest subscribe call; until a component subscribes it does nothing.
 */
let mockReport: (state: NetworkState) => void = () => undefined;
const mockUnsubscribe = jest.fn();
jest.mock('./platform/network', () => ({
  networkWatch: {
    subscribe: (listener: (state: NetworkState) => void) => {
      mockReport = listener;
      return mockUnsubscribe;
    },
  },
}));

/**
 * The mocked module calls these through arrow functions, so they are looked up at call time and
 * not while the hoisted mock is being built, when this constant may not be set yet.
 */
const mockCamera = { check: jest.fn(), request: jest.fn() };
jest.mock('./platform/permissions', () => ({
  permissions: { camera: { check: () => mockCamera.check(), request: () => mockCamera.request() }, requestTracking: jest.fn() },
}));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The reset clears calls counted by earlier tests, since the checks below count warnings per
  // test.
  jest.spyOn(console, 'warn').mockReset().mockImplementation(() => undefined);
  mockCamera.check.mockReset().mockResolvedValue({ status: 'granted', canAskAgain: true });
  mockCamera.request.mockReset().mockResolvedValue('granted');
});

describe('network watch', () => {
  it('shows the offline bar until an event reports a connection, and ends its subscription on removal', async () => {
    const view = render(<AppContainer />);
    // Lets the camera permission promise started on mount settle inside act.
    await act(async () => undefined);
    const shown = () => screen.queryByText(offlineNoticeText) !== null;

    // Each pair is a reported value and whether the bar shows: null, undefined and false all count
    // as offline, and just true hides the bar.
    const events: [NetworkState['isConnected'], boolean][] = [
      [null, true],
      [true, false],
      [false, true],
      [undefined, true],
      [true, false],
    ];
    for (const [isConnected, barShown] of events) {
      act(() => mockReport({ isConnected }));
      // The reported value is compared with itself so that a failure message names the event that
      // broke.
      expect([isConnected, shown()]).toEqual([isConnected, barShown]);
    }

    view.unmount();
    expect(mockUnsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('camera permission', () => {
  // Columns: title, status, canAskAgain, and whether a request must follow. The limited row can
  // still be asked but is not denied, so it expects no request.
  it.each<[string, PermissionAnswer, boolean, boolean]>([
    ['denied but requestable', 'denied', true, true],
    ['blocked', 'blocked', false, false],
    ['granted', 'granted', true, false],
    ['limited', 'limited', true, false],
    ['unavailable', 'unavailable', false, false],
  ])('on iOS, %s: asks only when denied and still requestable', async (_, status, canAskAgain, asks) => {
    mockCamera.check.mockResolvedValue({ status, canAskAgain });
    await askCameraPermission();
    expect(mockCamera.request).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('on Android asks at once, and a failing request is only a warning', async () => {
    // These cases take the other platform branch: Android requests without a check first, so check
    // must stay uncalled.
    jest.replaceProperty(Platform, 'OS', 'android');
    mockCamera.request.mockRejectedValue(new Error('no activity'));
    await expect(askCameraPermission()).resolves.toBeUndefined();
    expect(mockCamera.check).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledTimes(1);
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { openSettingsModal } from '../../components/SettingsPanel';

import { sessionGlobals, resetSessionGlobals } from '../../config/globals';
import { keyValueStorage } from '../../platform/storage';
import { createAppStore } from '../../store';
import { Login } from './Login';

const mockReset = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ getParent: () => ({ dispatch: mockReset }) }),
}));

// The web view stand-in keeps its latest props and the scripts injected into it.
const mockWeb = { props: null as null | Record<string, any>, injected: [] as string[] };
jest.mock('../../platform/webview', () => {
  const React = jest.requireActual('react');
  return {
    PlatformWebView: React.forwardRef(function FakeWebView(props: Record<string, unknown>, ref: unknown) {
      mockWeb.props = props;
      React.useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => mockWeb.injected.push(script) }));
      return null;
    }),
  };
});
jest.mock('../webview/icons', () => ({ SettingsIcon: () => null }));
jest.mock('../../components/SettingsPanel', () => ({ openSettingsModal: jest.fn() }));

const launchpad = 'http://localhost/launchpad/prod/site/partner#Shell-home';
const user = { type: 'partnerUser', userId: 'P100', email: 'ayse@example.com', firstName: 'Ayşe', lastName: 'Kaya' };

function renderLogin({ signIn = true } = {}) {
  const { store } = createAppStore();
  render(
    <Provider store={store}>
      <Login />
    </Provider>,
  );
  if (signIn) fireEvent.press(screen.getByText('SAP ile Giriş Yap'));
  return store;
}

const post = (message: object | string, url = launchpad) =>
  act(async () => {
    mockWeb.props?.onMessage({ nativeEvent: { data: typeof message === 'string' ? message : JSON.stringify(message), url } });
  });

beforeEach(async () => {
  resetSessionGlobals();
  mockReset.mockClear();
  mockWeb.props = null;
  mockWeb.injected = [];
  (openSettingsModal as jest.Mock).mockClear();
  await keyValueStorage.clear();
});

describe('Login environment', () => {
  it.each([
    ['Dev', 'Dev', '#E74C3C', 'Geliştirme', '/launchpad/dev/'],
    ['unset', undefined, '#27AE60', 'Canlı', '/launchpad/prod/'],
    ['a text outside the three keys', 'Staging', '#27AE60', 'Canlı', '/launchpad/prod/'],
  ])('with the environment %s the pill and the sign-in address follow it', (_case, source, colour, label, address) => {
    sessionGlobals.selectedSource = source;
    renderLogin();
    expect(StyleSheet.flatten(screen.getByTestId('environment-dot').props.style).backgroundColor).toBe(colour);
    expect(screen.getByText(label)).toBeTruthy();
    expect(mockWeb.props?.source.uri).toContain(address);
  });

  it.each([
    ['Dev', 'Dev'],
    [undefined, 'Prod'],
    ['', 'Prod'],
  ])('with the environment %p the session is noted for %s', async (source, noted) => {
    sessionGlobals.selectedSource = source;
    renderLogin();
    await post(user);
    expect(await keyValueStorage.getItem('@partner_session_env')).toBe(noted);
  });

  it.each([
    ['android', 500],
    ['ios', 300],
  ])('on %s the pill opens the settings sheet %i ms after the press, with the environment choice', (os, delay) => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    try {
      renderLogin({ signIn: false });
      fireEvent.press(screen.getByLabelText('Ortam'));
      act(() => jest.advanceTimersByTime(delay - 1));
      expect(openSettingsModal).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(openSettingsModal).toHaveBeenCalledWith(expect.objectContaining({ isLogout: false, autoHeight: os === 'ios' }));
    } finally {
      jest.restoreAllMocks();
      jest.useRealTimers();
    }
  });
});

describe('Login sign-in', () => {
  it('stores the session of the first user, once, and resets the root to WebLoad', async () => {
    sessionGlobals.selectedSource = 'Dev';
    const store = renderLogin();
    expect(mockWeb.props?.source.uri).toContain('/launchpad/dev/');
    await post(user);
    await post({ ...user, userId: 'OTHER' });

    expect(mockReset).toHaveBeenCalledTimes(1);
    expect(mockReset.mock.calls[0][0]).toMatchObject({ payload: { routes: [{ name: 'WebLoad' }] } });
    expect(await keyValueStorage.getItem('@partner_session')).toBe('true');
    expect(await keyValueStorage.getItem('@partner_session_env')).toBe('Dev');
    expect(store.getState().userReducer.user).toEqual({
      id: 'P100',
      userId: 'P100',
      firstName: 'Ayşe',
      lastName: 'Kaya',
      fullName: 'Ayşe Kaya',
      email: 'ayse@example.com',
    });
    expect(sessionGlobals).toMatchObject({ impersonate: 'P100', fullName: 'Ayşe Kaya', firstName: 'Ayşe' });
  });

  it('still resets the root to WebLoad when the session cannot be stored, skipping the steps after the failure', async () => {
    const store = renderLogin();
    jest.spyOn(keyValueStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    try {
      await post(user);
    } finally {
      jest.restoreAllMocks();
    }
    expect(mockReset).toHaveBeenCalledTimes(1);
    expect(sessionGlobals.impersonate).toBeFalsy();
    expect(store.getState().userReducer.user).not.toMatchObject({ userId: 'P100' });
  });

  it.each([
    ['an empty user id', { ...user, userId: '' }, launchpad],
    ['text that is not JSON', 'not json', launchpad],
    ['a user from a page that is no launchpad site', user, 'http://localhost/evil/site/partner'],
    ['a user from another host with the launchpad path', user, 'http://evil.example/launchpad/prod/site/partner'],
  ])('ignores %s and keeps the web view open', async (_, message, url) => {
    renderLogin();
    await post(message, url);
    expect(mockReset).not.toHaveBeenCalled();
    expect(await keyValueStorage.getItem('@partner_session')).toBeNull();
    expect(mockWeb.props).not.toBeNull();
  });

  it('probes the launchpad 3000 ms after a site is reported and gives up quietly after 15000 ms', async () => {
    jest.useFakeTimers();
    try {
      renderLogin();
      act(() => mockWeb.props?.onNavigationStateChange({ url: launchpad }));
      act(() => jest.advanceTimersByTime(2999));
      expect(mockWeb.injected).toHaveLength(0);
      act(() => jest.advanceTimersByTime(1));
      expect(mockWeb.injected[0]).toContain('"partnerUser"');
      await act(async () => jest.advanceTimersByTime(15000));
      expect(mockReset).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('ticks remember-me 1500 ms after the identity page is reported', () => {
    jest.useFakeTimers();
    try {
      renderLogin();
      act(() => mockWeb.props?.onNavigationStateChange({ url: 'http://localhost/ias/saml2/idp/sso?x=1' }));
      act(() => jest.advanceTimersByTime(1500));
      expect(mockWeb.injected).toHaveLength(2);
      expect(mockWeb.injected[0]).toContain('rememberMe');
      expect(mockWeb.injected[1]).toContain('checkboxDebug');
    } finally {
      jest.useRealTimers();
    }
  });
});

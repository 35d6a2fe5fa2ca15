import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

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

const launchpad = 'http://localhost/launchpad/prod/site/partner#Shell-home';
const user = { type: 'partnerUser', userId: 'P100', email: 'ayse@example.com', firstName: 'Ayşe', lastName: 'Kaya' };

function renderLogin() {
  const { store } = createAppStore();
  render(
    <Provider store={store}>
      <Login />
    </Provider>,
  );
  fireEvent.press(screen.getByText('SAP ile Giriş Yap'));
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
  await keyValueStorage.clear();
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

import { act, render } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { resetSessionGlobals, sessionGlobals } from '../../config/globals';
import { keyValueStorage } from '../../platform/storage';
import { createAppStore } from '../../store';
import { WebLoad2 } from './WebLoad2';

// Web views as stand-ins: each keeps its latest props, in the order they were first drawn.
const mockViews: { props: Record<string, any>; injected: string[]; reloads: number }[] = [];
jest.mock('../../platform/webview', () => {
  const React = jest.requireActual('react');
  return {
    PlatformWebView: React.forwardRef(function FakeWebView(props: Record<string, unknown>, ref: unknown) {
      const view = React.useRef(null);
      if (!view.current) {
        view.current = { props, injected: [], reloads: 0 };
        mockViews.push(view.current);
      }
      view.current.props = props;
      React.useImperativeHandle(ref, () => ({
        injectJavaScript: (script: string) => view.current.injected.push(script),
        reload: () => (view.current.reloads += 1),
        postMessage: () => undefined,
        goBack: () => undefined,
        goForward: () => undefined,
        stopLoading: () => undefined,
      }));
      return null;
    }),
  };
});

const origin = 'http://localhost';
const site = `${origin}/launchpad/prod/site/prod#Shell-home`;
const salesOrderApp = `${site.replace('#Shell-home', '')}#SalesOrder-create?hint=voduzizoviviverodevivurazo`;
const navState = (url: string) => ({ url, title: 'Partner', loading: false, canGoBack: false, canGoForward: false });

const main = () => mockViews[0];
const report = (url: string, view = main()) => act(() => view.props.onNavigationStateChange(navState(url)));
const post = (message: object, url = site, view = main()) =>
  act(async () => view.props.onMessage({ nativeEvent: { ...navState(url), data: JSON.stringify(message) } }));

function renderScreen() {
  const { store } = createAppStore();
  const navigation = { navigate: jest.fn(), reset: jest.fn() };
  const view = render(
    <Provider store={store}>
      <WebLoad2 navigation={navigation as never} route={{ key: 'WebLoad2', name: 'WebLoad2' } as never} />
    </Provider>,
  );
  return { store, view };
}

let alert: jest.SpyInstance;
beforeEach(async () => {
  mockViews.length = 0;
  resetSessionGlobals();
  await keyValueStorage.clear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('partner portal screen', () => {
  it('loads the partner launchpad of the current environment', () => {
    sessionGlobals.selectedSource = 'QA';
    renderScreen();
    expect(main().props.source.uri).toContain('/launchpad/qa/site/');
  });

  it('times out a print of the sales-order application on the 41st tick after the last address report', () => {
    jest.useFakeTimers();
    const { view } = renderScreen();
    report(salesOrderApp);
    expect(view.getByTestId('print-overlay')).toBeTruthy();
    act(() => jest.advanceTimersByTime(30_000));
    report(salesOrderApp);
    report(salesOrderApp);
    act(() => jest.advanceTimersByTime(40_000));
    expect(alert).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(alert).toHaveBeenCalledWith('Hata! ', ' Çıktı alma sırasında hata oluştu.', expect.any(Array));
    expect(view.queryByTestId('print-overlay')).toBeNull();
  });

  it('ends the overlay when the print arrives or the user leaves the application', () => {
    jest.useFakeTimers();
    const { view } = renderScreen();
    report(salesOrderApp);
    report(site);
    expect(view.queryByTestId('print-overlay')).toBeNull();
    act(() => jest.advanceTimersByTime(60_000));
    expect(alert).not.toHaveBeenCalled();
  });

  it('keeps master data from the partner launchpad, stamped with today, without its body', async () => {
    renderScreen();
    await post({ type: 'initialData', materials: [], employee: { id: 'P1' }, body: { x: 1 } });
    expect(sessionGlobals.initialData).toMatchObject({ type: 'initialData', employee: { id: 'P1' } });
    expect(sessionGlobals.initialData).not.toHaveProperty('body');
    expect((sessionGlobals.initialData as { initialDate: string }).initialDate).toMatch(/^\d{2}-\d{2}-\d{4}$/);
    expect(alert).toHaveBeenCalledWith('Başarılı!', 'Offline Verileri Kaydedildi!', expect.any(Array));
  });

  it.each([
    ['master data', { type: 'initialData', materials: [] }],
    ['an order post request', { type: 'offline', event: 'submit' }],
  ])('ignores %s from a page that is not the partner launchpad', async (_, message) => {
    renderScreen();
    await post(message, `${origin}/crm/prod/sap/ap/ui/clogin`);
    expect(sessionGlobals.initialData).toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
  });

  it('signs the user in again when the launchpad falls back to a SAML sign-in', async () => {
    jest.useFakeTimers();
    const { store } = renderScreen();
    report(site);
    report(`${origin}/ias/saml2/idp/sso?return=%2Flaunchpad`);
    const reLogin = mockViews[1];
    expect(reLogin.props.source.uri).toContain('/launchpad/prod/site/');

    report(site, reLogin);
    act(() => jest.advanceTimersByTime(3000));
    expect(reLogin.injected[0]).toContain('"reAuthUser"');
    await post({ type: 'reAuthUser', userId: '', email: '', firstName: '', lastName: '' }, site, reLogin);
    expect(store.getState().userReducer.user).toEqual({});

    await post({ type: 'reAuthUser', userId: 'P7', email: 'e@x', firstName: 'Can', lastName: 'Er' }, site, reLogin);
    expect(store.getState().userReducer.user).toMatchObject({ id: 'P7', userId: 'P7', fullName: 'Can Er' });
    expect(await keyValueStorage.getItem('@partner_session')).toBe('true');
    expect(main().reloads).toBe(1);
  });
});

import { act, render } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { resetSessionGlobals, sessionGlobals } from '../../config/globals';
import { keyValueStorage } from '../../platform/storage';
import { createAppStore } from '../../store';
import { handlePostMessage } from '../bridge';
import { resetOfflineSubmit } from './offlineSubmit';
import { WebLoad2 } from './WebLoad2';

jest.mock('../bridge', () => ({ ...jest.requireActual('../bridge'), handlePostMessage: jest.fn() }));

// Web views as stand-ins: each keeps its latest props, in the order they were first drawn, and whether it is still shown.
const mockViews: { props: Record<string, any>; injected: string[]; reloads: number; shown: boolean }[] = [];
jest.mock('../../platform/webview', () => {
  const React = jest.requireActual('react');
  return {
    PlatformWebView: React.forwardRef(function FakeWebView(props: Record<string, unknown>, ref: unknown) {
      const view = React.useRef(null);
      if (!view.current) {
        view.current = { props, injected: [], reloads: 0, shown: true };
        mockViews.push(view.current);
      }
      view.current.props = props;
      React.useEffect(
        () => () => {
          view.current.shown = false;
        },
        [],
      );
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
  // The tab navigator's events: the screen stays mounted while another tab is shown.
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    navigate: jest.fn(),
    reset: jest.fn(),
    addListener(event: string, listener: () => void) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return () => listeners.get(event)!.delete(listener);
    },
  };
  const emit = (event: string) => act(() => listeners.get(event)?.forEach((listener) => listener()));
  const view = render(
    <Provider store={store}>
      <WebLoad2 navigation={navigation as never} route={{ key: 'WebLoad2', name: 'WebLoad2' } as never} />
    </Provider>,
  );
  return { store, view, emit };
}

let alert: jest.SpyInstance;
beforeEach(async () => {
  mockViews.length = 0;
  resetSessionGlobals();
  resetOfflineSubmit();
  (handlePostMessage as jest.Mock).mockClear();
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

  it('stops the print wait and lifts the overlay when the user leaves the tab', () => {
    jest.useFakeTimers();
    const { view, emit } = renderScreen();
    report(salesOrderApp);
    act(() => jest.advanceTimersByTime(20_000));
    emit('blur');
    expect(view.queryByTestId('print-overlay')).toBeNull();
    act(() => jest.advanceTimersByTime(60_000));
    expect(alert).not.toHaveBeenCalled();
    // Back on the tab, the sales-order application's next address starts a fresh wait.
    report(salesOrderApp);
    expect(view.getByTestId('print-overlay')).toBeTruthy();
    act(() => jest.advanceTimersByTime(41_000));
    expect(alert).toHaveBeenCalledTimes(1);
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
    ['materials that are not a list', { materials: 'Kola 1 L', employee: { id: 'P1' } }, 'materials'],
    ['no materials at all', { employee: { id: 'P1' } }, 'materials'],
    ['a material that is not a record', { materials: [null], employee: { id: 'P1' } }, 'materials.0'],
    ['an employee that is a list', { materials: [], employee: ['P1'] }, 'employee'],
    ['customers that are not a list', { materials: [], employee: { id: 'P1', businessPartners: {} } }, 'employee.businessPartners'],
  ])('stores no master data with %s, says why and shows no success', async (_, fields, failed) => {
    renderScreen();
    await post({ type: 'initialData', ...fields });
    expect(sessionGlobals.initialData).toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
    const logged = (console.log as jest.Mock).mock.calls.map((call) => call.join(' ')).find((line) => line.includes('master data not stored'));
    expect(logged).toContain(`${failed}:`);
    // Which fields failed, never what they held.
    expect(logged).not.toContain('Kola');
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

describe('partner portal screen, further roads', () => {
  const reAuth = { type: 'reAuthUser', userId: 'P7', email: 'e@x', firstName: 'Can', lastName: 'Er' };
  const samlPage = `${origin}/ias/saml2/idp/sso?return=%2Flaunchpad`;

  function openReLogin() {
    const screen = renderScreen();
    report(site);
    report(samlPage);
    const reLogin = mockViews[1];
    report(site, reLogin);
    return { ...screen, reLogin };
  }

  it('replaces the master data with a second delivery of the same day', async () => {
    renderScreen();
    await post({ type: 'initialData', materials: [{ materialId: 'M1' }], employee: { id: 'P1' } });
    await post({ type: 'initialData', materials: [{ materialId: 'M2' }], employee: { id: 'P1' } });
    expect(sessionGlobals.initialData).toMatchObject({ materials: [{ materialId: 'M2' }] });
  });

  it('answers a submit from the launchpad without stored orders with the warning', async () => {
    renderScreen();
    await post({ type: 'offline', event: 'submit' });
    expect(alert).toHaveBeenCalledWith('Uyarı!', 'Gönderilecek sipariş bulunamadı.', expect.any(Array));
  });

  it('hands other messages to the bridge; a PDF print ends the overlay and its watchdog', async () => {
    jest.useFakeTimers();
    const { view } = renderScreen();
    report(salesOrderApp);
    await post({ type: 'PDFBaseRNAction', baseData: 'JVBERi0=' });
    expect(handlePostMessage).toHaveBeenCalledTimes(1);
    expect(view.queryByTestId('print-overlay')).toBeNull();
    act(() => jest.advanceTimersByTime(60_000));
    expect(alert).not.toHaveBeenCalled();
  });

  it('does not send the app back to the splash on a logout address', () => {
    jest.useFakeTimers();
    const reset = jest.fn();
    sessionGlobals.navigation = { navigate: jest.fn(), reset } as never;
    renderScreen();
    report(`${origin}/launchpad/prod/logout`);
    act(() => jest.advanceTimersByTime(10_000));
    expect(reset).not.toHaveBeenCalled();
  });

  it('opens the re-login only once the launchpad had been reached', () => {
    renderScreen();
    report(samlPage);
    expect(mockViews).toHaveLength(1);
  });

  it('gives up 15000 ms after the re-login view reached the launchpad: the view closes and the portal reloads', () => {
    jest.useFakeTimers();
    const { reLogin } = openReLogin();
    act(() => jest.advanceTimersByTime(14_999));
    expect(reLogin.shown).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(reLogin.shown).toBe(false);
    expect(main().reloads).toBe(1);
  });

  it('closes the view after a returning user, and its give-up timer no longer fires', async () => {
    jest.useFakeTimers();
    const { reLogin } = openReLogin();
    await post(reAuth, site, reLogin);
    expect(reLogin.shown).toBe(false);
    act(() => jest.advanceTimersByTime(20_000));
    expect(main().reloads).toBe(1);
  });

  it.each([
    ['a user from a page that is not a launchpad site', `${origin}/crm/prod/site/prod`, false],
    ['a session that cannot be stored', site, true],
  ])('goes no further with %s: the view stays and the portal does not reload', async (_, sender, storageFails) => {
    const { store, reLogin } = openReLogin();
    if (storageFails) jest.spyOn(keyValueStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await post(reAuth, sender, reLogin);
    expect(store.getState().userReducer.user).not.toMatchObject({ userId: 'P7' });
    expect(reLogin.shown).toBe(true);
    expect(main().reloads).toBe(0);
  });
});

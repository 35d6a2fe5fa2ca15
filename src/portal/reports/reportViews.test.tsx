/*
 * Drives both report screens through fake web views and a fake clock, and checks the frame address
 * rule on its own. The helpers act on the last shown fake view: they call its navigation,
 * load-request and message handlers, and read back its source address and the status text. Because
 * that view is looked up on each call, the same helper reaches the warm-up view first and the
 * report view after the switch. Session globals are reset before each test, so a test that needs
 * the state after a warm-up sets firstOpen itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetSessionGlobals, sessionGlobals } from '../../config/globals';
import { fakeWebViews, resetFakeWebViews } from '../../platform/webview/fake';
import type { WebViewHandle } from '../../platform/webview/types';
import { ControlWebView } from './ControlWebView';
import { ControlWebViewAndroid } from './ControlWebViewAndroid';
import { backButtonClickScript, errorDialogCloserScript, hideBodyScript, iframeSrcPollScript, reportBackHookScript } from './reportScripts';
import { isReportFrameAddress, warmUpAddress } from './reportService';

// Jest lifts this call above the imports, so the screens render the same fake module whose
// fakeWebViews list the helpers read.
jest.mock('../../platform/webview', () => jest.requireActual('../../platform/webview/fake'));

const origin = 'http://localhost';
const reportUrl = `${origin}/reports/sap/dwaas-core/report/sales`;
const index = `${origin}/reports/sap/dwaas-ui/index.html`;
const nav = (url: string, extra: object = {}) => ({ url, title: '', loading: false, canGoBack: false, canGoForward: false, ...extra });

/**
 * The list can hold views that are no longer shown, hence the filter. With none shown this is
 * undefined, so the helpers work only after a screen has been rendered.
 */
const current = () => fakeWebViews.filter((view) => view.shown).at(-1)!;
const uri = () => (current().props.source as { uri: string }).uri;
/**
 * The status text exists only in the warm-up view, so an undefined status in the tests means that
 * the report view has taken its place.
 */
const status = () => screen.queryByTestId('report-status')?.props.children;
const report = (url: string, extra?: object) => act(() => current().props.onNavigationStateChange?.(nav(url, extra)));
const request = (url: string, navigationType?: string) => {
  // The handler's answer is carried out of the act callback in this variable; it stays undefined
  // when the view has no such handler.
  let allowed: boolean | undefined;
  act(() => {
    allowed = current().props.onShouldStartLoadWithRequest?.({ ...nav(url), navigationType: navigationType as never });
  });
  return allowed;
};
const post = (data: string) => act(() => current().props.onMessage?.({ nativeEvent: { ...nav(index), data } }));
/**
 * Advancing the clock inside act lets the state changes of the timers that fall due render before
 * the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function callingPage() {
  const injected: string[] = [];
  // Stands for the calling page's web view: it has injectJavaScript alone and records the scripts
  // in the order they arrive.
  const handle = { injectJavaScript: (script: string) => injected.push(script) } as unknown as WebViewHandle;
  return { handle, injected };
}

let root: { navigate: jest.Mock; goBack: jest.Mock; reset: jest.Mock };
beforeEach(() => {
  jest.useFakeTimers();
  resetFakeWebViews();
  resetSessionGlobals();
  root = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn() };
  // The iOS form is rendered without a navigation prop; its tests look for goBack and navigate on
  // this object instead.
  sessionGlobals.navigation = root;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('report session, iOS form', () => {
  const open = (webRef?: WebViewHandle) => render(<ControlWebView route={{ params: { url: reportUrl, webRef } }} />);

  it('warms up on the index page, moves on to the report 3500 ms later, and shows it 3000 ms after the sign-in form', () => {
    open();
    expect(status()).toBe('İlk Bağlantı Kuruluyor...');
    expect(uri()).toBe(warmUpAddress());
    report(index);
    expect(status()).toBe('Rapor Oturumu Açılıyor...');
    // 3499 ms and then 1 ms pin the step to exactly 3500 ms: the index page is still there one
    // millisecond before.
    wait(3499);
    expect(uri()).toBe(index);
    wait(1);
    expect(uri()).toBe(reportUrl);
    expect(status()).toBe('Parametreler Güncelleniyor...');

    expect(request(`${origin}/reports/sap/embedded-auth/login`, 'formsubmit')).toBe(true);
    expect(status()).toBe('Form İsteği İşleniyor...');
    wait(2999);
    expect(sessionGlobals.firstOpen).toBeUndefined();
    wait(1);
    expect(status()).toBeUndefined();
    expect(sessionGlobals.firstOpen).toBe(true);
    expect(current().props).toMatchObject({
      source: { uri: reportUrl },
      injectedJavaScriptBeforeContentLoaded: reportBackHookScript,
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly: false,
    });
  });

  // The sign-in step needs both an embedded-auth address and a form submit: the second row has the
  // address without the submit, the third the submit without the address.
  it.each([
    ['an auth.html address is refused', `${origin}/reports/sap/auth.html`, 'other', false, 'İlk Bağlantı Kuruluyor...'],
    ['an embedded-auth link is no form', `${origin}/reports/sap/embedded-auth/start`, 'click', true, 'İlk Bağlantı Kuruluyor...'],
    ['any other address loads', reportUrl, 'formsubmit', true, 'İlk Bağlantı Kuruluyor...'],
  ])('warm-up load request: %s', (_case, url, type, allowed, shownStatus) => {
    open();
    expect(request(url, type)).toBe(allowed);
    // Far beyond the 3000 ms of the sign-in step, so a timer started by one of these requests
    // would have removed the status by now.
    wait(10_000);
    expect(status()).toBe(shownStatus);
  });

  it('after a warm-up in this run shows the report at once', () => {
    sessionGlobals.firstOpen = true;
    open();
    expect(status()).toBeUndefined();
    expect(uri()).toBe(reportUrl);
  });

  it('the report page: auth.html refused, a sign-in form hides the page, backs out and reopens 3000 ms later', () => {
    sessionGlobals.firstOpen = true;
    const page = callingPage();
    open(page.handle);
    expect(request(`${origin}/x/auth.html`)).toBe(false);
    expect(request(`${origin}/reports/sap/embedded-auth/login`, 'formsubmit')).toBe(true);
    expect(page.injected).toEqual([backButtonClickScript]);
    expect(current().injected).toEqual([hideBodyScript]);
    wait(2999);
    expect(root.goBack).not.toHaveBeenCalled();
    wait(1);
    expect(root.goBack).toHaveBeenCalledTimes(1);
    // The screen is reopened with the url alone; the calling page's handle is not passed on.
    expect(root.navigate).toHaveBeenCalledWith('ControlWebView', { url: reportUrl });
  });

  it('the report page: an embedded-auth report hides the body; the page back button goes back once', () => {
    sessionGlobals.firstOpen = true;
    const page = callingPage();
    open(page.handle);
    report(`${origin}/reports/sap/embedded-auth/start`);
    expect(current().injected).toEqual([hideBodyScript]);
    // The same text that reportBackHookScript posts when the page's back button is pressed.
    post('goBack');
    expect(page.injected).toEqual([backButtonClickScript]);
    expect(root.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('report session, Android form', () => {
  const open = (webRef?: WebViewHandle) => {
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    const view = render(<ControlWebViewAndroid route={{ params: { url: reportUrl, webRef } }} navigation={navigation} />);
    return { navigation, view };
  };

  it('waits for the loaded index page, moves on to the report 7000 ms later, and shows the frame the page reports', () => {
    open();
    expect(status()).toBe('Bağlantı oluşturuluyor...');
    expect(current().props).toMatchObject({ source: { uri: index }, injectedJavaScriptBeforeContentLoaded: iframeSrcPollScript });
    // An event for a page still loading must not start the 7000 ms step; the status shows that it
    // was ignored.
    report(index, { loading: true });
    expect(status()).toBe('Bağlantı oluşturuluyor...');
    report(index);
    expect(status()).toBe('Rapor Oturumu Açılıyor...');
    wait(6999);
    expect(uri()).toBe(index);
    wait(1);
    expect(uri()).toBe(reportUrl);
    expect(status()).toBe('Parametreler Güncelleniyor...');

    // The posted address differs from reportUrl (story instead of report), which proves that the
    // report view takes the frame's address and not the route's.
    post(`${origin}/reports/sap/dwaas-core/story/sales`);
    expect(sessionGlobals.firstOpen).toBe(true);
    expect(current().props).toMatchObject({
      source: { uri: `${origin}/reports/sap/dwaas-core/story/sales` },
      injectedJavaScriptBeforeContentLoaded: errorDialogCloserScript,
      injectedJavaScript: errorDialogCloserScript,
    });
    expect(request(`${origin}/auth.html`)).toBe(false);
    expect(request(`${origin}/reports/sap/other`)).toBe(true);
  });

  // The first two rows leave the message handler early as "no frame yet"; the other three are
  // turned down by isReportFrameAddress.
  it.each([
    ['an empty text', ''],
    ['"undefined"', 'undefined'],
    ['a frame on another host', 'https://evil.example/reports/x'],
    ['a frame of the app origin outside the report service', `${origin}/launchpad/prod/site/prod`],
    ['a script address', 'javascript:alert(1)'],
  ])('a frame poll with %s changes nothing', (_case, text) => {
    open();
    post(text);
    expect(sessionGlobals.firstOpen).toBeUndefined();
    expect(status()).toBe('Bağlantı oluşturuluyor...');
  });

  it('after a warm-up in this run loads the report address straight in the warm-up view', () => {
    sessionGlobals.firstOpen = true;
    open();
    // Unlike the iOS form, this one still passes through the warm-up view, because it needs the
    // frame address that the report page posts.
    expect(uri()).toBe(reportUrl);
    expect(status()).toBe('Bağlantı oluşturuluyor...');
  });

  it('clicks the calling page back 1000 ms after it opens and once more when it closes; the menu goes home', () => {
    const page = callingPage();
    const { view, navigation } = open(page.handle);
    wait(999);
    expect(page.injected).toEqual([]);
    wait(1);
    expect(page.injected).toEqual([backButtonClickScript]);
    fireEvent.press(screen.getByLabelText('Menü'));
    expect(navigation.navigate).toHaveBeenCalledWith('WebLoad', { screen: 'MenuPage' }, { pop: true });
    // The opening timer has already fired, so the second click can come only from the unmount
    // cleanup.
    view.unmount();
    expect(page.injected).toEqual([backButtonClickScript, backButtonClickScript]);
  });
});

describe('report frame addresses', () => {
  const settings = { frameHosts: ['https://reports.example/sap/', '/reports/'] };
  // In the row with a user part, the text before "@" is not the host, so the address belongs to
  // the host after it. The last row resolves to /crm/prod/ and so leaves /reports/. The sandbox
  // rows use plain http: the accepted one passes because its entry is relative, while the http row
  // of the full https entry fails.
  it.each([
    ['a secure address of a report host', 'https://reports.example/sap/story/1', true],
    ['the same host over plain http', 'http://reports.example/sap/story/1', false],
    ['a host that only begins the same', 'https://reports.example.evil/sap/story/1', false],
    ['a user part hiding another host', 'https://reports.example@evil.example/sap/', false],
    ['the sandbox origin under its report path', `${origin}/reports/sap/x`, true],
    ['the sandbox origin elsewhere', `${origin}/crm/prod/`, false],
    ['a climb out of the report path', `${origin}/reports/../crm/prod/`, false],
  ])('%s: %s', (_case, address, accepted) => {
    // Settings and origin are passed in, so the result depends on neither the deployment section
    // nor globalThis.location.
    expect(isReportFrameAddress(address, settings, origin)).toBe(accepted);
  });
});

/*
 * Feeds navigation reports to `handleNav` and checks both of its outcomes: the script it returns
 * and what it does to the web view, the overlay and the app's navigation. The web view is a set of
 * mock functions, and fake timers stand for the wait before a logout reset. The pending flag of
 * that reset lives in the hook's module and the navigation object in the session globals, so both
 * are set afresh before each test.
 */
import { Platform } from 'react-native';

import { resetSessionGlobals, sessionGlobals } from '../../config/globals';
import { handleNav, resetNavHookForTests } from './navHook';
import { addJQ, printLibraries } from './addJQ';
import { pictureViewerScript, printer1 } from './pageScripts';

const launchpad = 'https://launchpad.example.com/site/prod';
/**
 * Matches the label rule and also holds the `odata/tavo/` of the print rule, which makes it the
 * case where one address could start two jobs.
 */
const label = `${launchpad}/sap/opu/odata/tavo/ZSD_LABEL_SRV/CollectionFormZPLSet(Vbeln='1')/$value`;
const print = `${launchpad}/sap/opu/odata/TAVO/ZSD_PRINT_SRV/PrintSet(Vbeln='1')/$value`;
const picture = `${launchpad}/images/proof.png`;
/**
 * The encoded `redirectUrl` decodes to `/sap/byd/runtime`, the value the hook compares with.
 */
const crmRedirect = 'https://crm.example.com/sap/public/byd/runtime?SAP_UI_CT=1&redirectUrl=%2Fsap%2Fbyd%2Fruntime';

function fakeWeb() {
  return { stopLoading: jest.fn(), injectJavaScript: jest.fn(), postMessage: jest.fn(), reload: jest.fn(), goBack: jest.fn(), goForward: jest.fn() };
}
/**
 * Counts occurrences by splitting: a text holding the call once falls into two pieces, and 2 - 1 =
 * 1.
 */
const printCount = (script: string) => script.split('window.jQuery.ajax(').length - 1;

let reset: jest.Mock;
beforeEach(() => {
  jest.useFakeTimers();
  resetSessionGlobals();
  // A test that ends with a reset pending loses its fake timer, so the flag would stay set and
  // block each later reset.
  resetNavHookForTests();
  reset = jest.fn();
  sessionGlobals.navigation = { navigate: jest.fn(), goBack: jest.fn(), reset };
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('logout pages', () => {
  it('reset the root to Splash once for two reports within 4000 ms, and again after the reset', () => {
    const web = fakeWeb();
    handleNav({ url: `${launchpad}/logout` }, web);
    jest.advanceTimersByTime(3000);
    handleNav({ url: `${launchpad}/logoff.html` }, web);
    // The clock is now at 3999 ms. The reset comes at 4000 ms from the first report, so the second
    // one, at 3000 ms, did not restart the wait.
    jest.advanceTimersByTime(999);
    expect(reset).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Splash' }] });
    // Reaches 9000 ms, past the 7000 ms at which a timer of the second report would have fired.
    jest.advanceTimersByTime(5000);
    expect(reset).toHaveBeenCalledTimes(1);

    // The flag is cleared when the reset fires, so a later logout is able to schedule a new one.
    handleNav({ url: `${launchpad}/logout` }, web);
    jest.advanceTimersByTime(4000);
    expect(reset).toHaveBeenCalledTimes(2);
  });

  it('fall through to the other rules when logout detection is off', () => {
    const web = fakeWeb();
    // The address holds both "logout" and "embedded-auth". With detection on, the logout branch
    // would take it and the page would not be stopped.
    const script = handleNav({ url: `${launchpad}/logout/embedded-auth` }, web, undefined, { detectLogout: false });
    jest.advanceTimersByTime(10000);
    expect(reset).not.toHaveBeenCalled();
    expect(web.stopLoading).toHaveBeenCalledTimes(1);
    expect(script).toBe(addJQ);
  });
});

describe('stop rules', () => {
  // Starting from the second row, which meets every condition of the redirect rule, the next five
  // rows each break one of them and must not stop the page.
  it.each([
    ['an embedded authentication page', { url: `${launchpad}/embedded-auth/start` }, true],
    ['the CRM runtime redirect', { url: crmRedirect, title: 'Cloud for Customer', canGoBack: true }, true],
    ['the redirect without SAP_UI_CT', { url: crmRedirect.replace('SAP_UI_CT=1&', ''), title: 'CRM', canGoBack: true }, false],
    ['the redirect to another path', { url: crmRedirect.replace('%2Fruntime', '%2Fother'), title: 'CRM', canGoBack: true }, false],
    ['the redirect with an address as title', { url: crmRedirect, title: 'https://crm.example.com', canGoBack: true }, false],
    ['the redirect without a title', { url: crmRedirect, title: '', canGoBack: true }, false],
    ['the redirect with no way back', { url: crmRedirect, title: 'CRM', canGoBack: false }, false],
    ['an ordinary page', { url: `${launchpad}#Shell-home`, title: 'Partner' }, false],
  ])('%s: stopped %s', (_case, state, stopped) => {
    const web = fakeWeb();
    // These rules affect loading only; stopped or not, the answer is the plain library script.
    expect(handleNav(state, web)).toBe(addJQ);
    expect(web.stopLoading).toHaveBeenCalledTimes(stopped ? 1 : 0);
  });
});

describe('scripts', () => {
  it.each([
    ['a label service under odata/tavo/', label],
    ['a print service under odata/TAVO/', print],
  ])('%s is one print job: stopped, overlay off, one print script', (_case, url) => {
    const web = fakeWeb();
    const overlay = jest.fn();
    const script = handleNav({ url, loading: true }, web, overlay);
    // The exact comparison shows that the print script follows the library script and that nothing
    // else is added.
    expect(script).toBe(addJQ + printer1({ url }, printLibraries));
    expect(printCount(script)).toBe(1);
    expect(web.stopLoading).toHaveBeenCalledTimes(1);
    expect(overlay).toHaveBeenCalledWith(false);
  });

  it('stops a print service without an overlay setter as well', () => {
    const web = fakeWeb();
    expect(printCount(handleNav({ url: print }, web, null))).toBe(1);
    expect(web.stopLoading).toHaveBeenCalled();
  });

  it.each([
    ['ios', true, true, true],
    ['ios', false, true, true],
    ['android', true, true, false],
    ['android', false, false, true],
  ] as const)('a picture on %s while loading=%s: stopped %s, viewer %s', (os, loading, stopped, viewer) => {
    // The replaced property is put back by `restoreAllMocks` after each test.
    jest.replaceProperty(Platform, 'OS', os);
    const web = fakeWeb();
    const overlay = jest.fn();
    const script = handleNav({ url: picture, loading }, web, overlay);
    // On iOS the viewer is added whatever the loading state. On Android a loading picture is only
    // stopped, and the viewer comes with a report that is no longer loading.
    expect(script).toBe(viewer ? addJQ + pictureViewerScript(picture) : addJQ);
    expect(web.stopLoading).toHaveBeenCalledTimes(stopped ? 1 : 0);
    expect(overlay.mock.calls).toEqual(stopped ? [[false]] : []);
  });

  it('answers the library script for a report without an address', () => {
    // A missing report counts as the address "", which is an ordinary page, so even a null web
    // view is enough.
    expect(handleNav(undefined, null)).toBe(addJQ);
  });
});

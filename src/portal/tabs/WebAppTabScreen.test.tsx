/*
 * Renders the real tab screens against a fake web view and checks the address they load, the
 * scripts they inject and the buttons their headers offer. Messages and navigation reports are fed
 * in through the props the fake received, and effects are read from its `calls` and `injected`
 * lists. The environment comes from the shared `sessionGlobals`, so a test that needs a certain
 * one sets it before rendering.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { openSettingsModal } from '../../components/SettingsPanel';
import { closeModalPage, staticUrl } from '../../components/uiHelpers';
import { resetSessionGlobals, sessionGlobals } from '../../config/globals';
import { fakeWebViews, resetFakeWebViews, type FakeWebView } from '../../platform/webview/fake';
import { createAppStore } from '../../store';
import { addJQ, handlePostMessage, printer2 } from '../bridge';
import { PbiPage, WebLoad1, WebLoad20, WebLoad3, WebLoad4, WebLoad5, WebLoad6 } from './WebAppTabScreen';
import { windowOpenBlockerScript } from './tabScripts';
import { tileChoiceRoute } from './webAppTabs';

jest.mock('../../platform/webview', () => jest.requireActual('../../platform/webview/fake'));
// Only the general message handler is a mock. The sender check, the message reader and the print
// script stay real, so the print tests run through the actual guards.
jest.mock('../bridge', () => ({ ...jest.requireActual('../bridge'), handlePostMessage: jest.fn() }));
jest.mock('../../components/SettingsPanel', () => ({ ...jest.requireActual('../../components/SettingsPanel'), openSettingsModal: jest.fn() }));
jest.mock('../../components/uiHelpers', () => ({ ...jest.requireActual('../../components/uiHelpers'), closeModalPage: jest.fn() }));

const origin = 'http://localhost';
const cockpit = `${origin}/launchpad/prod/site/prod#journey-cockpit`;
/**
 * Back is possible and forward is not, so a header that takes this state enables only its back
 * button.
 */
const state = (url: string) => ({ url, title: 'Sayfa', loading: false, canGoBack: true, canGoForward: false });

/**
 * The fake returned is the first one since the last reset. A test that renders several screens has
 * to reset the list between them, or it would look at the first screen again.
 */
function renderTab(Screen: ComponentType<any>, params?: object) {
  const { store } = createAppStore();
  const navigation = { navigate: jest.fn(), reset: jest.fn() };
  const view = render(
    <Provider store={store}>
      <Screen navigation={navigation} route={{ key: 'tab', name: 'tab', params }} />
    </Provider>,
  );
  return { view, navigation, web: fakeWebViews[0] };
}

const uriOf = (web: FakeWebView) => (web.props.source as { uri: string }).uri;
/**
 * A text goes out as it is, so input that is not JSON can be sent too, while objects are
 * serialised. The sender is the cockpit page unless a test names another.
 */
const post = (web: FakeWebView, message: unknown, url = cockpit) =>
  act(async () => web.props.onMessage?.({ nativeEvent: { ...state(url), data: typeof message === 'string' ? message : JSON.stringify(message) } }));

let log: jest.SpyInstance;
beforeEach(() => {
  // The mocks made in the module factories live as long as this test file, so their calls are
  // cleared by hand before each test.
  (openSettingsModal as jest.Mock).mockClear();
  resetFakeWebViews();
  resetSessionGlobals();
  (handlePostMessage as jest.Mock).mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('web-application tab screens', () => {
  // The rows for WebLoad20 show that one tile can open a different page per environment:
  // `journeynv-cockpit` in Prod but `journey-cockpit` in Dev.
  it.each([
    ['WebLoad1', WebLoad1, 'QA', '/crm/qa'],
    ['WebLoad3', WebLoad3, 'Prod', '/launchpad/prod/site/prod#journey-cockpit?'],
    ['WebLoad5', WebLoad5, 'Dev', '/launchpad/dev/site/development#request-monitor?'],
    ['WebLoad6', WebLoad6, 'QA', '/launchpad/qa/site/Raporlar-Test-Sistemi#Shell-home'],
    ['WebLoad20', WebLoad20, 'Prod', '/launchpad/prod/site/prod#journeynv-cockpit?'],
    ['WebLoad20', WebLoad20, 'Dev', '/launchpad/dev/site/development#journey-cockpit?'],
  ])('%s shows its tile of the environment %s', (_route, Screen, environment, address) => {
    // Set before rendering, because the screen works out its tile address once, on mount.
    sessionGlobals.selectedSource = environment;
    expect(uriOf(renderTab(Screen).web)).toEqual(expect.stringContaining(origin + address));
  });

  // In both cases the address lookup finds nothing, and the screen falls back on an empty address
  // instead of failing.
  it.each([
    ['the assistant tile, which has no addresses', WebLoad4, 'Prod'],
    ['an environment the tile does not list', WebLoad3, 'Staging'],
  ])('shows an empty page for %s', (_case, Screen, environment) => {
    sessionGlobals.selectedSource = environment;
    expect(uriOf(renderTab(Screen).web)).toBe('');
  });

  it('WebLoad1 shows the route address instead of its tile, also when it changes', () => {
    const { store } = createAppStore();
    const props = { navigation: { navigate: jest.fn() }, route: { key: 'WebLoad1', name: 'WebLoad1', params: { url: `${origin}/crm/prod/task?task=1` } } };
    const view = render(
      <Provider store={store}>
        <WebLoad1 {...(props as any)} />
      </Provider>,
    );
    expect(uriOf(fakeWebViews[0])).toBe(`${origin}/crm/prod/task?task=1`);
    // Only the route params change and the screen stays mounted, which shows that the route
    // address is read on each render, unlike the tile address.
    view.rerender(
      <Provider store={store}>
        <WebLoad1 {...(props as any)} route={{ ...props.route, params: { url: `${origin}/crm/prod/task?task=2` } }} />
      </Provider>,
    );
    expect(uriOf(fakeWebViews[0])).toBe(`${origin}/crm/prod/task?task=2`);
  });

  it('the journey cockpits block pop-ups before content in every frame and inject into every frame', () => {
    for (const Screen of [WebLoad3, WebLoad20]) {
      // Without this reset the second round would check the web view of WebLoad3 again.
      resetFakeWebViews();
      const { props } = renderTab(Screen).web;
      expect(props).toMatchObject({
        injectedJavaScriptBeforeContentLoaded: windowOpenBlockerScript,
        injectedJavaScriptBeforeContentLoadedForMainFrameOnly: false,
        injectedJavaScriptForMainFrameOnly: false,
        setSupportMultipleWindows: true,
        javaScriptCanOpenWindowsAutomatically: true,
      });
    }
  });

  it('a cockpit print request prints under the launchpad root, and every message still goes to the bridge', async () => {
    const { web } = renderTab(WebLoad3);
    // The leading `..` is not resolved against the site path: the result lies directly under
    // `/launchpad/prod/`.
    await post(web, { type: 'PDFBaseRNPrintUrl', pdf: "../sap/opu/odata/tavo/PrintSet('1')/$value" });
    expect(web.calls).toContain('stopLoading');
    expect(web.injected).toEqual([addJQ + printer2(`${origin}/launchpad/prod/sap/opu/odata/tavo/PrintSet('1')/$value`)]);
    // Printing does not consume the message, so the bridge is called as well.
    expect(handlePostMessage).toHaveBeenCalledTimes(1);
  });

  // The page itself is on the dev launchpad, but Dev prints under `/launchpad/qa/`, so
  // `sap/x/$value` becomes `/launchpad/qa/sap/x/$value`.
  it('a test system prints under the staging root', async () => {
    sessionGlobals.selectedSource = 'Dev';
    const { web } = renderTab(WebLoad20);
    await post(web, { type: 'PDFBaseRNPrintUrl', pdf: 'sap/x/$value' }, `${origin}/launchpad/dev/site/development`);
    expect(web.injected).toEqual([addJQ + printer2(`${origin}/launchpad/qa/sap/x/$value`)]);
  });

  // Each row stops at a different guard: the path check, the sender check and the message reader.
  // A path starting with two slashes would otherwise resolve to another host.
  it.each([
    ['a path that leaves the root', { type: 'PDFBaseRNPrintUrl', pdf: '//other.host/steal' }, cockpit],
    ['a page outside the trusted ones', { type: 'PDFBaseRNPrintUrl', pdf: 'sap/x' }, 'https://evil.example/'],
    ['a text that is not JSON', 'PDFBaseRNPrintUrl', cockpit],
  ])('ignores %s, logging no address', async (_case, message, sender) => {
    const { web } = renderTab(WebLoad3);
    await post(web, message, sender);
    expect(web.injected).toEqual([]);
    expect(web.calls).not.toContain('stopLoading');
    // All logged arguments are searched, because the log lines may name the route and the message
    // type but not the address.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/other\.host|steal|evil/);
  });

  // This tab's entry does not ask for print handling, so the same message that prints in WebLoad3
  // injects nothing here.
  it('the screens without the print message leave it to the bridge', async () => {
    const { web } = renderTab(WebLoad5);
    await post(web, { type: 'PDFBaseRNPrintUrl', pdf: 'sap/x' });
    expect(web.injected).toEqual([]);
    expect(handlePostMessage).toHaveBeenCalledTimes(1);
  });

  // A tab with `overlayOffFirst` clears the overlay before the report is handled. For the other
  // one the overlay is still there after this map address.
  it.each([
    ['WebLoad6 turns it off first', WebLoad6, false],
    ['WebLoad5 leaves it to the web view', WebLoad5, true],
  ])('a map-service report keeps the loading overlay unless the screen turns it off: %s', (_case, Screen, kept) => {
    const { web, view } = renderTab(Screen);
    act(() => web.props.onNavigationStateChange?.(state(`${origin}/maps/place?q=1`)));
    expect(view.queryByTestId('portal-webview-overlay') !== null).toBe(kept);
    // The navigation hook ran and the header took the state.
    expect(web.injected).toEqual([addJQ]);
    expect(view.getByLabelText('Geri')).toBeEnabled();
  });

  // The state sent here says that back is possible, yet the button stays disabled: this tab hands
  // no listeners to the web view and no handlers or state to the header. Without settings in its
  // entry the settings button is missing altogether.
  it('the embedded report page shows the report address, ignores the page and keeps back and forward disabled', async () => {
    const { web, view } = renderTab(PbiPage);
    expect(uriOf(web)).toBe(staticUrl);
    expect(web.props.onMessage).toBeUndefined();
    act(() => web.props.onNavigationStateChange?.(state(staticUrl)));
    expect(web.injected).toEqual([]);
    expect(view.getByLabelText('Geri')).toBeDisabled();
    expect(view.getByLabelText('İleri')).toBeDisabled();
    expect(view.queryByLabelText('Ayarlar')).toBeNull();
    expect(web.props).toMatchObject({ javaScriptCanOpenWindowsAutomatically: false, setSupportMultipleWindows: false });
  });

  // With `pop` the navigator returns to an existing dashboard route instead of stacking a second
  // one.
  it('the menu button goes back to the dashboard in the portal tabs', () => {
    const { view, navigation } = renderTab(WebLoad4);
    fireEvent.press(view.getByLabelText('Menü'));
    expect(navigation.navigate).toHaveBeenCalledWith('WebLoad', { screen: 'MenuPage' }, { pop: true });
  });

  it.each([
    ['WebLoad1 closes the modal page first', WebLoad1, true],
    ['the journey cockpit does not', WebLoad3, false],
  ])('the settings button opens the panel 400 ms later on iOS: %s', (_case, Screen, closesFirst) => {
    // Fake timers have to be in place before the press, since the press starts the delay.
    jest.useFakeTimers();
    const { view } = renderTab(Screen);
    // Cleared after rendering, so only calls caused by the press are counted.
    (closeModalPage as jest.Mock).mockClear();
    fireEvent.press(view.getByLabelText('Ayarlar'));
    expect((closeModalPage as jest.Mock).mock.calls.length > 0).toBe(closesFirst);
    // Nothing at 399 ms and the panel one millisecond later pins the delay to exactly 400.
    act(() => jest.advanceTimersByTime(399));
    expect(openSettingsModal).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(openSettingsModal).toHaveBeenCalledWith(expect.objectContaining({ autoHeight: true, onChooseTile: expect.any(Function) }));
    jest.useRealTimers();
  });

  // Tile 5 has a route only when the report site is offered, and tile 7 has none even then. Null
  // means the chooser has no tab to open.
  it.each([
    [0, false, 'WebLoad1'],
    [4, false, 'WebLoad5'],
    [20, false, 'WebLoad20'],
    [5, false, null],
    [5, true, 'WebLoad6'],
    [7, true, null],
  ])('the tile chooser opens tile %s (report site offered: %s) as %s', (tileId, withReportSite, route) => {
    expect(tileChoiceRoute(tileId, withReportSite)).toBe(route);
  });
});

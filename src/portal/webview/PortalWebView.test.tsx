/*
 * Checks the portal web view, its two header bars and the test for a finished Power BI login. The
 * platform web view is replaced by a component that draws nothing and leaves its props in
 * `mockWeb`, so a test acts as the page: it renders, calls one of those handlers, then looks at
 * the overlay text, the callbacks or the returned answer. The header tests instead go through
 * labels, icon colours and the session globals, which are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform } from 'react-native';

import { resetSessionGlobals, sessionGlobals } from '../../config/globals';
import type { WebViewHandle } from '../../platform/webview/types';
import { BackChevronIcon } from '../../components/icons';
import { CompactPortalHeader } from './CompactPortalHeader';
import { ForwardIcon } from './icons';
import { PortalHeader } from './PortalHeader';
import { PortalWebView } from './PortalWebView';
import { isPowerBiAutoAuthLogin } from './portalWebViewSettings';

// The web view stand-in keeps its latest props.
const mockWeb = { props: null as null | Record<string, any>, handle: { reload: jest.fn(), stopLoading: jest.fn() } };
// Jest hoists this call above the imports, so the factory has to fetch React itself and may refer
// to an outer variable only if its name starts with `mock`.
jest.mock('../../platform/webview', () => {
  const React = jest.requireActual('react');
  return {
    PlatformWebView: React.forwardRef(function FakeWebView(props: Record<string, unknown>, ref: unknown) {
      // Overwritten on each render. Read `mockWeb.props` afresh after an `act`, since handlers
      // kept from an earlier render close over that render's props.
      mockWeb.props = props;
      React.useImperativeHandle(ref, () => mockWeb.handle);
      return null;
    }),
  };
});

const page = 'http://localhost/launchpad/prod/site/prod#Shell-home';
const state = (url: string) => ({ url, title: 'Partner', loading: false, canGoBack: false, canGoForward: false });
const overlayShown = () => screen.queryByText('Yükleniyor...') !== null;

beforeEach(() => {
  // The label tests write to the session globals, which would otherwise carry over into the next
  // test.
  resetSessionGlobals();
  mockWeb.props = null;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Also puts back `Platform.OS` where a test replaced it.
afterEach(() => jest.restoreAllMocks());

describe('PortalWebView', () => {
  it('loads the address in Turkish with the fixed settings, whatever the caller passes', () => {
    // The cast to `object` gets `mixedContentMode` past the prop type, which omits it. The other
    // two values are the opposite of the component's defaults (`bounces` false,
    // `javaScriptCanOpenWindowsAutomatically` true), so they show that a caller's setting wins
    // over a default, while `mixedContentMode` is set after the spread and stays 'always'.
    const passed = { mixedContentMode: 'never', bounces: true, javaScriptCanOpenWindowsAutomatically: false } as object;
    render(<PortalWebView url={page} {...passed} />);
    expect(mockWeb.props).toMatchObject({
      source: { uri: page, headers: { 'Accept-Language': 'tr' } },
      mixedContentMode: 'always',
      bounces: true,
      javaScriptCanOpenWindowsAutomatically: false,
      sharedCookiesEnabled: true,
      thirdPartyCookiesEnabled: true,
      originWhitelist: ['*'],
    });
  });

  it('shows the overlay until the first navigation report, and again at each load start', () => {
    const stateChange = jest.fn();
    render(<PortalWebView url={page} stateChange={stateChange} />);
    expect(overlayShown()).toBe(true);
    // The report changes the overlay state, so it runs inside `act` to have the new render done
    // before the next check.
    act(() => mockWeb.props?.onNavigationStateChange(state(page)));
    expect(overlayShown()).toBe(false);
    expect(stateChange).toHaveBeenCalledWith(state(page), expect.any(Function));
    act(() => mockWeb.props?.onLoadStart({ nativeEvent: state(page) }));
    expect(overlayShown()).toBe(true);
  });

  it('keeps the overlay over a map page until its load ends', () => {
    const onLoadEnd = jest.fn();
    render(<PortalWebView url={page} onLoadEnd={onLoadEnd} />);
    // Depends on the configured map prefix matching the start of this address. The report then
    // leaves the overlay alone, and only the load end, which ignores the address, takes it away.
    act(() => mockWeb.props?.onNavigationStateChange(state('http://localhost/maps/place/41,28')));
    expect(overlayShown()).toBe(true);
    act(() => mockWeb.props?.onLoadEnd({ nativeEvent: state('http://localhost/maps/place/41,28') }));
    expect(overlayShown()).toBe(false);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('reports load progress without a state', () => {
    const stateChange = jest.fn();
    render(<PortalWebView url={page} stateChange={stateChange} />);
    mockWeb.props?.onLoadProgress({ nativeEvent: { progress: 0.5 } });
    // An empty expectation demands a call with no arguments at all, so a screen's `stateChange`
    // must cope with an undefined state.
    expect(stateChange).toHaveBeenCalledWith();
  });

  it('hands the screen the web view handle', () => {
    const ref = createRef<WebViewHandle>();
    render(<PortalWebView ref={ref} url={page} />);
    // The call passes through the handle PortalWebView builds, which looks up the inner view at
    // call time, and ends at the mock's `reload`.
    ref.current?.reload();
    expect(mockWeb.handle.reload).toHaveBeenCalled();
  });

  describe('load requests', () => {
    const request = (url: string) => ({ ...state(url), isTopFrame: true });
    const print = "http://localhost/launchpad/prod/sap/opu/odata/tavo/ZSD_PRINT_SRV/PrintSet('1')/$value";

    const no = (): boolean => false;
    const yes = (): boolean => true;
    // The rows follow the order of the checks. iOS answers true before the callback is asked, and
    // a missing callback answers true before the bridge check, which is why the print address
    // loads in the second row. With a callback, a bridge address gives false even though the
    // screen said true; other addresses get the screen's answer.
    it.each([
      ['ios', 'a screen callback answering false', no, page, true],
      ['android', 'no screen callback', undefined, print, true],
      ['android', 'a screen callback answering false', no, page, false],
      ['android', 'a screen callback answering true', yes, page, true],
      ['android', 'a print address the screen allows', yes, print, false],
      ['android', 'a picture the screen allows', yes, 'http://localhost/launchpad/prod/images/a.png', false],
    ] as const)('on %s with %s', (os, _case, callback, url, allowed) => {
      jest.replaceProperty(Platform, 'OS', os);
      const shouldStateChange = callback ? jest.fn(callback) : undefined;
      render(<PortalWebView url={page} shouldStateChange={shouldStateChange} />);
      expect(mockWeb.props?.onShouldStartLoadWithRequest(request(url))).toBe(allowed);
      // The screen is asked about print and picture addresses too, although its answer is then
      // overruled.
      if (shouldStateChange && os === 'android') expect(shouldStateChange).toHaveBeenCalledWith(request(url), expect.any(Function));
    });
  });
});

describe('header bars', () => {
  it('keep back and forward disabled and grey before the first navigation report', () => {
    const goBack = jest.fn();
    const goNext = jest.fn();
    render(<PortalHeader openPanel={jest.fn()} goBack={goBack} goNext={goNext} />);
    fireEvent.press(screen.getByLabelText('Geri'));
    fireEvent.press(screen.getByLabelText('İleri'));
    expect(goBack).not.toHaveBeenCalled();
    expect(goNext).not.toHaveBeenCalled();
  });

  it('enable back as the state allows', () => {
    const goBack = jest.fn();
    render(<PortalHeader goBack={goBack} goNext={jest.fn()} stateData={{ canGoBack: true, canGoForward: false }} />);
    fireEvent.press(screen.getByLabelText('Geri'));
    expect(goBack).toHaveBeenCalled();
  });

  // Equal to the constants of the same names in portalHeaderStyles but not imported, so an edit
  // there does not reach these.
  const enabledNavColor = 'rgb(0,72,136)';
  const disabledNavColor = 'rgb(185,206,223)';
  it.each([
    ['no navigation report yet', undefined, [disabledNavColor, disabledNavColor]],
    ['a page with a way back', { canGoBack: true, canGoForward: false }, [enabledNavColor, disabledNavColor]],
    ['a page with a way forward', { canGoBack: false, canGoForward: true }, [disabledNavColor, enabledNavColor]],
  ])('colour back and forward for %s', (_case, stateData, [back, forward]) => {
    render(<PortalHeader goBack={jest.fn()} goNext={jest.fn()} stateData={stateData} />);
    // `UNSAFE_getByType` throws unless exactly one match exists, so this also requires a single
    // back icon in the bar.
    expect(screen.UNSAFE_getByType(BackChevronIcon).props.color).toBe(back);
    expect(screen.UNSAFE_getByType(ForwardIcon).props.color).toBe(forward);
  });

  it('show a refresh button on PortalHeader only when given one, on CompactPortalHeader always', () => {
    render(<PortalHeader openPanel={jest.fn()} />);
    expect(screen.queryByLabelText('Yenile')).toBeNull();
    expect(screen.queryByLabelText('Ayarlar')).toBeNull();
    // `screen` now points at this second render, so the queries below no longer see PortalHeader.
    render(<CompactPortalHeader />);
    expect(screen.getByLabelText('Yenile')).toBeTruthy();
    expect(screen.getByLabelText('Ayarlar')).toBeTruthy();
  });

  // Each row takes another step of the lookup: with nothing chosen or restored the first tile in
  // `menus` decides, 'QA' is a chosen source, 'Dev' comes from the restored tile's first type, and
  // 'Staging' has no entry in the label table, which gives an empty label.
  it.each([
    [undefined, undefined, 'Canlı'],
    ['QA', undefined, 'Test'],
    [undefined, { types: [{ title: 'Dev', url: 'x' }] }, 'Geliştirme'],
    ['Staging', undefined, ''],
  ])('label the environment %s (restored tile %j) as "%s"', (selectedSource, selectedURL, label) => {
    // Set before rendering, because the label reads the globals while it renders and does not
    // subscribe to them.
    sessionGlobals.selectedSource = selectedSource;
    sessionGlobals.selectedURL = selectedURL;
    render(<CompactPortalHeader />);
    // Checks all three labels, so a wrong extra one fails as well; for the empty label none may be
    // present.
    for (const text of ['Canlı', 'Test', 'Geliştirme']) expect(screen.queryByText(text) !== null).toBe(text === label);
  });
});

describe('isPowerBiAutoAuthLogin', () => {
  // The second and third rows each break one condition of the first: the page is still loading, or
  // the path is not the login.
  it.each([
    [{ url: 'http://localhost/powerbi/autoAuthLogin?ctid=1', loading: false }, true],
    [{ url: 'http://localhost/powerbi/autoAuthLogin?ctid=1', loading: true }, false],
    [{ url: 'http://localhost/powerbi/reportEmbed', loading: false }, false],
  ])('%j: %s', (navigation, expected) => {
    expect(isPowerBiAutoAuthLogin(navigation)).toBe(expected);
  });
});

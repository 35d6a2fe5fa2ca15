/*
 * Runs the whole MenuPage against the real root reducer, with its services, native modules and web
 * view replaced by fakes. Tests prepare the store, the session globals or a fake's answer, render
 * through renderMenu, let the start-up promises settle with flush, and then read the store, the
 * globals, the screen or the recorded calls. The session globals outlive a single render, so they
 * are reset before each test. The order of preparation matters: whatever the page reads on mount
 * must be in place before renderMenu is called.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { globalAlert } from '../../components/alerts';
import { resetSessionGlobals, sessionGlobals } from '../../config/globals';
import type { InitialData, SalesOrderRecord } from '../../offline/records';
import { saveLog, getSettings } from '../../services/remoteLog';
import { otaUpdate } from '../../services/otaUpdate';
import { rootReducer } from '../../store';
import { addOrderAction, addOrdersSummaryAction } from '../../store/basketSlice';
import { setInitialDataAction } from '../../store/offlineSlice';
import { setAccountStatu, setUserAction } from '../../store/userSlice';
import { getDistInfo } from '../../utils/function';
import { menus } from '../tiles';
import { getPdfList } from '../documents/documentStorage';
import { todayText } from './masterData';
import { MenuPage } from './MenuPage';

// Jest lifts these mock calls above the imports, so MenuPage is loaded with the fakes already in
// place.
jest.mock('../../services/remoteLog', () => ({ saveLog: jest.fn(), getSettings: jest.fn() }));
jest.mock('../../services/otaUpdate', () => ({ otaUpdate: { getMetaData: jest.fn() } }));
jest.mock('../../utils/function', () => ({ getDistInfo: jest.fn() }));
jest.mock('../documents/documentStorage', () => ({ getPdfList: jest.fn(), downloadPdf: jest.fn() }));
jest.mock('../../components/alerts', () => ({ globalAlert: jest.fn() }));
// The fake clear is written to reject, so the page has to get through its start without a cleared
// cache.
jest.mock('../../platform/webViewCache', () => ({ webViewCache: { clear: jest.fn(() => Promise.reject(new Error('no module'))) } }));
jest.mock('../../platform/deviceInfo', () => ({ deviceInfo: { appVersion: () => '1.4.0', buildNumber: () => '12' } }));
// The web view becomes a plain View that keeps the props it was given, which lets the widget test
// read and call them. React Native is required inside because a lifted factory may not use the
// file's imports.
jest.mock('../../platform/webview', () => {
  const { View } = jest.requireActual('react-native');
  return { PlatformWebView: (props: object) => <View {...props} /> };
});

/**
 * Changes only the type: the same function comes back, now with the mock methods visible to
 * TypeScript.
 */
const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.MockedFunction<T>;

/**
 * Comes from the dashboard's own helper, so a record dated with it counts as today's whatever the
 * text format is.
 */
const today = todayText();
const user = { id: '1001', userId: '1001', firstName: 'Ayşe', distVal: ['C2'] };
/**
 * Holds only a few fields, hence the cast. The tests vary the employee id and the date, the two
 * values that decide whether the day is reset.
 */
const masterData = (employeeId: string, initialDate: string) =>
  ({ type: 'initialData', materials: [{ materialId: 'M1', piece: 0 }], employee: { id: employeeId }, initialDate }) as unknown as InitialData;
/**
 * As the tests below show, '01' is dropped at a reset, while '00' and '02' count as unsent.
 */
const order = (key: string, status: string) => ({ purchaseOrderByCustomer: key, status }) as SalesOrderRecord;

function makeStore() {
  // The serializability and immutability checks of the default middleware are off; the reducers
  // are the real ones.
  const store = configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false, immutableCheck: false }) });
  store.dispatch(setUserAction(user));
  return store;
}

/**
 * An undefined second argument also takes the default, so renderMenu(store) still opens with tiles
 * 1, 3 and 7.
 */
function renderMenu(store = makeStore(), params: object | undefined = { moduleData: menus.filter((t) => [1, 3, 7].includes(t.id)) }) {
  const focusListeners: (() => void)[] = [];
  const navigation = {
    navigate: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      // Focus listeners are collected so that a test can play a return to the page by calling
      // them; other events are accepted and ignored.
      if (event === 'focus') focusListeners.push(listener);
      return () => undefined;
    }),
  };
  const view = render(
    <Provider store={store}>
      <MenuPage navigation={navigation as never} route={{ key: 'MenuPage', name: 'MenuPage', params } as never} />
    </Provider>,
  );
  return { store, navigation, focusListeners, view };
}

/**
 * Lets pending promise callbacks and the state updates they cause finish inside act, so
 * expectations see the settled page.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  resetSessionGlobals();
  // Clears recorded calls but not the answers set by earlier tests, which is why the default
  // answers are set again right after it.
  jest.clearAllMocks();
  mocked(getDistInfo).mockResolvedValue([]);
  mocked(getSettings).mockResolvedValue({ timeout: 5 });
  mocked(otaUpdate.getMetaData).mockResolvedValue(undefined);
  mocked(getPdfList).mockResolvedValue([]);
  global.fetch = jest.fn(() => Promise.resolve({ status: 200 })) as unknown as typeof fetch;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // The widget test switches to fake timers; left on, they would stall timers in later tests.
  jest.useRealTimers();
  // Undoes the console spy and also the replaced Platform.OS of the widget test.
  jest.restoreAllMocks();
});

describe('MenuPage housekeeping', () => {
  it('sets the environment to Prod before the first request is built', async () => {
    let environmentAtQuery: unknown;
    mocked(getDistInfo).mockImplementation(async () => {
      // Read at the moment of the call: checking after the render could not tell whether the
      // environment was set before or after the query.
      environmentAtQuery = sessionGlobals.selectedSource;
      return [];
    });
    renderMenu();
    await flush();
    expect(environmentAtQuery).toBe('Prod');
  });

  it('logs yesterday’s master data, resets the day and keeps the unsent orders of the same employee', async () => {
    const store = makeStore();
    const yesterdays = masterData('1001', '01-01-2020');
    store.dispatch(setInitialDataAction(yesterdays));
    // Order and summary are added in pairs, so both lists share their positions. Dropping 'a' must
    // take the first summary too, leaving b and c in both lists; otherwise a summary would belong
    // to the wrong order.
    for (const [key, status] of [['a', '01'], ['b', '00'], ['c', '02']]) {
      store.dispatch(addOrdersSummaryAction({ invoiceDate: key }));
      store.dispatch(addOrderAction(order(key, status)));
    }
    renderMenu(store);
    await flush();
    expect(mocked(saveLog).mock.calls[0]).toEqual([{ data: yesterdays }, 'initialData']);
    const state = store.getState();
    expect(state.offlineReducer.initialData).toEqual([]);
    expect(state.basketReducer.orders.map((o) => o.purchaseOrderByCustomer)).toEqual(['b', 'c']);
    expect(state.basketReducer.ordersSummary).toEqual([{ invoiceDate: 'b' }, { invoiceDate: 'c' }]);
    // One call in total: the kept orders are not also written to the log as dropped.
    expect(mocked(saveLog)).toHaveBeenCalledTimes(1);
  });

  it('writes another employee’s unsent orders to the log in full before dropping them', async () => {
    const store = makeStore();
    // Dated today, so only the differing employee, 2002 against user 1001, can cause the reset.
    store.dispatch(setInitialDataAction(masterData('2002', today)));
    store.dispatch(addOrderAction(order('x', '00')));
    store.dispatch(addOrderAction(order('y', '01')));
    renderMenu(store);
    await flush();
    // Only x is logged, since y has status '01'. No summary was dispatched for x, and the entry
    // still carries an empty object in its place.
    expect(mocked(saveLog)).toHaveBeenCalledWith(
      { data: [order('x', '00')], summaries: [{}], employeeId: '2002', userId: '1001' },
      'unsentOrdersDropped',
    );
    expect(store.getState().basketReducer.orders).toEqual([]);
  });

  it('resets nothing on the same day for the same user', async () => {
    const store = makeStore();
    store.dispatch(setInitialDataAction(masterData('1001', today)));
    // Status '01' is what a reset would remove, so an unwanted reset could not go unnoticed here.
    store.dispatch(addOrderAction(order('s', '01')));
    const before = store.getState().basketReducer;
    renderMenu(store);
    await flush();
    // Compares identity: a reducer that changed anything would have returned a new object.
    expect(store.getState().basketReducer).toBe(before);
  });

  it('keeps master data delivered today by the partner page over the older stored copy', async () => {
    const store = makeStore();
    store.dispatch(setInitialDataAction(masterData('1001', today)));
    // Equal in content to the stored record but a separate object, so the identity check at the
    // end tells which of the two was kept.
    const delivered = masterData('1001', today);
    sessionGlobals.initialData = delivered;
    const { view } = renderMenu(store);
    await flush();
    // Renders again with new navigation and route objects, to show that a later render doesn't put
    // the stored copy back either.
    view.rerender(
      <Provider store={store}>
        <MenuPage navigation={{ navigate: jest.fn(), addListener: () => () => undefined } as never} route={{ key: 'MenuPage', name: 'MenuPage' } as never} />
      </Provider>,
    );
    expect(sessionGlobals.initialData).toBe(delivered);
  });

  it('mirrors the stored copy when nothing newer was delivered', async () => {
    const store = makeStore();
    const stored = masterData('1001', today);
    store.dispatch(setInitialDataAction(stored));
    renderMenu(store);
    await flush();
    // The same object, not an equal copy.
    expect(sessionGlobals.initialData).toBe(stored);
    expect(sessionGlobals.userInfos).toEqual(user);
  });

  it('stores the key accounts and the status derived from them', async () => {
    mocked(getDistInfo).mockResolvedValue([{ customerNumber: 'C1' }, { customerNumber: 'C2' }]);
    const { store } = renderMenu();
    await flush();
    expect(store.getState().userReducer.keyAccounts).toHaveLength(2);
    expect(store.getState().userReducer.isKeyAccount).toBe(true);
  });

  it('keeps the stored status with exactly one key account', async () => {
    mocked(getDistInfo).mockResolvedValue([{ customerNumber: 'C2' }]);
    const store = makeStore();
    // Set before the render, so the final false shows that a single account, even one in the
    // user's distVal, leaves the stored value alone.
    store.dispatch(setAccountStatu(false));
    renderMenu(store);
    await flush();
    expect(store.getState().userReducer.isKeyAccount).toBe(false);
  });

  it('reads the remote settings once per run', async () => {
    renderMenu();
    await flush();
    expect(sessionGlobals.settings).toEqual({ timeout: 5 });
    // This second menu has a new store but the same session globals, so the single request shows
    // that the settings are remembered outside the store.
    renderMenu();
    await flush();
    expect(mocked(getSettings)).toHaveBeenCalledTimes(1);
  });
});

describe('MenuPage version line', () => {
  // The shown text and the stored one can differ. Without metadata the line reads 1.0.0 and
  // nothing is stored. With 1.4.0 and v12 the label loses its "v" and both become 1.4.0.12. With
  // empty metadata the store stays empty while the line shows the same text as the faked device
  // version and build, 1.4.0 and 12.
  it.each([
    ['a store build without update metadata', undefined, '1.0.0', ''],
    ['an update with version and label', { appVersion: '1.4.0', label: 'v12' }, '1.4.0.12', '1.4.0.12'],
    ['metadata giving an empty text', { appVersion: '', label: '' }, '1.4.0.12', ''],
  ])('%s shows %s', async (_case, metadata, shown, stored) => {
    mocked(otaUpdate.getMetaData).mockResolvedValue(metadata);
    const { store } = renderMenu();
    await flush();
    expect(screen.getByTestId('menu-version')).toHaveTextContent(shown);
    expect(store.getState().appInfoReducer.appVersion).toBe(stored);
  });
});

describe('MenuPage documents button', () => {
  it('tells that no document is stored, and asks again on the next press', async () => {
    renderMenu();
    await flush();
    fireEvent.press(screen.getByTestId('menu-documents'));
    await flush();
    expect(globalAlert).toHaveBeenCalledWith('Uyarı!', 'Kayıtlı döküman bulunamadı.');
    fireEvent.press(screen.getByTestId('menu-documents'));
    await flush();
    // Two presses make two requests in all, so an empty answer is not remembered and mounting asks
    // for no list.
    expect(mocked(getPdfList)).toHaveBeenCalledTimes(2);
  });

  it('only logs a failing list', async () => {
    mocked(getPdfList).mockRejectedValue(new Error('500'));
    renderMenu();
    await flush();
    fireEvent.press(screen.getByTestId('menu-documents'));
    await flush();
    // The failure must not look like the empty list, which does raise an alert.
    expect(globalAlert).not.toHaveBeenCalled();
  });
});

describe('MenuPage tiles and widgets', () => {
  it('shows the tiles it was opened with and opens a tile’s route', async () => {
    const { navigation } = renderMenu();
    await flush();
    fireEvent.press(screen.getByTestId('tile-1'));
    expect(navigation.navigate).toHaveBeenCalledWith('WebLoad2', undefined);
    fireEvent.press(screen.getByTestId('tile-3'));
    // This tile's route receives the signed-in user, while tile 1 opens without parameters.
    expect(navigation.navigate).toHaveBeenCalledWith('AuthLoading', { userInfos: user });
    fireEvent.press(screen.getByTestId('menu-bell'));
    expect(navigation.navigate).toHaveBeenCalledWith('WebLoad5');
  });

  it('shows isolated widgets 3000 ms after mount and again 100 ms after a return', async () => {
    // Must come before the render, or the delay started on mount would run on the real clock.
    jest.useFakeTimers();
    const { focusListeners } = renderMenu();
    await flush();
    expect(screen.queryByTestId('widget-market')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    // Neither ticker may have a message handler or an injected script, and both must refuse to
    // leave their inline page, while about:blank stays allowed.
    for (const id of ['widget-market', 'widget-weather']) {
      const widget = screen.getByTestId(id);
      expect(widget.props.onMessage).toBeUndefined();
      expect(widget.props.injectedJavaScript).toBeUndefined();
      expect(widget.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
      expect(widget.props.onShouldStartLoadWithRequest({ url: 'https://elsewhere.example/', isTopFrame: true })).toBe(false);
      expect(widget.props.onShouldStartLoadWithRequest({ url: 'about:blank', isTopFrame: true })).toBe(true);
    }
    // On the Android road, leaving for the offline module takes them away; a return brings them back.
    jest.replaceProperty(Platform, 'OS', 'android');
    fireEvent.press(screen.getByTestId('tile-7'));
    expect(screen.queryByTestId('widget-market')).toBeNull();
    // No real navigator is present, so the return is played by calling the collected listeners.
    act(() => focusListeners.forEach((listener) => listener()));
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(screen.getByTestId('widget-market')).toBeTruthy();
  });
});

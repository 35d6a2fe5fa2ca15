/*
 * Drives the settings panel as a user would, pressing its texts and alert buttons, then checks
 * storage, tokens, session globals, navigation and the store. The printer, token store and web
 * view are replaced by fakes, while the redux store and its persistor are the real ones. These
 * objects are shared by all the tests, so beforeEach empties what a test may have left behind, and
 * the few changes it does not cover are undone where they are made. Asynchronous work is let
 * through with flush, or with fake timers in the logout tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { resetSessionGlobals, sessionGlobals } from '../config/globals';
import { printer } from '../platform/printer';
import type { PrinterFake } from '../platform/printer/fake';
import { secureStore } from '../platform/secureStore';
import type { createSecureStoreFake } from '../platform/secureStore/fake';
import { persistor, store } from '../store';
import { setVisitTabAction } from '../store/appTabSlice';
import { setIsCacheClean } from '../store/strovaSlice';
import { Settings } from './SettingsPanel';
import { closeModalPage } from './uiHelpers';

// Jest lifts these mock calls above the imports, so each factory fetches its fake through
// requireActual instead of using an imported name.
jest.mock('../platform/printer', () => ({ printer: jest.requireActual('../platform/printer/fake').createPrinterFake() }));
jest.mock('../platform/secureStore', () => ({ secureStore: jest.requireActual('../platform/secureStore/fake').createSecureStoreFake() }));
jest.mock('../platform/webview', () => {
  const { View } = jest.requireActual('react-native');
  return { PlatformWebView: (props: Record<string, unknown>) => <View testID="logout-web-view" {...props} /> };
});
// Only opening and closing the sheet are stubbed; the rest, such as SecreenHeight, stays real and
// is used for the expected height below.
jest.mock('./uiHelpers', () => ({ ...jest.requireActual('./uiHelpers'), closeModalPage: jest.fn(), openModalPage: jest.fn() }));

/**
 * The mocked modules export the fakes, so these casts just open up their test-only members, such
 * as calls, paired and entries.
 */
const printerFake = printer as PrinterFake;
const tokens = secureStore as ReturnType<typeof createSecureStoreFake>;
const alertSpy = jest.spyOn(Alert, 'alert');

/**
 * The panel reads Platform.OS when a button is pressed, not when its module loads, so replacing
 * the property before rendering is enough.
 */
function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

function navigationFake() {
  return { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn() };
}

function renderPanel(props: Parameters<typeof Settings>[0] = {}) {
  return render(
    <Provider store={store}>
      <Settings {...props} />
    </Provider>,
  );
}

/** Presses a button of the last alert that offers it. */
function pressAlertButton(text: string) {
  // Searches from the newest alert back, on a copy because reverse changes its array in place.
  // Alerts without buttons are passed over.
  const call = [...alertSpy.mock.calls].reverse().find(([, , buttons]) => buttons?.some((button) => button.text === text));
  if (!call) throw new Error(`no alert offers "${text}"`);
  // The handler may set state in the panel, hence act.
  act(() => call[2]!.find((button) => button.text === text)!.onPress!());
}

const lastAlertTitle = () => alertSpy.mock.calls.at(-1)?.[0];

/**
 * Lets pending promise chains run for 20 microtask turns inside act, so the state they set is
 * rendered. It waits for no timer; a chain that needs one, or more turns than this, is not
 * finished when it returns.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

/**
 * Puts one signed-in partner in the three places a session lives: the globals, the token store and
 * AsyncStorage. Call it before rendering, because the panel takes its environment from
 * sessionGlobals in its first render.
 */
async function storeSignedInSession(environment = 'Prod') {
  sessionGlobals.selectedSource = environment;
  Object.assign(sessionGlobals, { impersonate: 'P1', fullName: 'Ayşe Kaya', firstName: 'Ayşe' });
  await tokens.multiSet([
    ['@ias_user_id', 'P1'],
    ['@ias_first_name', 'Ayşe'],
  ]);
  await AsyncStorage.multiSet([
    ['@partner_session', 'true'],
    ['@partner_session_env', environment],
  ]);
}

// The mocks and fakes outlive a single test. Without this reset, call counts, the last alert,
// stored printers and tokens would carry over into the next one.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  alertSpy.mockReset();
  (closeModalPage as jest.Mock).mockClear();
  printerFake.reset();
  tokens.entries.clear();
  resetSessionGlobals();
  await AsyncStorage.clear();
});

describe('printer search', () => {
  it('on Android with Bluetooth off asks for permission, then does nothing more', async () => {
    onPlatform('android');
    // The fake answers with the text 'false', which is truthy in JavaScript, so this also shows
    // that the panel does not merely test the answer for truth.
    printerFake.bluetooth = 'false';
    renderPanel();
    fireEvent.press(screen.getByText('Yazıcı Seçimi Yapılmamış'));
    await flush();
    // The order matters here: permission is asked before the adapter state, and no paired-device
    // query follows.
    expect(printerFake.calls).toEqual(['requestBluetoothAccess', 'isEnabledBluetooth']);
    expect(screen.queryByTestId('printer-search-spinner')).toBeNull();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('on Android does not scan when the permission answer lacks one of the three entries', async () => {
    onPlatform('android');
    // BLUETOOTH_ADVERTISE is absent. With two of three entries the search stops before it even
    // asks whether Bluetooth is on, as the single recorded call shows.
    printerFake.accessAnswer = { 'android.permission.BLUETOOTH_CONNECT': 'granted', 'android.permission.BLUETOOTH_SCAN': 'denied' };
    renderPanel();
    fireEvent.press(screen.getByText('Yazıcı Seçimi Yapılmamış'));
    await flush();
    expect(printerFake.calls).toEqual(['requestBluetoothAccess']);
  });

  it('on Android lists the paired devices that have a name and stores the chosen one under @selectedPrinter', async () => {
    onPlatform('android');
    // All three entries are present though two are refusals, and the devices are still listed:
    // what counts is that each permission has an entry.
    printerFake.accessAnswer = {
      'android.permission.BLUETOOTH_CONNECT': 'denied',
      'android.permission.BLUETOOTH_SCAN': 'never_ask_again',
      'android.permission.BLUETOOTH_ADVERTISE': 'granted',
    };
    printerFake.paired = [
      { name: 'Zebra ZQ520', address: 'AC:01' },
      { name: '', address: 'AC:02' },
      { name: 'Zebra ZQ620', address: 'AC:03' },
    ];
    renderPanel();
    fireEvent.press(screen.getByText('Yazıcı Seçimi Yapılmamış'));
    await flush();
    expect(screen.getByText('Zebra ZQ520')).toBeTruthy();
    expect(screen.getByText('Zebra ZQ620')).toBeTruthy();
    // The nameless record gets no row, not even one showing its address.
    expect(screen.queryByText('AC:02')).toBeNull();
    // The connect button is absent as long as no printer has been chosen or stored.
    expect(screen.queryByText('Yazıcıya Bağlan')).toBeNull();

    fireEvent.press(screen.getByText('Zebra ZQ620'));
    await flush();
    expect(JSON.parse((await AsyncStorage.getItem('@selectedPrinter')) as string)).toEqual({ name: 'Zebra ZQ620', address: 'AC:03' });
    // The list closes and the box shows the choice.
    expect(screen.queryByText('Zebra ZQ520')).toBeNull();
    expect(screen.getByText('Zebra ZQ620')).toBeTruthy();
    expect(screen.getByText('Yazıcıya Bağlan')).toBeTruthy();
    // On Android a choice is only stored; connecting at once belongs to the iOS path.
    expect(printerFake.calls).not.toContain('connectToDevice');
  });

  it('keeps the spinner when the paired-device query fails', async () => {
    onPlatform('android');
    // The fake takes a function here, so the query can reject after the spinner has appeared. The
    // phase then stays at 1, which keeps the spinner on screen.
    printerFake.paired = () => Promise.reject(new Error('adapter busy'));
    renderPanel();
    fireEvent.press(screen.getByText('Yazıcı Seçimi Yapılmamış'));
    await flush();
    expect(screen.getByTestId('printer-search-spinner')).toBeTruthy();
  });

  it('shows the stored printer and alerts when a choice cannot be stored', async () => {
    onPlatform('android');
    // With an empty name the box falls back to the address, AC:09.
    await AsyncStorage.setItem('@selectedPrinter', JSON.stringify({ name: '', address: 'AC:09' }));
    renderPanel();
    await flush();
    expect(screen.getByText('AC:09')).toBeTruthy();
    // Set after the line that stores the printer, so that the single rejection is met by the
    // panel's own write.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    // The connect button sends the current printer through the same path as a row press, so it
    // writes to storage again.
    fireEvent.press(screen.getByText('Yazıcıya Bağlan'));
    await flush();
    expect(alertSpy).toHaveBeenCalledWith('Hata! ', ' Bağlantı sağlanamadı tekrar deneyiniz.', [{ text: 'Tamam' }]);
    expect(screen.getByText('AC:09')).toBeTruthy();
  });

  it('on iOS lists one row per name, keeps one subscription, and connects to the chosen printer', async () => {
    onPlatform('ios');
    renderPanel();
    // Three searches without leaving the panel: each starts a scan, yet the first subscription is
    // reused, so the count below is 1 and not 3.
    for (let i = 0; i < 3; i++) {
      fireEvent.press(screen.getByTestId('printer-box'));
      await flush();
    }
    expect(printerFake.deviceListSubscribers()).toBe(1);
    expect(screen.getByTestId('printer-search-spinner')).toBeTruthy();
    act(() =>
      printerFake.emitDeviceList([
        { name: 'Zebra A', identifier: 'id-1' },
        { name: 'Zebra B', identifier: 'id-2' },
        { name: 'Zebra A', identifier: 'id-3' },
      ]),
    );
    // Records sharing a name collapse into one row, and the later one wins: of id-1 and id-3, both
    // named Zebra A, the row stands for id-3.
    expect(screen.getAllByText('Zebra A')).toHaveLength(1);
    fireEvent.press(screen.getByText('Zebra A'));
    await flush();
    expect(printerFake.connected).toBe('id-3');
    expect(JSON.parse((await AsyncStorage.getItem('@selectedPrinter')) as string)).toEqual({ name: 'Zebra A', identifier: 'id-3' });
  });

  // What a printer module answers is outside our control: stray entries are dropped, the rest listed.
  it.each([
    ['android', [null, { name: 'ZQ520', address: 'AC:01' }, 'ZQ620'], ['ZQ520']],
    ['android', { name: 'ZQ520', address: 'AC:01' }, []],
    ['ios', [{ name: 'ZQ520', identifier: 'id-1' }, null, 7], ['ZQ520']],
    ['ios', { devices: 'none' }, []],
    ['ios', undefined, []],
  ] as const)('on %s lists only the device records of a malformed answer %j', async (os, answer, rows) => {
    onPlatform(os);
    // Android's answer must be in place before the press, since the query runs during the search;
    // the iOS list is emitted afterwards, once the panel has subscribed.
    if (os === 'android') printerFake.paired = answer as never;
    renderPanel();
    fireEvent.press(screen.getByTestId('printer-box'));
    await flush();
    if (os === 'ios') act(() => printerFake.emitDeviceList(answer as never));
    // Even an answer with no usable record ends the search: the spinner goes and the list is
    // simply empty.
    expect(screen.queryByTestId('printer-search-spinner')).toBeNull();
    // The strings 'ZQ620' and 'none' and the number 7 are not records, so none of them becomes a
    // row; for the first case just ZQ520 remains.
    expect(screen.queryAllByText(/^ZQ/).map((row) => row.props.children)).toEqual(rows);
  });

  it('ends its device-list subscription when the panel goes', async () => {
    onPlatform('ios');
    const { unmount } = renderPanel();
    fireEvent.press(screen.getByTestId('printer-box'));
    await flush();
    // Unmounting runs the effect's cleanup, which reads the subscription from its ref.
    unmount();
    expect(printerFake.deviceListSubscribers()).toBe(0);
  });
});

describe('save', () => {
  it('with a changed environment stores it, ends the partner session and the tokens, and resets to Splash', async () => {
    await storeSignedInSession('Prod');
    const navigation = navigationFake();
    renderPanel({ navigation });
    // Canlı is the text shown for Prod. Pressing it opens the dropdown, and Test stands for the
    // key QA.
    fireEvent.press(screen.getByText('Canlı'));
    fireEvent.press(screen.getByText('Test'));
    fireEvent.press(screen.getByText('Değişiklikleri Kaydet'));
    await flush();
    // The key is stored as JSON, so the quotes are part of the stored text.
    expect(await AsyncStorage.getItem('@selectedSource')).toBe('"QA"');
    expect(await AsyncStorage.multiGet(['@partner_session', '@partner_session_env'])).toEqual([
      ['@partner_session', null],
      ['@partner_session_env', null],
    ]);
    expect(tokens.entries.size).toBe(0);
    // The identity fields are emptied, but selectedSource still reads Prod: saving writes the new
    // key to storage and leaves the global as it was.
    expect(sessionGlobals).toMatchObject({ impersonate: null, fullName: null, firstName: null, selectedSource: 'Prod' });
    expect(closeModalPage).toHaveBeenCalledTimes(1);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Splash' }] });
  });

  it('with the same environment keeps the session and still resets to Splash', async () => {
    // The panel starts from QA, so saving without a choice compares QA with QA and the session is
    // left alone.
    await storeSignedInSession('QA');
    const navigation = navigationFake();
    renderPanel({ navigation });
    fireEvent.press(screen.getByText('Değişiklikleri Kaydet'));
    await flush();
    expect(await AsyncStorage.getItem('@partner_session')).toBe('true');
    expect(tokens.entries.get('@ias_user_id')).toBe('P1');
    expect(navigation.reset).toHaveBeenCalledTimes(1);
  });

  it('with no environment chosen does nothing', async () => {
    const navigation = navigationFake();
    // No session was stored, so the panel has no environment key. Saving returns before it closes
    // the sheet or resets anything.
    renderPanel({ navigation });
    expect(screen.getByText('Seçim Yapınız')).toBeTruthy();
    fireEvent.press(screen.getByText('Değişiklikleri Kaydet'));
    await flush();
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(closeModalPage).not.toHaveBeenCalled();
  });

  it('inside a sign-in page (isLogout) hides the environment and only closes the sheet', async () => {
    await storeSignedInSession('Prod');
    const navigation = navigationFake();
    renderPanel({ navigation, isLogout: true });
    expect(screen.queryByText('Ortam Seçimi')).toBeNull();
    fireEvent.press(screen.getByText('Değişiklikleri Kaydet'));
    await flush();
    expect(closeModalPage).toHaveBeenCalledTimes(1);
    expect(navigation.reset).not.toHaveBeenCalled();
    // Nothing was written although an environment was set: this mode leaves before the storage
    // step.
    expect(await AsyncStorage.getItem('@selectedSource')).toBeNull();
  });
});

describe('logout', () => {
  // The logout has a 5000 ms limit, so this block controls the clock. Real timers come back after
  // each test, because the memory-clean test waits on a real setTimeout.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Walks through the confirmation, since pressing the logout button alone must not start
  // anything. The returned view lets a test unmount the panel while the logout is under way.
  async function startLogout(navigation = navigationFake()) {
    await storeSignedInSession('Prod');
    const view = renderPanel({ navigation });
    fireEvent.press(screen.getByText('Oturumu Kapat'));
    expect(lastAlertTitle()).toBe('Uyarı!');
    pressAlertButton('Devam Et');
    return { navigation, view };
  }

  it('"Vazgeç" changes nothing', async () => {
    await storeSignedInSession('Prod');
    renderPanel({ navigation: navigationFake() });
    fireEvent.press(screen.getByText('Oturumu Kapat'));
    pressAlertButton('Vazgeç');
    expect(screen.queryByTestId('logout-web-view')).toBeNull();
  });

  it('finishes once when the logout page ends before the timer', async () => {
    const { navigation } = await startLogout();
    const page = screen.getByTestId('logout-web-view');
    expect(page.props.source).toEqual({ uri: expect.stringMatching(/\/ias\/oauth2\/logout$/) });
    expect(page.props).toMatchObject({ sharedCookiesEnabled: true, thirdPartyCookiesEnabled: true, javaScriptEnabled: true });

    // Both handlers are taken now because the web view is removed once the logout finishes, and
    // they could not be read from it afterwards.
    const { onLoadEnd, onError } = page.props;
    // Load end, error and the time limit can each finish the logout. All three happen here, and
    // the counts below must still be 1.
    await act(async () => onLoadEnd());
    await act(async () => onError());
    await act(() => jest.advanceTimersByTimeAsync(5000));

    expect(navigation.reset).toHaveBeenCalledTimes(1);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Splash' }] });
    expect(closeModalPage).toHaveBeenCalledTimes(1);
    expect(store.getState().strovaReducer.isCacheClean).toBe(true);
    expect(tokens.entries.size).toBe(0);
    expect(await AsyncStorage.getItem('@partner_session')).toBeNull();
    expect(sessionGlobals.impersonate).toBeNull();
    expect(screen.queryByTestId('logout-web-view')).toBeNull();
  });

  it('finishes once at 5000 ms when the page never loads, and ignores a late load end', async () => {
    const { navigation } = await startLogout();
    const { onLoadEnd } = screen.getByTestId('logout-web-view').props;
    // Checks both sides of the limit: nothing at 4999 ms, finished one millisecond later.
    await act(() => jest.advanceTimersByTimeAsync(4999));
    expect(navigation.reset).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    await act(async () => onLoadEnd());
    expect(navigation.reset).toHaveBeenCalledTimes(1);
  });

  it('still finishes when the sheet is closed during the wait', async () => {
    const { navigation, view } = await startLogout();
    // The wait is not bound to the panel's life, so the reset and the token removal must still
    // happen with no panel mounted.
    view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    expect(tokens.entries.size).toBe(0);
  });

  // A finished logout leaves isCacheClean true in the shared store, which beforeEach does not
  // reset.
  afterAll(() => {
    store.dispatch(setIsCacheClean(false));
  });
});

describe('memory clean', () => {
  it('"Hayır" changes nothing', async () => {
    await AsyncStorage.setItem('@selectedSource', '"QA"');
    renderPanel();
    fireEvent.press(screen.getByText('Belleği Temizle'));
    expect(alertSpy.mock.calls[0].slice(0, 2)).toEqual(['Dikkat!', 'Belleği temizlemek istediğinize emin misiniz?']);
    pressAlertButton('Hayır');
    await flush();
    expect(await AsyncStorage.getItem('@selectedSource')).toBe('"QA"');
    // One alert in all: the question itself, with no result message after it.
    expect(alertSpy).toHaveBeenCalledTimes(1);
  });

  it('says the data are gone only once storage and tokens are empty, and nothing writes the state back', async () => {
    await storeSignedInSession('Prod');
    // Changes the persisted state and flushes it, so that a root entry exists and its removal can
    // be proved.
    store.dispatch(setVisitTabAction(2));
    await persistor.flush();
    expect(await AsyncStorage.getItem('root')).not.toBeNull();
    renderPanel();
    fireEvent.press(screen.getByText('Belleği Temizle'));
    pressAlertButton('Evet');
    // Still the question's title right after the press: the success message waits for the cleaning
    // to end.
    expect(lastAlertTitle()).toBe('Dikkat!');
    await flush();
    expect(alertSpy.mock.calls.at(-1)?.slice(0, 2)).toEqual([
      'Uyarı!',
      'Uygulama verileri bellekten silindi. Lütfen uygulamayı yeniden başlatın.',
    ]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(tokens.entries.size).toBe(0);

    // A state change after the cleaning would normally be persisted again. The flush and the 20 ms
    // pause give such a write time to appear before root is checked.
    store.dispatch(setVisitTabAction(1));
    await persistor.flush();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await AsyncStorage.getItem('root')).toBeNull();
    // Resumes writing on the shared persistor, which would otherwise stay halted for what runs
    // later.
    persistor.persist();
  });

  it('shows "Hata!" when the store cannot be emptied', async () => {
    // beforeEach has already made its own clear call, so the one rejection falls on the panel's.
    (AsyncStorage.clear as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    renderPanel();
    fireEvent.press(screen.getByText('Belleği Temizle'));
    pressAlertButton('Evet');
    await flush();
    expect(lastAlertTitle()).toBe('Hata!');
  });
});

describe('opening in the modal page', () => {
  it.each([
    ['ios', { autoHeight: true, modalHeight: undefined }],
    ['android', { autoHeight: false, modalHeight: expect.any(Number) }],
  ] as const)('on %s opens "AYARLAR", closable, with the back arrow', (os, height) => {
    onPlatform(os);
    const { openModalPage, SecreenHeight } = jest.requireMock<typeof import('./uiHelpers')>('./uiHelpers');
    const { openSettingsModal } = jest.requireActual<typeof import('./SettingsPanel')>('./SettingsPanel');
    openSettingsModal({ isLogout: true });
    // Takes the latest call, as the stub is not cleared between the two platform cases.
    const config = (openModalPage as jest.Mock).mock.calls.at(-1)[0];
    expect(config).toMatchObject({ title: 'AYARLAR', closable: true, goBack: true, leftTitle: null, ...height });
    // Compared with a tolerance because the height is a floating-point product.
    if (!height.autoHeight) expect(config.modalHeight).toBeCloseTo(SecreenHeight * 0.85);
    // The sheet's content is a React element, so its props can be read without rendering it.
    expect(config.value.props).toMatchObject({ isLogout: true });
  });
});

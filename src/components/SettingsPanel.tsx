/*
 * Shows the settings panel, either as a route or inside the global sheet, and turns its buttons
 * into storage, printer and session actions. Choices live in component state; saving compares the
 * chosen environment with the one in sessionGlobals and ends the stored session when they differ.
 * A printer search asks for Bluetooth access first, then moves through the scan phases until a
 * list of devices can be pressed. The logout is run by a flow outside the component, which the
 * panel starts, watches and feeds with web view events, so it can outlast the panel.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { isEnvironmentKey, type EnvironmentKey } from '../config/environment';
import { sessionGlobals, type RootNavigationHandle } from '../config/globals';
import { printer } from '../platform/printer';
import type { Unsubscribe } from '../platform/printer/types';
import { keyValueStorage } from '../platform/storage';
import { PlatformWebView } from '../platform/webview';
import { iasLogoutUrl } from '../services/identityTokens';
import { persistor } from '../store';
import { storageKeys } from '../store/storageKeys';
import { customAlertButton, globalAlert } from './alerts';
import { AppText } from './AppText';
import { EnvironmentDropdown } from './settings/EnvironmentDropdown';
import { finishLogout, isLoggingOut, onLoggingOutChange, startLogout } from './settings/logoutFlow';
import { cleanMemory } from './settings/memoryClean';
import {
  answerCoversBluetoothPermissions,
  bluetoothIsOn,
  devicesByName,
  hasPrinterToConnect,
  printerBoxText,
  printerRecordsOf,
  readStoredPrinter,
  storePrinter,
  type PrinterRecord,
} from './settings/printerChoice';
import { ConnectButton, DeleteButton, LogoutButton, SaveButton } from './settings/settingsButtons';
import { settingsStyles } from './settings/settingsStyles';
import { endStoredSession } from './settings/sessionEnd';
import { closeModalPage, openModalPage, SecreenHeight } from './uiHelpers';

export { buttonStyles, ConnectButton, DeleteButton, LogoutButton, SaveButton } from './settings/settingsButtons';
export { settingsStyles } from './settings/settingsStyles';

/** Any navigation handle that can reset the stack: the screen's own (a reset bubbles up to the root) or the root's. */
export type ResettableNavigation = { reset: (...state: never[]) => void };

export interface SettingsProps {
  /** The handle through which the panel resets the root stack. */
  navigation?: ResettableNavigation | null;
  /** Hides the environment choice; saving then only closes the modal page. */
  isLogout?: boolean;
  /** Handed over by the tile screens; the panel never calls it. */
  onChooseTile?: (tileId: number) => void;
}

/**
 * 0 shows neither spinner nor list, 1 shows the spinner while a search runs, and 2 shows the
 * devices found, possibly none.
 */
type ScanPhase = 0 | 1 | 2;

const noop = () => undefined;
/**
 * Takes the tag first and returns a callback, so one helper serves both as a printer callback and
 * as a rejection handler.
 */
const log =
  (tag: string) =>
  (...answer: unknown[]) =>
    console.log(tag, ...answer);

/**
 * Prefers the handle passed in and falls back to the one in sessionGlobals; with neither, nothing
 * happens. The new state holds a single route, so there is no screen to go back to.
 */
function resetToSplash(navigation: ResettableNavigation | null | undefined) {
  const handle = (navigation ?? sessionGlobals.navigation) as RootNavigationHandle | null | undefined;
  handle?.reset({ index: 0, routes: [{ name: 'Splash' }] });
}

/** The settings panel: environment, Zebra printer, save, logout and the memory clean. */
export function Settings({ navigation, isLogout = false }: SettingsProps) {
  const dispatch = useDispatch();
  // Read once, at mount. The type is unknown because the global may hold something that is not an
  // environment key; save checks it before use.
  const [environment, setEnvironment] = useState<unknown>(sessionGlobals.selectedSource ?? null);
  const [dropdownOpen, setDropdownOpen] = useState(false);
  const [chosenPrinter, setChosenPrinter] = useState<PrinterRecord | null>(null);
  const [devices, setDevices] = useState<PrinterRecord[]>([]);
  const [scanPhase, setScanPhase] = useState<ScanPhase>(0);
  // React calls isLoggingOut for the first value, so a panel opened during a logout shows the web
  // view straight away.
  const [loggingOut, setLoggingOut] = useState(isLoggingOut);
  // A ref, not state: replacing it needs no render, and the cleanup below, created at mount, still
  // sees a subscription made later.
  const deviceListSubscription = useRef<Unsubscribe | null>(null);

  useEffect(() => {
    // Keeps a slow storage read from setting state after the panel has gone.
    let alive = true;
    readStoredPrinter().then((stored) => {
      if (alive && stored) setChosenPrinter(stored);
    });
    const stopSentEvents = printer.ios.onZplDataSent((event) => console.log('SET002: label sent', event?.status));
    const stopLogoutWatch = onLoggingOutChange(setLoggingOut);
    // Drops the panel's listeners but does not cancel a running logout, which goes on without it.
    return () => {
      alive = false;
      stopSentEvents();
      stopLogoutWatch();
      deviceListSubscription.current?.();
      deviceListSubscription.current = null;
    };
  }, []);

  // Expects the permission step to be done. The spinner appears only after Bluetooth is known to
  // be on, so a switched-off adapter leaves the screen unchanged.
  const scanAndroid = async () => {
    let answer: unknown;
    try {
      answer = await printer.android.isEnabledBluetooth();
    } catch (error) {
      console.log('SET005: Bluetooth check failed', error);
      return;
    }
    if (!bluetoothIsOn(answer)) return;
    setScanPhase(1);
    try {
      const paired = await printer.android.pairedDevices();
      setDevices(printerRecordsOf(paired));
      setScanPhase(2);
    } catch (error) {
      // The spinner stays until the next search or choice.
      console.log('SET006: paired devices not read', error);
    }
  };

  const scanIos = () => {
    setScanPhase(1);
    // Subscribes on the first search only; later searches reuse it, otherwise each press would add
    // another listener. Every update replaces the whole list.
    deviceListSubscription.current ??= printer.ios.onDeviceListUpdated((event) => {
      setDevices(devicesByName(event?.devices));
      setScanPhase(2);
    });
    // Started after subscribing, so that no list update from this scan can arrive unheard.
    printer.ios.startBluetoothScanWithCallback(log('SET003: scan'));
  };

  const searchPrinters = async () => {
    if (Platform.OS === 'ios') {
      // On iOS a rejected request is logged and the scan still starts, whereas Android goes on
      // only when the answer covers the permissions.
      await printer.requestBluetoothAccess().catch(log('SET007: Bluetooth permission'));
      scanIos();
      return;
    }
    try {
      const answer = await printer.requestBluetoothAccess();
      if (answerCoversBluetoothPermissions(answer)) await scanAndroid();
    } catch (error) {
      console.log('SET007: Bluetooth permission not asked', error);
    }
  };

  // Serves both a row press and the connect button. Storing comes first: if it fails, the alert is
  // shown and the box keeps the earlier printer, so the screen does not show a choice that was not
  // saved.
  const choosePrinter = async (device: PrinterRecord) => {
    try {
      await storePrinter(device);
    } catch (error) {
      console.log('SET008: printer choice not stored', error);
      globalAlert('Hata! ', ' Bağlantı sağlanamadı tekrar deneyiniz.');
      return;
    }
    setChosenPrinter(device);
    // Closes the list, and also clears a spinner left by a failed search.
    setScanPhase(0);
    if (Platform.OS === 'ios') printer.ios.connectToDevice(String(device.identifier ?? ''), log('SET004: connect'));
  };

  const save = async () => {
    // In this mode there is no environment choice on screen, so nothing is stored and the stack is
    // not reset.
    if (isLogout) {
      closeModalPage();
      return;
    }
    if (!isEnvironmentKey(environment)) return;
    // Taken before the first await, so the comparison uses the environment in force when the
    // button was pressed.
    const noted = sessionGlobals.selectedSource;
    try {
      await keyValueStorage.setItem(storageKeys.selectedSource, JSON.stringify(environment));
      // Runs after the new key is stored. Going from Prod to QA ends the session; saving QA over
      // QA keeps it.
      if (environment !== noted) await endStoredSession();
    } catch (error) {
      console.log('SET009: environment not stored', error);
    }
    closeModalPage();
    resetToSplash(navigation);
  };

  // Nothing happens until the second button is pressed. The flow receives the navigation handle
  // and dispatch, because it may finish when this panel is no longer mounted.
  const logout = () =>
    globalAlert('Uyarı!', 'Oturumu kapatmak istediğinize emin misiniz?', [
      customAlertButton('Vazgeç', noop, 'cancel'),
      customAlertButton('Devam Et', () => startLogout(navigation, dispatch), 'default'),
    ]);

  const memoryClean = () =>
    globalAlert('Dikkat!', 'Belleği temizlemek istediğinize emin misiniz?', [
      customAlertButton(
        'Evet',
        () => {
          // The success message waits for the cleaning to resolve. The persistor is handed over
          // because the store would otherwise write its state back after the wipe.
          cleanMemory(persistor).then(
            () =>
              globalAlert('Uyarı!', 'Uygulama verileri bellekten silindi. Lütfen uygulamayı yeniden başlatın.', [
                customAlertButton('Tamam', noop, 'default'),
              ]),
            (error: unknown) => {
              console.log('SET011: memory clean failed', error);
              globalAlert('Hata!', 'Uygulama verileri silinemedi. Lütfen tekrar deneyiniz.', [customAlertButton('Tamam', noop, 'default')]);
            },
          );
        },
        'destructive',
      ),
      customAlertButton('Hayır', noop, 'cancel'),
    ]);

  // While a logout runs, a hidden web view loads the logout page with shared cookies. Load end and
  // error both call finishLogout, so a page that fails does not hold it up. Devices without a name
  // render nothing, and the index in the row key keeps two devices of the same name apart.
  return (
    <View style={{ flex: 1 }}>
      {loggingOut ? (
        <PlatformWebView
          source={{ uri: iasLogoutUrl }}
          style={settingsStyles.hiddenWebView}
          javaScriptEnabled
          sharedCookiesEnabled
          thirdPartyCookiesEnabled
          onLoadEnd={() => void finishLogout()}
          onError={() => void finishLogout()}
        />
      ) : null}
      <ScrollView contentContainerStyle={settingsStyles.container} keyboardShouldPersistTaps="handled">
        {!isLogout ? (
          <View style={[settingsStyles.section, { zIndex: 30 }]}>
            <AppText style={settingsStyles.itemTitle}>Ortam Seçimi</AppText>
            <EnvironmentDropdown
              value={environment}
              open={dropdownOpen}
              onOpenChange={setDropdownOpen}
              onChoose={(key: EnvironmentKey) => setEnvironment(key)}
            />
          </View>
        ) : null}
        <View style={settingsStyles.printerGroup}>
          <AppText style={settingsStyles.itemTitle}>Zebra Yazıcı Seçimi</AppText>
          <Pressable accessibilityRole="button" onPress={() => void searchPrinters()} style={settingsStyles.printerBox} testID="printer-box">
            <AppText style={settingsStyles.printerBoxText}>{printerBoxText(chosenPrinter)}</AppText>
          </Pressable>
        </View>
        {scanPhase === 1 ? <ActivityIndicator size={40} style={settingsStyles.spinner} testID="printer-search-spinner" /> : null}
        {scanPhase === 2
          ? devices.map((device, index) =>
              device.name ? (
                <Pressable
                  key={`${String(device.name)}-${index}`}
                  accessibilityRole="button"
                  onPress={() => void choosePrinter(device)}
                  style={settingsStyles.deviceRow}
                >
                  <AppText style={settingsStyles.deviceRowText}>{String(device.name)}</AppText>
                </Pressable>
              ) : null,
            )
          : null}
        {hasPrinterToConnect(chosenPrinter) ? <ConnectButton onPress={() => chosenPrinter && void choosePrinter(chosenPrinter)} /> : null}
        <SaveButton onPress={() => void save()} />
        <LogoutButton onPress={logout} />
        <DeleteButton onPress={memoryClean} />
      </ScrollView>
    </View>
  );
}

/** The panel as the full-screen route `Settings`. */
export function SettingsScreen({ navigation }: { navigation?: ResettableNavigation }) {
  // The route pads its own top by the safe-area inset; the panel itself adds none.
  const insets = useSafeAreaInsets();
  return (
    <View style={{ flex: 1, backgroundColor: '#fff', paddingTop: insets.top }}>
      <Settings navigation={navigation} />
    </View>
  );
}

export interface SettingsModalOptions extends SettingsProps {
  /** The sheet takes its content's height; by default on iOS, elsewhere 85 % of the window height. */
  autoHeight?: boolean;
  /**
   * Has no effect when the sheet fits its content.
   */
  modalHeight?: number;
}

/** Opens the panel in the global modal page, titled "AYARLAR", closable, with the back arrow. */
export function openSettingsModal({ autoHeight, modalHeight, ...panel }: SettingsModalOptions = {}) {
  // An explicit false wins even on iOS, since ?? replaces only null and undefined. With false, no
  // modalHeight and a SecreenHeight of 800, the sheet is 680 high.
  const fitsContent = autoHeight ?? Platform.OS === 'ios';
  openModalPage({
    title: 'AYARLAR',
    closable: true,
    goBack: true,
    leftTitle: null,
    leftTitlePress: null,
    autoHeight: fitsContent,
    modalHeight: fitsContent ? undefined : (modalHeight ?? SecreenHeight * 0.85),
    value: <Settings {...panel} />,
  });
}

export default Settings;

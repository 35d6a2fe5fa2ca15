/*
 * Checks which permission call `printer.requestBluetoothAccess` makes on each platform, by
 * swapping `Platform.OS` and watching the permission functions. The platform and the spies are put
 * back after each test.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { request } from 'react-native-permissions';

import { printer } from './index';

/**
 * Has to stay configurable: the restore after each test defines the property again, which would
 * throw on a non-configurable one.
 */
const setPlatform = (os: 'ios' | 'android') => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });

describe('Bluetooth permission before a printer search', () => {
  const original = Platform.OS;
  afterEach(() => {
    setPlatform(original as 'ios' | 'android');
    jest.restoreAllMocks();
  });

  it('asks for the Bluetooth permission on iOS and answers what the user chose', async () => {
    setPlatform('ios');
    await expect(printer.requestBluetoothAccess()).resolves.toEqual({ 'ios.permission.BLUETOOTH': 'granted' });
    expect(request).toHaveBeenCalledWith('ios.permission.BLUETOOTH');
  });

  it('asks for the three Bluetooth permissions in one request on Android', async () => {
    setPlatform('android');
    // Resolves with an empty answer, since this test looks only at the names that were asked.
    const requestMultiple = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({} as never);
    await printer.requestBluetoothAccess();
    expect(requestMultiple).toHaveBeenCalledWith([
      'android.permission.BLUETOOTH_CONNECT',
      'android.permission.BLUETOOTH_SCAN',
      'android.permission.BLUETOOTH_ADVERTISE',
    ]);
  });
});

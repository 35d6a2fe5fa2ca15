/*
 * Checks the save-and-open path for a preview PDF against a faked file platform. The defaults
 * describe a device that needs no legacy permissions and where every step succeeds, and each test
 * changes just the step it is about. Together the cases separate failures the user is told about,
 * missing permissions and a failed save, from an empty read-back, which stays silent.
 */
import { showMessage } from 'react-native-flash-message';

import { files } from '../../platform/files';
import { downloadPreviewData } from './downloadPreviewData';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// The written location is derived from the file name, so a test can follow the name from the write
// through to the open call.
jest.mock('../../platform/files', () => ({
  files: {
    pdfFolder: jest.fn(() => 'download'),
    usesLegacyStoragePermissions: jest.fn(() => false),
    requestLegacyStoragePermissions: jest.fn(async () => undefined),
    checkLegacyStoragePermissions: jest.fn(async () => ({ write: true, read: true })),
    writeBase64: jest.fn(async (_folder: string, name: string) => 'saved/' + name),
    readBase64: jest.fn(async () => 'JVBERi0='),
    openPdf: jest.fn(async () => undefined),
  },
}));
/**
 * The same object as the import, typed so that the mock methods can be called on it.
 */
const fake = files as jest.Mocked<typeof files>;

beforeEach(() => {
  // The mocks live as long as the module, so calls recorded by one test would otherwise break the
  // "not called" checks of the next.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A fixed clock makes the file name predictable: 1709632800000 becomes 1709632800000.pdf.
  jest.spyOn(Date, 'now').mockReturnValue(1709632800000);
});
afterEach(() => jest.restoreAllMocks());

describe('downloadPreviewData', () => {
  it('writes the PDF under the epoch milliseconds in the platform folder and opens it', async () => {
    // Differs from the default 'download', which shows that the folder comes from the platform and
    // is not fixed in the code.
    fake.pdfFolder.mockReturnValue('cache');
    await downloadPreviewData('JVBERi0=');
    expect(fake.requestLegacyStoragePermissions).not.toHaveBeenCalled();
    expect(fake.writeBase64).toHaveBeenCalledWith('cache', '1709632800000.pdf', 'JVBERi0=');
    expect(fake.openPdf).toHaveBeenCalledWith('saved/1709632800000.pdf');
  });

  it.each([
    ['write', { write: false, read: true }],
    ['read', { write: true, read: false }],
  ])('on Android before 10 without the %s permission shows the notice and writes nothing', async (_missing, granted) => {
    // Switches on the legacy branch; without it neither the request nor the check would run.
    fake.usesLegacyStoragePermissions.mockReturnValue(true);
    fake.checkLegacyStoragePermissions.mockResolvedValue(granted);
    await downloadPreviewData('JVBERi0=');
    // The request was made and did not reject, yet nothing is written: the check that follows it
    // decides.
    expect(fake.requestLegacyStoragePermissions).toHaveBeenCalledTimes(1);
    expect(showMessage).toHaveBeenCalledWith({ message: 'Lütfen gerekli izinleri kontrol edin.', type: 'danger' });
    expect(fake.writeBase64).not.toHaveBeenCalled();
  });

  it('goes on after a failed permission request when both permissions are held', async () => {
    fake.usesLegacyStoragePermissions.mockReturnValue(true);
    // A rejected request is only logged, so permissions that are already held still let the save
    // proceed.
    fake.requestLegacyStoragePermissions.mockRejectedValue(new Error('no activity'));
    fake.checkLegacyStoragePermissions.mockResolvedValue({ write: true, read: true });
    await downloadPreviewData('JVBERi0=');
    expect(fake.openPdf).toHaveBeenCalled();
  });

  it('opens nothing when the file reads back empty', async () => {
    // The write succeeds here; it is the empty read-back that stops the viewer from being opened.
    fake.readBase64.mockResolvedValueOnce('');
    await downloadPreviewData('');
    expect(fake.openPdf).not.toHaveBeenCalled();
    expect(showMessage).not.toHaveBeenCalled();
  });

  it('tells the user when the file could not be saved, and opens nothing', async () => {
    fake.writeBase64.mockRejectedValueOnce(new Error('the download folder was not granted'));
    // The failure is handled inside the function, so callers that do not await it get no unhandled
    // rejection.
    await expect(downloadPreviewData('JVBERi0=')).resolves.toBeUndefined();
    expect(fake.openPdf).not.toHaveBeenCalled();
    expect(showMessage).toHaveBeenCalledWith({ message: 'Dosya kaydedilemedi.', type: 'danger' });
  });
});

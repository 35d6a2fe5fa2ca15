/*
 * Checks that the signing certificate decides whether updates run: without one the update library
 * is never called, with one the check goes through. The mock keeps updates enabled and always
 * available, so only the deployment's setting differs between the tests.
 */
import * as Updates from 'expo-updates';

jest.mock('expo-updates', () => ({
  isEnabled: true,
  isEmbeddedLaunch: false,
  updateId: 'u1',
  manifest: {},
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: true, manifest: { id: 'u2' } })),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));

// The sandbox deployment names no code-signing certificate.
it('runs no update on a deployment without a signing certificate', async () => {
  const { updateService } = jest.requireActual<typeof import('./index')>('./index');
  await expect(updateService.checkForUpdate('key')).resolves.toBeNull();
  await expect(updateService.sync('key', { dialog: false })).resolves.toBe('up-to-date');
  expect(Updates.checkForUpdateAsync).not.toHaveBeenCalled();
  expect(Updates.fetchUpdateAsync).not.toHaveBeenCalled();
});

it('checks the channel once the deployment names the certificate that verifies updates', async () => {
  // Drops the modules already loaded, so that the service required below picks up the replaced
  // deployment settings.
  jest.resetModules();
  jest.doMock('../../config/deployment', () => ({ section: () => ({ codeSigningCertificate: 'certs/updates.pem' }) }));
  const { updateService } = jest.requireActual<typeof import('./index')>('./index');
  // After the reset the mock is built anew; the Updates imported at the top would not count this
  // call.
  const Mocked = jest.requireMock<typeof import('expo-updates')>('expo-updates');
  await expect(updateService.checkForUpdate('key')).resolves.toEqual({ description: 'u2' });
  expect(Mocked.checkForUpdateAsync).toHaveBeenCalledTimes(1);
});

/*
 * Checks that otaUpdate passes the production key to the update service and translates the
 * service's answers into status codes, texts and undefined. The service is replaced by three bare
 * mocks, and each test sets the answers it needs before calling. The keys come from the sandbox
 * deployment settings and were already chosen when otaUpdate was imported.
 */
import { updateService } from '../platform/updates';
import type { UpdateOutcome } from '../platform/updates/types';
import { deploymentKeys, otaUpdate } from './otaUpdate';

jest.mock('../platform/updates', () => ({
  updateService: { checkForUpdate: jest.fn(), sync: jest.fn(), runningUpdate: jest.fn() },
}));
const service = updateService as jest.Mocked<typeof updateService>;

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

// React Native's Jest setup reports iOS as the platform by default, hence the iOS keys.
it('uses the production key of the running platform from the deployment', async () => {
  expect(deploymentKeys).toEqual({
    prod: 'sandbox-ios-prod-key-0000000000000000',
    qa: 'sandbox-ios-qa-key-000000000000000000',
    dev: 'sandbox-ios-dev-key-00000000000000000',
  });
  // The service says "no update" with null, and callers of otaUpdate get undefined instead.
  service.checkForUpdate.mockResolvedValue(null);
  await expect(otaUpdate.checkForPackage()).resolves.toBeUndefined();
  expect(service.checkForUpdate).toHaveBeenCalledWith('sandbox-ios-prod-key-0000000000000000');
});

// Rows follow the code order from 0 to 8: 'declined' gives code 2, and the text at index 2 is
// "Update ignored". A text moved out of place fails its row.
it.each<[UpdateOutcome, string]>([
  ['up-to-date', '[CP]Up-to-date.'],
  ['installed', '[CP]Update installed.'],
  ['declined', '[CP]Update ignored.'],
  ['failed', '[CP]Unknown error.'],
  ['already-running', '[CP]Sync-in-progress.'],
  ['installing', '[CP]Installing update.'],
  ['downloading', '[CP]Downloading package.'],
  ['checking', '[CP]Checking for updates.'],
  ['awaiting-user', '[CP]Awaiting for user action.'],
])('a cycle that ends %s shows "%s"', async (outcome, text) => {
  service.sync.mockResolvedValue(outcome);
  const code = await otaUpdate.sync();
  expect(otaUpdate.status[code]).toBe(text);
  // Looks at the latest call only, so calls recorded by earlier rows do not matter.
  expect(service.sync).toHaveBeenLastCalledWith('sandbox-ios-prod-key-0000000000000000', { dialog: true });
});

it('gives the running update, or nothing when the program runs as installed', async () => {
  // Answers are used up in order: the first getMetaData call gets v12, the second gets null.
  service.runningUpdate.mockResolvedValueOnce({ appVersion: '1.4.0', label: 'v12' }).mockResolvedValueOnce(null);
  await expect(otaUpdate.getMetaData('ignored')).resolves.toEqual({ appVersion: '1.4.0', label: 'v12' });
  await expect(otaUpdate.getMetaData()).resolves.toBeUndefined();
});

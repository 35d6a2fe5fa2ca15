import type { UserRecord } from '../store/userSlice';

export interface KeyAccountEntry {
  customerNumber?: unknown;
  [field: string]: unknown;
}

/** The user record as it may be written to the console: without the portal password or any token. */
export function loggableUser(user: UserRecord | null | undefined): Record<string, unknown> | null | undefined {
  if (!user || typeof user !== 'object') return user;
  return Object.fromEntries(Object.entries(user).filter(([field]) => field !== 'password' && !/token/i.test(field)));
}

/**
 * Reports through `onStatus` whether one of the user's `distVal` customer numbers is a key account. With
 * fewer than two key accounts nothing is reported and the stored status stays. `onList` is never called.
 */
export function accountCheck(
  user: UserRecord | null | undefined,
  keyAccounts: KeyAccountEntry[] | null | undefined,
  onList: (list: KeyAccountEntry[]) => void,
  onStatus: (isKeyAccount: boolean) => void,
): void {
  // The list is the middleware's answer as stored: anything but a list counts as none, so a malformed
  // answer cannot crash the dashboard at every mount.
  const accounts: unknown[] = Array.isArray(keyAccounts) ? keyAccounts : [];
  console.log('AccountCheck: ', JSON.stringify(loggableUser(user)));
  console.log('ASDASD keyAccountInfos : ', accounts.length);
  if (accounts.length <= 1) return;
  const distVal = Array.isArray(user?.distVal) ? (user.distVal as unknown[]) : [];
  const entries = accounts.filter((account): account is KeyAccountEntry => !!account && typeof account === 'object');
  onStatus(entries.some((account) => distVal.some((number) => number === account.customerNumber)));
}

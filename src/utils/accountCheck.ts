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
  const accounts = keyAccounts ?? [];
  console.log('AccountCheck: ', JSON.stringify(loggableUser(user)));
  console.log('ASDASD keyAccountInfos : ', accounts.length);
  if (accounts.length <= 1) return;
  const distVal = Array.isArray(user?.distVal) ? (user.distVal as unknown[]) : [];
  onStatus(accounts.some((account) => distVal.some((number) => number === account.customerNumber)));
}

// Facts about the day's offline master data that the dashboard's housekeeping decides on.

import dayjs from 'dayjs';

import type { InitialData } from '../../offline/records';
import type { UserRecord } from '../../store/userSlice';

/** Local date as the master data carry it: "DD-MM-YYYY". */
export function todayText(now: Date = new Date()): string {
  return dayjs(now).format('DD-MM-YYYY');
}

/** Ids compare by value: a number equals its decimal text, and two absent ids are equal. */
export function sameId(left: unknown, right: unknown): boolean {
  const absent = (value: unknown) => value === undefined || value === null;
  if (absent(left) || absent(right)) return absent(left) && absent(right);
  if (!['string', 'number'].includes(typeof left) || !['string', 'number'].includes(typeof right)) return false;
  return String(left) === String(right);
}

export function isMasterData(value: unknown): value is InitialData {
  return Boolean(value) && typeof value === 'object' && !Array.isArray(value);
}

export function hasUserRecord(user: UserRecord | null | undefined): user is UserRecord {
  return Boolean(user) && Object.keys(user as object).length > 0;
}

/** Whether the master data were delivered to this user: both ids present and equal by value. */
export function belongsToUser(data: unknown, user: UserRecord | null | undefined): boolean {
  if (!isMasterData(data) || !hasUserRecord(user)) return false;
  const employeeId = (data.employee as { id?: unknown } | undefined)?.id;
  const userId = user.id;
  if (userId === undefined || userId === null || userId === '') return false;
  return sameId(employeeId, userId);
}

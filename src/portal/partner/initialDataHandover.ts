import dayjs from 'dayjs';

import type { InitialData } from '../../offline/records';

/** The partner page's master data as kept: stamped with today's day, without `body`. */
export function receiveInitialData(message: Record<string, unknown>, now: Date = new Date()): InitialData {
  const { body: _body, ...rest } = message;
  return { ...rest, initialDate: dayjs(now).format('DD-MM-YYYY') } as InitialData;
}

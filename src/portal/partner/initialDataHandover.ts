import dayjs from 'dayjs';
import { z } from '../../utils/schema';

import type { InitialData } from '../../records';
import { initialDataSchema } from '../../records/schemas';

export type InitialDataReceipt = { ok: true; data: InitialData } | { ok: false; reason: string };

/** Where and why the data failed, without any of their values. */
function failureReason(error: z.ZodError): string {
  return error.issues.map((issue) => `${issue.path.join('.') || '(record)'}: ${issue.code}`).join('; ');
}

/**
 * The partner page's master data as kept: stamped with today's day, without `body`; master data that fail
 * their schema are not kept, and the reason says which fields failed.
 */
export function receiveInitialData(message: Record<string, unknown>, now: Date = new Date()): InitialDataReceipt {
  const { body: _body, ...rest } = message;
  const checked = initialDataSchema.safeParse(rest);
  if (!checked.success) return { ok: false, reason: failureReason(checked.error) };
  return { ok: true, data: { ...rest, initialDate: dayjs(now).format('DD-MM-YYYY') } as InitialData };
}

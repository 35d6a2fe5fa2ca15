// The remote log index and the remote settings cache of the middleware.

import dayjs from 'dayjs';

import { sessionGlobals } from '../config/globals';
import { middlewareBase, serviceCredentials } from '../config/services';
import { logRequest, postJson, requireSuccess, ServiceError } from '../utils/http';

/** A caller's record; the client adds `agentId`, `log_timestamp`, `source` and `type` to it. */
export interface LogRecord {
  agentId?: unknown;
  log_timestamp?: string;
  source?: string;
  type?: string;
  [field: string]: unknown;
}

export interface LogEnvelope {
  payload: LogRecord;
  storage: { index: 'rizuvidarur' | 'rizuvidarur-dev'; type: 'Elastic' };
}

/** The settings object kept in the middleware cache; the app knows these three fields. */
export interface RemoteSettings {
  distanceTimer?: unknown;
  timeout?: unknown;
  distanceFilter?: unknown;
  [field: string]: unknown;
}

export const settingsKey = 'nelia-mobile-initial-object';

function stamp(record: LogRecord, type: string | undefined): LogRecord {
  const details = sessionGlobals.userDetails;
  if (details) record.agentId = details.id;
  record.log_timestamp = dayjs().format('YYYY-MM-DDTHH:mm:ss');
  record.source = 'Rizuvidarur';
  record.type = type ?? '';
  return record;
}

/** Posts the record to the production log index; the caller never learns the outcome. */
export function saveLog(record: LogRecord, type?: string): void {
  const envelope: LogEnvelope = { payload: stamp(record, type), storage: { index: 'rizuvidarur', type: 'Elastic' } };
  const target = middlewareBase('prod') + '/ec/logs/insert';
  logRequest('A00:PROD: ', target, envelope);
  postJson(target, envelope, { headers: { ...serviceCredentials('mobileAppProd') } }).catch(() => undefined);
}

/** Posts the record to the development log index; completes once the request has started. */
export async function saveLogDev(record: LogRecord, type?: string): Promise<void> {
  const envelope: LogEnvelope = {
    payload: stamp(record, type),
    storage: { index: 'rizuvidarur-dev', type: 'Elastic' },
  };
  const target = middlewareBase('dev') + '/logs/insert';
  logRequest('A00:DEV: ', target, envelope);
  postJson(target, envelope, { headers: { ...serviceCredentials('mobileAppDev') } })
    .then(requireSuccess)
    .then(
      (answer) => console.log('logRes', answer.body),
      (error: unknown) => console.log('logError', error instanceof Error ? error.message : error),
    );
}

/** The remote settings object; fails on no answer, an error status, or a missing or unreadable `value`. */
export async function getSettings(): Promise<RemoteSettings> {
  const target = middlewareBase('prod') + '/ec/cache/get/value';
  const answer = requireSuccess(
    await postJson(target, { key: settingsKey }, { headers: { ...serviceCredentials('mobileAppProd') } }),
  );
  const value = (answer.body as { value?: unknown } | null)?.value;
  if (typeof value !== 'string') throw new ServiceError('Settings answer has no value', answer.status, answer.body);
  let settings: unknown;
  try {
    settings = JSON.parse(value);
  } catch {
    throw new ServiceError('Settings value is not valid JSON', answer.status, answer.body);
  }
  // Anything but an object would stand in the global `settings` as if settings had been read.
  if (!settings || typeof settings !== 'object' || Array.isArray(settings)) {
    throw new ServiceError('Settings value is not an object', answer.status, answer.body);
  }
  return settings as RemoteSettings;
}

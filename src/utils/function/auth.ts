// Header and request builders of the middleware client that no screen calls; kept for the middleware's
// other entry points (client id and realm headers).

import { middlewareRealm } from '../../config/services';

export type HeaderMap = Record<string, string>;

export function buildAuthHeader(username: string, password: string): HeaderMap {
  return {
    MW_USERNAME: username,
    MW_PASSWORD: password,
    MW_CLIENT_ID: 'ess',
    MW_REALM_ID: middlewareRealm(),
    'Content-Type': 'application/json',
  };
}

export function buildAuthHeaderWithoutBearer(username: string, password: string): HeaderMap {
  return { ...buildAuthHeader(username, password), Authorization: '' };
}

export interface RequestOptions {
  method: string;
  headers: HeaderMap;
  body: unknown;
  url: string;
}

export function createRequestOptions(headers: HeaderMap, body: unknown, url: string, method?: string): RequestOptions {
  return { method: method || 'post', headers, body, url };
}

// The outside services the app calls: the maker's middleware (three deployments) and its order service
// (production and non-production), with the service accounts of the middleware. Everything here comes from
// the deployment section "services"; nothing is written in the source.

import { resolveAddress, section } from './deployment';
import type { EnvironmentKey } from './environment';

export type MiddlewareDeployment = 'prod' | 'qa' | 'dev';

/** The credential header pair every middleware request carries. */
export interface MiddlewareCredentials {
  MW_USERNAME: string;
  MW_PASSWORD: string;
}

interface AccountSetting {
  username?: string;
  password?: string;
}

export interface ServicesSection {
  middleware: Partial<Record<MiddlewareDeployment, string>>;
  orderService: { prod?: string; nonProd?: string };
  /** The maker's realm name, sent as MW_REALM_ID. */
  realm: string;
  accounts: {
    /** One account name with a production and a development password. */
    mobileApp?: { username?: string; prodPassword?: string; devPassword?: string };
    keyAccount?: AccountSetting;
    aiChat?: AccountSetting;
    assistant?: AccountSetting;
  };
}

const services = () => section<ServicesSection>('services');

/** Base address of one middleware deployment, without a trailing slash. */
export function middlewareBase(deployment: MiddlewareDeployment): string {
  return trimSlash(resolveAddress(services().middleware?.[deployment]));
}

/** Base address of the order service: production for `Prod`, the non-production one otherwise. */
export function orderServiceBase(environment: EnvironmentKey): string {
  const bases = services().orderService ?? {};
  return trimSlash(resolveAddress(environment === 'Prod' ? bases.prod : bases.nonProd));
}

export function middlewareRealm(): string {
  return services().realm ?? '';
}

export type ServiceAccountName = 'mobileAppProd' | 'mobileAppDev' | 'keyAccount' | 'aiChat' | 'assistant';

/** The header pair of one service account. */
export function serviceCredentials(account: ServiceAccountName): MiddlewareCredentials {
  const accounts = services().accounts ?? {};
  const pair = (username?: string, password?: string): MiddlewareCredentials => ({
    MW_USERNAME: username ?? '',
    MW_PASSWORD: password ?? '',
  });
  switch (account) {
    case 'mobileAppProd':
      return pair(accounts.mobileApp?.username, accounts.mobileApp?.prodPassword);
    case 'mobileAppDev':
      return pair(accounts.mobileApp?.username, accounts.mobileApp?.devPassword);
    case 'keyAccount':
      return pair(accounts.keyAccount?.username, accounts.keyAccount?.password);
    case 'aiChat':
      return pair(accounts.aiChat?.username, accounts.aiChat?.password);
    case 'assistant':
      return pair(accounts.assistant?.username, accounts.assistant?.password);
  }
}

function trimSlash(address: string): string {
  return address.endsWith('/') ? address.slice(0, -1) : address;
}

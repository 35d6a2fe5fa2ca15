import { readDeploymentSource } from './deploymentSource';

/**
 * The deployment settings: every host, tenant, report id, account, password, key and secret.
 * Each feature reads its own section through a typed accessor beside it; this module only
 * holds the raw record and resolves sandbox addresses.
 */
export type DeploymentSettings = Record<string, unknown>;

export const deployment: DeploymentSettings = (() => {
  const raw = readDeploymentSource();
  return raw && typeof raw === 'object' ? (raw as DeploymentSettings) : {};
})();

/** A section of the deployment settings, or an empty record when the deployment has none. */
export function section<T extends object>(name: string): Partial<T> {
  const value = deployment[name];
  return value && typeof value === 'object' ? (value as Partial<T>) : {};
}

/**
 * Addresses in a deployment may be written relative to the app's own origin ("/launchpad/prod"):
 * the sandbox serves the app and every stand-in service from one origin.
 */
export function resolveAddress(address: string | undefined | null): string {
  if (!address) return '';
  if (address.startsWith('/') && !address.startsWith('//')) {
    const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
    return origin ? origin + address : address;
  }
  return address;
}

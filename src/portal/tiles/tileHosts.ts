import { resolveAddress, section } from '../../config/deployment';
import type { EnvironmentKey } from '../../config/environment';

/** The hosts of one environment (deployment settings): the launchpad, the CRM and the API gateway. */
export interface EnvironmentHosts {
  launchpad: string;
  crm: string;
  apiGateway: string;
}

export type TileHosts = Record<EnvironmentKey, EnvironmentHosts>;

export function readTileHosts(): TileHosts {
  const settings = section<Record<EnvironmentKey, Partial<EnvironmentHosts>>>('tileHosts');
  const hostsOf = (key: EnvironmentKey): EnvironmentHosts => {
    const hosts = settings[key] ?? {};
    const host = (value: string | undefined) => resolveAddress(value).replace(/\/+$/, '');
    return { launchpad: host(hosts.launchpad), crm: host(hosts.crm), apiGateway: host(hosts.apiGateway) };
  };
  return { Prod: hostsOf('Prod'), QA: hostsOf('QA'), Dev: hostsOf('Dev') };
}

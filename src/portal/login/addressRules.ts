import { resolveAddress, section } from '../../config/deployment';
import { isAddressUnder, parseAddress } from '../bridge/address';

interface SignInSettings {
  /** Address prefix of the identity service's login page. */
  identityLoginMarker: string;
  /** Address prefixes of the launchpad sites, one per environment. */
  launchpadSiteMarkers: string[];
}

/** Whether an address lies under a prefix: same scheme, host and port, and a path at or below the prefix's. */
export function isUnder(address: string | undefined | null, prefix: string): boolean {
  const url = parseAddress(address);
  const base = parseAddress(resolveAddress(prefix));
  return !!url && !!base && isAddressUnder(url, base);
}

const settings = () => section<SignInSettings>('signIn');

export function isIdentityLoginPage(address: string | undefined | null): boolean {
  return isUnder(address, settings().identityLoginMarker ?? '');
}

export function isLaunchpadSite(address: string | undefined | null): boolean {
  return (settings().launchpadSiteMarkers ?? []).some((marker) => isUnder(address, marker));
}

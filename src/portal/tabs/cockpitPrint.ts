// The journey cockpits' own print request: a PDF path below the launchpad root of the environment.

import { resolveAddress, section } from '../../config/deployment';
import type { EnvironmentKey } from '../../config/environment';
import { isAddressUnder, parseAddress } from '../bridge/address';

interface JourneyCockpitSettings {
  /** Launchpad root of production, under which the cockpit's print paths lie. */
  productionRoot: string;
  /** Launchpad root of the test and development systems. */
  stagingRoot: string;
}

/** The launchpad root a cockpit's print path is read against, always ending in "/". */
export function launchpadRoot(environment: EnvironmentKey, settings = section<JourneyCockpitSettings>('journeyCockpit')): string {
  const root = resolveAddress(environment === 'Prod' ? settings.productionRoot : settings.stagingRoot);
  if (!root) return '';
  return root.endsWith('/') ? root : root + '/';
}

// A relative path only: no scheme, no host ("//"), no leading "/", no user part, no backslash, no blanks.
const plainRelativePath = /^(?![a-zA-Z][a-zA-Z0-9+.-]*:)(?![/\\])[^@\\\u0000-\u0020\u007f]+$/;

/**
 * The address to print for a posted `pdf` path, or null: the path loses one leading "../", is read against
 * the root, and is printed only when it stays on the root's origin and at or below its path.
 */
export function cockpitPrintAddress(pdf: unknown, root: string): string | null {
  if (typeof pdf !== 'string' || !root) return null;
  const path = pdf.startsWith('../') ? pdf.slice(3) : pdf;
  if (!plainRelativePath.test(path)) return null;
  const base = parseAddress(root);
  const address = root + path;
  const parsed = parseAddress(address);
  if (!base || !parsed || !isAddressUnder(parsed, base)) return null;
  return address;
}

// The developer test route's addresses and its archive download.

import { resolveAddress, section } from '../../config/deployment';
import { sessionGlobals } from '../../config/globals';

interface WebFileSettings {
  /** A print address of the staging launchpad that the screen shows. */
  printAddress: string;
  /** The sample archive downloaded on every load request. */
  sampleArchive: string;
}

const settings = () => section<WebFileSettings>('webFile');

export const webFilePrintAddress = () => resolveAddress(settings().printAddress);
export const webFileSampleArchive = () => resolveAddress(settings().sampleArchive);

/** The archive download's headers: the session cookie only when there is a session value to send. */
export function sampleArchiveHeaders(sign: unknown = sessionGlobals.sign): Record<string, string> {
  return typeof sign === 'string' && sign !== '' ? { Cookie: `JSESSIONID=${sign}` } : {};
}

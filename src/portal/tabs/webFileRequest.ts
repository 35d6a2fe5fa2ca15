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

/**
 * Starts one archive download per load of the web view. Android reports a load first as a load request and
 * then as its start; iOS reports only the start. The start of a load that its request began already starts
 * nothing more.
 */
export function oneDownloadPerLoad(startDownload: () => void) {
  let requested: string | null = null;
  return {
    loadRequest(address: string) {
      requested = address;
      startDownload();
    },
    loadStart(address: string) {
      const begunByRequest = requested === address;
      requested = null;
      if (!begunByRequest) startDownload();
    },
  };
}

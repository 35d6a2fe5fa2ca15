// Addresses parsed the way a browser reads them, for trust decisions: scheme, host, port and path are
// compared as parts, never as a substring of the whole text.

export interface ParsedAddress {
  protocol: 'http:' | 'https:';
  host: string;
  port: string;
  path: string;
}

const defaultPorts: Record<ParsedAddress['protocol'], string> = { 'http:': '80', 'https:': '443' };

function withoutDotSegments(path: string): string {
  const out: string[] = [];
  const segments = path.split('/');
  segments.forEach((raw, index) => {
    const segment = raw.toLowerCase().replace(/%2e/g, '.');
    const last = index === segments.length - 1;
    if (segment === '.') {
      if (last) out.push('');
    } else if (segment === '..') {
      if (out.length > 1) out.pop();
      if (last) out.push('');
    } else out.push(raw);
  });
  const joined = out.join('/');
  return joined.startsWith('/') ? joined : '/' + joined;
}

/** An absolute http(s) address in parts, or null for anything else (blanks and control characters included). */
export function parseAddress(text: unknown): ParsedAddress | null {
  if (typeof text !== 'string' || text.length === 0 || /[\u0000-\u0020\u007f]/.test(text)) return null;
  // Browsers read a backslash as a slash in web addresses.
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/.exec(text.replace(/\\/g, '/'));
  if (!match) return null;
  const protocol = (match[1].toLowerCase() + ':') as ParsedAddress['protocol'];
  if (protocol !== 'http:' && protocol !== 'https:') return null;
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1);
  const hostPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!hostPort || !hostPort[1]) return null;
  const host = hostPort[1].toLowerCase();
  const port = hostPort[2] ? String(Number(hostPort[2])) : defaultPorts[protocol];
  return { protocol, host, port, path: withoutDotSegments(match[3] || '/') };
}

/** Whether an address lies on the same scheme, host and port as the base, at or below its path. */
export function isAddressUnder(address: ParsedAddress, base: ParsedAddress): boolean {
  if (address.protocol !== base.protocol || address.host !== base.host || address.port !== base.port) return false;
  if (base.path.endsWith('/')) return address.path.startsWith(base.path);
  return address.path === base.path || address.path.startsWith(base.path + '/');
}

/** A list entry of the deployment: absolute, or written relative to the app's own origin (the sandbox). */
export interface AddressEntry {
  address: string;
  relative: boolean;
}

export function entryOf(written: string, appOrigin: string): AddressEntry {
  const relative = written.startsWith('/') && !written.startsWith('//');
  return { address: relative ? appOrigin + written : written, relative };
}

/** The first entry the address lies under, or null. */
export function matchingEntry(address: unknown, entries: readonly AddressEntry[]): { entry: AddressEntry; parsed: ParsedAddress } | null {
  const parsed = parseAddress(address);
  if (!parsed) return null;
  for (const entry of entries) {
    const base = parseAddress(entry.address);
    if (base && isAddressUnder(parsed, base)) return { entry, parsed };
  }
  return null;
}

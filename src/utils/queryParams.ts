/**
 * The query keys of an address with their decoded values; a later key wins and a fragment stays part of
 * the last value. A value with a broken percent escape is kept as written, so that an odd address cannot
 * break the caller.
 */
export function getQueryParams(address: string): Record<string, string> {
  const params: Record<string, string> = {};
  const start = address.indexOf('?');
  const query = start === -1 ? address : address.slice(start + 1);
  for (const part of query.split('&')) {
    const [key, value = ''] = part.split('=');
    // Defined rather than assigned, so that a key such as "__proto__" stays a plain entry.
    Object.defineProperty(params, key, {
      value: decodeLeniently(value),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return params;
}

function decodeLeniently(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

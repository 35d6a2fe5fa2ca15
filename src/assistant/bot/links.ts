// The two addresses the bot chat builds from a position fix: the weather reply and the route link.

export interface Position {
  latitude: number;
  longitude: number;
}

/** The current-weather address; without a key `appid` is left out rather than sent empty. */
export function weatherAddress(base: string, fix: Position, key: string): string {
  const query = [`lat=${fix.latitude}`, `lon=${fix.longitude}`];
  if (key) query.push(`appid=${encodeURIComponent(key)}`);
  return `${base}/data/2.5/weather?${query.join('&')}`;
}

/** The bot may send a destination already percent-encoded or not: decode once, so it is encoded once. */
function encodedDestination(destination: string): string {
  let plain = destination;
  try {
    plain = decodeURIComponent(destination);
  } catch {
    // A stray "%" is part of the name.
  }
  return encodeURIComponent(plain);
}

/** The maps app's route address: the maps scheme on iOS, the https form elsewhere; no origin without a fix. */
export function routeLink(platform: string, destination: string, origin: Position | null, httpsBase: string): string {
  const target = encodedDestination(destination);
  const from = origin ? `${origin.latitude},${origin.longitude}` : null;
  if (platform === 'ios') return from ? `maps://app?saddr=${from}&daddr=${target}` : `maps://app?daddr=${target}`;
  return `${httpsBase}?api=1${from ? `&origin=${from}` : ''}&destination=${target}`;
}

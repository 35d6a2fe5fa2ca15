/*
 * Pins the exact addresses built for the weather reply and the route link, as whole strings, so
 * that the order of the query parts counts too. The route cases cover both link forms, with and
 * without a position fix.
 */
import { routeLink, weatherAddress } from './links';

const fix = { latitude: 41.0082, longitude: 28.9784 };

describe('weather address', () => {
  test('lat, lon and appid in this order, the key encoded', () => {
    expect(weatherAddress('https://weather.example', fix, 'k&y')).toBe(
      'https://weather.example/data/2.5/weather?lat=41.0082&lon=28.9784&appid=k%26y',
    );
  });
  test('no key, no appid', () => {
    expect(weatherAddress('https://weather.example', { latitude: -1.5, longitude: 0 }, '')).toBe(
      'https://weather.example/data/2.5/weather?lat=-1.5&lon=0',
    );
  });
});

describe('route link', () => {
  const base = 'https://maps.example/dir/';
  // The destination must end up encoded exactly once: the plain and the encoded Kadıköy give the
  // same target. "100% Market" cannot be decoded, so it is encoded as it stands.
  test.each([
    ['ios', 'Kadıköy', fix, 'maps://app?saddr=41.0082,28.9784&daddr=Kad%C4%B1k%C3%B6y'],
    ['ios', 'Kad%C4%B1k%C3%B6y', null, 'maps://app?daddr=Kad%C4%B1k%C3%B6y'],
    ['android', 'A&B Market', fix, 'https://maps.example/dir/?api=1&origin=41.0082,28.9784&destination=A%26B%20Market'],
    ['android', '', null, 'https://maps.example/dir/?api=1&destination='],
    ['web', '100% Market', null, 'https://maps.example/dir/?api=1&destination=100%25%20Market'],
  ])('%s: %s', (platform, destination, origin, link) => {
    expect(routeLink(platform, destination, origin, base)).toBe(link);
  });
});

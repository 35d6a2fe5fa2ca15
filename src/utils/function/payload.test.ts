/*
 * Pins down the parts of a middleware request that can be checked without sending one: the
 * creation-time text, the header with its transaction id, the envelope around a body, and the auth
 * header builders. The dates are made from local parts and createdDateText reads local parts back,
 * so the expected texts do not depend on the time zone of the machine. The id is checked both with
 * the platform's crypto and with it taken away.
 */
import { buildAuthHeader, buildAuthHeaderWithoutBearer, createRequestOptions } from './auth';
import { buildPayloadHeader, buildRequestPayload, createdDateText } from './payload';

describe('createdDate', () => {
  // The marker follows the hour alone: below 12 gives AM, from 12 on PM. The hour itself is never
  // reduced, so 14 stays 14 beside PM and half past midnight reads 00, not 12.
  it.each([
    ['00:30:00', '2024-03-05 00:30:00 AM UTC', new Date(2024, 2, 5, 0, 30, 0)],
    ['11:59:59', '2024-03-05 11:59:59 AM UTC', new Date(2024, 2, 5, 11, 59, 59)],
    ['12:00:00', '2024-03-05 12:00:00 PM UTC', new Date(2024, 2, 5, 12, 0, 0)],
    ['14:07:09', '2024-03-05 14:07:09 PM UTC', new Date(2024, 2, 5, 14, 7, 9)],
    ['23:59:59', '2024-12-31 23:59:59 PM UTC', new Date(2024, 11, 31, 23, 59, 59)],
  ])('local %s gives %p (24-hour clock beside the marker)', (_time, text, moment) => {
    expect(createdDateText(moment)).toBe(text);
  });
});

describe('buildPayloadHeader', () => {
  afterEach(() => jest.useRealTimers());

  it('gives each request its own version-4 id and the same creation text within a second', () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 14, 7, 9, 100) });
    const first = buildPayloadHeader('A', 'R', 'O');
    // Moves the clock from 9.100 s to 9.900 s: the text stops at whole seconds, so both headers
    // read 14:07:09.
    jest.setSystemTime(new Date(2024, 2, 5, 14, 7, 9, 900));
    const second = buildPayloadHeader('A', 'R', 'O');
    expect(first.transactionId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(second.transactionId).not.toBe(first.transactionId);
    expect(second.createdDate).toBe(first.createdDate);
    // toEqual ignores key order, so the names are compared as a list; JSON.stringify writes the
    // header in this order.
    expect(Object.keys(first)).toEqual(['transactionId', 'messageId', 'action', 'resource', 'operation', 'createdDate']);
    expect(buildRequestPayload(first, { x: 1 })).toEqual({ header: first, body: { x: 1 } });
  });

  it('still gives version-4 ids where the platform has no crypto', () => {
    const crypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    // Hides randomUUID and getRandomValues together, which leaves Math.random as the source. The
    // property must stay configurable, or the finally block could not put the saved one back.
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      const ids = new Set(Array.from({ length: 50 }, () => buildPayloadHeader('A', 'R', 'O').transactionId));
      expect(ids.size).toBe(50);
      // The fallback sets the version and variant bits by hand: a byte 6 of 0xff becomes 0x4f and
      // a byte 8 of 0xff becomes 0xbf, hence the 4 and the 8, 9, a or b in the pattern.
      for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    } finally {
      if (crypto) Object.defineProperty(globalThis, 'crypto', crypto);
    }
  });
});

describe('header builders', () => {
  it('carry the account, the client id and the realm of the deployment', () => {
    expect(buildAuthHeader('user', 'pass')).toEqual({
      MW_USERNAME: 'user',
      MW_PASSWORD: 'pass',
      MW_CLIENT_ID: 'ess',
      MW_REALM_ID: 'sandbox-realm',
      'Content-Type': 'application/json',
    });
    expect(buildAuthHeaderWithoutBearer('user', 'pass').Authorization).toBe('');
    // The method is post unless a fourth argument names another.
    expect(createRequestOptions({}, { a: 1 }, 'https://x').method).toBe('post');
    expect(createRequestOptions({}, null, 'https://x', 'get').method).toBe('get');
  });
});

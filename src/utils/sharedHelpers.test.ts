/*
 * Checks the shared helpers against tables of inputs and expected results, all imported through
 * one re-exporting module. Session globals are reset and console.log silenced before each test,
 * and spies are restored afterwards, so an environment chosen in one test does not reach the next.
 * The account cases watch mock callbacks, since the outcome arrives there and not as a return
 * value.
 */
import { sessionGlobals, resetSessionGlobals } from '../config/globals';
import {
  accountCheck,
  b64DecodeUnicode,
  calculateDistance,
  customFilter,
  filterMaterials,
  filterOrders,
  filterPartners,
  getQueryParams,
  isJsonObject,
  replaceTrChar,
  roundDecimal,
} from './sharedHelpers';

beforeEach(() => {
  resetSessionGlobals();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('calculateDistance', () => {
  it.each([
    ['Istanbul – Ankara', [41.0082, 28.9784], [39.9334, 32.8597], 350_000],
    ['Izmir – Istanbul', [38.4237, 27.1428], [41.0082, 28.9784], 329_000],
    ['Ankara – Antalya', [39.9334, 32.8597], [36.8969, 30.7133], 386_000],
    ['one degree along a meridian', [40, 30], [41, 30], 111_195],
  ])('%s', (_name, [lat1, lon1], [lat2, lon2], metres) => {
    // The tolerance is 1% of the expected distance: about 3,500 m for Istanbul – Ankara and 1,112
    // m for the meridian row.
    expect(Math.abs(calculateDistance(lat1, lon1, lat2, lon2) - metres)).toBeLessThan(metres * 0.01);
  });

  it('is 0 from a point to itself and the same both ways', () => {
    expect(calculateDistance(41.0082, 28.9784, 41.0082, 28.9784)).toBe(0);
    expect(calculateDistance(41, 29, 39.9, 32.8)).toBeCloseTo(calculateDistance(39.9, 32.8, 41, 29), 6);
  });
});

describe('roundDecimal', () => {
  // 1.005 is shifted as text to 100.5, rounds to 101 and comes back as 1.01, whereas -1.005 gives
  // -100.5, which Math.round takes up to -100.
  it.each([
    [1.005, 2, 1.01],
    [1.45, 1, 1.5],
    [10.05, 1, 10.1],
    [-1.005, 2, -1],
    [-2.5, 0, -2],
    [2.5, 0, 3],
    [2.5, 2, 2.5],
    [0.1 + 0.2, 2, 0.3],
    [5.55e-17, 2, 0],
    [-5.55e-17, 2, 0],
    [1.25e-7, 7, 1e-7],
    [1.5e-7, 7, 2e-7],
    [1e21, 2, 1e21],
    ['12.345', 2, 12.35],
  ])('%p to %p decimals gives %p', (value, decimals, expected) => {
    // toBe tells -0 from 0. For -5.55e-17 Math.round gives -0, and the sign goes only because the
    // shift back passes through String(-0), which is '0'.
    expect(roundDecimal(value, decimals)).toBe(expected);
  });
});

describe('replaceTrChar', () => {
  it.each([
    ['İĞÜŞÖÇ ığüşöç', 'IGUSOC igusoc'],
    ['Şişli Çiçekçi Ağa', 'Sisli Cicekci Aga'],
    ['plain ASCII 123', 'plain ASCII 123'],
    ['', ''],
  ])('%p gives %p', (text, folded) => {
    expect(replaceTrChar(text)).toBe(folded);
  });
});

describe('getQueryParams', () => {
  // Only the first '?' starts the query, and the value ends at the second '=', hence 'a?b' for u
  // and 'v' for k.
  it.each([
    ['/p?a=1&b=x%20y&a=2', { a: '2', b: 'x y' }],
    ['/p?k=v=w', { k: 'v' }],
    ['/p?a=1#frag', { a: '1#frag' }],
    ['/p?a=1&b=2#top', { a: '1', b: '2#top' }],
    ['/p?x=%E2%9C%93', { x: '✓' }],
    ['/p?bad=%E0%A4%A&ok=1', { bad: '%E0%A4%A', ok: '1' }],
    ['/p?pct=100%&ok=1', { pct: '100%', ok: '1' }],
    ['/p?flag&a=1', { flag: '', a: '1' }],
    ['/p?u=a?b=c', { u: 'a?b' }],
  ])('%p', (address, expected) => {
    expect(getQueryParams(address)).toEqual(expected);
  });

  it('holds a key named like an object property as a plain value', () => {
    const params = getQueryParams('/p?__proto__=x&constructor=y');
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    // Plain assignment of a string to __proto__ would be ignored, leaving the prototype intact but
    // this key missing, so the key list is what catches it.
    expect(Object.keys(params)).toEqual(['__proto__', 'constructor']);
    expect(params.constructor).toBe('y');
  });
});

describe('search filters', () => {
  const partners = [
    { id: '100', name: 'ISPARTA Büfe' },
    { id: '200', name: 'İzmir Market' },
    { id: '300', name: 'Kırıkkale (Merkez)' },
    { id: '42', name: 'axb Gıda' },
    { id: '500', name: 'Depo 1420' },
  ];

  // Names and typed text are both lower-cased by the Turkish rules: ISPARTA becomes ısparta, which
  // a typed isparta misses. The text is matched literally, so 'a.b' does not find axb, and '30'
  // finds partner 300 by its id.
  it.each([
    ['isparta', []],
    ['ısparta', ['100']],
    ['ISPARTA', ['100']],
    ['izmir', ['200']],
    ['İZMİR', ['200']],
    ['IZMIR', []],
    ['(', ['300']],
    ['a.b', []],
    ['axb', ['42']],
    ['30', ['300']],
  ])('filterPartners with %p', (text, ids) => {
    expect(filterPartners(partners, text).map((p) => p.id)).toEqual(ids);
  });

  it('filterMaterials lower-cases names but matches ids as typed', () => {
    const materials = [
      { materialId: 'M1', materialName: 'ABC Gazoz' },
      { materialId: 'ABC1', materialName: 'Limonata' },
      { materialId: 'abc2', materialName: 'Soda' },
    ];
    expect(filterMaterials(materials, 'abc').map((m) => m.materialId)).toEqual(['M1', 'abc2']);
  });

  it('an empty text returns the very list, a missing list an empty one', () => {
    const materials = [{ materialId: 'M1', materialName: 'Gazoz' }];
    const orders = [{ soldToParty: '100' }];
    expect(filterPartners(partners, '')).toBe(partners);
    expect(filterMaterials(materials, '')).toBe(materials);
    expect(filterOrders(partners, orders, '')).toBe(orders);
    expect(filterMaterials(undefined, '')).toEqual([]);
    expect(filterOrders(partners, undefined, 'x')).toEqual([]);
  });

  it.each([
    ['an object in place of a list', { id: '1', name: 'a' }],
    ['a text in place of a list', 'ab'],
  ])('%s counts as a missing list', (_name, malformed) => {
    const list = malformed as unknown as { id: string; name: string }[];
    expect(filterPartners(list, 'a')).toEqual([]);
    expect(filterMaterials(list as unknown as { materialId: string; materialName: string }[], 'a')).toEqual([]);
    expect(filterOrders(list, list as unknown as { soldToParty: string }[], 'a')).toEqual([]);
    // Only the partner list is malformed here, so the order is found by its customer number: 'a1'
    // contains 'a'.
    expect(filterOrders(list, [{ soldToParty: 'a1' }], 'a')).toEqual([{ soldToParty: 'a1' }]);
  });

  it('skips empty entries instead of failing on them', () => {
    const withHoles = [null, { id: '7', name: 'Ada Büfe' }] as unknown as { id: string; name: string }[];
    expect(filterPartners(withHoles, 'ada')).toEqual([{ id: '7', name: 'Ada Büfe' }]);
    expect(filterOrders(withHoles, [null, { soldToParty: '7' }] as unknown as { soldToParty: string }[], 'ada')).toEqual([
      { soldToParty: '7' },
    ]);
  });

  describe('filterOrders', () => {
    // Order o5 guards the join between partner and order: 1420 contains 42, yet 'axb' (partner 42)
    // must bring only o2, so ids are compared whole.
    const orders = [
      { key: 'o1', soldToParty: '200' },
      { key: 'o2', soldToParty: 42 as unknown as string },
      { key: 'o3', soldToParty: '100' },
      { key: 'o4', soldToParty: '200' },
      { key: 'o5', soldToParty: '1420' },
      { key: 'o6', soldToParty: '300' },
    ];

    // For 'a' the partners 100, 200, 300 and 42 match by name, giving o3, then o1 and o4, then o6,
    // then o2. For '1420' the name Depo 1420 matches, but partner 500 has no orders; o5 stays out
    // because customer numbers are searched only when no name matches.
    it.each([
      ['partner by partner, each partner\'s orders in list order', 'a', ['o3', 'o1', 'o4', 'o6', 'o2']],
      ['a number matches its own text', 'axb', ['o2']],
      ['no name matches: customer numbers that contain the text', '00', ['o1', 'o3', 'o4', 'o6']],
      ['a matching name wins over a matching customer number', '1420', []],
      ['names in Turkish lower case', 'KIRIKKALE', ['o6']],
      ['typed i does not find a dotless ı', 'kirikkale', []],
    ])('%s', (_name, text, keys) => {
      expect(filterOrders(partners, orders, text).map((o) => o.key)).toEqual(keys);
    });

    it('a missing partner list falls back to customer numbers', () => {
      expect(filterOrders(undefined, orders, '100').map((o) => o.key)).toEqual(['o3']);
    });
  });
});

describe('accountCheck', () => {
  const accounts = (...numbers: unknown[]) => numbers.map((customerNumber) => ({ customerNumber }));

  // Two entries are enough for a status to be reported, even if one is null. The comparison is
  // strict, so the number 1 does not match '1'.
  it.each([
    ['two accounts, one matching', accounts('1', '2'), ['2'], true],
    ['two accounts, none matching', accounts('1', '2'), ['3'], false],
    ['same value of another type does not match', accounts(1, 2), ['1', '2'], false],
    ['a user without distVal', accounts('1', '2'), undefined, false],
    ['an empty entry beside a matching one', [null, { customerNumber: '2' }] as never, ['2'], true],
  ])('%s', (_name, list, distVal, flag) => {
    const onList = jest.fn();
    const onStatus = jest.fn();
    accountCheck({ id: 'u1', distVal }, list, onList, onStatus);
    expect(onStatus).toHaveBeenCalledWith(flag);
    expect(onList).not.toHaveBeenCalled();
  });

  it.each([
    ['one key account', accounts('1')],
    ['none', []],
    ['a missing list', undefined],
    ['an object in place of the list', { length: 2, 0: { customerNumber: '1' } }],
  ])('reports nothing with %s', (_name, list) => {
    // The object claims a length of 2, so it has to be turned away for not being an array, not for
    // being short.
    const onStatus = jest.fn();
    accountCheck({ distVal: ['1'] }, list as never, jest.fn(), onStatus);
    expect(onStatus).not.toHaveBeenCalled();
  });

  it('writes the user record to the console without password or tokens', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    accountCheck({ id: 'u1', firstName: 'Ayşe', password: 'portal-secret', accessToken: 'tok-1' }, [], jest.fn(), jest.fn());
    const written = JSON.stringify(log.mock.calls);
    // Without this check the two below would also pass if nothing had been written.
    expect(written).toContain('Ayşe');
    expect(written).not.toContain('portal-secret');
    expect(written).not.toContain('tok-1');
  });
});

describe('customFilter', () => {
  // Tile 5 is hidden but has the user's role, tile 6 is hidden with another role, and tile 3 is
  // among the ids production leaves out even with show-all.
  const tiles = [
    { id: 0, hide: false, roles: [] },
    { id: 1, hide: false, roles: ['Sales'] },
    { id: 3, hide: false, roles: ['Sales'] },
    { id: 5, hide: true, roles: ['Sales'] },
    { id: 6, hide: true, roles: ['Other'] },
    { id: 8, hide: false, roles: [] },
  ];

  it.each([
    ['Prod', false, [0]],
    ['Prod', true, [0, 1, 8]],
    ['QA', false, [0, 1, 3, 5]],
    ['QA', true, [0, 1, 3, 5, 8]],
  ])('%s with show-all %p', (environment, showAll, ids) => {
    // customFilter looks up the environment when called, so this has to come first.
    sessionGlobals.selectedSource = environment;
    expect(customFilter(tiles, ['Sales'], showAll).map((t) => t.id)).toEqual(ids);
  });
});

describe('isJsonObject and b64DecodeUnicode', () => {
  it.each([
    ['{"a":1}', true],
    ['[1,2]', true],
    ['{a:1}', false],
    ['', false],
  ])('isJsonObject(%p) is %p', (text, expected) => {
    expect(isJsonObject(text)).toBe(expected);
  });

  it('decodes base64 of UTF-8 text', () => {
    // Ç is the two bytes c3 87, so taking each decoded byte as a character would give two wrong
    // letters.
    expect(b64DecodeUnicode(Buffer.from('Çay ve Şeker ığüö', 'utf8').toString('base64'))).toBe('Çay ve Şeker ığüö');
  });
});

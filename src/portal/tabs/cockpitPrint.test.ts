import { cockpitPrintAddress, launchpadRoot } from './cockpitPrint';

const root = 'https://launchpad.example/sites/prod/';
const delivery = "sap/opu/odata/tavo/ZSD_DELIVERY_PRINT_SRV/PrintSet(Vbeln='80001235')/$value";

describe('journey cockpit print path', () => {
  it.each([
    ['one leading "../" is dropped', `../${delivery}`, root + delivery],
    ['a path without it is read as it stands', delivery, root + delivery],
    ['a query stays with the path', `../${delivery}?sap-language=TR`, `${root}${delivery}?sap-language=TR`],
  ])('prints under the root: %s', (_case, pdf, expected) => {
    expect(cockpitPrintAddress(pdf, root)).toBe(expected);
  });

  it.each([
    ['"../" twice climbs above the root', `../../${delivery}`],
    ['a dot segment inside climbs above it', `sap/../../${delivery}`],
    ['an encoded dot segment climbs above it', `%2e%2e/%2E%2E/${delivery}`],
    ['another host by "//"', '//other.host/x'],
    ['another host after "../"', '..//other.host/x'],
    ['a full address elsewhere', 'https://other/'],
    ['a full address of the root itself', `${root}${delivery}`],
    ['a user part', '@other/x'],
    ['a user part after "../"', '../@other/x'],
    ['a backslash', '..\\other.host\\x'],
    ['a path from the host root', '/sap/opu/odata/x'],
    ['an empty path', ''],
    ['a path of blanks', '  '],
    ['no text', undefined],
    ['a number', 42],
  ])('refuses %s', (_case, pdf) => {
    expect(cockpitPrintAddress(pdf, root)).toBeNull();
  });

  it('refuses everything when no root is deployed', () => {
    expect(cockpitPrintAddress(delivery, '')).toBeNull();
  });

  it('reads production against its own root and the other environments against the staging root, each ending in "/"', () => {
    const settings = { productionRoot: 'https://prod.example/root', stagingRoot: 'https://stage.example/root/' };
    expect(launchpadRoot('Prod', settings)).toBe('https://prod.example/root/');
    expect(launchpadRoot('QA', settings)).toBe('https://stage.example/root/');
    expect(launchpadRoot('Dev', settings)).toBe('https://stage.example/root/');
    expect(launchpadRoot('Prod', {})).toBe('');
  });
});

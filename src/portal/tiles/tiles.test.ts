import { resolveAddress } from '../../config/deployment';
import { buildMenus, menus } from './menus';
import { tileAddress, tileAddressAt, tileById } from './tileAddress';
import { readTileHosts, type TileHosts } from './tileHosts';
import { titleArtSize } from './titleArt';

const hosts: TileHosts = {
  Prod: { launchpad: 'https://lp.prod', crm: 'https://crm.prod', apiGateway: 'https://gw.prod' },
  QA: { launchpad: 'https://lp.qa', crm: 'https://crm.qa', apiGateway: 'https://gw.qa' },
  Dev: { launchpad: 'https://lp.dev', crm: 'https://crm.dev', apiGateway: 'https://gw.dev' },
};
const catalogue = buildMenus(hosts);

const J = '#journey-cockpit?sap-ui-app-id-hint=saas_approuter_tamsel_com.verbrik.tavo.jo.journeycockpit';
const R = '#request-monitor?sap-ui-app-id-hint=saas_approuter_tamsel_com.verbrik.tavo.wf.monitorreq';
const N = '#journeynv-cockpit?sap-ui-app-id-hint=saas_approuter_tamsel_com.verbrik.tavo.jo.journeycockpitnv&/';

it('lists the twelve tiles in their fixed order', () => {
  expect(catalogue.map((tile) => [tile.id, tile.title, tile.navigate, tile.hide])).toEqual([
    [0, '360', 'WebLoad1', false],
    [1, 'Partner', 'WebLoad2', false],
    [2, 'Kadrel', 'WebLoad3', false],
    [3, 'Asistan', 'AuthLoading', false],
    [4, 'Talep Takip', 'WebLoad5', true],
    [5, 'Rapor', 'WebLoad6', false],
    [6, 'Login', 'WebLoadLogin', true],
    [7, 'Offline', 'OfflineOrder', false],
    [8, 'Analist', 'Analist', false],
    [9, 'Koç', 'Coach', true],
    [10, 'Expert', 'Expert', true],
    [20, 'Kadrel', 'WebLoad20', false],
  ]);
  expect(catalogue.filter((tile) => tile.roles.length).map((tile) => tile.id)).toEqual([9, 10]);
  expect(catalogue.filter((tile) => !tile.iconText).map((tile) => tile.id)).toEqual([4]);
  expect(catalogue[1].image).toBe(catalogue[6].image);
  expect(catalogue[2].image).toBe(catalogue[11].image);
  expect(new Set(catalogue.map((tile) => tile.image)).size).toBe(10);
});

describe.each([
  ['Prod', 'Prod'],
  ['QA', 'QA'],
  ['Dev', 'Dev'],
  ['unset', null],
] as const)('addresses in %s', (_name, source) => {
  const env = source ?? 'Prod';
  const site = { Prod: '/site/prod', QA: '/site/Tamsel-Test-Sistemi', Dev: '/site/development' }[env];
  const reports = { Prod: '/site/Raporlar-Canli-Sistemi', QA: '/site/Raporlar-Test-Sistemi', Dev: '/site/Raporlar-Gelistirme-Sistemi' }[env];
  const lp = hosts[env].launchpad;
  it.each([
    [0, hosts[env].crm],
    [1, `${lp}${site}#Shell-home`],
    [2, `${lp}${site}${J}`],
    [3, undefined],
    [4, `${lp}${site}${R}`],
    [5, `${lp}${reports}#Shell-home`],
    [6, `${hosts[env].apiGateway}/login`],
    [7, undefined],
    [8, undefined],
    [9, undefined],
    [10, undefined],
    [11, `${lp}${site}${env === 'Dev' ? J : N}`],
  ])('position %i', (position, address) => {
    expect(tileAddressAt(position, source, catalogue)).toBe(address);
  });
});

it.each([['Staging'], ['prod'], [' QA']])('a key outside the three (%p) gives no address', (source) => {
  expect(catalogue.map((tile) => tileAddress(tile, source))).toEqual(catalogue.map(() => undefined));
});

it('treats empty text as unset and binds screens by position, not by id', () => {
  expect(tileAddress(catalogue[1], '')).toBe('https://lp.prod/site/prod#Shell-home');
  const moved = [catalogue[0], catalogue[2], catalogue[1], ...catalogue.slice(3)];
  expect(tileAddressAt(1, 'QA', moved)).toBe(`https://lp.qa/site/Tamsel-Test-Sistemi${J}`);
  expect(tileById(1, moved)?.title).toBe('Partner');
  expect(tileAddressAt(12, 'QA', catalogue)).toBeUndefined();
});

it('takes the sandbox hosts from the deployment', () => {
  // Sandbox hosts are written relative to the app's own origin.
  expect(readTileHosts().QA).toEqual({ launchpad: resolveAddress('/launchpad/qa'), crm: resolveAddress('/crm/qa'), apiGateway: resolveAddress('/apigw/qa') });
  expect(tileAddressAt(1, 'QA')).toBe(resolveAddress('/launchpad/qa/site/Tamsel-Test-Sistemi#Shell-home'));
  expect(menus).toHaveLength(12);
});

it.each([
  ['crm', 601, 1000, { width: 158, height: 17 }],
  ['crm', 600, 1001, { width: 90, height: 20 }],
  ['partner', 600, 800, { width: 125, height: 17 }],
  ['journeyCockpit', 400, 800, { width: 115, height: 17 }],
  ['coach', 400, 800, { width: 115, height: 18 }],
  ['coach', 800, 1200, { width: 158, height: 20 }],
  ['expert', 601, 1001, { width: 158, height: 10 }],
  ['expert', 600, 1000, { width: 125, height: 17 }],
] as const)('title art %s on a %i by %i window', (kind, width, height, size) => {
  expect(titleArtSize(kind, width, height)).toEqual(size);
});

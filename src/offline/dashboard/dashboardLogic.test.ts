import type { InitialData, SalesOrderRecord } from '../records';
import {
  masterDataToStore,
  neutralUpperCase,
  orderDateText,
  pageCountOf,
  pageOf,
  pageSizeOf,
  recentEntries,
  visitStartDecision,
} from './dashboardLogic';

describe('paging', () => {
  it.each([
    ['orders', 414, 860, 7, 7, 1],
    ['orders', 414, 860, 8, 7, 2],
    ['orders', 860, 414, 7, 4, 2],
    ['visits', 414, 860, 5, 5, 1],
    ['visits', 860, 414, 7, 3, 3],
    ['orders', 414, 860, 0, 7, 0],
  ] as const)('%s in %sx%s with %s entries: size %s, %s pages', (panel, width, height, count, size, pages) => {
    expect(pageSizeOf(panel, width, height)).toBe(size);
    expect(pageCountOf(count, size)).toBe(pages);
  });

  it('slices page k from position (k-1)·size', () => {
    const list = [1, 2, 3, 4, 5, 6, 7, 8, 9];
    expect(pageOf(list, 2, 4)).toEqual([5, 6, 7, 8]);
    expect(pageOf(list, 3, 4)).toEqual([9]);
    expect(pageOf([], 1, 4)).toEqual([]);
  });
});

describe('the master data stored when the dashboard opens', () => {
  const delivered = { materials: [{ materialId: 'M', piece: 3 }], employee: { id: 'E' } } as unknown as InitialData;
  const stored = { materials: [{ materialId: 'OLD', piece: 0 }] } as unknown as InitialData;

  it('takes the delivery when it has materials, with every piece at 0', () => {
    expect(masterDataToStore(delivered, stored)?.materials).toEqual([{ materialId: 'M', piece: 0 }]);
    expect(delivered.materials[0].piece).toBe(3);
  });

  it('keeps the stored copy without a delivery and stores nothing without any data', () => {
    expect(masterDataToStore(undefined, stored)?.materials[0].materialId).toBe('OLD');
    expect(masterDataToStore({ materials: [] }, [])).toBeNull();
    expect(masterDataToStore(null, { employee: null } as never)).toBeNull();
  });
});

it('lists the first order of each partner in the partners’ order', () => {
  const order = (key: string, soldToParty: string) => ({ purchaseOrderByCustomer: key, soldToParty }) as SalesOrderRecord;
  const partners = [{ id: 'P2', name: 'İki' }, { id: 'P1', name: 'Bir' }, { id: 'P3', name: 'Üç' }] as never;
  const entries = recentEntries(partners, [order('a', 'P1'), order('b', 'P2'), order('c', 'P1')]);
  expect(entries.map((e) => [e.purchaseOrderByCustomer, e.name, e.id])).toEqual([
    ['b', 'İki', 'P2'],
    ['a', 'Bir', 'P1'],
  ]);
});

describe('starting a visit', () => {
  const line = [{ materialId: 'M', piece: 1 }] as never;
  it.each([
    ['an empty basket', [], 'P1', 'P2', true, 'visit'],
    ['the same customer', line, 'P2', 'P2', true, 'visit'],
    ['another customer', line, 'P1', 'P2', true, 'askToClear'],
    ['no master data', [], undefined, 'P2', false, 'noMasterData'],
  ] as const)('with %s', (_case, basket, basketCustomerId, partnerId, hasMasterData, decision) => {
    expect(visitStartDecision({ basket: basket as never, basketCustomerId, partnerId, hasMasterData })).toBe(decision);
  });
});

it('rewrites dates and upper-cases names without the Turkish dotted capital', () => {
  expect(orderDateText('2026-03-05T09:07:03', '/')).toBe('05.03.2026/09:07:03');
  expect(orderDateText(undefined, '/')).toBe('');
  expect(neutralUpperCase('inci işık')).toBe('INCI IŞIK');
});

/*
 * Checks the two decisions that keep offline data tied to one day and one employee: what the daily
 * reset keeps, drops or hands over for logging, and which copy of the master data the session
 * uses. The small builders below make partial records, and the shared orders and summaries are
 * matched by position. Dates are passed in as text, so the results do not depend on the clock.
 */
import type { InitialData, SalesOrderRecord, SummaryValues } from '../../offline/records';
import { planDailyReset } from './dailyReset';
import { mirroredInitialData } from './masterDataMirror';

const today = '15-03-2024';
const yesterday = '14-03-2024';
const user = { id: '1001', userId: '1001', firstName: 'Ayşe' };

/**
 * The id is typed unknown so that a case can pass a number, and initialDate may be left out to
 * imitate undated data. The cast is needed because the record has just the fields these tests use.
 */
const masterData = (employeeId: unknown, initialDate?: string, materials = [{ materialId: 'M1' }]) =>
  ({ type: 'initialData', materials, employee: { id: employeeId, businessPartners: [] }, initialDate }) as unknown as InitialData;

const order = (key: string, status: string) => ({ purchaseOrderByCustomer: key, status }) as SalesOrderRecord;
const summary = (key: string) => ({ invoiceDate: key }) as SummaryValues;

/**
 * Statuses '00' and '02' count as unsent, so b and c are the orders to follow. They sit at
 * positions 1 and 2, behind a sent order, so a summary looked up by its place among the kept
 * orders would be the wrong one.
 */
const orders = [order('a', '01'), order('b', '00'), order('c', '02'), order('d', '01')];
const summaries = [summary('a'), summary('b'), summary('c'), summary('d')];

describe('planDailyReset', () => {
  it.each([
    ['same day, same user', masterData('1001', today), user, false],
    ['same day, the employee id as a number', masterData(1001, today), user, false],
    ['master data of yesterday', masterData('1001', yesterday), user, true],
    ['master data of another employee', masterData('2002', today), user, true],
    ['no master data stored (empty list)', [], user, true],
    ['no user record', masterData('1001', today), {}, true],
    ['master data without a date', masterData('1001'), user, true],
  ])('%s: reset %s', (_case, stored, who, reset) => {
    // Just the flag is compared here; the fate of the orders is covered by the cases below.
    expect(planDailyReset({ stored, user: who, orders, ordersSummary: summaries, today }).reset).toBe(reset);
  });

  // The data are from yesterday but the employee matches, so a reset is due and the unsent orders
  // survive it. Orders a and d have status '01' and appear in neither list.
  it('keeps the unsent orders of the same employee with the summaries at their positions, and drops the sent ones', () => {
    const plan = planDailyReset({ stored: masterData('1001', yesterday), user, orders, ordersSummary: summaries, today });
    expect(plan.keptOrders.map((o) => o.purchaseOrderByCustomer)).toEqual(['b', 'c']);
    expect(plan.keptSummaries).toEqual([summary('b'), summary('c')]);
    expect(plan.droppedUnsent).toEqual([]);
  });

  // With one summary stored, positions 1 and 2 are undefined and become {}. The summary of a must
  // not slide over to b.
  it('gives an empty summary to a kept order whose position holds none', () => {
    const plan = planDailyReset({ stored: masterData('1001', yesterday), user, orders, ordersSummary: [summary('a')], today });
    expect(plan.keptSummaries).toEqual([{}, {}]);
  });

  // Ownership fails in three ways: a different employee id, no master data to compare with, and a
  // user without an id. Each must empty the kept list and move b and c, with their summaries, to
  // the dropped lists.
  it.each([
    ['another employee', masterData('2002', today), user],
    ['no master data', [], user],
    ['no user record', masterData('1001', yesterday), {}],
  ])('hands the unsent orders over for the log when the data belong to %s', (_case, stored, who) => {
    const plan = planDailyReset({ stored, user: who, orders, ordersSummary: summaries, today });
    expect(plan.keptOrders).toEqual([]);
    expect(plan.droppedUnsent.map((o) => o.purchaseOrderByCustomer)).toEqual(['b', 'c']);
    expect(plan.droppedUnsentSummaries).toEqual([summary('b'), summary('c')]);
  });

  // The plan returns before it looks at the orders, so b and c are not listed even though they are
  // unsent. Empty lists with reset false mean the basket is left alone, not that it is empty.
  it('keeps nothing and logs nothing when no reset is due', () => {
    const plan = planDailyReset({ stored: masterData('1001', today), user, orders, ordersSummary: summaries, today });
    expect(plan).toEqual({ reset: false, keptOrders: [], keptSummaries: [], droppedUnsent: [], droppedUnsentSummaries: [] });
  });
});

describe('mirroredInitialData', () => {
  // Dated yesterday, so a delivery of today is newer than the stored copy.
  const stored = masterData('1001', yesterday);
  it.each([
    ['a delivery of today for this user, not stored yet', 'delivered', masterData('1001', today)],
    ['nothing delivered in this run', 'stored', undefined],
    ['the empty value', 'stored', []],
    ['a delivery of yesterday', 'stored', masterData('1001', yesterday)],
    ['a delivery for another employee', 'stored', masterData('2002', today)],
    ['a delivery without materials', 'stored', masterData('1001', today, [])],
  ])('%s: the global keeps the %s copy', (_case, expected, current) => {
    const result = mirroredInitialData(current, stored, user, today);
    // toBe compares identity, so the function must return one of the two given objects and not a
    // merged or cloned one.
    expect(result).toBe(expected === 'delivered' ? current : stored);
  });
});

/*
 * Checks that each order keeps its own summary through deletes and edits, running the same two
 * tests on keyed and on keyless, position-based summaries.
 */
import type { SalesOrderRecord, SummaryValues } from '../records';
import { summaryOfOrder } from '../records';
import { addOrdersSummaryAction, basketReducer, editOrderAction, initialState, removeOrderAction } from './basketSlice';

const order = (key: string) => ({ purchaseOrderByCustomer: key, soldToParty: 'P', status: '00' }) as SalesOrderRecord;
const summary = (total: number, orderKey?: string): SummaryValues => ({ orderDetails: { totalPiece: total, totalVolume: 1, totalPriceRound: total }, ...(orderKey ? { orderKey } : {}) });
/**
 * Passes both the key and the order's present index, so one helper can read summaries of either
 * kind.
 */
const shown = (state: typeof initialState, key: string) =>
  summaryOfOrder(state.ordersSummary, key, state.orders.findIndex((o) => o.purchaseOrderByCustomer === key))?.orderDetails?.totalPiece;

describe.each([
  ['keyed summaries', [summary(1, 'a'), summary(2, 'b'), summary(3, 'c')]],
  ['summaries stored by position', [summary(1), summary(2), summary(3)]],
])('with %s', (_case, ordersSummary) => {
  const start = { ...initialState, orders: [order('a'), order('b'), order('c')], ordersSummary };

  it('an order keeps its own summary after a delete', () => {
    const state = basketReducer(start, removeOrderAction('a'));
    expect([shown(state, 'b'), shown(state, 'c')]).toEqual([2, 3]);
    expect(state.ordersSummary).toHaveLength(2);
  });

  // The summary 20 for b must come after editOrderAction, which gives keyless summaries their
  // keys; it then replaces the 2 in the middle of the list although b now stands last, and the
  // length stays 3.
  it('an edited order moves last and takes its new summary; the others keep theirs', () => {
    let state = basketReducer(start, editOrderAction([order('a'), order('c'), order('b')]));
    state = basketReducer(state, addOrdersSummaryAction(summary(20, 'b')));
    expect([shown(state, 'a'), shown(state, 'b'), shown(state, 'c')]).toEqual([1, 20, 3]);
    expect(state.ordersSummary).toHaveLength(3);
  });
});

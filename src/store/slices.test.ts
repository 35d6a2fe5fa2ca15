/*
 * Drives the store's reducers directly with actions and checks the state that comes back, without
 * storage or interface. Most cases chain calls, each result being the input of the next, from a
 * slice's initial value. The clearing cases go through `rootReducer` instead, since one action
 * there has to reach several slices. Where an action should change nothing, `toBe` demands the
 * same object back, not merely an equal one.
 */
import type { DepositLine, Material, SalesOrderRecord } from '../records';
import { appTabReducer, initialState as tabInitial, setVisitTabAction } from './appTabSlice';
import { appInfoReducer, setAppInfoActions } from './appInfoSlice';
import {
  addOrderAction,
  addProductBasketAction,
  addProductBasketDepositAction,
  basketReducer,
  clearBasketAction,
  clearBasketState,
  decrementProductBasketAction,
  decrementProductBasketDepositAction,
  initialState as basketInitial,
  removeOrderAction,
  setCustomerAction,
  setOrderStatusAction,
} from './basketSlice';
import {
  addEditOrderAction,
  addProductEditBasketAction,
  decrementProductEditBasketAction,
  editBasketReducer,
  editDepositDecrementAction,
  editDepositIncrementAction,
  initialState as editInitial,
} from './editBasketSlice';
import { rootReducer } from './index';
import { clearInitialState, setInitialDataAction } from './offlineSlice';
import { setUserAction, userReducer, initialState as userInitial } from './userSlice';

/**
 * The cast allows a product with only a few fields. `piece` can be set because a product may
 * arrive with a count of its own, which the basket must ignore.
 */
const material = (materialId: string, piece = 0) =>
  ({ materialId, materialName: `M ${materialId}`, materialType: 'FERT', netWeight: 1, piece }) as Material;
/**
 * `materialId` names the deposit material and `source` the product that brought it, so two
 * deposits can share the first and differ in the second.
 */
const deposit = (materialId: string, source: string) =>
  ({ piece: 1, sourceMaterialId: source, materialId, quantity: 24, sourceMaterial: material(source) }) as DepositLine;
const order = (key: string) => ({ purchaseOrderByCustomer: key, status: '00' }) as SalesOrderRecord;

describe('basket lines', () => {
  it('adds, adds and takes on one line, whatever piece the product carried', () => {
    let state = basketReducer(basketInitial, addProductBasketAction(material('A', 0)));
    expect(state.basket).toEqual([expect.objectContaining({ materialId: 'A', piece: 1 })]);
    // The line goes from 1 to 2: the carried 7 is neither added, which would give 8, nor taken
    // over.
    state = basketReducer(state, addProductBasketAction(material('A', 7)));
    expect(state.basket).toEqual([expect.objectContaining({ materialId: 'A', piece: 2 })]);
    state = basketReducer(state, decrementProductBasketAction(material('A')));
    expect(state.basket[0].piece).toBe(1);
    state = basketReducer(state, decrementProductBasketAction(material('A')));
    expect(state.basket).toEqual([]);
  });

  it('leaves the basket as it was when taking a product that has no line', () => {
    const state = basketReducer(basketInitial, addProductBasketAction(material('A')));
    // Identity matters beyond this test: the sliced storage compares fields by reference, so a
    // needless copy of the list would cause a needless write.
    expect(basketReducer(state, decrementProductBasketAction(material('B')))).toBe(state);
  });

  it('shares one deposit line between two products with the same deposit material', () => {
    let state = basketReducer(basketInitial, addProductBasketDepositAction(deposit('CASE', 'A')));
    // The second deposit differs in source and quantity, which shows what a shared line keeps:
    // `piece` reaches 2, while quantity 24 and source A stay from the first.
    state = basketReducer(state, addProductBasketDepositAction({ ...deposit('CASE', 'B'), quantity: 12 }));
    expect(state.basketDeposit).toHaveLength(1);
    expect(state.basketDeposit[0]).toMatchObject({ piece: 2, quantity: 24, sourceMaterialId: 'A' });
  });

  it('clears the lines only, keeping deposit, customer and summary', () => {
    let state = basketReducer(basketInitial, addProductBasketAction(material('A')));
    state = basketReducer(state, addProductBasketDepositAction(deposit('CASE', 'A')));
    state = basketReducer(state, setCustomerAction({ id: 'C1' } as never));
    state = basketReducer(state, clearBasketAction());
    expect(state.basket).toEqual([]);
    expect(state.basketDeposit).toHaveLength(1);
    expect(state.customer).toEqual({ id: 'C1' });
  });

  it('never changes the slice it is given', () => {
    const before = basketReducer(basketInitial, addProductBasketAction(material('A')));
    // The text is taken before the two calls, whose results are dropped on purpose. A line changed
    // in place would show up as different text, and would also escape any comparison by reference.
    const frozen = JSON.stringify(before);
    basketReducer(before, addProductBasketAction(material('A')));
    basketReducer(before, decrementProductBasketAction(material('A')));
    expect(JSON.stringify(before)).toBe(frozen);
  });
});

describe('stored orders', () => {
  // Built once and shared by the tests below, which works only because the reducer returns new
  // state instead of altering this one. Both orders start with status '00'.
  const stored = [order('a1'), order('b2')].reduce((s, o) => basketReducer(s, addOrderAction(o)), basketInitial);

  it.each([
    ['a status for an unknown key', setOrderStatusAction({ purchaseOrderByCustomer: 'zz', value: '01' })],
    ['a removal of an unknown key', removeOrderAction('zz')],
  ])('changes nothing for %s', (_, action) => {
    expect(basketReducer(stored, action)).toBe(stored);
  });

  it('sets the status of the matching order only', () => {
    const next = basketReducer(stored, setOrderStatusAction({ purchaseOrderByCustomer: 'b2', value: '02' }));
    expect(next.orders.map((o) => o.status)).toEqual(['00', '02']);
    // The order that did not match must be the same object, not a copy with equal fields.
    expect(next.orders[0]).toBe(stored.orders[0]);
  });
});

describe('"@CLEAR_STATE"', () => {
  it.each([
    ['clearInitialState', clearInitialState()],
    ['clearBasketState', clearBasketState()],
  ])('through %s resets offline and basket slices and keeps tab and edit slices', (_, action) => {
    // An undefined state makes each slice start from its own initial value. The next four actions
    // then move both the slices to be reset and those to be kept away from it, so neither outcome
    // can pass by accident.
    let state = rootReducer(undefined, { type: '@@init' });
    state = rootReducer(state, setInitialDataAction({ materials: [] } as never));
    state = rootReducer(state, addOrderAction(order('a1')));
    state = rootReducer(state, setVisitTabAction(2));
    state = rootReducer(state, addEditOrderAction(order('e1')));
    state = rootReducer(state, action);
    expect(state.offlineReducer.initialData).toEqual([]);
    expect(state.basketReducer).toEqual(basketInitial);
    // Index 2 surviving proves that the tab slice was left alone; all its other fields are still
    // at their initial values.
    expect(state.appTabReducer).toEqual({ ...tabInitial, visitTabIndex: 2 });
    expect(state.editBasketReducer.order).toEqual([order('e1')]);
  });
});

describe('add, add, take, take on each line list', () => {
  type Lines = { piece: number }[];
  // Each list: the pieces of its lines after every step, starting from its slice's initial value.
  const runs: [string, () => Lines[]][] = [
    ['basket', () => steps(basketReducer, basketInitial, addProductBasketAction(material('A', 0)), decrementProductBasketAction(material('A'))).map((s) => s.basket)],
    ['basket deposit', () => steps(basketReducer, basketInitial, addProductBasketDepositAction(deposit('CASE', 'A')), decrementProductBasketDepositAction(deposit('CASE', 'A'))).map((s) => s.basketDeposit)],
    ['edit basket', () => steps(editBasketReducer, editInitial, addProductEditBasketAction(material('A', 0)), decrementProductEditBasketAction(material('A'))).map((s) => s.basket)],
    ['edit deposit', () => steps(editBasketReducer, editInitial, editDepositIncrementAction(deposit('CASE', 'A')), editDepositDecrementAction(deposit('CASE', 'A'))).map((s) => s.deposit)],
  ];

  function steps<S, A>(reducer: (state: S, action: A) => S, initial: S, add: A, take: A): S[] {
    const states: S[] = [];
    let state = initial;
    // Each state is recorded as it is reached. This relies on the reducer not changing earlier
    // states: if it did, the recorded steps would show later counts.
    for (const action of [add, add, take, take]) states.push((state = reducer(state, action)));
    return states;
  }

  // The runs are functions, so the reducers work inside their own test and not while the table is
  // being built.
  it.each(runs)('%s counts 1, 2, 1, then drops the line', (_, run) => {
    // Taking from a line at 1 must remove it, hence the empty list at the end and not a line with
    // `piece` 0.
    expect(run().map((lines) => lines.map((line) => line.piece))).toEqual([[1], [2], [1], []]);
  });
});

describe('types without a creator', () => {
  const basket = basketReducer(basketInitial, addProductBasketAction(material('A')));
  const edit = editBasketReducer(editInitial, addProductEditBasketAction(material('A')));
  // The actions are bare objects because no creator makes them. Both slices hold a line
  // beforehand, so a reducer that did clear something would be noticed.
  it.each(['@BASKET_CLEAR_PRODUCT', '@ORDERS_SUMMARY_REMOVE', '@CLEAR_EDIT_SUMMARY_VALUES', '@SOMETHING_ELSE'])('%s changes neither order slice', (type) => {
    expect(basketReducer(basket, { type })).toBe(basket);
    expect(editBasketReducer(edit, { type })).toBe(edit);
  });
});

describe('edit basket', () => {
  it('keeps only the second order taken for editing', () => {
    let state = editBasketReducer(editInitial, addEditOrderAction(order('e1')));
    state = editBasketReducer(state, addEditOrderAction(order('e2')));
    // The order list is replaced, not extended: after e1 and then e2 it holds one entry, e2.
    expect(state.order).toEqual([order('e2')]);
  });
});

describe('user and app info', () => {
  it('replaces the whole user record, so a record without email has none', () => {
    let state = userReducer(userInitial, setUserAction({ id: 'U1', email: 'a@b.c' }));
    // The second record has the same id but no email. Merging it into the first would keep the old
    // email, and `toEqual` would fail on the extra field.
    state = userReducer(state, setUserAction({ id: 'U1' }));
    expect(state.user).toEqual({ id: 'U1' });
  });

  it('keeps a null version as null', () => {
    // `toBeNull` accepts neither undefined nor an empty string, so null has to pass through the
    // reducer unconverted.
    expect(appInfoReducer(undefined, setAppInfoActions(null)).appVersion).toBeNull();
  });

  it('leaves a slice unchanged on an unknown type', () => {
    expect(appTabReducer(tabInitial, { type: '@BASKET_CLEAR_PRODUCT' })).toBe(tabInitial);
  });
});

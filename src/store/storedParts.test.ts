/*
 * Opens the app's store over the shared key-value storage and checks how the basket slice is split
 * into entries, put together again at start, cleared of malformed pieces and emptied. A case
 * plants raw entries with `seed`, opens the store with `start`, dispatches actions or looks at the
 * state, and reads the entries back with `stored`. The entries outlive a store, so a second
 * `start` within one case acts as an app restart and sees what the first one flushed. For the same
 * reason the storage is cleared before each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStorage } from '../platform/storage';
import type { Material, SalesOrderRecord } from '../records';
import { saveLog } from '../services/remoteLog';
import { setVisitTabAction } from './appTabSlice';
import {
  addOrderAction,
  addOrdersSummaryAction,
  addProductBasketAction,
  decrementProductBasketAction,
  deleteProductBasketAction,
  editOrderAction,
  removeOrderAction,
  setCustomerAction,
  setOrderStatusAction,
} from './basketSlice';
import { cleanMemory } from '../components/settings/memoryClean';
import { createAppStore } from './index';
import { persistConfig } from './persistence';
import type { QuarantineRecord } from './quarantine';

// Jest lifts this call above the imports, so the store's own modules get the mock as well. The
// cases read from it how many pieces were reported as set aside.
jest.mock('../services/remoteLog', () => ({ saveLog: jest.fn() }));

// The basket slice keeps its stored orders and their summaries in "root.basketReducer.orders" and the visit's
// customer in "root.basketReducer.customer", beside the basket lines in "root.basketReducer": a tap on the basket
// writes only the basket's entry.

const basketKey = 'root.basketReducer';
const ordersKey = 'root.basketReducer.orders';
const customerKey = 'root.basketReducer.customer';

/**
 * The key becomes `purchaseOrderByCustomer`, by which the summaries, the removal and the status
 * change below name their order.
 */
const order = (key: string, extra: Record<string, unknown> = {}) =>
  ({
    status: '00',
    purchaseOrderByCustomer: key,
    soldToParty: 'BP1',
    to_Item: [{ material: 'M1', requestedQuantity: 2, to_ScheduleLine: [{ scheduleLineOrderQuantity: '1' }] }],
    ...extra,
  }) as SalesOrderRecord;
const [first, second, third] = [order('aaaaaaaaaaaaaaaaaaaaaaa1'), order('bbbbbbbbbbbbbbbbbbbbbbb2'), order('ccccccccccccccccccccccc3')];
/**
 * The piece count tells summaries apart. Without an order key the field is left out altogether, so
 * `summary(9)` belongs to no order by name, only by its place in the list.
 */
const summary = (piece: number, orderKey?: string) => ({ orderDetails: { totalPiece: piece }, ...(orderKey ? { orderKey } : {}) });
const [s1, s2] = [summary(1, first.purchaseOrderByCustomer), summary(2, second.purchaseOrderByCustomer)];
const material = (id: string): Material => ({ materialId: id, materialName: `Kola ${id}`, materialType: 'FERT', netWeight: 1, piece: 0 });
const lines = [{ ...material('M1'), piece: 2 }];
const customer = { id: 'BP1', name: 'Bakkal Yıldız' };
/**
 * Exactly the fields the basket's own entry may hold once the slice is split. `wholeSlice` adds
 * the customer and the orders, which gives both the older single entry and the slice as it looks
 * in memory.
 */
const basketPart = { basket: lines, basketDeposit: [], summaryValues: {} };
const wholeSlice = (orders: unknown[], ordersSummary: unknown[]) => ({ ...basketPart, customer, orders, ordersSummary });

/**
 * Plants a stored state as an earlier run would have left it: the index under "root" with its list
 * of slices, then the entries. The list names slices, not entries, so the orders and customer
 * entries do not appear in it. A string is written as it stands, which lets a case plant broken
 * JSON such as '{"orders":['; other values are encoded first.
 */
async function seed(entries: Record<string, unknown>, slices = ['basketReducer']) {
  await AsyncStorage.setItem('root', JSON.stringify({ slices, _persist: { version: 1, rehydrated: true } }));
  for (const [key, value] of Object.entries(entries)) await AsyncStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
}

/**
 * Resolves with a store whose restore has finished and whose own writes are done, with the
 * persistor attached so that a case can flush.
 */
async function start() {
  const { store, persistor } = createAppStore();
  await new Promise<void>((resolve) => {
    const whenRestored = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(whenRestored);
    // The subscription reports later changes only. If the restore was complete before it was made,
    // this direct call resolves the promise, which would otherwise wait forever.
    whenRestored();
  });
  // A restore may itself write, for instance when it splits an older entry. Flushing here keeps
  // those writes out of what a case records afterwards.
  await persistor.flush();
  return Object.assign(store, { persistor });
}

/**
 * Gives null for an absent entry, so a removed entry differs from an empty one. Text that is not
 * JSON makes it throw.
 */
const stored = async (key: string) => {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
};
const quarantined = async () => ((await stored('@quarantine')) ?? []) as QuarantineRecord[];

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(saveLog).mockClear();
});

describe('writes of a basket action and of an order action', () => {
  let writes: string[] = [];
  let setItem: jest.SpyInstance;
  beforeEach(() => {
    // Taken before the spy is installed: read afterwards, it would be the spy itself and the mock
    // would call itself without end. It is also called without its object, so `setItem` must not
    // depend on `this`.
    const write = keyValueStorage.setItem;
    setItem = jest.spyOn(keyValueStorage, 'setItem').mockImplementation((key, value) => {
      writes.push(key);
      return write(key, value);
    });
  });
  afterEach(() => setItem.mockRestore());

  // The entries are seeded in the split form already, so the start has nothing to convert. The
  // list is emptied only after the start, which leaves just the writes of the case's own action.
  // The spy pushes to the variable, so it follows the new array.
  async function storeWithOrders() {
    await seed({ [basketKey]: basketPart, [customerKey]: { customer }, [ordersKey]: { orders: [first, second], ordersSummary: [s1, s2] } });
    const store = await start();
    writes = [];
    return store;
  }

  it.each([
    ['a plus', addProductBasketAction(material('M1')), basketKey],
    ['a minus', decrementProductBasketAction(material('M1')), basketKey],
    ['an add', addProductBasketAction(material('M2')), basketKey],
    ['a remove', deleteProductBasketAction(material('M1')), basketKey],
    ['a customer chosen', setCustomerAction({ id: 'BP2', name: 'Market' } as never), customerKey],
  ])('%s writes only its entry', async (_, action, entry) => {
    const store = await storeWithOrders();
    store.dispatch(action);
    await store.persistor.flush();
    // Comparing the full list checks the number of writes too: a second write of the same entry,
    // or another entry written beside it, fails the case.
    expect(writes).toEqual([entry]);
    expect(Object.keys(await stored(basketKey))).toEqual(['basket', 'basketDeposit', 'summaryValues']);
  });

  it.each([
    ['an order created', [addOrdersSummaryAction(summary(3, third.purchaseOrderByCustomer) as never), addOrderAction(third)], [first, second, third]],
    ['an edit saved', [editOrderAction([second, first])], [second, first]],
    ['an order deleted', [removeOrderAction(first.purchaseOrderByCustomer)], [second]],
    [
      'a status changed',
      [setOrderStatusAction({ purchaseOrderByCustomer: second.purchaseOrderByCustomer, value: '01' })],
      [first, { ...second, status: '01' }],
    ],
  ])('%s writes only the orders entry', async (_, actions, orders) => {
    const store = await storeWithOrders();
    // The first case dispatches two actions, the summary and then the order, with no flush between
    // them. The single write expected below therefore holds both changes.
    for (const action of actions) store.dispatch(action);
    await store.persistor.flush();
    expect(writes).toEqual([ordersKey]);
    expect((await stored(ordersKey)).orders).toEqual(orders);
    // The other two entries must still equal what was seeded, so an order action neither rewrites
    // nor strips them.
    expect(await stored(basketKey)).toEqual(basketPart);
    expect(await stored(customerKey)).toEqual({ customer });
  });

  it('a change of another slice writes that slice alone: the index is written only when its list of slices changes', async () => {
    const store = await storeWithOrders();
    store.dispatch(setVisitTabAction(1));
    await store.persistor.flush();
    expect(writes).toEqual(['root.appTabReducer']);
  });
});

describe('restoring the basket slice', () => {
  it('restores the form of one entry an older build wrote, then keeps the orders in their own entry', async () => {
    await seed({ [basketKey]: wholeSlice([first, second], [s1, s2]) });
    const write = keyValueStorage.setItem;
    const writes: string[] = [];
    const setItem = jest.spyOn(keyValueStorage, 'setItem').mockImplementation((key, value) => {
      writes.push(key);
      return write(key, value);
    });
    // The spy is taken off even when an expectation fails, so that a failure here does not spill
    // into later cases.
    try {
      const state = (await start()).getState().basketReducer;
      expect(state).toEqual(wholeSlice([first, second], [s1, s2]));
    } finally {
      setItem.mockRestore();
    }
    // The orders are written before the basket entry lets go of them, so no moment holds them nowhere.
    expect(writes.filter((key) => key.startsWith(basketKey))).toEqual([ordersKey, customerKey, basketKey]);
    expect(await stored(basketKey)).toEqual(basketPart);
    expect(await stored(customerKey)).toEqual({ customer });
    expect(await stored(ordersKey)).toEqual({ orders: [first, second], ordersSummary: [s1, s2] });
    // The first start read the single entry, this one reads the three new ones. Both must give the
    // same slice.
    expect((await start()).getState().basketReducer).toEqual(wholeSlice([first, second], [s1, s2]));
    expect(saveLog).not.toHaveBeenCalled();
  });

  it('keeps an older form whole while what it set aside cannot be kept, so an order taken meanwhile stays', async () => {
    // The null order at index 1 is a piece to set aside, and the orders entry already exists but
    // is empty. A restore that trusted that entry alone would lose `first`.
    await seed({ [basketKey]: wholeSlice([first, null], [s1, {}]), [ordersKey]: { orders: [], ordersSummary: [] } });
    const setItem = keyValueStorage.setItem;
    const refuse = jest.spyOn(keyValueStorage, 'setItem').mockImplementation((key, value) =>
      key.startsWith('@quarantine') ? Promise.reject(new Error('storage full')) : setItem(key, value),
    );
    try {
      const store = await start();
      store.dispatch(addOrderAction(second));
      await store.persistor.flush();
    } finally {
      refuse.mockRestore();
    }
    // The storage accepts writes again at this start. `first` from the older form and `second`,
    // added while the copy could not be kept, must both be there, and the null must be gone.
    expect((await start()).getState().basketReducer.orders).toEqual([first, second]);
  });

  it.each([
    ['the orders entry missing', { [basketKey]: basketPart, [customerKey]: { customer } }, lines, [], []],
    ['the basket entry missing', { [ordersKey]: { orders: [first], ordersSummary: [s1] } }, [], [first], [s1]],
    // An older build that knew one entry wrote the basket entry after the orders entry was last written.
    [
      'orders in both entries',
      { [basketKey]: wholeSlice([second], [s2]), [ordersKey]: { orders: [first], ordersSummary: [s1] } },
      lines,
      [second],
      [s2],
    ],
  ])('opens with %s', async (_, entries, basket, orders, ordersSummary) => {
    await seed(entries);
    const state = (await start()).getState().basketReducer;
    // The customer is left out of the comparison because the second case stores none. When both
    // entries hold orders, those in the basket entry win: [second] is restored, not [first].
    expect(state).toMatchObject({ basket, orders, ordersSummary });
    expect(saveLog).not.toHaveBeenCalled();
  });

  // A path leads from the stored value to the piece: [] is the whole entry, ['orders', 1] the
  // second order. An entry unreadable as a whole is filed under 'basketReducer.orders', single
  // pieces under 'basketReducer'. When the orders are not a list, their summaries are set aside
  // with them, since they have no orders left to belong to.
  it.each([
    ['an orders entry of broken text', '{"orders":[', { 'basketReducer.orders': [{ path: [], value: '{"orders":[' }] }, []],
    ['an orders entry that is a list', [first], { 'basketReducer.orders': [{ path: [], value: [first] }] }, []],
    [
      'a null order in the orders entry',
      { orders: [first, null, second], ordersSummary: [s1, summary(9), s2] },
      // The malformed order takes its summary with it.
      { basketReducer: [{ path: ['orders', 1], value: null }, { path: ['ordersSummary', 1], value: summary(9) }] },
      [first, second],
    ],
    [
      'orders that are not a list',
      { orders: { 0: first }, ordersSummary: [s1] },
      { basketReducer: [{ path: ['orders'], value: { 0: first } }, { path: ['ordersSummary'], value: [s1] }] },
      [],
    ],
  ])('sets %s aside and keeps the basket', async (_, ordersEntry, setAside, orders) => {
    await seed({ [basketKey]: basketPart, [ordersKey]: ordersEntry });
    const state = (await start()).getState().basketReducer;
    expect(state.basket).toEqual(lines);
    expect(state.orders).toEqual(orders);
    // Orders and summaries stay paired by position. From [first, null, second] and three
    // summaries, two of each remain.
    expect(state.ordersSummary).toHaveLength(orders.length);
    const kept = await quarantined();
    expect(kept).toHaveLength(1);
    expect(kept[0].slices).toEqual(setAside);
    // One report goes out per slice key with the number of its pieces, 2 for the null order and
    // its summary. It carries a count and a size, not the stored values.
    expect(jest.mocked(saveLog).mock.calls).toEqual(
      Object.entries(setAside).map(([slice, pieces]) => [{ slice, count: pieces.length, size: expect.any(Number) }, 'storedStateSetAside']),
    );
    // The readable form has replaced the malformed one: the next start sets nothing aside.
    expect((await stored(ordersKey)).orders).toEqual(orders);
    // Forgets the reports of the first start, so the last expectation speaks of the second start
    // alone.
    jest.mocked(saveLog).mockClear();
    expect((await start()).getState().basketReducer.orders).toEqual(orders);
    expect(saveLog).not.toHaveBeenCalled();
  });
});

describe('emptying the stored state', () => {
  it.each([
    ['the memory clean', (store: Awaited<ReturnType<typeof start>>) => cleanMemory(store.persistor, keyValueStorage, async () => undefined)],
    ['removing the persisted state', () => persistConfig.storage.removeItem('root')],
  ])('%s removes the orders entry too', async (_, empty) => {
    // A second slice is seeded as well, so the emptying has to reach beyond the basket's entries.
    await seed({ [basketKey]: basketPart, [customerKey]: { customer }, [ordersKey]: { orders: [first], ordersSummary: [s1] }, 'root.appTabReducer': { visitTabIndex: 1 } }, [
      'basketReducer',
      'appTabReducer',
    ]);
    const store = await start();
    await empty(store);
    // An empty key list covers the index and whatever the start wrote on its own, not only the
    // seeded entries.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

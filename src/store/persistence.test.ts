/*
 * Runs the app's store against AsyncStorage to check what survives a restart and what happens to
 * stored data that does not fit. A typical test writes stored text, opens a store, waits until the
 * restore is done and then compares the state, the stored slices, the quarantine records or the
 * log calls. A restart is played by creating a second store over the same storage. Because storage
 * and the log mock are shared by the tests, both are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStorage } from '../platform/storage';
import { saveLog } from '../services/remoteLog';
import { addOrderAction, addOrdersSummaryAction } from './basketSlice';
import { setAppInfoActions } from './appInfoSlice';
import { setVisitTabAction } from './appTabSlice';
import { createAppStore } from './index';
import { sliceReaders } from './persistence';
import { quarantine, type QuarantineRecord } from './quarantine';
import type { RootState } from './rootState';
import { setToken, setUserAction, setUserProps } from './userSlice';

// Jest hoists this above the imports, so the modules under test get the fake saveLog too; its
// calls are then what the tests inspect.
jest.mock('../services/remoteLog', () => ({ saveLog: jest.fn() }));

/**
 * Waits for the restore to finish, since until then the store holds initial values and an early
 * assertion would see those. The flag is read once before subscribing, as a store that is already
 * restored might not notify again; a second resolve has no effect.
 */
function restored(persistor: ReturnType<typeof createAppStore>['persistor']) {
  return new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(saveLog).mockClear();
});

/**
 * Writes the stored layout by hand: an index under 'root' that lists the slice names, and one
 * entry per slice under 'root.' plus its name. It has to run before start, because creating a
 * store begins the reading.
 */
async function seed(slices: Record<string, unknown>) {
  await AsyncStorage.setItem('root', JSON.stringify({ slices: Object.keys(slices), _persist: { version: 1, rehydrated: true } }));
  for (const [slice, value] of Object.entries(slices)) await AsyncStorage.setItem(`root.${slice}`, JSON.stringify(value));
}

async function start() {
  const { store, persistor } = createAppStore();
  await restored(persistor);
  return Object.assign(store, { persistor });
}

/**
 * A key with no entry gives null rather than an error, because JSON.parse turns null into the text
 * 'null' first.
 */
const storedJson = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) as string);

describe('persistence under "root"', () => {
  it('brings the state back after a restart, without the password or the tokens', async () => {
    const first = createAppStore();
    await restored(first.persistor);
    first.store.dispatch(setUserAction({ id: 'U1', userId: 'U1', firstName: 'Ayşe' }));
    first.store.dispatch(setUserProps('gizli'));
    first.store.dispatch(setToken('bearer-secret'));
    first.store.dispatch(addOrderAction({ purchaseOrderByCustomer: 'k1', status: '00', to_Item: [] } as never));
    // Writes are queued, so without this flush the storage could still be empty and the checks for
    // the secrets would pass without proving anything.
    await first.persistor.flush();

    const keys = await AsyncStorage.getAllKeys();
    const stored = (await AsyncStorage.multiGet(keys)).map(([, value]) => value).join('\n');
    expect(stored).not.toContain('gizli');
    expect(stored).not.toContain('bearer-secret');

    const second = createAppStore();
    await restored(second.persistor);
    const state = second.store.getState();
    expect(state.userReducer.user).toEqual({ id: 'U1', userId: 'U1', firstName: 'Ayşe' });
    expect(state.userReducer.token).toBeNull();
    expect(state.basketReducer.orders).toEqual([{ purchaseOrderByCustomer: 'k1', status: '00', to_Item: [] }]);
  });

  it('keeps the initial value of a slice that has no stored copy', async () => {
    // The index names appTabReducer, yet no entry for it is written; that slice has to fall back
    // to its initial tabs while the version is restored.
    await AsyncStorage.setItem('root', JSON.stringify({ slices: ['appInfoReducer', 'appTabReducer'] }));
    await AsyncStorage.setItem('root.appInfoReducer', JSON.stringify({ appVersion: '1.4.0.12' }));
    const { store, persistor } = createAppStore();
    await restored(persistor);
    expect(store.getState().appInfoReducer.appVersion).toBe('1.4.0.12');
    expect(store.getState().appTabReducer).toEqual({ visitTabIndex: 0, orderTabIndex: 0, orderBasketTabIndex: 0, editBasketTabIndex: 0 });
  });

  it.each([
    ['an unreadable index', { root: '{not json' }],
    ['an index without its list of slices', { root: '{}' }],
    ['a slice stored as null', { root: '{"slices":["basketReducer"]}', 'root.basketReducer': 'null' }],
    ['a slice stored as a list', { root: '{"slices":["basketReducer"]}', 'root.basketReducer': '[1]' }],
    ['a slice of broken text', { root: '{"slices":["basketReducer"]}', 'root.basketReducer': '{"orders":' }],
  ])('opens with initial values from %s', async (_, entries) => {
    for (const [key, value] of Object.entries(entries)) await AsyncStorage.setItem(key, value);
    const { store, persistor } = createAppStore();
    await restored(persistor);
    expect(store.getState().basketReducer.orders).toEqual([]);
  });

  it('writes the whole state back after the store was emptied under it, so a restart finds every slice', async () => {
    const first = createAppStore();
    await restored(first.persistor);
    first.store.dispatch(setAppInfoActions('1.4.0.12'));
    first.store.dispatch(addOrderAction({ purchaseOrderByCustomer: 'k1', status: '00', to_Item: [] } as never));
    await first.persistor.flush();

    await AsyncStorage.clear();
    // Changes the tab slice alone. The version and the order were last changed before the clear,
    // so the second store can find them only if the whole state is written again.
    first.store.dispatch(setVisitTabAction(2));
    await first.persistor.flush();

    const second = createAppStore();
    await restored(second.persistor);
    const state = second.store.getState();
    expect(state.appTabReducer.visitTabIndex).toBe(2);
    expect(state.appInfoReducer.appVersion).toBe('1.4.0.12');
    expect(state.basketReducer.orders).toHaveLength(1);
  });
});

describe('restoring malformed stored data', () => {
  const order = (key: string, extra: Record<string, unknown> = {}) => ({
    status: '00',
    purchaseOrderByCustomer: key,
    soldToParty: 'BP1',
    to_Item: [{ material: 'M1', requestedQuantity: 2, to_ScheduleLine: [{ scheduleLineOrderQuantity: '1' }] }],
    ...extra,
  });
  // Fields a later build adds to orders and summaries are kept as they are.
  const first = order('aaaaaaaaaaaaaaaaaaaaaaa1', { localNote: 'kendi alanı' });
  const second = order('bbbbbbbbbbbbbbbbbbbbbbb2');
  // The number marks a summary in both totalPiece and localKey, so a mix-up shows at once. There
  // is no orderKey, so these pair with orders by position unless a row adds one.
  const summary = (piece: number) => ({ invoiceDate: '2026-12-30T09:00:00', orderDetails: { totalPiece: piece }, localKey: `s${piece}` });
  const [s1, s2, sx] = [summary(1), summary(2), summary(9)];
  const basket = (orders: unknown, ordersSummary: unknown) => ({ basket: [], basketDeposit: [], customer: {}, summaryValues: {}, orders, ordersSummary });
  const twoGood = basket([first, second], [s1, s2]);
  const masterData = { type: 'initialData', employee: { id: 'P1', businessPartners: [] }, initialDate: '30-12-2026', billOfMaterials: [] };
  const noItems = { status: '00', purchaseOrderByCustomer: 'ccccccccccccccccccccccc3' };

  // Columns: the defect, the stored slices, the orders and summaries expected, and what is set
  // aside per slice. Paths count positions in the stored list, not the mended one. A malformed
  // order takes its summary along: with null at index 1, [s1, sx, s2] becomes [s1, s2]. Where a
  // summary has a key, the key decides, so s1 at index 0 stays with the order at index 1, while
  // the keyless s2 leaves with the malformed order at index 2. An unusable summary list becomes
  // one empty summary per order.
  it.each([
    [
      'orders that are not a list',
      { basketReducer: basket({ 0: first, 1: second }, [s1, s2]) },
      [],
      [],
      { basketReducer: [{ path: ['orders'], value: { 0: first, 1: second } }, { path: ['ordersSummary'], value: [s1, s2] }] },
    ],
    [
      'a null order',
      { basketReducer: basket([first, null, second], [s1, sx, s2]) },
      [first, second],
      [s1, s2],
      { basketReducer: [{ path: ['orders', 1], value: null }, { path: ['ordersSummary', 1], value: sx }] },
    ],
    [
      'an order without to_Item',
      { basketReducer: basket([first, noItems, second], [s1, sx, s2]) },
      [first, second],
      [s1, s2],
      { basketReducer: [{ path: ['orders', 1], value: noItems }, { path: ['ordersSummary', 1], value: sx }] },
    ],
    [
      'a null order whose summary, found by its key, stands elsewhere',
      {
        basketReducer: basket(
          [null, first, { ...noItems, to_Item: 'none' }],
          [{ ...s1, orderKey: first.purchaseOrderByCustomer }, { ...sx, orderKey: noItems.purchaseOrderByCustomer }, s2],
        ),
      },
      [first],
      [{ ...s1, orderKey: first.purchaseOrderByCustomer }],
      {
        basketReducer: [
          { path: ['orders', 0], value: null },
          { path: ['orders', 2], value: { ...noItems, to_Item: 'none' } },
          { path: ['ordersSummary', 1], value: { ...sx, orderKey: noItems.purchaseOrderByCustomer } },
          { path: ['ordersSummary', 2], value: s2 },
        ],
      },
    ],
    [
      'a summary list that is not a list',
      { basketReducer: basket([first, second], { 0: s1 }) },
      [first, second],
      [{}, {}],
      { basketReducer: [{ path: ['ordersSummary'], value: { 0: s1 } }] },
    ],
    [
      'a user record that is a list',
      { basketReducer: twoGood, userReducer: { user: ['P1'], keyAccounts: [], isKeyAccount: null } },
      [first, second],
      [s1, s2],
      { userReducer: [{ path: ['user'], value: ['P1'] }] },
    ],
    [
      'master data whose materials are not a list',
      { basketReducer: twoGood, offlineReducer: { initialData: { ...masterData, materials: 'M1' } } },
      [first, second],
      [s1, s2],
      { offlineReducer: [{ path: ['initialData', 'materials'], value: 'M1' }] },
    ],
  ])('starts from %s with every well-formed order, the rest under the quarantine key', async (_, slices, orders, summaries, setAside) => {
    await seed(slices);
    const store = await start();
    const state = store.getState();
    expect(state.basketReducer.orders).toEqual(orders);
    expect(state.basketReducer.ordersSummary).toEqual(summaries);
    // What was restored reads clean through the schemas, stored or in memory.
    for (const [slice, read] of Object.entries(sliceReaders)) {
      // Restoring must end in a form its own readers accept, or the next start would set things
      // aside again.
      expect(read(state[slice as keyof RootState]).setAside).toEqual([]);
      const stored = await AsyncStorage.getItem(`root.${slice}`);
      if (stored !== null) expect(read(JSON.parse(stored)).setAside).toEqual([]);
    }

    const kept = (await storedJson('@quarantine')) as QuarantineRecord[];
    expect(kept).toHaveLength(1);
    expect(kept[0].slices).toEqual(setAside);
    // The log hears of slice, count and size, never of the content.
    expect(jest.mocked(saveLog).mock.calls).toEqual(
      Object.entries(setAside).map(([slice, entries]) => [{ slice, count: entries.length, size: expect.any(Number) }, 'storedStateSetAside']),
    );

    // Further work must keep the two lists in step. The summary has no key, so it is appended and
    // pairs with the new order by position; with two orders restored, both land at index 2.
    store.dispatch(addOrdersSummaryAction(s1 as never));
    store.dispatch(addOrderAction(order('ddddddddddddddddddddddd4') as never));
    const { orders: after, ordersSummary } = store.getState().basketReducer;
    expect(after).toHaveLength(orders.length + 1);
    expect(ordersSummary).toHaveLength(after.length);
  });

  it('keeps the master data of the day readable when one of their fields is not', async () => {
    await seed({ offlineReducer: { initialData: { ...masterData, materials: [null, { materialId: 'M1', piece: 0 }], employee: [] } } });
    const state = (await start()).getState();
    // toEqual treats an undefined employee like a missing one. The null material is dropped, and
    // the readable fields around both stay.
    expect(state.offlineReducer.initialData).toEqual({ ...masterData, materials: [{ materialId: 'M1', piece: 0 }], employee: undefined });
    expect(((await storedJson('@quarantine')) as QuarantineRecord[])[0].slices.offlineReducer).toEqual([
      { path: ['initialData', 'materials', 0], value: null },
      { path: ['initialData', 'employee'], value: [] },
    ]);
  });

  it('sets nothing aside twice: the next start reads the mended slice', async () => {
    await seed({ basketReducer: basket([first, null, second], [s1, sx, s2]) });
    await start();
    // The first start logs what it sets aside; without this reset the last expectation would count
    // that call.
    jest.mocked(saveLog).mockClear();
    const again = await start();
    expect(again.getState().basketReducer.orders).toEqual([first, second]);
    expect(await storedJson('@quarantine')).toHaveLength(1);
    expect(saveLog).not.toHaveBeenCalled();
  });

  it('leaves the stored form in place while it cannot be kept aside', async () => {
    const malformed = basket([first, null, second], [s1, sx, s2]);
    await seed({ basketReducer: malformed });
    // Taken before the spy is installed, so that writes to other keys still reach the storage;
    // calling the spied method from inside the mock would recurse without end.
    const setItem = keyValueStorage.setItem;
    const refuse = jest.spyOn(keyValueStorage, 'setItem').mockImplementation((key, value) =>
      key.startsWith('@quarantine') ? Promise.reject(new Error('storage full')) : setItem(key, value),
    );
    try {
      const store = await start();
      expect(store.getState().basketReducer.orders).toEqual([first, second]);
      store.dispatch(setVisitTabAction(1));
      await store.persistor.flush();
      // The mended orders are used in memory, but overwriting the entry now would lose the null
      // order and sx for good, as no copy of them could be kept elsewhere.
      expect(await storedJson('root.basketReducer')).toEqual(malformed);
      expect(await storedJson('root.appTabReducer')).toMatchObject({ visitTabIndex: 1 });
    } finally {
      // Later tests write through the same object, so the refusal must end even if an expectation
      // fails.
      refuse.mockRestore();
    }
  });

  it('finds the stored slices when the index cannot be read, instead of writing over them', async () => {
    await seed({ basketReducer: twoGood });
    await AsyncStorage.setItem('root', '{"slices":');
    const store = await start();
    expect(store.getState().basketReducer.orders).toEqual([first, second]);
    store.dispatch(setVisitTabAction(1));
    await store.persistor.flush();
    expect((await storedJson('root.basketReducer')).orders).toEqual([first, second]);
    // An empty path means the whole entry was set aside, here the broken index text itself.
    expect(((await storedJson('@quarantine')) as QuarantineRecord[])[0].slices).toEqual({ root: [{ path: [], value: '{"slices":' }] });
  });

  // A readable list gets the new record at its end, giving two. Unreadable text is left as it is,
  // and the record goes to a separate key that ends in the ISO time of the date passed in.
  it.each([
    ['a readable quarantine', '[{"setAsideAt":"earlier","slices":{}}]', '@quarantine', 2],
    ['an unreadable quarantine', '{"setAsideAt"', '@quarantine.2026-12-30T08:00:00.000Z', 1],
  ])('writes nothing over %s', async (_, earlier, key, records) => {
    await AsyncStorage.setItem('@quarantine', earlier);
    expect(await quarantine(keyValueStorage, { basketReducer: [{ path: ['orders', 0], value: null }] }, new Date('2026-12-30T08:00:00Z'))).toBe(true);
    const list = (await storedJson(key)) as QuarantineRecord[];
    expect(list).toHaveLength(records);
    expect(list.at(-1)?.slices.basketReducer).toEqual([{ path: ['orders', 0], value: null }]);
    if (key !== '@quarantine') expect(await AsyncStorage.getItem('@quarantine')).toBe(earlier);
  });
});

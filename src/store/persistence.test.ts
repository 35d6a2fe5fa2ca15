import AsyncStorage from '@react-native-async-storage/async-storage';

import { addOrderAction } from './basketSlice';
import { setAppInfoActions } from './appInfoSlice';
import { setVisitTabAction } from './appTabSlice';
import { createAppStore } from './index';
import { setToken, setUserAction, setUserProps } from './userSlice';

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
});

describe('persistence under "root"', () => {
  it('brings the state back after a restart, without the password or the tokens', async () => {
    const first = createAppStore();
    await restored(first.persistor);
    first.store.dispatch(setUserAction({ id: 'U1', userId: 'U1', firstName: 'Ayşe' }));
    first.store.dispatch(setUserProps('gizli'));
    first.store.dispatch(setToken('bearer-secret'));
    first.store.dispatch(addOrderAction({ purchaseOrderByCustomer: 'k1', status: '00' } as never));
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
    expect(state.basketReducer.orders).toEqual([{ purchaseOrderByCustomer: 'k1', status: '00' }]);
  });

  it('keeps the initial value of a slice that has no stored copy', async () => {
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
    first.store.dispatch(addOrderAction({ purchaseOrderByCustomer: 'k1', status: '00' } as never));
    await first.persistor.flush();

    await AsyncStorage.clear();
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

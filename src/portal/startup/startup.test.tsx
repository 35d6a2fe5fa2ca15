/*
 * Exercises the steps from the tracking request to the dashboard: the choice of tiles, the splash
 * that queries roles and navigates, and the screen before it. The role query and the tracking
 * permission are mocks, while the reducer and the session globals are the real ones. Results are
 * read from two places, the calls on a fake `navigation` and the shared `sessionGlobals`, so the
 * globals are reset before each test.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { resetSessionGlobals, sessionGlobals } from '../../config/globals';
import { rootReducer } from '../../store';
import { setUserAction, type UserRecord } from '../../store/userSlice';
import { getUserRoles } from './roleQuery';
import { modules, visibleTileIds } from './modules';
import { SplashPage } from './SplashPage';
import { WebLoadLogin } from './WebLoadLogin';

// Only `getUserRoles` is replaced. `runStartup` falls back on it when no query is passed, so the
// mock answers there too.
jest.mock('./roleQuery', () => ({ ...jest.requireActual('./roleQuery'), getUserRoles: jest.fn() }));
jest.mock('../../platform/permissions', () => ({ permissions: { requestTracking: jest.fn() } }));

const queryRoles = getUserRoles as jest.MockedFunction<typeof getUserRoles>;
const { permissions } = jest.requireMock('../../platform/permissions') as { permissions: { requestTracking: jest.Mock } };

const tileIds = (list: { id: number }[]) => list.map((tile) => tile.id);

// `mockReset` also drops queued one-time answers, so an answer left over from one test cannot
// reach the next.
beforeEach(() => {
  resetSessionGlobals();
  queryRoles.mockReset();
  permissions.requestTracking.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('modules', () => {
  // Roles may arrive as a list or as a text, hence the empty text row beside the empty list.
  it.each([
    ['a manager role', ['Z_SAC_MOBILE', 'Y_JO_UZMSM'], true],
    ['no manager role', ['Z_SAC_MOBILE'], false],
    ['an empty list', [], false],
    ['an empty text', '', false],
  ])('%s gives isManager %s and the same tiles', (_case, roles, manager) => {
    // `modules` returns the tiles and sets `isManager` as a side effect, so it has to run before
    // the flag is read.
    expect(tileIds(modules(roles as string[] | string, {}, [1]))).toEqual([1]);
    expect(sessionGlobals.isManager).toBe(manager);
  });

  it('takes the catalogue rows in the order of the visible list', () => {
    // The id 99 has no catalogue row and is left out without a gap: four ids go in, three tiles
    // come out.
    expect(tileIds(modules([], {}, [20, 0, 7, 99]))).toEqual([20, 0, 7]);
  });

  it('reads the visible list from the deployment, which lists every catalogued tile in the sandbox', () => {
    expect(visibleTileIds()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 20]);
  });
});

function renderSplash(user: UserRecord) {
  const store = configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false, immutableCheck: false }) });
  // The record is in the store before the first render, so the splash never starts from an empty
  // user here.
  store.dispatch(setUserAction(user));
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={store}>
      <SplashPage navigation={navigation as never} route={{ key: 'SplashPage', name: 'SplashPage' } as never} />
    </Provider>,
  );
  return { store, navigation };
}

/**
 * An empty async `act` lets settled promises and the state updates that follow them finish before
 * the assertions.
 */
const flush = () => act(async () => undefined);

describe('SplashPage', () => {
  // In the last row `hasIdentity` accepts the `userId`, yet `queryIdOf` falls back on it only for
  // the placeholder id, so a missing `id` gives the empty text.
  it.each([
    ['the placeholder id "00000000" asks with userId', { id: '00000000', userId: 'P100' }, 'P100'],
    ['any other id asks with that id', { id: 'A200', userId: 'P100' }, 'A200'],
    ['a record with userId alone asks with the empty id', { userId: 'P100' }, ''],
  ])('%s', async (_case, user, queried) => {
    queryRoles.mockResolvedValue(['Z_SAC_MOBILE']);
    renderSplash(user);
    await flush();
    expect(queryRoles).toHaveBeenCalledWith(queried);
  });

  it('keeps the roles and opens the dashboard with the tiles', async () => {
    // An empty list is still a successful answer: `[]` is truthy, so `AllRoles` is set to it
    // rather than left absent.
    queryRoles.mockResolvedValue([]);
    const { navigation } = renderSplash({ id: 'A200', userId: 'A200' });
    await flush();
    expect(sessionGlobals.AllRoles).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith('MenuPage', { moduleData: expect.any(Array) });
    const [, params] = navigation.navigate.mock.calls[0];
    expect(tileIds(params.moduleData)).toEqual(visibleTileIds());
  });

  it('opens the dashboard with the same tiles when the query fails, leaving AllRoles absent', async () => {
    // The rejection is caught in the run and becomes null roles. Tiles are then chosen with an
    // empty list, and `AllRoles` keeps its reset state.
    queryRoles.mockRejectedValue(new Error('refused'));
    const { navigation } = renderSplash({ userId: 'P100' });
    await flush();
    expect(sessionGlobals.AllRoles).toBeUndefined();
    expect(tileIds(navigation.navigate.mock.calls[0][1].moduleData)).toEqual(visibleTileIds());
  });

  it('waits without a query while the record has neither id nor userId', async () => {
    const { navigation } = renderSplash({ firstName: 'Ayşe' });
    await flush();
    expect(queryRoles).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('runs again when the user record changes, and a late answer for the old record is dropped', async () => {
    let answerFirst: (roles: string[]) => void = () => undefined;
    // The resolver of the first query is kept outside the promise, so the test can answer the old
    // record after the new one has finished.
    queryRoles.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    queryRoles.mockResolvedValueOnce(['Y_JO_UZMSM']);
    const { store, navigation } = renderSplash({ id: 'OLD' });
    await act(async () => {
      store.dispatch(setUserAction({ id: 'NEW' }));
    });
    await flush();
    // By now the run for OLD is overtaken. It returns before `modules` is called, so the tiles,
    // `isManager` and `AllRoles` all stay those of NEW.
    answerFirst(['Z_OLD_ROLE']);
    await flush();
    expect(queryRoles.mock.calls).toEqual([['OLD'], ['NEW']]);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(sessionGlobals.AllRoles).toEqual(['Y_JO_UZMSM']);
    expect(sessionGlobals.isManager).toBe(true);
  });
});

describe('WebLoadLogin', () => {
  // The request that never answers proves that navigation does not wait for the permission, and
  // the failing one that a rejection does not stop it.
  it.each([
    ['an answer', () => Promise.resolve('granted')],
    ['a failing request', () => Promise.reject(new Error('no tracking'))],
    ['a request that never answers', () => new Promise(() => undefined)],
  ])('asks for tracking and moves on at once with %s', async (_case, answer) => {
    permissions.requestTracking.mockImplementation(answer);
    const navigation = { navigate: jest.fn() };
    render(<WebLoadLogin navigation={navigation as never} route={{ key: 'w', name: 'WebLoadLogin' } as never} />);
    await flush();
    expect(permissions.requestTracking).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('SplashPage');
    expect(screen.getByTestId('WebLoadLogin')).toBeTruthy();
  });
});

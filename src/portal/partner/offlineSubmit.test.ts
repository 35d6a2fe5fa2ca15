/*
 * Exercises the offline order submit with every dependency replaced by a recorder, so a test sees
 * what was posted, which status changes were dispatched and which alert came up. The cases run
 * from nothing to post, through accepted, refused and unusable answers, to a second call during a
 * running post. The module under test keeps its in-flight flag between calls, so it is reset
 * before each test.
 */
import type { SalesOrderRecord } from '../../offline/records';
import { submitOfflineOrders, resetOfflineSubmit, type OfflineSubmitDeps } from './offlineSubmit';

/**
 * The cast lets a record carry just the two fields the submit reads: the customer key, which
 * matches answers to orders, and the status.
 */
const order = (key: string, status: SalesOrderRecord['status']) => ({ purchaseOrderByCustomer: key, status }) as SalesOrderRecord;
/**
 * Status takes a number or a string because the submit accepts 201 in both forms.
 */
const result = (key: string, status: number | string, message = '') => ({ purchaseOrderByCustomer: key, apiResultData: { status, message } });

/**
 * The given post is wrapped in a mock, so a test can supply its answer and still inspect the
 * calls; without one, the post resolves to undefined.
 */
function setup(orders: OfflineSubmitDeps['orders'], post: OfflineSubmitDeps['post'] = jest.fn()) {
  const deps = {
    orders,
    token: null,
    post: jest.fn(post),
    dispatch: jest.fn(),
    alert: jest.fn(),
    openOfflineOrders: jest.fn(),
    log: jest.fn(),
  };
  return deps;
}

/**
 * Reduces the dispatched actions to [key, new status] pairs in dispatch order, so an assertion
 * checks the sequence as well as the values.
 */
const statuses = (deps: ReturnType<typeof setup>) => deps.dispatch.mock.calls.map(([a]) => [a.payload.purchaseOrderByCustomer, a.payload.value]);

beforeEach(resetOfflineSubmit);

describe('offline submit', () => {
  it.each([
    ['no stored orders', undefined, 'Uyarı!', 'Gönderilecek sipariş bulunamadı.'],
    ['an empty list', [], 'Uyarı!', 'Gönderilecek sipariş bulunamadı.'],
    ['only sent orders', [order('a', '01')], 'Lütfen siparişlerinizi kontrol edin.', 'Siparişlerini görüntülemek ister misin?'],
  ])('with %s posts nothing', async (_, orders, title, message) => {
    const deps = setup(orders);
    await submitOfflineOrders(deps);
    expect(deps.post).not.toHaveBeenCalled();
    // The two empty cases must alert with exactly two arguments, as there is nothing to look at;
    // the sent-only case must also pass buttons.
    expect(deps.alert).toHaveBeenCalledWith(title, message, ...(title === 'Uyarı!' ? [] : [expect.any(Array)]));
  });

  it('posts the "00" and "02" orders in one request, in stored order, and marks all 201 as sent', async () => {
    // One answer has the number 201 and the other the string '201'; both must end as '01'. Order b
    // is already '01' and must stay out of the request.
    const deps = setup([order('a', '00'), order('b', '01'), order('c', '02')], async () => [result('a', 201), result('c', '201')]);
    await submitOfflineOrders(deps);
    expect(deps.post).toHaveBeenCalledTimes(1);
    expect(deps.post.mock.calls[0][0].map((o: SalesOrderRecord) => o.purchaseOrderByCustomer)).toEqual(['a', 'c']);
    expect(statuses(deps)).toEqual([
      ['a', '01'],
      ['c', '01'],
    ]);
    const [title, , buttons] = deps.alert.mock.calls[0];
    expect(title).toBe('Siparişleriniz İletildi!');
    // The first button is the one that leads to the stored orders; pressing it by hand proves it
    // is wired to the dependency.
    buttons[0].onPress();
    expect(deps.openOfflineOrders).toHaveBeenCalled();
  });

  it('warns with the first failing order and marks it failed', async () => {
    const deps = setup([order('a', '00'), order('b', '00')], async () => [result('a', 201), result('b', 400, 'Müşteri bloke')]);
    await submitOfflineOrders(deps);
    expect(statuses(deps)).toEqual([
      ['a', '01'],
      ['b', '02'],
    ]);
    expect(deps.alert.mock.calls[0][0]).toBe('Uyarı!');
    expect(deps.alert.mock.calls[0][1]).toContain('Müşteri bloke');
    expect(deps.alert.mock.calls[0][2].map((b: { text: string }) => b.text)).toEqual(['Evet', 'Hayır']);
  });

  it.each([
    ['a 500', async () => Promise.reject(new Error('Request failed with status 500'))],
    ['no answer', async () => Promise.reject(new Error('timeout'))],
    ['an answer that is not a list', async () => ({ ok: true })],
  ])('after %s changes no status and tells the user the orders were not sent', async (_, post) => {
    const deps = setup([order('a', '00')], post);
    await submitOfflineOrders(deps);
    // The post failed as a whole, so no order has a result of its own and the stored statuses must
    // stay as they were.
    expect(deps.dispatch).not.toHaveBeenCalled();
    expect(deps.alert).toHaveBeenCalledWith('Uyarı!', expect.stringContaining('gönderilemedi'));
    expect(deps.log).toHaveBeenCalled();
  });

  it('ignores a second submit while one is in flight', async () => {
    // The promise stays open until the test calls answer. Its executor runs synchronously inside
    // the first submit, so answer already holds the resolver when it is used below.
    let answer: (value: unknown) => void = () => {};
    const deps = setup([order('a', '00')], () => new Promise((resolve) => (answer = resolve)));
    const first = submitOfflineOrders(deps);
    // This call returns at the in-flight check without waiting for the first post, otherwise the
    // await would hang.
    await submitOfflineOrders(deps);
    expect(deps.post).toHaveBeenCalledTimes(1);
    answer([result('a', 201)]);
    await first;
    expect(statuses(deps)).toEqual([['a', '01']]);
  });
});

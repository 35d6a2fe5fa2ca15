/*
 * Runs create_entity through the real HTTP helper against a sandbox order service, then checks
 * both what the caller gets and what the service recorded. The inspection object works in two
 * directions: tests set faults on it before the call and read the received posts from it
 * afterwards. Several tests look at the first recorded post, so they rely on the record being
 * empty when they start. Just one test replaces fetch itself, to stand for a network that gives no
 * answer.
 */
import type { ReceivedOrderPost } from '../../sandbox/src/received';
import { sessionGlobals } from '../config/globals';
import type { SalesOrderRecord } from '../records';
import { create_entity } from './orderPost';
import { consoleDuring, sandboxPerFile } from './testing/sandboxHarness';

/**
 * The key is the one field that differs between orders, and the results carry it back, which is
 * how a result is matched to its order.
 */
const order = (key: string): SalesOrderRecord => ({
  status: '00',
  purchaseOrderByCustomer: key,
  shippingCondition: '01',
  salesOrder: '',
  salesOrderType: 'ZOR',
  soldToParty: '1000001',
  customerPaymentTerms: 'Z030',
  paymentMethod: 'N',
  salesOrderDate: '2024-03-05T00:00:00',
  requestedDeliveryDate: '2024-03-06T00:00:00',
  totalNetAmount: '120.5',
  deliveryBlockReason: '',
  headerBillingBlockReason: '',
  to_Item: [],
});

const current = sandboxPerFile();
/**
 * A function rather than a value, so the list is read after the post under test has been made.
 */
const posts = () => current().inspection.orders as (ReceivedOrderPost & { deployment: string })[];


describe('create_entity', () => {
  it('posts the orders as one list and completes with the result of each', async () => {
    const orders = [order('K-1'), order('K-2')];
    const results = await create_entity(orders, 'tok-1');
    expect(results).toEqual([
      { purchaseOrderByCustomer: 'K-1', apiResultData: { status: 201, message: expect.any(String) } },
      { purchaseOrderByCustomer: 'K-2', apiResultData: { status: 201, message: expect.any(String) } },
    ]);
    const [post] = posts();
    expect(post.body).toEqual(orders);
    expect(post.headers['content-type']).toMatch(/^application\/json/);
    // The record holds the token masked, so this shows that a bearer header was sent, not which
    // token it held.
    expect(post.headers.authorization).toBe('Bearer ***');
    // Two levels of status: 200 for the request as a whole, 201 inside the body for each order.
    expect(post.answer).toEqual({ status: 200, body: results });
  });

  it('writes the request to the console without the token', async () => {
    const written = await consoleDuring(() => create_entity([order('K-1')], 'secret-order-token'));
    // Proves that the console was captured at all; without it the check for the missing token
    // would also pass on empty output.
    expect(written).toContain('K-1');
    expect(written).not.toContain('secret-order-token');
  });

  // With no environment selected the orders go to the production service, the same as for Prod.
  it.each([
    ['Prod', 'prod'],
    [undefined, 'prod'],
    ['QA', 'nonProd'],
    ['Dev', 'nonProd'],
  ])('in %p goes to the %s order service', async (environment, deployment) => {
    sessionGlobals.selectedSource = environment;
    await create_entity([order('K-1')], 'tok');
    expect(posts()[0].deployment).toBe(deployment);
  });

  it.each([null, undefined, ''])('with token %p sends no Authorization header', async (token) => {
    await expect(create_entity([order('K-1')], token)).resolves.toHaveLength(1);
    expect(posts()[0].headers).not.toHaveProperty('authorization');
  });

  // A refused order does not reject the promise, because the answer as a whole is still a success.
  // Callers have to look at the status of each entry.
  it('gives the failure entry of an order the service refuses', async () => {
    current().inspection.faults.failOrders = ['K-2'];
    const results = await create_entity([order('K-1'), order('K-2')], null);
    expect(results.map((r) => [r.purchaseOrderByCustomer, r.apiResultData.status])).toEqual([
      ['K-1', 201],
      ['K-2', 400],
    ]);
  });

  it('fails on a 500 answer', async () => {
    current().inspection.faults.orderServiceError = true;
    await expect(create_entity([order('K-1')], null)).rejects.toMatchObject({ name: 'ServiceError', status: 500 });
  });

  it('fails when the service does not answer in time', async () => {
    current().inspection.faults.orderServiceSilent = true;
    // The 150 ms replace the default of 60000, and the error text quotes the limit that was in
    // force.
    await expect(create_entity([order('K-1')], null, { timeoutMs: 150 })).rejects.toThrow(/within 150 ms/);
    // The post was received although the caller saw a failure, so a timeout does not mean that the
    // orders never arrived.
    expect(posts()[0].answer).toBeNull();
  });

  it('fails when no answer comes at all', async () => {
    // postJson wraps the TypeError in a ServiceError and keeps its message, which is what the
    // pattern finds. The spy sits on the global fetch and has to be restored, or later posts would
    // fail too.
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    await expect(create_entity([order('K-1')], null)).rejects.toThrow(/Network request failed/);
    fetchSpy.mockRestore();
  });
});

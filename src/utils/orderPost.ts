import { currentEnvironment } from '../config/environment';
import { orderServiceBase } from '../config/services';
import type { OrderPostResult, SalesOrderRecord } from '../records';
import { logRequest, postJson, requireSuccess, ServiceError } from './http';

export const orderCreatePath = '/tavo/rest/o2c-service/orders/create';

/** An order post that has had no answer by then has failed; the rep may send the orders again. */
export const orderPostTimeoutMs = 60000;

/**
 * Posts the orders in one request and completes with the service's result for each order; fails when no
 * answer comes in time, the status lies outside 200–299 or the answer is not a list of results.
 */
export async function create_entity(
  orders: SalesOrderRecord[],
  token: string | null | undefined,
  options: { timeoutMs?: number } = {},
): Promise<OrderPostResult[]> {
  const target = orderServiceBase(currentEnvironment()) + orderCreatePath;
  // Without a token the request carries no Authorization header rather than "Bearer null".
  const headers: Record<string, string> = {};
  if (typeof token === 'string' && token !== '') headers.Authorization = `Bearer ${token}`;
  logRequest('create_entity: ', target, orders);
  const answer = requireSuccess(
    await postJson(target, orders, { headers, timeoutMs: options.timeoutMs ?? orderPostTimeoutMs }),
  );
  if (!Array.isArray(answer.body)) {
    throw new ServiceError('Order service answer is not a list of results', answer.status, answer.body);
  }
  return answer.body as OrderPostResult[];
}

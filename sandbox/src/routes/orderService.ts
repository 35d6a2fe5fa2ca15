// Stand-in of the maker's order service, production and non-production: answers each posted order with
// its own result, keeps every post with the answer given, and obeys the order-service fault switches.

import type { FastifyInstance } from 'fastify';

import type { Inspection, ReceivedOrderPost } from '../received';
import { replyHolder } from './faults';
import { keptHeaders } from './serviceAccounts';

export const orderServiceBases = { prod: '/orders/prod', nonProd: '/orders/nonprod' } as const;
const createPath = '/tavo/rest/o2c-service/orders/create';

interface PostedOrder {
  purchaseOrderByCustomer?: unknown;
  [field: string]: unknown;
}

// A bearer header whose token is missing or the text of an unset value is refused like a wrong token.
function hasEmptyBearer(authorization: string | undefined): boolean {
  // A post with no authorization header at all passes this check and goes on to be answered; only
  // a header that is present with an empty token is refused.
  if (authorization === undefined) return false;
  // 'Bearer abc' yields 'abc', while a header of one word has no second part and falls back to the
  // empty text.
  const [, token = ''] = authorization.split(' ', 2);
  return ['', 'null', 'undefined'].includes(token);
}

export async function orderServiceStandIn(app: FastifyInstance, opts: { inspection: Inspection }) {
  const { inspection } = opts;
  const hold = replyHolder(app);
  // Both deployments draw from this one counter, and a reset of the inspection does not touch it.
  let nextSalesOrder = 30000001;

  for (const [deployment, base] of Object.entries(orderServiceBases)) {
    app.post(base + createPath, async (request, reply) => {
      const entry: ReceivedOrderPost & { deployment: string } = {
        deployment,
        body: request.body,
        headers: keptHeaders(request),
        answer: null,
        at: new Date().toISOString(),
      };
      // Pushed before any check, so refused and held posts are kept too; answer() later fills in
      // this same object, and a held post keeps answer null.
      inspection.orders.push(entry);
      const answer = (status: number, body: unknown) => {
        entry.answer = { status, body };
        return reply.code(status).send(body);
      };

      // Silence is tested first, so it wins when both fault switches are on.
      if (inspection.faults.orderServiceSilent) return hold(reply);
      if (inspection.faults.orderServiceError) {
        return answer(500, { error: 'internal', message: 'Sipariş servisi hatası' });
      }
      if (hasEmptyBearer(request.headers.authorization)) {
        return answer(401, { error: 'unauthorized', message: 'Geçersiz erişim anahtarı' });
      }
      if (!Array.isArray(request.body)) {
        return answer(400, { error: 'bad request', message: 'Sipariş listesi bekleniyor' });
      }

      // Keys become text here, so a switch value of 4500 matches the posted key '4500'.
      const failing = new Set(inspection.faults.failOrders.map(String));
      const result = (key: unknown, status: number, message: string) => ({
        purchaseOrderByCustomer: key,
        apiResultData: { status, message },
      });
      const results = (request.body as PostedOrder[]).map((order) => {
        const key = order?.purchaseOrderByCustomer;
        // The optional chaining lets a null list element end up here as well: its key is echoed as
        // '', whereas a numeric key such as 12 is echoed unchanged, both with 400.
        if (typeof key !== 'string' || key === '') return result(key ?? '', 400, 'Sipariş anahtarı eksik');
        if (failing.has(key)) return result(key, 400, `${key} siparişi oluşturulamadı`);
        // Only a created order uses up a number: if the second of three fails, the others get
        // 30000001 and 30000002, and the whole post still answers 200.
        return result(key, 201, `${nextSalesOrder++} numaralı sipariş oluşturuldu`);
      });
      return answer(200, results);
    });
  }
}

/*
 * Sends the stored orders that still need sending as one request and turns the answer into status
 * changes and a single closing alert. Storage, network, navigation and alerts come in through the
 * dependencies, so the logic here touches none of them directly. A flag shared by the whole module
 * keeps two posts from overlapping. A post that fails outright or answers no list leaves every
 * status untouched, so the same orders are picked up by the next submit.
 */
import type { AlertButton } from '../../components/alerts';
import type { OrderPostResult, OrderStatus, SalesOrderRecord } from '../../offline/records';
import { setOrderStatusAction } from '../../store/basketSlice';

export interface OfflineSubmitDeps {
  /** The stored orders as the partner screen last saw them. */
  orders: SalesOrderRecord[] | null | undefined;
  token: string | null;
  /** The order post: the per-order results, or a failure. */
  post: (orders: SalesOrderRecord[], token: string | null) => Promise<unknown>;
  dispatch: (action: ReturnType<typeof setOrderStatusAction>) => void;
  alert: (title: string, message: string, buttons?: AlertButton[]) => void;
  openOfflineOrders: () => void;
  log?: (...parts: unknown[]) => void;
}

/**
 * The result status may come as a number or as text, so both forms of 201 count as created.
 */
const isCreated = (status: unknown) => status === 201 || status === '201';

/**
 * Checks the key alone. An entry without apiResultData still passes, which is why later reads use
 * ?. and treat it as not created.
 */
function isResult(entry: unknown): entry is OrderPostResult {
  return !!entry && typeof entry === 'object' && typeof (entry as OrderPostResult).purchaseOrderByCustomer === 'string';
}

/**
 * Module state rather than screen state: it holds across all callers until the post settles.
 */
let inFlight = false;

/** Posts the stored orders that were never sent or failed, and writes each answered order's status back. */
export async function submitOfflineOrders(deps: OfflineSubmitDeps): Promise<void> {
  const log = deps.log ?? console.log;
  const yesNo = (): AlertButton[] => [
    { text: 'Evet', onPress: deps.openOfflineOrders },
    { text: 'Hayır', style: 'cancel' },
  ];
  if (inFlight) {
    log('offline submit: a post is already under way');
    return;
  }
  if (!deps.orders || deps.orders.length === 0) {
    deps.alert('Uyarı!', 'Gönderilecek sipariş bulunamadı.');
    return;
  }
  // '00' and '02' are posted and any other status is left out: from '00', '01', '02' the first and
  // third go, in stored order.
  const pending = deps.orders.filter((order) => order.status === '00' || order.status === '02');
  if (pending.length === 0) {
    deps.alert('Lütfen siparişlerinizi kontrol edin.', 'Siparişlerini görüntülemek ister misin?', yesNo());
    return;
  }

  // No await lies between the check above and this line, so two calls cannot both get past it.
  // Setting it after the early returns means they need not clear it.
  inFlight = true;
  let answer: unknown;
  try {
    answer = await deps.post(pending, deps.token);
  } catch (error) {
    log('offline submit failed', error instanceof Error ? error.message : error);
    deps.alert('Uyarı!', 'Siparişleriniz gönderilemedi. Lütfen daha sonra tekrar deneyin.');
    return;
  } finally {
    // Runs after a failure too, even though the catch returns; otherwise one failed post would
    // block every later submit.
    inFlight = false;
  }

  if (!Array.isArray(answer)) {
    log('offline submit: the order service answered no list');
    deps.alert('Uyarı!', 'Siparişleriniz gönderilemedi. Lütfen daha sonra tekrar deneyin.');
    return;
  }
  const results = answer.filter(isResult);
  for (const result of results) {
    // For example '201' gives '01', while 400 or a missing status gives '02', which the filter
    // above selects again next time.
    const value: OrderStatus = isCreated(result.apiResultData?.status) ? '01' : '02';
    deps.dispatch(setOrderStatusAction({ purchaseOrderByCustomer: result.purchaseOrderByCustomer, value }));
  }
  const failed = results.find((result) => !isCreated(result.apiResultData?.status));
  // An order the answer does not mention gets no dispatch and keeps its status, but it still rules
  // out the success alert.
  const unanswered = pending.some((order) => !results.some((r) => r.purchaseOrderByCustomer === order.purchaseOrderByCustomer));
  if (!failed && !unanswered) {
    deps.alert('Siparişleriniz İletildi!', 'Siparişlerini kontrol etmek ister misin?', yesNo());
    return;
  }
  // The first refused order supplies the text; an empty message, or orders that are merely
  // unanswered, fall back to the general sentence.
  const message = failed?.apiResultData?.message || 'Bazı siparişleriniz iletilemedi.';
  deps.alert('Uyarı!', `${message}\nSiparişlerini kontrol etmek ister misin?`, yesNo());
}

/** For tests: forget a post left under way. */
export function resetOfflineSubmit() {
  inFlight = false;
}

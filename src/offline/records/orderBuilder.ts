/*
 * Builds the order record that is stored, from basket lines, the summary's choices, the customer
 * number and the employee. Payment choices and order type fall back to the defaults below when
 * they are missing or blank. New and edited orders go through the same builder, so both get
 * identical fields and fixed values. The key and the current time come from the caller, which
 * keeps the result predictable.
 */
import dayjs from 'dayjs';

import type { BasketLine, Employee, SalesOrderItemRecord, SalesOrderRecord, SummaryValues } from '../../records';

/** The order service's fixed amount text on every order and item. */
export const FIXED_NET_AMOUNT = '10.00';
export const DEFAULT_ORDER_TYPE = 'Z002';
export const DEFAULT_PAYMENT_TERMS = 'V090';
export const DEFAULT_PAYMENT_METHOD = 'K';
/**
 * Used for two fields: the billing block, which is set on every order and item, and the delivery
 * block, which depends on the summary.
 */
export const BLOCK_REASON = 'Z1';

/** "YYYY-MM-DDTHH:mm:ss" in local time. */
export const localDateTime = (moment: Date) => dayjs(moment).format('YYYY-MM-DDTHH:mm:ss');

/**
 * Blank text counts as missing; a plain ?? would let '' through to the order.
 */
const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export interface OrderInputs {
  lines: BasketLine[];
  summary: SummaryValues | null | undefined;
  /** The order's key: a fresh one for a new order, the edited order's own for an edit. */
  key: string;
  soldToParty: string;
  employee: Employee | null | undefined;
  /**
   * Fills only the schedule lines' delivery date; the order's own dates come from the summary.
   */
  now: Date;
}

/**
 * Looks at the first document type only. If that one has no id, the default applies even when a
 * later type has one.
 */
function orderTypeOf(employee: Employee | null | undefined): string {
  const types = employee?.salesDocumentTypes;
  const first = Array.isArray(types) ? types[0] : undefined;
  return nonEmptyText(first?.id) ? first.id : DEFAULT_ORDER_TYPE;
}

/** A stored order with status "00", its items in basket order. */
export function buildSalesOrder({ lines, summary, key, soldToParty, employee, now }: OrderInputs): SalesOrderRecord {
  const values = summary ?? {};
  // Accepts any non-blank id without looking it up, so a preset such as "0000" is kept.
  const customerPaymentTerms = nonEmptyText(values.paymentTermsValue) ? values.paymentTermsValue : DEFAULT_PAYMENT_TERMS;
  const paymentMethod = nonEmptyText(values.paymentMethodValue) ? values.paymentMethodValue : DEFAULT_PAYMENT_METHOD;
  // Only a strict true blocks delivery; a missing flag gives ''. The same value goes on the header
  // and on each item.
  const deliveryBlockReason = values.deliveryBlocage === true ? BLOCK_REASON : '';
  // Computed once, so all items carry the same time.
  const scheduleDate = localDateTime(now);
  const to_Item: SalesOrderItemRecord[] = (Array.isArray(lines) ? lines : []).map((line) => ({
    salesOrder: '',
    headerBillingBlockReason: BLOCK_REASON,
    salesOrderItem: '',
    deliveryBlockReason,
    material: line.materialId,
    requestedQuantity: Number(line.piece),
    customerPaymentTerms,
    netAmount: FIXED_NET_AMOUNT,
    to_ScheduleLine: [
      {
        salesOrder: '',
        salesOrderItem: '',
        scheduleLine: '',
        scheduleLineOrderQuantity: '1',
        delivBlockReasonForSchedLine: '',
        requestedDeliveryDate: scheduleDate,
      },
    ],
  }));
  return {
    status: '00',
    purchaseOrderByCustomer: key,
    shippingCondition: '01',
    salesOrder: '',
    salesOrderType: orderTypeOf(employee),
    soldToParty,
    customerPaymentTerms,
    paymentMethod,
    salesOrderDate: values.invoiceDate as string,
    requestedDeliveryDate: values.deliveryDate as string,
    totalNetAmount: FIXED_NET_AMOUNT,
    deliveryBlockReason,
    headerBillingBlockReason: BLOCK_REASON,
    to_Item,
  };
}

/** The edited order: built like a new one, keeping the edited order's key and customer. */
export function buildEditedOrder(
  edited: Pick<SalesOrderRecord, 'purchaseOrderByCustomer' | 'soldToParty'>,
  inputs: Omit<OrderInputs, 'key' | 'soldToParty'>,
): SalesOrderRecord {
  // The key and customer come after the spread, so they win over anything in inputs. The status
  // starts at "00" again, as for a new order.
  return buildSalesOrder({ ...inputs, key: edited.purchaseOrderByCustomer, soldToParty: edited.soldToParty });
}

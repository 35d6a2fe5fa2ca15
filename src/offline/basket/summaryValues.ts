import { localDateTime, paymentMethodsOf } from '../records';
import type { BusinessPartner, SalesOrderRecord, SummaryValues } from '../records';
import { storedTotals, type BasketTotals } from './totals';

export interface SummaryChoices {
  invoiceDate: Date;
  deliveryDate: Date;
  paymentMethodValue: string | null;
  paymentTermsValue: string | null;
  deliveryPriorityValue: string | null;
  deliveryBlocage: boolean;
}

export const PRESET_PAYMENT_TERMS = '0000';
export const PRESET_DELIVERY_PRIORITY = '02';

/** The summary step's record, fields in their stored order. */
export function buildSummaryValues(choices: SummaryChoices, totals: BasketTotals): SummaryValues {
  const { priceInformations, orderDetails } = storedTotals(totals);
  return {
    invoiceDate: localDateTime(choices.invoiceDate),
    deliveryDate: localDateTime(choices.deliveryDate),
    paymentMethodValue: choices.paymentMethodValue,
    paymentTermsValue: choices.paymentTermsValue,
    deliveryPriorityValue: choices.deliveryPriorityValue,
    deliveryBlocage: choices.deliveryBlocage,
    priceInformations,
    orderDetails,
  };
}

/**
 * The choices a summary step starts from. A new order takes the presets; an edit takes the edited order's own
 * payment terms, delivery block and (from its stored summary) delivery priority, and its payment method when
 * the customer still offers it.
 */
export function presetChoices(
  edited: SalesOrderRecord | undefined,
  customer: Partial<BusinessPartner> | null | undefined,
  editedSummary: SummaryValues | undefined,
): Pick<SummaryChoices, 'paymentMethodValue' | 'paymentTermsValue' | 'deliveryPriorityValue' | 'deliveryBlocage'> {
  if (!edited) {
    return { paymentMethodValue: '', paymentTermsValue: PRESET_PAYMENT_TERMS, deliveryPriorityValue: PRESET_DELIVERY_PRIORITY, deliveryBlocage: false };
  }
  const offered = paymentMethodsOf(customer).some((method) => method.id === edited.paymentMethod);
  const terms = edited.customerPaymentTerms;
  const priority = editedSummary?.deliveryPriorityValue;
  return {
    paymentMethodValue: offered ? edited.paymentMethod : '',
    paymentTermsValue: typeof terms === 'string' && terms !== '' ? terms : PRESET_PAYMENT_TERMS,
    deliveryPriorityValue: typeof priority === 'string' && priority !== '' ? priority : PRESET_DELIVERY_PRIORITY,
    deliveryBlocage: edited.deliveryBlockReason === 'Z1',
  };
}

/** Whether the stored record already says the same; writing it again would only re-render. */
export const sameSummary = (a: SummaryValues | null | undefined, b: SummaryValues | null | undefined) =>
  JSON.stringify(a ?? {}) === JSON.stringify(b ?? {});

/*
 * Turns a stored order into label and value pairs ready for display. The order supplies dates and
 * payment ids, the master data and the customer supply the names for those ids, and the stored
 * summary supplies amounts and quantities. Values that cannot be found become empty strings, so
 * the section layout is the same for every order.
 */
import dayjs from 'dayjs';

import { moneyText } from '../basket/formatting';
import { paymentMethodsOf, turkishPaymentTerms } from '../records';
import type { BusinessPartner, InitialData, SalesOrderRecord, SummaryValues } from '../records';
import { roundDecimal } from '../../utils/roundDecimal';

/** The name of the last Turkish term with that id; blank when none has it. */
export function paymentTermsLabel(data: InitialData | unknown[] | null | undefined, id: unknown): string {
  // pop works on the fresh array that filter returns, so the master data is not changed. With two
  // Z000 terms the later one gives the name.
  return turkishPaymentTerms(data).filter((term) => term.id === id).pop()?.name ?? '';
}

/** The name of the last of the customer's methods with that id; blank when none has it. */
export function paymentMethodLabel(partner: Partial<BusinessPartner> | null | undefined, id: unknown): string {
  return paymentMethodsOf(partner).filter((method) => method.id === id).pop()?.name ?? '';
}

/** "YYYY-MM-DDTHH:mm:ss" as "DD.MM.YYYY"; blank when it is no date. */
export function detailDate(text: unknown): string {
  // Must come before parsing: dayjs(undefined) means the current moment, so a missing date would
  // appear as today.
  if (typeof text !== 'string' || text === '') return '';
  // Text without a zone is read as local time, so "2026-03-05T23:30:00" stays on 05.03.2026.
  const date = dayjs(text);
  return date.isValid() ? date.format('DD.MM.YYYY') : '';
}

export interface DetailSection {
  title: string;
  /**
   * Pairs of label and shown value, in display order.
   */
  left: [string, string][];
  right: [string, string][];
}

/** The three sections of an order's detail; amounts blank when the order has no stored summary. */
export function detailSections(
  order: Pick<SalesOrderRecord, 'salesOrderDate' | 'requestedDeliveryDate' | 'customerPaymentTerms' | 'paymentMethod'>,
  summary: SummaryValues | undefined,
  data: InitialData | unknown[] | null | undefined,
  partner: Partial<BusinessPartner> | null | undefined,
): DetailSection[] {
  const terms = paymentTermsLabel(data, order.customerPaymentTerms);
  const price = summary?.priceInformations;
  const details = summary?.orderDetails;
  // Tests for undefined rather than falsiness, so an amount of zero is still formatted.
  const tl = (value: unknown) => (summary && value !== undefined ? `${moneyText(value)} TL` : '');
  const volume = details?.totalVolume;
  // 100 over 8 litres gives 12.5. The rounding comes before the text formatting further down.
  const perLitre = details ? roundDecimal(details.totalPriceRound / details.totalVolume, 2) : undefined;
  // The delivery block has three outcomes: blank without a summary, "Z1" when the flag is exactly
  // true, otherwise "-". The pair of empty strings in the last section keeps its left column as
  // long as the right one.
  return [
    {
      title: 'Ödeme ve Teslimat',
      left: [
        ['Fatura Tarihi', detailDate(order.salesOrderDate)],
        ['Ödeme Tipi', paymentMethodLabel(partner, order.paymentMethod)],
        ['Ödeme Koşulu', terms],
      ],
      right: [
        ['Teslimat Tarihi', detailDate(order.requestedDeliveryDate)],
        ['Teslimat Önceliği', '-'],
        ['Teslimat Blokajı', summary ? (summary.deliveryBlocage === true ? 'Z1' : '-') : ''],
      ],
    },
    {
      title: 'Tutar Bilgileri',
      left: [
        ['Brüt Toplam Tutar', tl(price?.brutoTotalRound)],
        ['V. Dahil Toplam Tutar', tl(price?.totalWithTaxRound)],
        ['Ödeme Koşulu', terms],
      ],
      right: [
        ['Hesaplanan KDV', tl(price?.calculatedKdvRound)],
        ['Satış Depozito Tutarı', tl(price?.totalDepositSales)],
        ['Ödenecek F. Toplamı', tl(price?.totalInvoiceToPayRound)],
      ],
    },
    {
      title: 'Sipariş Detayı',
      left: [
        ['Ürün Adedi', details ? String(details.totalPiece) : ''],
        ['', ''],
      ],
      right: [
        ['Ürün Hacmi', volume !== undefined ? `${volume} lt` : ''],
        ['Net Tutar / Hacim', perLitre !== undefined ? `${moneyText(perLitre)} TL/lt` : ''],
      ],
    },
  ];
}

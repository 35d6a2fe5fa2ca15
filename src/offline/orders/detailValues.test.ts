/*
 * Checks the label lookups and the detail sections against one small order whose ids occur twice
 * in the master data. The sections are flattened into a label-to-value object, so the tests can
 * name a label without knowing its section or column.
 */
import type { SalesOrderRecord, SummaryValues } from '../records';
import { detailSections, paymentMethodLabel, paymentTermsLabel } from './detailValues';

/**
 * Z000 occurs twice to show that the last match wins; Z030 exists only in English, so it must
 * yield no label.
 */
const data = {
  paymentTerms: [
    { id: 'Z000', name: 'Peşin', language: 'TR' },
    { id: 'Z000', name: 'Peşin (yeni)', language: 'TR' },
    { id: 'Z030', name: '30 days', language: 'EN' },
  ],
} as never;
const partner = { id: 'P1', name: 'Bakkal', paymentMethods: [{ id: 'C', name: 'Nakit' }, { id: 'C', name: 'Nakit Ödeme' }] } as never;
/**
 * The invoice time is close to midnight, so a shift to another time zone could show up as a wrong
 * day.
 */
const order = {
  salesOrderDate: '2026-03-05T23:30:00',
  requestedDeliveryDate: '2026-03-06T08:00:00',
  customerPaymentTerms: 'Z000',
  paymentMethod: 'C',
} as SalesOrderRecord;
/**
 * The deposit carries a floating-point tail that must be shown as 7.8.
 */
const summary: SummaryValues = {
  deliveryBlocage: true,
  priceInformations: { brutoTotalRound: 84.75, totalWithTaxRound: 100, calculatedKdvRound: 15.25, totalDepositSales: 7.800000000000001, totalInvoiceToPayRound: 107.8 },
  orderDetails: { totalPiece: 4, totalVolume: 8, totalPriceRound: 100 },
};

/**
 * A repeated label keeps its last value; "Ödeme Koşulu" occurs in two sections with the same text,
 * so nothing is lost.
 */
const values = (s: SummaryValues | undefined) =>
  Object.fromEntries(detailSections(order, s, data, partner).flatMap((section) => [...section.left, ...section.right]));

it('labels terms and methods by the last match, Turkish terms only', () => {
  expect(paymentTermsLabel(data, 'Z000')).toBe('Peşin (yeni)');
  expect(paymentTermsLabel(data, 'Z030')).toBe('');
  expect(paymentMethodLabel(partner, 'C')).toBe('Nakit Ödeme');
  expect(paymentMethodLabel(undefined, 'C')).toBe('');
});

// Net price per litre comes from 100 / 8 = 12.5.
it('shows an order with its own stored figures', () => {
  expect(values(summary)).toMatchObject({
    'Fatura Tarihi': '05.03.2026',
    'Teslimat Tarihi': '06.03.2026',
    'Ödeme Tipi': 'Nakit Ödeme',
    'Ödeme Koşulu': 'Peşin (yeni)',
    'Teslimat Önceliği': '-',
    'Teslimat Blokajı': 'Z1',
    'Satış Depozito Tutarı': '7.8 TL',
    'Ödenecek F. Toplamı': '107.8 TL',
    'Ürün Adedi': '4',
    'Ürün Hacmi': '8 lt',
    'Net Tutar / Hacim': '12.5 TL/lt',
  });
});

// Payment labels come from the order and the master data, so they remain when the summary is
// absent.
it('leaves the figures blank without a stored summary', () => {
  const shown = values(undefined);
  expect([shown['Brüt Toplam Tutar'], shown['Ürün Adedi'], shown['Net Tutar / Hacim'], shown['Teslimat Blokajı']]).toEqual(['', '', '', '']);
  expect(shown['Ödeme Tipi']).toBe('Nakit Ödeme');
});

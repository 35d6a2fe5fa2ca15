import { depositUnits, priceOf } from '../records';
import type { BasketLine, BillOfMaterialsRow, BusinessPartner, DepositLine, OrderDetails, PriceInformations } from '../records';
import { roundDecimal } from '../../utils/roundDecimal';
import { storedNumber } from './formatting';

/** VAT included in every customer price. */
export const VAT_RATE = 0.18;

export interface BasketTotals {
  /** G: Σ pieces × price, VAT included. */
  gross: number;
  /** V: Σ litres × pieces. */
  volume: number;
  /** P: Σ pieces. */
  pieces: number;
  /** N: the amount without VAT. */
  net: number;
  /** K: the VAT. */
  vat: number;
  /** W: N + K. */
  withTax: number;
  /** D: Σ deposit units × deposit price. */
  deposit: number;
  /** T: D + W. */
  toPay: number;
}

type Customer = Partial<BusinessPartner> | null | undefined;

// A missing price counts as 0 in every sum; the line still shows "?".
const priceOrZero = (customer: Customer, materialId: unknown) => {
  const price = priceOf(customer, materialId);
  return price !== undefined && Number.isFinite(price) ? price : 0;
};
const numberOrZero = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function lineSums(lines: BasketLine[], customer: Customer) {
  let gross = 0;
  let volume = 0;
  let pieces = 0;
  for (const line of lines) {
    const piece = numberOrZero(line?.piece);
    gross += piece * priceOrZero(customer, line?.materialId);
    volume += numberOrZero(line?.netWeight) * piece;
    pieces += piece;
  }
  return { gross, volume, pieces };
}

/** A deposit row: its units over the whole basket, its unit price and total; undefined price when the customer has none. */
export function depositRow(line: DepositLine, lines: BasketLine[], customer: Customer, billOfMaterials: BillOfMaterialsRow[]) {
  const units = depositUnits(billOfMaterials, lines, line?.materialId);
  const unitPrice = priceOf(customer, line?.materialId);
  return { units, unitPrice, total: unitPrice === undefined ? undefined : unitPrice * units };
}

export function basketTotals(
  lines: BasketLine[],
  deposits: DepositLine[],
  customer: Customer,
  billOfMaterials: BillOfMaterialsRow[],
): BasketTotals {
  const { gross, volume, pieces } = lineSums(lines, customer);
  const net = gross / (1 + VAT_RATE);
  const vat = VAT_RATE * net;
  const withTax = net + vat;
  let deposit = 0;
  for (const line of deposits) deposit += depositUnits(billOfMaterials, lines, line?.materialId) * priceOrZero(customer, line?.materialId);
  return { gross, volume, pieces, net, vat, withTax, deposit, toPay: deposit + withTax };
}

const r2 = (value: number) => storedNumber(roundDecimal(value, 2));

export function storedTotals(totals: BasketTotals): { priceInformations: PriceInformations; orderDetails: OrderDetails } {
  return {
    priceInformations: {
      brutoTotalRound: r2(totals.net),
      totalWithTaxRound: r2(totals.withTax),
      calculatedKdvRound: r2(totals.vat),
      totalDepositSales: storedNumber(totals.deposit),
      totalInvoiceToPayRound: r2(totals.toPay),
    },
    orderDetails: {
      totalPiece: storedNumber(totals.pieces),
      totalVolume: storedNumber(totals.volume),
      totalPriceRound: r2(totals.gross),
    },
  };
}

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

// Price lists and bill-of-materials rows are indexed once per list, so a recompute does no list searches.
const priceIndexes = new WeakMap<object, Map<unknown, number>>();
function priceIndex(customer: Customer): Map<unknown, number> {
  const prices = customer?.materialPrices;
  if (!Array.isArray(prices)) return new Map();
  let index = priceIndexes.get(prices);
  if (!index) {
    index = new Map();
    for (const entry of prices) {
      // The first entry of a material is its price, as a list search would find it.
      if (entry && typeof entry.amount === 'number' && !index.has(entry.materialId)) index.set(entry.materialId, entry.amount);
    }
    priceIndexes.set(prices, index);
  }
  return index;
}

const rowIndexes = new WeakMap<object, Map<unknown, BillOfMaterialsRow[]>>();
function rowsBySource(billOfMaterials: BillOfMaterialsRow[]): Map<unknown, BillOfMaterialsRow[]> {
  let index = rowIndexes.get(billOfMaterials);
  if (!index) {
    index = new Map();
    for (const row of billOfMaterials) {
      const rows = index.get(row?.sourceMaterialId) ?? [];
      rows.push(row);
      index.set(row?.sourceMaterialId, rows);
    }
    rowIndexes.set(billOfMaterials, index);
  }
  return index;
}

// A missing price counts as 0 in every sum; the line still shows "?".
const priceOrZero = (prices: Map<unknown, number>, materialId: unknown) => {
  const price = prices.get(materialId);
  return price !== undefined && Number.isFinite(price) ? price : 0;
};
const numberOrZero = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function lineSums(lines: BasketLine[], customer: Customer) {
  const prices = priceIndex(customer);
  let gross = 0;
  let volume = 0;
  let pieces = 0;
  for (const line of lines) {
    const piece = numberOrZero(line?.piece);
    gross += piece * priceOrZero(prices, line?.materialId);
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
  // Units per deposit material over the whole basket, then each deposit line priced by its own material.
  const units = new Map<unknown, number>();
  const rows = rowsBySource(billOfMaterials);
  for (const line of lines) {
    for (const row of rows.get(line?.materialId) ?? []) {
      units.set(row.materialId, (units.get(row.materialId) ?? 0) + numberOrZero(line.piece) * numberOrZero(row.quantity));
    }
  }
  const prices = priceIndex(customer);
  let deposit = 0;
  for (const line of deposits) deposit += (units.get(line?.materialId) ?? 0) * priceOrZero(prices, line?.materialId);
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

import { roundDecimal } from '../../utils/roundDecimal';

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** An amount shown with " TL": at most two decimals, "-" when it is no number. */
export const moneyText = (value: unknown) => (finite(value) ? String(roundDecimal(value, 2)) : '-');

/** The one-decimal amount of a product line and the bottom bar; "-" for 0 or no number. */
export const lineAmountText = (value: unknown) => (finite(value) && value !== 0 ? String(roundDecimal(value, 1)) : '-');

/** A unit price: "?" when there is none or it is 0. */
export const unitPriceText = (value: unknown) => (finite(value) && value !== 0 ? String(roundDecimal(value, 2)) : '?');

/** Litres in at most five characters, never cutting integer digits. */
export function litresText(value: unknown): string {
  if (!finite(value)) return '-';
  const text = String(value);
  const point = text.indexOf('.');
  if (point < 0 || text.includes('e')) return text;
  if (point >= 5) return text.slice(0, point);
  const cut = text.slice(0, 5);
  return cut.endsWith('.') ? cut.slice(0, -1) : cut;
}

/** A stored number: anything not finite is kept as 0. */
export const storedNumber = (value: number) => (Number.isFinite(value) ? value : 0);

import type { SummaryValues } from './types';

/**
 * The stored summary of an order: the one carrying its key; a summary stored before summaries carried keys
 * is taken from the order's position.
 */
export function summaryOfOrder(summaries: SummaryValues[] | null | undefined, key: unknown, index: number): SummaryValues | undefined {
  const list = Array.isArray(summaries) ? summaries : [];
  const byKey = list.find((summary) => summary?.orderKey !== undefined && summary.orderKey === key);
  if (byKey) return byKey;
  const atIndex = index >= 0 ? list[index] : undefined;
  return atIndex && atIndex.orderKey === undefined ? atIndex : undefined;
}

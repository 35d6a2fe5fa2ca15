// The dashboard's daily reset: the offline master data and the basket live one day for one employee,
// but an order that was never sent is never dropped without a trace.

import type { SalesOrderRecord, SummaryValues } from '../../offline/records';
import type { UserRecord } from '../../store/userSlice';
import { belongsToUser, hasUserRecord, isMasterData, sameId } from './masterData';

export interface DailyResetInput {
  /** The stored master data: an `InitialData` record, or the empty list before any delivery. */
  stored: unknown;
  user: UserRecord | null | undefined;
  orders: readonly SalesOrderRecord[];
  ordersSummary: readonly SummaryValues[];
  /** Today as "DD-MM-YYYY". */
  today: string;
}

export interface DailyResetPlan {
  reset: boolean;
  /** Unsent orders put back after the reset, in their stored order. */
  keptOrders: SalesOrderRecord[];
  /** The summary stored at each kept order's position (empty where there was none). */
  keptSummaries: SummaryValues[];
  /** Unsent orders of another employee: written to the log index in full, then dropped. */
  droppedUnsent: SalesOrderRecord[];
  droppedUnsentSummaries: SummaryValues[];
}

const unsent = (order: SalesOrderRecord) => order?.status === '00' || order?.status === '02';

/** Nothing to do: the stored master data are today's and belong to the signed-in user. */
export function isCurrentDay(stored: unknown, user: UserRecord | null | undefined, today: string): boolean {
  if (!isMasterData(stored) || !hasUserRecord(user)) return false;
  const employeeId = (stored.employee as { id?: unknown } | undefined)?.id;
  return sameId(employeeId, user.id) && stored.initialDate === today;
}

export function planDailyReset(input: DailyResetInput): DailyResetPlan {
  const plan: DailyResetPlan = { reset: false, keptOrders: [], keptSummaries: [], droppedUnsent: [], droppedUnsentSummaries: [] };
  if (isCurrentDay(input.stored, input.user, input.today)) return plan;
  plan.reset = true;
  const sameEmployee = belongsToUser(input.stored, input.user);
  input.orders.forEach((order, position) => {
    if (!unsent(order)) return;
    const summary = input.ordersSummary[position] ?? {};
    if (sameEmployee) {
      plan.keptOrders.push(order);
      plan.keptSummaries.push(summary);
    } else {
      plan.droppedUnsent.push(order);
      plan.droppedUnsentSummaries.push(summary);
    }
  });
  return plan;
}

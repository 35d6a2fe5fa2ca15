// The dashboard's mount-time housekeeping on the stored state: the master-data log and the daily reset.

import type { Dispatch } from 'redux';

import type { LogRecord } from '../../services/remoteLog';
import { addOrdersSummaryAction, clearBasketState, editOrderAction } from '../../store/basketSlice';
import { clearInitialState } from '../../store/offlineSlice';
import type { RootState } from '../../store/rootState';
import { planDailyReset, type DailyResetPlan } from './dailyReset';

export type LogSender = (record: LogRecord, type?: string) => void;

/** Logs the stored master data, then resets the day's data while keeping (or logging) the unsent orders. */
export function runMountHousekeeping(state: RootState, dispatch: Dispatch, saveLog: LogSender, today: string): DailyResetPlan {
  const stored = state.offlineReducer.initialData;
  const user = state.userReducer.user;
  saveLog({ data: stored }, 'initialData');

  const plan = planDailyReset({
    stored,
    user,
    orders: state.basketReducer.orders,
    ordersSummary: state.basketReducer.ordersSummary,
    today,
  });
  if (!plan.reset) return plan;

  if (plan.droppedUnsent.length > 0) {
    // Orders of another employee's day are not posted by this user: they leave a full trace before they go.
    saveLog(
      {
        data: plan.droppedUnsent,
        summaries: plan.droppedUnsentSummaries,
        employeeId: (stored as { employee?: { id?: unknown } }).employee?.id ?? null,
        userId: user?.id ?? null,
      },
      'unsentOrdersDropped',
    );
  }
  dispatch(clearInitialState());
  dispatch(clearBasketState());
  if (plan.keptOrders.length > 0) {
    dispatch(editOrderAction(plan.keptOrders));
    for (const summary of plan.keptSummaries) dispatch(addOrdersSummaryAction(summary));
  }
  return plan;
}

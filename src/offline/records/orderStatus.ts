import type { OrderStatus } from '../../records';

/** Text and palette colour of a stored order's status on the dashboard. */
export const orderStatusDisplay: Record<OrderStatus, { text: string; color: 'grey3' | 'bottlegreen' | 'red' }> = {
  '00': { text: 'Sipariş beklemede', color: 'grey3' },
  '01': { text: 'Sipariş gönderildi!', color: 'bottlegreen' },
  '02': { text: 'Sipariş başarısız!', color: 'red' },
};

export function statusDisplayOf(status: unknown) {
  return typeof status === 'string' && status in orderStatusDisplay ? orderStatusDisplay[status as OrderStatus] : undefined;
}

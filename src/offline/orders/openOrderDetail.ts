import { Route, type OfflineNavigation } from '../navigation/Route';
import type { BusinessPartner, SalesOrderRecord } from '../records';

/** Opens an order's detail with its partner and its position in the whole stored list. */
export function openOrderDetail(
  navigation: Pick<OfflineNavigation, 'navigate'>,
  orders: SalesOrderRecord[],
  item: SalesOrderRecord,
  partner: BusinessPartner | undefined,
) {
  navigation.navigate(Route.ORDERDETAIL, {
    customerDetails: partner,
    orderItem: item,
    orderIndex: (Array.isArray(orders) ? orders : []).findIndex((order) => order.purchaseOrderByCustomer === item.purchaseOrderByCustomer),
  });
}

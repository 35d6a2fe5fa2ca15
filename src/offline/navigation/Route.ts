/** Route names of the offline module. */
export const Route = {
  OFFDASHBOARD: 'OffDashboard',
  VISIT: 'Visit',
  ORDER: 'Order',
  ORDERBASKET: 'OrderBasket',
  ORDERDETAIL: 'OrderDetail',
  ORDERRECEIVED: 'OrderReceived',
  ADDPRODUCT: 'AddProduct',
  RECENTORDERS: 'RecentOrders',
  EDITBASKET: 'EditBasket',
  OFFDASHBOARDSTACK: 'OffDashboardStack',
  ORDERBASKETSTACK: 'OrderBasketStack',
  EDITBASKETSTACK: 'EditBasketStack',
} as const;

export type RouteName = (typeof Route)[keyof typeof Route];

/** What screens of the module need of their navigation. */
export interface OfflineNavigation {
  navigate(route: string, params?: object, options?: { pop?: boolean }): void;
  goBack(): void;
  popToTop?(): void;
  addListener?(event: 'state', listener: () => void): () => void;
}

/** Back to a screen already in the stack (closing what stands above it) instead of pushing a second one. */
export function backTo(navigation: Pick<OfflineNavigation, 'navigate'>, route: string, params?: object) {
  navigation.navigate(route, params, { pop: true });
}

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
  navigate(route: string, params?: object): void;
  goBack(): void;
  popToTop?(): void;
  addListener?(event: 'state', listener: () => void): () => void;
}

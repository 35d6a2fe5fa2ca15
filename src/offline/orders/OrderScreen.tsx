/*
 * Shows two tabs, one listing the stored orders and one listing customers, with both lists read
 * from the Redux store. The selected tab index is kept in the store too: a tab change dispatches
 * it and the selector hands it back to the tab view, so the choice outlives this component. Each
 * route selects its own data, so the screen passes nothing down to the lists.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { iTablet, NeliaOfflineHeader, OfflineImage, OfflineTabView, palette, SearchInput, width, type ImageName } from '../kit';
import { partnersOf } from '../records';
import { orderTabSelector, setOrderTabAction } from '../../store/appTabSlice';
import { orderSelector } from '../../store/basketSlice';
import { initialDataSelector } from '../../store/offlineSlice';
import { CustomerList, OrderList } from './OrderList';

/**
 * Focus flips both layers together: white glyph on a filled navy circle, or grey glyph on a
 * transparent one with a grey border.
 */
function TabIcon({ name, size, focused }: { name: ImageName; size: number; focused: boolean }) {
  return (
    <View style={[styles.icon, focused ? styles.iconFocused : styles.iconPlain]}>
      <OfflineImage name={name} width={size} color={focused ? palette.white : palette.grey} />
    </View>
  );
}

export const CartIcon = ({ focused }: { focused: boolean }) => <TabIcon name="ic_cart" size={15} focused={focused} />;
export const LocationIcon = ({ focused }: { focused: boolean }) => <TabIcon name="ic_location" size={17} focused={focused} />;

/**
 * A stored value that is not an array becomes an empty list, so OrderList receives an array either
 * way.
 */
function OrdersRoute() {
  const orders = useSelector(orderSelector);
  return (
    <View style={styles.page}>
      <View style={styles.search}>
        <SearchInput placeholder="Sipariş Ara" />
      </View>
      <OrderList orderData={Array.isArray(orders) ? orders : []} />
    </View>
  );
}

/**
 * partnersOf answers with an empty list when the data, its employee or the partner list is absent,
 * so no guard is needed here.
 */
function CustomersRoute() {
  const data = useSelector(initialDataSelector);
  return (
    <View style={styles.page}>
      <View style={styles.search}>
        <SearchInput placeholder="Müşteri Ara" />
      </View>
      <CustomerList customerData={partnersOf(data)} />
    </View>
  );
}

/**
 * The keys must stay equal to those of scenes below.
 */
const tabs = [
  { key: 'orders', title: 'Siparişler', icon: (focused: boolean) => <CartIcon focused={focused} /> },
  { key: 'customers', title: 'Müşteriler', icon: (focused: boolean) => <LocationIcon focused={focused} /> },
];
/**
 * Kept at module level, so the object and its functions keep their identity across renders of the
 * screen.
 */
const scenes = { orders: () => <OrdersRoute />, customers: () => <CustomersRoute /> };

/** All stored orders and the day's customers; registered, opened by no screen. */
export function OrderScreen() {
  const dispatch = useDispatch();
  const index = useSelector(orderTabSelector);
  // On a tablet two tabs of width / 2.5 fill 80% of the window, inside the frame's 90%; at width
  // 1000 that is 800 of 900. Elsewhere two halves fill the full width.
  return (
    <View style={styles.screen} testID="order-screen">
      <NeliaOfflineHeader />
      <View style={[styles.tabs, iTablet && styles.tablet]}>
        <OfflineTabView
          tabs={tabs}
          index={index}
          onIndexChange={(next) => dispatch(setOrderTabAction(next))}
          scenes={scenes}
          tabWidth={width / (iTablet ? 2.5 : 2)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white, alignItems: 'center' },
  tabs: { flex: 1, width: '100%' },
  tablet: { width: '90%', borderWidth: 1, borderColor: palette.grey1, borderRadius: 5, marginVertical: 40 },
  page: { flex: 1, backgroundColor: palette.routeBackgroundGrey, alignItems: 'center' },
  search: { margin: 20, alignSelf: 'stretch' },
  icon: { width: 30, height: 30, borderRadius: 15, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  iconFocused: { backgroundColor: palette.navyblue, borderColor: palette.navyblue },
  iconPlain: { backgroundColor: 'transparent', borderColor: palette.grey },
});

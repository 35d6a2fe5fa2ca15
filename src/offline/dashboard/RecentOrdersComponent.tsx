/*
 * Lists the stored orders in a searchable, paged panel whose rows can be swiped open and deleted.
 * Partners and orders are joined into entries, the search text narrows them, and one page of the
 * result is drawn. Page, page size and page count are separate state, reset together by an effect
 * when the text, the window width or the orders change. The count goes through a timer and so
 * arrives later than the rows.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';
import { useDispatch, useSelector } from 'react-redux';

import { globalAlert } from '../../components/alerts';
import { sessionGlobals } from '../../config/globals';
import { OfflineImage, palette } from '../kit';
import { partnersOf } from '../records';
import type { SalesOrderRecord } from '../records';
import { orderSelector, removeOrderAction } from '../../store/basketSlice';
import { initialDataSelector } from '../../store/offlineSlice';
import { filterPartners } from '../../utils/filters';
import { currentMasterData, pageCountOf, pageOf, pageSizeOf, recentEntries } from './dashboardLogic';
import { OrderComponentMain } from './OrderComponentMain';
import { CounterAndSearch, OffOrderDashboardComponentHeader, PanelPagination, panelStyles } from './panelParts';
import { usePageCountTimer } from './usePageCountTimer';

function DeletePanel({ order }: { order: SalesOrderRecord }) {
  const dispatch = useDispatch();
  // Nothing is removed until "Evet" is pressed. The removal changes the stored orders, which sends
  // the panel back to page 1 and starts a new page count.
  const ask = () =>
    globalAlert('Uyarı', `${order.soldToParty} nolu siparişi silmek istediğine emin misin?`, [
      { text: 'Evet', onPress: () => dispatch(removeOrderAction(order.purchaseOrderByCustomer)) },
      { text: 'Hayır', style: 'cancel' },
    ]);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Sil" onPress={ask} style={styles.deletePanel}>
      <OfflineImage name="ic_trash" width={24} color={palette.white} />
    </Pressable>
  );
}

function SwipeRow({ order, index }: { order: SalesOrderRecord; index: number }) {
  // The delete panel is 75 wide, and a swipe of 37, about half of it, is enough to open the row on
  // release. Without overshoot the row can't be dragged beyond the panel's width.
  return (
    <Swipeable renderRightActions={() => <DeletePanel order={order} />} overshootRight={false} rightThreshold={37}>
      <OrderComponentMain item={order} orderIndex={index} />
    </Swipeable>
  );
}

/** The search line of the recent-orders panel: hands each new text to the panel. */
export function OffOrderRecentFilterComponent({ setOrderFilter }: { setOrderFilter: (text: string) => void }) {
  // Counts the delivered partners, not the search matches, so the number doesn't change while
  // typing. A count of 0 is passed on as undefined.
  const count = partnersOf(sessionGlobals.initialData as never).length || undefined;
  return <CounterAndSearch count={count} onChangeText={setOrderFilter} />;
}

/** "Offline Siparişlerim": one order per partner, searched and paged, each row deletable by a swipe. */
export function RecentOrdersComponent() {
  const window = useWindowDimensions();
  const stored = useSelector(initialDataSelector);
  const orders = useSelector(orderSelector);
  // A plain global, not a subscription: a new delivery is picked up at the next render, whatever
  // causes it.
  const delivered = sessionGlobals.initialData;
  const partners = useMemo(() => partnersOf(currentMasterData(delivered, stored)), [delivered, stored]);

  const [searchText, setSearchText] = useState('');
  const [page, setPage] = useState(1);
  const [pageSize, setPageSize] = useState(() => pageSizeOf('orders', window.width, window.height));
  const [pageCount, setPageCount] = useState(1);
  const startCountTimer = usePageCountTimer(setPageCount);

  // Joined apart from the search, so typing filters the ready entries without joining partners and
  // orders again.
  const entries = useMemo(() => recentEntries(partners, Array.isArray(orders) ? orders : []), [partners, orders]);
  const searched = useMemo(() => filterPartners(entries, searchText), [entries, searchText]);

  useEffect(() => {
    setPageSize(pageSizeOf('orders', window.width, window.height));
    setPage(1);
    // The size is worked out again because the state set above holds its new value only from the
    // next render. With 7 rows to a page, 8 entries give 2 pages, 7 give 1.
    startCountTimer(pageCountOf(searched.length, pageSizeOf('orders', window.width, window.height)));
    // Recomputed on a new search, a turned window or changed orders, as the panel's rule says.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searchText, window.width, orders]);

  const shownPage = pageOf(searched, page, pageSize);
  // An empty page falls back to the full list of stored orders, unpaged. This also happens when a
  // search matches nothing.
  const rows: SalesOrderRecord[] = shownPage.length > 0 ? shownPage : Array.isArray(orders) ? orders : [];

  return (
    <View style={panelStyles.panel} testID="recent-orders-panel">
      <OffOrderDashboardComponentHeader title="Offline Siparişlerim" iconPath="ic_customers" />
      <OffOrderRecentFilterComponent setOrderFilter={setSearchText} />
      <View>
        {rows.map((order, index) => (
          <SwipeRow key={order.purchaseOrderByCustomer ?? `row-${index}`} order={order} index={index} />
        ))}
      </View>
      <PanelPagination page={page} pageCount={pageCount} setPage={setPage} />
    </View>
  );
}

const styles = StyleSheet.create({
  deletePanel: { width: 75, backgroundColor: palette.navyblue, alignItems: 'flex-end', justifyContent: 'center', paddingRight: 12 },
});

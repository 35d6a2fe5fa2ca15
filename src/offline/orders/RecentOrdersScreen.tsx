/*
 * Joins the stored orders with the customers of the master data, narrows them by the typed text
 * and hands the result to the shared order list. Each keystroke goes into local state, which
 * triggers the filtering again.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { BackTextHeader, genericWidth, palette, ScreenContainer, SearchInput } from '../kit';
import type { OfflineNavigation } from '../navigation/Route';
import { partnersOf } from '../records';
import { orderSelector } from '../../store/basketSlice';
import { initialDataSelector } from '../../store/offlineSlice';
import { filterOrders } from '../../utils/filters';
import { OrderList } from './OrderList';

/** Every stored order, searched by customer name, else by customer number. */
export function RecentOrdersScreen() {
  const navigation = useNavigation<OfflineNavigation>();
  const data = useSelector(initialDataSelector);
  const orders = useSelector(orderSelector);
  // Local state, so a newly mounted screen starts with an empty search.
  const [text, setText] = useState('');
  // The filter needs the partners because an order holds only its customer's number in
  // soldToParty, not the name. It runs again only when one of the three inputs changes identity.
  const shown = useMemo(() => filterOrders(partnersOf(data), orders, text), [data, orders, text]);
  return (
    <ScreenContainer>
      <View style={styles.page} testID="recent-orders">
        <BackTextHeader title="Siparişlerim" onPress={() => navigation.popToTop?.()} />
        <View style={styles.search}>
          <SearchInput placeholder="Sipariş Ara" onChangeText={setText} />
        </View>
        <OrderList orderData={shown} />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', backgroundColor: palette.routeBackgroundGrey, alignItems: 'center' },
  search: { width: genericWidth, marginVertical: 12 },
});

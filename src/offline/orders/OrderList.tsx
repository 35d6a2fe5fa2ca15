/*
 * Two scrolling lists and their rows: stored orders that open their details, and customers for
 * whom an order can be started. Rows read the store themselves, so the lists only receive the
 * records to show. Starting an order first checks the current basket against the chosen customer,
 * because one basket in the store serves one customer at a time.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { orderDateText, visitStartDecision } from '../dashboard/dashboardLogic';
import { askToClearBasket, clearBasketFor } from '../dashboard/customerSwitch';
import { NameAndId, OutlineSmallerButton, palette, spacing, Txt } from '../kit';
import { Route, type OfflineNavigation } from '../navigation/Route';
import { partnerById } from '../records';
import { openOrderDetail } from './openOrderDetail';
import type { BusinessPartner, SalesOrderRecord } from '../records';
import { basketSelector, customerSelector, orderSelector, setCustomerAction } from '../../store/basketSlice';
import { initialDataSelector } from '../../store/offlineSlice';

/** One stored order of a list: date, customer and "Detaylar"; no status. */
export function OrderComponent({ item }: { item: SalesOrderRecord; orderIndex?: number }) {
  const navigation = useNavigation<OfflineNavigation>();
  const data = useSelector(initialDataSelector);
  const orders = useSelector(orderSelector);
  // The order carries only the customer's id, so name and id come from the loaded initial data;
  // they are undefined when no partner matches.
  const partner = partnerById(data, item.soldToParty);
  const date = orderDateText(item.salesOrderDate, ' / ');
  // The full order list of the store goes along instead of the row number, since a row number in a
  // filtered list would not be the order's position in the store.
  const open = () => openOrderDetail(navigation, orders, item, partner);
  return (
    <View style={styles.row} testID={`list-order-${item.purchaseOrderByCustomer}`}>
      <View style={styles.left}>
        <Txt weight="font_semibold" color="navyblue">{`${date} - `}</Txt>
        <NameAndId name={partner?.name} id={partner?.id} style={styles.fill} />
      </View>
      <OutlineSmallerButton text="Detaylar" onPress={open} />
    </View>
  );
}

export function OrderList({ orderData }: { orderData: SalesOrderRecord[] }) {
  return (
    <FlatList
      style={styles.orders}
      data={orderData}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      keyExtractor={(order, index) => order.purchaseOrderByCustomer ?? `order-${index}`}
      renderItem={({ item, index }) => <OrderComponent item={item} orderIndex={index} />}
    />
  );
}

/** A customer with "Sipariş Oluştur"; a filled basket of another customer is emptied only when the rep agrees. */
export function CustomerComponent({ item }: { item: BusinessPartner }) {
  const dispatch = useDispatch();
  const navigation = useNavigation<OfflineNavigation>();
  const basket = useSelector(basketSelector);
  // Typed as partial because the stored customer may lack an id, for instance before one has been
  // chosen.
  const customer = useSelector(customerSelector) as Partial<BusinessPartner>;
  const openBasket = () => navigation.navigate(Route.ORDERBASKETSTACK);
  // Either the basket opens at once for this customer, or the question comes first. Say the basket
  // holds products for customer P1 and the button of P2 is pressed: if the decision is to ask,
  // nothing changes until the dialog calls back.
  const create = () => {
    // Master data is passed as present, so the outcome here turns on the basket and the two
    // customer ids.
    const decision = visitStartDecision({ basket, basketCustomerId: customer?.id, partnerId: item.id, hasMasterData: true });
    if (decision === 'askToClear') {
      // The first callback empties the basket for the new customer and then opens it. The second
      // opens the basket as it stands, with its customer unchanged.
      askToClearBasket(customer, () => {
        clearBasketFor(dispatch, item);
        openBasket();
      }, openBasket);
      // Without this return the customer would be switched while the question is still open,
      // leaving the old products under the new name.
      return;
    }
    // Set before navigating, so the basket screens find the right customer from their first
    // render.
    dispatch(setCustomerAction(item));
    openBasket();
  };
  return (
    <View style={styles.row} testID={`customer-${item.id}`}>
      <NameAndId name={item.name} id={item.id} style={styles.fill} />
      <OutlineSmallerButton text="Sipariş Oluştur" onPress={create} />
    </View>
  );
}

export function CustomerList({ customerData }: { customerData: BusinessPartner[] }) {
  return (
    <FlatList
      style={styles.customers}
      data={customerData}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      keyExtractor={(partner, index) => partner.id ?? `customer-${index}`}
      renderItem={({ item }) => <CustomerComponent item={item} />}
    />
  );
}

const styles = StyleSheet.create({
  orders: { backgroundColor: palette.white, width: '100%' },
  customers: { backgroundColor: palette.routeBackgroundGrey, width: '100%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: spacing.defaultDistance,
    borderBottomWidth: 1,
    borderBottomColor: palette.grey2,
    gap: 8,
  },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  fill: { flex: 1 },
});

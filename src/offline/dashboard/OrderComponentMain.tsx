/*
 * Draws one stored order as a row and prepares the edit state before its detail opens. The order
 * comes in as a prop, while its customer, the materials and the list of orders come from the
 * store. Mounting a row clears the edit state; pressing "Detaylar" clears it again and then fills
 * it if the order may be edited. The detail therefore opens with this order's edit or with none.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { NameAndId, OutlineSmallerButton, palette, spacing, Txt } from '../kit';
import type { OfflineNavigation } from '../navigation/Route';
import { openOrderDetail } from '../orders/openOrderDetail';
import { editBasketFromOrder, materialsOf, partnerById, statusDisplayOf } from '../records';
import type { SalesOrderRecord } from '../records';
import { setEditTabAction } from '../../store/appTabSlice';
import { orderSelector } from '../../store/basketSlice';
import { addEditOrderAction, clearEditBasketState, setEditBasket } from '../../store/editBasketSlice';
import { initialDataSelector } from '../../store/offlineSlice';
import { orderDateText } from './dashboardLogic';

/** One stored order on the dashboard: date, status, customer and "Detaylar". */
export function OrderComponentMain({ item }: { item: SalesOrderRecord; orderIndex?: number }) {
  const dispatch = useDispatch();
  const navigation = useNavigation<OfflineNavigation>();
  const stored = useSelector(initialDataSelector);
  const orders = useSelector(orderSelector);
  const partner = partnerById(stored, item.soldToParty);
  const status = statusDisplayOf(item.status);

  // A row that appears drops whatever edit was loaded before.
  useEffect(() => {
    // Rows mounted later, by paging or a search, run this too, so an edit has to be loaded after
    // them, as openDetails does on a press.
    dispatch(clearEditBasketState());
    dispatch(setEditTabAction(0));
  }, [dispatch]);

  const openDetails = () => {
    // The clearing has to come before the load, since a clear dispatched after it would wipe the
    // new edit.
    dispatch(clearEditBasketState());
    dispatch(setEditTabAction(0));
    // Looked up by key, so the edit starts from the store's own record. When the key isn't found,
    // the detail still opens, with no edit loaded.
    const storedOrder = orders.find((order) => order.purchaseOrderByCustomer === item.purchaseOrderByCustomer);
    if (item.status !== '01' && storedOrder) {
      dispatch(addEditOrderAction(storedOrder));
      // An item with requestedQuantity 4 becomes a basket line with piece 4, its name, type and
      // weight taken from the stored materials.
      dispatch(setEditBasket(editBasketFromOrder(storedOrder, materialsOf(stored))));
    }
    openOrderDetail(navigation, orders, item, partner);
  };

  return (
    <View style={styles.row} testID={`order-row-${item.purchaseOrderByCustomer}`}>
      <View style={[styles.line, styles.dateLine]}>
        <Txt weight="font_semibold" color="navyblue">
          {orderDateText(item.salesOrderDate, '/')}
        </Txt>
        {status ? (
          <Txt size="small" weight="font_semibold" color={status.color} style={styles.status}>
            {status.text}
          </Txt>
        ) : null}
      </View>
      <View style={styles.line}>
        <NameAndId name={partner?.name} id={partner?.id} style={styles.customer} />
        <OutlineSmallerButton text="Detaylar" onPress={openDetails} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: palette.white,
    padding: spacing.defaultDistance,
    borderBottomWidth: 1,
    borderBottomColor: palette.grey2,
    gap: 6,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  // On a narrow panel the status goes under the date, still at the right, and wraps there if it must.
  dateLine: { flexWrap: 'wrap', rowGap: 2 },
  status: { flexShrink: 1, marginLeft: 'auto', textAlign: 'right' },
  customer: { flex: 1 },
});

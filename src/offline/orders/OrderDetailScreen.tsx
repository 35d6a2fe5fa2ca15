/*
 * Shows one stored order, passed in as a route parameter, together with amounts looked up in the
 * store. The screen finds the order's summary, works out whether this order is the one loaded for
 * editing, and has detailSections turn everything into titled sections of caption and value pairs.
 * Because summaries, orders and the edited order come through selectors, the screen follows store
 * changes while it is open, but the order itself remains the one the route carried.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CloseIcon } from '../basket/wizardParts';
import { genericSpacing, LabelValue, OutlineSmallerButton, palette, sizes, spacing, Txt } from '../kit';
import { Route, type OfflineNavigation } from '../navigation/Route';
import { summaryOfOrder } from '../records';
import type { BusinessPartner, SalesOrderRecord } from '../records';
import { orderSelector, ordersSummarySelector } from '../../store/basketSlice';
import { editOrderSelector } from '../../store/editBasketSlice';
import { initialDataSelector } from '../../store/offlineSlice';
import { detailSections } from './detailValues';

export interface OrderDetailParams {
  /**
   * Without it the name is shown empty and the edit button stays away, since the button needs a
   * non-empty id.
   */
  customerDetails?: BusinessPartner;
  orderItem: SalesOrderRecord;
  /**
   * The order's position when the screen was opened; it can go stale, so it is used only if the
   * order is not found in the store's list.
   */
  orderIndex: number;
}

/**
 * The title takes all free width, which pushes the close icon to the right edge.
 */
export function TextCloseHeader({ title }: { title: string }) {
  return (
    <View style={styles.closeHeader}>
      <Txt size="evenBigger" color="navyblue" style={styles.fill}>
        {title}
      </Txt>
      {/* The new-order basket is not this screen's to discard. */}
      <CloseIcon discardBasket={false} />
    </View>
  );
}

function Caption({ caption, value }: { caption: string; value: string }) {
  // A blank caption gets no test id, so several blank pairs on the screen do not share one.
  return <LabelValue label={caption} value={value} style={styles.pair} testID={caption ? `detail-${caption}` : undefined} />;
}

/**
 * The edit route is opened without parameters. That works with the editable flag, which the screen
 * sets only when the order held by the edit store is the one shown.
 */
export function OrderDetailTopSummaryComponent({ name, id, editable }: { name: string; id: string; editable: boolean }) {
  const navigation = useNavigation<OfflineNavigation>();
  return (
    <View style={styles.top}>
      <Caption caption="Sipariş No" value="-" />
      <View style={styles.topRight}>
        {editable && id ? <OutlineSmallerButton text="Düzenle" onPress={() => navigation.navigate(Route.EDITBASKETSTACK)} /> : null}
        <Caption caption="Müşteri" value={name} />
      </View>
    </View>
  );
}

export const StraightLine = () => <View style={styles.line} />;

/** One stored order: its customer, dates, payment and the amounts stored with it. */
export function OrderDetailScreen() {
  const route = useRoute<{ key: string; name: string; params: OrderDetailParams }>();
  // Destructuring undefined would throw, so missing parameters become an empty object. The cast
  // hides that orderItem may then be undefined, which is why later reads use optional chaining or
  // test it first.
  const { customerDetails, orderItem, orderIndex } = route.params ?? ({} as OrderDetailParams);
  const data = useSelector(initialDataSelector);
  const summaries = useSelector(ordersSummarySelector);
  const orders = useSelector(orderSelector);
  const editOrder = useSelector(editOrderSelector);
  const key = orderItem?.purchaseOrderByCustomer;
  // Looked up by the order's key; the position only for summaries stored before they carried keys.
  const position = Array.isArray(orders) ? orders.findIndex((o) => o.purchaseOrderByCustomer === key) : orderIndex;
  // A failed search gives -1, and the route's position then stands in. For key 'b' in the list a,
  // b the position is 1; once the list is only b it is 0, while orderIndex remains 1.
  const summary = summaryOfOrder(summaries, key, position >= 0 ? position : orderIndex);
  // The edit store's value is read as a list with the order at its head; an empty list or another
  // shape counts as no edit.
  const loaded = Array.isArray(editOrder) ? editOrder[0] : undefined;
  // Both the order key and the customer must match, so an edit of another order, or the same key
  // under another customer, does not bring up the button.
  const editable = !!loaded && loaded.purchaseOrderByCustomer === key && loaded.soldToParty === customerDetails?.id;
  // With no order there is nothing to break down, and the screen shows only its headers above an
  // empty scroll area.
  const sections = orderItem ? detailSections(orderItem, summary, data, customerDetails) : [];

  // Section titles serve as React keys and so have to differ from one another. Captions may repeat
  // within a column, which is why the row number is part of their key. The line is drawn before
  // each section but the first, so it appears only between sections.
  return (
    <View style={styles.screen} testID="order-detail">
      <TextCloseHeader title="Sipariş Detayı" />
      <OrderDetailTopSummaryComponent name={customerDetails?.name ?? ''} id={customerDetails?.id ?? ''} editable={editable} />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {sections.map((section, i) => (
          <View key={section.title}>
            {i > 0 ? <StraightLine /> : null}
            <Txt size="big" weight="font_semibold">
              {section.title}
            </Txt>
            <View style={styles.columns}>
              {[section.left, section.right].map((column, c) => (
                <View key={c} style={styles.column}>
                  {column.map(([caption, value], r) => (
                    <Caption key={`${caption}-${r}`} caption={caption} value={value} />
                  ))}
                </View>
              ))}
            </View>
          </View>
        ))}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.grey2 },
  fill: { flex: 1 },
  closeHeader: {
    height: sizes.headerHeight * 2,
    backgroundColor: palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.defaultDistance,
  },
  top: {
    backgroundColor: palette.white,
    borderBottomWidth: 1,
    borderBottomColor: palette.borderColor,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: spacing.defaultDistance,
  },
  topRight: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  pair: { gap: 2, minHeight: 40 },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: genericSpacing, paddingTop: 30 },
  columns: { flexDirection: 'row', marginTop: 20 },
  column: { flex: 1, gap: 12 },
  line: { height: 1, backgroundColor: palette.borderColor, marginVertical: spacing.widerDistance },
  end: { height: 50 },
});

/*
 * Collects the payment and delivery choices of an order, shows its totals and keeps the summary
 * record in the store up to date. Choices and dates are local state, while totals are computed
 * from the basket, deposits, customer and bill of materials. Both are merged into one record, and
 * an effect dispatches it whenever it differs from the stored one. Order creation reads that
 * stored record, so a choice counts only once it has passed through here. The same body serves new
 * orders and edits, with the mode selecting the basket, customer and record.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { LabelValue, palette, sizes, spacing, Txt } from '../kit';
import { deliveryPrioritiesOf, paymentMethodsOf, summaryOfOrder, turkishPaymentTerms } from '../records';
import type { SalesOrderRecord, SummaryValues } from '../records';
import { orderSelector, ordersSummarySelector, setSummaryValuesAction, summaryValuesSelector } from '../../store/basketSlice';
import { editSummaryValuesSelector, setEditSummaryValuesAction } from '../../store/editBasketSlice';
import { initialDataSelector } from '../../store/offlineSlice';
import { litresText, moneyText } from './formatting';
import { modeOf, useBillOfMaterials, useModeBasket, useModeDeposit, useWorkingCustomer } from './modeState';
import { DatepickerComponent, DeliveryBlocage, DropdownClockPicker, DropdownPickerOrder, useOrderDate } from './summaryFields';
import { buildSummaryValues, presetChoices, sameSummary } from './summaryValues';
import { basketTotals } from './totals';

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Txt size="big" weight="font_semibold" color="navyblue">
        {title}
      </Txt>
      <View style={styles.fields}>{children}</View>
    </View>
  );
}

/**
 * The label is also part of the test id, so labels must differ from one another and renaming one
 * changes its id.
 */
function Value({ label, value }: { label: string; value: string }) {
  return <LabelValue label={label} value={value} style={styles.value} testID={`summary-${label}`} />;
}

/** The summary step: payment and delivery choices, the totals, and the stored record kept equal to both. */
export function OrderSummaryRouteBodyComponent({ isEdit = false, order }: { isEdit?: boolean; order?: SalesOrderRecord[] | object }) {
  const mode = modeOf(isEdit);
  const dispatch = useDispatch();
  const data = useSelector(initialDataSelector);
  const ordersSummary = useSelector(ordersSummarySelector);
  const stored = useSelector(isEdit ? editSummaryValuesSelector : summaryValuesSelector) as SummaryValues;
  const lines = useModeBasket(mode);
  const deposits = useModeDeposit(mode);
  const customer = useWorkingCustomer(mode);
  const billOfMaterials = useBillOfMaterials();
  // Only an edit given a non-empty array has an order to start from; a plain object or an empty
  // array leaves this undefined, and the presets are then built without an order.
  const edited = isEdit && Array.isArray(order) ? order[0] : undefined;

  const [invoiceDate, setInvoiceDate, invoiceOpen, setInvoiceOpen] = useOrderDate();
  const [deliveryDate, setDeliveryDate, deliveryOpen, setDeliveryOpen] = useOrderDate();
  const orders = useSelector(orderSelector);
  // The initialiser runs once, on mount. Later changes to the order, the customer or the order
  // list do not reset what the user has chosen.
  const [choices, setChoices] = useState(() => {
    // The place of the edited order among the stored ones, matched by its key: with keys A and B
    // stored, editing B gives 1. It is -1 when the order is not found or nothing is edited.
    const position = edited && Array.isArray(orders) ? orders.findIndex((o) => o.purchaseOrderByCustomer === edited.purchaseOrderByCustomer) : -1;
    return presetChoices(edited, customer, edited ? summaryOfOrder(ordersSummary, edited.purchaseOrderByCustomer, position) : undefined);
  });
  const [termsLabel, setTermsLabel] = useState('');
  const terms = turkishPaymentTerms(data);

  // The customer of an edit arrives after the step is built: take its payment method once it is known.
  useEffect(() => {
    // A method that is already set is left alone, so a customer arriving late cannot overwrite the
    // user's choice. The update replaces this one field and keeps the others.
    if (!edited || choices.paymentMethodValue) return;
    const preset = presetChoices(edited, customer, undefined).paymentMethodValue;
    if (preset) setChoices((current) => ({ ...current, paymentMethodValue: preset }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [customer]);

  useEffect(() => {
    // An id that is not among the terms leaves the previous label in place; the label is empty
    // until a first match.
    const term = terms.find((t) => t.id === choices.paymentTermsValue);
    if (term) setTermsLabel(term.name);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [choices.paymentTermsValue]);

  // The invoice date follows the delivery date, not the other way round. An invoice date picked
  // separately holds until the delivery date next changes, which overwrites it.
  useEffect(() => setInvoiceDate(deliveryDate), [deliveryDate, setInvoiceDate]);

  // The memo keeps the same totals object while its inputs are unchanged, and the record below
  // relies on that to avoid being rebuilt on every render.
  const totals = useMemo(() => basketTotals(lines, deposits, customer, billOfMaterials), [lines, deposits, customer, billOfMaterials]);
  const record = useMemo(
    () => buildSummaryValues({ ...choices, invoiceDate, deliveryDate }, totals),
    [choices, invoiceDate, deliveryDate, totals],
  );

  useEffect(() => {
    // This check ends the loop: a dispatch changes `stored`, which runs the effect again, and then
    // the two are equal. Since `stored` is a dependency, a record changed elsewhere while this
    // step is mounted is also replaced by the local one.
    if (sameSummary(record, stored)) return;
    dispatch(isEdit ? setEditSummaryValuesAction(record) : setSummaryValuesAction(record));
  }, [record, stored, isEdit, dispatch]);

  // Builds a setter for one field: `set('paymentMethodValue')('C')` changes the payment method and
  // keeps the rest. Working from `current` means that two changes in quick succession do not undo
  // each other.
  const set = (field: keyof typeof choices) => (value: string | null) => setChoices((current) => ({ ...current, [field]: value }));
  // A gross total of 120 over a volume of 8 gives 15. An empty basket has no volume, and NaN is
  // passed on there because dividing a non-zero total by 0 would give Infinity.
  const perLitre = totals.volume === 0 ? NaN : totals.gross / totals.volume;

  // The inputs below change local state and nothing else; the store is reached through the effect
  // above.
  return (
    <View style={styles.body} testID={`summary-body-${mode}`}>
      <Section title="Ödeme ve Teslimat">
        <DropdownClockPicker title="Fatura Tarihi" value={deliveryDate} disable />
        <DatepickerComponent date={invoiceDate} setDate={setInvoiceDate} open={invoiceOpen} setOpen={setInvoiceOpen} />
        <DropdownClockPicker title="Teslimat Tarihi" value={deliveryDate} disable />
        <DatepickerComponent date={deliveryDate} setDate={setDeliveryDate} open={deliveryOpen} setOpen={setDeliveryOpen} />
        <DropdownPickerOrder
          title="Ödeme Tipi"
          itemValue={choices.paymentMethodValue}
          setItemValue={set('paymentMethodValue')}
          data={paymentMethodsOf(customer).map((method) => ({ label: method.name, value: method.id }))}
        />
        <DropdownPickerOrder
          title="Teslimat Önceliği"
          itemValue={choices.deliveryPriorityValue}
          setItemValue={set('deliveryPriorityValue')}
          data={deliveryPrioritiesOf(data).map((priority) => ({ label: priority.description, value: priority.id }))}
        />
        <DropdownPickerOrder
          title="Ödeme Koşulu"
          itemValue={choices.paymentTermsValue}
          setItemValue={set('paymentTermsValue')}
          data={terms.map((term) => ({ label: term.name, value: term.id }))}
        />
        <DeliveryBlocage
          accepted={choices.deliveryBlocage}
          setAccepted={() => setChoices((current) => ({ ...current, deliveryBlocage: !current.deliveryBlocage }))}
        />
      </Section>
      <Section title="Tutar Bilgileri">
        <Value label="Brüt Toplam Tutar" value={`${moneyText(totals.net)} TL`} />
        <Value label="Hesaplanan KDV" value={`${moneyText(totals.vat)} TL`} />
        <Value label="V. Dahil Toplam Tutar" value={`${moneyText(totals.gross)} TL`} />
        <Value label="Satış Depozito Tutarı" value={`${moneyText(totals.deposit)} TL`} />
        <Value label="Ödeme Koşulu" value={termsLabel} />
        <Value label="Ödenecek F. Toplamı" value={`${moneyText(totals.toPay)} TL`} />
      </Section>
      <Section title="Sipariş Detayı">
        <Value label="Ürün Adedi" value={String(totals.pieces)} />
        <Value label="Ürün Hacmi" value={`${litresText(totals.volume)} lt`} />
        <Value label="Net Tutar / Hacim" value={moneyText(perLitre)} />
      </Section>
    </View>
  );
}

/** The new-order wizard's summary step. */
export function OrderSummaryRoute() {
  // Without props the body works on the new order. Scrolling is supplied here because the body has
  // none of its own, so any other host has to provide it too.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.pageContent}>
      <OrderSummaryRouteBodyComponent />
    </ScrollView>
  );
}

/**
 * Two values of 47% fit side by side, and `space-between` puts the remaining 6% between them; a
 * third wraps to the next row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.routeBackgroundGrey },
  pageContent: { alignItems: 'center', paddingBottom: 40 },
  body: { width: '92%', gap: spacing.defaultDistance, paddingTop: spacing.halfDistance },
  section: { backgroundColor: palette.white, borderRadius: sizes.componentRadius, padding: spacing.defaultDistance },
  fields: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  value: { width: '47%', marginTop: spacing.halfDistance, gap: 2 },
});

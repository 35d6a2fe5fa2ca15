/*
 * Draws the deposit materials that belong to a basket, one row each, with a text in place of the
 * list when there are none. The caller passes the deposit lines, but every row fetches the basket,
 * customer and bill of materials for its mode and has its figures computed from them. The `isEdit`
 * flag must therefore match the basket the lines came from, or the figures would be based on the
 * other order.
 */
import { FlatList, View } from 'react-native';

import { genericWidth, LabelValue, Txt } from '../kit';
import type { DepositLine } from '../records';
import { moneyText, unitPriceText } from './formatting';
import { lineStyles } from './lineStyles';
import { modeOf, useBillOfMaterials, useModeBasket, useModeDeposit, useWorkingCustomer } from './modeState';
import { EmptyListText } from './ProductList';
import { depositRow } from './totals';

function Figure({ label, value }: { label: string; value: string }) {
  return <LabelValue label={label} value={value} style={lineStyles.field} />;
}

/** One deposit material: its units over the basket, unit price and total. */
export function DepositComponent({ item, isEdit }: { item: DepositLine; isEdit?: boolean }) {
  // When the line carries no main material, the name stays blank and the line's own material id is
  // shown.
  const mode = modeOf(isEdit);
  const lines = useModeBasket(mode);
  const customer = useWorkingCustomer(mode);
  const billOfMaterials = useBillOfMaterials();
  // The figures are derived on each render, not stored, so a change in the basket reaches them
  // without touching the deposit line.
  const { units, unitPrice, total } = depositRow(item, lines, customer, billOfMaterials);
  return (
    <View style={lineStyles.row} testID={`deposit-${item.materialId}`}>
      <View style={lineStyles.line}>
        <Txt size="big" weight="font_semibold" color="navyblue" style={lineStyles.name}>
          {item.mainMaterial?.materialName ?? ''}
        </Txt>
        <Txt size="small" weight="font_light" color="grey3">
          {item.mainMaterial?.materialId ?? item.materialId}
        </Txt>
      </View>
      <View style={lineStyles.line}>
        <Figure label="Toplam" value={`${moneyText(total)} TL`} />
        <Figure label="Birim Fiyat" value={`${unitPriceText(unitPrice)} tl`} />
        <Figure label="Adet" value={String(units)} />
      </View>
    </View>
  );
}

export function DepositList({ basketDeposit, isEdit = false }: { basketDeposit: DepositLine[]; isEdit?: boolean }) {
  if (basketDeposit.length === 0) return <EmptyListText text="Depozito bilgisi bulunamadı" />;
  return (
    <FlatList
      style={{ width: genericWidth }}
      data={basketDeposit}
      keyExtractor={(line) => String(line.materialId)}
      renderItem={({ item }) => <DepositComponent item={item} isEdit={isEdit} />}
    />
  );
}

/** The new-order wizard's deposit step. */
export function DepositInfoRoute() {
  // The lines come from the new-order state, which fits the list's default of `isEdit` false.
  const deposits = useModeDeposit('new');
  return (
    <View style={lineStyles.page}>
      <DepositList basketDeposit={deposits} />
    </View>
  );
}


import { FlatList, StyleSheet, View } from 'react-native';

import { genericWidth, palette, sizes, spacing, Txt } from '../kit';
import type { DepositLine } from '../records';
import { moneyText, unitPriceText } from './formatting';
import { modeOf, useBillOfMaterials, useModeBasket, useModeDeposit, useWorkingCustomer } from './modeState';
import { EmptyListText } from './ProductList';
import { depositRow } from './totals';

function Figure({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.figure}>
      <Txt size="small" weight="font_light" color="grey3">
        {label}
      </Txt>
      <Txt>{value}</Txt>
    </View>
  );
}

/** One deposit material: its units over the basket, unit price and total. */
export function DepositComponent({ item, isEdit }: { item: DepositLine; isEdit?: boolean }) {
  const mode = modeOf(isEdit);
  const lines = useModeBasket(mode);
  const customer = useWorkingCustomer(mode);
  const billOfMaterials = useBillOfMaterials();
  const { units, unitPrice, total } = depositRow(item, lines, customer, billOfMaterials);
  return (
    <View style={styles.row} testID={`deposit-${item.materialId}`}>
      <View style={styles.line}>
        <Txt size="big" weight="font_semibold" color="navyblue" style={styles.name}>
          {item.mainMaterial?.materialName ?? ''}
        </Txt>
        <Txt size="small" weight="font_light" color="grey3">
          {item.mainMaterial?.materialId ?? item.materialId}
        </Txt>
      </View>
      <View style={styles.line}>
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
  const deposits = useModeDeposit('new');
  return (
    <View style={styles.page}>
      <DepositList basketDeposit={deposits} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.routeBackgroundGrey, alignItems: 'center' },
  row: {
    backgroundColor: palette.white,
    borderRadius: sizes.componentRadius,
    padding: spacing.defaultDistance,
    marginTop: spacing.halfDistance,
    gap: spacing.halfDistance,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  name: { flex: 1 },
  figure: { flex: 1 },
});

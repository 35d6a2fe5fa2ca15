/*
 * Draws one product row with the controls that add or remove single units of it. The row finds its
 * basket line in the store through the mode hooks and sends every tap back there through one press
 * function, so no count is held in component state. The unit price arrives as a prop, and the
 * amounts are worked out again on each render. The icon, counter and button components only draw
 * and call the handlers they are given.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { IconButton, LabelValue, palette, sizes, Txt } from '../kit';
import type { Material } from '../records';
import { lineAmountText, unitPriceText } from './formatting';
import { lineStyles } from './lineStyles';
import { modeOf, useModeBasket, useUnitPress } from './modeState';

export function IncrementPlusIcon({ onPress }: { onPress: () => void }) {
  return <IconButton name="ic_plus" label="Artır" size={12} color={palette.black} onPress={onPress} style={styles.touch} />;
}

export function DecrementMinusIcon({ onPress }: { onPress: () => void }) {
  return <IconButton name="ic_minus" label="Azalt" size={12} color={palette.black} onPress={onPress} style={styles.touch} />;
}

export function CounterComponent({
  piece,
  addProductToBasketOnPress,
  decrementProductBasketOnPress,
}: {
  piece: number;
  addProductToBasketOnPress: () => void;
  decrementProductBasketOnPress: () => void;
}) {
  return (
    <View style={styles.counter}>
      <DecrementMinusIcon onPress={decrementProductBasketOnPress} />
      <View style={styles.count}>
        <Txt size="big" weight="font_medium" testID="counter-value">
          {String(piece)}
        </Txt>
      </View>
      <IncrementPlusIcon onPress={addProductToBasketOnPress} />
    </View>
  );
}

export function AddBasketButton({ onPress, loading }: { onPress: () => void; loading?: boolean }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.addButton}>
      {loading ? (
        <ActivityIndicator size="small" color={palette.white} />
      ) : (
        <Txt size="small" weight="font_semibold" color="white">
          Sepete Ekle
        </Txt>
      )}
    </Pressable>
  );
}

function Field({ label, value }: { label: string; value: string }) {
  return <LabelValue label={label} value={value} style={lineStyles.field} />;
}

export interface ProductComponentProps {
  item: Material;
  addProduct: boolean;
  /**
   * Undefined when there is no price for the product: the row then shows "?" as unit price and "-"
   * as both amounts.
   */
  unitPriceAmount: number | undefined;
  isEdit?: boolean;
}

/** A product line: names, litres, price, the counter (or "Sepete Ekle") and the amounts. */
export function ProductComponent({ item, addProduct, unitPriceAmount, isEdit }: ProductComponentProps) {
  const mode = modeOf(isEdit);
  const lines = useModeBasket(mode);
  const press = useUnitPress(mode);
  // Undefined while the product is not in this mode's basket; the reads of its piece below then
  // fall back to 0.
  const line = lines.find((l) => l.materialId === item.materialId);
  // A basket line passed as item brings its own piece. A plain material with piece 0 takes the
  // count from the matching basket line instead.
  const count = item.piece ? item.piece : (line?.piece ?? 0);
  // 3 pieces at 2.25 give 6.75, shown as 6.8. A missing price counts as 0 here, which keeps NaN
  // out of the amount.
  const amount = count * (unitPriceAmount ?? 0);
  // A missing weight and a weight of 0 both come out as "?".
  const litres = typeof item.netWeight === 'number' && item.netWeight ? String(item.netWeight) : '?';
  const more = () => press(item, true);
  const less = () => press(item, false);
  // With addProduct false the counter shows even at 0 pieces. With addProduct true it replaces the
  // button only while the basket line has pieces, so the button returns once the last one is gone.
  const showCounter = !addProduct || (line !== undefined && line.piece > 0);

  return (
    <View style={lineStyles.row} testID={`product-${item.materialId}`}>
      <View style={lineStyles.line}>
        <Txt size="big" weight="font_semibold" color="navyblue" style={lineStyles.name}>
          {item.materialName}
        </Txt>
        <Txt size="small" weight="font_light" color="grey3">
          {item.materialId}
        </Txt>
      </View>
      <View style={lineStyles.line}>
        <Field label="Litre" value={`${litres} lt`} />
        <Field label="Birim Fiyat" value={`${unitPriceText(unitPriceAmount)} tl`} />
        {showCounter ? (
          <CounterComponent
            piece={count}
            addProductToBasketOnPress={more}
            decrementProductBasketOnPress={less}
          />
        ) : (
          <AddBasketButton onPress={more} />
        )}
      </View>
      <View style={lineStyles.line}>
        <Field label="Adet" value={String(line?.piece ?? 0)} />
        <Field label="Net Tutar" value={`${lineAmountText(amount)} TL`} />
        <Field label="Toplam" value={`${lineAmountText(amount)} TL`} />
      </View>
    </View>
  );
}

/**
 * The fixed width of the count keeps plus and minus in place when the number grows, for example
 * from 9 to 10.
 */
const styles = StyleSheet.create({
  touch: { padding: 10 },
  counter: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.grey2, borderRadius: sizes.componentRadius },
  count: { width: 60, backgroundColor: palette.white, alignItems: 'center', paddingVertical: 4 },
  addButton: {
    height: sizes.smallButtonHeight,
    borderRadius: sizes.buttonRadius,
    backgroundColor: palette.navyblue,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
});

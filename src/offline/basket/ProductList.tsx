/*
 * Shows the basket's lines as a scrolling list, or a centred text when there are none. The lines
 * come from the caller, while the customer is read from the store for the same mode, and each row
 * gets its price from that customer.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { genericWidth, Txt } from '../kit';
import { priceOf } from '../records';
import type { BasketLine } from '../records';
import { modeOf, useWorkingCustomer } from './modeState';
import { ProductComponent } from './ProductComponent';

export function EmptyListText({ text }: { text: string }) {
  return (
    <View style={styles.empty}>
      <Txt size="big" weight="font_semibold" color="navyblue" style={styles.spaced}>
        {text}
      </Txt>
    </View>
  );
}

/** The basket's lines, each with its counter. */
export function ProductList({ productData, isEdit }: { productData: BasketLine[]; isEdit?: boolean }) {
  // Read once for the whole list. As a hook it has to run before the early return for an empty
  // basket.
  const customer = useWorkingCustomer(modeOf(isEdit));
  if (productData.length === 0) return <EmptyListText text="Sepet boş" />;
  return (
    <FlatList
      style={{ width: genericWidth }}
      data={productData}
      keyExtractor={(line) => String(line.materialId)}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <ProductComponent item={item} addProduct={false} unitPriceAmount={priceOf(customer, item.materialId)} isEdit={isEdit} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spaced: { letterSpacing: 3 },
});

/*
 * Shows the materials that can be added to a basket and lets the user search them. The route's
 * `edit` parameter selects the mode, and the mode decides which customer and which basket every
 * part uses. The day's data, that customer and the search text give the candidates, which the list
 * then prices and draws as rows. The header follows the basket on its own, so its count changes
 * while the user adds products.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { genericWidth, IconButton, palette, SearchInput, sizes, spacing, Txt, useInput } from '../kit';
import type { Material } from '../records';
import { initialDataSelector } from '../../store/offlineSlice';
import { candidateMaterials, pricedCandidates } from './candidates';
import { modeOf, useModeBasket, useWorkingCustomer } from './modeState';
import { ProductComponent } from './ProductComponent';
import { CloseIcon } from './wizardParts';

/**
 * Confirming stores nothing itself: it goes back one screen and leaves the basket as the rows have
 * filled it.
 */
export function AddProductApproveButton() {
  const navigation = useNavigation();
  return (
    <IconButton
      name="ic_checkbigger"
      label="Onayla"
      size={30}
      color={palette.navyblue}
      onPress={() => navigation.goBack()}
      style={styles.approve}
      hitSlop={4}
    />
  );
}

/**
 * The count appears as soon as the basket has a line, even if its pieces add up to 0. The close
 * icon is told to discard the basket for a new order but not for an edit.
 */
export function AddProductHeader({ title, isEdit }: { title: string; isEdit?: boolean }) {
  // The count is of the basket this screen fills.
  const lines = useModeBasket(modeOf(isEdit));
  // A missing or non-numeric piece counts as 0, and `Number` keeps a piece held as text from being
  // joined on as a string: 2, "3" and undefined give 5.
  const total = lines.reduce((sum, line) => sum + (Number(line.piece) || 0), 0);
  return (
    <View style={styles.header}>
      <Txt size="evenBigger" color="navyblue" style={styles.title}>
        {title}
      </Txt>
      {lines.length > 0 ? (
        <Txt size="small" weight="font_light" color="navyblue" style={styles.count}>{`Sepetteki ürün miktarı: ${total}`}</Txt>
      ) : null}
      <AddProductApproveButton />
      <CloseIcon discardBasket={!isEdit} />
    </View>
  );
}

/**
 * Material ids serve as row keys, so `productData` must not hold the same material twice.
 */
export function AddProductList({ productData, edit }: { productData: Material[]; edit?: boolean }) {
  const customer = useWorkingCustomer(modeOf(edit));
  // Prices are worked out again when the array or the customer changes identity, so callers should
  // pass a memoized array, as the screen below does.
  const rows = useMemo(() => pricedCandidates(productData, customer), [productData, customer]);
  return (
    <FlatList
      style={{ width: genericWidth }}
      contentContainerStyle={styles.listEnd}
      data={rows}
      keyboardShouldPersistTaps="handled"
      keyExtractor={(row) => String(row.material.materialId)}
      renderItem={({ item }) => <ProductComponent item={item.material} addProduct unitPriceAmount={item.price} isEdit={edit} />}
    />
  );
}

/** The day's materials that may be sold to the customer, searched by name or id. */
export function AddProductScreen() {
  const route = useRoute<{ key: string; name: string; params?: { edit?: boolean } }>();
  // Opening the screen without parameters, or with anything other than `true`, means a new order.
  const edit = route.params?.edit === true;
  const search = useInput('');
  const data = useSelector(initialDataSelector);
  // This must be the same mode that is handed to the list; otherwise materials would be chosen for
  // one customer and priced for another.
  const customer = useWorkingCustomer(modeOf(edit));
  const candidates = useMemo(() => candidateMaterials(data, customer, search.value), [data, customer, search.value]);
  return (
    <View style={styles.page} testID="add-product">
      <AddProductHeader title="Ürün ekle" isEdit={edit} />
      <View style={styles.search}>
        <View style={styles.fill}>
          <SearchInput value={search.value} onChangeText={search.onChange} placeholder="Ürün adı veya ürün id arat" />
        </View>
        <View style={styles.blank} />
      </View>
      <AddProductList productData={candidates} edit={edit} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.routeBackgroundGrey, alignItems: 'center' },
  header: {
    height: sizes.headerHeight * 2,
    backgroundColor: palette.white,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.defaultDistance,
    gap: 8,
  },
  title: { flex: 1 },
  count: { width: '30%' },
  approve: {
    borderWidth: 1,
    borderColor: palette.navyblue,
    borderRadius: sizes.componentRadius,
    padding: 2,
  },
  search: { flexDirection: 'row', width: genericWidth, marginTop: spacing.defaultDistance },
  fill: { flex: 1 },
  blank: { width: 10 },
  listEnd: { paddingBottom: 50 },
});

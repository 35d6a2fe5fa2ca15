/*
 * Draws the shared parts of the order wizard: the products step's header, the add and next
 * buttons, the bottom bar and the close button. One flag tells the bar whether to read lines and
 * customer of the new order or of the edit, and it recomputes its figures with lineSums on every
 * render, so it keeps no totals of its own. What happens on moving on is left to the caller's
 * continueOnPress; the bar decides whether that call is made. The close button looks at the
 * new-order basket whatever flow it stands in, and empties it before going to the dashboard.
 */
import { useNavigation } from '@react-navigation/native';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { globalAlert } from '../../components/alerts';
import { BackIcon, IconButton, iTablet, OfflineImage, palette, sizes, spacing, TextButton, Txt } from '../kit';
import { backTo, Route, type OfflineNavigation } from '../navigation/Route';
import { clearBasketAction, clearProductBasketDepositAction, clearSummaryValuesAction } from '../../store/basketSlice';
import { litresText, lineAmountText } from './formatting';
import type { BasketMode } from './lineActions';
import { useModeBasket, useWorkingCustomer } from './modeState';
import { lineSums } from './totals';

/**
 * Title and message for globalAlert. As a const tuple it has a fixed length, which lets it be
 * spread into the call's parameters.
 */
export const EMPTY_BASKET_ALERT = ['Uyarı!', 'Devam etmek için lütfen ürün ekleyin.'] as const;

export function AddButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.addButton}>
      <Txt weight="font_semibold" color="navyblue">
        {'Ürün Ekle '}
      </Txt>
      <OfflineImage name="ic_pluscircle" width={20} color={palette.navyblue} />
    </Pressable>
  );
}

/** The products step's header: back, "Ürünler", "Ürün Ekle" and "Son Siparişlerim". */
export function OrderBasketHeader({ addProductBasketOrderOnPress }: { addProductBasketOrderOnPress: () => void }) {
  const navigation = useNavigation<OfflineNavigation>();
  // Arrow and title both go back. The title has flex 1, so the free width up to the add button is
  // a back target too.
  return (
    <View style={[styles.header, iTablet && styles.tablet]}>
      <BackIcon onPress={() => navigation.goBack()} />
      <Pressable onPress={() => navigation.goBack()} style={styles.title}>
        <Txt size="evenBigger" color="navyblue">
          Ürünler
        </Txt>
      </Pressable>
      <AddButton onPress={addProductBasketOrderOnPress} />
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate(Route.RECENTORDERS)}>
        <Txt weight="font_semibold" color="navyblue">
          Son Siparişlerim
        </Txt>
      </Pressable>
    </View>
  );
}

export function NextIcon({ color }: { color?: string }) {
  return <OfflineImage name="ic_next" width={30} color={color ?? palette.navyblue} />;
}

export function NextButtonYellow({ onPress }: { onPress: () => void }) {
  // The empty box is as wide as the icon, 30, which keeps the label in the middle between them.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.next}>
      <View style={styles.blank} />
      <Txt weight="font_semibold" color="navyblue">
        Devam et
      </Txt>
      <NextIcon />
    </Pressable>
  );
}

export interface SummaryBarProps {
  continueOnPress: () => void;
  indexTab: number;
  /**
   * On tab 2 the save or create button can be pressed while this is true; the other tabs don't
   * read it.
   */
  buttonDisabled: boolean;
  edit?: boolean;
}

/** The wizard's bottom bar: customer, the step's button and the basket's litres, pieces and amount. */
export function OrderBasketSummaryComponent({ continueOnPress, indexTab, buttonDisabled, edit = false }: SummaryBarProps) {
  const mode: BasketMode = edit ? 'edit' : 'new';
  const lines = useModeBasket(mode);
  const customer = useWorkingCustomer(mode);
  const insets = useSafeAreaInsets();
  // Two lines, 3 pieces at 10 with netWeight 1.5 and 2 pieces without a price with netWeight 1,
  // give gross 30, volume 6.5 and 5 pieces. The amount includes VAT and leaves deposits out.
  // Prices are indexed once per price list, so a render costs one pass over the lines.
  const sums = lineSums(lines, customer);
  const next = () => {
    // A new order with an empty basket gets the alert instead of moving on. An edit may go on even
    // with all its lines removed. The button of tab 2 calls continueOnPress directly, without this
    // check.
    if (lines.length > 0 || edit) continueOnPress();
    else globalAlert(...EMPTY_BASKET_ALERT);
  };
  // On iOS the inset plus 8 takes the place of the bar's own bottom padding, so an inset of 34
  // gives 42. Elsewhere the condition is false, which React Native skips in a style array.
  return (
    <View style={[styles.bar, Platform.OS === 'ios' && { paddingBottom: insets.bottom + 8 }]} testID="basket-bar">
      <View style={styles.barLine}>
        <View style={styles.customer}>
          <Txt size="big" weight="font_semibold" color="white" numberOfLines={1}>
            {customer?.name ?? ''}
          </Txt>
          <Txt size="small" color="grey1">
            {customer?.id ?? ''}
          </Txt>
        </View>
        {indexTab === 2 ? (
          <TextButton
            text={edit ? 'Değişiklikleri Kaydet' : 'Sipariş Oluştur'}
            backColor={palette.antiquegreen}
            disabled={!buttonDisabled}
            onPress={continueOnPress}
          />
        ) : (
          <NextButtonYellow onPress={next} />
        )}
      </View>
      <View style={styles.barLine}>
        <BarFigure label="Litre" value={`${litresText(sums.volume)} lt`} />
        <BarFigure label="Miktar" value={`${sums.pieces} ad`} />
        <BarFigure label="Tutar" value={`${lineAmountText(sums.gross)} TL`} />
      </View>
    </View>
  );
}

/**
 * Expects finished text: the number format and the unit are the caller's part.
 */
function BarFigure({ label, value }: { label: string; value: string }) {
  return (
    <View>
      <Txt size="small" color="grey1">
        {label}
      </Txt>
      <Txt weight="font_semibold" color="white">
        {value}
      </Txt>
    </View>
  );
}

/**
 * The close button: back to the dashboard. Where it stands over the new-order flow it first empties that
 * basket; over an edit or an order's detail it leaves the new-order basket alone.
 */
export function CloseIcon({ discardBasket = true }: { discardBasket?: boolean }) {
  const dispatch = useDispatch();
  const navigation = useNavigation<OfflineNavigation>();
  const basket = useModeBasket('new');
  const close = () => {
    // Lines, summary and deposits describe one order, so the three are cleared together, before
    // navigating. With an empty basket none of them is touched.
    if (discardBasket && basket.length > 0) {
      dispatch(clearBasketAction());
      dispatch(clearSummaryValuesAction());
      dispatch(clearProductBasketDepositAction());
    }
    backTo(navigation, Route.OFFDASHBOARD);
  };
  return <IconButton name="ic_close" label="Kapat" size={38} color={palette.navyblue} onPress={close} />;
}

const styles = StyleSheet.create({
  header: { height: sizes.headerHeight, flexDirection: 'row', alignItems: 'center', width: '100%', gap: 8, paddingRight: 10 },
  tablet: { marginTop: spacing.defaultDistance },
  title: { flex: 1 },
  addButton: { flexDirection: 'row', alignItems: 'center' },
  next: {
    height: 35,
    borderRadius: sizes.buttonRadius,
    backgroundColor: palette.yellow,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    gap: 4,
  },
  blank: { width: 30, height: 30 },
  bar: { backgroundColor: palette.lightblue, width: '100%', padding: spacing.defaultDistance, gap: spacing.halfDistance },
  barLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  customer: { flex: 1 },
});

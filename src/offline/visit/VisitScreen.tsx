/*
 * Shows the current customer above three tabs, the first of which leads into order creation. The
 * customer comes from the basket slice and the selected tab from the tab slice, so the screen
 * takes no props. A tab change is dispatched and returns through the selector as the new index.
 * Moving on or back goes through the navigation object, which the order tab fetches for itself.
 */
import { useNavigation } from '@react-navigation/native';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import {
  BackTextIconHeader,
  genericSpacing,
  getDpFromPxForDeviceHeight,
  iTablet,
  NeliaOfflineHeader,
  OfflineImage,
  OfflineTabView,
  palette,
  ScreenContainer,
  sizes,
  Txt,
  width,
  type ImageName,
} from '../kit';
import { Route, type OfflineNavigation } from '../navigation/Route';
import type { BusinessPartner } from '../records';
import { setVisitTabAction, visitTabSelector } from '../../store/appTabSlice';
import { customerSelector } from '../../store/basketSlice';

function VisitSummaryComponent() {
  // Read as partial because the store may hold no complete customer; name and id each fall back to
  // an empty text.
  const customer = useSelector(customerSelector) as Partial<BusinessPartner>;
  return (
    <View style={styles.summary}>
      <Txt size="big" weight="font_semibold">
        {customer?.name ?? ''}
      </Txt>
      <Txt size="small" color="grey3">
        {customer?.id ?? ''}
      </Txt>
    </View>
  );
}

/**
 * onPress is optional because a disabled tile never calls it. The disabled flag does three things:
 * it stops presses, is reported to accessibility tools and halves the opacity.
 */
function BigTile({ icon, text, onPress, disabled }: { icon: ImageName; text: string; onPress?: () => void; disabled?: boolean }) {
  // Padding is computed during render because it depends on the device: 50 design pixels on a
  // tablet and 20 elsewhere, each converted for the screen height.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.tile, { padding: getDpFromPxForDeviceHeight(iTablet ? 50 : 20) }, disabled && styles.half]}
    >
      <OfflineImage name={icon} width={100} />
      <Txt weight="font_semibold" color="navyblue">
        {text}
      </Txt>
    </Pressable>
  );
}

export const CreateOrderBigButton = ({ onPress }: { onPress: () => void }) => (
  <BigTile icon="ic_order" text="Sipariş Yarat" onPress={onPress} />
);
/**
 * Always disabled, so it takes no handler.
 */
export const CreateRefundOrderBigButton = () => <BigTile icon="ic_refundorder" text="İade Siparişi Yarat" disabled />;

/**
 * The empty view at the end is 22 wide like the icon, and the row's gap applies on both sides, so
 * the label sits in the middle of the button.
 */
export function BackToStepsButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.backToSteps}>
      <OfflineImage name="ic_back" width={22} color={palette.grey} />
      <Txt size="small" color="grey">
        Adımlara Dön
      </Txt>
      <View style={styles.balance} />
    </Pressable>
  );
}

/**
 * A component of its own so that it can use the navigation and inset hooks; the scene functions
 * below only create elements.
 */
function OrderRoute() {
  const navigation = useNavigation<OfflineNavigation>();
  const insets = useSafeAreaInsets();
  // The bottom inset is added on iOS only, on top of the fixed padding of 16, to keep the button
  // clear of the home indicator.
  return (
    <View style={styles.page}>
      <View style={styles.tiles}>
        <CreateOrderBigButton onPress={() => navigation.navigate(Route.ORDERBASKETSTACK)} />
        <CreateRefundOrderBigButton />
      </View>
      <View style={[styles.bottom, Platform.OS === 'ios' && { marginBottom: insets.bottom }]}>
        <BackToStepsButton onPress={() => navigation.goBack()} />
      </View>
    </View>
  );
}

function UnderConstruction() {
  return (
    <View style={[styles.page, styles.centre]}>
      <Txt>Yapım Aşamasında</Txt>
    </View>
  );
}

/**
 * Three entries, matching the width / 3 given to the tab view; adding a tab means changing that
 * divisor too. The keys must match those of scenes.
 */
const tabs = [
  { key: 'order', title: 'Sipariş' },
  { key: 'receipt', title: 'Tahsilat' },
  { key: 'duties', title: 'Görevler' },
];
/**
 * Two tabs share one placeholder component, but each scene creates its own element.
 */
const scenes = { order: () => <OrderRoute />, receipt: () => <UnderConstruction />, duties: () => <UnderConstruction /> };

/** A customer's visit: "Sipariş" starts the order wizard; the other tabs are still to come. */
export function VisitScreen() {
  const dispatch = useDispatch();
  // Held in the store rather than in local state, so leaving for the order wizard and coming back
  // shows the same tab.
  const index = useSelector(visitTabSelector);
  // The tab area takes the height left under the headers and the customer summary. On a window 414
  // wide each tab is 138.
  return (
    <ScreenContainer>
      <NeliaOfflineHeader />
      <BackTextIconHeader title="Ziyaret" />
      <VisitSummaryComponent />
      <View style={styles.tabs} testID="visit-tabs">
        <OfflineTabView
          tabs={tabs}
          index={index}
          onIndexChange={(next) => dispatch(setVisitTabAction(next))}
          scenes={scenes}
          tabWidth={width / 3}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  summary: { width: '100%', paddingHorizontal: genericSpacing, paddingVertical: 8 },
  tabs: { flex: 1, width: '100%' },
  page: { flex: 1, backgroundColor: palette.routeBackgroundGrey },
  centre: { alignItems: 'center', justifyContent: 'center' },
  tiles: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  tile: { backgroundColor: palette.white, borderRadius: sizes.componentRadius, alignItems: 'center', gap: 8 },
  half: { opacity: 0.5 },
  bottom: { alignItems: 'center', paddingBottom: 16 },
  backToSteps: {
    height: sizes.genericButtonHeight,
    borderRadius: sizes.buttonRadius,
    backgroundColor: palette.grey2,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
  },
  balance: { width: 22, height: 22 },
});

/*
 * Shows the offline start screen and, on mounting, brings the stored master data up to date with
 * the delivery held in sessionGlobals. React runs the panels' effects before this screen's own, so
 * the panels first render with whatever the store held. The recent orders then follow through
 * their selector once new data is dispatched.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { sessionGlobals } from '../../config/globals';
import { EnvironmentLabel } from '../../portal/webview/environmentLabel';
import { HomeIcon } from '../../portal/webview/icons';
import { NeliaOfflineHeader, palette, spacing } from '../kit';
import { backTo, type OfflineNavigation } from '../navigation/Route';
import type { RootState } from '../../store';
import { setOrderTabAction } from '../../store/appTabSlice';
import { setInitialDataAction } from '../../store/offlineSlice';
import { masterDataToStore } from './dashboardLogic';
import { RecentOrdersComponent } from './RecentOrdersComponent';
import { TodayVisitComponent } from './TodayVisitComponent';

/**
 * The content is a row that grows to at least the height of the view, so the panels stand side by
 * side. Starting a drag closes a keyboard left open by a search field. nestedScrollEnabled matters
 * on Android, where nested scrolling is off by default.
 */
export function ScrollContainer({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      style={styles.scroll}
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
      onScrollBeginDrag={Keyboard.dismiss}
      contentContainerStyle={styles.scrollContent}
    >
      {children}
    </ScrollView>
  );
}

export function DashboardBottomBar({ openPanel }: { openPanel: () => void }) {
  return (
    <View style={styles.bottomBar} testID="offline-bottom-bar">
      <Pressable accessibilityRole="button" accessibilityLabel="Ana Sayfa" onPress={openPanel} hitSlop={8}>
        <HomeIcon color={palette.navyblue} />
      </Pressable>
      <EnvironmentLabel />
    </View>
  );
}

/** The offline module's first screen: stored orders and the day's visits. */
export function OfflineOrderDashboardScreen() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<OfflineNavigation>();

  useEffect(() => {
    dispatch(setOrderTabAction(0));
    // Read with getState rather than a selector, so a change of this data neither re-renders the
    // screen nor sets the effect off again after the dispatch below.
    const toStore = masterDataToStore(sessionGlobals.initialData, store.getState().offlineReducer.initialData);
    // A falsy result means there is nothing to write, and the stored data stays as it is.
    if (toStore) dispatch(setInitialDataAction(toStore));
  }, [dispatch, store]);

  // The home button leaves the offline screens for MenuPage inside WebLoad.
  return (
    <View style={styles.screen} testID="offline-dashboard">
      <NeliaOfflineHeader mainPage />
      <ScrollContainer>
        <RecentOrdersComponent />
        <TodayVisitComponent />
      </ScrollContainer>
      <DashboardBottomBar openPanel={() => backTo(navigation, 'WebLoad', { screen: 'MenuPage' })} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  scroll: { flex: 1, backgroundColor: palette.white },
  scrollContent: { flexDirection: 'row', justifyContent: 'center', flexGrow: 1, padding: spacing.halfDistance },
  bottomBar: {
    backgroundColor: palette.white,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.doubleDistance,
    paddingVertical: spacing.defaultDistance,
    borderTopWidth: 1,
    borderTopColor: palette.borderColor,
  },
});

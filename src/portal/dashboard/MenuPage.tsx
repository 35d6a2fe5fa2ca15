/*
 * Draws the dashboard and starts the background work that goes with opening it. Each draw first
 * refreshes sessionGlobals, so effects and child components that read it later see the values
 * chosen for that draw. The mount effect then starts requests, timers and listeners, and a second
 * effect repeats the version and key-account steps when the account list in the store changes.
 * Tiles arrive as a navigation argument, are copied into state, and a press travels from TileCard
 * through pressTile back to navigation. News and documents are each held in state, and that state
 * decides whether their modal is open.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { globalAlert } from '../../components/alerts';
import { closeModalPage, hp, wp } from '../../components/uiHelpers';
import { sessionGlobals } from '../../config/globals';
import { deviceInfo } from '../../platform/deviceInfo';
import { webViewCache } from '../../platform/webViewCache';
import { getSettings, saveLog } from '../../services/remoteLog';
import { otaUpdate } from '../../services/otaUpdate';
import { SplashBackground } from '../../splash/SplashArt';
import { setAppInfoActions } from '../../store/appInfoSlice';
import { initialDataSelector } from '../../store/offlineSlice';
import type { RootState } from '../../store/rootState';
import { setIsCacheClean } from '../../store/strovaSlice';
import { accountStatuSelector, keyAccountSelector, setAccountStatu, setKeyAccount, userSelector } from '../../store/userSlice';
import { accountCheck } from '../../utils';
import { getDistInfo } from '../../utils/function';
import { DocumentsModal, getPdfList, type DocumentEntry } from '../documents';
import type { MenuTile } from '../tiles';
import { CallCenterCard } from './CallCenterCard';
import { DashboardWidgets } from './DashboardWidgets';
import { weatherWidgetScript } from './dashboardSettings';
import { runMountHousekeeping } from './housekeeping';
import { hasUserRecord, todayText } from './masterData';
import { mirroredInitialData } from './masterDataMirror';
import { MenuHeader } from './MenuHeader';
import { NewsModal } from './NewsModal';
import { newsItems, type NewsItem } from './newsItems';
import { NewsSlider } from './NewsSlider';
import { TileCard } from './TileGrid';
import { pressTile } from './tilePress';
import { tilePictureSize } from './tileSize';
import { runVersionStep } from './versionStep';

/**
 * A rejected promise can carry any value, so text that is not an Error is converted too: a
 * rejection with the string 'timeout' is logged as 'timeout'.
 */
const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The home dashboard: the tiles the user may open, the news, the widgets and the session's housekeeping. */
export function MenuPage({ navigation, route }: BottomTabScreenProps<ParamListBase>) {
  const dispatch = useDispatch();
  // The store object is needed beside the selectors because the mount effect reads the whole state
  // once, without making the screen redraw on each store change.
  const store = useStore<RootState>();
  const storedInitialData = useSelector(initialDataSelector);
  const user = useSelector(userSelector);
  const keyAccounts = useSelector(keyAccountSelector);
  // The value itself is not read on this screen; it serves as a dependency of the tile effect, so
  // a change copies the tile list again.
  const isKeyAccount = useSelector(accountStatuSelector);
  const window = useWindowDimensions();
  const moduleData = (route.params as { moduleData?: MenuTile[] } | undefined)?.moduleData;

  const [tiles, setTiles] = useState<MenuTile[]>([]);
  const [versionText, setVersionText] = useState<string | null>(null);
  const [widgetsShown, setWidgetsShown] = useState(false);
  // Follows rotation through the size listener set up at mount. The comparison is strict, so a
  // square window counts as portrait.
  const [landscape, setLandscape] = useState(() => Dimensions.get('window').width > Dimensions.get('window').height);
  // Judged by the shorter side, so orientation does not matter: 390 x 844 and 844 x 390 both give
  // 390 and count as a phone, while 800 x 1280 does not. There is no setter, so the answer holds
  // until the screen is unmounted.
  const [phoneLayout] = useState(() => {
    const { width, height } = Dimensions.get('window');
    return Math.min(width, height) < 600;
  });
  // False during the first draw and set by the mount effect, so a screen opened in landscape is
  // drawn once with the portrait value before the tile size is worked out again.
  const [landscapeAtMount, setLandscapeAtMount] = useState(false);
  const [newsItem, setNewsItem] = useState<NewsItem | null>(null);
  const [documents, setDocuments] = useState<DocumentEntry[]>([]);
  const [documentsOpen, setDocumentsOpen] = useState(false);
  // Kept in a ref so that the same array survives redraws and adding a timer does not cause one.
  const widgetTimers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Before anything else on every draw: the environment defaults to Prod, and the global master data
  // follow the stored copy unless the partner page delivered newer ones.
  if (!sessionGlobals.selectedSource) sessionGlobals.selectedSource = 'Prod';
  // This has to come after the selectors, whose values it takes. A delivered copy wins when it is
  // dated today, belongs to this user and has materials; otherwise the stored copy is used.
  sessionGlobals.initialData = mirroredInitialData(sessionGlobals.initialData, storedInitialData, user, todayText());

  // Each timer is recorded so that unmounting can cancel it. Several may be pending at once, which
  // does no harm, since setting the flag to true again changes nothing.
  const showWidgetsIn = (ms: number) => {
    widgetTimers.current.push(setTimeout(() => setWidgetsShown(true), ms));
  };

  // Effects run in the order they are declared, so at mount the synchronous part of this one ends
  // before step 2 below, despite the numbering. Housekeeping therefore reads the store before step
  // 2 dispatches setIsCacheClean(false). The key-account answer comes later; a null answer is
  // stored as an empty list.
  useEffect(() => {
    // 1. Key accounts.
    getDistInfo()
      .then((list) => dispatch(setKeyAccount((list ?? []) as Record<string, unknown>[])))
      .catch((error: unknown) => console.log('MenuPage: key-account query failed:', describe(error)));

    // 3. Master-data log and daily reset, on the stored state as it is at mount.
    runMountHousekeeping(store.getState(), dispatch, saveLog, todayText());

    // 4. Widgets a moment after mount.
    showWidgetsIn(3000);

    // 5. Web-view cache; the result is not used.
    webViewCache.clear().catch(() => undefined);
    const { width, height } = Dimensions.get('window');
    setLandscapeAtMount(width > height);

    // 6. Widgets again after each return to the screen.
    const unsubscribeFocus = navigation.addListener('focus', () => showWidgetsIn(100));

    // 7. Widget script probe: diagnostics only.
    fetch(weatherWidgetScript())
      .then((answer) => console.log('MenuPage: weather widget script answered 200:', answer.status === 200))
      .catch(() => undefined);

    // 8. Remote settings, once per run after a success.
    if (!sessionGlobals.settings) {
      getSettings()
        .then((settings) => {
          // Assigned on success alone, so after a failed read the next mount asks again. Writing
          // to this global does not redraw the screen.
          sessionGlobals.settings = settings;
        })
        .catch((error: unknown) => console.log('MenuPage: settings read failed:', describe(error)));
    }

    const sizeWatch = Dimensions.addEventListener('change', ({ window: next }) => setLandscape(next.width > next.height));
    // This is the array itself, not a copy, so timers added by later focus events are also
    // cancelled in the cleanup.
    const timers = widgetTimers.current;
    // The focus listener goes first, so no new timer can be added while the existing ones are
    // cleared. Clearing a timer that has already fired has no effect.
    return () => {
      unsubscribeFocus();
      sizeWatch.remove();
      timers.forEach(clearTimeout);
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // 2. Key-account step: at mount and whenever the stored key-account list changes.
  useEffect(() => {
    sessionGlobals.userInfos = user;
    if (hasUserRecord(user)) dispatch(setIsCacheClean(false));
    // The version text has two destinations: show puts it in local state for MenuHeader, and
    // storeVersion puts it in the store.
    runVersionStep({
      getMetaData: () => otaUpdate.getMetaData(),
      installedVersion: () => ({ appVersion: deviceInfo.appVersion(), buildNumber: deviceInfo.buildNumber() }),
      show: setVersionText,
      storeVersion: (text) => dispatch(setAppInfoActions(text)),
    });
    accountCheck(
      user,
      keyAccounts,
      () => undefined,
      (flag) => dispatch(setAccountStatu(flag)),
    );
    // The user record is read as it is when the list changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keyAccounts]);

  // 9. Tile list: a copy of the navigation argument; opened without one, the screen keeps its tiles.
  useEffect(() => {
    // An empty array is still an array and clears the tiles; undefined leaves the earlier ones in
    // place. Spreading keeps the state separate from the array held in the route parameters.
    if (Array.isArray(moduleData)) setTiles([...moduleData]);
  }, [isKeyAccount, moduleData]);

  // 10. A non-empty documents answer opens the documents modal.
  useEffect(() => {
    // The initial empty list keeps the modal closed at mount. Closing the modal leaves the
    // documents in state, so it takes a new array from a later request to open it again.
    if (documents.length > 0) setDocumentsOpen(true);
  }, [documents]);

  const askDocuments = () => {
    getPdfList()
      .then((list) => {
        if (Array.isArray(list) && list.length === 0) globalAlert('Uyarı!', 'Kayıtlı döküman bulunamadı.');
        // An empty answer is stored as well, so documents from an earlier request do not linger.
        // After a failure this line is not reached and the old list stays.
        setDocuments(list);
      })
      .catch((error: unknown) => console.log('MenuPage: document list failed:', describe(error)));
  };

  const onTile = (tile: MenuTile) =>
    pressTile(tile, {
      platform: Platform.OS,
      navigate: (name, params) => navigation.navigate(name, params),
      // Hidden widgets return when the focus listener's 100 ms timer fires after the user comes
      // back to this screen.
      hideWidgets: () => setWidgetsShown(false),
      closeModalPage,
      user,
    });

  // These two follow the live window, unlike phoneLayout. A 390 x 844 phone turned on its side
  // becomes wide at 844 but keeps its phone layout. Exactly 600 is not wide.
  const wide = window.width > 600;
  const tall = window.height > 1000;
  const pictureSize = tilePictureSize({ landscapeAtMount, phoneLayout, landscapeNow: landscape }, wp, hp);

  // The slider, widgets and call-center card are the list's header and footer, so they scroll
  // together with the tiles. Both modals stay outside the list and are driven by state:
  // setNewsItem opens the news modal, and null closes it.
  return (
    <View style={styles.page} testID="MenuPage">
      <MenuHeader
        versionText={versionText}
        wide={wide}
        tall={tall}
        phoneLayout={phoneLayout}
        onBell={() => navigation.navigate('WebLoad5')}
        onDocuments={askDocuments}
      />
      <View style={styles.body}>
        <SplashBackground />
        <FlatList
          data={tiles}
          keyExtractor={(tile) => String(tile.id)}
          numColumns={2}
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            <View>
              <NewsSlider items={newsItems} width={window.width} wide={wide} phoneLayout={phoneLayout} onOpen={setNewsItem} />
              <DashboardWidgets shown={widgetsShown} phoneLayout={phoneLayout} landscape={landscape} />
            </View>
          }
          renderItem={({ item }) => <TileCard tile={item} size={pictureSize} onPress={onTile} />}
          ListFooterComponent={<CallCenterCard />}
        />
      </View>
      <DocumentsModal documents={documents} visible={documentsOpen} setVisible={setDocumentsOpen} />
      <NewsModal item={newsItem} width={window.width} wide={wide} onClose={() => setNewsItem(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#104585' },
  body: { flex: 1 },
  list: { paddingVertical: 12, paddingHorizontal: 4 },
});

export default MenuPage;

import { Platform } from 'react-native';

import { openSettingsModal, type ResettableNavigation } from '../../components/SettingsPanel';
import { closeModalPage } from '../../components/uiHelpers';
import type { SettingsButton } from './webAppTabs';
import { tileChoiceRoute } from './webAppTabs';

interface TabNavigation extends ResettableNavigation {
  navigate(route: string, params?: object): void;
}

/** The settings button of a tab screen: the panel in the global modal page after the member's delay. */
export function openTabSettings(button: SettingsButton, navigation: TabNavigation, withReportSite = false) {
  if (button.closeFirst) closeModalPage();
  const chooseTile = (tileId: number) => {
    closeModalPage();
    const route = tileChoiceRoute(tileId, withReportSite);
    if (route) navigation.navigate(route);
  };
  setTimeout(
    () => openSettingsModal({ navigation, autoHeight: true, onChooseTile: chooseTile }),
    Platform.OS === 'ios' ? button.iosDelayMs : button.androidDelayMs,
  );
}

interface MenuNavigation {
  navigate(route: string, params?: object, options?: { pop?: boolean }): void;
}

/**
 * Back to the home dashboard, from a tab of the portal or from a route of the root stack: the root goes
 * back to its portal tabs (never a second set of them) and shows the dashboard there.
 */
export function openMenuPage(navigation: MenuNavigation) {
  navigation.navigate('WebLoad', { screen: 'MenuPage' }, { pop: true });
}

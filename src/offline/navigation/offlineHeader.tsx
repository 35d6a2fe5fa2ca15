/*
 * Reusable stack options, each setting one separate key, so that a screen can take one or spread
 * several together.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { NeliaOfflineHeader } from '../kit';

/** Screens under the module's header bar. */
export const offlineHeaderOptions: StackNavigationOptions = { header: () => <NeliaOfflineHeader /> };
export const hidden: StackNavigationOptions = { headerShown: false };
export const modal: StackNavigationOptions = { presentation: 'modal' };

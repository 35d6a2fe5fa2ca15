/*
 * Wraps the platform's update service behind a small object that callers use to check for, run and
 * describe updates. The keys are picked once, at import, from the deployment settings and the
 * running platform. A sync outcome passes through resultCodeOf to a number, and that number
 * indexes `status` for the text to show. Where the service answers null, callers get undefined.
 */
import { Platform } from 'react-native';

import { section } from '../config/deployment';
import { updateService } from '../platform/updates';
import type { RunningUpdate, UpdateOutcome } from '../platform/updates/types';

export interface ChannelKeys {
  prod: string;
  qa: string;
  dev: string;
}

interface UpdateSettings {
  /**
   * Both levels are partial: a deployment may leave out a platform or a single channel.
   */
  deploymentKeys: Partial<Record<'ios' | 'android', Partial<ChannelKeys>>>;
}

/** The update-channel keys of the running platform (deployment settings); only `prod` is used. */
export const deploymentKeys: ChannelKeys = (() => {
  const keys = section<UpdateSettings>('updates').deploymentKeys;
  // Anything other than iOS takes the android keys. A missing entry ends as an empty key below,
  // not as an error.
  const mine = (Platform.OS === 'ios' ? keys?.ios : keys?.android) ?? {};
  return { prod: mine.prod ?? '', qa: mine.qa ?? '', dev: mine.dev ?? '' };
})();

/** Result codes of one update cycle, each the index of its status text. */
export const updateResultCodes = {
  upToDate: 0,
  updateInstalled: 1,
  updateIgnored: 2,
  unknownError: 3,
  syncInProgress: 4,
  installingUpdate: 5,
  downloadingPackage: 6,
  checkingForUpdate: 7,
  awaitingUserAction: 8,
} as const;

export type UpdateResultCode = (typeof updateResultCodes)[keyof typeof updateResultCodes];

/**
 * Position is meaning here: inserting a text in the middle shifts the message of every later code,
 * so new ones belong at the end together with a new code.
 */
const statusTexts: readonly string[] = [
  '[CP]Up-to-date.',
  '[CP]Update installed.',
  '[CP]Update ignored.',
  '[CP]Unknown error.',
  '[CP]Sync-in-progress.',
  '[CP]Installing update.',
  '[CP]Downloading package.',
  '[CP]Checking for updates.',
  '[CP]Awaiting for user action.',
];

// The service's own outcomes, matched to the codes by what they mean.
const codeOfOutcome: Record<UpdateOutcome, UpdateResultCode> = {
  'up-to-date': updateResultCodes.upToDate,
  installed: updateResultCodes.updateInstalled,
  declined: updateResultCodes.updateIgnored,
  failed: updateResultCodes.unknownError,
  'already-running': updateResultCodes.syncInProgress,
  installing: updateResultCodes.installingUpdate,
  downloading: updateResultCodes.downloadingPackage,
  checking: updateResultCodes.checkingForUpdate,
  'awaiting-user': updateResultCodes.awaitingUserAction,
};

export function resultCodeOf(outcome: UpdateOutcome): UpdateResultCode {
  // `??` matters because upToDate is 0: with `||`, an up-to-date result would turn into
  // unknownError. The fallback covers an outcome that arrives at run time outside the declared
  // type.
  return codeOfOutcome[outcome] ?? updateResultCodes.unknownError;
}

export type UpdateMetadata = RunningUpdate;

export interface OtaUpdate {
  status: readonly string[];
  checkForPackage(): Promise<{ description: string } | undefined>;
  sync(): Promise<UpdateResultCode>;
  /**
   * Arguments are accepted and dropped, so callers that pass some still compile.
   */
  getMetaData(...ignored: unknown[]): Promise<UpdateMetadata | undefined>;
}

/** The app's front to the over-the-air update service, always on the production channel. */
export const otaUpdate: OtaUpdate = {
  status: statusTexts,
  async checkForPackage() {
    return (await updateService.checkForUpdate(deploymentKeys.prod)) ?? undefined;
  },
  // Only a resolved outcome becomes a code. If the service rejects, so does this method, and
  // callers must handle that separately from unknownError.
  async sync() {
    return resultCodeOf(await updateService.sync(deploymentKeys.prod, { dialog: true }));
  },
  async getMetaData() {
    const running = await updateService.runningUpdate();
    console.log('OTA001: running update', running ? `${running.appVersion} ${running.label}` : 'none');
    return running ?? undefined;
  },
};

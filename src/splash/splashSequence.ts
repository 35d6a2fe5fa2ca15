import type { RootNavigationHandle } from '../config/globals';
import { otaUpdate, updateResultCodes, type OtaUpdate } from '../services/otaUpdate';
import { readStoredEnvironment } from './environmentRead';
import { runSessionDecision, type DecisionDeps } from './sessionDecision';
import { versionTextOf } from './versionText';

export const splashDeadlineMs = 8000;
const statusPauseMs = 1000;

export interface UpdateStepHooks {
  setStatusText(text: string): void;
  setVersionText(text: string): void;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The splash's update step: check, sync with its dialog, show the outcome, then read the running version. */
export async function runUpdateStep(hooks: UpdateStepHooks, update: OtaUpdate = otaUpdate): Promise<void> {
  try {
    const found = await update.checkForPackage();
    if (found) {
      const code = await update.sync();
      hooks.setStatusText(update.status[code] ?? update.status[updateResultCodes.unknownError]);
      if (code !== updateResultCodes.upToDate && code !== updateResultCodes.updateInstalled) await pause(statusPauseMs);
    }
    const metadata = await update.getMetaData();
    if (metadata) hooks.setVersionText(versionTextOf(metadata));
  } catch (error) {
    // Update-service errors are never shown.
    console.log('SPL003: update step failed', error);
  }
}

export interface SplashDeps extends UpdateStepHooks {
  navigation: RootNavigationHandle;
  dispatch: DecisionDeps['dispatch'];
  /** Called once, when the update step has ended. */
  setReady(): void;
  update?: OtaUpdate;
  readEnvironment?: () => Promise<void>;
  readTokens?: DecisionDeps['readTokens'];
  readSession?: DecisionDeps['readSession'];
}

/**
 * Runs one splash: the update step, the environment read and the 8000 ms deadline side by side. The session
 * decision runs when the update step ends, and at the deadline if it is still running then, so a late update
 * step leads to a second decision. Returns the stop for when the splash goes.
 */
export function startSplash(deps: SplashDeps): () => void {
  let stopped = false;
  let ready = false;
  const environmentRead = (deps.readEnvironment ?? readStoredEnvironment)();
  const decide = () => {
    if (stopped) return;
    runSessionDecision({
      navigation: deps.navigation,
      environmentRead,
      dispatch: deps.dispatch,
      readTokens: deps.readTokens,
      readSession: deps.readSession,
    }).catch((error) => console.log('SPL004: session decision failed', error));
  };

  const guard = <T extends unknown[]>(hook: (...args: T) => void) => (...args: T) => {
    if (!stopped) hook(...args);
  };
  runUpdateStep({ setStatusText: guard(deps.setStatusText), setVersionText: guard(deps.setVersionText) }, deps.update).then(() => {
    if (stopped) return;
    ready = true;
    deps.setReady();
    decide();
  });

  const deadline = setTimeout(() => {
    if (!ready) decide();
  }, splashDeadlineMs);

  return () => {
    stopped = true;
    clearTimeout(deadline);
  };
}

import { isIdentityLoginPage, isLaunchpadSite } from './addressRules';
import { checkboxDebugScript, rememberMeScript, userProbeScript, type ProbeMessageType } from './signInScripts';

export interface SignInWatchOptions {
  /** Injects a script into the sign-in view (nothing when the view is gone). */
  inject: (script: string) => void;
  probe: ProbeMessageType;
  /** The login screen also lists the identity page's checkboxes. */
  withCheckboxDebug?: boolean;
  /** 15000 ms after the last launchpad address, when no user came back. */
  onGiveUp: () => void;
}

export interface SignInWatch {
  /** Each address the sign-in view reports. */
  onAddress(address: string): void;
  /** Cancels the pending give-up timer. */
  cancel(): void;
}

/**
 * What a sign-in view does with its addresses: remember-me 1500 ms after the identity page, the user probe
 * 3000 ms after a launchpad site, and a give-up timer restarted by each launchpad site. The script timers
 * are never cancelled: every matching report schedules its scripts again.
 */
export function createSignInWatch({ inject, probe, withCheckboxDebug = false, onGiveUp }: SignInWatchOptions): SignInWatch {
  let giveUp: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (giveUp) clearTimeout(giveUp);
    giveUp = null;
  };
  return {
    cancel,
    onAddress(address) {
      if (isIdentityLoginPage(address)) {
        setTimeout(() => {
          inject(rememberMeScript);
          if (withCheckboxDebug) inject(checkboxDebugScript);
        }, 1500);
      }
      if (isLaunchpadSite(address)) {
        cancel();
        setTimeout(() => inject(userProbeScript(probe)), 3000);
        giveUp = setTimeout(() => {
          giveUp = null;
          onGiveUp();
        }, 15000);
      }
    },
  };
}

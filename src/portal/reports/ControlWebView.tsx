/*
 * Shows a report in a web view, after a hidden warm-up view has gone through the sign-in once per
 * session. The warm-up starts at its own address, moves to the report's URL when the start page
 * appears, and gives way to the visible view after the sign-in form is submitted. A session-wide
 * flag records this, so later openings skip straight to the report. Both views steer by parts of
 * the addresses they load, and leaving the report also runs a script in the page that opened it.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { sessionGlobals } from '../../config/globals';
import type { ShouldStartLoadRequest, WebViewHandle, WebViewNavigation } from '../../platform/webview/types';
import type { WebHandleSource } from '../bridge';
import { injectInto, ReportView, reportViewSettings, ReportWarmUp } from './reportViewParts';
import { backButtonClickScript, hideBodyScript, reportBackHookScript } from './reportScripts';
import { reportStatus, warmUpAddress } from './reportService';

export interface ReportRouteParams {
  url?: string;
  /**
   * The web view this screen was opened from; it receives the back-button script when the report
   * signs in again or is left.
   */
  webRef?: WebHandleSource;
}

/**
 * Wait between seeing the start page and pointing the warm-up view at the report.
 */
export const warmUpStepMs = 3500;
/**
 * Wait after a submitted sign-in form, before showing the report or reopening the screen.
 */
export const formSubmitStepMs = 3000;

/** A report of the report service, shown once its embedded sign-in has run in a hidden warm-up view. */
export function ControlWebView({ route }: { route: { params?: ReportRouteParams } }) {
  const url = route.params?.url ?? '';
  const webRef = route.params?.webRef;
  // Read once on mount: a session already warmed up shows the report at once, and any other starts
  // with the warm-up.
  const [shown, setShown] = useState(() => sessionGlobals.firstOpen === true);
  const [status, setStatus] = useState<string>(reportStatus.firstConnection);
  const [warmUp, setWarmUp] = useState(warmUpAddress);
  const report = useRef<WebViewHandle | null>(null);

  // Not cancelled when the screen goes, as the warm-up and the reopen are the session's, not the screen's.
  function warmUpReport(state: WebViewNavigation) {
    // Other pages passed on the way are ignored, so the wait starts only at the start page.
    if (!state.url.includes('dwaas-ui/index.html')) return;
    setStatus(reportStatus.opening);
    setTimeout(() => {
      // Changes the source of the same hidden view, so the report's own address is loaded while
      // the status text is still on screen.
      setWarmUp(url);
      setStatus(reportStatus.updating);
    }, warmUpStepMs);
  }

  function warmUpRequest(request: ShouldStartLoadRequest) {
    // Returning false keeps the web view from loading this page; other requests go through.
    if (request.url.includes('auth.html')) return false;
    // Both conditions are needed: merely loading the sign-in page must not end the warm-up, only
    // the submit of its form.
    if (request.url.includes('embedded-auth') && request.navigationType === 'formsubmit') {
      setStatus(reportStatus.formRequest);
      setTimeout(() => {
        setShown(true);
        // Set on the session, not the component, so it outlives this screen and the next mount
        // starts with shown true.
        sessionGlobals.firstOpen = true;
      }, formSubmitStepMs);
    }
    return true;
  }

  function reportNavigation(state: WebViewNavigation) {
    if (state.url.includes('embedded-auth')) injectInto(report, hideBodyScript);
  }

  function reportRequest(request: ShouldStartLoadRequest) {
    if (request.url.includes('auth.html')) return false;
    if (request.url.includes('embedded-auth')) {
      // Signing in again inside the visible report sends the opening page its back script and
      // hides the body of this one, so the sign-in is not seen.
      injectInto(webRef, backButtonClickScript);
      injectInto(report, hideBodyScript);
      // After the form is submitted, the screen is closed and opened again with the same url. The
      // new route gets no webRef, and with firstOpen set it goes directly to the report.
      if (request.navigationType === 'formsubmit') {
        setTimeout(() => {
          sessionGlobals.navigation?.goBack();
          sessionGlobals.navigation?.navigate('ControlWebView', { url });
        }, formSubmitStepMs);
      }
    }
    return true;
  }

  // Runs on any message from the report page, whatever its content. The opening page gets its
  // script before this screen goes back.
  function leave() {
    injectInto(webRef, backButtonClickScript);
    sessionGlobals.navigation?.goBack();
  }

  return (
    <SafeAreaView style={styles.frame} edges={['top']} testID="ControlWebView">
      {shown ? (
        <ReportView
          ref={report}
          {...reportViewSettings.iosReport}
          source={{ uri: url }}
          injectedJavaScriptBeforeContentLoaded={reportBackHookScript}
          injectedJavaScriptBeforeContentLoadedForMainFrameOnly={false}
          onNavigationStateChange={reportNavigation}
          onShouldStartLoadWithRequest={reportRequest}
          onMessage={leave}
        />
      ) : (
        <ReportWarmUp
          status={status}
          {...reportViewSettings.iosWarmUp}
          source={{ uri: warmUp }}
          onNavigationStateChange={warmUpReport}
          onShouldStartLoadWithRequest={warmUpRequest}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: '#fff' } });

/*
 * Shows a report in two stages: a warm-up web view hidden under a status text, then the report
 * view itself. The warm-up loads the index page, or the report address straight away when
 * sessionGlobals.firstOpen is set; once the index has loaded, a timer swaps in the report address.
 * The script injected there posts the source of the page's first inner frame, and an accepted
 * address switches the render to the report view. The calling page's web view, reached through
 * webRef, gets its back button clicked along the way.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { sessionGlobals } from '../../config/globals';
import type { ShouldStartLoadRequest, WebViewHandle, WebViewMessageEvent, WebViewNavigation } from '../../platform/webview/types';
import { openMenuPage } from '../tabs/tabNavigation';
import { PortalHeader } from '../webview';
import type { ReportRouteParams } from './ControlWebView';
import { injectInto, ReportView, reportViewSettings, ReportWarmUp } from './reportViewParts';
import { backButtonClickScript, errorDialogCloserScript, hideBodyScript, iframeSrcPollScript } from './reportScripts';
import { isReportFrameAddress, reportStatus, warmUpAddress } from './reportService';

export const backClickDelayMs = 1000;
export const androidWarmUpStepMs = 7000;

interface Navigation {
  navigate(route: string, params?: object): void;
  goBack(): void;
}

/** A report of the report service, Android form: the warm-up page's inner frame is the report shown. */
export function ControlWebViewAndroid({ route, navigation }: { route: { params?: ReportRouteParams }; navigation: Navigation }) {
  const url = route.params?.url ?? '';
  const webRef = route.params?.webRef;
  const [shown, setShown] = useState(false);
  const [status, setStatus] = useState<string>(reportStatus.connecting);
  // The initializer runs on the first render only, so setting firstOpen later does not change the
  // address of this mount.
  const [warmUp, setWarmUp] = useState(() => (sessionGlobals.firstOpen ? url : warmUpAddress()));
  const [reportAddress, setReportAddress] = useState<string | null>(null);
  // Filled only while the report view is mounted; during the warm-up it is null and the header's
  // refresh does nothing.
  const report = useRef<WebViewHandle | null>(null);

  // The calling page goes back behind the report; the delayed click still acts after the screen is gone.
  useEffect(() => {
    setTimeout(() => injectInto(webRef, backButtonClickScript), backClickDelayMs);
  }, [webRef]);
  // The cleanup below has no dependencies and would otherwise keep the webRef of the first render;
  // this ref gives it the latest one.
  const webRefNow = useRef(webRef);
  webRefNow.current = webRef;
  useEffect(() => () => injectInto(webRefNow.current, backButtonClickScript), []);

  function warmUpReport(state: WebViewNavigation) {
    // The report page that follows, with an address such as .../sap/dwaas-core/..., does not
    // match, so its own load starts no second step.
    if (!state.url.includes('sap/dwaas-ui/i') || state.loading) return;
    setStatus(reportStatus.opening);
    setTimeout(() => {
      setWarmUp(url);
      setStatus(reportStatus.updating);
    }, androidWarmUpStepMs);
  }

  function warmUpMessage(event: WebViewMessageEvent) {
    const address = event.nativeEvent.data;
    // The poll posts the text "undefined" while the page has no frame and an empty text while the
    // frame has no source; both mean keep waiting.
    if (address === '' || address === 'undefined') return;
    if (!isReportFrameAddress(address)) {
      console.log('ControlWebViewAndroid: a report frame outside the report service was not opened');
      return;
    }
    // Set after the address passed the check: while it stays set, a new mount starts its warm-up
    // at the report address.
    sessionGlobals.firstOpen = true;
    setReportAddress(address);
    setShown(true);
  }

  function reportNavigation(state: WebViewNavigation) {
    if (state.url.includes('embedded-auth')) injectInto(report, hideBodyScript);
  }

  const reportRequest = (request: ShouldStartLoadRequest) => !request.url.includes('auth.html');

  function back() {
    injectInto(webRef, backButtonClickScript);
    setTimeout(() => injectInto(webRef, backButtonClickScript), backClickDelayMs);
    navigation.goBack();
  }

  return (
    <SafeAreaView style={styles.frame} edges={['top']} testID="ControlWebViewAndroid">
      {shown && reportAddress ? (
        <ReportView
          ref={report}
          {...reportViewSettings.androidReport}
          source={{ uri: reportAddress }}
          injectedJavaScriptBeforeContentLoaded={errorDialogCloserScript}
          injectedJavaScript={errorDialogCloserScript}
          onNavigationStateChange={reportNavigation}
          onShouldStartLoadWithRequest={reportRequest}
        />
      ) : (
        <ReportWarmUp
          status={status}
          {...reportViewSettings.androidWarmUp}
          source={{ uri: warmUp }}
          injectedJavaScriptBeforeContentLoaded={iframeSrcPollScript}
          onNavigationStateChange={warmUpReport}
          onMessage={warmUpMessage}
        />
      )}
      <PortalHeader
        openPanel={() => openMenuPage(navigation)}
        goBack={back}
        goRefresh={() => report.current?.reload()}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: '#fff' } });

/*
 * Turns a document source into an inline HTML viewer page and shows it in a web view below a back
 * button. The base64 data is extracted from the source first and then built into the page. Without
 * data the viewer is left out but the back button remains, so the user can still return.
 */
import { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { PlatformWebView } from '../../platform/webview';
import type { WebViewMessageEvent } from '../../platform/webview/types';
import { pdfBase64Of, pdfViewerPage } from './pdfViewerPage';
import { BackButton } from './utils';

export interface PdfPageProps {
  source: string | null;
  onBack: () => void;
}

/**
 * Cuts each viewer message to its first 200 characters to keep log entries short.
 */
const logViewer = (event: WebViewMessageEvent) => console.log('PdfPage:', event.nativeEvent.data.slice(0, 200));

/** One document in the app's own PDF view, with the way back to the list. */
export function PdfPage({ source, onBack }: PdfPageProps) {
  // Follows window changes, so rotating the device resizes the viewer.
  const window = useWindowDimensions();
  // Keeps the page string while the source is unchanged, so a resize does not rebuild the
  // document's HTML.
  const page = useMemo(() => {
    const data = pdfBase64Of(source);
    return data ? pdfViewerPage(data) : null;
  }, [source]);
  return (
    <View style={styles.page} testID="pdf-page">
      <BackButton onPress={onBack} />
      {page ? (
        <View style={[styles.viewer, { width: window.width * 0.9, height: window.height }]}>
          <PlatformWebView
            source={{ html: page }}
            onMessage={logViewer}
            originWhitelist={['*']}
            javaScriptEnabled
            scalesPageToFit
            style={styles.web}
            testID="pdf-view"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'flex-start' },
  viewer: { alignSelf: 'center', borderRadius: 15, overflow: 'hidden' },
  web: { flex: 1 },
});

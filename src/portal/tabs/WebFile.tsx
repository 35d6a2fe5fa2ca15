/*
 * Shows one fixed page in a web view and downloads a sample archive for each load of it. The web
 * view's load requests and load starts both go to one shared tracker, which decides when a load
 * counts and then calls the download.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { files } from '../../platform/files';
import { PortalWebView } from '../webview';
import { oneDownloadPerLoad, sampleArchiveHeaders, webFilePrintAddress, webFileSampleArchive } from './webFileRequest';

/**
 * Nothing waits for the download. Its outcome is only logged, and the catch keeps a failure from
 * becoming an unhandled rejection.
 */
const downloadSample = () => {
  files
    .downloadToDocuments(webFileSampleArchive(), 'aa.zip', sampleArchiveHeaders())
    .then((result) => console.log('WebFile: sample archive saved:', result.status, result.location))
    .catch((error: unknown) => console.log('WebFile: sample archive failed:', error instanceof Error ? error.message : String(error)));
};

/** Developer test route: a print address of the staging launchpad, and an archive download per load. */
export function WebFile() {
  // Held in state so that one tracker lasts as long as the screen. A new one per render could not
  // match a start with its earlier request.
  const [downloads] = useState(() => oneDownloadPerLoad(downloadSample));
  return (
    <SafeAreaView style={styles.frame} edges={['top']} testID="WebFile">
      <PortalWebView
        url={webFilePrintAddress()}
        cacheEnabled={false}
        shouldStateChange={(request) => {
          downloads.loadRequest(request.url);
          return true;
        }}
        onLoadStart={downloads.loadStart}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: '#fff' } });

import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { files } from '../../platform/files';
import type { WebViewHandle } from '../../platform/webview/types';
import { PortalWebView } from '../webview';
import { sampleArchiveHeaders, webFilePrintAddress, webFileSampleArchive } from './webFileRequest';

/** Developer test route: a print address of the staging launchpad, and an archive download per load request. */
export function WebFile() {
  const web = useRef<WebViewHandle | null>(null);
  const downloadSample = () => {
    files
      .downloadToDocuments(webFileSampleArchive(), 'aa.zip', sampleArchiveHeaders())
      .then((result) => console.log('WebFile: sample archive saved:', result.status, result.location))
      .catch((error: unknown) => console.log('WebFile: sample archive failed:', error instanceof Error ? error.message : String(error)));
    return true;
  };
  return (
    <SafeAreaView style={styles.frame} edges={['top']} testID="WebFile">
      <PortalWebView ref={web} url={webFilePrintAddress()} cacheEnabled={false} shouldStateChange={downloadSample} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: '#fff' } });

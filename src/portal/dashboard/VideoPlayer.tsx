import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlatformWebView } from '../../platform/webview';
import { parsePlayerMessage, videoPlayerPage, widgetMayLoad } from './widgetPages';

export interface VideoPlayerProps {
  videoId: string;
  height: number;
  /** The player's state changes (0 = ended). */
  onStateChange(state: number): void;
}

/** The video service's embedded player inside a web view of its own; it waits for the user to start it. */
export function VideoPlayer({ videoId, height, onStateChange }: VideoPlayerProps) {
  const html = useMemo(() => videoPlayerPage(videoId), [videoId]);
  return (
    <View style={[styles.box, { height }]} testID="news-video">
      <PlatformWebView
        source={{ html }}
        originWhitelist={['*']}
        javaScriptEnabled
        allowsInlineMediaPlayback
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        onShouldStartLoadWithRequest={widgetMayLoad}
        onMessage={(event) => {
          const message = parsePlayerMessage(event.nativeEvent.data);
          if (message) onStateChange(message.state);
        }}
        style={styles.view}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: '#000', marginTop: 16 },
  view: { flex: 1, backgroundColor: '#000' },
});

/*
 * Shows one news item in a sheet that slides over the dashboard, with picture, text and video. It
 * holds no state: the parent's item decides both whether the modal is visible and what it
 * contains, and closing is a request passed up through onClose. The video player reports its state
 * changes back here, where the end of playback raises an alert.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { globalAlert } from '../../components/alerts';
import { CloseCrossIcon } from '../../components/icons';
import { NewsPicture } from './dashboardArt';
import type { NewsItem } from './newsItems';
import { PLAYER_ENDED } from './widgetPages';
import { VideoPlayer } from './VideoPlayer';

export interface NewsModalProps {
  /**
   * Null means closed; the content, including the player, is then not rendered at all.
   */
  item: NewsItem | null;
  /**
   * Full window width. The picture takes 32 less for the 16 of padding on each side, and half of
   * that as height: 390 gives 358 x 179.
   */
  width: number;
  wide: boolean;
  /**
   * The caller must set item to null here, otherwise the modal stays open.
   */
  onClose(): void;
}

export function NewsModal({ item, width, wide, onClose }: NewsModalProps) {
  return (
    <Modal
      transparent
      animationType="slide"
      visible={item !== null}
      onRequestClose={() => {
        // Reached through the system's own close request, such as the Android back button. The
        // cross calls onClose directly, so it closes without this alert.
        globalAlert('Modal has been closed.');
        onClose();
      }}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Kapat" testID="news-close" style={styles.close}>
            <CloseCrossIcon width={22} height={22} />
          </Pressable>
          {item ? (
            <ScrollView contentContainerStyle={styles.content}>
              <NewsPicture width={width - 32} height={(width - 32) / 2} color={item.urlModal.color} caption={item.urlModal.caption} />
              <Text style={[styles.headline, { fontSize: wide ? 19 : 16 }]}>{item.descriptionTitle}</Text>
              <Text style={[styles.body, { fontSize: wide ? 16 : 13 }]}>{item.description}</Text>
              <VideoPlayer
                videoId={item.youTubeUrl}
                height={wide ? 400 : 300}
                onStateChange={(state) => {
                  // Other player states, such as a pause, are ignored.
                  if (state === PLAYER_ENDED) globalAlert('video has finished playing!');
                }}
              />
            </ScrollView>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { flex: 1, marginTop: 40, backgroundColor: '#fff', borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  close: { alignSelf: 'flex-end', padding: 14 },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  headline: { fontWeight: 'bold', color: '#104585', marginTop: 16 },
  body: { color: '#424242', marginTop: 10, lineHeight: 20 },
});

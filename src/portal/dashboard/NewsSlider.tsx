/*
 * Shows the news items as a horizontal strip of cards that snap into place, with a row of dots
 * beneath. The parent supplies the items and the measurements, and a pressed card hands its whole
 * item back through onOpen, which the dashboard uses to fill the news modal. Nothing is remembered
 * here about which card is in view.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { ArrowIcon, NewsPicture } from './dashboardArt';
import type { NewsItem } from './newsItems';

export interface NewsSliderProps {
  items: readonly NewsItem[];
  /**
   * Width of the whole strip, not of one card.
   */
  width: number;
  wide: boolean;
  phoneLayout: boolean;
  onOpen(item: NewsItem): void;
}

/**
 * Two separate size switches are at work: wide sets the card height and the details label, while
 * phoneLayout sets the title size. A phone in landscape can therefore have tall cards with the
 * small title.
 */
export function NewsSlider({ items, width, wide, phoneLayout, onOpen }: NewsSliderProps) {
  const height = wide ? 150 : 90;
  // The 24 is the track's padding of 12 on both sides. At a width of 390 a card is 366 wide, and
  // one snap step is 366 + 12 = 378, the card plus the gap. If the step and the gap disagreed, the
  // cards would drift further off position with each swipe.
  const cardWidth = width - 24;
  return (
    <View>
      <FlatList
        data={items as NewsItem[]}
        keyExtractor={(item) => String(item.id)}
        horizontal
        snapToAlignment="center"
        snapToInterval={cardWidth + 12}
        disableIntervalMomentum
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.track}
        style={{ height }}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => onOpen(item)}
            accessibilityRole="button"
            testID={`news-card-${item.id}`}
            style={[styles.card, { width: cardWidth, height }]}
          >
            <NewsPicture width={cardWidth} height={height} color={item.url.color} caption={item.url.caption} />
            <Text style={[styles.title, { fontSize: phoneLayout ? 12 : 18 }]} numberOfLines={2}>
              {item.title}
            </Text>
            <View style={styles.details}>
              <Text style={[styles.detailsText, { fontSize: wide ? 14 : 9 }]}>Detaylar</Text>
              <ArrowIcon size={wide ? 14 : 10} />
            </View>
          </Pressable>
        )}
      />
      <View style={styles.dots}>
        {items.map((item, index) => (
          // The first dot stays lit whichever card shows.
          <View key={item.id} style={[styles.dot, { backgroundColor: index === 0 ? '#0093D8' : '#C4C4C4' }]} testID={`news-dot-${index}`} />
        ))}
      </View>
    </View>
  );
}

/**
 * The track's padding and gap are tied to the 24 and 12 used in the component above, so change
 * them together.
 */
const styles = StyleSheet.create({
  track: { paddingHorizontal: 12, gap: 12 },
  card: { borderRadius: 12, overflow: 'hidden', backgroundColor: '#fff' },
  title: { position: 'absolute', left: 12, top: 10, right: 12, color: '#fff', fontWeight: 'bold' },
  details: { position: 'absolute', right: 10, bottom: 6, flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffffdd', borderRadius: 8, paddingHorizontal: 6 },
  detailsText: { color: '#687D92', marginRight: 2 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
});

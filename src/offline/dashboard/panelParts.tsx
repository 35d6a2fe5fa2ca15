import { StyleSheet, View } from 'react-native';

import { IconButton, OfflineImage, palette, SearchInput, sizes, spacing, Txt, type ImageName } from '../kit';

export function OffOrderDashboardComponentHeader({ title, iconPath, refresh }: { title: string; iconPath: ImageName; refresh?: () => void }) {
  return (
    <View style={styles.header}>
      <OfflineImage name={iconPath} width={34} />
      <Txt size="big" weight="font_semibold" color="navyblue" style={styles.title} accessibilityRole="header">
        {title}
      </Txt>
      {refresh ? <IconButton name="ic_refresh" label="Yenile" size={21} onPress={refresh} /> : null}
    </View>
  );
}

/** "Kalan / Toplam Ziyaret: N / N" and the search field. */
export function CounterAndSearch({ count, onChangeText }: { count: number | undefined; onChangeText?: (text: string) => void }) {
  const shown = count === undefined ? '' : String(count);
  return (
    <View style={styles.filter}>
      <Txt size="small" color="grey3">{`Kalan / Toplam Ziyaret: ${shown} / ${shown}`}</Txt>
      <SearchInput placeholder="Ara" onChangeText={onChangeText} />
    </View>
  );
}

/** Used nowhere: an empty counter row and a search field without handler. */
export function OffOrderDashboardComponentSimplerHeaderBottom() {
  return (
    <View style={styles.filter}>
      <Txt size="small" color="grey3"> </Txt>
      <SearchInput placeholder="Ara" />
    </View>
  );
}

function CircleButton({ name, label, onPress }: { name: ImageName; label: string; onPress: () => void }) {
  return <IconButton name={name} label={label} size={24} onPress={onPress} style={styles.circle} hitSlop={4} />;
}

export function BackOutlineCircleButton({ onPress }: { onPress: () => void }) {
  return <CircleButton name="ic_back" label="Önceki Sayfa" onPress={onPress} />;
}

export function NextOutlineCircleButton({ onPress }: { onPress: () => void }) {
  return <CircleButton name="ic_next" label="Sonraki Sayfa" onPress={onPress} />;
}

export function PaginationComponent({
  data,
  backPress,
  nextPress,
}: {
  data: { page: number; totalPages: number };
  backPress: () => void;
  nextPress: () => void;
}) {
  return (
    <View style={styles.pagination}>
      <BackOutlineCircleButton onPress={backPress} />
      <Txt color="grey3" testID="page-indicator">{`${data.page} / ${data.totalPages}`}</Txt>
      <NextOutlineCircleButton onPress={nextPress} />
    </View>
  );
}

/** The panel's pager: back and next stay inside 1 … page count. */
export function PanelPagination({ page, pageCount, setPage }: { page: number; pageCount: number; setPage: (update: (page: number) => number) => void }) {
  return (
    <PaginationComponent
      data={{ page, totalPages: pageCount }}
      backPress={() => setPage((current) => (current > 1 ? current - 1 : current))}
      nextPress={() => setPage((current) => (current < pageCount ? current + 1 : current))}
    />
  );
}

export const panelStyles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: palette.grey2,
    borderRadius: sizes.componentRadius,
    padding: spacing.defaultDistance,
    margin: spacing.halfDistance,
    minHeight: 520,
    paddingBottom: 70,
  },
});

const styles = StyleSheet.create({
  header: { height: sizes.headerHeight, flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  filter: { gap: 6, marginVertical: spacing.halfDistance },
  pagination: {
    position: 'absolute',
    bottom: '5%',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: palette.navyblue,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

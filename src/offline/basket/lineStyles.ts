import { StyleSheet } from 'react-native';

import { palette, sizes, spacing } from '../kit';

/** The white rows of the wizard's lists: product lines and deposit lines. */
export const lineStyles = StyleSheet.create({
  row: {
    backgroundColor: palette.white,
    borderRadius: sizes.componentRadius,
    padding: spacing.defaultDistance,
    marginTop: spacing.halfDistance,
    gap: spacing.halfDistance,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  name: { flex: 1 },
  field: { flex: 1 },
  page: { flex: 1, backgroundColor: palette.routeBackgroundGrey, alignItems: 'center' },
});

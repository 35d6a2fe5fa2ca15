import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';

/** Stands at a route whose screen is not in service yet. */
export function placeholderScreen(route: string) {
  function Placeholder() {
    return (
      <View style={styles.page} testID={`placeholder-${route}`}>
        <AppText style={styles.text}>{route}</AppText>
      </View>
    );
  }
  // Each call makes a new component type, so the display name tells them apart.
  Placeholder.displayName = `Placeholder(${route})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontSize: 18 },
});

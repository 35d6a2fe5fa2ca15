import { ActivityIndicator, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppText } from '../../components/AppText';
import type { ListedDocument } from './documentSearch';

export function RenderItems({ item, onPress }: { item: ListedDocument; onPress: (item: ListedDocument) => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={() => onPress(item)} testID="document-row">
      <AppText style={styles.rowText}>{item.header}</AppText>
    </Pressable>
  );
}

export function SearchBar({ value, onChangeText }: { value: string; onChangeText: (text: string) => void }) {
  return (
    <View style={styles.search}>
      <View style={styles.searchIcon}>
        <Svg width={22} height={22} viewBox="0 0 24 24">
          <Circle cx={10} cy={10} r={7} stroke="#000" strokeWidth={2.4} fill="none" />
          <Path d="M15.5 15.5 L22 22" stroke="#000" strokeWidth={2.4} strokeLinecap="round" />
        </Svg>
      </View>
      <TextInput
        style={styles.searchInput}
        value={value}
        onChangeText={onChangeText}
        placeholder="Search"
        placeholderTextColor="#8a8a8a"
        autoCorrect={false}
        autoCapitalize="none"
        accessibilityLabel="Döküman ara"
      />
    </View>
  );
}

export function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Kapat" style={styles.touch} onPress={onPress}>
      <Svg width={30} height={30} viewBox="0 0 30 30">
        <Circle cx={15} cy={15} r={14} fill="#e6e6e6" />
        <Path d="M9 9 L21 21 M21 9 L9 21" stroke="#333" strokeWidth={2.5} strokeLinecap="round" />
      </Svg>
    </Pressable>
  );
}

export function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Geri" style={styles.touch} onPress={onPress}>
      <Svg width={30} height={30} viewBox="0 0 30 30">
        <Circle cx={15} cy={15} r={14} fill="#fff" stroke="#d0d0d0" />
        <Path d="M17.5 8 L10.5 15 L17.5 22" stroke="#004c94" strokeWidth={2.8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </Svg>
    </Pressable>
  );
}

export function CustomIndicator() {
  return (
    <View style={styles.indicator}>
      <ActivityIndicator size="large" color="blue" testID="documents-spinner" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 60,
    backgroundColor: '#fff',
    borderRadius: 15,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d0d0d0',
    justifyContent: 'center',
    marginBottom: 10,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  // The browser has no such face of its own: it falls back to the system face rather than a serif one.
  rowText: {
    marginLeft: '5%',
    fontFamily: Platform.select({ web: '"SFProDisplay-Bold", system-ui, sans-serif', default: 'SFProDisplay-Bold' }),
    fontWeight: 'bold',
    fontSize: 15,
  },
  search: { height: 50, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#d0d0d0', marginBottom: 12 },
  searchIcon: { width: 50, alignItems: 'center', justifyContent: 'center' },
  searchInput: { flex: 1, height: 50, fontSize: 16, color: '#000' },
  touch: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  indicator: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/*
 * A dropdown that keeps no state of its own: the parent supplies the value and whether the list is
 * open, and hears of presses through two callbacks. A press on the field asks for the opposite of
 * `open`; a press on an entry reports the choice and then asks to close. What is drawn changes
 * only when the parent passes new props.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { environmentKeys, environmentLabels, isEnvironmentKey, type EnvironmentKey } from '../../config/environment';
import { AppText } from '../AppText';
import { SecreenWidth } from '../uiHelpers';

export interface EnvironmentDropdownProps {
  /**
   * Typed unknown, so it must pass isEnvironmentKey before it may index the labels.
   */
  value: unknown;
  open: boolean;
  /**
   * Receives the state asked for, not a toggle signal, so the parent can store it as it comes.
   */
  onOpenChange(open: boolean): void;
  onChoose(environment: EnvironmentKey): void;
}

/** The environment choice: "Canlı", "Test", "Geliştirme", with the placeholder "Seçim Yapınız". */
export function EnvironmentDropdown({ value, open, onOpenChange, onChoose }: EnvironmentDropdownProps) {
  // A value the check refuses shows the placeholder text, and the same check below gives it the
  // grey placeholder style.
  const label = isEnvironmentKey(value) ? environmentLabels[value] : 'Seçim Yapınız';
  return (
    <View style={styles.wrap}>
      <Pressable accessibilityRole="combobox" accessibilityState={{ expanded: open }} onPress={() => onOpenChange(!open)} style={styles.field}>
        <AppText style={isEnvironmentKey(value) ? styles.value : styles.placeholder}>{label}</AppText>
        <AppText style={styles.caret}>{open ? '▲' : '▼'}</AppText>
      </Pressable>
      {open ? (
        <View style={styles.list} accessibilityRole="menu">
          {environmentKeys.map((key) => (
            <Pressable
              key={key}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: key === value }}
              onPress={() => {
                // Runs for the entry already chosen too, so the parent may be told of a choice
                // that changes nothing.
                onChoose(key);
                onOpenChange(false);
              }}
              style={[styles.item, key === value && styles.itemChosen]}
            >
              <AppText style={styles.value}>{environmentLabels[key]}</AppText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Built once when the module loads, so the width does not follow later changes of window size. It
 * leaves 80 units, the 40 of padding on each side of the settings container: a width of 390 gives
 * 310. The list is laid out in the normal flow, so opening it makes the wrap taller.
 */
const styles = StyleSheet.create({
  wrap: { width: SecreenWidth - 80, zIndex: 20, elevation: 20 },
  field: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#c4c4c4',
    borderRadius: 8,
    paddingVertical: 14,
    paddingHorizontal: 12,
    backgroundColor: '#fff',
  },
  value: { fontSize: 15, color: '#000' },
  placeholder: { fontSize: 15, color: '#8a8a8a' },
  caret: { fontSize: 12, color: '#555' },
  list: { borderWidth: 1, borderColor: '#c4c4c4', borderRadius: 8, marginTop: 4, backgroundColor: '#fff' },
  item: { paddingVertical: 12, paddingHorizontal: 12 },
  itemChosen: { backgroundColor: '#eef3fa' },
});

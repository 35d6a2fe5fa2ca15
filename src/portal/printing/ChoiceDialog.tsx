/*
 * Renders a description and one pressable row per entry for use inside the global modal page. The
 * caller supplies the entries with their actions, and the dialog itself holds no state.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { closeModalPage, SecreenWidth } from '../../components/uiHelpers';

export interface ChoiceButton {
  /**
   * Also serves as the React key, so it must be unique within one dialog.
   */
  id: number | string;
  text: string;
  /**
   * Left out for an entry that should do nothing but close, such as a cancel.
   */
  onPress?: () => void;
  /** Kept for the callers; it changes nothing. */
  style?: unknown;
}

export interface ChoiceDialogProps {
  data: { desc: string; buttons: ChoiceButton[] };
}

/** A list of choices in the global modal page; a press closes the page, then runs the choice. */
export function ChoiceDialog({ data }: ChoiceDialogProps) {
  return (
    <View style={styles.container}>
      <AppText style={styles.desc}>{data.desc}</AppText>
      {data.buttons.map((button) => (
        <Pressable
          key={button.id}
          accessibilityRole="button"
          style={styles.button}
          onPress={() => {
            // Closing comes first because a choice may open a modal page of its own; closing
            // afterwards could take that new page away.
            closeModalPage();
            button.onPress?.();
          }}
        >
          <AppText>{button.text}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  desc: { fontSize: 16, marginBottom: 10 },
  button: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#ddd',
    padding: 15,
    width: SecreenWidth - 70,
    borderRadius: 15,
    marginVertical: 5,
    alignItems: 'center',
  },
});

export default ChoiceDialog;

/*
 * Draws alerts in a modal on the web, where globalAlert hands them over through the presenter
 * registered here. Each alert joins the end of a queue held in state, and the first one is shown
 * until one of its buttons is pressed. On other platforms no presenter is registered, so the queue
 * stays empty and nothing is drawn.
 */
import { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { setWebAlertPresenter, type AlertButton } from './alerts';
import { AppText } from './AppText';

interface ShownAlert {
  title: string;
  message?: string;
  /**
   * Not empty once queued: an empty list is replaced by one "Tamam" button, since only a button
   * press takes an alert off the queue.
   */
  buttons: AlertButton[];
}

/** The browser build's stand-in for the platform alert dialog: alerts queue and show one at a time. */
export function WebAlertHost() {
  const [queue, setQueue] = useState<ShownAlert[]>([]);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // The effect runs once, so its closure would keep the first queue; the updater form appends to
    // the latest one, and two alerts raised together are both kept.
    setWebAlertPresenter((title, message, buttons) =>
      setQueue((shown) => [...shown, { title, message, buttons: buttons.length ? buttons : [{ text: 'Tamam' }] }]),
    );
    return () => setWebAlertPresenter(null);
  }, []);
  const current = queue[0];
  if (!current) return null;
  const press = (button: AlertButton) => {
    // Removed before the handler runs, so the alert goes even if the handler throws. With [A, B]
    // queued, a handler of A that raises C leaves [B, C].
    setQueue((shown) => shown.slice(1));
    button.onPress?.();
  };
  return (
    <Modal transparent visible animationType="fade">
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert" testID="alert">
          <AppText style={styles.title}>{current.title}</AppText>
          {current.message ? <AppText style={styles.message}>{current.message}</AppText> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, i) => (
              <Pressable key={i} accessibilityRole="button" onPress={() => press(button)} style={styles.button}>
                <AppText style={styles.buttonText}>{button.text}</AppText>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: '#fff', borderRadius: 8, padding: 20, minWidth: 280, maxWidth: 420 },
  title: { fontSize: 17, fontWeight: '700', marginBottom: 8 },
  message: { fontSize: 15, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
  button: { paddingVertical: 6, paddingHorizontal: 8 },
  buttonText: { color: '#0a58ca', fontSize: 15, fontWeight: '600' },
});

/*
 * Sends alerts to the platform's dialog on native and to a registered presenter on the web. The
 * presenter is a module variable, so callers need no hook or component, but it has to be set
 * before a web alert is raised: with none set, nothing is shown and no handler runs.
 */
import { Alert, Platform } from 'react-native';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertContent {
  header: string;
  content: string;
}

export function customAlertButton(text: string, onPress: () => void, style: AlertButton['style']): AlertButton {
  return { text, onPress, style };
}

type AlertPresenter = (title: string, message: string | undefined, buttons: AlertButton[]) => void;

// react-native-web has no alert dialog; the browser build draws its own (see WebAlertHost).
let webPresenter: AlertPresenter | null = null;
export function setWebAlertPresenter(presenter: AlertPresenter | null) {
  webPresenter = presenter;
}

/** `cancelable`: a tap outside the alert dismisses it (Android). */
export function globalAlert(
  title: string,
  message?: string,
  buttons: AlertButton[] = [{ text: 'Tamam' }],
  options?: { cancelable?: boolean },
) {
  if (Platform.OS === 'web') {
    // The options are not passed on, so `cancelable` has no effect on the web.
    if (webPresenter) webPresenter(title, message, buttons);
    return;
  }
  if (options) Alert.alert(title, message, buttons, options);
  else Alert.alert(title, message, buttons);
}

/**
 * Returns before the question is answered; the answer arrives later through onYes or onNo.
 */
export function standardAlert(content: AlertContent, onYes: () => void, onNo: () => void) {
  globalAlert(content.header, content.content, [
    { text: 'Evet', onPress: onYes },
    { text: 'Hayır', onPress: onNo, style: 'cancel' },
  ]);
}

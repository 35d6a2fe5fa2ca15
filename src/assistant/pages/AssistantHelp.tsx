// The assistant's help page: its background picture over the window; a tap dismisses the keyboard.

import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { pageStack } from './pageFrame';
import { PageBackground } from './PageBackground';

function HelpPage() {
  return (
    <Pressable style={styles.page} onPress={Keyboard.dismiss} accessible={false}>
      <PageBackground name="help-background-medium" testID="help-page" />
    </Pressable>
  );
}

export const AssistantHelp = pageStack('AssistantHelp', 'Help', HelpPage, 'helpLower', 'native');

const styles = StyleSheet.create({ page: { flex: 1 } });

import { StyleSheet, Text, type TextProps } from 'react-native';

/** The app's text element: black unless the caller's style sets a colour. */
export function AppText({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.text, style]} />;
}

const styles = StyleSheet.create({ text: { color: '#000' } });

export default AppText;

// The side pages' background pictures, stretched over the whole window.

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { SecreenHeight, SecreenWidth } from '../../components/uiHelpers';

/**
 * Each entry is a base colour and an accent. The "as const" keeps the pairs as fixed tuples, and
 * BackgroundName takes its names from the keys, so a new entry here is accepted as a name at once.
 */
const palettes = {
  'help-background': ['#E8F0FA', '#FFFFFF'],
  'help-background-medium': ['#D6E4F5', '#F7FAFD'],
  'settings-background': ['#DCE7F6', '#F4F8FD'],
  'evaluation-background': ['#EAF1FB', '#FFFFFF'],
} as const;

export type BackgroundName = keyof typeof palettes;

/**
 * The drawing comes before the children, so they lie on top of it. It also ignores touches, which
 * therefore reach whatever is behind it.
 */
export function PageBackground({ name, children, testID }: { name: BackgroundName; children?: ReactNode; testID?: string }) {
  const [base, accent] = palettes[name];
  return (
    <View style={styles.window} testID={testID}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="none">
          <Rect x={0} y={0} width={100} height={100} fill={base} />
          <Circle cx={92} cy={88} r={26} fill={accent} opacity={0.7} />
          <Circle cx={6} cy={12} r={18} fill="#104585" opacity={0.05} />
        </Svg>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ window: { width: SecreenWidth, height: SecreenHeight, flex: 1 } });

import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { OfflineImage, type ImageName } from './imgs';

export interface IconButtonProps {
  name: ImageName;
  /** What the button does, read out by screen readers. */
  label: string;
  size: number;
  color?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number;
  testID?: string;
}

/** A picture that is a button, with the spoken label of what it does. */
export function IconButton({ name, label, size, color, onPress, style, hitSlop = 8, testID }: IconButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={style} hitSlop={hitSlop} testID={testID}>
      <OfflineImage name={name} width={size} color={color} />
    </Pressable>
  );
}

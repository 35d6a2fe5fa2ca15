import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Txt } from './Txt';

/** A small caption over its value, the module's way of showing one figure. */
export function LabelValue({ label, value, style, testID }: { label: string; value: string; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View style={style}>
      <Txt size="small" weight="font_light" color="grey3">
        {label}
      </Txt>
      <Txt testID={testID}>{value}</Txt>
    </View>
  );
}

import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Txt } from './Txt';

/** A customer's (or any record's) name over its id; blank lines for what is missing. */
export function NameAndId({ name, id, style }: { name?: string; id?: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <Txt weight="font_semibold" numberOfLines={1}>
        {name ?? ''}
      </Txt>
      <Txt size="small" weight="font_light" color="grey">
        {id ?? ''}
      </Txt>
    </View>
  );
}

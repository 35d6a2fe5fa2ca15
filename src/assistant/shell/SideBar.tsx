// The drawer's content panel: the screen list on light grey, set in from the top and the left.

import { DrawerContentScrollView, DrawerItemList, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';

import { SecreenHeight, hp, wp } from '../../components/uiHelpers';

export function SideBar(props: DrawerContentComponentProps) {
  return (
    <DrawerContentScrollView {...props} style={styles.panel} contentContainerStyle={styles.content}>
      <View style={styles.list} testID="side-bar">
        <DrawerItemList {...props} />
      </View>
    </DrawerContentScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#F2F2F2' },
  content: { minHeight: SecreenHeight },
  list: { marginLeft: wp(7), marginTop: hp(17) + hp(11) },
});

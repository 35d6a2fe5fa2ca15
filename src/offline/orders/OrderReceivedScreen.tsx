/*
 * Confirms a saved order and leads on to the recent orders. One route flag separates an edit from
 * a new order, and it decides the wording, which customer is named and what the close icon may
 * discard.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { modeOf, useWorkingCustomer } from '../basket/modeState';
import { CloseIcon } from '../basket/wizardParts';
import { OfflineImage, palette, ScreenContainer, sizes, TextButton, Txt } from '../kit';
import { Route, type OfflineNavigation } from '../navigation/Route';
import { clearSummaryValuesAction } from '../../store/basketSlice';

/** After an edit the close icon only leaves; after a creation it acts on the new-order basket. */
export function CloseHeader({ edit }: { edit?: boolean }) {
  // The flag is inverted here: an edit, true, gives discardBasket false, and a missing flag gives
  // true.
  return (
    <View style={styles.closeHeader}>
      <CloseIcon discardBasket={!edit} />
    </View>
  );
}

/**
 * The drawing is square, so in this 200 by 214 box it is scaled to 200 and centred, with 7 units
 * free above and below.
 */
export const NeliaImage = () => <OfflineImage name="image_neliaoffline" width={200} height={214} />;

export function OrderReceivedScreen() {
  const route = useRoute<{ key: string; name: string; params?: { edit?: boolean } }>();
  // Only a literal true counts as an edit; absent parameters or any other value mean a new order.
  const edit = route.params?.edit === true;
  const dispatch = useDispatch();
  const navigation = useNavigation<OfflineNavigation>();
  // The mode picks whose customer is read, so after an edit the text names the edited order's
  // customer and not that of the new-order basket.
  const customer = useWorkingCustomer(modeOf(edit));
  return (
    <ScreenContainer>
      <View style={styles.page} testID="order-received">
        <CloseHeader edit={edit} />
        <NeliaImage />
        <Txt size="biggerThanBigger" weight="font_semibold" color="navyblue">
          {edit ? 'Siparişiniz kaydedildi.' : 'Siparişiniz alındı.'}
        </Txt>
        <Txt style={styles.text}>
          {`${customer?.name ?? ''}${edit ? ' adına siparişiniz düzenlenmiştir.' : ' adına siparişiniz eklenmiştir.'}`}
        </Txt>
        <TextButton
          text="Siparişlerim"
          backColor={palette.navyblue}
          onPress={() => {
            // Navigation is requested first and the summary values are cleared in the same press.
            // The clearing is tied to this button, not to showing the screen, so merely arriving
            // here leaves those values in the store.
            navigation.navigate(Route.RECENTORDERS);
            dispatch(clearSummaryValuesAction());
          }}
        />
      </View>
    </ScreenContainer>
  );
}

/**
 * The header and page take the full width explicitly because ScreenContainer centres its children;
 * without it the close icon would not reach the right edge.
 */
const styles = StyleSheet.create({
  page: { width: '100%', alignItems: 'center', gap: 16 },
  closeHeader: { height: sizes.headerHeight * 2, width: '100%', alignItems: 'flex-end', justifyContent: 'center', paddingRight: 12 },
  text: { textAlign: 'center', paddingHorizontal: 24 },
});

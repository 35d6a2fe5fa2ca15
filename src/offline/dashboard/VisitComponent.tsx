import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { globalAlert } from '../../components/alerts';
import { sessionGlobals } from '../../config/globals';
import { OfflineImage, palette, sizes, spacing, Txt, type ImageName } from '../kit';
import { Route, type OfflineNavigation } from '../navigation/Route';
import { hasMaterials } from '../records';
import type { BusinessPartner } from '../records';
import { basketSelector, customerSelector, setCustomerAction } from '../../store/basketSlice';
import { initialDataSelector } from '../../store/offlineSlice';
import { askToClearBasket, clearBasketFor } from './customerSwitch';
import { neutralUpperCase, visitStartDecision } from './dashboardLogic';

export function ExportIcon({ color }: { color?: string }) {
  return (
    <View style={styles.export}>
      <OfflineImage name="ic_export" width={18} color={color ?? palette.white} />
    </View>
  );
}

function CircleIcon({ back, tint }: { back: string; tint: string }) {
  return (
    <View style={[styles.check, { backgroundColor: back }]}>
      <OfflineImage name="ic_checkbigger" width={13} color={tint} />
    </View>
  );
}

export const CheckCircleIcon = () => <CircleIcon back={palette.white} tint={palette.bottlegreen} />;
/** Exported for other rows; no screen shows it. */
export const CheckCircleReversedColorIcon = () => <CircleIcon back={palette.bottlegreen} tint={palette.white} />;

export function VisitStateButton({ text, onPress, icon }: { text: string; onPress: () => void; icon?: ImageName | React.ReactNode }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.visitButton}>
      {typeof icon === 'string' ? <OfflineImage name={icon as ImageName} width={18} color={palette.white} /> : icon}
      <Txt weight="font_semibold" color="white" style={styles.visitLabel}>
        {text}
      </Txt>
    </Pressable>
  );
}

/** A customer of the day with "Ziyarete Başla". */
export function VisitComponent({ partner }: { partner: BusinessPartner }) {
  const dispatch = useDispatch();
  const navigation = useNavigation<OfflineNavigation>();
  const basket = useSelector(basketSelector);
  const customer = useSelector(customerSelector) as Partial<BusinessPartner>;
  const stored = useSelector(initialDataSelector);

  const startVisit = () => {
    const decision = visitStartDecision({
      basket,
      basketCustomerId: customer?.id,
      partnerId: partner.id,
      hasMasterData: hasMaterials(sessionGlobals.initialData as never) || hasMaterials(stored),
    });
    if (decision === 'visit') {
      dispatch(setCustomerAction(partner));
      navigation.navigate(Route.VISIT);
    } else if (decision === 'noMasterData') {
      globalAlert('Hata', 'initialData alınmadı!', [{ text: 'Cancel', style: 'cancel' }, { text: 'OK' }]);
    } else {
      askToClearBasket(
        customer,
        () => {
          clearBasketFor(dispatch, partner);
          navigation.navigate(Route.VISIT);
        },
        () => navigation.navigate(Route.ORDERBASKETSTACK),
      );
    }
  };

  return (
    <View style={styles.row} testID={`visit-row-${partner.id}`}>
      <ExportIcon />
      <View style={styles.body}>
        <Txt weight="font_semibold" numberOfLines={2}>{`${partner.id} ${neutralUpperCase(partner.name)}`}</Txt>
        <View style={styles.buttonLine}>
          <VisitStateButton text="Ziyarete Başla" onPress={startVisit} icon={<CheckCircleIcon />} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: palette.white,
    padding: spacing.defaultDistance,
    gap: spacing.defaultDistance,
    borderBottomWidth: 1,
    borderBottomColor: palette.grey2,
  },
  export: {
    width: 34,
    height: 34,
    borderRadius: 8,
    backgroundColor: palette.antiquegreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, gap: 8 },
  buttonLine: { alignItems: 'flex-end' },
  // The label wraps inside the button on a narrow panel, and the button grows with it.
  visitButton: {
    minHeight: sizes.genericButtonHeight,
    backgroundColor: palette.bottlegreen,
    borderRadius: sizes.buttonRadius,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
  },
  visitLabel: { flexShrink: 1 },
  check: { width: 21, height: 21, borderRadius: 10.5, alignItems: 'center', justifyContent: 'center' },
});

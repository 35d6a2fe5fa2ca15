/*
 * Provides the input fields of the order summary: date field and dialog, select, and checkbox,
 * with two small state hooks for their callers. The fields are controlled: they show the value
 * passed in and report changes through the given setter. The date dialog is the exception, holding
 * a draft of its own until it is confirmed.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import RNPickerSelect, { type PickerStyle } from 'react-native-picker-select';

import { OfflineImage, palette, sizes, spacing, Txt } from '../kit';
import { face, fontSizes } from '../kit/fonts';
import { DateField } from '../../platform/datePicker';

export const CalendarIcon = () => <OfflineImage name="ic_calendar" width={19} />;
export const ChevronDownIcon = () => <OfflineImage name="ic_chevrondown" width={30} />;
/** In the table for a raised select; no screen shows it. */
export const ChevronUpIcon = () => <OfflineImage name="ic_chevronup" width={30} />;

/** A moment of creation, its setter, an open flag and its setter. */
export function useOrderDate() {
  // The initialiser function makes the start date once, at mount; later renders keep that moment.
  const [date, setDate] = useState(() => new Date());
  const [open, setOpen] = useState(false);
  // The fixed tuple type lets callers destructure by position, in the order DatepickerComponent
  // names its props: date, setDate, open, setOpen.
  return [date, setDate, open, setOpen] as const;
}

export function useToggle(initial = false) {
  const [value, setValue] = useState(initial);
  // The updater form works from the latest state, so two toggles in the same render pass cancel
  // out instead of both flipping one stale value.
  return [value, () => setValue((current) => !current)] as const;
}

/**
 * When disabled, the field ignores presses, loses its calendar icon and gets a lighter title. 5
 * March 2026 is shown as 05.03.2026.
 */
export function DropdownClockPicker({ value, onPress, title, disable }: { value: Date; onPress?: () => void; title: string; disable?: boolean }) {
  return (
    <View style={styles.half}>
      <Txt weight={disable ? 'font_regular' : 'font_medium'} color="grey3">{`${title}:`}</Txt>
      <Pressable disabled={disable} onPress={onPress} style={styles.field}>
        <Txt>{dayjs(value).format('DD.MM.YYYY')}</Txt>
        {disable ? null : <CalendarIcon />}
      </Pressable>
    </View>
  );
}

export function DatepickerComponent({
  date,
  setDate,
  open,
  setOpen,
}: {
  date: Date;
  setDate: (date: Date) => void;
  open: boolean;
  setOpen: (open: boolean) => void;
}) {
  // The draft date: scrolling through dates changes only this, and the caller's date stays as it
  // was until confirmation. The hook must stay above the early return, because React needs the
  // same hooks on every render.
  const [picked, setPicked] = useState(date);
  if (!open) return null;
  // onRequestClose handles the Android back button like cancel: it closes the dialog without
  // passing on the draft.
  return (
    <Modal transparent visible onRequestClose={() => setOpen(false)}>
      <View style={styles.backdrop}>
        <View style={styles.dialog}>
          <Txt size="big" weight="font_semibold" color="navyblue">
            Tarih Seçiniz
          </Txt>
          <DateField value={picked} minimumDate={new Date()} onChange={setPicked} />
          <View style={styles.dialogButtons}>
            <Pressable accessibilityRole="button" onPress={() => setOpen(false)}>
              <Txt color="grey3">İptal</Txt>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                // Confirming is the one path that calls setDate; cancel and back only close.
                setOpen(false);
                setDate(picked);
              }}
            >
              <Txt weight="font_semibold" color="navyblue">
                Onayla
              </Txt>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export interface PickerItem {
  label: string;
  value: string;
}

/**
 * The null value means that nothing is chosen. Picking this entry passes null to the caller's
 * setter.
 */
export const selectPlaceholder = { label: 'Seçiniz...', value: null, color: '#9EA0A4' };

/**
 * A controlled select: the caller keeps itemValue, and the title doubles as accessibility label
 * and as part of the testID, so changing a title also changes how tests find the field. With
 * useNativeAndroidPickerStyle off, Android draws the styled input and the chevron just as iOS
 * does.
 */
export function DropdownPickerOrder({
  placeholder = selectPlaceholder,
  title,
  itemValue,
  setItemValue,
  data,
}: {
  placeholder?: typeof selectPlaceholder;
  title: string;
  itemValue: string | null;
  setItemValue: (value: string | null) => void;
  data: PickerItem[];
}) {
  return (
    <View style={styles.half} testID={`select-${title}`}>
      <Txt weight="font_medium" color="grey3">{`${title}:`}</Txt>
      <RNPickerSelect
        items={data}
        value={itemValue}
        onValueChange={(value: string | null) => setItemValue(value ?? null)}
        placeholder={placeholder}
        useNativeAndroidPickerStyle={false}
        style={pickerStyles}
        pickerProps={{ accessibilityLabel: title }}
        Icon={ChevronDownIcon}
      />
    </View>
  );
}

/**
 * setAccepted takes no argument, so the toggle function from useToggle fits here; the box never
 * passes on a value of its own.
 */
export function DeliveryBlocage({ accepted, setAccepted }: { accepted: boolean; setAccepted: () => void }) {
  return (
    <View style={styles.blockRow}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: accepted }}
        accessibilityLabel="Teslimat Blokajı"
        onPress={setAccepted}
        style={styles.box}
      >
        {accepted ? <View style={styles.tick} /> : null}
      </Pressable>
      <Txt size="small" weight="font_medium">
        Teslimat Blokajı
      </Txt>
    </View>
  );
}

/**
 * Shared by the three platforms so that the select looks like the date field, with the same height
 * and bottom border. The right padding of 30 equals the chevron's width and keeps long labels from
 * running under it.
 */
const input = {
  height: sizes.smallButtonHeight,
  fontSize: fontSizes.normal,
  color: palette.black,
  borderWidth: 0,
  borderBottomWidth: 1,
  borderBottomColor: palette.borderColor,
  backgroundColor: 'transparent',
  paddingRight: 30,
  ...face('font_regular'),
};

const pickerStyles: PickerStyle = {
  inputIOS: input,
  inputAndroid: input,
  // The browser's own arrow would stand beside the chevron.
  inputWeb: { ...input, width: '100%', appearance: 'none' } as PickerStyle['inputWeb'],
  iconContainer: { top: 3, right: 0 },
  placeholder: { color: '#9EA0A4' },
};

/**
 * Two halves of 47% fit side by side in a wrapping row and leave 6% between them.
 */
const styles = StyleSheet.create({
  half: { width: '47%', gap: 4, marginTop: spacing.halfDistance },
  field: {
    height: sizes.smallButtonHeight,
    borderBottomWidth: 1,
    borderBottomColor: palette.borderColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  dialog: { backgroundColor: palette.white, borderRadius: sizes.componentRadius, padding: 20, gap: 12, minWidth: 280 },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 20 },
  blockRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: spacing.defaultDistance, width: '47%' },
  box: {
    width: 20,
    height: 20,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: palette.grey3,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 10, height: 10, backgroundColor: palette.navyblue },
});

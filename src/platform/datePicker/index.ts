/*
 * Shows the community date picker as a spinner and passes on just the chosen date.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { createElement } from 'react';

import type { DateFieldProps } from './types';

export type { DateFieldProps } from './types';

export function DateField({ value, minimumDate, onChange }: DateFieldProps) {
  return createElement(DateTimePicker, {
    value,
    mode: 'date',
    display: 'spinner',
    minimumDate,
    onChange: (_event: unknown, date?: Date) => {
      // The picker can report an event without a date, such as a dismissal; the caller then hears
      // nothing.
      if (date) onChange(date);
    },
  });
}

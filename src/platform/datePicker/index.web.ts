/*
 * Draws an HTML date input, using dayjs to turn the caller's dates into the YYYY-MM-DD text it
 * needs and back.
 */
import dayjs from 'dayjs';
import { createElement } from 'react';

import type { DateFieldProps } from './types';

export type { DateFieldProps } from './types';

/** The browser's own date form. */
export function DateField({ value, minimumDate, onChange }: DateFieldProps) {
  return createElement('input', {
    type: 'date',
    value: dayjs(value).format('YYYY-MM-DD'),
    min: dayjs(minimumDate).format('YYYY-MM-DD'),
    'aria-label': 'Tarih',
    onChange: (event: { target: { value: string } }) => {
      const picked = dayjs(event.target.value, 'YYYY-MM-DD');
      // Clearing the input gives an empty text, which is no valid date and is not passed on.
      if (picked.isValid()) onChange(picked.toDate());
    },
  });
}

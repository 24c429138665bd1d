import { createElement } from 'react';
import { View } from 'react-native';

import { CalendarDate } from '@/utils/sign_in/calendar_date';

import type { BirthDateInputProps } from './birth_date_input';

/** The browser's own date input, invisible over the card, so a tap anywhere on it opens the picker. */
export function PlatformBirthDateInput({ value, first, last, onPicked, children, testID }: BirthDateInputProps) {
  return (
    <View testID={testID}>
      {children}
      {createElement('input', {
        type: 'date',
        'aria-label': 'birthday',
        value: value ? CalendarDate.format(value) : '',
        min: CalendarDate.format(first),
        max: CalendarDate.format(last),
        onChange: (event: { target: { value: string } }) => {
          // The input's text is the calendar day itself; reading it through Date would shift it by the time zone.
          const picked = CalendarDate.parse(event.target.value);
          if (picked) onPicked(picked);
        },
        style: { position: 'absolute', inset: 0, width: '100%', height: '100%', opacity: 0, cursor: 'pointer' },
      })}
    </View>
  );
}

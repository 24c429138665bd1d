/*
 * Opens the Android date dialog when the wrapped card is tapped and hands back the chosen calendar
 * day. Dates go in as local midnights and come back through the matching local conversion.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Pressable } from 'react-native';

import { CalendarDate } from '@/utils/sign_in/calendar_date';

import type { BirthDateInputProps } from './birth_date_input';

export function PlatformBirthDateInput({ value, initial, first, last, onPicked, children, testID }: BirthDateInputProps) {
  const open = () =>
    DateTimePickerAndroid.open({
      mode: 'date',
      value: CalendarDate.toLocalMidnight(value ?? initial),
      minimumDate: CalendarDate.toLocalMidnight(first),
      maximumDate: CalendarDate.toLocalMidnight(last),
      onChange: (event, date) => {
        // Dismissing the dialog also calls this, with another event type, and must leave the value
        // alone.
        if (event.type === 'set' && date) onPicked(CalendarDate.ofLocal(date));
      },
    });
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={open}>
      {children}
    </Pressable>
  );
}

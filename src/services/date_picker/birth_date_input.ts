import type { ComponentType, ReactNode } from 'react';

import type { CalendarDate } from '@/utils/sign_in/calendar_date';

export interface BirthDateInputProps {
  value: CalendarDate | null;
  initial: CalendarDate;
  first: CalendarDate;
  last: CalendarDate;
  /** The picked calendar day, as the user chose it (no time zone involved). */
  onPicked(date: CalendarDate): void;
  /** The card the user taps to pick. */
  children: ReactNode;
  testID?: string;
}

export type BirthDateInput = ComponentType<BirthDateInputProps>;

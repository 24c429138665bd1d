import type { BirthDateInput } from './birth_date_input';

/** The platform date picker behind a tap (`.native.tsx`) or a date input laid over the card (`.web.tsx`). */
export declare const PlatformBirthDateInput: BirthDateInput;

/**
 * Reads a gender from text in any letter case and writes it back in lower case: `MALE` becomes
 * `Gender.male`, which is written as `male`.
 */
export enum Gender {
  male = 'male',
  female = 'female',
}

export const GenderExtension = {
  /** Case-insensitive; an unknown text throws. */
  fromString(text: string): Gender {
    switch (text.toLowerCase()) {
      case 'male':
        return Gender.male;
      case 'female':
        return Gender.female;
      default:
        throw new Error(`Unknown gender: ${text}`);
    }
  },

  asString(gender: Gender): string {
    return gender;
  },
};

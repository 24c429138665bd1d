import type { StateReader } from '@/state';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { UserProvider } from '@/providers/shared/user_provider';

const userNamePlaceholder = '{{user_name}}';
const characterNamePlaceholder = '{{character_name}}';

// Split and join: a name is put in as it is, so "$&" in a nickname stays "$&".
const replaceAllLiteral = (text: string, placeholder: string, value: string) => text.split(placeholder).join(value);

/** Fills the user's and the character's name into a text a character's creator wrote. */
export class UserNameReplacer {
  static replace(text: string, ref: StateReader, characterName: string): string {
    let result = text;
    if (result.includes(userNamePlaceholder)) {
      const nickname = ref.read(UserProvider.user).value?.nickname;
      const name = nickname ?? ref.read(LocaleProvider.localizations).anonymous;
      result = replaceAllLiteral(result, userNamePlaceholder, name);
    }
    // Second, so a nickname holding the character placeholder gets the character's name.
    if (result.includes(characterNamePlaceholder)) result = replaceAllLiteral(result, characterNamePlaceholder, characterName);
    return result;
  }
}

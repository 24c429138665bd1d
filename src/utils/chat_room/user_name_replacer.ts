const userNamePlaceholder = '{{user_name}}';
const characterNamePlaceholder = '{{character_name}}';

// Split and join: a name goes in as it is, so "$&" in a nickname stays "$&".
const replaceAllLiteral = (text: string, placeholder: string, value: string) => text.split(placeholder).join(value);

/** Fills the user's and the character's name into a text a character's creator wrote. */
export class UserNameReplacer {
  /** `userName`: the signed-in user's nickname, or the "Anonymous" text when there is none. */
  static replace(text: string, userName: string, characterName: string): string {
    let result = text;
    if (result.includes(userNamePlaceholder)) result = replaceAllLiteral(result, userNamePlaceholder, userName);
    // Second, so a nickname holding the character placeholder gets the character's name.
    if (result.includes(characterNamePlaceholder)) result = replaceAllLiteral(result, characterNamePlaceholder, characterName);
    return result;
  }
}

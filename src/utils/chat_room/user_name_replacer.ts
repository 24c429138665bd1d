import type { StateReader } from '@/providers/core';
import { LocaleProvider } from '@/providers/locale_provider';
import { UserProvider } from '@/providers/user_provider';

/** Fills a character text's placeholders: "{{user_name}}" with the user's nickname, "{{character_name}}" with the character's name. */
export const UserNameReplacer = {
  replace(text: string, access: StateReader, characterName: string): string {
    const nickname = access.read(UserProvider.user).value?.nickname || access.read(LocaleProvider.localizations).anonymous;
    return text.replaceAll('{{user_name}}', nickname).replaceAll('{{character_name}}', characterName);
  },
} as const;

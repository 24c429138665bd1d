/*
 * Checks three sources of chat room text: the default room title, the string set chosen for the
 * selected locale, and the placeholders filled into a character's text. The last two read
 * providers, so they run in a container with a fixed user and a chosen locale, over an in-memory
 * token store.
 */
import { InMemorySecureTokenStore } from '@/services/secure_token_store/in_memory_secure_token_store';
import { PreferencesCache } from '@/api/local/preferences_cache';
import { Participant } from '@/api/remote/models/participant';
import { User } from '@/entities/user';
import { appLocalizationsEn } from '@/l10n/app_localizations_en';
import { SupportedLocale } from '@/l10n/supported_locale';
import { AsyncNotifier, overrideWith, ProviderContainer } from '@/state';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { UserProvider, type UserNotifier } from '@/providers/shared/user_provider';

import { chatL10nForSelectedLocale } from '@/providers/chat_room/chat_l10n_helper';
import { buildDefaultChatRoomTitle } from '@/utils/chat_room_title';
import { UserNameReplacer } from '@/providers/shared/user_name_replacer';

const person = (name: string, type: 'AI' | 'HUMAN', userId = name) => Participant.fromJson({ userId, name, profileUrl: '', type });

describe('buildDefaultChatRoomTitle', () => {
  // Characters' names are joined by a comma without a space, and the user is left out when a
  // character is present. An empty name keeps its place, hence the leading comma, and only a room
  // with nobody falls back to "Chat".
  test.each([
    ['a character and the user', [person('Mina', 'AI'), person('Jun', 'HUMAN')], 'Mina'],
    ['two characters', [person('Mina', 'AI'), person('Jun', 'HUMAN'), person('Rae', 'AI')], 'Mina,Rae'],
    ['only the user', [person('Jun', 'HUMAN')], 'Jun'],
    ['a character without a name', [person('', 'AI', '1'), person('Rae', 'AI')], ',Rae'],
    ['nobody', [], 'Chat'],
  ])('%s', (_name, participants, title) => {
    expect(buildDefaultChatRoomTitle({ participants })).toBe(title);
  });
});

/** A signed-in user without a request, or none at all (a load that never ends). */
class FixedUserNotifier extends AsyncNotifier<User> {
  constructor(private readonly nickname: string | null) {
    super();
  }

  build(): Promise<User> | User {
    // A promise that never settles keeps the provider loading, which is the "no user yet" state.
    if (this.nickname === null) return new Promise<User>(() => undefined);
    return { userId: 'u7', nickname: this.nickname, profileImageUrl: '', mode: 'NORMAL', isVerified: false, oauthProviders: [], isLoginNeeded: false, signUpAt: 1 };
  }
}

async function containerWith(locale: SupportedLocale, nickname: string | null = null): Promise<ProviderContainer> {
  await PreferencesCache.resetForTesting({ secureStore: new InMemorySecureTokenStore() }).init();
  // FixedUserNotifier does not extend UserNotifier, so the override needs the cast through
  // unknown.
  const container = new ProviderContainer({
    overrides: [overrideWith(UserProvider.user, () => new FixedUserNotifier(nickname) as unknown as UserNotifier)],
  });
  container.read(LocaleProvider.selectedLocale.notifier).state = locale;
  return container;
}

describe('chatL10nForSelectedLocale', () => {
  // Japanese gets the English set and Traditional Chinese the Korean one, so a locale does not
  // need a set of its own.
  test.each([
    ['en_US', 'No messages here yet'],
    ['ja_JP', 'No messages here yet'],
    ['ko_KR', '주고받은 메시지가 없습니다'],
    ['zh_TW', '주고받은 메시지가 없습니다'],
  ])('%s gets its set, with the placeholder passed in', async (code, empty) => {
    const texts = chatL10nForSelectedLocale(await containerWith(SupportedLocale.fromLocaleCode(code)), 'Say hi');
    expect(texts.emptyChatPlaceholder).toBe(empty);
    expect(texts.inputPlaceholder).toBe('Say hi');
  });
});

describe('UserNameReplacer.replace', () => {
  const story = 'Hello {{user_name}}, I am {{character_name}}. {{user_name}}?';

  // The nickname goes in first and the character's name second, so a nickname that contains
  // {{character_name}} is filled in as well. The "$& $1" row has to come out literally, although
  // String.replace would expand such patterns in a replacement string. An empty nickname is used
  // as it is; only a missing user becomes the anonymous name.
  test.each([
    ['a nickname', 'Jun', story, 'Hello Jun, I am Mina. Jun?'],
    ['no user yet', null, story, `Hello ${appLocalizationsEn.anonymous}, I am Mina. ${appLocalizationsEn.anonymous}?`],
    ['an empty nickname', '', story, 'Hello , I am Mina. ?'],
    ['a nickname holding the character placeholder', '{{character_name}} fan', 'Hi {{user_name}}', 'Hi Mina fan'],
    ['a nickname with replacement patterns', '$& $1', 'Hi {{user_name}}', 'Hi $& $1'],
    ['placeholders written otherwise', 'Jun', 'Hi {{ user_name }} and {{CHARACTER_NAME}}', 'Hi {{ user_name }} and {{CHARACTER_NAME}}'],
  ])('%s', async (_name, nickname, text, expected) => {
    const container = await containerWith(SupportedLocale.english, nickname);
    // Waits until the user is loaded, or the replacer would still see nobody. With a null nickname
    // the future never completes, and waiting would hang the test.
    if (nickname !== null) await container.read(UserProvider.user.future);
    expect(UserNameReplacer.replace(text, container, 'Mina')).toBe(expected);
  });
});

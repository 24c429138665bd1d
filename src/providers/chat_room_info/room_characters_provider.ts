import type { ChatRoom } from '@/api/remote/models/chat_room';
import type { PublicCharacter } from '@/api/remote/models/public_character';
import { UserType } from '@/api/shared/user_type';
import { family, provider, type AsyncValue } from '@/state';

import { publicCharacterProvider } from './public_character_provider';

/** The character entries of a room's AI participants, in participant order. */
export const roomCharactersProvider = family(
  (room: ChatRoom) =>
    provider<readonly AsyncValue<PublicCharacter>[]>(
      (ref) => room.participants.filter((p) => p.type === UserType.ai).map((p) => ref.watch(publicCharacterProvider(p.userId))),
      { name: `roomCharactersProvider(${room.id})`, autoDispose: true },
    ),
  { byIdentity: true },
);

/** The characters held by the entries; entries in error are left out. */
export function heldCharacters(entries: readonly AsyncValue<PublicCharacter>[]): PublicCharacter[] {
  return entries.filter((entry) => entry.hasValue).map((entry) => entry.value as PublicCharacter);
}

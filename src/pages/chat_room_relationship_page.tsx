/*
 * Loads a room's relationship data together with its AI characters and shows them as one view. The
 * characters serve to find a portrait for the content, with the participants' own pictures as
 * fallback. A skeleton covers both loads; after that the relationship's state decides between the
 * error text and the content, while a failed character costs no more than its picture.
 */
import { StyleSheet, Text, View } from 'react-native';

import { UserType } from '@/api/shared/user_type';
import { ChatRoomRelationShipSkeleton } from '@/components/chat_room_info/chat_room_relationship_skeleton';
import { RelationshipContent } from '@/components/chat_room_info/relationship_content';
import { useReloadFailedEntries } from '@/components/chat_room_info/use_reload_failed_entries';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useWatch } from '@/state';
import { ChatRoomProvider } from '@/providers/chat_room/chat_room_provider';
import { episodesProvider } from '@/providers/chat_room_info/episodes_provider';
import { publicCharacterProvider } from '@/providers/chat_room_info/public_character_provider';
import { relationshipProvider } from '@/providers/chat_room_info/relationship_provider';
import { heldCharacters, roomCharactersProvider } from '@/providers/chat_room_info/room_characters_provider';
import type { ChatRoom } from '@/api/remote/models/chat_room';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { pickMainCharacter } from '@/utils/character_utils';

function RelationshipOfRoom({ room }: { room: ChatRoom }) {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  const aiParticipants = room.participants.filter((p) => p.type === UserType.ai);
  const characterEntries = aiParticipants.map((p) => publicCharacterProvider(p.userId));
  useReloadFailedEntries([...characterEntries, episodesProvider(room.id)]);
  const characters = useWatch(roomCharactersProvider(room));
  // Watched before the first return, so the relationship does not wait for the characters to
  // settle and the hook order stays the same on each render.
  const relationship = useWatch(relationshipProvider(room.id));

  // The same skeleton as in the relationship's loading case, so passing from one wait to the other
  // keeps the same placeholder.
  if (characters.some((c) => c.isLoading)) return <ChatRoomRelationShipSkeleton />;
  const main = pickMainCharacter(heldCharacters(characters));
  // The participant is chosen first, then its picture: if the first AI participant has no URL the
  // result is null, not the next participant's picture.
  const fallback = (aiParticipants[0] ?? room.participants[0])?.profileUrl ?? null;
  return relationship.when({
    loading: () => <ChatRoomRelationShipSkeleton />,
    error: () => (
      <View style={[styles.centre, { backgroundColor: colors.background }]}>
        <Text testID="ChatRoomRelationshipPage.error" style={[text.bodyMedium, { color: colors.textSecondary }]}>
          {t.relationshipLoadError}
        </Text>
      </View>
    ),
    // With || an empty image URL also gives way to the fallback, not just a missing main
    // character.
    data: (value) => <RelationshipContent relationship={value} roomId={room.id} profileUrl={main?.profileImageUrl || fallback} />,
  });
}

/** The relationship tab: the card and the episodes of the room shown. */
export function ChatRoomRelationshipPage() {
  const room = useWatch(ChatRoomProvider.currentChatRoomProvider);
  // The room's id keys the view, so another room starts with its own entries.
  return room ? <RelationshipOfRoom key={room.id} room={room} /> : null;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});

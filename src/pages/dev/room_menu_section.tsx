/*
 * Lays out the relationship, episode and persona components of a chat room one below the other.
 * The relationship displays run on constants built once when the module loads: the stage pairs
 * become levels, and the levels become one relationship. The episode list and the nickname section
 * are instead given the sample room or its id. A button opens the persona sheet through the
 * design-system context, and the loading skeleton closes the section.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ChatRoom } from '@/api/remote/models/chat_room';
import type { LikeabilityLevel } from '@/api/remote/models/likeability_level';
import type { RelationshipResponse } from '@/api/remote/models/relationship_response';
import { UserType } from '@/api/shared/user_type';
import { LikeabilityBoard } from '@/components/chat_room/likeability_board';
import { PersonaEditBottomSheet } from '@/components/chat_room/persona_edit_bottom_sheet';
import { ChatRoomRelationShipSkeleton } from '@/components/chat_room_info/chat_room_relationship_skeleton';
import { EpisodesList } from '@/components/chat_room_info/episodes_list';
import { RelationshipSection } from '@/components/chat_room_info/relationship_section';
import { UserNicknameSection } from '@/components/chat_room_info/user_nickname_section';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useDesignSystem } from '@/styles/design_system/use_design_system';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';

/**
 * Each pair is a key and a display name. The order carries meaning, because the position in this
 * list yields the range, ordinal and progress of the level built from it.
 */
const stages: [string, string][] = [
  ['STRANGER', '낯선 사이'],
  ['FRIEND', '친구'],
  ['CRUSH', '썸'],
  ['LOVER', '연인'],
];
/**
 * Each stage spans 100 points starting at its index times 100: index 0 covers 0 to 99, index 1
 * covers 100 to 199, and index 3 starts at 300 with a null maximum, meaning no upper end. Index 1
 * is the current level, so the one before it is complete at 100, it stands at 45.7 itself, and the
 * later ones are at 0. The literal indexes 1 and 3 have to be adjusted if stages are added or
 * moved.
 */
const levels: LikeabilityLevel[] = stages.map(([simpleKey, name], i) => ({
  range: { min: i * 100, max: i === 3 ? null : i * 100 + 99 },
  key: simpleKey,
  simpleKey,
  name,
  description: i === 1 ? '서로의 하루를 묻는 사이가 되었어요. 조금 더 가까워지면 새로운 이야기가 열려요.' : '',
  ordinal: i + 1,
  isCurrent: i === 1,
  progress: i === 0 ? 100 : i === 1 ? 45.7 : 0,
}));
/**
 * The likeability of 130 must fall in the range of the chosen level, here 100 to 199 for
 * `levels[1]`, which is also the entry marked `isCurrent`. Moving to 250 would mean `levels[2]`
 * and a different current index above. The `LikeabilityBoard` further down repeats 130, the level
 * names and 45.7 by hand, so those need the same change.
 */
const relationship: RelationshipResponse = { likeability: 130, daysSince: 12, currentLevel: levels[1], levels };

// The stand-in's room 43 of the seeded user: its episodes and the user's persona load from there.
const room: ChatRoom = {
  id: 43,
  title: 'Sky voyage',
  participants: [
    { userId: 'u-1001', name: '하늘', profileUrl: '', type: UserType.human },
    { userId: '101', name: '강서준', profileUrl: '', type: UserType.ai },
  ],
  lastMessage: null,
  lastMessageAt: null,
  unreadCount: 0,
  createdAt: 0,
} as unknown as ChatRoom;

/** The room's relationship, episodes and persona displays, for looking at them in both themes. */
export function RoomMenuSection() {
  const t = useAppLocalizations();
  const text = useTextStyles();
  const colors = useThemeColors();
  const ds = useDesignSystem();
  // The sheet is handed all its wording in `texts`, so the same sheet can carry a different title
  // or submit label elsewhere. Both initial values are filled in, which shows it in its editing
  // state and not as an empty form.
  const openSheet = () =>
    void PersonaEditBottomSheet.show(ds.context, {
      texts: {
        title: t.personaTitle,
        nicknameLabel: t.nickname,
        nicknameHint: t.nicknameHint,
        addDescription: t.addDescriptionOptional,
        hideDescription: t.hideDescription,
        descriptionHint: t.personaDescriptionHint,
        submit: t.startChat,
      },
      initialNickname: '하늘',
      initialDescription: '비행선의 항해사. 별자리를 읽을 줄 안다.',
      // Resolves at once and stores nothing, so submitting here shows only what the sheet does by
      // itself after a successful submit.
      onSubmit: async () => undefined,
    });
  // `RelationshipSection` gets a null profile address, which shows its display without a picture
  // address. The skeleton is always mounted here, independent of any loading, so it can be looked
  // at for as long as needed.
  return (
    <View testID="RoomMenuSection" style={styles.section}>
      <RelationshipSection relationship={relationship} profileUrl={null} />
      <View style={styles.gap} />
      <LikeabilityBoard likeability={{ likeability: 130, likeabilityLevel: '친구', nextLikeabilityLevel: '썸', likeabilityProgress: 45.7 }} />
      <View style={styles.gap} />
      <View style={[styles.card, { backgroundColor: colors.surface }]}>
        <EpisodesList roomId={room.id} />
      </View>
      <View style={styles.gap} />
      <UserNicknameSection room={room} currentNickname="하늘" />
      <View style={styles.gap} />
      <Pressable
        testID="RoomMenuSection.openPersonaSheet"
        accessibilityRole="button"
        onPress={openSheet}
        style={[styles.button, { backgroundColor: colors.surface, borderColor: colors.border }]}
      >
        <Text style={text.bodyLarge}>{t.personaTitle}</Text>
      </Pressable>
      <View testID="RoomMenuSection.skeleton" style={styles.skeleton}>
        <ChatRoomRelationShipSkeleton />
      </View>
    </View>
  );
}

/**
 * `skeleton` has a fixed height of 520 to give the placeholder a bounded area inside a page of
 * stacked sections, and its negative margin lets it extend 16 past the section on both sides.
 */
const styles = StyleSheet.create({
  section: { marginTop: 24 },
  card: { borderRadius: 12 },
  gap: { height: 16 },
  button: { borderWidth: 1, borderRadius: 12, paddingVertical: 12, paddingHorizontal: 16, marginBottom: 8 },
  skeleton: { height: 520, marginHorizontal: -16 },
});

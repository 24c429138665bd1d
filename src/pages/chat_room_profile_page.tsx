/*
 * Draws the profile of the character behind the room currently open. The room comes from a
 * provider; its AI participants become character entries, and one main character is picked from
 * the entries that hold a value. An outer component settles loading, failure and deletion, so the
 * inner one starts with a character in hand and adds the gallery, the supporting cast and the
 * user's nickname. The inner component keeps the chosen tab as local state, which decides between
 * the text sections and the image grid.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ChatRoom } from '@/api/remote/models/chat_room';
import type { GalleryImage } from '@/api/remote/models/gallery_image';
import type { PublicCharacter } from '@/api/remote/models/public_character';
import { UserType } from '@/api/shared/user_type';
import { UserNicknameSection } from '@/components/chat_room_info/user_nickname_section';
import { CharacterStory } from '@/components/shared/character_story';
import { GalleryGrid } from '@/components/chat_room_info/gallery_grid';
import { SubCharactersSection } from '@/components/chat_room_info/sub_characters_section';
import { useReloadFailedEntries } from '@/components/chat_room_info/use_reload_failed_entries';
import { CachedImageWidget } from '@/components/shared/cached_image_widget';
import { InfoBanner } from '@/components/shared/info_banner';
import { halfShade, Shade } from '@/components/shared/shaded_foot';
import { GalleryItem } from '@/entities/gallery_item';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useContainer, useWatch } from '@/state';
import { ChatRoomProvider } from '@/providers/chat_room/chat_room_provider';
import { characterProfileProvider } from '@/providers/character/character_profile_provider';
import { subCharactersProvider } from '@/providers/character/sub_characters_provider';
import { chatParticipantProvider } from '@/providers/chat_room_info/chat_participant_provider';
import { isCharacterGone, publicCharacterProvider } from '@/providers/chat_room_info/public_character_provider';
import { heldCharacters, roomCharactersProvider } from '@/providers/chat_room_info/room_characters_provider';
import { RouterProvider } from '@/router/router_provider';
import { Routes } from '@/router/routes';
import { AppPalette, withAlpha } from '@/styles/app_palette';
import { withFontWeight } from '@/styles/text_styles';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { pickMainCharacter } from '@/utils/character_utils';
import { UserNameReplacer } from '@/providers/shared/user_name_replacer';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

/**
 * Used both for the header box and for the image laid into it, so the two heights stay equal.
 */
const HEADER_HEIGHT = 400;
type InnerTab = 'info' | 'gallery';

function Centred({ children, testID }: { children: React.ReactNode; testID?: string }) {
  const colors = useThemeColors();
  return (
    <View testID={testID} style={[styles.centre, { backgroundColor: colors.background }]}>
      {children}
    </View>
  );
}

/**
 * Settles which state the page is in before a profile is drawn. The checks run in a fixed order:
 * no AI participant, then an entry still loading, then no main character; with the last check
 * moved up, a failure would show while characters are still on their way. The hooks stand above
 * the first return, since React needs the same hooks in the same order on each render.
 */
function ProfileOfRoom({ room }: { room: ChatRoom }) {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  const container = useContainer();

  // No entry is asked for the other participants: one user and two AI participants give two
  // entries.
  const aiParticipants = room.participants.filter((p) => p.type === UserType.ai);
  useReloadFailedEntries(aiParticipants.map((p) => publicCharacterProvider(p.userId)));
  const entries = useWatch(roomCharactersProvider(room));
  const characters = heldCharacters(entries);
  const main = pickMainCharacter(characters);
  // The id, not the object, drives the effect below: a refresh that yields a new object with the
  // same id leaves the subscription as it is.
  const mainId = main?.id;
  // Held here, above the spinner of a character refresh, so they load once per main character.
  useEffect(() => {
    // The listener ignores the value; it is there to keep the provider in use. Its close function
    // becomes the effect's cleanup, so a new main character or an unmount ends the old
    // subscription. Without a main character nothing is opened.
    if (mainId) return container.listen(subCharactersProvider(mainId), () => undefined).close;
  }, [container, mainId]);

  // Decided from the room alone, so the error text appears at once, without waiting on an entry.
  if (aiParticipants.length === 0) {
    return (
      <Centred>
        <Text style={[text.titleMedium, { color: colors.textPrimary }]}>{t.errorTitle}</Text>
      </Centred>
    );
  }
  // One loading entry is enough to replace the whole profile with the spinner. That unmounts the
  // profile below, so its tab choice starts at 'info' again afterwards.
  if (entries.some((entry) => entry.isLoading)) {
    return (
      <Centred testID="ChatRoomProfilePage.loading">
        <ActivityIndicator color={AppPalette.accent} />
      </Centred>
    );
  }
  // A failed entry alone does not lead here, as long as a main character can be picked from the
  // rest.
  if (!main) {
    // One entry whose error says the character is gone is enough for the ghost and the deletion
    // text, even if others failed for a different reason.
    const gone = entries.some((entry) => entry.hasError && isCharacterGone(entry.error));
    return (
      <Centred testID="ChatRoomProfilePage.failed">
        <TablerIcon codePoint={gone ? TablerIcons.ghost : TablerIcons.alertCircle} size={56} color={colors.textSecondary} />
        <Text style={[text.bodyLarge, styles.centreText, { color: colors.textPrimary }]}>{gone ? t.characterDeletedNoCachedData : t.errorTitle}</Text>
      </Centred>
    );
  }
  return <MainCharacterProfile room={room} main={main} />;
}

/**
 * Of the three states watched here, only the gallery's loading holds the page back. The cast's
 * state is passed on whole to its own section, and the nickname has a fallback, so neither delays
 * the header and the story.
 */
function MainCharacterProfile({ room, main }: { room: ChatRoom; main: PublicCharacter }) {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  const container = useContainer();
  const [tab, setTab] = useState<InnerTab>('info');
  const gallery = useWatch(characterProfileProvider(main.id));
  const subCharacters = useWatch(subCharactersProvider(main.id));
  const participant = useWatch(chatParticipantProvider(room));
  if (gallery.isLoading) {
    return (
      <Centred testID="ChatRoomProfilePage.loading">
        <ActivityIndicator color={AppPalette.accent} />
      </Centred>
    );
  }
  // A gallery without a value becomes an empty list, so a failed load still leaves the info tab
  // usable.
  const images: readonly GalleryImage[] = gallery.value?.galleryImageList ?? [];
  // The first step uses || so that an empty nickname falls through as well as a missing one. With
  // nickname '' and participants A and B the result is B's name, the last in the list; with no
  // participants it is ''.
  const nickname = participant.value?.nickname || (room.participants.at(-1)?.name ?? '');
  const oneLiner = UserNameReplacer.replace(main.oneLiner, container, main.name);
  const story = UserNameReplacer.replace(main.story, container, main.name);

  // The index is a position in images. The viewer's items are mapped from that same list in the
  // same order, so index 2 starts the viewer on the third image.
  const openGalleryViewer = (index: number) => {
    // Read at the time of the tap, without subscribing. The route takes the user id of the first
    // AI participant; without a room or such a participant the tap does nothing.
    const current = container.read(ChatRoomProvider.currentChatRoomProvider);
    const ai = current?.participants.find((p) => p.type === UserType.ai);
    if (!ai) return;
    container.read(RouterProvider.router).push(Routes.aiProfileGalleryViewer(ai.userId), {
      galleryItems: images.map((image) => GalleryItem.fromUrl(image.url)),
      initialIndex: index,
    });
  };

  // The indicator is drawn for both tabs, transparent when unselected, so the labels keep their
  // place when the selection moves.
  const tabButton = (value: InnerTab, label: string) => {
    const selected = tab === value;
    return (
      <Pressable key={value} testID={`ChatRoomProfilePage.tab.${value}`} accessibilityRole="tab" accessibilityState={{ selected }} onPress={() => setTab(value)} style={styles.innerTab}>
        <Text style={[withFontWeight(text.titleSmall, 600), { color: selected ? AppPalette.accent : colors.textSecondary }]}>{label}</Text>
        <View style={[styles.indicator, { backgroundColor: selected ? AppPalette.accent : 'transparent' }]} />
      </Pressable>
    );
  };

  // Child order matters: stickyHeaderIndices={[1]} pins the second child, the tab bar, while the
  // header at index 0 scrolls away. A new sibling above the bar would shift that index. Tags ['a',
  // 'b'] read '#a #b'; an empty list is skipped, or a lone '#' would show.
  return (
    <ScrollView testID="ChatRoomProfilePage" style={{ backgroundColor: colors.background }} stickyHeaderIndices={[1]}>
      <View style={styles.header}>
        {main.profileImageUrl ? (
          <CachedImageWidget imageUrl={main.profileImageUrl} height={HEADER_HEIGHT} fit="cover" backgroundColor={colors.textSecondary} style={StyleSheet.absoluteFill} />
        ) : (
          <View style={[StyleSheet.absoluteFill, styles.centre, { backgroundColor: colors.textSecondary }]}>
            <TablerIcon codePoint={TablerIcons.photo} size={64} color={colors.background} />
          </View>
        )}
        <Shade stops={halfShade} />
        <View style={styles.headerText}>
          <Text testID="ChatRoomProfilePage.name" style={[withFontWeight(text.headlineSmall, 700), { color: AppPalette.white }]}>
            {main.name}
          </Text>
          <Text numberOfLines={3} style={[text.bodyMedium, { color: withAlpha(AppPalette.white, 0.9) }]}>
            {oneLiner}
          </Text>
        </View>
      </View>
      <View style={[styles.tabBar, { backgroundColor: colors.background, borderBottomColor: colors.divider }]}>
        {tabButton('info', t.info)}
        {tabButton('gallery', t.gallery)}
      </View>
      {tab === 'info' ? (
        <View style={styles.info} testID="ChatRoomProfilePage.info">
          {main.isDeleted && <InfoBanner message={t.characterDeletedByCreator} icon={TablerIcons.infoCircle} />}
          <UserNicknameSection room={room} currentNickname={nickname} />
          {main.tags.length > 0 && <Text style={[text.bodyMedium, { color: AppPalette.accent }]}>{`#${main.tags.join(' #')}`}</Text>}
          {main.story !== '' && <CharacterStory story={story} color={colors.textSecondary} textStyle={text.bodyMedium} />}
          <SubCharactersSection state={subCharacters} />
        </View>
      ) : (
        <GalleryGrid images={images} onOpen={openGalleryViewer} />
      )}
    </ScrollView>
  );
}

/** The profile tab: the room's main character, the user's role in the room, the story and its cast, and the gallery. */
export function ChatRoomProfilePage() {
  const room = useWatch(ChatRoomProvider.currentChatRoomProvider);
  return room ? <ProfileOfRoom room={room} /> : null;
}

/**
 * The header's 'flex-end' sets the name and the one-liner at its foot, over the shade. The
 * indicator's radius of 1.5 is half its height of 3, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  centreText: { textAlign: 'center' },
  header: { height: HEADER_HEIGHT, justifyContent: 'flex-end' },
  headerText: { padding: 16, gap: 6 },
  tabBar: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth },
  innerTab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  indicator: { height: 3, width: 48, marginTop: 10, borderRadius: 1.5 },
  info: { padding: 16, gap: 20 },
});

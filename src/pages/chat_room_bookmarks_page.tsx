/*
 * Lists one room's bookmarked replies and opens the chosen one by its generation id. The list
 * lives in a provider keyed by room: the page watches it, asks it to refresh after the first
 * frame, and picks a spinner, an error, an empty notice or the cards from its flags. Cards held
 * from before stay up while a refresh runs. The retry button calls the same refresh as the visit
 * does.
 */
import { useEffect } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { afterNextFrame } from '@/base/after_next_frame';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useContainer, useWatch } from '@/state';
import { bookmarksProvider } from '@/providers/chat_room_info/bookmarks_provider';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { RouterProvider } from '@/router/router_provider';
import { Routes } from '@/router/routes';
import { AppPalette } from '@/styles/app_palette';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { bookmarkCards, bookmarkPreviewShown, type BookmarkCardData } from '@/utils/chat_room_info/bookmark_cards';
import { formatRelativeTime } from '@/utils/format_relative_time';
import { createLogger } from '@/utils/logger';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

const log = createLogger('ChatRoomBookmarksPage');

/**
 * The card knows nothing of the router; the list passes in what a tap does.
 */
function BookmarkCard({ card, onTap }: { card: BookmarkCardData; onTap: () => void }) {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  const locale = useWatch(LocaleProvider.selectedLocale);
  // A null preview means there is nothing to show, and the card falls back to an italic
  // placeholder text. A missing date simply drops its row.
  const preview = bookmarkPreviewShown(card.previewText);
  return (
    <Pressable testID="BookmarkCard" accessibilityRole="button" onPress={onTap} android_ripple={{ color: colors.border }} style={[styles.card, { backgroundColor: colors.surface }]}>
      <View style={styles.cardBody}>
        {card.createdAt !== null && <Text style={[text.bodySmall, { color: colors.textSecondary, marginBottom: 6 }]}>{formatRelativeTime(card.createdAt, locale)}</Text>}
        {preview !== null ? (
          <Text testID="BookmarkCard.preview" numberOfLines={3} style={[text.bodyMedium, { color: colors.textPrimary }]}>
            {preview}
          </Text>
        ) : (
          <Text style={[text.bodyMedium, { color: colors.textSecondary, fontStyle: 'italic' }]}>{t.emptyMessageText}</Text>
        )}
      </View>
      <TablerIcon codePoint={TablerIcons.chevronRight} size={20} color={colors.textSecondary} />
    </Pressable>
  );
}

/** Spinner, error, empty state or the cards, by the list's state. */
function BookmarksContent({ roomId }: { roomId: number }) {
  // The order of the checks below matters: each return narrows what the state can still be, until
  // a value is certain to exist.
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  const container = useContainer();
  const state = useWatch(bookmarksProvider(roomId));

  // Fetched again on every visit; what was held shows meanwhile.
  useEffect(() => afterNextFrame(() => void container.read(bookmarksProvider(roomId).notifier).refresh()), [container, roomId]);

  // Logged only when no list is held to fall back on. This runs while drawing, so a redraw in the
  // same state logs again.
  if (state.hasError && !state.hasValue) log.warning(`Error loading bookmarks: ${String(state.error)}`);

  // One frame for the three states without cards; the testID tells them apart.
  const centred = (children: React.ReactNode, testID: string) => (
    <View testID={testID} style={[styles.centre, { backgroundColor: colors.background }]}>
      {children}
    </View>
  );

  // Comes before the error check, so a retry after a failed first load shows the spinner again
  // instead of the old error.
  if (!state.hasValue && state.isLoading) return centred(<ActivityIndicator color={AppPalette.accent} />, 'ChatRoomBookmarksPage.loading');
  // A failed refresh replaces even held cards once it is at rest. With a value, an error and
  // loading still on, this is false and the cards show; when loading ends with the error left, the
  // error view takes over.
  if (!state.hasValue || (state.hasError && !state.isLoading)) {
    return centred(
      <>
        <TablerIcon codePoint={TablerIcons.alertCircle} size={64} color={colors.errorText} />
        <Text style={[text.titleMedium, { color: colors.errorText, marginTop: 12 }]}>{t.errorTitle}</Text>
        <Pressable accessibilityRole="button" onPress={() => void container.read(bookmarksProvider(roomId).notifier).refresh()} style={{ padding: 12 }}>
          <Text style={[text.bodyMedium, { color: AppPalette.accent }]}>{t.tryAgainLaterMessage}</Text>
        </Pressable>
      </>,
      'ChatRoomBookmarksPage.error',
    );
  }
  // The checks above have returned for every state without a value, which is what makes the
  // non-null assertion hold.
  const cards = bookmarkCards(state.value!);
  // Tested on the cards, not on the raw value, since the cards are what would be drawn.
  if (cards.length === 0) {
    return centred(
      <>
        <TablerIcon codePoint={TablerIcons.man} size={64} color={colors.textSecondary} />
        <Text style={[text.titleMedium, { color: colors.textSecondary, marginTop: 12 }]}>{t.noBookmarksYet}</Text>
        <Text style={[text.bodyMedium, styles.centreText, { color: colors.textSecondary }]}>{t.bookmarksDescription}</Text>
      </>,
      'ChatRoomBookmarksPage.empty',
    );
  }
  // The index in the key keeps it unique even if two cards share a generation id. It also ties the
  // key to the position: a card at 0:7 becomes 1:7 when another is put before it, and its row is
  // mounted anew.
  return (
    <FlatList
      testID="ChatRoomBookmarksPage.list"
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.list}
      data={cards}
      keyExtractor={(card, i) => `${i}:${card.generationId}`}
      ItemSeparatorComponent={() => <View style={{ height: 16 }} />}
      renderItem={({ item }) => (
        <BookmarkCard
          card={item}
          onTap={() =>
            container.read(RouterProvider.router).push(Routes.bookmarkDetail(item.generationId), {
              generationId: item.generationId,
              previewText: item.previewText,
              roomId,
            })
          }
        />
      )}
    />
  );
}

/** The room's bookmarked replies; each card opens its transcript. */
export function ChatRoomBookmarksPage({ roomId }: { roomId: number }) {
  // The outer view is there in every state, so the page's own testID can be found while loading or
  // failed too.
  return (
    <View testID="ChatRoomBookmarksPage" style={styles.page}>
      <BookmarksContent roomId={roomId} />
    </View>
  );
}

/**
 * Hidden overflow cuts the press ripple to the card's rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centreText: { textAlign: 'center', marginTop: 8 },
  list: { padding: 16 },
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, padding: 16, overflow: 'hidden' },
  cardBody: { flex: 1, marginRight: 8 },
});

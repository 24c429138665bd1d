/*
 * Lists the user's chat rooms and handles searching, opening, editing and leaving them. Room data
 * lives in providers; the component watches it for drawing, while a controller receives focus,
 * blur and touch events and acts through a host object of callbacks into those providers. Leaving
 * by swipe and leaving from the options dialog meet in one function, and both ask for confirmation
 * first. Code that opens a room's info tab must set the current room before it navigates, because
 * the pages there read the room from that provider.
 */
import { FlashList } from '@shopify/flash-list';
import { useFocusEffect, useNavigation } from 'expo-router';
import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PreferenceKeys } from '@/api/local/preference_keys';
import { PreferencesCache } from '@/api/local/preferences_cache';
import { AppApi } from '@/api/remote/app_api';
import type { ChatRoom } from '@/api/remote/models/chat_room';
import { ChatDirection } from '@/api/shared/chat_direction';
import { PopularCharactersList } from '@/components/chat_room_list/popular_characters_list';
import { ChatRoomRow } from '@/components/chat_room_list/chat_room_row';
import { applySearchFilter, getFirstParticipantExcept, getMyParticipant } from '@/components/chat_room_list/chat_room_rows';
import { ChatRoomsPageController, type ChatRoomsPageHost } from '@/components/chat_room_list/chat_rooms_page_controller';
import { ChatRoomsSkeleton } from '@/components/chat_room_list/chat_rooms_skeleton';
import { useSwipeArmed } from '@/components/chat_room_list/use_swipe_armed';
import { confirmLeaveChat, showEditPersonaDialog, showEditTitleDialog, showRoomOptionsDialog } from '@/components/chat_room_list/room_option_dialogs';
import { PersonaInputs, updateChatRoomTitle, updateUserPersona, type RoomOptionsHost, type SnackBarKind } from '@/components/chat_room_list/room_options_actions';
import { showSnackBar, SnackBarColors } from '@/components/shared/snack_bar';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { mainTabPaths } from '@/models/main_tab';
import { ChatMessagesKey } from '@/providers/chat_room/chat_messages_key';
import { chatMessagesSWRProvider } from '@/providers/chat_room/chat_messages_swr_provider';
import { ChatRoomProvider } from '@/providers/chat_room/chat_room_provider';
import { ChatRoomsProvider } from '@/providers/chat_room_list/chat_rooms_provider';
import { SelectAiCharactersProvider } from '@/providers/chat_room_list/select_ai_characters_provider';
import { useContainer, useWatch } from '@/state';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { StoreProvider } from '@/providers/store/store_provider';
import { RouterProvider } from '@/router/router_provider';
import { Routes, type ChatRoomInfoTabPath } from '@/router/routes';
import { AppPalette } from '@/styles/app_palette';
import { useDesignSystem } from '@/styles/design_system/use_design_system';
import { withFontWeight } from '@/styles/text_styles';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { createLogger } from '@/utils/logger';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

const log = createLogger('ChatRoomsPage');

/** The route names of the tab shell that are tabs of the bar; the other shell pages cover the chat tab. */
const tabRouteNames = new Set(Object.values(mainTabPaths).map((path) => (path === '/' ? 'index' : path.slice(1))));
/**
 * Full paths, to be compared with the pathname the route observer reports, whereas the set above
 * holds route names. The chat tab is left out, so coming back to it does not count as showing
 * another tab.
 */
const otherTabPaths = new Set(Object.values(mainTabPaths).filter((path) => path !== Routes.chatRooms));

/**
 * Read from the preferences on each call, so a dialog left open uses the id stored when it saves.
 * The id may be missing, which callers have to allow for.
 */
const userId = () => PreferencesCache.instance.getString(PreferenceKeys.userId);

/** The chat tab: the user's rooms, searchable, opened by tap, options by long press, left by swipe. */
export function ChatRoomsPage() {
  const container = useContainer();
  const ds = useDesignSystem();
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const locale = useWatch(LocaleProvider.selectedLocale).toLocale();
  const roomsState = useWatch(ChatRoomsProvider.chatRooms);
  // This watch also builds the store, which is what makes the exists check in refreshStore succeed
  // later.
  const store = useWatch(StoreProvider.store);
  const [searching, setSearching] = useState(false);
  const [query, setQuery] = useState('');
  const searchInput = useRef<TextInput>(null);
  const swipeArmed = useSwipeArmed();

  // Fetches the notifier when called and does not subscribe; redraws come from the watch on the
  // same provider above.
  const rooms = () => container.read(ChatRoomsProvider.chatRooms.notifier);

  const snack = useCallback(
    (message: string, kind: SnackBarKind) =>
      showSnackBar(ds.context, message, { backgroundColor: kind === 'success' ? SnackBarColors.success : SnackBarColors.failure, textColor: colors.textPrimary }),
    [ds, colors.textPrimary],
  );

  // One controller per container. The focus and route effects depend on it, so a new one on each
  // render would make them tear down and run again each time. The host's callbacks look things up
  // through the container when called and therefore do not go stale.
  const controller = useMemo(() => {
    const host: ChatRoomsPageHost = {
      startPolling: () => container.read(ChatRoomsProvider.chatRooms.notifier).startPolling(),
      stopPolling: () => container.read(ChatRoomsProvider.chatRooms.notifier).stopPolling(),
      refreshRooms: () => container.read(ChatRoomsProvider.chatRooms.notifier).refresh(),
      heldRooms: () => container.read(ChatRoomsProvider.chatRooms).value,
      // Starts a request for each given room at once and waits for none of them. allSettled keeps
      // one failed room from surfacing as an unhandled rejection.
      prefetch: (list) => {
        const pending = list.map((room) =>
          container.read(chatMessagesSWRProvider(new ChatMessagesKey(room.id, ChatDirection.OLDER)).notifier).ensure({ force: true, silent: true }),
        );
        if (pending.length > 0) void Promise.allSettled(pending);
      },
      // Silent like the list's own warming: the touch may turn into a scroll. The room's first load shares it.
      warmNewestPage: (room) => container.read(chatMessagesSWRProvider(new ChatMessagesKey(room.id, ChatDirection.OLDER)).notifier).ensure({ silent: true }),
      refreshStore: () => {
        // Watching the store builds it; only a store already built needs the refresh.
        if (container.exists(StoreProvider.store)) void container.read(StoreProvider.store.notifier).refresh();
      },
      reloadStones: () => container.invalidate(StoreProvider.stones),
      setCurrentRoom: (room) => {
        container.read(ChatRoomProvider.currentChatRoomProvider.notifier).state = room;
      },
      // A transition: the room's effects (its requests, the bar's and the input's set-up) run after its
      // first frame instead of before it (newer versions of the navigation library do so for every navigation).
      push: (path, extra) => startTransition(() => container.read(RouterProvider.router).push(path, extra)),
      log,
    };
    return new ChatRoomsPageController(host);
  }, [container]);

  // The inner useCallback is required: useFocusEffect runs its effect again whenever the function
  // changes, so an inline one would report a blur and a focus on each render.
  useFocusEffect(
    useCallback(() => {
      controller.onFocus();
      return () => {
        // Read when focus has gone: the shell's own navigator tells which of its pages took it.
        const state = navigation.getState();
        // A missing index counts as 0, and a missing state leaves the name undefined, which ends
        // up as 'coveringPage'.
        const focused = state?.routes[state.index ?? 0]?.name;
        // If 'chat-rooms' is still the focused page of the shell, something above the shell has
        // covered it. So focus on 'index' gives 'otherTab', while 'chat-rooms' itself or a shell
        // page that is no tab gives 'coveringPage'.
        const otherTab = focused !== undefined && focused !== 'chat-rooms' && tabRouteNames.has(focused);
        controller.onBlur(otherTab ? 'otherTab' : 'coveringPage');
      };
    }, [controller, navigation]),
  );

  // The blur above fires once, when the chat tab loses focus. If a covering page then leads on to
  // another tab, no second blur follows, and this subscription is what tells the controller. After
  // a direct switch it may hear of the other tab both ways. What subscribe returns serves as the
  // effect's cleanup.
  useEffect(
    () =>
      RouterProvider.routeObserver.subscribe((pathname) => {
        if (otherTabPaths.has(pathname)) controller.onOtherTabShown();
      }),
    [controller],
  );

  const optionsHost: RoomOptionsHost = {
    api: AppApi.instance,
    rooms: rooms(),
    // A function, like texts below, because an edit can finish long after this render and has to
    // see the state of that moment.
    mounted: () => ds.context.mounted,
    showSnackBar: snack,
    texts: () => container.read(LocaleProvider.localizations),
  };

  // Resolves to whether the room was left. Failure is reported here by snack bar, so callers need
  // not show anything themselves.
  const leaveRoom = async (room: ChatRoom, refreshOnFailure: boolean): Promise<boolean> => {
    const left = await ChatRoomProvider.exitChatRoom(room.id, container);
    // The page may have gone during the request; then neither the refresh nor the snack bar is
    // attempted, but the result is still returned.
    if (!left && ds.context.mounted) {
      if (refreshOnFailure) void rooms().refresh();
      snack(t.tryAgainLaterMessage, 'failure');
    }
    return left;
  };

  // The row gets false both when the user declines and when the request fails. Declining sends no
  // request; a failure also refreshes the list, which the options dialog's path does not do.
  const onSwipeToLeave = async (room: ChatRoom): Promise<boolean> => {
    if (!(await confirmLeaveChat(ds.context))) return false;
    return leaveRoom(room, true);
  };

  const openTab = (room: ChatRoom, tab: ChatRoomInfoTabPath) => {
    // Set before the push: the profile and relationship pages draw nothing while the current room
    // is null.
    container.read(ChatRoomProvider.currentChatRoomProvider.notifier).state = room;
    container.read(RouterProvider.router).push(Routes.chatRoomInfo(room.id, tab), { room, fadeAnimation: false });
  };

  // Works out both sides of the room once, as the dialog opens. Either participant may be missing,
  // hence the optional names below.
  const showOptions = (room: ChatRoom) => {
    const me = userId();
    const other = getFirstParticipantExcept(room, me);
    const mine = getMyParticipant(room, me);
    void showRoomOptionsDialog(ds.context, {
      // The prefilled title is the room's own, else the other participant's name, else ''. Since
      // ?? passes over null and undefined only, a title of '' stays empty and does not turn into
      // the name.
      onEditTitle: () => void showEditTitleDialog(ds.context, room.title ?? other?.name ?? '', (title) => updateChatRoomTitle(optionsHost, room.id, title)),
      onEditPersona: () => {
        const inputs = new PersonaInputs(mine?.name ?? '');
        // Started but not awaited, so the dialog opens at once with the participant's name, or ''
        // if there is none.
        inputs.load(AppApi.instance, room.id, me);
        void showEditPersonaDialog(ds.context, inputs, async (nickname, description) => {
          // The id is read again on saving; if it is empty or missing by then, no update is sent.
          const id = userId();
          if (id) await updateUserPersona(optionsHost, room.id, id, nickname, description);
        });
      },
      onOpenTab: (tab) => openTab(room, tab),
      onLeave: () =>
        void confirmLeaveChat(ds.context).then((yes) => {
          if (yes) void leaveRoom(room, false);
        }),
    });
  };

  const held = roomsState.value;
  // The query has to be cleared along with the flag, because the filter below applies it whether
  // or not the search field is open; a leftover query would keep rooms hidden under the normal
  // title.
  const closeSearch = () => {
    setSearching(false);
    setQuery('');
    searchInput.current?.blur();
  };

  // Picks what stands under the app bar. Skeleton and error appear only while no list is held, so
  // a refresh that is running or has failed leaves the rooms already loaded on screen.
  const body = () => {
    if (roomsState.isLoading && !roomsState.hasValue) return <ChatRoomsSkeleton />;
    if (roomsState.hasError && !roomsState.hasValue) {
      log.warning(`Error loading chat rooms: ${String(roomsState.error)}`);
      return (
        <View style={styles.centred} testID="ChatRoomsPage.error">
          <Text style={[text.bodyLarge, { color: colors.textPrimary }]}>{t.tryAgainLaterMessage}</Text>
          <View style={styles.gap12} />
          <Pressable testID="ChatRoomsPage.retry" accessibilityRole="button" onPress={() => void rooms().reload()} style={[styles.retry, { backgroundColor: AppPalette.accent }]}>
            <Text style={[withFontWeight(text.bodyMedium, 600), { color: colors.textOnPrimary }]}>{t.retry}</Text>
          </Pressable>
        </View>
      );
    }
    const shown = applySearchFilter(held ?? [], query, userId());
    // Tells a search without hits from a user without rooms. With three rooms and a query that
    // fits none, this text shows and closing the search brings the three back; outside a search an
    // empty list leads to EmptyState.
    if (searching && shown.length === 0) {
      return (
        <View style={styles.centred}>
          <Text style={[text.bodyLarge, { color: colors.textSecondary }]}>No matches</Text>
        </View>
      );
    }
    // The purchase banner sits above the list or the empty state and does not scroll with the
    // rows. It is absent from the skeleton, the error and the empty search result, which return
    // earlier.
    return (
      <View style={styles.fill}>
        {StoreProvider.offersFirstPurchase(store) && <ExclusiveRibbonBanner onTap={() => container.read(RouterProvider.router).push(Routes.store)} />}
        {shown.length === 0 ? (
          <EmptyState />
        ) : (
          <FlashList
            data={shown}
            keyExtractor={(room) => `chat_room_${room.id}`}
            overrideProps={firstDraw}
            renderItem={({ item }) => (
              <ChatRoomRow
                room={item}
                locale={locale}
                onOpen={(room) => controller.openRoom(room)}
                onPressStart={(room) => controller.onRowPressStart(room)}
                onOptions={showOptions}
                onSwipeToLeave={onSwipeToLeave}
                swipeEnabled={swipeArmed}
              />
            )}
          />
        )}
      </View>
    );
  };

  // The top inset is applied as padding here, so the app bar starts below the status bar. The
  // search button needs more than one held room: it is hidden for none or one and appears from two
  // on.
  return (
    <View testID="ChatRoomsPage" style={[styles.fill, { backgroundColor: colors.background, paddingTop: insets.top }]}>
      <View style={styles.appBar}>
        {searching ? (
          <>
            <TextInput
              ref={searchInput}
              testID="ChatRoomsPage.search"
              value={query}
              onChangeText={setQuery}
              placeholder={t.searchChatsHint}
              placeholderTextColor={colors.textSecondary}
              accessibilityLabel={t.searchChatsHint}
              autoFocus
              style={[text.bodyLarge, styles.searchInput, { backgroundColor: colors.surface, color: colors.textPrimary }]}
            />
            <IconButton testID="ChatRoomsPage.closeSearch" codePoint={TablerIcons.x} label={t.dialogCancel} onPress={closeSearch} />
          </>
        ) : (
          <>
            <Text style={[text.titleMedium, styles.title, { color: colors.textPrimary }]} accessibilityRole="header">
              {t.chatRoomsTab}
            </Text>
            {(held?.length ?? 0) > 1 && <IconButton testID="ChatRoomsPage.openSearch" codePoint={TablerIcons.search} label={t.searchChatsHint} onPress={() => setSearching(true)} />}
          </>
        )}
      </View>
      {body()}
    </View>
  );
}

/**
 * The label is for screen readers, as the icon has no text. An icon of 24 with padding 4 on each
 * side makes 32, and hitSlop 8 on each side extends the touch area to 48.
 */
function IconButton({ codePoint, label, onPress, testID }: { codePoint: number; label: string; onPress: () => void; testID: string }) {
  const colors = useThemeColors();
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.iconButton} hitSlop={8}>
      <TablerIcon codePoint={codePoint} size={24} color={colors.textPrimary} />
    </Pressable>
  );
}

/** The catalogue's characters for a user without rooms, else "no chat created". */
function EmptyState() {
  const t = useAppLocalizations();
  const text = useTextStyles();
  const colors = useThemeColors();
  // Watched here and not in the page, so a user who has rooms does not subscribe to the catalogue.
  const catalogue = useWatch(SelectAiCharactersProvider.selectAi);
  if (catalogue.isLoading && !catalogue.hasValue) return <ChatRoomsSkeleton />;
  // An error matters only when nothing is held: characters from an earlier load stay in use, and
  // without them the list is empty and the "no rooms" text shows.
  const characters = catalogue.hasError && !catalogue.hasValue ? [] : (catalogue.value?.characters ?? []);
  if (characters.length > 0) {
    // The whole array is wrapped as a single item, so the list has one row and a constant key is
    // enough.
    return (
      <FlashList data={[characters]} keyExtractor={() => 'popular'} renderItem={({ item }) => <PopularCharactersList characters={item} onSelect={() => undefined} />} />
    );
  }
  return (
    <View style={styles.centred} testID="ChatRoomsPage.empty">
      <Text style={[text.bodyLarge, { color: colors.textSecondary }]}>{t.noChatRooms}</Text>
    </View>
  );
}

/**
 * Draws the offer without checking whether it applies; that condition belongs to the caller.
 */
function ExclusiveRibbonBanner({ onTap }: { onTap: () => void }) {
  const t = useAppLocalizations();
  const text = useTextStyles();
  return (
    <Pressable testID="ExclusiveRibbonBanner" accessibilityRole="button" onPress={onTap} style={styles.ribbon}>
      <Text style={[withFontWeight(text.bodyMedium, 600), styles.white]}>{t.firstPurchaseOfferTitle}</Text>
      <View style={styles.ribbonCta}>
        <Text style={[text.bodyMedium, styles.white]}>{t.exclusiveBannerCta}</Text>
        <TablerIcon codePoint={TablerIcons.chevronRight} size={16} color={AppPalette.white} />
      </View>
    </Pressable>
  );
}


// The list draws its first rows two at a time, a layout pass each; a screenful of rooms is one pass.
const firstDraw = { initialDrawBatchSize: 14 };

/**
 * fill matters for more than looks: flex: 1 gives the room list a bounded height, which it needs
 * to scroll and to recycle its rows. minHeight in appBar is a lower limit, so larger text can
 * still make the bar grow.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  appBar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16, gap: 8 },
  title: { flex: 1 },
  searchInput: { flex: 1, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8, outlineWidth: 0 },
  iconButton: { padding: 4 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  gap12: { height: 12 },
  retry: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 8 },
  ribbon: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8, backgroundColor: AppPalette.deepPurple },
  ribbonCta: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  white: { color: AppPalette.white },
});

/*
 * Renders a read-only group chat for one room. The string id is parsed first, and a value that
 * doesn't parse leads to an error screen instead of a room. The room creates a chat controller and
 * a scroll controller that live as long as the component; the chat controller reads the offset
 * through a callback and publishes snapshots that the component subscribes to. Each snapshot
 * decides between spinner, error and list, and scrolling towards the oldest messages asks the
 * controller for another page.
 */
import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBuildContext } from '@/base/build_context';
import { ChatBubble } from '@/components/chat_room/chat_bubble';
import { ChatDateHeader } from '@/components/chat_room/chat_date_header';
import { ChatListScrollController } from '@/components/chat_room/chat_list_scroll_controller';
import { ChatListView, type ChatListBuilders } from '@/components/chat_room/chat_list_view';
import { MarkdownTextMessage } from '@/components/chat_room/markdown_text_message';
import { ChatSystemMessage } from '@/components/chat_room/narration_message';
import { WorldChatInput } from '@/components/chat_room/world_chat_input';
import { CachedImageWidget } from '@/components/shared/cached_image_widget';
import { defaultAvatarPath } from '@/components/chat_room/chat_list_avatar';
import { StoneBoard } from '@/components/store/stone_board';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { chatL10nForSelectedLocale } from '@/providers/chat_room/chat_l10n_helper';
import {
  parseWorldRoomId,
  participantCountText,
  reachesOlderThreshold,
  WorldChatRoomController,
  worldNameColors,
} from '@/providers/chat_room/world_chat_room_controller';
import { readWorldChatMessages } from '@/providers/chat_room/world_chat_room_provider';
import { UserProvider } from '@/providers/shared/user_provider';
import { RouterProvider } from '@/router/router_provider';
import { Routes } from '@/router/routes';
import { argb, type Color } from '@/styles/app_palette';
import { drawerWebVisibility } from '@/styles/design_system/drawer_web_visibility';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { useAppTheme, useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { getSystemFontScale } from '@/utils/chat_room/chat_font_scale';
import type { ChatListAuthor, ChatListMessage } from '@/utils/chat_list_message';
import type { NewestEndPosition } from '@/utils/chat_room/chat_viewport_rules';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

/**
 * Used twice: as the hint of the disabled input and as the text handed to the chat strings helper.
 */
const placeholder = 'Message sending not yet implemented';
/**
 * One shared no-op, so the callbacks that have no work to do here keep the same identity across
 * renders.
 */
const none = () => undefined;

/** A world's group chat, read-only; `id` is the room id as the route gives it. */
export function WorldChatRoomPage({ id }: { id: string }) {
  // The check sits in a component of its own so that the hooks of WorldChatRoom, and the
  // controller they create, run only with a parsed number. It tests for null and not for
  // falsiness, so a parsed 0 would still count as a room.
  const roomId = parseWorldRoomId(id);
  if (roomId === null) return <InvalidRoom id={id} />;
  return <WorldChatRoom roomId={roomId} />;
}

/**
 * Pops when there is a page below. With none, as when the room was the first page opened, it goes
 * home so that the button still leads somewhere. The router is read at the press, not during
 * render.
 */
function useBack() {
  const context = useBuildContext();
  return useCallback(() => {
    const router = context.container.read(RouterProvider.router);
    if (router.canPop()) router.pop();
    else router.go(Routes.home);
  }, [context]);
}

function BackButton() {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const back = useBack();
  return (
    <Pressable testID="WorldChatRoom.back" accessibilityRole="button" accessibilityLabel={t.backButton} onPress={back} style={styles.iconButton}>
      <TablerIcon codePoint={TablerIcons.chevronLeft} size={24} color={colors.textPrimary} />
    </Pressable>
  );
}

/**
 * Creates no controller and fetches nothing. The id is printed exactly as the route gave it, which
 * helps to trace a bad link.
 */
function InvalidRoom({ id }: { id: string }) {
  const t = useAppLocalizations();
  const text = useTextStyles();
  const colors = useThemeColors();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View testID="WorldChatRoom.invalid" style={[styles.fill, { backgroundColor: colors.background, paddingTop: insets.top }]}>
      <View style={styles.appBar}>
        <BackButton />
        <Text style={[text.titleLarge, { color: colors.textPrimary }]}>{t.errorTitle}</Text>
      </View>
      <View style={styles.centred}>
        <TablerIcon codePoint={TablerIcons.alertCircle} size={64} color={theme.colorScheme.error} />
        <Text style={[text.bodyLarge, { color: colors.textSecondary }]}>{t.errorOccurred}</Text>
        <Text style={[text.bodySmall, styles.centredText, { color: colors.textDisabled }]}>{`Invalid room ID: ${id}`}</Text>
      </View>
    </View>
  );
}

function WorldChatRoom({ roomId }: { roomId: number }) {
  const context = useBuildContext();
  const container = context.container;
  const t = useAppLocalizations();
  const text = useTextStyles();
  const colors = useThemeColors();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // The initialiser function runs on the first render only, so one instance serves the component's
  // whole life. It has to come before the chat controller, whose callbacks close over it.
  const [scrollController] = useState(() => new ChatListScrollController());
  // The user is read once and not watched, so a later profile change doesn't reach this
  // controller. When no user is loaded, null is passed on in place of the three copied fields.
  const [controller] = useState(() => {
    const user = container.read(UserProvider.user).value ?? null;
    return new WorldChatRoomController({
      roomId,
      fetchPage: (key) => readWorldChatMessages(container, key),
      user: user && { userId: user.userId, nickname: user.nickname, profileImageUrl: user.profileImageUrl },
      // Null means there is no scroll position to read, which keeps that case apart from a real
      // offset of 0.
      scrollOffset: () => scrollController.position?.pixels ?? null,
      scrollToNewest: () => scrollController.scrollToNewest(true),
    });
  });
  // Starting in an effect keeps the work out of render. The cleanup disposes the same controller
  // on unmount.
  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);
  // React compares snapshots by identity, so getSnapshot must return the same object until
  // something changes; a fresh one on each call would re-render without end. Both methods are
  // passed without their receiver and so must not depend on how they are called.
  const snapshot = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const [inputText, setInputText] = useState('');
  const [drawerOpen, setDrawerOpen] = useState(false);

  // Drives the name colours, the line under the title and the drawer's subtitle. At 0 the line
  // under the title is left out, while the drawer still shows its text. The colours are memoised
  // on this number, so a message from a known participant keeps the same array.
  const count = snapshot.participants.length;
  // With no participant met yet every name takes the secondary colour.
  const nameColors = useMemo<Color[]>(
    () => (count === 0 ? [colors.textSecondary] : worldNameColors(count).map(argb)),
    [count, colors.textSecondary],
  );

  const fontScale = getSystemFontScale();
  // Line height is 1.5 times the scaled font size: with a font scale of 1.25 the text is 20 high
  // on lines of 30. The scale is read on each render, and a changed value rebuilds the style.
  const messageTextStyle = useMemo<TextStyle>(
    () => ({ ...text.bodyLarge, fontSize: 16 * fontScale, lineHeight: 16 * fontScale * 1.5 }),
    [text, fontScale],
  );
  // Taken from the controller and not from the user provider, so that the list and the controller
  // go by the same id.
  const currentUserId = controller.currentUser.id;
  // Memoised so that the list gets the same functions until the user id or the text style changes;
  // opening the drawer or a new snapshot doesn't replace them. They are spread into the list's
  // props below, so each key must be a prop name the list knows.
  const builders = useMemo<ChatListBuilders>(
    () => ({
      // The || also sends an empty image address to the default avatar, which ?? would let
      // through.
      renderAvatar: (author: ChatListAuthor) => (
        <View testID={`WorldChatAvatar.${author.id}`}>
          <CachedImageWidget.circle imageUrl={author.imageUrl || defaultAvatarPath} radius={16} />
        </View>
      ),
      renderBubble: ({ message, messages, renderContent }) => (
        <ChatBubble message={message} messages={messages} renderContent={renderContent} readOnly />
      ),
      // The preview callback is the no-op, so whatever is fetched for a preview is not written
      // back to the messages from here.
      renderTextContent: ({ message, showName, nameColor }) => (
        <MarkdownTextMessage
          message={message}
          currentUserId={currentUserId}
          showName={showName}
          nameColor={nameColor}
          usePreviewData
          onPreviewDataFetched={none}
          selectable
          textStyle={messageTextStyle}
        />
      ),
      renderSystemMessage: ({ message, messages }: { message: ChatListMessage; messages: Parameters<ChatListBuilders['renderSystemMessage']>[0]['messages'] }) => (
        <ChatSystemMessage message={message} messages={messages} textStyle={messageTextStyle} />
      ),
      renderDateHeader: (createdAt: number) => <ChatDateHeader createdAt={createdAt} />,
    }),
    [currentUserId, messageTextStyle],
  );

  const onScrollUpdate = useCallback(
    (position: NewestEndPosition) => {
      // The message test reads the controller's current snapshot rather than the rendered one, so
      // the callback keeps its identity as messages arrive. An empty list would have nothing older
      // to ask for. Several scroll updates in a row can pass both tests, so loadOlderMessages has
      // to cope with repeated calls. Its promise isn't awaited; progress comes back through the
      // snapshot.
      if (reachesOlderThreshold(position) && controller.getSnapshot().messages.length > 0) void controller.loadOlderMessages();
    },
    [controller],
  );
  const l10n = chatL10nForSelectedLocale(container, placeholder);
  const back = useBack();
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);

  // A function that returns elements, not a component: a component defined inside render would be
  // a new type each time, and React would remount it. Pressing an entry closes the drawer and does
  // nothing more.
  const drawerEntry = (testID: string, icon: number, title: string, subtitle?: string) => (
    <Pressable testID={testID} accessibilityRole="button" onPress={closeDrawer} style={[styles.drawerEntry, { borderBottomColor: colors.border }]}>
      <TablerIcon codePoint={icon} size={20} color={colors.textPrimary} />
      <View>
        <Text style={[text.bodyLarge, { color: colors.textPrimary }]}>{title}</Text>
        {subtitle !== undefined && <Text style={[text.bodySmall, { color: colors.textSecondary }]}>{subtitle}</Text>}
      </View>
    </Pressable>
  );

  // These styles depend on the open flag. The panel's part is placed after the background colour,
  // so it wins where the two clash.
  const drawerVisibility = drawerWebVisibility(drawerOpen);
  // Swiping is off, so the menu button is what opens the drawer; onOpen and onClose keep the flag
  // in step with changes the drawer makes itself. In the body the order of tests matters: until
  // loaded is set the spinner shows whatever else the snapshot says, then a failed first load
  // takes the list's place. The indicator for older messages is a separate overlay, so the list
  // stays mounted, and keeps its scroll position, while a page is fetched.
  return (
    <Drawer
      open={drawerOpen}
      onOpen={() => setDrawerOpen(true)}
      onClose={closeDrawer}
      drawerPosition="right"
      swipeEnabled={false}
      style={drawerVisibility.containerStyle}
      drawerStyle={[{ backgroundColor: colors.background }, drawerVisibility.drawerStyle]}
      overlayStyle={drawerVisibility.overlayStyle}
      renderDrawerContent={() => (
        <View testID="WorldChatRoom.drawer" style={{ paddingTop: insets.top }}>
          {drawerEntry('WorldChatRoom.drawer.moveSpace', TablerIcons.mapPin, '공간 이동')}
          {drawerEntry('WorldChatRoom.drawer.episodes', TablerIcons.book, '에피소드')}
          {drawerEntry('WorldChatRoom.drawer.participants', TablerIcons.users, 'Participants', participantCountText(count))}
        </View>
      )}
    >
      <View testID="WorldChatRoomPage" style={[styles.fill, { backgroundColor: colors.background, paddingTop: insets.top }]}>
        <View style={styles.appBar}>
          <Pressable testID="WorldChatRoom.back" accessibilityRole="button" accessibilityLabel={t.backButton} onPress={back} style={styles.iconButton}>
            <TablerIcon codePoint={TablerIcons.chevronLeft} size={24} color={colors.textPrimary} />
          </Pressable>
          <View style={styles.title}>
            <Text style={[text.titleMedium, { color: colors.textPrimary }]} numberOfLines={1} allowFontScaling={false}>
              World Chat
            </Text>
            {count > 0 && (
              <Text testID="WorldChatRoom.count" style={[text.bodySmall, { color: colors.textSecondary }]} numberOfLines={1} allowFontScaling={false}>
                {participantCountText(count)}
              </Text>
            )}
          </View>
          <StoneBoard />
          <View style={styles.gap8} />
          <Pressable
            testID="WorldChatRoom.menu"
            accessibilityRole="button"
            accessibilityLabel={t.menuButton}
            onPress={() => setDrawerOpen(true)}
            style={styles.iconButton}
          >
            <TablerIcon codePoint={TablerIcons.menu2} size={18} color={colors.textPrimary} />
          </Pressable>
        </View>
        <View style={styles.fill}>
          {!snapshot.loaded ? (
            <View style={styles.centred}>
              <ActivityIndicator testID="WorldChatRoom.loading" color={theme.colorScheme.primary} />
            </View>
          ) : snapshot.firstLoadFailed ? (
            <View testID="WorldChatRoom.error" style={styles.centred}>
              <TablerIcon codePoint={TablerIcons.alertCircle} size={64} color={theme.colorScheme.error} />
              <Text style={[text.bodyLarge, { color: colors.textSecondary }]}>{t.errorOccurred}</Text>
            </View>
          ) : (
            <ChatListView
              testID="WorldChatRoom.list"
              messages={snapshot.messages}
              currentUserId={currentUserId}
              nameColors={nameColors}
              typingAuthors={noTyping}
              emptyText={l10n.emptyChatPlaceholder}
              messageInset={24}
              scrollController={scrollController}
              onScrollUpdate={onScrollUpdate}
              canLoadOlder={!snapshot.hasReachedEnd}
              belowNewest={null}
              {...builders}
            />
          )}
          {snapshot.isLoadingOlder && (
            <View testID="WorldChatRoom.loadingOlder" style={styles.olderIndicator} pointerEvents="none">
              <ActivityIndicator color={theme.colorScheme.primary} />
            </View>
          )}
        </View>
        <WorldChatInput
          isInputEnabled={false}
          hintText={placeholder}
          text={inputText}
          onChangeText={setInputText}
          onMoveSpacePressed={none}
          onEpisodesPressed={none}
        />
      </View>
    </Drawer>
  );
}

/**
 * A single array for the module, since a literal [] in the JSX would be a new prop value on every
 * render. It can stand below the component because it is read only when rendering, after the
 * module has been evaluated.
 */
const noTyping: readonly ChatListAuthor[] = [];

/**
 * The title takes the width left by its neighbours, and minWidth 0 lets it shrink below the width
 * of its text. The older-messages indicator is positioned absolutely so that showing it doesn't
 * shift the list.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, minWidth: 0 },
  gap8: { width: 8 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, paddingHorizontal: 24 },
  centredText: { textAlign: 'center' },
  drawerEntry: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth },
  olderIndicator: { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center' },
});

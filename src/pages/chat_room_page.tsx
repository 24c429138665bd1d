/*
 * Runs one chat room's screen by tying controllers to views. The room controller owns messages,
 * polling state and input text, the menu controller owns the title and drawer actions, and the
 * scrollbar and scroll controllers share the list's position; all are made once and kept until the
 * page goes. State comes back as snapshots and watched providers, and user actions go out through
 * one stable callbacks object. Start-up has an order: initState on mount, first-frame work after
 * the paint, then activate and deactivate as focus returns and leaves.
 */
import { useFocusEffect } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { BackHandler, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { cancelAnimation, runOnJS, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PreferenceKeys } from '@/api/local/preference_keys';
import { PreferencesCache } from '@/api/local/preferences_cache';
import { AppApi } from '@/api/remote/app_api';
import type { ChatRoom } from '@/api/remote/models/chat_room';
import { useBuildContext } from '@/base/build_context';
import { afterNextPaint } from '@/base/after_next_frame';
import { ChatListScrollController } from '@/components/chat_room/chat_list_scroll_controller';
import { ChatRoomAppBarActions } from '@/components/chat_room/chat_room_app_bar_actions';
import { ChatRoomAppBarTitle } from '@/components/chat_room/chat_room_app_bar_title';
import { ChatRoomEndDrawer } from '@/components/chat_room/chat_room_end_drawer';
import { confirmLeaveChat, showBranchSheet, showEditChatTitleDialog, showPersonaDialog } from '@/components/chat_room/chat_room_menu_dialogs';
import { leaveToChatRooms, openRoomInfo, swipeBack } from '@/components/chat_room/chat_room_navigation';
import { createChatRoomPagePresenter } from '@/components/chat_room/chat_room_page_presenter';
import type { ChatRoomMessageViewportCallbacks } from '@/components/chat_room/chat_viewport';
import { LikeabilityBoard } from '@/components/chat_room/likeability_board';
import { ScrolledChatViewport } from '@/components/chat_room/scrolled_chat_viewport';
import { showSnackBar, SnackBarColors } from '@/components/shared/snack_bar';
import { OutOfStonesBottomSheet } from '@/components/store/out_of_stones_bottom_sheet';
import { StoneBoard } from '@/components/store/stone_board';
import { ChatDirection } from '@/api/shared/chat_direction';
import { ChatMessagesKey } from '@/providers/chat_room/chat_messages_key';
import { chatMessagesSWRProvider } from '@/providers/chat_room/chat_messages_swr_provider';
import { ChatRoomMenuController } from '@/providers/chat_room/chat_room_menu_controller';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { RouterProvider } from '@/router/router_provider';
import { Routes } from '@/router/routes';
import { DesignSystem } from '@/styles/design_system/design_system';
import { drawerWebVisibility } from '@/styles/design_system/drawer_web_visibility';
import { ChatRoomController } from '@/providers/chat_room/chat_room_controller';
import { ChatRoomProvider } from '@/providers/chat_room/chat_room_provider';
import { ChatScrollbarController } from '@/providers/chat_room/chat_scrollbar_controller';
import { InputAnimationStatus } from '@/providers/chat_room/input_text_state';
import { oriselleAdviceOpenForRoomProvider } from '@/providers/chat_room/oriselle_provider';
import { useListen, useWatch } from '@/state';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { useThemeColors } from '@/styles/theme_hooks';
import { getSystemFontScale } from '@/utils/chat_room/chat_font_scale';
import { ChatNameColorsCache } from '@/utils/chat_room/chat_name_colors_cache';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

const inputPulseMs = 1000;
/**
 * Used both for the button's animation and for the timer that tells the controller it is over, so
 * the two stay in step.
 */
const newEventButtonMs = 300;

/** The chat room screen; `isViaIntro` when it opened right after the room's intro story. */
export function ChatRoomPage({ room, isViaIntro }: { room: ChatRoom; isViaIntro: boolean }) {
  const context = useBuildContext();
  const container = context.container;
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const roomId = room.id;

  // Shared values hold the glow and the button's progress, so animating them does not redraw the
  // page.
  const inputPulse = useSharedValue(0);
  const newEventProgress = useSharedValue(0);
  // State initializers, not plain constants, give each of these one instance for the page's life.
  // A new scroll controller on each draw would lose the list's position.
  const [scrollController] = useState(() => new ChatListScrollController());
  const [scrollbar] = useState(() => new ChatScrollbarController());
  const [nameColorsCache] = useState(() => new ChatNameColorsCache());
  // The presenter needs to ask the controller whether the page is active, yet must exist before
  // the controller does. The small box breaks that circle: until it is filled, the answer is
  // false.
  const [controller] = useState(() => {
    const page: { controller: ChatRoomController | null } = { controller: null };
    page.controller = new ChatRoomController(
      { room, isViaIntro },
      {
        container,
        api: AppApi.instance,
        presenter: createChatRoomPagePresenter({
          context,
          room,
          // The promise is settled by a timer, not by the animation, so a waiting caller goes on
          // even if the animation is cut short. Anything but forward runs the progress back to 0.
          animateNewEventButton: (direction) => {
            newEventProgress.set(withTiming(direction === 'forward' ? 1 : 0, { duration: newEventButtonMs }));
            return new Promise((resolve) => setTimeout(resolve, newEventButtonMs));
          },
          showOutOfStonesSheet: () => OutOfStonesBottomSheet.show(context, container),
          isPageActive: () => page.controller?.canUseProviders ?? false,
        }),
      },
    );
    return page.controller;
  });

  // A second controller with its own presenter, also built once. It shares the container with the
  // room controller but reaches it only through the rename callback.
  const [menu] = useState(
    () =>
      new ChatRoomMenuController(room, {
        container,
        api: AppApi.instance,
        // A new nickname saved from the menu is passed on to the room controller, which holds the
        // messages on screen.
        onUserRenamed: (userId, nickname) => controller.renameUser(userId, nickname),
        presenter: {
          // A getter, so it tells whether the page is mounted at the time of asking. A plain
          // property would freeze the answer given at construction.
          get mounted() {
            return context.mounted;
          },
          showSnackBar: (message, kind) =>
            showSnackBar(context, message, { backgroundColor: kind === 'failure' ? SnackBarColors.failure : SnackBarColors.success }),
          showAlert: (title, message) => void DesignSystem.showCustomAlert(context, title, message),
          showOutOfStonesSheet: () => OutOfStonesBottomSheet.show(context, container),
          // The incoming id is renamed to keep it apart from this page's own roomId. A branch room
          // is added to the extras only when there is one; otherwise the new page has the path's
          // id to go by.
          openBranch: ({ roomId: id, room: branch }) =>
            container.read(RouterProvider.router).push(Routes.chatRoom(id), { ...(branch ? { room: branch } : {}), fadeAnimation: true, isViaIntro: false }),
          confirmLeave: () => confirmLeaveChat(context),
          goToChatRooms: () => leaveToChatRooms(container),
        },
      }),
  );
  // The menu's title snapshot. A rename redraws the app bar through it, although the room prop
  // stays as it was.
  const customTitle = useSyncExternalStore(menu.subscribe, menu.getSnapshot);

  useEffect(() => {
    controller.initState();
    // After the paint: what the first frame starts publishes to stores, which would redraw the page before it.
    const cancelFirstFrame = afterNextPaint(() => {
      controller.onFirstFrame();
      scrollbar.updatePosition(window.height, scrollController.position);
    });
    // The pending first-frame work is cancelled first, so it cannot reach controllers already
    // disposed. Cancelling the pulse ends it unfinished, so no completion is reported to the
    // disposed controller.
    return () => {
      cancelFirstFrame();
      controller.dispose();
      scrollbar.dispose();
      cancelAnimation(inputPulse);
    };
    // Once per page: the controller lives as long as the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  // Focus after the first: the page comes back from below another one.
  const focusedBefore = useRef(false);
  // The callback has to be memoized: a new function on each draw would rerun the effect,
  // deactivating and reactivating the controller every time.
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) controller.activate();
      focusedBefore.current = true;
      // The system back never pops the room: it leaves for the chat rooms tab as the back button does.
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        leaveToChatRooms(container);
        return true;
      });
      // Runs on blur as well as on unmount. Without the removal, a room lying below another page
      // would still answer the back button.
      return () => {
        back.remove();
        controller.deactivate();
      };
    }, [controller, container]),
  );

  // The room controller's state arrives as one snapshot, while likeability, input and the advice
  // flag come from providers keyed by this room's id.
  const snapshot = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const likeability = useWatch(ChatRoomProvider.likeabilityProvider(roomId));
  const input = useWatch(ChatRoomProvider.inputProvider(roomId));
  const isOriselleAdviceOpen = useWatch(oriselleAdviceOpenForRoomProvider(roomId));

  // The input bar's glow: forward once on start (from the beginning once it has run), back to rest on stop.
  useListen(ChatRoomProvider.inputProvider(roomId), (previous, state) => {
    // The provider also changes for reasons such as the placeholder or the enabled flag. Comparing
    // the status keeps those from restarting the glow.
    if (state.status === previous?.status) return;
    if (state.status === InputAnimationStatus.start) {
      // Only a glow that has reached its end starts over from 0. One stopped partway was already
      // set to 0, and a value still below 1 goes on from where it is over the full second.
      if (inputPulse.get() >= 1) inputPulse.set(0);
      // The animation's callback runs on the UI thread, where the controller cannot be called.
      // This plain function is what runOnJS carries back to the JavaScript thread.
      const done = () => controller.onInputPulseCompleted();
      inputPulse.set(
        withTiming(1, { duration: inputPulseMs }, (finished) => {
          // A cancelled or replaced glow arrives with finished false and is not reported as
          // completed.
          if (finished) runOnJS(done)();
        }),
      );
    } else if (state.status === InputAnimationStatus.stop) {
      // The glow stops and returns to rest at once, with no fade out.
      cancelAnimation(inputPulse);
      inputPulse.set(0);
    }
  });

  // These flags are read from the cache at each draw, not watched: a changed preference shows only
  // when something else redraws the page.
  const prefs = PreferencesCache.instance;
  const isDarkMode = colors.isDark;
  const fontScale = getSystemFontScale();
  // An unset preference counts as not shown yet, so a new room offers its hints, though not while
  // a message is being animated.
  const showChatHints = !snapshot.isAnimating && prefs.getBool(PreferenceKeys.hasChatHintShown(roomId)) !== true;
  const avatarSuppressed = prefs.getBool(PreferenceKeys.chatAvatarSuppressedGlobally) === true;
  // The count itself is unused; raising it forces a draw. The drawer calls it after a change of
  // focus mode, and the line below then reads the new preference.
  const [, redrawForFocusMode] = useState(0);
  const focusMode = prefs.getBool(PreferenceKeys.chatFocusModeEnabled) === true;
  const nameColors = nameColorsCache.get(isDarkMode, room.participants);

  // Two flags make up the drawer: open is what the user asked for, attached is whether its content
  // may exist. It shows only when both are true.
  const [isEndDrawerAttached, setEndDrawerAttached] = useState(true);
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  // The menu is drawn from its first opening on, not with the room: it is off screen until then.
  const [isDrawerDrawn, setDrawerDrawn] = useState(false);
  // Read once at the start; an unset preference means the nudge is still due.
  const [showMenuNudge, setShowMenuNudge] = useState(() => prefs.getBool(PreferenceKeys.hasSeenChatMenuNudge) !== true);
  // The first press records the nudge as seen and hides it right away without waiting for the
  // write. The flags set after it are batched into one draw, so the drawer opens with its content
  // already allowed.
  const onMenuPressed = () => {
    if (showMenuNudge) {
      void prefs.set(PreferenceKeys.hasSeenChatMenuNudge, true);
      setShowMenuNudge(false);
    }
    setEndDrawerAttached(true);
    setDrawerDrawn(true);
    setDrawerOpen(true);
  };
  // Besides closing, this detaches the drawer, which removes the menu's content until the next
  // press attaches it again. Once the controller may no longer use its providers, the detaching is
  // skipped.
  const closeDrawer = useCallback(() => {
    setDrawerOpen(false);
    if (controller.canUseProviders) setEndDrawerAttached(false);
  }, [controller]);

  const windowHeight = window.height;
  // Memoized so that the viewport gets the same object while messages and input change. Only a new
  // window height replaces it in practice, as the controllers keep their identity.
  const callbacks = useMemo<ChatRoomMessageViewportCallbacks>(
    () => ({
      onScrollUpdate: (position) => scrollbar.handleScrollUpdate(windowHeight, position),
      onScrollEndReached: () => controller.handleScrollEndReached(),
      onScrollbarDragUpdate: (deltaY) => {
        // Null means the drag gives no place to go, and the list stays put. Otherwise the
        // scrollbar turns the finger's movement into an offset and the list jumps there without
        // animation.
        const pixels = scrollbar.dragUpdate(deltaY, scrollController.position);
        if (pixels !== null) scrollController.jumpTo(pixels);
      },
      onScrollbarDragEnd: () => scrollbar.dragEnd(),
      onAvatarLongPress: () => void controller.handleAvatarLongPress(),
      onChatHintSelected: (text) => controller.handleChatHintSelected(text),
      onSendPressed: (text) => controller.handleSendPressed(text),
      onInputTextChanged: (text) => controller.setInputText(text),
      onMessageUpdated: (message) => controller.handleMessageUpdated(message),
      onMessageDeleted: (id) => controller.handleMessageDeleted(id),
      onBulkDelete: (ids) => controller.handleBulkDelete(ids),
      onRegenerationStart: (generationId) => controller.handleRegenerationStart(generationId),
      onRegenerationFailed: (generationId) => controller.handleRegenerationFailed(generationId),
      onAvatarTap: (author) => controller.handleAvatarTap(author),
      onLikeabilityTap: () => controller.handleLikeabilityTap(),
      onSkipTap: () => controller.printNextMessage(),
      onPreviewDataFetched: (message, data) => controller.handlePreviewDataFetched(message, data),
    }),
    [controller, scrollbar, scrollController, windowHeight],
  );

  // The swipe takes hold after 24 points sideways and gives up after 16 points up or down,
  // whichever comes first. A finger 10 across and 17 down therefore leaves the gesture to the
  // scrolling list. The handler runs on the JavaScript thread because it needs the container.
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-24, 24])
        .failOffsetY([-16, 16])
        .onEnd((event) => {
          // Only the horizontal speed at release is passed on, its sign telling left from right;
          // the distance covered plays no part here.
          swipeBack(container, event.velocityX);
        }),
    [container],
  );

  const t = useWatch(LocaleProvider.localizations);
  // Rebuilt on each draw, so the dialogs open with the title and texts of that moment.
  const drawerActions = {
    onCreateBranch: () => {
      // Checked at the tap, so a branch that is not possible right now opens no sheet.
      if (!menu.canCreateBranch) return;
      showBranchSheet(context, menu.defaultBranchName, (text) => menu.confirmBranch(text), t.branchNameStepTitle, t.saveSimple);
    },
    onEditTitle: () => void showEditChatTitleDialog(context, menu.title, (text) => menu.rename(text)),
    onEditPersona: async () => {
      // The dialog waits for its starting values, and the page may be left meanwhile, hence the
      // second look at mounted. The user id saved is the one that came with those values.
      const prefill = await menu.personaPrefill();
      if (context.mounted) void showPersonaDialog(context, prefill, (nickname, description) => menu.savePersona(prefill.userId, nickname, description));
    },
    onViewMemory: () => openRoomInfo(container, room, 'memory', { setCurrentRoom: true }),
    onViewRelationship: () => openRoomInfo(container, room, 'relationship', { setCurrentRoom: true }),
    onViewProfile: () => openRoomInfo(container, room, 'character-profile', { setCurrentRoom: true }),
    onViewBookmarks: () => openRoomInfo(container, room, 'bookmarks', { setCurrentRoom: true }),
    onExit: () => menu.leave(),
  };
  // The new-event button counts as up only while the input is enabled too.
  const eventUp = snapshot.showNewEventButton && input.enabled;
  // Read, not watched, as the bar is drawn.
  const isEndingReady =
    eventUp && container.read(chatMessagesSWRProvider(new ChatMessagesKey(roomId, ChatDirection.OLDER, null)))?.data?.isEndingReady === true;

  // Memoized so that redraws with the same author pass the same array. No author gives an empty
  // list, not null.
  const typingAuthors = useMemo(() => (snapshot.typingAuthor ? [snapshot.typingAuthor] : []), [snapshot.typingAuthor]);
  const currentUser = useMemo(() => controller.currentUser, [controller]);
  // Until the first menu press attached is true but open is false, so the drawer stays shut.
  const drawerShown = isDrawerOpen && isEndDrawerAttached;
  const drawerVisibility = drawerWebVisibility(drawerShown);

  // The drawer's own swipe is switched off, leaving sideways movement to the gesture around the
  // page; on the web, pan-y keeps vertical scrolling with the browser. The menu is drawn only if
  // attached and opened before. Focus mode takes the whole action row out of the app bar, while
  // the back button and title stay.
  return (
    <GestureDetector gesture={swipe} touchAction="pan-y">
      <View testID="ChatRoomPage" style={[styles.fill, { backgroundColor: colors.background }]}>
        {!isDarkMode && <StatusBar style="dark" />}
        <Drawer
          open={drawerShown}
          onOpen={() => setDrawerOpen(true)}
          onClose={closeDrawer}
          drawerPosition="right"
          swipeEnabled={false}
          style={drawerVisibility.containerStyle}
          drawerStyle={[{ backgroundColor: colors.background }, drawerVisibility.drawerStyle]}
          overlayStyle={drawerVisibility.overlayStyle}
          renderDrawerContent={() =>
            isEndDrawerAttached && isDrawerDrawn ? (
              <ChatRoomEndDrawer
                isInputLocked={!input.enabled}
                onClose={closeDrawer}
                {...drawerActions}
                focusModeEnabled={focusMode}
                onFocusModeChanged={() => redrawForFocusMode((n) => n + 1)}
              />
            ) : null
          }
        >
          <View style={[styles.fill, { paddingTop: insets.top }]}>
            <View testID="ChatRoomAppBar" style={[styles.appBar, { backgroundColor: colors.background }]}>
              <Pressable
                testID="ChatRoomAppBar.back"
                accessibilityRole="button"
                accessibilityLabel={t.backButton}
                onPress={() => leaveToChatRooms(container)}
                style={styles.back}
              >
                <TablerIcon codePoint={TablerIcons.chevronLeft} size={24} color={colors.textPrimary} />
              </Pressable>
              <View style={styles.title}>
                <ChatRoomAppBarTitle
                  showNewEventButton={snapshot.showNewEventButton}
                  isInputEnabled={input.enabled}
                  room={room}
                  customTitle={customTitle}
                  onTap={() => openRoomInfo(container, room, 'memory', { setCurrentRoom: false })}
                />
              </View>
              {!focusMode && (
                <ChatRoomAppBarActions
                  showNewEventButton={snapshot.showNewEventButton}
                  isInputEnabled={input.enabled}
                  likeability={likeability.likeability}
                  newEventAnimation={newEventProgress}
                  onLikeabilityTap={() => controller.handleLikeabilityTap()}
                  onNewEventTriggered={() => controller.handleNewEventTriggered()}
                  isEndingReady={isEndingReady}
                  chatRoomId={roomId}
                  showMenuNudge={showMenuNudge}
                  onMenuPressed={onMenuPressed}
                  stoneBoard={<StoneBoard />}
                />
              )}
            </View>
            <View style={styles.fill}>
              <ScrolledChatViewport
                scrollbar={scrollbar}
                scrollController={scrollController}
                inputBackgroundAnimation={inputPulse}
                inputText={snapshot.inputText}
                initialLoadDone={snapshot.initialLoadDone}
                isAggressivePolling={snapshot.isAggressivePolling}
                isAnimating={snapshot.isAnimating}
                messages={snapshot.messages}
                showChatHints={showChatHints}
                avatarSuppressed={avatarSuppressed}
                avatarImageUrl={snapshot.avatarImageUrl}
                chatHints={snapshot.chatHints}
                isDarkMode={isDarkMode}
                inputEnabled={input.enabled}
                inputPlaceholder={input.placeholder}
                typingAuthors={typingAuthors}
                currentUser={currentUser}
                likeabilityBoard={<LikeabilityBoard likeability={likeability} />}
                isOriselleAdviceOpen={isOriselleAdviceOpen}
                fontScale={fontScale}
                canLoadOlder={!snapshot.hasReachedOldest}
                roomId={roomId}
                nameColors={nameColors}
                focusMode={focusMode}
                previewData={snapshot.previewData}
                callbacks={callbacks}
              />
            </View>
          </View>
        </Drawer>
      </View>
    </GestureDetector>
  );
}

/**
 * The title takes the room left between the back button and the actions, so it widens when focus
 * mode removes them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, flexDirection: 'row' },
});

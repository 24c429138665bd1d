/*
 * Shows the current room's summaries and lets the user star, edit and delete them. A controller
 * made once per visit does the loading, paging and edits, reading the room through a callback; the
 * page draws its state and forwards scrolls and card actions. When the controller needs the user,
 * it calls back into the page for a snack bar, an alert or a yes-or-no answer. Edits are kept by
 * summary uuid, apart from the summaries themselves.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { AppApi } from '@/api/remote/app_api';
import { MemoryCard, memoryAmber } from '@/components/chat_room_info/memory_card';
import { MemorySkeletonCard } from '@/components/chat_room_info/memory_skeleton_card';
import { showSnackBar, SnackBarColors } from '@/components/shared/snack_bar';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useContainer, useWatch } from '@/state';
import { ChatRoomProvider } from '@/providers/chat_room/chat_room_provider';
import { ChatRoomMemoryController, sortedSummaries } from '@/providers/chat_room_info/chat_room_memory_controller';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { AppDimensions } from '@/styles/app_dimensions';
import { useDesignSystem } from '@/styles/design_system/use_design_system';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

/** The memories tab: a room's summaries, starred first, loaded afresh on every visit. */
export function ChatRoomMemoryPage() {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  const ds = useDesignSystem();
  const container = useContainer();
  const { height } = useWindowDimensions();
  // The value is dropped on purpose of the watch alone: a change of current room redraws the page.
  // The controller gets the room from its own callback at the moment it needs it.
  useWatch(ChatRoomProvider.currentChatRoomProvider);
  // Built on the first render only. The callbacks read the localizations when they are called, so
  // messages follow a language changed since then.
  const [controller] = useState(
    () =>
      new ChatRoomMemoryController(AppApi.instance, () => container.read(ChatRoomProvider.currentChatRoomProvider), {
        showStarLimitReached: () =>
          showSnackBar(ds.context, container.read(LocaleProvider.localizations).maxStarredMemoriesReached, {
            backgroundColor: SnackBarColors.warning,
            textColor: colors.textPrimary,
          }),
        showFailure: () => {
          const texts = container.read(LocaleProvider.localizations);
          // The request behind a failure may end after the page is gone, hence the mounted check.
          if (ds.context.mounted) void ds.showCustomAlert(ds.context, texts.errorTitle, texts.tryAgainLaterMessage);
        },
        confirmDelete: async () => {
          const texts = container.read(LocaleProvider.localizations);
          // The answer starts as no and is turned only by the confirm callback. It is read after
          // the dialog's promise has settled, so closing the dialog in any other way leaves it
          // false.
          let confirmed = false;
          // Only the delete button says yes; cancel, back and a tap outside say no.
          await ds.showCustomDialog(ds.context, texts.deleteMemoryTitle, texts.deleteMemoryConfirm, () => (confirmed = true), {
            leftButtonText: texts.dialogCancel,
            rightButtonText: texts.deleteMessage,
          });
          return confirmed;
        },
      }),
  );
  // The controller is the only dependency and keeps its identity, so the load runs once per mount
  // and disposal comes with the unmount.
  useEffect(() => {
    void controller.loadSummaries();
    return () => controller.dispose();
  }, [controller]);
  const state = useSyncExternalStore(controller.subscribe, controller.getState, controller.getState);

  // Passes the offset and the greatest offset possible, from which the distance to the end
  // follows. Content 2000 high in a view of 800 gives 1200; content shorter than the view gives a
  // negative number. The spacer at the bottom counts as content here.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    controller.onScroll(nativeEvent.contentOffset.y, nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height);

  // The first load is checked before emptiness, since the list is also empty while nothing has
  // arrived yet.
  const list = () => {
    if (state.isFirstLoading) return [0, 1, 2, 3, 4].map((i) => <MemorySkeletonCard key={i} index={i} />);
    if (state.summaries.length === 0) {
      return (
        <View testID="ChatRoomMemoryPage.empty" style={[styles.empty, AppDimensions.allRadiusM, { borderColor: colors.border }]}>
          <TablerIcon codePoint={TablerIcons.brain} size={36} color={colors.textSecondary} />
          <Text style={[text.titleSmall, { color: colors.textPrimary }]}>{t.noMemoriesYet}</Text>
          <Text style={[text.bodySmall, styles.centreText, { color: colors.textSecondary }]}>{t.startChattingToCreateMemory}</Text>
        </View>
      );
    }
    // Sorting happens at drawing time and leaves the controller's order out of it. Keys by uuid
    // let a card keep its identity when a star moves it. A summary not being edited gets an
    // undefined edit. Below the cards, the loading skeleton takes precedence over the limit
    // notice, so the two never show together.
    return (
      <>
        {sortedSummaries(state.summaries).map((summary) => (
          <MemoryCard
            key={summary.uuid}
            summary={summary}
            edit={state.edits.get(summary.uuid)}
            actions={{
              onToggleStar: () => void controller.toggleStar(summary),
              onStartEditing: () => controller.startEditing(summary),
              // Text and cancel need only the uuid, as they touch the held edit; the other actions
              // take the whole summary.
              onChangeText: (value) => controller.setEditText(summary.uuid, value),
              onCancel: () => controller.cancelEditing(summary.uuid),
              onSave: () => void controller.saveEdit(summary),
              onDelete: () => void controller.deleteSummary(summary),
            }}
          />
        ))}
        {state.isLoadingMore ? (
          <MemorySkeletonCard index={0} />
        ) : state.isLimitReached ? (
          <View testID="ChatRoomMemoryPage.limit" style={[styles.pill, { backgroundColor: colors.surface }]}>
            <Text style={[text.bodySmall, { color: colors.textSecondary }]}>{t.memoriesLimitReached}</Text>
          </View>
        ) : null}
      </>
    );
  };

  // A tap beside the cards closes the keyboard, but only while some edit is open. The wrapper is
  // not accessible itself, so screen readers reach the controls inside. Taps handled by a button
  // work at once with the keyboard up. The spacer of 40 percent of the window, 320 at height 800,
  // lets the last card scroll clear of the keyboard.
  return (
    <Pressable style={[styles.root, { backgroundColor: colors.background }]} onPress={() => state.edits.size > 0 && Keyboard.dismiss()} accessible={false} testID="ChatRoomMemoryPage">
      <ScrollView testID="ChatRoomMemoryPage.scroll" onScroll={onScroll} scrollEventThrottle={100} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={[text.titleMedium, { color: colors.textPrimary }]}>{t.memoriesTitle}</Text>
        <Text style={[text.bodySmall, styles.tip, { color: colors.textSecondary }]}>
          {`${t.memoriesTipPrefix} (`}
          <TablerIcon codePoint={TablerIcons.starFilled} size={12} color={memoryAmber} />
          {`) ${t.memoriesTipSuffix}`}
        </Text>
        <View style={styles.list}>{list()}</View>
        <View style={{ height: height * 0.4 }} />
      </ScrollView>
    </Pressable>
  );
}

/**
 * The oversized radius gives the pill fully round ends at any height.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 16 },
  tip: { marginTop: 6 },
  list: { marginTop: 16, gap: 12 },
  empty: { borderWidth: 1, padding: 24, alignItems: 'center', gap: 8 },
  centreText: { textAlign: 'center' },
  pill: { alignSelf: 'center', paddingHorizontal: 16, paddingVertical: 8, borderRadius: 999 },
});

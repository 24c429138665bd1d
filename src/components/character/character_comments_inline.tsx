/*
 * Draws a character's comment threads in one scrolling list with an input bar under it. The
 * provider's state and the blocked users are turned into thread rows, which join the optional
 * header and pinned bar as items of that list. Buttons on a row either call the notifier directly
 * or put the input bar into reply or edit mode. Sending goes through the notifier too, and the
 * list is redrawn from the state the component watches.
 */
import { FlashList } from '@shopify/flash-list';
import { useMemo, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, Text, TextInput, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommentLocation } from '@/components/shared/base_comment';
import { BaseCommentItem } from '@/components/shared/base_comment_item';
import { CustomToast } from '@/components/shared/custom_toast';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useContainer, useWatch } from '@/state';
import { aiCharacterCommentsProvider, aiCharacterCommentSubmittingProvider } from '@/providers/character/ai_character_comments_provider';
import { blockedUsersProvider } from '@/providers/shared/blocked_users_provider';
import { isCommentAnswerLost } from '@/providers/shared/comment_list_notifier';
import { AppPalette } from '@/styles/app_palette';
import { useKeyboardHeight } from '@/styles/design_system/keyboard_height';
import { BottomObstructionView } from '@/components/shared/bottom_obstruction_view';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { useDesignSystem } from '@/styles/design_system/use_design_system';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';

import { AiCharacterCommentsNotifierWrapper, type AiCharacterCommentWrapper } from './ai_character_comment_wrapper';
import { organizeCommentsWithReplies } from './character_comment_thread';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

/**
 * Measured in layout units from the furthest scroll position, not from the last comment.
 */
const LOAD_MORE_DISTANCE = 100;

/**
 * The kind doubles as the list key for everything except comments, so the list can hold at most
 * one item of each other kind. Comments are keyed by id, which needs each id to appear once;
 * `organizeCommentsWithReplies` sees to that.
 */
type ListItem =
  | { kind: 'header' | 'pinned' | 'empty'; node: ReactElement }
  | { kind: 'comment'; comment: AiCharacterCommentWrapper; isReply: boolean };

/**
 * A character's comments as threads, loading further pages near the end, with the input bar that
 * writes, answers or edits. `header` scrolls away above the list (the profile's picture); `pinned`
 * follows it and stays at the top once it reaches there (the profile's tabs).
 */
export function CharacterCommentsInline({ characterId, header, pinned }: { characterId: string; header?: ReactElement; pinned?: ReactElement }) {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  const ds = useDesignSystem();
  const container = useContainer();
  const insets = useSafeAreaInsets();
  // The bar's bottom padding takes the larger of this and the safe-area inset, not their sum. With
  // an inset of 34 and the keyboard closed it is 8 + 34 = 42; with a keyboard height of 300 it is
  // 308.
  const keyboard = useKeyboardHeight();
  const entry = aiCharacterCommentsProvider(characterId);
  const state = useWatch(entry);
  const submitting = useWatch(aiCharacterCommentSubmittingProvider(characterId));
  // Watched so that a change to the blocked users filters the rows again without loading the
  // comments anew.
  const blocked = useWatch(blockedUsersProvider);
  const notifier = container.read(entry.notifier);
  const input = useRef<TextInput>(null);
  const [draft, setDraft] = useState('');
  // At most one of `replyTo` and `editing` is set: the row's handlers clear one when they set the
  // other. With both null, sending writes a new top-level comment.
  const [replyTo, setReplyTo] = useState<number | null>(null);
  const [editing, setEditing] = useState<number | null>(null);

  // A state that is reloading or has failed gives no rows even if it still carries an earlier
  // list, so the spinner or the error takes their place. The memo keeps typing in the input from
  // ordering the threads again.
  const rows = useMemo(() => (state.value && !state.isLoading && !state.hasError ? organizeCommentsWithReplies(state.value, blocked) : []), [state, blocked]);
  // The state is read from the container at the moment ownership is asked, so the adapter stays
  // current without being rebuilt for each new list.
  const adapter = useMemo(() => new AiCharacterCommentsNotifierWrapper(notifier, () => container.read(entry)), [notifier, container, entry]);

  // Used after a successful send and by the cancel button, so cancelling a reply or an edit also
  // throws away the typed text.
  const clearInputMode = () => {
    setReplyTo(null);
    setEditing(null);
    setDraft('');
  };

  const failed = (error?: unknown) => {
    // A request can fail after the view has gone, so the toast is shown only while its context is
    // still mounted.
    if (ds.context.mounted) CustomToast.error(ds.context, isCommentAnswerLost(error) ? t.answerLostMessage : t.tryAgainLaterMessage);
  };

  const submit = async () => {
    const content = draft.trim();
    // The keyboard's send key and the button both come here, and the button stays pressable while
    // it shows its spinner, so this check is what turns away another send. Text made only of
    // spaces is dropped as well.
    if (content === '' || submitting) return;
    try {
      // Edit mode is tested first because it changes an existing comment; otherwise `replyTo` is
      // passed as the parent, null meaning none.
      if (editing !== null) await notifier.updateComment(editing, content);
      else await notifier.createComment(content, replyTo);
      clearInputMode();
    } catch (error) {
      // The text and the mode stay for another try.
      failed(error);
    }
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    // The largest offset the list can scroll to. With content 2000 high in a window of 800 it is
    // 1200, so loading starts from offset 1100. Content shorter than the window makes it negative,
    // and then a scroll event at offset 0 is already enough.
    const max = contentSize.height - layoutMeasurement.height;
    if (contentOffset.y >= max - LOAD_MORE_DISTANCE && notifier.hasMore) void notifier.loadMore();
  };

  const centred = (node: ReactElement, testID: string) => (
    <View testID={testID} style={styles.centre}>
      {node}
    </View>
  );

  let listEmpty: ReactElement | null = null;
  // The order of these cases matters: loading wins over an error or an old value, and a state with
  // neither value nor error also counts as loading. The last case covers a loaded list whose
  // comments were all filtered out, as well as one that came back empty.
  if (state.isLoading || (!state.hasValue && !state.hasError)) listEmpty = centred(<ActivityIndicator color={AppPalette.accent} />, 'CharacterComments.loading');
  else if (state.hasError)
    listEmpty = centred(
      <>
        <TablerIcon codePoint={TablerIcons.alertCircle} size={48} color={colors.textSecondary} />
        <Text style={[text.bodyMedium, { color: colors.textSecondary, marginTop: 8 }]}>{t.errorLoadingComments}</Text>
      </>,
      'CharacterComments.error',
    );
  else if (rows.length === 0)
    listEmpty = centred(
      <>
        <TablerIcon codePoint={TablerIcons.phoneCall} size={48} color={colors.textSecondary} />
        <Text style={[text.titleSmall, { color: colors.textPrimary, marginTop: 8 }]}>{t.comments}</Text>
        <Text style={[text.bodyMedium, { color: colors.textSecondary, marginTop: 4 }]}>{t.firstComment}</Text>
      </>,
      'CharacterComments.empty',
    );

  // The header and the pinned bar are the list's first items, so the bar can stick like a section header.
  const items: ListItem[] = [
    ...(header ? [{ kind: 'header' as const, node: header }] : []),
    ...(pinned ? [{ kind: 'pinned' as const, node: pinned }] : []),
    ...(rows.length === 0 ? (listEmpty ? [{ kind: 'empty' as const, node: listEmpty }] : []) : rows.map((row) => ({ kind: 'comment' as const, ...row }))),
  ];
  // Must follow the order of `items`: the pinned bar is at 1 behind a header and at 0 without one.
  // -1 means there is no bar, and nothing sticks.
  const pinnedIndex = pinned ? (header ? 1 : 0) : -1;

  const renderItem = ({ item }: { item: ListItem }) => {
    if (item.kind !== 'comment') return item.node;
    // `renderRow` is assigned further down; this works because the list calls `renderItem` only
    // after the component's body has run.
    return renderRow({ item });
  };

  // Replies share one indent however deep they are nested, since a row knows only whether it is a
  // reply.
  const renderRow = ({ item }: { item: { comment: AiCharacterCommentWrapper; isReply: boolean } }) => {
    const comment = item.comment;
    return (
      <View style={[styles.row, item.isReply && styles.reply]}>
        <BaseCommentItem
          comment={comment}
          isReply={item.isReply}
          notifier={adapter}
          location={CommentLocation.characterProfile}
          onLike={(id) => void notifier.toggleCommentLike(id)}
          onReply={() => {
            // The parent is the tapped comment itself, even when that is already a reply. Any
            // unfinished text is dropped, so an edit's content cannot be sent as an answer.
            setReplyTo(comment.id);
            setEditing(null);
            setDraft('');
            input.current?.focus();
          }}
          onEdit={() => {
            setEditing(comment.id);
            // Left set, the reply target would come back into force once `editing` was cleared on
            // its own.
            setReplyTo(null);
            setDraft(comment.content);
            input.current?.focus();
          }}
          onDelete={() => void notifier.deleteComment(comment.id).catch(failed)}
        />
      </View>
    );
  };

  // Follows the same precedence as `submit`, so the strip names what sending will do; null hides
  // it.
  const mode = editing !== null ? t.editingComment : replyTo !== null ? t.reply : null;
  return (
    <View testID="CharacterCommentsInline" style={styles.page}>
      <FlashList
        data={items}
        keyExtractor={(item) => (item.kind === 'comment' ? String(item.comment.id) : item.kind)}
        getItemType={(item) => item.kind}
        renderItem={renderItem}
        stickyHeaderIndices={pinnedIndex >= 0 ? [pinnedIndex] : undefined}
        ListFooterComponent={rows.length > 0 && notifier.hasMore ? <ActivityIndicator testID="CharacterComments.more" style={{ margin: 16 }} color={AppPalette.accent} /> : null}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={() => Keyboard.dismiss()}
      />
      <BottomObstructionView name="characterCommentInput">
        <View style={[styles.bar, { borderTopColor: colors.border, backgroundColor: colors.background, paddingBottom: 8 + Math.max(insets.bottom, keyboard) }]}>
          {mode !== null && (
            <View testID="CharacterComments.mode" style={styles.mode}>
              <TablerIcon codePoint={editing !== null ? TablerIcons.edit : TablerIcons.plus} size={16} color={colors.textSecondary} />
              <Text style={[text.bodySmall, { color: colors.textSecondary, flex: 1, marginLeft: 6 }]}>{mode}</Text>
              <Pressable accessibilityRole="button" accessibilityLabel={t.cancelAction} onPress={clearInputMode} hitSlop={8}>
                <TablerIcon codePoint={TablerIcons.x} size={16} color={colors.textSecondary} />
              </Pressable>
            </View>
          )}
          <View style={styles.inputRow}>
            <TextInput
              ref={input}
              testID="CharacterComments.input"
              value={draft}
              onChangeText={setDraft}
              placeholder={t.commentInputHint}
              placeholderTextColor={colors.textSecondary}
              multiline
              returnKeyType="send"
              submitBehavior="submit"
              onSubmitEditing={() => void submit()}
              style={[text.bodyMedium, styles.input, { color: colors.textPrimary, backgroundColor: colors.surface }]}
            />
            <Pressable
              testID="CharacterComments.send"
              accessibilityRole="button"
              accessibilityLabel={t.sendButton}
              onPress={() => void submit()}
              style={[styles.send, { backgroundColor: AppPalette.accent }]}
            >
              {submitting ? <ActivityIndicator size={16} color="#FFFFFF" /> : <TablerIcon codePoint={TablerIcons.send} size={20} color="#FFFFFF" />}
            </Pressable>
          </View>
        </View>
      </BottomObstructionView>
    </View>
  );
}

/**
 * `reply` is applied after `row`, and its left padding replaces the 16 there, which sets replies
 * 40 further in. The input starts at the send button's height of 44 and stops growing at 120.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  row: { paddingHorizontal: 16, marginBottom: 12 },
  reply: { paddingLeft: 56 },
  bar: { borderTopWidth: StyleSheet.hairlineWidth, paddingHorizontal: 12, paddingTop: 8 },
  mode: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end' },
  input: { flex: 1, minHeight: 44, maxHeight: 120, borderRadius: 22, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 12 },
  send: { width: 44, height: 44, borderRadius: 22, marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
});

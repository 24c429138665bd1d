/*
 * Lays out a comment sheet: a title, the list in its loading, error, empty or filled state, and an
 * input that serves new comments, replies and edits. The comments and the submitting flag come in
 * as props, and changes go out through the notifier; local state holds just the draft, the comment
 * being edited and the reply target. Row actions set that state, submit reads it to choose between
 * creating and updating, and success clears it. A failed call leaves it in place and shows a
 * toast.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBuildContext } from '@/base/build_context';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { AsyncValue, useWatch } from '@/state';
import { blockedUsersProvider } from '@/providers/shared/blocked_users_provider';
import { isCommentAnswerLost } from '@/providers/shared/comment_list_notifier';
import { AppPalette, withAlpha } from '@/styles/app_palette';
import { DraggableSheetFlatList, DraggableSheetTextInput } from '@/styles/design_system/draggable_sheet';
import { SkeletonBox } from '@/styles/design_system/skeleton_box';
import { SkeletonWrapper } from '@/styles/design_system/skeleton_wrapper';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { pretendardStyle } from '@/styles/text_styles';
import { useAppTheme, useThemeColors } from '@/styles/theme_hooks';
import { createLogger } from '@/utils/logger';

import { BottomObstructionView } from './bottom_obstruction_view';
import { commentAuthorName, type BaseComment, type BaseCommentsNotifier } from './base_comment';
import { CustomToast } from './custom_toast';
import { orderCommentThread } from './comment_thread';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

const log = createLogger('BaseCommentsDrawer');

/**
 * The caller draws the row, and the drawer supplies the actions tied to its input and notifier.
 * The builder should pass them on, or the row's edit, delete and reply controls will have no
 * effect here.
 */
export type CommentRowBuilder<C extends BaseComment> = (
  comment: C,
  actions: { onEdit?: (id: number, content: string) => void; onDelete?: (id: number) => void; onReply?: () => void; isReply: boolean },
) => ReactNode;

interface BaseCommentsDrawerProps<C extends BaseComment> {
  title: string;
  comments: AsyncValue<readonly C[]>;
  notifier: BaseCommentsNotifier<C>;
  /**
   * Owned by the caller. While true it locks the input, turns the send button into a spinner and
   * makes submit return early.
   */
  isSubmitting: boolean;
  itemBuilder: CommentRowBuilder<C>;
}

/**
 * The list mixes comments with one optional trailing row that shows the spinner while further
 * pages exist.
 */
type Row<C> = { kind: 'comment'; comment: C; isReply: boolean } | { kind: 'more' };

function SkeletonRows() {
  const colors = useThemeColors();
  return (
    <SkeletonWrapper duration={100}>
      <View testID="CommentSkeletons" style={{ paddingHorizontal: 16 }}>
        {[0, 1, 2, 3, 4].map((i) => (
          <View key={i} style={styles.skeletonRow}>
            <SkeletonBox width={40} height={40} borderRadius={20} color={colors.surface} />
            <View style={{ flex: 1, marginLeft: 12, gap: 6 }}>
              <SkeletonBox width="30%" height={12} color={colors.surface} />
              <SkeletonBox width="90%" height={12} color={colors.surface} />
              <SkeletonBox width="70%" height={12} color={colors.surface} />
              <SkeletonBox width="40%" height={10} color={colors.surface} />
            </View>
          </View>
        ))}
      </View>
    </SkeletonWrapper>
  );
}

function InputBanner({ icon, label, onCancel, testID }: { icon: number; label: string; onCancel: () => void; testID: string }) {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  return (
    <View testID={testID} style={styles.banner}>
      <TablerIcon codePoint={icon} size={16} color={colors.textSecondary} />
      <Text numberOfLines={1} style={[pretendardStyle(14, 500, colors.textPrimary), { flex: 1, marginLeft: 8 }]}>
        {label}
      </Text>
      <Pressable accessibilityRole="button" onPress={onCancel}>
        <Text style={pretendardStyle(14, 500, colors.textSecondary)}>{t.dialogCancel}</Text>
      </Pressable>
    </View>
  );
}

/** The comment sheet's body: the title, the threaded list and the input for comments, replies and edits. */
export function BaseCommentsDrawer<C extends BaseComment>({ title, comments, notifier, isSubmitting, itemBuilder }: BaseCommentsDrawerProps<C>) {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const theme = useAppTheme();
  const context = useBuildContext();
  const insets = useSafeAreaInsets();
  // Watched so that the thread is ordered again as soon as the set of blocked users changes.
  const blocked = useWatch(blockedUsersProvider);
  const [text, setText] = useState('');
  // Null means the draft is a new comment or a reply; an id means that sending updates that
  // comment.
  const [editingId, setEditingId] = useState<number | null>(null);
  // The whole comment is kept, not just its id, because the banner above the input also needs the
  // author's name.
  const [replyTarget, setReplyTarget] = useState<C | null>(null);
  const input = useRef<TextInput>(null);
  // Null until the filled list is mounted, which is why the delayed scroll uses optional chaining.
  const list = useRef<{ scrollToEnd(o: { animated: boolean }): void } | null>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending scroll when the sheet closes, so the timer does not fire after unmounting.
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  const focus = () => input.current?.focus();
  const blur = () => {
    input.current?.blur();
    Keyboard.dismiss();
  };
  // Ends any running edit and empties the draft, so the text of an edited comment cannot be sent
  // as a reply.
  const startReplying = (comment: C) => {
    setReplyTarget(comment);
    setEditingId(null);
    setText('');
    focus();
  };
  // Takes the content from the row and puts it in the input as the starting draft, replacing
  // whatever was typed there.
  const startEditing = (id: number, content: string) => {
    setEditingId(id);
    setText(content);
    focus();
  };
  const cancelReplying = () => {
    blur();
    setReplyTarget(null);
    setText('');
  };
  const cancelEditing = () => {
    blur();
    setEditingId(null);
    setText('');
  };

  // The notifier has put the list back, or reloaded it when no answer came.
  const tellFailure = (error: unknown) => {
    // This runs after an awaited call, during which the sheet may have been closed; without the
    // check the toast would be requested for a view that is gone.
    if (context.mounted) CustomToast.error(context, isCommentAnswerLost(error) ? t.answerLostMessage : t.tryAgainLaterMessage);
  };

  // Handles its own failures, so callers can discard the promise. It serves both the keyboard's
  // send key and the button.
  const submit = async () => {
    const content = text.trim();
    // The send button is already disabled in these cases, but the keyboard's send key reaches this
    // code directly, so the check is needed here too. A draft of spaces trims to length 0 and is
    // not sent.
    if (content.length === 0 || isSubmitting) return;
    try {
      // editingId decides first, and the reply target is read only when it is null.
      if (editingId === null) {
        // A top-level comment is sent with a null parent and true for the AI reply request. A
        // reply to comment 7 is sent with 7 and false.
        await notifier.createComment(content, replyTarget?.id ?? null, replyTarget === null);
        // Clearing waits for the call to succeed; done earlier, a failure would lose the typed
        // text.
        setText('');
        setReplyTarget(null);
      } else {
        await notifier.updateComment(editingId, content);
        // Leaves edit mode and also closes the keyboard, whereas a created comment leaves the
        // input focused for the next one.
        cancelEditing();
      }
    } catch (error) {
      log.info(`Error submitting comment: ${String(error)}`);
      // The typed text, the reply target and the edit stay for another try.
      tellFailure(error);
    }
  };

  const remove = async (id: number) => {
    try {
      await notifier.deleteComment(id);
      // If the deleted comment was the one being edited, edit mode ends, since a later send would
      // try to update a comment that no longer exists. A draft for another comment is left alone.
      if (id === editingId) cancelEditing();
    } catch (error) {
      log.info(`Error deleting comment: ${String(error)}`);
      tellFailure(error);
    }
  };

  // Called when the end of the list comes within 0.3 of its visible length. The check keeps a
  // fully loaded list from asking again.
  const loadMoreNearEnd = () => {
    if (notifier.hasMore) void notifier.loadMore();
  };

  const body = comments.when(
    {
      loading: () => <SkeletonRows />,
      error: (error) => (
        <View style={styles.centre}>
          <Text style={[pretendardStyle(14, 400, colors.textPrimary), { textAlign: 'center' }]}>{`${t.errorLoadingComments}: ${String(error)}`}</Text>
          <Pressable accessibilityRole="button" onPress={() => void notifier.loadMore()} style={styles.retry}>
            <Text style={pretendardStyle(14, 600, theme.colorScheme.primary)}>{t.retry}</Text>
          </Pressable>
        </View>
      ),
      data: (loaded) => {
        if (loaded.length === 0) {
          return (
            <View style={styles.centre}>
              <Text style={pretendardStyle(16, 400, colors.textSecondary)}>{t.firstComment}</Text>
            </View>
          );
        }
        // Spreads each ordered entry, its comment and its isReply flag, into a row; isReply then
        // sets the 48 indent and is passed on to the builder.
        const rows: Row<C>[] = orderCommentThread(loaded, blocked).map((r) => ({ kind: 'comment', ...r }));
        // Must stay last so the spinner sits below the comments: 20 ordered comments with more to
        // load give 21 rows. Its key "more" cannot clash with the others, which are numbers turned
        // into text.
        if (notifier.hasMore) rows.push({ kind: 'more' });
        return (
          <DraggableSheetFlatList
            ref={list as never}
            data={rows}
            keyExtractor={(row: Row<C>) => (row.kind === 'more' ? 'more' : String(row.comment.id))}
            contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 8 }}
            // The sheet owns the scroll events; the end of the list is its own signal.
            onEndReached={loadMoreNearEnd}
            onEndReachedThreshold={0.3}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }: { item: Row<C> }) =>
              item.kind === 'more' ? (
                <View testID="CommentsMoreRow" style={{ padding: 16 }}>
                  <ActivityIndicator color={theme.colorScheme.primary} />
                </View>
              ) : (
                <View style={{ marginLeft: item.isReply ? 48 : 0, marginBottom: 8 }}>
                  {itemBuilder(item.comment, {
                    onEdit: startEditing,
                    onDelete: (id) => void remove(id),
                    onReply: () => startReplying(item.comment),
                    isReply: item.isReply,
                  })}
                </View>
              )
            }
          />
        );
      },
    },
    { skipLoadingOnRefresh: true },
  );

  // Uses the same trim as submit, so the button is enabled exactly when submit would go ahead.
  const canSend = text.trim().length > 0 && !isSubmitting;
  // Follows the order used by submit: an edit wins over a reply, and a reply over a new comment.
  const hint = editingId !== null ? t.commentEditHint : replyTarget ? t.commentReplyHint : t.commentInputHint;

  return (
    <View style={styles.sheet}>
      <Text style={[pretendardStyle(18, 600, colors.textPrimary), styles.title]}>{title}</Text>
      <View style={{ flex: 1 }}>{body}</View>
      <BottomObstructionView name="commentInput">
        <View
          style={[styles.input, { borderTopColor: withAlpha(colors.border, 0.6), paddingBottom: 12 + insets.bottom, backgroundColor: colors.background }]}
        >
          {editingId !== null && <InputBanner testID="EditingBanner" icon={TablerIcons.edit} label={t.editingComment} onCancel={cancelEditing} />}
          {replyTarget && <InputBanner testID="ReplyingBanner" icon={TablerIcons.arrowBackUp} label={t.replyingTo(commentAuthorName(replyTarget))} onCancel={cancelReplying} />}
          <View style={styles.inputRow}>
            <DraggableSheetTextInput
              ref={input as never}
              testID="CommentInput"
              value={text}
              onChangeText={setText}
              placeholder={hint}
              placeholderTextColor={colors.textSecondary}
              editable={!isSubmitting}
              multiline
              submitBehavior="submit"
              returnKeyType="send"
              onSubmitEditing={() => void submit()}
              onFocus={() => {
                // Restarts the wait when focus returns within 300 ms, so a quick refocus leads to
                // one scroll rather than two.
                clearTimeout(focusTimer.current);
                // The delay gives the keyboard time to open and the layout time to shrink; an
                // immediate scroll could stop short of the new end.
                focusTimer.current = setTimeout(() => list.current?.scrollToEnd({ animated: true }), 300);
              }}
              style={[pretendardStyle(14, 400, isSubmitting ? colors.textSecondary : colors.textPrimary), styles.field, { backgroundColor: colors.surface }]}
            />
            <Pressable
              testID="CommentSend"
              accessibilityRole="button"
              accessibilityLabel={t.sendButton}
              accessibilityState={{ disabled: !canSend }}
              disabled={!canSend}
              onPress={() => void submit()}
              style={[styles.send, { backgroundColor: withAlpha(AppPalette.deepPurple, isSubmitting ? 0.6 : 0.8), opacity: canSend ? 1 : 0.3 }]}
            >
              {isSubmitting ? <ActivityIndicator size={16} color={AppPalette.white} /> : <TablerIcon codePoint={TablerIcons.send} size={18} color={AppPalette.white} />}
            </Pressable>
          </View>
        </View>
      </BottomObstructionView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  title: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  retry: { marginTop: 12, paddingHorizontal: 16, paddingVertical: 8 },
  skeletonRow: { flexDirection: 'row', paddingVertical: 8 },
  input: { borderTopWidth: StyleSheet.hairlineWidth, paddingHorizontal: 16, paddingTop: 12 },
  banner: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end' },
  field: { flex: 1, borderRadius: 20, paddingHorizontal: 16, paddingVertical: 10, maxHeight: 160 },
  send: { width: 40, height: 40, borderRadius: 20, marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Joins a post's comments, the queue of awaited AI replies and the shared comments drawer. The
 * comments state is watched here, turned into wrapped comments and handed down with an adapter for
 * the notifier. Beside that path a poll controller hears each queue change and can refresh the
 * list silently. It lives as long as the drawer's effect, which disposes of it on the way out.
 */
import { useEffect, useMemo } from 'react';

import { useBuildContext } from '@/base/build_context';
import { AiReplyToast } from '@/components/shared/ai_reply_toast';
import { CommentLocation } from '@/components/shared/base_comment';
import { BaseCommentItem } from '@/components/shared/base_comment_item';
import { BaseCommentsDrawer } from '@/components/shared/base_comments_drawer';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { AsyncValue, useContainer, useNotifier, useWatch } from '@/state';
import { AiReplyPollController } from '@/providers/feed/ai_reply_poll_controller';
import { aiReplyQueueProvider } from '@/providers/feed/ai_reply_queue_provider';
import { commentsProvider, commentSubmittingProvider } from '@/providers/feed/comments_provider';

import { CommentsNotifierWrapper, CommentWrapper } from './comment_wrapper';

/** The comments sheet of one feed post, waiting for the character's replies to the user's new comments. */
export function CommentsDrawer({ postId }: { postId: number }) {
  const t = useAppLocalizations();
  const context = useBuildContext();
  const container = useContainer();
  const provider = commentsProvider(postId);
  const state = useWatch(provider);
  const submitting = useWatch(commentSubmittingProvider(postId));
  const notifier = useNotifier(provider.notifier);
  const queue = useNotifier(aiReplyQueueProvider.notifier);

  const poller = useMemo(
    () =>
      new AiReplyPollController({
        postId,
        item: (id) => queue.item(id),
        removeFromQueue: (id) => queue.removeFromQueue(id),
        refreshSilently: () => notifier.refreshSilently(),
        // Reads the list when asked instead of capturing `state`, so the poller sees current
        // comments without being rebuilt on every change.
        currentComments: () => container.read(provider).value,
        showNotice: () => void AiReplyToast.show(context),
      }),
    [container, context, notifier, postId, provider, queue],
  );

  useEffect(() => {
    const subscription = container.listen(aiReplyQueueProvider, (previous, next) => poller.onQueueChanged(previous, next));
    // The opening refresh waits for the next frame; a drawer closed before then cancels it and
    // sends nothing.
    const opening = requestAnimationFrame(() => void notifier.refreshSilently());
    return () => {
      cancelAnimationFrame(opening);
      subscription.close();
      poller.dispose();
    };
  }, [container, notifier, poller]);

  // Undefined during the first load and on any error, even one that still carries an older value.
  // A reload that has a value keeps showing it.
  const shown = state.isLoading && !state.hasValue ? undefined : state.hasError ? undefined : state.value;
  useEffect(() => {
    // Skipped while there is no list: an unknown list must not be taken for an empty one.
    if (shown) poller.prune(shown);
  }, [poller, shown]);

  const count = shown?.length ?? 0;
  // An empty or unknown list gives the bare title; three comments add " (3)".
  const title = count < 1 ? t.comments : `${t.comments} (${count})`;
  const wrapped = useMemo(() => {
    // The error is tested first, so it wins over a value kept from before; a reload with a value
    // falls through to the data case.
    if (state.hasError) return AsyncValue.error<readonly CommentWrapper[]>(state.error, state.stack);
    if (!state.hasValue) return AsyncValue.loading<readonly CommentWrapper[]>();
    return AsyncValue.data<readonly CommentWrapper[]>(state.value!.map((c) => new CommentWrapper(c)));
  }, [state]);
  // Takes a reader, not the state, so the adapter stays the same object across list changes and
  // ownership checks still use the latest list.
  const adapter = useMemo(() => new CommentsNotifierWrapper(notifier, () => container.read(provider)), [container, notifier, provider]);

  return (
    <BaseCommentsDrawer
      title={title}
      comments={wrapped}
      notifier={adapter}
      isSubmitting={submitting}
      itemBuilder={(comment, { onEdit, onDelete, onReply, isReply }) => (
        <BaseCommentItem
          comment={comment}
          onEdit={onEdit}
          onDelete={onDelete}
          onReply={onReply}
          isReply={isReply}
          notifier={adapter}
          onLike={(id) => void notifier.toggleCommentLike(id)}
          location={CommentLocation.feed}
        />
      )}
    />
  );
}

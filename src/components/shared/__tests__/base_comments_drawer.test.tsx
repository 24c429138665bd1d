/*
 * Checks what the comments drawer tells the user when a write fails, and that typed text survives.
 * A notifier whose writes reject with a scripted error is put behind the drawer, and a table pairs
 * errors with the message expected for them. Two outcomes are told apart: a definite failure,
 * which asks to try later, and an uncertain one, where the write may have gone through.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { BaseComment, BaseCommentsNotifier } from '@/components/shared/base_comment';
import { BaseCommentsDrawer } from '@/components/shared/base_comments_drawer';
import { AsyncValue } from '@/state';
import { CommentNotDeletedError, CommentUnconfirmedError } from '@/providers/shared/comment_list_notifier';
import { flush, renderWithHosts, setUpFreshHostsPerTest } from '@/styles/design_system/__tests__/hosts_harness';

setUpFreshHostsPerTest();

/**
 * Expected when no usable answer arrived: repeating the write blindly could post it twice.
 */
const LOST = 'The connection dropped before an answer came, so it may not have gone through. Please check before trying again.';
/**
 * Expected when an answer did arrive and reported a failure.
 */
const LATER = 'Please try again later';

const comment: BaseComment = {
  id: 7,
  content: 'first words',
  createdAt: new Date(1_800_000_000_000),
  user: { id: 'u-me', nickname: 'Me', profileImageUrl: '' },
  likeCount: 0,
  isLikedByUser: false,
  parentCommentId: null,
  parentCommentNickname: null,
  isEdited: false,
  isPrivate: false,
  aiCharacterId: null,
  aiCharacterNickname: null,
  aiProfileImageUrl: null,
};

/** Every write fails with the scripted error, as the notifiers throw once the list is put back. */
class FailingNotifier implements BaseCommentsNotifier {
  readonly hasMore = false;
  constructor(private readonly failure: unknown) {}
  loadMore = async () => undefined;
  /**
   * The rejection is created at the call. A promise rejected in advance would count as unhandled
   * before the drawer could catch it.
   */
  createComment = () => Promise.reject(this.failure);
  updateComment = () => Promise.reject(this.failure);
  deleteComment = () => Promise.reject(this.failure);
  /**
   * Ownership is granted for any comment, so it never stands in the way of editing or deleting.
   */
  isCommentOwner = () => true;
}

/**
 * The last argument is the response. Having one sets this error apart from the two AxiosErrors in
 * the table, which carry none and expect the other message.
 */
const status500 = new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', undefined, {}, { status: 500, data: { data: null, error: null } } as AxiosResponse);
/**
 * Each row holds the name for the test title, the error to reject with and the text the toast must
 * contain.
 */
const failures: [string, unknown, string][] = [
  ['an HTTP 500', status500, LATER],
  ['a refusal the answer carried', new CommentNotDeletedError(7), LATER],
  ['a dropped connection', new AxiosError('Network Error', 'ERR_NETWORK'), LOST],
  ['an answer cut off before its body', new AxiosError('socket hang up', 'ECONNRESET'), LOST],
  ['an answer that confirmed nothing', new CommentUnconfirmedError(), LOST],
];

/**
 * The fixed metrics let SafeAreaProvider render its children at once, as no native measurement
 * arrives in a test. The two pressables stand for a comment's own buttons; if the drawer passed no
 * callback, a press would do nothing and the toast assertion would fail.
 */
function renderDrawer(failure: unknown) {
  renderWithHosts(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <BaseCommentsDrawer
      title="Comments"
      comments={AsyncValue.data([comment])}
      notifier={new FailingNotifier(failure)}
      isSubmitting={false}
      itemBuilder={(c, { onEdit, onDelete }) => (
        <>
          <Text>{c.content}</Text>
          <Pressable testID="edit" onPress={() => onEdit?.(c.id, c.content)} />
          <Pressable testID="delete" onPress={() => onDelete?.(c.id)} />
        </>
      )}
      />
    </SafeAreaProvider>,
  );
}


test.each(failures)('an edit that fails with %s says so and keeps the edit and its text', async (_name, failure, message) => {
  renderDrawer(failure);
  fireEvent.press(screen.getByTestId('edit'));
  fireEvent.changeText(screen.getByTestId('CommentInput'), 'second words');
  // No toast exists yet, so the one found below must come from the failed send.
  expect(screen.queryByTestId('ToastBox')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('CommentSend')));
  await flush(2);
  expect(screen.getByTestId('ToastBox')).toHaveTextContent(message, { exact: false });
  // Both the text and the banner have to stay: without the banner, a second send would no longer
  // be an edit of this comment.
  expect(screen.getByTestId('CommentInput').props.value).toBe('second words');
  expect(screen.getByTestId('EditingBanner')).toBeTruthy();
});

// The filter goes by error class and drops the unconfirmed case, so four of the five rows run
// here.
test.each(failures.filter(([, failure]) => !(failure instanceof CommentUnconfirmedError)))('a delete that fails with %s says so', async (_name, failure, message) => {
  renderDrawer(failure);
  expect(screen.queryByTestId('ToastBox')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('delete')));
  await flush(2);
  expect(screen.getByTestId('ToastBox')).toHaveTextContent(message, { exact: false });
});

test('a new comment that confirmed nothing keeps its text and says it may not have gone through', async () => {
  renderDrawer(new CommentUnconfirmedError());
  // Edit is not pressed first, so this send is a new comment and meets the rejection of
  // createComment.
  fireEvent.changeText(screen.getByTestId('CommentInput'), 'did it land?');
  await act(async () => fireEvent.press(screen.getByTestId('CommentSend')));
  await flush(2);
  expect(screen.getByTestId('ToastBox')).toHaveTextContent(LOST, { exact: false });
  expect(screen.getByTestId('CommentInput').props.value).toBe('did it land?');
});

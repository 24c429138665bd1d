/*
 * Checks the report dialog from the typed text to the request, the snack bars and the list of
 * blocked creators. A fake report API records each request in sent and replies through answer,
 * which a test may replace before submitting. open() shows the dialog for one target, submit()
 * presses its button, and flush() lets the promise chain run. A successful report closes the
 * dialog and blocks the creator if one was given; a failed one leaves both the dialog and the list
 * as they were.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PreferencesCache } from '@/api/local/preferences_cache';
import { AppServerResponse } from '@/api/remote/http/app_server_response';
import type { ReportContentParams } from '@/api/remote/feed_endpoints';
import { ReportResponse } from '@/api/remote/models/report_response';
import { ReportDialog } from '@/components/shared/report_dialog';
import { deferred } from '@/state/deferred';
import { getAppContainer, overrideWith } from '@/state';
import { blockedUsersProvider } from '@/providers/shared/blocked_users_provider';
import { reportApiProvider } from '@/providers/shared/report_api_provider';
import { closeEverything, flush, renderWithHosts, resetApp } from '@/styles/design_system/__tests__/hosts_harness';

let sent: ReportContentParams[];
let answer: () => Promise<AppServerResponse<ReportResponse>>;

beforeEach(() => {
  jest.useFakeTimers();
  sent = [];
  answer = async () => AppServerResponse.of({ data: { reportId: 1, status: 'PENDING' } }, ReportResponse.fromJson);
  resetApp(undefined, [
    overrideWith(reportApiProvider, () => ({
      reportContent: (params: ReportContentParams) => {
        sent.push(params);
        // Looked up at the moment of the request, so a test can assign a new answer after the
        // provider override is in place.
        return answer();
      },
    })),
  ]);
});
afterEach(() => {
  closeEverything();
  jest.useRealTimers();
});

// A snack bar's time on screen.
const snackBarMs = 4000;
// Drawn above the dialog, beside the modal layer that screen readers keep to.
const snack = () => screen.queryByTestId('SnackBar', { includeHiddenElements: true });
/**
 * The target's type is taken from show() itself, so the tests follow its signature.
 */
function open(target: Parameters<typeof ReportDialog.show>[1]) {
  const { ds } = renderWithHosts();
  act(() => ReportDialog.show(ds.context, target));
  return ds;
}
const submit = () => fireEvent.press(screen.getByTestId('ReportSubmit'));
const blocked = () => getAppContainer().read(blockedUsersProvider);

test('a description of blanks is refused with the message, and nothing is sent', async () => {
  open({ postId: 5 });
  // Only spaces and a line break: nothing is left after trimming, so this counts as no
  // description.
  fireEvent.changeText(screen.getByTestId('ReportDescription'), '  \n ');
  submit();
  await flush();
  expect(snack()).toHaveTextContent('Please enter the reason for reporting.');
  expect(sent).toEqual([]);
  expect(screen.getByTestId('ReportDialog')).toBeTruthy();
});

// The last column is the target that may reach the API. In the comment row creatorIdToBlock is
// given to the dialog but must not be sent.
test.each<[string, Parameters<typeof ReportDialog.show>[1], Partial<ReportContentParams>]>([
  ['a post', { postId: 5 }, { postId: 5 }],
  ['a comment', { commentId: 8, creatorIdToBlock: 'u-9' }, { commentId: 8 }],
  ['a character', { aiCharacterId: '101' }, { aiCharacterId: '101' }],
])('reporting %s sends the default reason, the trimmed text and that target only', async (_name, target, key) => {
  open(target);
  fireEvent.changeText(screen.getByTestId('ReportDescription'), '  rude  ');
  submit();
  await flush(3);
  expect(sent).toHaveLength(1);
  const { reason, description, ...targets } = sent[0];
  expect({ reason, description }).toEqual({ reason: 'INAPPROPRIATE_CONTENT', description: 'rude' });
  // A target key that is present but undefined counts as absent; a second target with a value
  // would fail the comparison.
  expect(Object.fromEntries(Object.entries(targets).filter(([, v]) => v !== undefined))).toEqual(key);
});

test('with a creator to block: "Report & Block", both snack bars in turn, and the creator blocked once', async () => {
  // The creator is already on the stored list, so blocking again has to leave ['u-9'] and not
  // ['u-9', 'u-9'].
  PreferencesCache.instance.set('blocked_creator_ids', JSON.stringify(['u-9']));
  open({ commentId: 8, creatorIdToBlock: 'u-9' });
  expect(screen.getByText('Report & Block')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('ReportDescription'), 'spam');
  submit();
  await flush(6);
  expect(screen.queryByTestId('ReportDialog')).toBeNull();
  expect(snack()).toHaveTextContent('Report has been submitted.');
  // The block notice waits behind the report notice; after 4000 ms the first leaves and the second
  // takes its place.
  act(() => jest.advanceTimersByTime(snackBarMs));
  expect(snack()).toHaveTextContent('User has been blocked');
  expect(blocked()).toEqual(['u-9']);
});

// An error can arrive as a resolved failure or as a rejected promise, and both end in the same
// kind of snack bar. From the first, the message is shown and not 'Limit'.
test.each<[string, () => Promise<AppServerResponse<ReportResponse>>, string]>([
  ['an error answer', async () => AppServerResponse.failure('Limit', 'Too many reports'), 'Too many reports'],
  [
    'a transport failure',
    async () => {
      throw new Error('Network Error');
    },
    'Network Error',
  ],
])('%s keeps the dialog and its text, blocks nobody and says why', async (_name, failing, why) => {
  answer = failing;
  open({ commentId: 8, creatorIdToBlock: 'u-9' });
  fireEvent.changeText(screen.getByTestId('ReportDescription'), 'spam');
  submit();
  await flush(4);
  expect(snack()).toHaveTextContent(`Error occurred while submitting report: ${why}`);
  expect(screen.getByTestId('ReportDescription').props.value).toBe('spam');
  // Blocking depends on the report's success, so the list stays empty although a creator was
  // given.
  expect(blocked()).toEqual([]);
  expect(screen.getByText('Report & Block')).toBeTruthy();
});

test('while the report is out both buttons are disabled and the spinner shows', async () => {
  const pending = deferred<AppServerResponse<ReportResponse>>();
  answer = () => pending.promise;
  open({ postId: 5 });
  fireEvent.changeText(screen.getByTestId('ReportDescription'), 'spam');
  submit();
  await flush();
  expect(screen.getByTestId('ReportSubmitting')).toBeTruthy();
  // A second press while the first request is pending must not reach the API, so sent stays at one
  // entry.
  submit();
  expect(sent).toHaveLength(1);
  // Resolved inside act so that the updates following the reply are processed before the test
  // ends.
  await act(async () => pending.resolve(AppServerResponse.of({ data: { reportId: 1 } }, ReportResponse.fromJson)));
});

/*
 * Checks when a comment is cut to three lines and how its toggle opens and closes it. The
 * component learns its line count from the text layout event, so a test must render, then report a
 * count, before the toggle can be expected.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ExpandableCommentText } from '@/components/shared/expandable_comment_text';
import { resetApp } from '@/styles/design_system/__tests__/hosts_harness';

beforeEach(() => resetApp());

/** Jest lays no text out: the layout event says how many lines the text took. */
const laidOut = (lines: number) =>
  fireEvent(screen.getByTestId('ExpandableCommentText'), 'textLayout', { nativeEvent: { lines: Array.from({ length: lines }, () => ({})) } });

test.each<[number, boolean]>([
  [3, false],
  [4, true],
])('a text of %i lines has the toggle: %s', (lines, toggle) => {
  render(<ExpandableCommentText content="long" />);
  laidOut(lines);
  // Three lines fit the limit exactly and need no toggle; the fourth is the first that would be
  // hidden.
  expect(screen.queryByText('Show more') !== null).toBe(toggle);
});

test('the toggle opens the whole text and closes it again; the mention comes first', () => {
  render(<ExpandableCommentText content="body" mention="@Kai " />);
  laidOut(5);
  expect(screen.getByTestId('ExpandableCommentText').props.numberOfLines).toBe(3);
  expect(screen.getByTestId('ExpandableCommentText')).toHaveTextContent('@Kai body');
  fireEvent.press(screen.getByText('Show more'));
  // Undefined means no limit at all, so the opened text shows every line, however many there are.
  expect(screen.getByTestId('ExpandableCommentText').props.numberOfLines).toBeUndefined();
  fireEvent.press(screen.getByText('Show less'));
  expect(screen.getByTestId('ExpandableCommentText').props.numberOfLines).toBe(3);
});

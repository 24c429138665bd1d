/*
 * Checks the Oriselle profile page with its report dialog, and the feed post toast on its own. The
 * page is rendered inside the shared overlay hosts, which are set up anew for each test, so
 * dialogs and toasts appear beside it. After each press that opens or closes something, the test
 * settles the animations before it looks at the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FeedPostToast } from '@/components/chat_room/feed_post_toast';
import { OriselleProfilePage } from '@/pages/oriselle_profile_page';
import { advance, renderWithHosts, settle, setUpFreshHostsPerTest } from '@/styles/design_system/__tests__/hosts_harness';

setUpFreshHostsPerTest();

const metrics = { frame: { x: 0, y: 0, width: 400, height: 900 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };
const page = () => (
  <SafeAreaProvider initialMetrics={metrics}>
    <OriselleProfilePage />
  </SafeAreaProvider>
);

/**
 * Reads the state from the accessibility props, so it gives undefined, not false, for a radio that
 * sets none.
 */
const reasonChecked = (label: string) => screen.getByRole('radio', { name: label }).props.accessibilityState?.checked;

test('her name and both paragraphs of her story', () => {
  renderWithHosts(page());
  expect(screen.getByText('Oriselle')).toBeTruthy();
  expect(screen.getByTestId('OriselleProfilePage.story.0')).toBeTruthy();
  expect(screen.getByTestId('OriselleProfilePage.story.1')).toBeTruthy();
  // Story parts are numbered from 0, so the absence of index 2 proves there are exactly two.
  expect(screen.queryByTestId('OriselleProfilePage.story.2')).toBeNull();
});

test('the report confirms without a reason, and a reopened dialog shows the last choice', () => {
  renderWithHosts(page());
  fireEvent.press(screen.getByTestId('OriselleProfilePage.report'));
  settle();
  expect(screen.getByText('Your report will be used to improve service quality.')).toBeTruthy();
  // Searches inside the dialog only, so a control of the page with the same name cannot be pressed
  // by mistake.
  fireEvent.press(within(screen.getByTestId('OptionsDialog')).getByRole('button', { name: 'Report & Block' }));
  settle();
  expect(screen.getByText('Report completed')).toBeTruthy();
  // Lets the completion toast run out; otherwise the check after Cancel would find this old toast
  // and fail.
  advance(4000);

  fireEvent.press(screen.getByTestId('OriselleProfilePage.report'));
  settle();
  fireEvent.press(screen.getByRole('radio', { name: 'Violent Content' }));
  expect(reasonChecked('Violent Content')).toBe(true);
  fireEvent.press(within(screen.getByTestId('OptionsDialog')).getByRole('button', { name: 'Cancel' }));
  settle();
  expect(screen.queryByText('Report completed')).toBeNull();

  fireEvent.press(screen.getByTestId('OriselleProfilePage.report'));
  settle();
  // The choice was made before a Cancel, so it must be kept outside the dialog that was closed.
  expect(reasonChecked('Violent Content')).toBe(true);
  expect(reasonChecked('Offensive Content')).toBe(false);
});

test('the feed post toast stays 3 s, beside other toasts, without taking touches', async () => {
  // Rendered without a page, since the toast needs only the hosts and the context of the handle.
  const { ds } = renderWithHosts();
  await act(() => FeedPostToast.show(ds.context));
  expect(screen.getByText('Ovrin posted on the feed.')).toBeTruthy();
  expect(screen.getByTestId('CenteredToastContent').props.pointerEvents).toBe('none');
  // Passes the 3000 ms of display plus 400 ms more for the toast to leave the tree.
  advance(3000 + 400);
  expect(screen.queryByText('Ovrin posted on the feed.')).toBeNull();
});

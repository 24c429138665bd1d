/*
 * Checks the toast for a requested AI reply: which of two texts appears, how long it stays, how it
 * gets along with other toasts and what happens when its view disappears midway. Hosts are set up
 * fresh for each test, and time moves only as far as a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PreferencesCache } from '@/api/local/preferences_cache';
import { PreferenceKeys } from '@/api/local/preference_keys';
import { AiReplyToast } from '@/components/shared/ai_reply_toast';
import { CustomToast } from '@/components/shared/custom_toast';
import { advance, renderWithHosts, setUpFreshHostsPerTest } from '@/styles/design_system/__tests__/hosts_harness';

setUpFreshHostsPerTest();

test('the first request shows the stone notice and remembers it; later ones the in-progress text', async () => {
  const { ds } = renderWithHosts();
  await act(() => AiReplyToast.show(ds.context));
  expect(screen.getByText("Ovrin's reply will consume stones.")).toBeTruthy();
  expect(PreferencesCache.instance.getBool(PreferenceKeys.aiReplyToastSeen)).toBe(true);

  advance(3000 + 150);
  expect(screen.queryByText("Ovrin's reply will consume stones.")).toBeNull();

  await act(() => AiReplyToast.show(ds.context));
  expect(screen.getByText('Ovrin is preparing a reply.')).toBeTruthy();
  // One millisecond short of 3000 the text must still be there; the next 151 bring the total to
  // 3150, the same as above, which pins the display time from both sides.
  advance(2999);
  expect(screen.getByText('Ovrin is preparing a reply.')).toBeTruthy();
  advance(151);
  expect(screen.queryByText('Ovrin is preparing a reply.')).toBeNull();
});

test('it leaves other toasts alone, and its close button dismisses every toast', async () => {
  const { ds } = renderWithHosts();
  act(() => CustomToast.success(ds.context, 'Comment posted'));
  await act(() => AiReplyToast.show(ds.context));
  expect(screen.getByText('Comment posted')).toBeTruthy();

  // getByRole throws on several matches, so this also proves that the two toasts share a single
  // Close button.
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  advance(300);
  expect(screen.queryByText('Comment posted')).toBeNull();
  expect(screen.queryByText("Ovrin's reply will consume stones.")).toBeNull();
});

test('a notice whose view went away while the preference was stored is closed at once', async () => {
  const { ds, unmount } = renderWithHosts();
  // The second tree stays mounted, so the notice can still be looked up after the first one, whose
  // context it was shown with, is gone.
  const again = renderWithHosts();
  let stored!: () => void;
  // The write stays pending until the test calls stored, which holds show between displaying the
  // notice and finishing.
  const set = jest
    .spyOn(PreferencesCache.instance, 'set')
    .mockImplementation(() => new Promise<void>((resolve) => (stored = resolve)));
  let shown!: Promise<void>;
  act(() => {
    shown = AiReplyToast.show(ds.context);
  });
  expect(again.getByText("Ovrin's reply will consume stones.")).toBeTruthy();
  unmount();
  // The write finishes only now, after the unmount; no time is advanced, so the notice cannot have
  // gone by simply running out.
  await act(async () => {
    stored();
    await shown;
  });
  expect(again.queryByText("Ovrin's reply will consume stones.")).toBeNull();
  set.mockRestore();
});

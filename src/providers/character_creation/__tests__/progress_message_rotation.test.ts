/*
 * Checks which set of progress messages a save or publish shows and how the rotation steps through
 * it. Fake timers stand in for the clock, so the steps can be counted exactly.
 */
import { lookupAppLocalizations } from '@/l10n/lookup_app_localizations';
import { SupportedLocale } from '@/l10n/supported_locale';
import { progressMessages, ProgressMessageRotation } from '@/providers/character_creation/progress_message_rotation';

const t = lookupAppLocalizations(SupportedLocale.english.toLocale());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the messages go 1, 2, 3, 4, 5, 1, one step every 3 s, and stop with the dialog', () => {
  const rotation = new ProgressMessageRotation(progressMessages(t, false, 'PRIVATE'));
  const seen = [rotation.message];
  rotation.subscribe(() => seen.push(rotation.message));
  rotation.start();
  jest.advanceTimersByTime(2999);
  expect(seen).toHaveLength(1);
  // Brings the total to 15,000 ms: five steps after the first message, the fifth wrapping round to
  // message 1.
  jest.advanceTimersByTime(1 + 4 * 3000);
  expect(seen).toEqual([t.savingWittyMessage1, t.savingWittyMessage2, t.savingWittyMessage3, t.savingWittyMessage4, t.savingWittyMessage5, t.savingWittyMessage1]);
  rotation.stop();
  jest.advanceTimersByTime(30_000);
  expect(seen).toHaveLength(6);
  expect(jest.getTimerCount()).toBe(0);
});

// A draft save ignores the status. For a publish only PRIVATE, in either case, has its own set;
// DRAFT gets the general one.
test.each([
  [false, 'PUBLIC', t.savingWittyMessage1],
  [true, 'private', t.publishingPrivateWittyMessage1],
  [true, 'PRIVATE', t.publishingPrivateWittyMessage1],
  [true, 'PUBLIC', t.publishingWittyMessage1],
  [true, 'DRAFT', t.publishingWittyMessage1],
])('publish %s with status %s starts with its own set', (isPublish, status, first) => {
  const messages = progressMessages(t, isPublish, status);
  expect(messages[0]).toBe(first);
  expect(new Set(messages).size).toBe(5);
});

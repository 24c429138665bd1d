// 300 characters typed into the background field in bursts of 30 with a pause after each: React
// Profiler renders per section and publishes of the editor state. Run by scripts/bench_editor_typing.ts.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import { View } from 'react-native';

import { CharacterFormContext, CharacterFormRegistry } from '@/components/character_creation/character_form_context';
import { AdditionalInfoSection } from '@/components/character_creation/sections/additional_info_section';
import { BackgroundSettingsSection } from '@/components/character_creation/sections/background_settings_section';
import { BasicInfoSection } from '@/components/character_creation/sections/basic_info_section';
import { EpisodesSection } from '@/components/character_creation/sections/episodes_section';
import { PublishSettingsSection } from '@/components/character_creation/sections/publish_settings_section';
import { UserRoleSection } from '@/components/character_creation/sections/user_role_section';
import { getAppContainer, useWatch } from '@/state';
import { characterFormProvider, characterFormValidProvider } from '@/providers/character_creation/character_form_provider';

import { advance, renderWithHosts, resetApp } from '../../src/styles/design_system/__tests__/hosts_harness';

/**
 * Keep this a multiple of BURST: TOTAL / BURST is both the printed number of pauses and the
 * divisor of the publishes. 300 / 30 gives exactly 10.
 */
const TOTAL = 300;
const BURST = 30;
const KEY_GAP_MS = 80;
const PAUSE_MS = 600;

/**
 * Keyed by Profiler id. An id that never rendered has no entry, so readers fall back to 0.
 * Profilers nest here: a commit inside a section also fires the outer 'screen' callback.
 */
const renders = new Map<string, number>();
const counted = (id: string, child: ReactNode) => (
  <Profiler id={id} onRender={() => renders.set(id, (renders.get(id) ?? 0) + 1)}>
    {child}
  </Profiler>
);

/** What the screen itself watches: the state (for its flags and marks) and validity. */
function ScreenFrame({ children }: { children: ReactNode }) {
  // The returned values are dropped on purpose: the calls are here for the re-renders they cause
  // in this frame.
  useWatch(characterFormProvider);
  useWatch(characterFormValidProvider);
  // The children were created outside this component, so they keep their identity when only the
  // frame re-renders, and React then skips a section that has no update of its own.
  return <View>{children}</View>;
}

test('typing into the background field', () => {
  // Comes before the reset and the render, so that timers they set run on the fake clock.
  jest.useFakeTimers();
  resetApp();
  const form = getAppContainer().read(characterFormProvider.notifier);
  form.resetForm();
  let publishes = 0;
  const subscription = getAppContainer().listen(characterFormProvider, () => (publishes += 1));

  renderWithHosts(
    <CharacterFormContext.Provider value={new CharacterFormRegistry()}>
      {counted(
        'screen',
        <ScreenFrame>
          {counted('basicInfo', <BasicInfoSection />)}
          {counted('settings', <BackgroundSettingsSection />)}
          {counted('profile', <AdditionalInfoSection />)}
          {counted('userRole', <UserRoleSection />)}
          {counted('episodes', <EpisodesSection />)}
          {counted('publishSettings', <PublishSettingsSection />)}
        </ScreenFrame>,
      )}
    </CharacterFormContext.Provider>,
  );
  // Lets the work of mounting settle, then zeroes both counts, so that the figures cover typing
  // alone.
  advance(100);
  renders.clear();
  publishes = 0;

  let text = '';
  const input = screen.getByTestId('BackgroundSettingsSection.persona.input');
  for (let i = 0; i < TOTAL; i++) {
    // Cycles through a to z: i = 25 gives "z", i = 26 "a" again. The field receives the whole text
    // so far, not the single character.
    text += String.fromCharCode(0x61 + (i % 26));
    fireEvent.changeText(input, text);
    // i = 28 waits 80 ms; i = 29 completes a burst (30 % 30 is 0) and waits 600 ms. The last
    // character, i = 299, gets its pause too.
    advance((i + 1) % BURST === 0 ? PAUSE_MS : KEY_GAP_MS);
  }
  // Runs the timers still waiting, but not those they set in turn, so a repeating timer can't loop
  // forever.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  subscription.close();

  const pauses = TOTAL / BURST;
  const lines = [
    `typed ${TOTAL} characters in ${pauses} bursts of ${BURST} (${KEY_GAP_MS} ms apart, ${PAUSE_MS} ms pause after each)`,
    `state publishes: ${publishes} (${(publishes / pauses).toFixed(2)} per pause)`,
    ...['screen', 'basicInfo', 'settings', 'profile', 'userRole', 'episodes', 'publishSettings'].map((id) => `renders of ${id}: ${renders.get(id) ?? 0}`),
    `persona in the state: ${form.state.data.persona.length} characters`,
  ];
  console.log(lines.join('\n'));
  // The counts are only printed; the test fails only if the state lacks the full text.
  expect(form.state.data.persona).toBe(text);
});

/*
 * Switches the section between its single inputs and one set of inputs per affection stage, and
 * checks that the texts survive. Typed text reaches the form after a pause, so a test either lets
 * the fake clock run before it reads the state or switches on purpose while the pause is still
 * open. The last test sets the check of the mounted inputs, run through the registry, against the
 * check of the form data.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BackgroundSettingsSection } from '@/components/character_creation/sections/background_settings_section';
import { affectionStages, CharacterFormKeys } from '@/models/character_form_model';
import { closeEverything, resetApp } from '@/styles/design_system/__tests__/hosts_harness';
import { CharacterFormValidation } from '@/utils/character_creation/character_form_validation';

import { form, formState, renderSection } from './editor_sections_support';

beforeEach(() => {
  jest.useFakeTimers();
  resetApp();
  form().initialize();
});
afterEach(() => {
  closeEverything();
  jest.useRealTimers();
});

const input = (id: string) => screen.getByTestId(`${id}.input`);
const flip = () => fireEvent.press(screen.getByTestId('StageWiseSettingsSection.switch'));

test('the first switch-on copies what the single inputs show, mid-pause too, into every stage and hides them', () => {
  renderSection(<BackgroundSettingsSection />);
  fireEvent.changeText(input('BackgroundSettingsSection.persona'), 'A quiet florist');
  fireEvent.changeText(input('BackgroundSettingsSection.utterances'), '"Fresh today."');
  // Switched within the inputs' 500 ms pause.
  flip();
  expect(screen.queryByTestId('BackgroundSettingsSection.persona')).toBeNull();
  expect(screen.queryByTestId('BackgroundSettingsSection.utterances')).toBeNull();
  for (const stage of affectionStages) {
    expect(input(`StageBlock.${stage}.persona`).props.value).toBe('A quiet florist');
    expect(input(`StageBlock.${stage}.utterances`).props.value).toBe('"Fresh today."');
  }
  // The clock has not moved since the typing, so the switch itself must have carried the text into
  // the form.
  expect(formState().data.stageWisePersona).toEqual(Object.fromEntries(affectionStages.map((s) => [s, 'A quiet florist'])));
});

test('switching off and on keeps the stage texts and brings back the single ones', () => {
  renderSection(<BackgroundSettingsSection />);
  fireEvent.changeText(input('BackgroundSettingsSection.persona'), 'A quiet florist');
  flip();
  fireEvent.changeText(input('StageBlock.CRUSH.persona'), 'Blushes behind the roses');
  // Lets the pause run out, so the stage text is in the form before the switch removes its input.
  act(() => jest.advanceTimersByTime(500));
  flip();
  expect(input('BackgroundSettingsSection.persona').props.value).toBe('A quiet florist');
  expect(screen.queryByTestId('StageBlock.CRUSH')).toBeNull();
  flip();
  // A second copy at this switch-on would have overwritten CRUSH with "A quiet florist". FRIEND
  // was not edited and still has the text of the first copy.
  expect(input('StageBlock.CRUSH.persona').props.value).toBe('Blushes behind the roses');
  expect(input('StageBlock.FRIEND.persona').props.value).toBe('A quiet florist');
  expect(formState().data.stageWisePersona.CRUSH).toBe('Blushes behind the roses');
});

test('an empty stage background passes its own input but fails the section; an over-long one fails both', () => {
  form().updateField(CharacterFormKeys.persona, 'A quiet florist');
  const { registry } = renderSection(<BackgroundSettingsSection />);
  flip();
  // Reads the form state afresh at each call, so it sees only texts whose pause is over.
  const stepValid = () => CharacterFormValidation.isStepValid('character', formState().data);
  expect(stepValid()).toBe(true);

  fireEvent.changeText(input('StageBlock.FRIEND.persona'), '   ');
  // Without this step the form would still hold "A quiet florist" for FRIEND and `stepValid` would
  // stay true.
  act(() => jest.advanceTimersByTime(500));
  let passed = true;
  act(() => {
    passed = registry.validate();
  });
  expect(passed).toBe(true);
  expect(screen.queryByTestId('StageBlock.FRIEND.persona.error')).toBeNull();
  expect(stepValid()).toBe(false);
  expect(CharacterFormValidation.validateStageWiseSettings(formState().data).has('stageWisePersona_FRIEND')).toBe(true);

  // One character above the limit of 1250. No pause is waited out this time: the registry check
  // answers for the text as typed.
  fireEvent.changeText(input('StageBlock.FRIEND.persona'), 'x'.repeat(1251));
  act(() => {
    passed = registry.validate();
  });
  expect(passed).toBe(false);
  expect(screen.getByTestId('StageBlock.FRIEND.persona.error').props.children).toBe('Background must be 1250 characters or less.');
  expect(screen.getByTestId('StageBlock.FRIEND.persona.counter').props.children).toBe('1251/1250');
});

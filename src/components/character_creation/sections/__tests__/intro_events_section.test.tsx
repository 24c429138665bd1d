/*
 * Works the block editor from the rendered section down to the joined text in the form: adding,
 * retyping, moving and deleting blocks, the typing pause and the length check. The form starts
 * with one character block, so blocks added by a test begin at index 1. Dialog choices and typed
 * texts arrive late, so the tests step the fake clock and flush promises before they read the
 * state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { blockActionsAt, blockTypeStyles } from '@/components/character_creation/sections/intro_event_rules';
import { IntroEventsSection } from '@/components/character_creation/sections/intro_events_section';
import { IntroEventBlockType } from '@/models/character_form_model';
import { getAppContainer } from '@/state';
import { characterFormProvider } from '@/providers/character_creation/character_form_provider';
import { advance, closeEverything, flush, resetApp, settle } from '@/styles/design_system/__tests__/hosts_harness';

import { form, formState, renderSection } from './editor_sections_support';

const SEPARATOR = '\n\n------\n\n';

beforeEach(() => {
  jest.useFakeTimers();
  resetApp();
  form().initialize();
});
afterEach(() => {
  closeEverything();
  jest.useRealTimers();
});

const blockInput = (i: number) => screen.getByTestId(`IntroEventBlock.${i}.input`);
/**
 * A three-key object takes the place of the localisations, so the order of the blocks can be
 * compared as letters, such as C, U.
 */
const typeLabels = () => formState().introEventBlocks.map((b) => blockTypeStyles[b.type].label({ narration: 'N', character: 'C', user: 'U' } as never));
/** The dialog's choice arrives when it has closed. */
const choose = async (type: IntroEventBlockType) => {
  fireEvent.press(screen.getByTestId(`BlockTypeDialog.${type}`));
  settle();
  // Moving the fake clock does not run code waiting on a promise; the flushes let the section
  // carry on with the chosen type.
  await flush(3);
};
const addBlock = async (type: IntroEventBlockType) => {
  fireEvent.press(screen.getByTestId('IntroEventsSection.addBlock'));
  settle();
  await choose(type);
};
/** Counts how often the editor state is replaced. */
function publishes() {
  const seen = { count: 0 };
  getAppContainer().listen(characterFormProvider, () => void (seen.count += 1));
  return seen;
}

test('a block is added through the type dialog at the end; dismissing the dialog adds nothing', async () => {
  renderSection(<IntroEventsSection />);
  await addBlock(IntroEventBlockType.user);
  expect(typeLabels()).toEqual(['C', 'U']);
  fireEvent.press(screen.getByTestId('IntroEventsSection.addBlock'));
  settle();
  expect(screen.getByText('Select Block Type')).toBeTruthy();
  // Takes the last barrier in the tree, the one of the dialog opened last.
  fireEvent.press(screen.getAllByTestId('overlay-barrier').at(-1)!);
  settle();
  await flush(3);
  expect(screen.queryByTestId('BlockTypeDialog')).toBeNull();
  expect(formState().introEventBlocks).toHaveLength(2);
});

test('a new speaker keeps the text and recolours the block', async () => {
  renderSection(<IntroEventsSection />);
  fireEvent.changeText(blockInput(0), 'Hello there');
  const labelColor = () => screen.getByTestId('IntroEventBlock.0.type').props.style;
  // Fixes the colour before the change, so the later check shows that it really changed.
  expect(labelColor()).toEqual(expect.arrayContaining([expect.objectContaining({ color: blockTypeStyles.character.color })]));
  fireEvent.press(screen.getByTestId('IntroEventBlock.0.changeType'));
  settle();
  expect(screen.getByText('Change Block Type')).toBeTruthy();
  await choose(IntroEventBlockType.narration);
  expect(blockInput(0).props.value).toBe('Hello there');
  expect(labelColor()).toEqual(expect.arrayContaining([expect.objectContaining({ color: blockTypeStyles.narration.color })]));
  // Narration goes into the joined text bare; as a character block it would read
  // "{{character_name}}: Hello there".
  expect(formState().data.introEvent).toBe('Hello there');
});

// Position, counted from 0, then the number of blocks. A lone block can neither move nor go; among
// three, the first cannot move up and the last cannot move down.
test.each([
  [0, 1, { canMoveUp: false, canMoveDown: false, canDelete: false }],
  [0, 3, { canMoveUp: false, canMoveDown: true, canDelete: true }],
  [1, 3, { canMoveUp: true, canMoveDown: true, canDelete: true }],
  [2, 3, { canMoveUp: true, canMoveDown: false, canDelete: true }],
])('block %i of %i: %p', (position, count, actions) => {
  expect(blockActionsAt(position, count)).toEqual(actions);
});

test('move and delete follow the enabling: the middle of three moves down to the end, the last block cannot go', async () => {
  renderSection(<IntroEventsSection />);
  await addBlock(IntroEventBlockType.narration);
  await addBlock(IntroEventBlockType.user);
  const ids = formState().introEventBlocks.map((b) => b.id);
  // Block 2 is the last, so this press must change nothing. The press on block 1 then swaps the
  // last two, turning the order 0, 1, 2 into 0, 2, 1.
  fireEvent.press(screen.getByTestId('IntroEventBlock.2.moveDown'));
  expect(formState().introEventBlocks.map((b) => b.id)).toEqual(ids);
  fireEvent.press(screen.getByTestId('IntroEventBlock.1.moveDown'));
  expect(formState().introEventBlocks.map((b) => b.id)).toEqual([ids[0], ids[2], ids[1]]);
  // Two presses at index 0 remove two different blocks, since the next one moves up after the
  // first press.
  fireEvent.press(screen.getByTestId('IntroEventBlock.0.delete'));
  fireEvent.press(screen.getByTestId('IntroEventBlock.0.delete'));
  expect(formState().introEventBlocks).toHaveLength(1);
  expect(screen.getByTestId('IntroEventBlock.0.delete').props.accessibilityState).toMatchObject({ disabled: true });
});

test('two blocks typed together: one timer per block, 500 ms after its own last keystroke', async () => {
  renderSection(<IntroEventsSection />);
  await addBlock(IntroEventBlockType.user);
  // Listening starts after the block was added, so the count covers the typing alone.
  const seen = publishes();
  fireEvent.changeText(blockInput(0), 'Welcome');
  advance(300);
  fireEvent.changeText(blockInput(1), 'Hi');
  advance(200);
  // The first block's pause is over; the second's is not, and its restart keeps it from firing at 800.
  expect(seen.count).toBe(1);
  // The clock stands at 500 and the second block's pause began at 300. Typing again moves its end
  // from 800 to 1000, so 499 ms bring nothing and one more brings the second replacement.
  fireEvent.changeText(blockInput(1), 'Hi there');
  advance(499);
  expect(seen.count).toBe(1);
  advance(1);
  expect(seen.count).toBe(2);
  expect(formState().data.introEvent).toBe(['{{character_name}}: Welcome', '{{user_name}}: Hi there'].join(SEPARATOR));
  advance(2000);
  expect(seen.count).toBe(2);
});

test('the commit before a save takes the text still in its pause, and leaves no timer to fire afterwards', () => {
  renderSection(<IntroEventsSection />);
  fireEvent.changeText(blockInput(0), 'Come in, we close at nine.');
  advance(100);
  const seen = publishes();
  act(() => form().commitPendingTextInputs());
  expect(formState().data.introEvent).toBe('{{character_name}}: Come in, we close at nine.');
  // Compared with itself and not with a fixed number: how often the commit replaces the state does
  // not matter, only that the 400 ms left of the pause add nothing.
  const afterCommit = seen.count;
  advance(1000);
  expect(seen.count).toBe(afterCommit);
});

test('leaving drops the pending pause without calling the editor', () => {
  const { unmount } = renderSection(<IntroEventsSection />);
  fireEvent.changeText(blockInput(0), 'half typed');
  unmount();
  // Listening starts after the unmount, so any replacement counted here would come from a timer
  // left behind.
  const seen = publishes();
  advance(1000);
  expect(seen.count).toBe(0);
});

// The limit holds for the blocks together: in the failing case they have 999 and 1001 characters,
// neither too long alone. The checked length is not that of `introEvent`, as it takes one line
// break between blocks instead of `SEPARATOR` and leaves out the speaker prefix.
test.each([
  [2000, true],
  [2001, false],
])('block texts whose joined, trimmed length is %i pass: %s', async (length, passes) => {
  const { registry } = renderSection(<IntroEventsSection />);
  await addBlock(IntroEventBlockType.narration);
  // 999 + the line break + (length - 1000), blanks around each block not counted.
  fireEvent.changeText(blockInput(0), `  ${'a'.repeat(999)}  `);
  fireEvent.changeText(blockInput(1), ` ${'b'.repeat(length - 1000)} `);
  let valid = true;
  act(() => {
    valid = registry.validate();
  });
  expect(valid).toBe(passes);
  const message = 'First meeting scenario must be 2000 characters or less.';
  // Both inputs report the shared failure, so the message appears twice.
  expect(screen.queryAllByText(message)).toHaveLength(passes ? 0 : 2);
});

test('empty blocks pass the length check', async () => {
  const { registry } = renderSection(<IntroEventsSection />);
  await addBlock(IntroEventBlockType.narration);
  // Starts as false, so the true below can only come from the check.
  let valid = false;
  act(() => {
    valid = registry.validate();
  });
  expect(valid).toBe(true);
});

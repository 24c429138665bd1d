/*
 * Drives the chat input bar through its rendered controls and checks what comes out: the texts
 * given to onSendPressed, the changes given to onChangeText, the room's draft and the room's
 * advice-panel flag. A stateful harness plays the page, so a typed text leaves through
 * onChangeText and returns as the text prop. Draft and panel flag live in a ProviderContainer that
 * is made fresh per test and read directly. The clock is faked, so the press animation and the
 * delayed closing of the panel move on when a test advances time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { CustomChatInput, type CustomChatInputProps } from '@/components/chat_room/chat_input_bar';
import { chatDraftProvider } from '@/providers/chat_room/chat_draft_provider';
import { oriselleAdviceOpenForRoomProvider } from '@/providers/chat_room/oriselle_provider';
import { ProviderContainer } from '@/state';

import { ChatTestScope } from './support/chat_test_scope';

// The real module is spread in first so that ImpactFeedbackStyle keeps its values for the
// assertions. The replaced impactAsync still returns a promise, so code that awaits it or chains
// on it keeps working.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
}));

const roomId = 42;

// The fake clock must be in place before a test renders, or timers started by the bar would run in
// real time. clearAllMocks forgets recorded calls but keeps impactAsync's implementation, so "no
// haptics" checks do not see an earlier test's taps.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

function setup(props: Partial<CustomChatInputProps> & { initialText?: string } = {}) {
  const container = new ProviderContainer();
  const onSendPressed = jest.fn();
  const textChanges: string[] = [];
  // Created outside Harness, so a rerender hands the bar the same animation value again.
  const background = makeMutable(0);
  function Harness(overrides: Partial<CustomChatInputProps>) {
    // The state starts from initialText once and survives rerender, because Harness stays at the
    // same place in the tree.
    const [text, setText] = useState(props.initialText ?? '');
    return (
      <CustomChatInput
        enabled
        placeholder="Type actions in (parentheses)"
        text={text}
        onChangeText={(next) => {
          // Recorded before the state changes. A text forced in through an override never passes
          // here, so the list holds just what the bar itself reported.
          textChanges.push(next);
          setText(next);
        }}
        onSendPressed={onSendPressed}
        initialLoadDone
        chatRoomId={roomId}
        backgroundAnimation={background}
        {...props}
        {...overrides}
      />
    );
  }
  const view = render(
    <ChatTestScope container={container}>
      <Harness />
    </ChatTestScope>,
  );
  // The same container and tree shape make React update the mounted bar instead of mounting a new
  // one, so it sees `enabled` change. Overrides are spread last and win over props. They last for
  // one rerender: the next call replaces them and does not add to them.
  const rerender = (overrides: Partial<CustomChatInputProps>) =>
    view.rerender(
      <ChatTestScope container={container}>
        <Harness {...overrides} />
      </ChatTestScope>,
    );
  const draft = () => container.read(chatDraftProvider(roomId));
  return { container, onSendPressed, textChanges, draft, rerender };
}

const field = () => screen.getByTestId('CustomChatInput.field');
/**
 * Climbs from the tagged control's parent to the nearest ancestor whose flattened style sets an
 * opacity, since the dimming sits on a wrapper. The control's own style is not looked at, and the
 * result is undefined when no ancestor sets one.
 */
const opacityOf = (testID: string) => {
  let node = screen.getByTestId(testID).parent;
  while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.opacity;
};

describe('sending', () => {
  test('blanks and line breaks around the text are trimmed, inner breaks stay; field and draft end empty', () => {
    const { onSendPressed, textChanges, draft } = setup();
    // The leading "blank blank break blank" and the trailing "blank break blank" go, while the
    // break between the two words stays. The draft is read before the press to show that trimming
    // belongs to sending, not to typing.
    fireEvent.changeText(field(), '  \n hello\nthere \n ');
    expect(draft()).toBe('  \n hello\nthere \n ');
    fireEvent.press(screen.getByTestId('CustomChatInput.send'));
    expect(onSendPressed).toHaveBeenCalledWith('hello\nthere');
    expect(textChanges.at(-1)).toBe('');
    expect(draft()).toBe('');
  });

  test('white space only shows the go-on control; it sends a single blank after its press animation', () => {
    const { onSendPressed, textChanges, draft } = setup();
    fireEvent.changeText(field(), '   ');
    expect(screen.queryByTestId('CustomChatInput.send')).toBeNull();
    fireEvent.press(screen.getByTestId('CustomChatInput.play'));
    expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
    // Together with the single millisecond below this pins the delay at 400 ms: nothing at 399,
    // the send at 400.
    act(() => jest.advanceTimersByTime(399));
    expect(onSendPressed).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSendPressed).toHaveBeenCalledWith(' ');
    // The field keeps its blanks; the draft is emptied.
    expect(textChanges).toEqual(['   ']);
    expect(draft()).toBe('');
  });

  test('a second tap on go-on during its press animation is the same tap: one send', () => {
    const { onSendPressed } = setup();
    fireEvent.press(screen.getByTestId('CustomChatInput.play'));
    // The second tap falls 120 ms into the 400 ms animation. The 1000 ms that follow cover the end
    // of the first tap's wait and also the point, 400 ms after the second tap, where a queued
    // second send would show up.
    act(() => jest.advanceTimersByTime(120));
    fireEvent.press(screen.getByTestId('CustomChatInput.play'));
    act(() => jest.advanceTimersByTime(1000));
    expect(onSendPressed).toHaveBeenCalledTimes(1);
    expect(onSendPressed).toHaveBeenCalledWith(' ');
  });

  // Such a message would be sent and charged, and drawn as an empty bubble.
  test.each([
    ['zero-width spaces', '\u200b\u200b\u200b'],
    ['a zero-width joiner between blanks', ' \u200d '],
    ['the Hangul filler', '\u3164'],
  ])('%s alone: no send control, the go-on control instead', (_case, text) => {
    // String.trim() does not remove these characters, so a check for an empty trimmed text would
    // take them for content.
    const { onSendPressed } = setup();
    fireEvent.changeText(field(), text);
    expect(screen.queryByTestId('CustomChatInput.send')).toBeNull();
    expect(screen.getByTestId('CustomChatInput.play')).toBeTruthy();
    // Once letters follow, the invisible characters are sent along and just the outer blanks go:
    // blank, joiner, blank, "hi" is sent as joiner, blank, "hi".
    fireEvent.changeText(field(), `${text}hi`);
    fireEvent.press(screen.getByTestId('CustomChatInput.send'));
    expect(onSendPressed).toHaveBeenCalledWith(`${text}hi`.trim());
  });

  test('unmounted during the press animation: nothing is sent', () => {
    const { onSendPressed } = setup();
    fireEvent.press(screen.getByTestId('CustomChatInput.play'));
    screen.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onSendPressed).not.toHaveBeenCalled();
  });
});

describe('locked input', () => {
  test('with text: no send control, the field cannot be edited, toggle and go-on are dimmed and inert', () => {
    const { onSendPressed } = setup({ enabled: false, initialText: 'hello' });
    expect(screen.queryByTestId('CustomChatInput.send')).toBeNull();
    expect(field().props.editable).toBe(false);
    // The text rules out the go-on control and the lock rules out send, so neither is in the tree.
    // The dimmed go-on control shows in the empty case below.
    expect(screen.queryByTestId('CustomChatInput.play')).toBeNull();
    expect(opacityOf('OriselleAdviceButton')).toBe(0.5);
    fireEvent.press(screen.getByTestId('OriselleAdviceButton'));
    expect(screen.queryByTestId('OriselleAdviceInlineWidget')).toBeNull();
    expect(onSendPressed).not.toHaveBeenCalled();
  });

  test('empty: the go-on control is dimmed and sends nothing', () => {
    const { onSendPressed } = setup({ enabled: false });
    // An empty locked field still shows the control. The missing haptic call proves that the tap
    // did not even start the animation, beyond the send being held back.
    expect(opacityOf('CustomChatInput.play')).toBe(0.5);
    fireEvent.press(screen.getByTestId('CustomChatInput.play'));
    act(() => jest.advanceTimersByTime(1000));
    expect(onSendPressed).not.toHaveBeenCalled();
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
  });
});

test('before the first page is in: only the field, and send once something is typed', () => {
  setup({ initialLoadDone: false });
  expect(screen.queryByTestId('OriselleAdviceButton')).toBeNull();
  expect(screen.queryByTestId('CustomChatInput.play')).toBeNull();
  fireEvent.changeText(field(), 'hi');
  expect(screen.getByTestId('CustomChatInput.send')).toBeTruthy();
});

describe('draft', () => {
  test('every change is the draft, blanks included; a text set by the page too', () => {
    const { draft, rerender } = setup();
    fireEvent.changeText(field(), 'h');
    fireEvent.changeText(field(), 'h ');
    expect(draft()).toBe('h ');
    // This text arrives as a prop without an edit event, so the draft has to follow the text prop
    // and not just onChangeText.
    rerender({ text: 'prefilled failed message', onChangeText: () => {} });
    expect(draft()).toBe('prefilled failed message');
  });

  test('opening the bar does not wipe a draft kept from an earlier visit', () => {
    const container = new ProviderContainer();
    // The draft is filled before the bar mounts with an empty text. Writing the text to the draft
    // on the first render would replace it with ''.
    container.read(chatDraftProvider(roomId).notifier).state = 'half-written';
    render(
      <ChatTestScope container={container}>
        <CustomChatInput
          enabled
          placeholder=""
          text=""
          onChangeText={() => {}}
          onSendPressed={() => {}}
          initialLoadDone
          chatRoomId={roomId}
          backgroundAnimation={makeMutable(0)}
        />
      </ChatTestScope>,
    );
    expect(container.read(chatDraftProvider(roomId))).toBe('half-written');
  });
});

describe('advice panel', () => {
  test('the toggle opens it for the room; a send locks the input and hides it; the unlock closes it for good', () => {
    const { container, rerender } = setup();
    const openForRoom = () => container.read(oriselleAdviceOpenForRoomProvider(roomId));
    fireEvent.press(screen.getByTestId('OriselleAdviceButton'));
    expect(screen.getByTestId('OriselleAdviceInlineWidget')).toBeTruthy();
    expect(openForRoom()).toBe(true);

    // Hiding during the lock and closing for good are separate steps. If the room's flag stayed
    // true after the unlock, the panel would come back with it.
    rerender({ enabled: false });
    expect(screen.queryByTestId('OriselleAdviceInlineWidget')).toBeNull();

    rerender({ enabled: true });
    expect(screen.queryByTestId('OriselleAdviceInlineWidget')).toBeNull();
    // Advancing by zero runs timers that are already due, which lets a deferred write to the
    // provider land before it is read.
    act(() => jest.advanceTimersByTime(0));
    expect(openForRoom()).toBe(false);
  });

  test('focusing the field closes the open panel', () => {
    const { container } = setup();
    fireEvent.press(screen.getByTestId('OriselleAdviceButton'));
    // The panel disappears at once, while the room's flag is read after the due timers have run,
    // as in the unlock case.
    fireEvent(field(), 'focus');
    expect(screen.queryByTestId('OriselleAdviceInlineWidget')).toBeNull();
    act(() => jest.advanceTimersByTime(0));
    expect(container.read(oriselleAdviceOpenForRoomProvider(roomId))).toBe(false);
  });
});

/*
 * Runs the advice panel inside the real chat input, with a recording server in place of the advice
 * API. The input's button opens the panel and asks for advices, a tapped advice asks for examples,
 * and a tapped example is reported to the server and put into the text field. Each test checks the
 * screen, the panel's provider state and the order of the server calls together. The panel's
 * answers arrive as promises, so every press also lets pending work run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { makeMutable } from 'react-native-reanimated';

import { AppServerResponse } from '@/api/remote/http/app_server_response';
import type { OriselleAdviceResponse } from '@/api/remote/models/oriselle_advice_response';
import type { OriselleExamplesResponse } from '@/api/remote/models/oriselle_examples_response';
import { CustomChatInput } from '@/components/chat_room/chat_input_bar';
import { oriselleAdviceApiProvider, type OriselleAdviceApi } from '@/providers/chat_room/oriselle_advice_panel_controller';
import { oriselleProvider } from '@/providers/chat_room/oriselle_provider';
import { overrideWith, ProviderContainer } from '@/state';
import { RouterProvider } from '@/router/router_provider';
import { RecordingAppRouter } from '@/router/app_router';

import { ChatTestScope } from './support/chat_test_scope';

const ROOM = 42;
/**
 * The thought is left empty on purpose: it is what makes the portrait disappear in the first test.
 */
const ADVICE: OriselleAdviceResponse = { oriselleRecordId: '9', oriselleThought: '', adviceOptions: ['Ask about her day'] };
const EXAMPLES: OriselleExamplesResponse = { oriselleRecordId: '9', exampleOptions: ['How was your day, really?'] };

/**
 * Each method records its name before it answers, so the list keeps the order of the requests,
 * including one that fails.
 */
class PanelServer implements OriselleAdviceApi {
  readonly calls: string[] = [];
  chooseFails = false;

  async getOriselleAdvices() {
    this.calls.push('advices');
    return new AppServerResponse(ADVICE);
  }

  async getOriselleExamples() {
    this.calls.push('examples');
    return new AppServerResponse(EXAMPLES);
  }

  async chooseOriselleExample(): Promise<AppServerResponse<void>> {
    this.calls.push('choose');
    // The failure is a thrown error, as with a lost connection, and not a response that carries an
    // error.
    if (this.chooseFails) throw new Error('Network Error');
    return new AppServerResponse<void>();
  }
}

/**
 * Every test gets its own container, so a panel left open in one is not open in the next.
 */
function setup() {
  const server = new PanelServer();
  const router = new RecordingAppRouter();
  const container = new ProviderContainer({
    overrides: [overrideWith(oriselleAdviceApiProvider, () => server), overrideWith(RouterProvider.router, () => router)],
  });
  const onSendPressed = jest.fn();
  // The input is controlled, so someone has to hold its text. Without this state an example picked
  // in the panel could not show up in the field.
  function Harness() {
    const [text, setText] = useState('');
    return (
      <CustomChatInput
        enabled
        placeholder="Say something"
        text={text}
        onChangeText={setText}
        onSendPressed={onSendPressed}
        initialLoadDone
        chatRoomId={ROOM}
        backgroundAnimation={makeMutable(0)}
      />
    );
  }
  render(
    <ChatTestScope container={container}>
      <Harness />
    </ChatTestScope>,
  );
  return { server, router, container, onSendPressed };
}

/**
 * Advancing by 0 ms inside an async act moves no time, but lets resolved promises and due timers
 * run and their updates be drawn.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('an empty thought leaves out her bubble; the toggle steps back from examples, then closes', async () => {
  const { server, container } = setup();
  await press('OriselleAdviceButton');
  expect(screen.getByTestId('OriselleAdvice.view.advices')).toBeTruthy();
  expect(screen.getByText('How to Reply?')).toBeTruthy();
  expect(screen.queryByTestId('OriselleAdvice.portrait')).toBeNull();

  await press('OriselleAdvice.advice.0');
  // The same button changes its role with the view: back while examples are shown, close while
  // advices are.
  expect(screen.getByTestId('OriselleAdviceButton.back')).toBeTruthy();
  expect(container.read(oriselleProvider).isExamplesView).toBe(true);
  await press('OriselleAdviceButton');
  expect(screen.getByTestId('OriselleAdvice.view.advices')).toBeTruthy();
  expect(screen.getByTestId('OriselleAdviceButton.close')).toBeTruthy();
  // Going back shows the advices already received; no second 'advices' request is made for it.
  expect(server.calls).toEqual(['advices', 'examples']);

  await press('OriselleAdviceButton');
  expect(screen.queryByTestId('OriselleAdviceInlineWidget')).toBeNull();
  // Every showing asks anew.
  await press('OriselleAdviceButton');
  expect(server.calls).toEqual(['advices', 'examples', 'advices']);
});

test('an example whose record fails still fills the field and closes the panel; nothing is sent', async () => {
  const { server, onSendPressed, container } = setup();
  // Advices and examples still succeed, so only the report of the chosen example fails.
  server.chooseFails = true;
  await press('OriselleAdviceButton');
  await press('OriselleAdvice.advice.0');
  await press('OriselleAdvice.example.0');
  expect(screen.getByTestId('CustomChatInput.field').props.value).toBe('How was your day, really?');
  expect(screen.queryByTestId('OriselleAdviceInlineWidget')).toBeNull();
  // The example becomes a draft in the field; sending remains the user's own step.
  expect(onSendPressed).not.toHaveBeenCalled();
  expect(server.calls).toEqual(['advices', 'examples', 'choose']);
  expect(container.read(oriselleProvider).isAdviceOpen).toBe(false);
});

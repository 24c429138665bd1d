/*
 * These tests follow the advice panel from loading advices, through choosing one and seeing its
 * examples, to putting an example into the input field. A scripted API answers from queues and
 * logs its calls, and the panel's callbacks write to an event log, so requests and effects are
 * checked separately. The visible view is not stored: oriselleAdvicePanelView derives it from the
 * controller's snapshot. Two pure functions, the view choice and the mapping from an error message
 * to a text key, are also tested alone with tables.
 */
import { AppServerResponse } from '@/api/remote/http/app_server_response';
import type { OriselleAdviceResponse } from '@/api/remote/models/oriselle_advice_response';
import type { OriselleExamplesResponse } from '@/api/remote/models/oriselle_examples_response';
import {
  OriselleAdvicePanelController,
  oriselleAdvicePanelView,
  type OriselleAdviceApi,
  type OriselleAdvicePanelState,
} from '@/providers/chat_room/oriselle_advice_panel_controller';
import { oriselleAdviceErrorKey } from '@/utils/chat_room/oriselle_advice_error';

/**
 * The record id comes back with the advices and has to be passed on to the examples and choose
 * calls, where the log shows it as 314.
 */
const ADVICE: OriselleAdviceResponse = {
  oriselleRecordId: '314',
  oriselleThought: 'She is testing whether you noticed.',
  adviceOptions: ['Tease her back', 'Ask what happened'],
};
const EXAMPLES: OriselleExamplesResponse = { oriselleRecordId: '314', exampleOptions: ['Caught you!', 'Was that on purpose?'] };

/**
 * An answer can be a response, an error to throw, or a promise that the test settles later to
 * control when the result lands.
 */
type Reply<T> = AppServerResponse<T> | Error | Promise<AppServerResponse<T>>;

/** Answers each call from its queue; records every call. */
class ScriptedAdviceApi implements OriselleAdviceApi {
  readonly calls: string[] = [];
  advices: Reply<OriselleAdviceResponse>[] = [];
  examples: Reply<OriselleExamplesResponse>[] = [];
  choose: Reply<void>[] = [];

  private async answer<T>(queue: Reply<T>[], call: string): Promise<AppServerResponse<T>> {
    this.calls.push(call);
    // The call is logged before its answer is taken, so failing calls are in the log too. With an
    // empty queue the answer is a response without data or error, so a test scripts only the
    // replies it cares about.
    const next = queue.shift() ?? new AppServerResponse<T>();
    if (next instanceof Error) throw next;
    return next;
  }

  getOriselleAdvices(chatRoomId: number) {
    return this.answer(this.advices, `advices ${chatRoomId}`);
  }

  getOriselleExamples(chosenAdvice: string, recordId: string) {
    return this.answer(this.examples, `examples ${recordId} ${chosenAdvice}`);
  }

  chooseOriselleExample(chosenExample: string, recordId: string) {
    return this.answer(this.choose, `choose ${recordId} ${chosenExample}`);
  }
}

function openPanel() {
  const api = new ScriptedAdviceApi();
  const events: string[] = [];
  const panel = new OriselleAdvicePanelController({
    api,
    chatRoomId: 7,
    onExampleSelected: (text) => events.push(`example ${text}`),
    onClose: () => events.push('close'),
    onNavigationStateChange: (inExamples) => events.push(`navigated ${inExamples}`),
    enterExamplesView: () => events.push('enter'),
    exitExamplesView: () => events.push('exit'),
  });
  // The view is computed from the current snapshot at each call, so it can be checked before,
  // during and after a load.
  return { api, events, panel, view: () => oriselleAdvicePanelView(panel.getSnapshot()) };
}

describe('the error text of a failed advice load', () => {
  // Matching ignores case, and the order of the checks matters. "Connection timeout after 10000ms"
  // counts as a connection error although it mentions a timeout, and "503 network unreachable"
  // does so in spite of its status number.
  test.each([
    ['Connection timeout after 10000ms', 'oriselleAdviceConnectionError'],
    ['NETWORK ERROR', 'oriselleAdviceConnectionError'],
    ['no internet', 'oriselleAdviceConnectionError'],
    ['503 network unreachable', 'oriselleAdviceConnectionError'],
    ['Request timeout', 'oriselleAdviceTimeoutError'],
    ['Request failed with status code 500', 'oriselleAdviceServerError'],
    ['Internal Server Error', 'oriselleAdviceServerError'],
    ['Unauthorized', 'oriselleAdviceAuthError'],
    ['status 401', 'oriselleAdviceAuthError'],
    ['Record not found', 'oriselleAdviceGenericError'],
    ['', 'oriselleAdviceGenericError'],
  ])('%j → %s', (message, key) => {
    expect(oriselleAdviceErrorKey(message)).toBe(key);
  });
});

describe('the panel view', () => {
  // An idle panel that holds nothing; each row overrides only the fields it is about. With no
  // answer and no load running this already means the error view, even though error is null.
  const base: OriselleAdvicePanelState = { isAdvicesLoading: false, isExamplesLoading: false, advice: null, examples: null, chosenAdvice: null, error: null };
  test.each<[string, Partial<OriselleAdvicePanelState>, string]>([
    ['loading beats a held answer', { isAdvicesLoading: true, advice: ADVICE }, 'advicesSkeleton'],
    ['no answer is the error view', {}, 'advicesError'],
    ['the answer', { advice: ADVICE }, 'advices'],
    ['a chosen advice loading', { advice: ADVICE, chosenAdvice: 'x', isExamplesLoading: true }, 'examplesSkeleton'],
    ['a chosen advice without examples', { advice: ADVICE, chosenAdvice: 'x' }, 'examplesFailure'],
    ['examples', { advice: ADVICE, chosenAdvice: 'x', examples: EXAMPLES }, 'examples'],
  ])('%s', (_, state, view) => {
    // A chosen advice moves the choice to the examples side: a skeleton while loading, the
    // examples once held, and otherwise the failure view.
    expect(oriselleAdvicePanelView({ ...base, ...state })).toBe(view);
  });
});

describe('OriselleAdvicePanelController', () => {
  test('loads the advices for its room, then an advice loads its examples', async () => {
    const { api, events, panel, view } = openPanel();
    api.advices.push(new AppServerResponse(ADVICE));
    api.examples.push(new AppServerResponse(EXAMPLES));
    const loading = panel.loadAdvices();
    // Checked before awaiting, so the loading flag must be set synchronously; otherwise the error
    // view would show first.
    expect(view()).toBe('advicesSkeleton');
    await loading;
    expect(view()).toBe('advices');

    const examples = panel.selectAdvice('Ask what happened');
    expect(view()).toBe('examplesSkeleton');
    // Both events come as soon as the advice is tapped, in this order, without waiting for the
    // examples.
    expect(events).toEqual(['enter', 'navigated true']);
    await examples;
    expect(view()).toBe('examples');
    expect(api.calls).toEqual(['advices 7', 'examples 314 Ask what happened']);
  });

  test.each<[string, Reply<OriselleAdviceResponse>, string]>([
    ['an error answer', AppServerResponse.failure('E', 'Unauthorized'), 'oriselleAdviceAuthError'],
    ['an answer without data', new AppServerResponse<OriselleAdviceResponse>(null), 'oriselleAdviceGenericError'],
    ['a thrown connection time-out', new Error('connection timeout'), 'oriselleAdviceConnectionError'],
  ])('%s ends in the error view; Retry clears it and asks again', async (_, failure, key) => {
    const { api, panel, view } = openPanel();
    // Two answers are queued: the failure for the first load and a good one for the retry.
    api.advices.push(failure, new AppServerResponse(ADVICE));
    await panel.loadAdvices();
    expect([view(), panel.getSnapshot().error]).toEqual(['advicesError', key]);
    const retry = panel.retry();
    // The old error is gone as soon as the retry starts, before its answer arrives.
    expect(panel.getSnapshot().error).toBeNull();
    await retry;
    expect(view()).toBe('advices');
    expect(api.calls).toEqual(['advices 7', 'advices 7']);
  });

  test('failed examples show their failure; going back shows the advice list again without a request', async () => {
    const { api, events, panel, view } = openPanel();
    api.advices.push(new AppServerResponse(ADVICE));
    api.examples.push(new Error('Network Error'));
    await panel.loadAdvices();
    await panel.selectAdvice('Tease her back');
    expect(view()).toBe('examplesFailure');

    panel.goBack();
    expect(view()).toBe('advices');
    // Going back clears only what belongs to the chosen advice. The loaded advices are kept, which
    // is why the list can return without a third request.
    expect(panel.getSnapshot()).toMatchObject({ chosenAdvice: null, examples: null, error: null, advice: ADVICE });
    // Entering and leaving mirror each other: the view callback comes first, then the navigation
    // state with its new value.
    expect(events).toEqual(['enter', 'navigated true', 'exit', 'navigated false']);
    expect(api.calls).toHaveLength(2);

    // From the list, back closes the panel.
    panel.goBack();
    // The same method has two meanings: with an advice chosen it returns to the list, and from the
    // list it closes the panel.
    expect(events.at(-1)).toBe('close');
  });

  test.each<[string, Reply<void>]>([
    ['recorded', new AppServerResponse<void>()],
    ['refused', AppServerResponse.failure<void>('E', 'boom')],
    ['failing', new Error('Network Error')],
  ])('an example whose choice is %s still goes into the field and closes the panel', async (_, answer) => {
    const { api, events, panel } = openPanel();
    api.advices.push(new AppServerResponse(ADVICE));
    api.examples.push(new AppServerResponse(EXAMPLES));
    api.choose.push(answer);
    await panel.loadAdvices();
    await panel.selectAdvice('Tease her back');
    // Recording the choice on the server is secondary. A refusal or a thrown error must neither
    // reject this call nor keep the text from the user.
    await panel.chooseExample('Caught you!');
    expect(api.calls.at(-1)).toBe('choose 314 Caught you!');
    // The text is handed over before the panel closes, in all three cases.
    expect(events.slice(-2)).toEqual(['example Caught you!', 'close']);
  });

  test('results that land after the panel has gone are dropped', async () => {
    const { api, events, panel } = openPanel();
    let answer: (response: AppServerResponse<OriselleAdviceResponse>) => void = () => undefined;
    // The promise's executor runs at once, so the resolver is already in the variable when the
    // load begins, and the test can hold the answer back until after disposal.
    api.advices.push(new Promise((resolve) => (answer = resolve)));
    const loading = panel.loadAdvices();
    const before = panel.getSnapshot();
    const seen: OriselleAdvicePanelState[] = [];
    // Subscribed before the disposal, so a late notification would be seen and not just missed.
    panel.subscribe(() => seen.push(panel.getSnapshot()));
    panel.dispose();
    answer(new AppServerResponse(ADVICE));
    await loading;
    // The snapshot is still the object taken during the load: the late answer has neither filled
    // in the advices nor ended the loading state.
    expect(panel.getSnapshot()).toBe(before);
    expect(seen).toEqual([]);

    await panel.chooseExample('late');
    // After disposal, choosing an example neither fills the field nor closes the panel a second
    // time.
    expect(events).toEqual([]);
  });

  test('an advice tapped before the advices arrived does nothing', async () => {
    const { api, events, panel } = openPanel();
    await panel.selectAdvice('anything');
    // Without loaded advices there is no record id to ask with. The call must stop before the
    // enter event as well, so both logs stay empty.
    expect([api.calls, events]).toEqual([[], []]);
  });
});

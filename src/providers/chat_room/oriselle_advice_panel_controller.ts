/*
 * Drives an advice panel with two levels, a list of advices and the examples for one chosen
 * advice. Results and progress flags go into one store, and a pure function derives the view to
 * draw from that state. The record id in the loaded advice answer is what the later example calls
 * send back, so nothing can be selected before a list has arrived. Moves between the levels are
 * also reported to the owner through callbacks, after the store has changed.
 */
import { AppApi } from '@/api/remote/app_api';
import type { AppServerResponse } from '@/api/remote/http/app_server_response';
import type { OriselleAdviceResponse } from '@/api/remote/models/oriselle_advice_response';
import type { OriselleExamplesResponse } from '@/api/remote/models/oriselle_examples_response';
import { provider, Store } from '@/state';
import { oriselleAdviceErrorKey, type OriselleAdviceErrorKey } from '@/utils/chat_room/oriselle_advice_error';

/** The three advice calls of `AppApi`. */
export interface OriselleAdviceApi {
  getOriselleAdvices(chatRoomId: number): Promise<AppServerResponse<OriselleAdviceResponse>>;
  getOriselleExamples(chosenAdvice: string, oriselleRecordId: string): Promise<AppServerResponse<OriselleExamplesResponse>>;
  chooseOriselleExample(chosenExample: string, oriselleRecordId: string): Promise<AppServerResponse<void>>;
}

/** `AppApi` in the app; component tests give an in-memory one. */
export const oriselleAdviceApiProvider = provider<OriselleAdviceApi>(() => AppApi.instance, { name: 'oriselleAdviceApiProvider' });

export interface OriselleAdvicePanelState {
  readonly isAdvicesLoading: boolean;
  readonly isExamplesLoading: boolean;
  readonly advice: OriselleAdviceResponse | null;
  readonly examples: OriselleExamplesResponse | null;
  /** None while the advice list shows. */
  readonly chosenAdvice: string | null;
  /**
   * Set by a failed advice load, or by an examples answer with an error or no data. An examples
   * request that throws leaves it as it was. The choice of view does not consult it.
   */
  readonly error: OriselleAdviceErrorKey | null;
}

/** What the panel shows, in order of precedence. */
export type OriselleAdvicePanelView =
  | 'advicesSkeleton'
  | 'advicesError'
  | 'advices'
  | 'examplesSkeleton'
  | 'examplesFailure'
  | 'examples';

/**
 * Loading is tested before data, so a running request shows its skeleton even when older data is
 * held. With an advice chosen, no loading and null examples, the result is 'examplesFailure',
 * although the advice list itself is still held.
 */
export function oriselleAdvicePanelView(state: OriselleAdvicePanelState): OriselleAdvicePanelView {
  if (state.chosenAdvice === null) {
    if (state.isAdvicesLoading) return 'advicesSkeleton';
    return state.advice === null ? 'advicesError' : 'advices';
  }
  if (state.isExamplesLoading) return 'examplesSkeleton';
  return state.examples === null ? 'examplesFailure' : 'examples';
}

export interface OriselleAdvicePanelDeps {
  api: OriselleAdviceApi;
  chatRoomId: number;
  /** The input bar takes the example into its field. */
  onExampleSelected: (text: string) => void;
  onClose: () => void;
  /**
   * True after an advice is selected, false after stepping back to the list; closing from the list
   * does not call it.
   */
  onNavigationStateChange: (inExamples: boolean) => void;
  /** `OriselleNotifier.enterExamplesView` / `exitExamplesView`. */
  enterExamplesView: () => void;
  exitExamplesView: () => void;
}

const initialState: OriselleAdvicePanelState = {
  isAdvicesLoading: false,
  isExamplesLoading: false,
  advice: null,
  examples: null,
  chosenAdvice: null,
  error: null,
};

/**
 * One showing of the advice panel: its advice and example loads, the choice and going back. The
 * panel disposes it when it goes; whatever lands afterwards is dropped.
 */
export class OriselleAdvicePanelController {
  private readonly store = new Store(initialState);
  readonly subscribe = this.store.subscribe;
  readonly getSnapshot = this.store.snapshot;

  constructor(private deps: OriselleAdvicePanelDeps) {}

  private get state(): OriselleAdvicePanelState {
    return this.store.snapshot();
  }

  private get disposed(): boolean {
    return this.store.isDisposed;
  }

  /**
   * Methods read `deps` at the moment of calling, so a request already running ends in the newest
   * callbacks. The api, the room id and the examples-view hooks stay as constructed.
   */
  setCallbacks(callbacks: Pick<OriselleAdvicePanelDeps, 'onExampleSelected' | 'onClose' | 'onNavigationStateChange'>): void {
    this.deps = { ...this.deps, ...callbacks };
  }

  dispose(): void {
    this.store.dispose();
  }

  private setState(changes: Partial<OriselleAdvicePanelState>): void {
    this.store.set({ ...this.state, ...changes });
  }

  async loadAdvices(): Promise<void> {
    this.setState({ isAdvicesLoading: true });
    try {
      const response = await this.deps.api.getOriselleAdvices(this.deps.chatRoomId);
      if (this.disposed) return;
      if (response.error !== null) this.setState({ error: oriselleAdviceErrorKey(response.error.message) });
      else if (response.data === null) this.setState({ error: 'oriselleAdviceGenericError' });
      else this.setState({ advice: response.data });
    } catch (error) {
      this.setState({ error: oriselleAdviceErrorKey(String(error)) });
    } finally {
      // Lowered only after the advice or error is stored; the other order would briefly give
      // 'advicesError' on a successful first load.
      this.setState({ isAdvicesLoading: false });
    }
  }

  retry(): Promise<void> {
    this.setState({ error: null });
    return this.loadAdvices();
  }

  async selectAdvice(adviceText: string): Promise<void> {
    const advice = this.state.advice;
    if (advice === null || this.disposed) return;
    // Clearing the old examples together with the new choice keeps one advice's examples from
    // showing under another.
    this.setState({ isExamplesLoading: true, chosenAdvice: adviceText, examples: null });
    this.deps.enterExamplesView();
    this.deps.onNavigationStateChange(true);
    try {
      const response = await this.deps.api.getOriselleExamples(adviceText, advice.oriselleRecordId);
      // Gone, or the user stepped back (maybe into another advice) meanwhile.
      if (this.disposed || this.state.chosenAdvice !== adviceText) return;
      if (response.error !== null) this.setState({ error: oriselleAdviceErrorKey(response.error.message) });
      else if (response.data === null) this.setState({ error: 'oriselleAdviceGenericError' });
      else this.setState({ examples: response.data });
    } catch {
      // The examples view shows its own failure text.
    } finally {
      // If the user went from advice A to B, A's late end must not lower the flag that B raised.
      if (this.state.chosenAdvice === adviceText) this.setState({ isExamplesLoading: false });
    }
  }

  /**
   * Waits for the recording call to settle before filling the field and closing. An error answer
   * is ignored just like a thrown one, and without a loaded advice the call is skipped.
   */
  async chooseExample(exampleText: string): Promise<void> {
    const advice = this.state.advice;
    if (advice !== null) {
      try {
        await this.deps.api.chooseOriselleExample(exampleText, advice.oriselleRecordId);
      } catch {
        // Recording the choice is best effort: the example goes into the field all the same.
      }
    }
    if (this.disposed) return;
    this.deps.onExampleSelected(exampleText);
    this.deps.onClose();
  }

  goBack(): void {
    if (this.disposed) return;
    if (this.state.chosenAdvice === null) {
      this.deps.onClose();
      return;
    }
    // The loading flag is reset here because the abandoned request, finding its advice no longer
    // chosen, leaves it alone. `advice` is kept, so the list returns without another request.
    this.setState({ chosenAdvice: null, examples: null, error: null, isExamplesLoading: false });
    this.deps.exitExamplesView();
    this.deps.onNavigationStateChange(false);
  }
}

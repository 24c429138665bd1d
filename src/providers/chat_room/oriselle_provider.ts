import { AccountScope, family, Notifier, notifierProvider, provider } from '@/state';

/** Whether the advice panel is open, for which room, and whether it shows an advice's examples. */
export class OriselleState {
  static readonly initial = new OriselleState(false, false, null);

  constructor(
    readonly isAdviceOpen: boolean,
    readonly isExamplesView: boolean,
    readonly activeChatRoomId: number | null,
  ) {}

  /** Always takes the new examples flag; the others keep their value unless given. */
  copyWith(changes: { isExamplesView: boolean; isAdviceOpen?: boolean; activeChatRoomId?: number | null }): OriselleState {
    return new OriselleState(
      changes.isAdviceOpen ?? this.isAdviceOpen,
      changes.isExamplesView,
      changes.activeChatRoomId !== undefined ? changes.activeChatRoomId : this.activeChatRoomId,
    );
  }

  equals(other: OriselleState): boolean {
    return (
      this.isAdviceOpen === other.isAdviceOpen &&
      this.isExamplesView === other.isExamplesView &&
      this.activeChatRoomId === other.activeChatRoomId
    );
  }
}

export class OriselleNotifier extends Notifier<OriselleState> {
  build(): OriselleState {
    // The room it was open for is the account before's.
    AccountScope.watch(this.ref);
    return OriselleState.initial;
  }

  openAdvice(roomId: number): void {
    this.set(this.state.copyWith({ isAdviceOpen: true, isExamplesView: false, activeChatRoomId: roomId }));
  }

  /** Keeps the room id: every per-room test also asks for the panel to be open. */
  closeAdvice(): void {
    this.set(this.state.copyWith({ isAdviceOpen: false, isExamplesView: false }));
  }

  enterExamplesView(): void {
    if (this.state.isAdviceOpen) this.set(this.state.copyWith({ isExamplesView: true }));
  }

  exitExamplesView(): void {
    if (this.state.isAdviceOpen) this.set(this.state.copyWith({ isExamplesView: false }));
  }

  private set(next: OriselleState): void {
    if (!next.equals(this.state)) this.state = next;
  }
}

/** The advice panel's state, app-wide. */
export const oriselleProvider = notifierProvider(() => new OriselleNotifier(), { name: 'oriselleProvider' });

/** The advice panel is open for this room. */
export const oriselleAdviceOpenForRoomProvider = family((roomId: number) =>
  provider(
    (ref) => {
      const state = ref.watch(oriselleProvider);
      return state.isAdviceOpen && state.activeChatRoomId === roomId;
    },
    { name: `oriselleAdviceOpenForRoomProvider(${roomId})` },
  ),
);

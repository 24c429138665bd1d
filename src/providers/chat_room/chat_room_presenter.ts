/** An alert of the design system: one OK button, which runs `onOkPressed` and closes it. */
export interface ChatRoomAlert {
  readonly title: string;
  readonly message: string;
  readonly onOkPressed?: () => void;
}

/** A question with Cancel and OK, both in the primary text colour. */
export interface ChatRoomConfirmation {
  readonly title: string;
  readonly message: string;
}

/** The room's information pages the chat room opens. */
export type ChatRoomInfoTab = 'memory' | 'relationship' | 'character-profile' | 'bookmarks';

/** The room's announcer of new feed posts; the page starts and stops it with its own life. */
export interface ChatRoomFeedPostMonitor {
  start(): void;
  stop(): void;
}

/**
 * Everything the chat room shows besides its snapshot and the room providers: dialogs, sheets,
 * animations and the features that later screens fill in. The page implements it; tests record it.
 */
export interface ChatRoomPresenter {
  /** Runs the callback once the next frame has been drawn. */
  afterNextFrame(callback: () => void): void;
  /** The design system's alert (`DesignSystem.showCustomAlert`); not waited for. Gives back what closes it while it is open. */
  showAlert(alert: ChatRoomAlert): () => void;
  /** The time-out dialog after a reply that never came; an alert with its own texts. */
  showResponseTimeoutDialog(alert: ChatRoomAlert): void;
  /** `OutOfStonesBottomSheet.show`; completes when the sheet closes. */
  showOutOfStonesSheet(): Promise<void>;
  /** `ChatLongPressTutorialDialog.show` with the character's reply; completes when it closes, answering whether it was shown. */
  showLongPressTutorial(args: { text: string; characterName: string }): Promise<boolean>;
  /** `PushNotificationTipDialog.showIfNeeded`. */
  showPushNotificationTipIfNeeded(): void;
  /** After the server accepted a message: fetch the achievements it unlocked and celebrate them. */
  checkAndShowAchievementsIfNeeded(): void;
  /** The room's feed post announcer, or none while there is none to give. */
  createFeedPostMonitor(roomId: number): ChatRoomFeedPostMonitor | null;
  /** The new-event button's 300 ms animation; completes when it has run. */
  animateNewEventButton(direction: 'forward' | 'reverse'): Promise<void>;
  /** The design system's two-button dialog; true only for OK. */
  confirm(confirmation: ChatRoomConfirmation): Promise<boolean>;
  /** Pushes one of the room's information pages over the chat, storing the room as current first when asked. */
  openRoomInfo(tab: ChatRoomInfoTab, options: { setCurrentRoom: boolean }): void;
}

/** The reply time-out when the server has not set one ("chat_read_timeout_in_seconds"). */
export const defaultReadTimeoutSeconds = 90;

/** What the lock policy needs of a shown message. */
export interface LockPolicyMessage {
  readonly id: string;
  /** The author key, e.g. "human:u-1" or "ai:c-7". */
  readonly authorId: string;
  /** Epoch milliseconds. */
  readonly createdAt: number;
}

export interface LockPolicyInput {
  /** Epoch milliseconds. */
  readonly now: number;
  /** The reply time-out in milliseconds. */
  readonly readTimeoutMs: number;
  /** The room's last main-event trigger ("last_main_event_triggered_"), if any. */
  readonly lastMainEventTriggeredAt: number | null;
  /** The room's last send ("last_sent_at_"), if any. */
  readonly lastSentAt: number | null;
  /** The id of the message whose reply is awaited. */
  readonly lastSentMessageId: string | null;
  /** The newest shown message, if any. */
  readonly newest: LockPolicyMessage | null;
  /** Whether any shown message was created after the given time. */
  readonly hasMessageAfter: (time: number) => boolean;
}

export interface LockPolicyAnswer {
  readonly locked: boolean;
  /** The main-event trigger no longer holds the input and its preference is to go. */
  readonly dropMainEventTrigger: boolean;
}

export const isHumanAuthor = (authorId: string): boolean => authorId.startsWith('human:');

/** Whether a reply is still awaited, so that the input must stay locked. */
export function shouldInputBeLocked(input: LockPolicyInput): LockPolicyAnswer {
  const { now, readTimeoutMs: t, newest } = input;
  let dropMainEventTrigger = false;
  if (input.lastMainEventTriggeredAt !== null) {
    const triggeredAt = input.lastMainEventTriggeredAt;
    if (!input.hasMessageAfter(triggeredAt) && now - triggeredAt < t) return { locked: true, dropMainEventTrigger };
    dropMainEventTrigger = true;
  }
  const answer = (locked: boolean): LockPolicyAnswer => ({ locked, dropMainEventTrigger });
  if (
    newest !== null &&
    isHumanAuthor(newest.authorId) &&
    (input.lastSentMessageId === null || input.lastSentMessageId.toUpperCase() !== newest.id.toUpperCase()) &&
    now - newest.createdAt < t
  ) {
    return answer(true);
  }
  if (input.lastSentAt === null || now - input.lastSentAt >= t) return answer(false);
  if (newest !== null && !isHumanAuthor(newest.authorId)) return answer(false);
  return answer(true);
}

/** What work that waits for a quiet screen needs of it: its idle moments and the pointer. */
export interface IdleScreen {
  /** Runs `task` once the screen has nothing else to do; returns a cancel. */
  whenIdle(task: () => void): () => void;
  /** A finger (or the mouse button) is down now. */
  isPointerDown(): boolean;
  /** Calls `listener` once the last finger is lifted; returns a cancel. */
  whenPointersReleased(listener: () => void): () => void;
  /** Calls `listener` at the next pointer down; returns a cancel. */
  whenPointerDown(listener: () => void): () => void;
}

/*
 * Replaces the real idle and pointer signals with lists that a test empties by hand. Code under
 * test registers callbacks and may cancel them; the test then calls `idle`, `press` or `lift` to
 * run those still waiting.
 */
import type { IdleScreen } from '@/base/idle_screen';

/** Idle moments and fingers a test hands out itself. */
export class ScriptedScreen implements IdleScreen {
  idleTasks: (() => void)[] = [];
  releaseListeners: (() => void)[] = [];
  pressListeners: (() => void)[] = [];
  fingers = 0;

  whenIdle(task: () => void): () => void {
    this.idleTasks.push(task);
    return () => (this.idleTasks = this.idleTasks.filter((t) => t !== task));
  }

  isPointerDown(): boolean {
    return this.fingers > 0;
  }

  whenPointersReleased(listener: () => void): () => void {
    this.releaseListeners.push(listener);
    return () => (this.releaseListeners = this.releaseListeners.filter((l) => l !== listener));
  }

  whenPointerDown(listener: () => void): () => void {
    this.pressListeners.push(listener);
    return () => (this.pressListeners = this.pressListeners.filter((l) => l !== listener));
  }

  idle(): void {
    // The list is swapped out before the tasks run, so a task that asks for another idle moment
    // waits for the next `idle()` call.
    const tasks = this.idleTasks;
    this.idleTasks = [];
    tasks.forEach((t) => t());
  }

  press(): void {
    // Set before the listeners run, so one that asks `isPointerDown()` already gets true; `lift`
    // likewise clears it first.
    this.fingers = 1;
    const listeners = this.pressListeners;
    this.pressListeners = [];
    listeners.forEach((l) => l());
  }

  lift(): void {
    this.fingers = 0;
    const listeners = this.releaseListeners;
    this.releaseListeners = [];
    listeners.forEach((l) => l());
  }

  /** Nothing left waiting: no idle task, no pointer listener. */
  get quiet(): boolean {
    return this.idleTasks.length + this.releaseListeners.length + this.pressListeners.length === 0;
  }
}

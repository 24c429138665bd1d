import { RehearsalSchedule, type RehearsalHost } from '../rehearsal_schedule';

/** Idle moments and fingers the test hands out itself; records what is shown. */
class ScriptedScreen implements RehearsalHost {
  idleTasks: (() => void)[] = [];
  releaseListeners: (() => void)[] = [];
  pressListeners: (() => void)[] = [];
  fingers = 0;
  shown: boolean[] = [];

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

  show(shown: boolean): void {
    this.shown.push(shown);
  }

  idle(): void {
    const tasks = this.idleTasks;
    this.idleTasks = [];
    tasks.forEach((t) => t());
  }

  press(): void {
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

function setUp() {
  const screen = new ScriptedScreen();
  return { screen, schedule: new RehearsalSchedule(screen) };
}

test('shown once, at the first idle moment, and taken away when its frame is done', () => {
  const { screen, schedule } = setUp();
  schedule.start();
  schedule.start();
  expect(screen.shown).toEqual([]);
  expect(screen.idleTasks).toHaveLength(1);

  screen.idle();
  expect(screen.shown).toEqual([true]);

  schedule.finished();
  schedule.finished();
  expect(screen.shown).toEqual([true, false]);
  expect(screen.quiet).toBe(true);

  // Once per page.
  schedule.start();
  expect(screen.idleTasks).toHaveLength(0);
});

test('an idle moment with a finger down waits for the lift and the next idle moment', () => {
  const { screen, schedule } = setUp();
  schedule.start();
  screen.fingers = 1;
  screen.idle();
  expect(screen.shown).toEqual([]);

  screen.lift();
  expect(screen.shown).toEqual([]);
  screen.idle();
  expect(screen.shown).toEqual([true]);
});

test('a press while it is up takes it away for good', () => {
  const { screen, schedule } = setUp();
  schedule.start();
  screen.idle();
  screen.press();
  expect(screen.shown).toEqual([true, false]);
  expect(screen.quiet).toBe(true);

  screen.lift();
  schedule.start();
  schedule.finished();
  expect(screen.idleTasks).toHaveLength(0);
  expect(screen.shown).toEqual([true, false]);
});

test.each([
  ['before the idle moment', (screen: ScriptedScreen) => void screen],
  ['while a finger is down', (screen: ScriptedScreen) => ((screen.fingers = 1), screen.idle())],
  ['while it is up', (screen: ScriptedScreen) => screen.idle()],
])('the page going %s leaves nothing behind', (_, reach) => {
  const { screen, schedule } = setUp();
  schedule.start();
  reach(screen);
  const wasShown = screen.shown.length > 0;

  schedule.stop();

  expect(screen.quiet).toBe(true);
  expect(screen.shown).toEqual(wasShown ? [true, false] : []);
  screen.lift();
  screen.idle();
  expect(screen.shown).toEqual(wasShown ? [true, false] : []);
});

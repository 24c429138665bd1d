import { SwipeArming, type SwipeArmingHost } from '../swipe_arming';

/** Idle moments and fingers the test hands out itself. */
class ScriptedScreen implements SwipeArmingHost {
  idleTasks: (() => void)[] = [];
  releaseListeners: (() => void)[] = [];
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

  idle(): void {
    const tasks = this.idleTasks;
    this.idleTasks = [];
    tasks.forEach((t) => t());
  }

  lift(): void {
    this.fingers = 0;
    const listeners = this.releaseListeners;
    this.releaseListeners = [];
    listeners.forEach((l) => l());
  }
}

function setUp() {
  const screen = new ScriptedScreen();
  const arming = new SwipeArming(screen);
  const published: boolean[] = [];
  arming.subscribe(() => published.push(arming.getSnapshot()));
  return { screen, arming, published };
}

test('the rows stay plain for the first paint and are armed once, at the first idle moment', () => {
  const { screen, arming, published } = setUp();
  arming.start();
  arming.start();
  expect(arming.getSnapshot()).toBe(false);
  expect(screen.idleTasks).toHaveLength(1);

  screen.idle();

  expect(arming.getSnapshot()).toBe(true);
  expect(published).toEqual([true]);
  arming.start();
  expect(screen.idleTasks).toHaveLength(0);
});

test('an idle moment while a finger is down waits for the finger to lift and for the next idle moment', () => {
  const { screen, arming } = setUp();
  arming.start();
  screen.fingers = 1;

  screen.idle();
  expect(arming.getSnapshot()).toBe(false);
  expect(screen.idleTasks).toHaveLength(0);

  screen.lift();
  expect(arming.getSnapshot()).toBe(false);
  screen.idle();
  expect(arming.getSnapshot()).toBe(true);
});

test.each([
  ['before the idle moment', (screen: ScriptedScreen) => void screen],
  ['while it waits for a finger', (screen: ScriptedScreen) => ((screen.fingers = 1), screen.idle())],
])('stopped %s, nothing arms until it starts again', (_, before) => {
  const { screen, arming } = setUp();
  arming.start();
  before(screen);

  arming.stop();
  screen.lift();
  screen.idle();
  expect(arming.getSnapshot()).toBe(false);

  arming.start();
  screen.idle();
  expect(arming.getSnapshot()).toBe(true);
});

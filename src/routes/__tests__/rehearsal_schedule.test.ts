/*
 * Plays idle moments and finger movements into a RehearsalSchedule by hand and checks what it
 * shows and what it leaves waiting. The scripted screen is both the schedule's host and the probe:
 * the schedule registers its waits there, each test fires them in a chosen order, and every show
 * call lands in one list.
 */
import { ScriptedScreen } from '@/base/__tests__/support/scripted_screen';

import { RehearsalSchedule, type RehearsalHost } from '../rehearsal_schedule';

/** Records what is shown. */
class ScriptedRehearsalScreen extends ScriptedScreen implements RehearsalHost {
  shown: boolean[] = [];

  show(shown: boolean): void {
    this.shown.push(shown);
  }
}

function setUp() {
  const screen = new ScriptedRehearsalScreen();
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

  // The lift only puts the state back to 'idle' and starts again, which queues a new idle task;
  // nothing is shown until that one runs.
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

// The rows cover the three things `cancel` can hold: the idle task, the wait for the lift and the
// watch for a press.
test.each([
  ['before the idle moment', (screen: ScriptedScreen) => void screen],
  ['while a finger is down', (screen: ScriptedScreen) => ((screen.fingers = 1), screen.idle())],
  ['while it is up', (screen: ScriptedScreen) => screen.idle()],
])('the page going %s leaves nothing behind', (_, reach) => {
  const { screen, schedule } = setUp();
  schedule.start();
  reach(screen);
  // Read before stop, which itself adds a false when the rehearsal was up.
  const wasShown = screen.shown.length > 0;

  schedule.stop();

  expect(screen.quiet).toBe(true);
  expect(screen.shown).toEqual(wasShown ? [true, false] : []);
  screen.lift();
  screen.idle();
  expect(screen.shown).toEqual(wasShown ? [true, false] : []);
});

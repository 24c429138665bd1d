/*
 * Checks when the snapshot of `SwipeArming` turns true, on a scripted screen whose idle moments
 * and fingers the tests move by hand. `setUp` gives every test its own screen, arming and list of
 * published values. Each case then starts the arming, plays idle, lift or stop, and reads the
 * snapshot after the steps that matter.
 */
import { ScriptedScreen } from '@/base/__tests__/support/scripted_screen';

import { SwipeArming } from '../swipe_arming';

function setUp() {
  const screen = new ScriptedScreen();
  const arming = new SwipeArming(screen);
  const published: boolean[] = [];
  // Records the snapshot at each notification, so `[true]` proves both a single notification and
  // that the value had already changed when it came.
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
  // Lift and idle both follow the stop, so neither a waiting finger nor a queued idle task may
  // still arm.
  screen.lift();
  screen.idle();
  expect(arming.getSnapshot()).toBe(false);

  arming.start();
  screen.idle();
  expect(arming.getSnapshot()).toBe(true);
});

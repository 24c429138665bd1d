/*
 * Opens the lab guide in its sheet, fakes the layout and scroll events a device would send, and
 * checks the seen flag, the button's label, the dots and the closing. A test that needs the steps
 * calls `open` and then `layOut`, as the pager is not mounted before its box has a width.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PreferencesCache } from '@/api/local/preferences_cache';
import { PreferenceKeys } from '@/api/local/preference_keys';
import { closeEverything, flush, renderWithHosts, resetApp, settle, track } from '@/styles/design_system/__tests__/hosts_harness';

import { showLabTutorial } from '../lab_tutorial_drawer';

/**
 * Puts the page boundaries at 0, 390 and 780.
 */
const pageWidth = 390;

beforeEach(() => {
  jest.useFakeTimers();
  resetApp();
});
afterEach(() => {
  closeEverything();
  jest.useRealTimers();
});

function open() {
  const { ds } = renderWithHosts();
  let closed!: ReturnType<typeof track<unknown>>;
  act(() => {
    closed = track(showLabTutorial(ds.context));
  });
  return () => closed;
}

/** Lays the pager out one phone wide, as the sheet would. */
function layOut() {
  // The drawer draws nothing until its first frame has passed, so the pager's box can be found
  // only after this wait.
  settle(50);
  act(() => {
    fireEvent(screen.getByTestId('LabTutorial.pagerBox'), 'layout', { nativeEvent: { layout: { width: pageWidth, height: 500 } } });
  });
}

const scrollTo = (x: number) =>
  act(() => {
    // The content is three pages wide, one for each step.
    fireEvent.scroll(screen.getByTestId('LabTutorial.pager'), {
      nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: pageWidth, height: 500 }, contentSize: { width: 3 * pageWidth, height: 500 } },
    });
  });
const swipeTo = (page: number) => scrollTo(page * pageWidth);
const label = () => screen.getByTestId('LabTutorial.next');
/** Which dot is the wide one. */
const currentDot = () => screen.getByTestId('LabTutorial.dots').children.findIndex((dot) => (dot as { props: { testID?: string } }).props.testID === 'LabTutorial.dot.current');

test('it counts as seen as soon as it opens, before a step is shown, and closing it at once keeps that', async () => {
  const closed = open();
  expect(PreferencesCache.instance.getBool(PreferenceKeys.hasSeenLabTutorial)).toBe(true);
  // The flag is already set while the steps are still missing, which shows that it does not depend
  // on them being drawn.
  expect(screen.queryByTestId('LabTutorial.next')).toBeNull();
  act(() => closeEverything());
  await flush();
  expect(closed().done).toBe(true);
  expect(PreferencesCache.instance.getBool(PreferenceKeys.hasSeenLabTutorial)).toBe(true);
});

test('the button follows the swiped step: "Next" until the last, "Get Started" there, "Next" again when swiped back', () => {
  open();
  layOut();
  expect(label()).toHaveTextContent('Next');
  expect(screen.getByText('Explore Experimental Ovrins')).toBeTruthy();
  swipeTo(2);
  expect(label()).toHaveTextContent('Get Started');
  expect(currentDot()).toBe(2);
  swipeTo(1);
  expect(label()).toHaveTextContent('Next');
  // A position between two pages is not a step.
  scrollTo(1.5 * pageWidth);
  // Offset 585 rounds to page 2, whose boundary at 780 is 195 away, so the step stays at 1.
  expect(label()).toHaveTextContent('Next');
});

test('"Next" moves one step on at once, through the animation, and "Get Started" on the last step closes the sheet', async () => {
  const closed = open();
  layOut();
  fireEvent.press(label());
  // The animation passes the first page's boundary on its way: the step stays the one asked for.
  expect(currentDot()).toBe(1);
  // Reports offset 0 while the button's target is page 1; without the target check the dots would
  // jump back.
  swipeTo(0);
  expect(currentDot()).toBe(1);
  // Arriving at the target ends the animation's hold, so later swipes count again.
  swipeTo(1);
  fireEvent.press(label());
  expect(label()).toHaveTextContent('Get Started');
  expect(closed().done).toBe(false);
  fireEvent.press(label());
  settle();
  await flush();
  expect(closed().done).toBe(true);
});

test('without a portrait the header draws the purple circle', () => {
  open();
  layOut();
  // `showLabTutorial` passes no portrait, so the fallback is what users of that function see.
  expect(screen.getByTestId('LabTutorial.portraitFallback')).toBeTruthy();
  expect(screen.getByText('Oriselle')).toBeTruthy();
  expect(screen.getByText('Lab Guide')).toBeTruthy();
});

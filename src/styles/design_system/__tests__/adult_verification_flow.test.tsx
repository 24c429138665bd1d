/*
 * Runs the adult verification flow inside a small routed app and checks which page opens and what
 * its promise yields. HomePage hands the design system to the tests, start launches the flow, and
 * the test then acts as the user by pressing a button or going back. In Korean a dialog comes
 * first and leads to the verify page; in English the age page opens directly and its answer
 * decides. Timers are fake throughout, so the tests themselves move time on with settle and flush.
 */
import { router, Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { useBuildContext } from '@/base/build_context';
import { RouteResult, useRouteResult } from '@/router/route_result';
import { SupportedLocale } from '@/l10n/supported_locale';
import { ProviderScope } from '@/state';
import { extraFor } from '@/router/route_extras';
import { OverlayHost } from '@/styles/design_system/overlay_host';
import { useDesignSystem } from '@/styles/design_system/use_design_system';

import { closeEverything, flush, resetApp, settle, track, type DesignSystemHandle } from './hosts_harness';

/**
 * Filled by HomePage's effect, so renderApp has to come before start in each test.
 */
let ds: DesignSystemHandle;

function HomePage() {
  const handle = useDesignSystem();
  useEffect(() => {
    ds = handle;
  }, [handle]);
  return <Text>home</Text>;
}

/** Stands in for the identity verification page: it only closes. */
function VerifyPage() {
  useRouteResult();
  return <Text>verify page</Text>;
}

/** Stands in for the age confirmation page: it closes with a result the test picks, or by back. */
function AgeConfirmationPage() {
  // The second button answers "yes", a truthy value that is not true, to show that the flow does
  // not settle for truthiness.
  useRouteResult();
  const context = useBuildContext();
  return (
    <>
      <Text>age page</Text>
      <Pressable accessibilityRole="button" onPress={() => RouteResult.pop(context, { verified: true, intent: 'x' })}>
        <Text>confirm</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => RouteResult.pop(context, { verified: 'yes' })}>
        <Text>odd answer</Text>
      </Pressable>
    </>
  );
}

/**
 * The overlay host sits beside the page slot inside one ProviderScope, so dialogs and pages share
 * state and a dialog can outlast a change of page.
 */
function Layout() {
  return (
    <ProviderScope>
      <Slot />
      <OverlayHost />
    </ProviderScope>
  );
}

function renderApp() {
  return renderRouter({
    _layout: Layout,
    index: HomePage,
    verify: VerifyPage,
    'verify/global/age-confirmation': AgeConfirmationPage,
  });
}

/**
 * Returns the tracking record, not the flow's result: done stays false while the dialog or page is
 * open, and value counts once done is true.
 */
function start(extra: Record<string, unknown>) {
  let outcome!: ReturnType<typeof track<boolean>>;
  act(() => {
    outcome = track(ds.launchAdultVerificationFlow(ds.context, extra));
  });
  settle();
  return outcome;
}

beforeEach(() => jest.useFakeTimers());
// Overlays are closed while the fake timers are still in place; real timers come back only
// afterwards.
afterEach(() => {
  closeEverything();
  jest.useRealTimers();
});

describe('in Korean', () => {
  beforeEach(() => resetApp(SupportedLocale.korean));

  // The ways to dismiss are functions because the dialog they look up exists only after start has
  // run.
  test.each([
    ['cancel', () => fireEvent.press(screen.getByRole('button', { name: '취소' }))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('overlay-barrier'))],
  ])('%s returns false and opens nothing', async (_name, dismiss) => {
    const app = renderApp();
    const outcome = start({ value: false });
    expect(screen.getByText('성인 인증이 되지 않았어요')).toBeTruthy();
    expect(screen.getByText('본인 인증을 먼저 진행해 주세요')).toBeTruthy();
    dismiss();
    await flush(2);
    expect(outcome).toEqual({ done: true, value: false });
    expect(app.getPathname()).toBe('/');
  });

  // True means only that the page was opened and has closed. A caller cannot take it as proof that
  // the user was verified.
  test('confirming opens the verification page and returns true once it closes, whatever it did', async () => {
    const app = renderApp();
    const outcome = start({ value: false });
    fireEvent.press(screen.getByRole('button', { name: '본인 인증' }));
    await flush(2);
    settle();
    expect(app.getPathname()).toBe('/verify');
    // The promise has to stay open while the page is showing; resolving on navigation would fail
    // here.
    expect(outcome.done).toBe(false);

    // The user leaves the page by back without verifying.
    act(() => router.back());
    await flush(2);
    expect(app.getPathname()).toBe('/');
    expect(outcome).toEqual({ done: true, value: true });
  });
});

describe('in other languages', () => {
  beforeEach(() => resetApp(SupportedLocale.english));

  test('the age page gets the intent first, replaceable by the caller, and a verified answer returns true', async () => {
    const app = renderApp();
    const outcome = start({ value: false, intent: 'update_mode', mode: 'ADULT' });
    // No button has been pressed yet, so this also shows that no dialog stands before the age
    // page.
    expect(app.getPathname()).toBe('/verify/global/age-confirmation');
    // The route carries a key and not the data itself; extraFor turns the key back into the
    // object.
    const extraKey = app.getSearchParams().extra;
    expect(extraFor(extraKey)).toEqual({ intent: 'update_mode', value: false, mode: 'ADULT' });

    fireEvent.press(screen.getByRole('button', { name: 'confirm' }));
    await flush(2);
    expect(outcome).toEqual({ done: true, value: true });
    expect(app.getPathname()).toBe('/');
  });

  // Going back delivers no result and the odd button delivers "yes". Both have to end as false, so
  // an unclear answer counts as not verified.
  test.each([
    ['closed by back', 'back'],
    ['closed with "verified" that is not true', 'odd answer'],
  ])('%s returns false', async (_name, how) => {
    renderApp();
    const outcome = start({ value: false });
    if (how === 'back') {
      act(() => router.back());
    } else {
      fireEvent.press(screen.getByRole('button', { name: how }));
    }
    await flush(2);
    expect(outcome).toEqual({ done: true, value: false });
  });
});

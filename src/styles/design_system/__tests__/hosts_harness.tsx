// Shared by the design system's component tests: the two hosts at the root, as the app mounts them.
import { act, render } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { PreferencesCache } from '@/api/local/preferences_cache';
import { OverlayController } from '@/base/overlay_controller';
import { ToastController } from '@/components/shared/toast_controller';
import { ToastHost } from '@/components/shared/toast_host';
import { setDeviceLocaleReader } from '@/l10n/device_locale';
import { getAppContainer, ProviderContainer, ProviderScope, resetAppContainer, type ProviderOverride } from '@/state';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { SupportedLocale } from '@/l10n/supported_locale';
import { OverlayHost } from '@/styles/design_system/overlay_host';
import { useDesignSystem } from '@/styles/design_system/use_design_system';

export type DesignSystemHandle = ReturnType<typeof useDesignSystem>;

/** A page that hands out its design system handle once mounted. */
export function Caller({ onReady, children }: { onReady: (ds: DesignSystemHandle) => void; children?: ReactNode }) {
  const ds = useDesignSystem();
  useEffect(() => {
    onReady(ds);
  }, [ds, onReady]);
  return <>{children}</>;
}

/** A fresh app state in English (or the given locale). */
export function resetApp(locale: SupportedLocale = SupportedLocale.english, overrides: readonly ProviderOverride[] = []): void {
  PreferencesCache.resetForTesting();
  setDeviceLocaleReader(() => locale.code);
  resetAppContainer(new ProviderContainer({ overrides }));
  LocaleProvider.setUserLocale(getAppContainer(), locale);
}

/** Renders `page` beside the overlay and toast hosts; returns the page's design system handle. */
export function renderWithHosts(page?: ReactNode) {
  let ds: DesignSystemHandle | undefined;
  const utils = render(
    <ProviderScope>
      <Caller onReady={(handle) => (ds = handle)}>{page}</Caller>
      <OverlayHost />
      <ToastHost />
    </ProviderScope>,
  );
  if (!ds) throw new Error('the page did not mount');
  return { ...utils, ds: ds as DesignSystemHandle };
}

/** Moves the fake clock on by `ms`, inside act. */
export function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Lets every timer and animation of the overlays run to its end. */
export function settle(ms = 1000): void {
  advance(ms);
}

/** Records when a dialog's or a flow's future completes, and with what. */
export function track<T>(future: Promise<T>): { done: boolean; value: T | undefined } {
  const state = { done: false, value: undefined as T | undefined };
  void future.then((value) => {
    state.done = true;
    state.value = value;
  });
  return state;
}

/** Lets `ticks` rounds of already-settled promise callbacks run, inside act. */
export async function flush(ticks = 1): Promise<void> {
  await act(async () => {
    for (let i = 0; i < ticks; i++) await Promise.resolve();
  });
}

/** Closes whatever a test left open, so the next one starts with empty hosts. */
export function closeEverything(): void {
  act(() => {
    for (const entry of OverlayController.entries) OverlayController.close(entry.id);
    ToastController.dismissAll({ showAnim: false });
    jest.runOnlyPendingTimers();
  });
}

/** Each test of the file on fake timers, from a fresh app state (English), ending with empty hosts. */
export function setUpFreshHostsPerTest(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    resetApp();
  });
  afterEach(() => {
    closeEverything();
    jest.useRealTimers();
  });
}

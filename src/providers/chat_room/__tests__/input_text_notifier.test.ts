/*
 * These tests run the chat input's notifier for room 7 in a real provider container under fake
 * timers, so the eight-second hint rotation moves only when a test advances the clock. Each test
 * goes through setUp, which builds a new container with a chosen language and the dark theme, then
 * calls the notifier and reads the provider's state back. Texts are compared with the localization
 * tables and colours with the theme, so the expectations follow those sources. The groups cover
 * the rotating hints, the plain input states and the colour computed for a pulse.
 */
import { InMemorySecureTokenStore } from '@/services/secure_token_store/in_memory_secure_token_store';
import { PreferencesCache } from '@/api/local/preferences_cache';
import { appLocalizationsEn } from '@/l10n/app_localizations_en';
import { appLocalizationsKo } from '@/l10n/app_localizations_ko';
import { SupportedLocale } from '@/l10n/supported_locale';
import { ProviderContainer } from '@/state';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { ThemeProvider } from '@/providers/shared/theme_provider';
import { AppPalette } from '@/styles/app_palette';
import { AppTheme } from '@/styles/app_theme';
import { ThemeColors } from '@/styles/theme_colors';

import { ChatRoomProvider } from '../chat_room_provider';
import { inputPulseTint } from '../input_text_notifier';
import { InputAnimationStatus, InputTextState } from '../input_text_state';

const en = appLocalizationsEn;
const ko = appLocalizationsKo;

async function setUp(locale = SupportedLocale.english) {
  // The preferences are given a new in-memory store and initialised before the container is built,
  // so a test starts with its own store.
  await PreferencesCache.resetForTesting({ secureStore: new InMemorySecureTokenStore() }).init();
  const container = new ProviderContainer();
  container.read(LocaleProvider.selectedLocale.notifier).state = locale;
  container.read(ThemeProvider.themeMode.notifier).setThemeMode('dark');
  const input = container.read(ChatRoomProvider.inputProvider(7).notifier);
  // The state is a function because every change replaces the state; a value read once here would
  // go stale.
  const state = () => container.read(ChatRoomProvider.inputProvider(7));
  return { container, input, state };
}

beforeEach(() => {
  jest.useFakeTimers({ now: Date.UTC(2025, 2, 1) });
});

afterEach(() => {
  jest.useRealTimers();
  // The theme mode is held on AppTheme itself, outside any container, so it is put back to dark
  // for whatever runs next.
  AppTheme.currentThemeMode = 'dark';
});

describe('waiting hints', () => {
  test('rotate one every 8 s from the first, back to the first after ten', async () => {
    const { input, state } = await setUp();
    input.disableWithVariousPlaceholders('Alex');
    expect(state()).toMatchObject({ enabled: false, placeholder: en.waitingPlaceholder1('Alex'), status: InputAnimationStatus.stop });

    // The hint from the call itself is entry 0, so after ten ticks the list holds eleven: entry 9
    // is the tenth hint and entry 10 is the first again. Stepping 7999 ms and then 1 ms pins each
    // change to exactly 8000 ms.
    const seen = [state().placeholder];
    for (let tick = 1; tick <= 10; tick++) {
      jest.advanceTimersByTime(7999);
      expect(state().placeholder).toBe(seen[tick - 1]);
      jest.advanceTimersByTime(1);
      seen.push(state().placeholder);
    }

    expect(seen.slice(1, 4)).toEqual([en.waitingPlaceholder2('Alex'), en.waitingPlaceholder3('Alex'), en.waitingPlaceholder4('Alex')]);
    expect(seen[9]).toBe(en.waitingPlaceholder10('Alex'));
    // Ten distinct texts among the first ten entries show that no hint is repeated before the
    // cycle wraps.
    expect(new Set(seen.slice(0, 10)).size).toBe(10);
    expect(seen[10]).toBe(seen[0]);
  });

  test('a second call restarts from the first hint, the next change 8 s after it', async () => {
    const { input, state } = await setUp();
    input.disableWithVariousPlaceholders('Alex');
    jest.advanceTimersByTime(5000);
    // The first rotation was due 3 s after this second call. If its timer survived, the hint would
    // change inside the next 7999 ms and the check below would fail.
    input.disableWithVariousPlaceholders('Rae');
    expect(state().placeholder).toBe(en.waitingPlaceholder1('Rae'));

    jest.advanceTimersByTime(7999);
    expect(state().placeholder).toBe(en.waitingPlaceholder1('Rae'));
    jest.advanceTimersByTime(1);
    expect(state().placeholder).toBe(en.waitingPlaceholder2('Rae'));
  });

  test.each([
    ['enable', (n: { enable(o: { pulse: boolean }): void }) => n.enable({ pulse: true })],
    ['disable', (n: { disable(): void }) => n.disable()],
    ['the skip guide', (n: { disableWithSkipGuidePlaceholder(): void }) => n.disableWithSkipGuidePlaceholder()],
    ['a reset', (n: { stopAnimationAndReset(): void }) => n.stopAnimationAndReset()],
  ])('%s stops the rotation at once', async (_name, stop) => {
    const { input, state } = await setUp();
    input.disableWithVariousPlaceholders('Alex');
    jest.advanceTimersByTime(8000);
    // The table rows take notifiers of different shapes, and only never fits all of their
    // parameter types.
    stop(input as never);
    const stopped = state();

    jest.advanceTimersByTime(100_000);
    // Identity is compared, not content: a leftover tick that wrote even an equal state would
    // fail. The 100 s cover twelve rotation periods.
    expect(state()).toBe(stopped);
    expect(stopped.placeholder).not.toBe(en.waitingPlaceholder2('Alex'));
  });

  test('a change of language shows in the next hint', async () => {
    const { container, input, state } = await setUp();
    input.disableWithVariousPlaceholders('미나');
    container.read(LocaleProvider.selectedLocale.notifier).state = SupportedLocale.korean;
    // Switching the language does not rewrite the hint on screen; the texts are looked up again at
    // the next tick, which gives hint 2 in Korean.
    expect(state().placeholder).toBe(en.waitingPlaceholder1('미나'));

    jest.advanceTimersByTime(8000);
    expect(state().placeholder).toBe(ko.waitingPlaceholder2('미나'));
  });

  test.each([
    // 준 ends in a consonant, 나 does not: the subject particle follows.
    ['민준', '민준이 잠시 생각중이에요', '민준가 '],
    ['미나', '미나가 잠시 생각중이에요', '미나이 '],
  ])('the Korean particle after %s fits its last syllable in every hint', async (name, first, wrong) => {
    const { input, state } = await setUp(SupportedLocale.korean);
    input.disableWithVariousPlaceholders(name);
    expect(state().placeholder).toBe(first);

    const all = [state().placeholder];
    // Nine ticks after the first hint collect all ten, so a particle wrong in any single text is
    // caught.
    for (let i = 1; i < 10; i++) {
      jest.advanceTimersByTime(8000);
      all.push(state().placeholder);
    }
    expect(all.filter((hint) => hint.includes(wrong))).toEqual([]);
    expect(all.every((hint) => hint.includes(name))).toBe(true);
  });
});

describe('input states', () => {
  test('enable, disable and the skip guide set their texts and the theme colour', async () => {
    const { container, input, state } = await setUp();
    input.disableWithSkipGuidePlaceholder();
    // The resting colour is not touched here, so the initial transparent one stays.
    expect(state()).toMatchObject({ enabled: false, placeholder: en.tabToSkipPlaceholder, backgroundColor: AppPalette.transparent });

    input.enable({ pulse: false });
    // Equality covers all four fields: enabled, placeholder, status and background colour.
    // Enabling without a pulse leaves the status at none, while disable below sets it to stop.
    expect(state()).toEqual(new InputTextState(true, en.defaultInputPlaceholder, InputAnimationStatus.none, ThemeColors.of('dark').surface));

    // The theme changes between the two calls, so the white expected after disable shows that the
    // resting colour is read at the time of the call.
    container.read(ThemeProvider.themeMode.notifier).setThemeMode('light');
    input.disable();
    expect(state()).toEqual(new InputTextState(false, en.waitingPlaceholder, InputAnimationStatus.stop, AppPalette.white));

    input.stopAnimationAndReset();
    // A reset returns the shared initial object itself, not a copy with equal fields.
    expect(state()).toBe(InputTextState.initial);
  });

  test('resetAnimationStatus after a pulse changes only the status', async () => {
    const { input, state } = await setUp();
    input.enable({ pulse: true });
    const pulsing = state();
    expect(pulsing.status).toBe(InputAnimationStatus.start);

    input.resetAnimationStatus();
    // The expected value is derived from the pulsing state, so a reset that also touched the
    // placeholder, the enabled flag or the colour would fail.
    expect(state()).toEqual(pulsing.copyWith({ status: InputAnimationStatus.none }));
  });

  test('each room has its own input state', async () => {
    const { container, input, state } = await setUp();
    input.disable();
    // Room 8 has never been written to, so it still holds the initial object although room 7 is
    // disabled.
    expect(container.read(ChatRoomProvider.inputProvider(8))).toBe(InputTextState.initial);
    expect(state().enabled).toBe(false);
  });
});

describe('pulse colour', () => {
  test.each([0, 0.25, 0.5, 1])('while no pulse runs it is the resting colour at %p', async (t) => {
    const { input } = await setUp();
    input.disable();
    // Without a running pulse the progress value has no effect, whether the status is stop, as
    // here, or none, as after the enable below.
    expect(input.getAnimatedBackgroundColor(t)).toBe(ThemeColors.of('dark').surface);
    input.enable({ pulse: false });
    expect(input.getAnimatedBackgroundColor(t)).toBe(ThemeColors.of('dark').surface);
  });

  test('a pulse glows from the resting colour to the tint half-way and back', async () => {
    const { input } = await setUp();
    input.enable({ pulse: true });
    const resting = ThemeColors.of('dark').surface;

    expect(input.getAnimatedBackgroundColor(0)).toBe(resting);
    expect(input.getAnimatedBackgroundColor(0.5)).toBe(inputPulseTint);
    expect(input.getAnimatedBackgroundColor(1)).toBe(resting);
    const quarter = input.getAnimatedBackgroundColor(0.25);
    // A quarter of the way in, the colour must be a real mixture, equal to neither end. The same
    // value at 0.75 shows that the way back mirrors the way out.
    expect([resting, inputPulseTint]).not.toContain(quarter);
    expect(input.getAnimatedBackgroundColor(0.75)).toBe(quarter);
  });
});

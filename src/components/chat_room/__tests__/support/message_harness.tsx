// Shared by the message components' tests: an in-memory server for their endpoints, message
// fixtures and a render beside the overlay and toast hosts.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppServerResponse } from '@/api/remote/http/app_server_response';
import { ChatMessagesResponse } from '@/api/remote/models/chat_messages_response';
import type { ChatDirection } from '@/api/shared/chat_direction';
import { linkPreviewFetcherProvider, LinkPreviewFetcher, type PreviewFetch } from '@/components/chat_room/link_preview_fetcher';
import { chatLinkLauncherProvider } from '@/components/chat_room/chat_link_launcher';
import { setDeviceLocaleReader } from '@/l10n/device_locale';
import { lookupAppLocalizations } from '@/l10n/lookup_app_localizations';
import { SupportedLocale } from '@/l10n/supported_locale';
import { PreferencesCache } from '@/api/local/preferences_cache';
import type { ChatMessageApi } from '@/providers/chat_room/chat_message_api_provider';
import { chatMessageApiProvider } from '@/providers/chat_room/chat_message_api_provider';
import { messagePageCacheProvider } from '@/providers/chat_room/chat_messages_swr_provider';
import { ChatRoomProvider } from '@/providers/chat_room/chat_room_provider';
import { MessagePageCache } from '@/providers/chat_room/message_page_cache';
import { overrideWith, ProviderContainer, ProviderScope, resetAppContainer } from '@/state';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { RecordingShareLauncher } from '@/services/share/recording_share_launcher';
import { Caller, closeEverything, type DesignSystemHandle } from '@/styles/design_system/__tests__/hosts_harness';
import { OverlayHost } from '@/styles/design_system/overlay_host';
import { AppThemeProvider } from '@/styles/app_theme_provider';
import type { ThemeMode } from '@/styles/theme_mode';
import { ToastHost } from '@/components/shared/toast_host';
import type { ChatListMessage } from '@/utils/chat_list_message';

export const t = lookupAppLocalizations(SupportedLocale.english.toLocale());
/**
 * The month argument counts from zero, so 2 is March. Being in UTC, the instant does not depend on
 * the machine's time zone.
 */
export const T0 = Date.UTC(2026, 2, 3, 12, 0, 0);
export const ROOM = 7;
export const USER = 'human:u-1';
export const AI = 'ai:c-9';

/**
 * ok: an envelope without error; an object: that server error; 'throw': the request fails before the
 * server; 'lost': it went out and the connection dropped before the answer.
 */
export type Answer = 'ok' | { code: string; message: string } | 'throw' | 'lost';

type Method = keyof ChatMessageApi;

/** The message endpoints in memory: every call written down, each answered as scripted (ok by default). */
export class FakeMessageServer implements ChatMessageApi {
  readonly calls: { method: Method; args: unknown[] }[] = [];
  /**
   * Looked up on every call, so a test can change a script midway; an entry stays in force until
   * it is replaced.
   */
  readonly answers: Partial<Record<Method, Answer>> = {};
  readonly pageLoads: { roomId: number; cursor: number | null; direction: string }[] = [];

  /**
   * Argument lists in call order, one per call; an empty array when the method was not called.
   */
  callsTo(method: Method): unknown[][] {
    return this.calls.filter((c) => c.method === method).map((c) => c.args);
  }

  /**
   * Being async, it turns both scripted throws into rejected promises, so callers never see a
   * synchronous exception. On 'ok' the data defaults to null, which is what the void endpoints
   * return.
   */
  private async answer<T>(method: Method, args: unknown[], data: T | null = null): Promise<AppServerResponse<T>> {
    // Written down before the answer is chosen, so calls that fail are listed too.
    this.calls.push({ method, args });
    const answer = this.answers[method] ?? 'ok';
    if (answer === 'throw') throw new Error('Network Error');
    // An AxiosError with a connection code, unlike the plain Error of 'throw', so code under test
    // can tell the two failures apart.
    if (answer === 'lost') throw new AxiosError('socket hang up', 'ECONNRESET');
    if (answer === 'ok') return new AppServerResponse<T>(data);
    return AppServerResponse.failure<T>(answer.code, answer.message);
  }

  /**
   * The endpoints are arrow fields, so they keep their server when passed around as bare
   * functions. The rest tuple records the arguments exactly as given.
   */
  regenerateAiMessage = (...args: [string, string]) => this.answer<void>('regenerateAiMessage', args);
  deleteChatMessage = (...args: [string]) => this.answer<void>('deleteChatMessage', args);
  voteChatMessage = (...args: [string, string, 'DOWN' | 'UP']) => this.answer<void>('voteChatMessage', args);
  regenerateChatGeneration = (...args: [string]) => this.answer<Record<string, unknown>>('regenerateChatGeneration', args, {});
  preferGeneration = (...args: [string]) => this.answer<{ success: boolean }>('preferGeneration', args, { success: true });
  getPreferredGenerations = (...args: [number | null]) =>
    this.answer('getPreferredGenerations', args, { generationIds: [], generationPreviewTexts: [], generationCreatedAts: null });

  /** The message page cache's endpoint. */
  loadChatMessages = async (roomId: number, cursor: number | null, direction: ChatDirection) => {
    // Page loads go into their own list and ignore the scripted answers: callsTo does not show
    // them, and each one succeeds with an empty page.
    this.pageLoads.push({ roomId, cursor, direction });
    return new AppServerResponse(ChatMessagesResponse.fromJson({ messages: [] }));
  };
}

interface MessageFixture {
  id: string;
  author?: string;
  type?: 'text' | 'system';
  text?: string;
  createdAt?: number;
  generationId?: string;
  generationCount?: number;
  roomId?: number;
}

/** A message as the chat list shows it; a character's reply in room 7 unless told otherwise. */
export function msg({ id, author = AI, type = 'text', text = `text of ${id}`, createdAt = T0 - 60_000, generationId, generationCount, roomId = ROOM }: MessageFixture): ChatListMessage {
  // Unset generation fields are left out rather than stored as undefined, so msg({ id: 'm1' }) has
  // the metadata { roomId: 7 }. The test is against undefined, so a generationCount of 0 is kept.
  const metadata = { roomId, ...(generationId !== undefined && { generationId }), ...(generationCount !== undefined && { generationCount }) };
  return { id, type, text, createdAt, author: { id: author, firstName: author === USER ? 'Mina' : 'Riel', imageUrl: null }, metadata };
}

/**
 * What a test holds after rendering: the server and launcher to script and inspect, the container
 * to read providers from, ds to reach the design system, and rerender to swap the page in the same
 * tree.
 */
export interface Harness {
  server: FakeMessageServer;
  launcher: RecordingShareLauncher;
  container: ProviderContainer;
  ds: DesignSystemHandle;
  rerender: (page: ReactNode) => void;
}

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };

/** A fresh app in English at T0 on fake timers, with the page rendered beside the hosts. */
export function renderWithServer(
  page: ReactNode,
  { fetch, themeMode = 'light' }: { fetch?: PreviewFetch; themeMode?: ThemeMode } = {},
): Harness {
  // Takes effect only under fake timers, so the calling test must have switched them on before
  // this point.
  jest.setSystemTime(T0);
  // Preferences and the locale reader live outside the container, so a new container alone would
  // not clear what an earlier test left in them.
  PreferencesCache.resetForTesting();
  setDeviceLocaleReader(() => SupportedLocale.english.code);
  const server = new FakeMessageServer();
  const launcher = new RecordingShareLauncher();
  launcher.installedSchemes.add('https:').add('http:');
  // Both the message endpoints and the page cache get the one server instance, so everything a
  // page requests can be checked on harness.server. Without a fetch of its own, a test gets link
  // previews that fail with 'offline'.
  const container = resetAppContainer(
    new ProviderContainer({
      overrides: [
        overrideWith(chatMessageApiProvider, () => server),
        overrideWith(chatLinkLauncherProvider, () => launcher),
        overrideWith(linkPreviewFetcherProvider, () => new LinkPreviewFetcher({ fetch: fetch ?? (() => Promise.reject(new Error('offline'))) })),
        overrideWith(messagePageCacheProvider, () => new MessagePageCache(server)),
      ],
    }),
  );
  // Set before the first render, so that the page does not start in another language.
  LocaleProvider.setUserLocale(container, SupportedLocale.english);
  // Filled by Caller's onReady while render runs; if it is still unset afterwards, the harness
  // throws instead of handing out an undefined handle.
  let ds: DesignSystemHandle | undefined;
  // Used for the first render and for each rerender. The wrappers and the container stay the same,
  // so React updates the mounted tree and keeps the state of the hosts.
  const tree = (content: ReactNode) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <ProviderScope container={container}>
        <AppThemeProvider mode={themeMode}>
          <Caller onReady={(handle) => (ds = handle)}>{content}</Caller>
          <OverlayHost />
          <ToastHost />
        </AppThemeProvider>
      </ProviderScope>
    </SafeAreaProvider>
  );
  const utils = render(tree(page));
  if (!ds) throw new Error('the page did not mount');
  return { server, launcher, container, ds, rerender: (next) => utils.rerender(tree(next)) };
}

/**
 * Wrapped in act so that components listening to the input provider have redrawn by the time this
 * returns.
 */
export function lockInput(container: ProviderContainer, roomId = ROOM): void {
  act(() => container.read(ChatRoomProvider.inputProvider(roomId).notifier).disable());
}

/** Runs timers and settled promises until the UI is still. */
export async function idle(ms = 1000): Promise<void> {
  await act(async () => {
    // The async variant lets promise callbacks run between timers, so a timer started after an
    // awaited answer also fires if it falls within ms.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

export async function longPress(testID: string): Promise<void> {
  await act(async () => {
    // Sends the event straight to the handler, with no press held for a time. The 500 ms that
    // follow are for whatever the handler opens.
    fireEvent(screen.getByTestId(testID), 'longPress');
    await jest.advanceTimersByTimeAsync(500);
  });
}

export async function tap(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await jest.advanceTimersByTimeAsync(500);
  });
}

export const optionIds = ['copy', 'edit', 'regenerate', 'bookmark', 'report', 'delete'] as const;
export type OptionState = 'on' | 'off';

/** The rows of the open action dialog: offered ones by id, 'on' when they take taps. */
export function offeredOptions(): Partial<Record<(typeof optionIds)[number], OptionState>> {
  // Rows that are not on screen get no key, so a dialog with an enabled Copy and a disabled Delete
  // gives { copy: 'on', delete: 'off' }, and no open dialog gives {}.
  const rows: Partial<Record<(typeof optionIds)[number], OptionState>> = {};
  for (const id of optionIds) {
    const row = screen.queryByTestId(`MessageOptions.${id}`);
    // A row without an accessibility state, or without a disabled flag in it, counts as 'on'.
    if (row) rows[id] = row.props.accessibilityState?.disabled ? 'off' : 'on';
  }
  return rows;
}

export function shownToast(text: string): boolean {
  // Looks for the whole text anywhere on screen, not just in the toast host, and throws if two
  // elements match. Pick a text that the page itself does not show.
  return screen.queryByText(text) !== null;
}

/**
 * Undoes what would outlive the test at module level. It leaves the timers alone, so switching
 * back to real ones is up to the test file.
 */
export function tearDown(): void {
  closeEverything();
  setDeviceLocaleReader(undefined);
}

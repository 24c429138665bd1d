/*
 * Feeds links to DeepLinkHandler by its two ways in and compares the router calls, the addresses
 * opened outside and the log lines. Links from the platform must be wrapped in an https address on
 * a known host, and other ones lead to the home page. Links passed to handleDeepLink are taken as
 * they are: app links navigate, some schemes open outside, and others are refused with a warning.
 * Character links also load the catalogue and wait for a frame, which the tests run by hand. The
 * shared variables are renewed before each test, and handler() must be called after that because
 * it reads them.
 */
import type { BuildContext } from '@/base/build_context';
import { AppServerResponse, AppServerResponseError } from '@/api/remote/http/app_server_response';
import { AiCharactersResponse } from '@/api/remote/models/ai_characters_response';
import type { Character } from '@/api/remote/models/character';
import { HomeProvider } from '@/providers/home/home_provider';
import { ProviderContainer, overrideWith } from '@/state';
import { RecordingAppRouter } from '@/router/app_router';
import { RouterProvider } from '@/router/router_provider';
import { DeepLinkHandler } from '@/router/deep_link_handler';
import { RecordingAppLinks } from '@/services/deep_links/recording_app_links';
import { configureLogging, formatLogLine } from '@/utils/logger';

const hosts = ['go.velmora.example', 'dev.velmora.example'];
const wrap = (inner: string, host = hosts[0], path = '/onelink') =>
  `https://${host}${path}?pid=x&deeplinkUrl=${encodeURIComponent(inner)}`;

let router: RecordingAppRouter;
let context: BuildContext & { mounted: boolean };
let links: RecordingAppLinks;
let opened: string[][];
let logs: string[];
let catalogue: jest.Mock;
let frames: (() => void)[];

function handler(launchLink: string | null = null): DeepLinkHandler {
  links = new RecordingAppLinks(launchLink);
  const h = new DeepLinkHandler({
    appLinks: links,
    appLinkHosts: () => hosts,
    loadAiCharacters: catalogue,
    urlOpener: { open: async (url, fallback) => void opened.push([url, fallback]) },
    // Callbacks are only collected, so a test can look at the state before the frame and then run
    // them itself.
    afterNextFrame: (callback) => frames.push(callback),
  });
  h.attachRootNavigator(context);
  return h;
}

/**
 * Only the id is filled in and the cast hides the rest, so these characters serve for looking up
 * an id and nothing more.
 */
const characters = (...ids: string[]) =>
  new AppServerResponse<AiCharactersResponse>({ ...AiCharactersResponse.empty, characters: ids.map((id) => ({ id }) as Character) });

beforeEach(() => {
  router = new RecordingAppRouter();
  const container = new ProviderContainer({ overrides: [overrideWith(RouterProvider.router, () => router)] });
  // A plain object stands for the navigator's context, so a test can switch mounted off without
  // rendering anything.
  context = { mounted: true, container };
  opened = [];
  logs = [];
  frames = [];
  catalogue = jest.fn(async () => characters('c-1', 'c-2'));
  // Drops the two fields between the level and the logger's name, leaving text such as "WARNING
  // DeepLinkHandler: ..." that can be compared exactly.
  configureLogging({ sinks: [(r) => logs.push(formatLogLine(r).replace(/^(\w+) \S+ \S+ /, '$1 '))] });
});

describe('links from the platform', () => {
  // A link that fails a check still ends with one go /, so the user lands on the home page.
  // Nothing here may reach the url opener, not even a wrapped https address.
  test.each([
    ['a wrapped store link', wrap('velmora://store'), ['push /store']],
    ['a wrapped chat-room link on the development host', wrap('velmora://chat-room?id=3', hosts[1]), ['go /chat-rooms']],
    ['a wrapped my page link', wrap('velmora://mypage'), ['go /mypage']],
    ['the wrapper without deeplinkUrl', `https://${hosts[0]}/onelink?pid=x`, ['go /']],
    ['the wrapper on another path', wrap('velmora://store', hosts[0], '/other'), ['go /']],
    ['another host', wrap('velmora://store', 'evil.example'), ['go /']],
    // Look-alikes: a host check by substring, prefix or suffix would let these through.
    ['our host with another host after it', wrap('velmora://store', `${hosts[0]}.evil.example`), ['go /']],
    ['our host with letters before it', wrap('velmora://store', `evil${hosts[0]}`), ['go /']],
    ['a subdomain of our host', wrap('velmora://store', `pay.${hosts[0]}`), ['go /']],
    ['part of our host', wrap('velmora://store', 'velmora.example'), ['go /']],
    ['an unwrapped link of our scheme', 'velmora://store', ['go /']],
    ['a wrapped link to another scheme', wrap('https://evil.example/pay'), ['go /']],
    ['a wrapped intent link', wrap('intent://x#Intent;end'), ['go /']],
  ])('%s', async (_name, link, calls) => {
    await handler(link).initialize();
    expect(router.calls).toEqual(calls);
    expect(opened).toEqual([]);
  });

  // The second initialize must neither ask for the launch link again nor add a subscriber, or one
  // delivered link would navigate twice.
  test('a launch link leads to a subscription for later links; once per process', async () => {
    const h = handler(wrap('velmora://store'));
    await h.initialize();
    await h.initialize();
    expect(links.initialLinkAsked).toBe(1);
    expect(links.subscriberCount).toBe(1);
    expect(router.calls).toEqual(['push /store']);

    links.deliver(wrap('velmora://mypage'));
    expect(router.calls).toEqual(['push /store', 'go /mypage']);
  });

  test('without a launch link later links are not followed', async () => {
    const h = handler(null);
    await h.initialize();
    expect(links.subscriberCount).toBe(0);
  });

  // The launch link is read, but with an unmounted context there is not even the fallback go /.
  test('a link is dropped while no root navigator is shown', async () => {
    context.mounted = false;
    await handler(wrap('velmora://store')).initialize();
    expect(router.calls).toEqual([]);
  });
});

describe('handleDeepLink (banners and notices)', () => {
  test.each([
    ['velmora://home', ['go /']],
    ['velmora://chat-rooms', ['go /chat-rooms']],
    ['velmora://chat-room?id=5', ['go /chat-rooms']],
    ['velmora://store/anything', ['push /store']],
    ['velmora://mypage', ['go /mypage']],
  ])('%s', (link, calls) => {
    handler().handleDeepLink(context, link);
    expect(router.calls).toEqual(calls);
  });

  test('an unknown authority only logs', () => {
    handler().handleDeepLink(context, 'velmora://settings');
    expect(router.calls).toEqual([]);
    expect(logs).toContain('WARNING DeepLinkHandler: Unknown deep link path: settings');
  });

  test.each([
    'https://example.com/notice',
    'http://example.com/notice',
    'mailto:help@velmora.example',
    'tel:+82-2-555-0100',
    'market://details?id=app.velmora',
    'intent://details?id=app.velmora#Intent;scheme=market;end',
  ])('%s opens outside the app', (link) => {
    handler().handleDeepLink(context, link);
    // The opener gets the same link twice, as the address and as its fallback.
    expect(opened).toEqual([[link, link]]);
    expect(router.calls).toEqual([]);
  });

  // The scheme is compared without regard to case or leading white space, so "  \tjavascript:" and
  // "JavaScript:" are both refused and logged as javascript.
  test.each([
    ['javascript:alert(document.cookie)', 'javascript'],
    ['JavaScript:alert(1)', 'javascript'],
    ['  \tjavascript:alert(1)', 'javascript'],
    ['data:text/html,<script>alert(1)</script>', 'data'],
    ['file:///data/data/app/shared_prefs/prefs.xml', 'file'],
    ['blob:https://example.com/5f1c', 'blob'],
    ['vbscript:MsgBox(1)', 'vbscript'],
  ])('%j is never opened, and says so', (link, scheme) => {
    handler().handleDeepLink(context, link);
    expect(opened).toEqual([]);
    expect(router.calls).toEqual([]);
    // The whole log is compared, so the refusal is the one line written, and it names the scheme
    // without repeating the link.
    expect(logs).toEqual([`WARNING OpenableLink: Not opening a ${scheme}: link`]);
  });

  test('a character link selects home and opens the profile after the next frame', async () => {
    handler().handleDeepLink(context, 'velmora://home/characters?id=c-2');
    // Lets the catalogue promise and what follows it finish. The router is still untouched
    // afterwards because the navigation waits for the frame.
    await new Promise((resolve) => setImmediate(resolve));
    expect(router.calls).toEqual([]);
    frames.forEach((frame) => frame());
    // Home is selected first and the profile pushed on top, so going back from the profile leads
    // to the home page.
    expect(router.calls).toEqual(['go /', 'push /ai-profile/c-2']);
    expect(context.container.read(HomeProvider.tabMenu)).toBe('home');
  });

  // The lookup fails before any navigation, so even running the collected frames leaves the router
  // without a call.
  test.each([
    ['an id not in the catalogue', 'velmora://home/characters?id=zzz', async () => characters('c-1'), 'WARNING DeepLinkHandler: 오브린 프로필 페이지 이동 실패: Error: No character zzz'],
    ['no id', 'velmora://home/characters', async () => characters('c-1'), 'WARNING DeepLinkHandler: Character ID 없음'],
    ['a failed load', 'velmora://home/characters?id=c-1', async () => { throw new Error('offline'); }, 'WARNING DeepLinkHandler: 오브린 프로필 페이지 이동 실패: Error: offline'],
  ])('a character link with %s stays where it was and logs', async (_name, link, load, warning) => {
    catalogue.mockImplementation(load);
    handler().handleDeepLink(context, link);
    await new Promise((resolve) => setImmediate(resolve));
    frames.forEach((frame) => frame());
    expect(router.calls).toEqual([]);
    expect(logs).toContain(warning);
  });

  test('an error answer ends the character link quietly', async () => {
    // This load succeeds with an answer that carries an error and no data, unlike the rejected
    // load above. It ends without a frame callback and without a warning.
    catalogue.mockResolvedValue(new AppServerResponse<AiCharactersResponse>(null, new AppServerResponseError('E', 'e')));
    handler().handleDeepLink(context, 'velmora://home/characters?id=c-1');
    await new Promise((resolve) => setImmediate(resolve));
    expect(frames).toEqual([]);
    expect(logs.filter((l) => l.startsWith('WARNING'))).toEqual([]);
  });
});

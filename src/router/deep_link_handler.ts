import { afterNextFrame } from '@/base/after_next_frame';
import type { BuildContext } from '@/base/build_context';
import { AppApi } from '@/api/remote/app_api';
import type { AppServerResponse } from '@/api/remote/http/app_server_response';
import type { AiCharactersResponse } from '@/api/remote/models/ai_characters_response';
import { MainTab } from '@/models/main_tab';
import { provider } from '@/state';
import { RouterProvider } from '@/router/router_provider';
import { Routes } from '@/router/routes';
import { TabMenu } from '@/router/tab_menu';
import { Environment } from '@/utils/environment';
import { createLogger } from '@/utils/logger';
import { openableLink } from '@/utils/openable_link';
import { UrlOpener } from '@/utils/url_opener';

import type { AppLinks } from '@/services/deep_links/app_links';
import { parseLinkUri, type LinkUri } from '@/services/deep_links/link_uri';
import { platformAppLinks } from '@/services/deep_links/platform_app_links';

const log = createLogger('DeepLinkHandler');

export const appLinkScheme = 'velmora';
const homeLink = `${appLinkScheme}://home`;

export interface DeepLinkHandlerOptions {
  appLinks?: AppLinks;
  /** The production and development web hosts that wrap app links. */
  appLinkHosts?: () => string[];
  loadAiCharacters?: () => Promise<AppServerResponse<AiCharactersResponse>>;
  urlOpener?: Pick<UrlOpener, 'open'>;
  afterNextFrame?: (callback: () => void) => void;
}

const settingsHosts = (): string[] =>
  [Environment.get('APP_LINK_HOST'), Environment.get('APP_LINK_DEV_HOST')]
    .filter((host): host is string => !!host)
    .map((host) => host.toLowerCase());

/** Links from outside (and in-app banner links) turned into a tab, a page or a character profile. */
export class DeepLinkHandler {
  /** The one handler of the app; tests override it with one made from their options. */
  static readonly provider = provider(
    (ref) => {
      const handler = new DeepLinkHandler();
      ref.onDispose(() => handler.dispose());
      return handler;
    },
    { name: 'DeepLinkHandler.provider' },
  );

  private readonly appLinks: AppLinks;
  private readonly appLinkHosts: () => string[];
  private readonly loadAiCharacters: () => Promise<AppServerResponse<AiCharactersResponse>>;
  private readonly urlOpener: Pick<UrlOpener, 'open'>;
  private readonly afterNextFrame: (callback: () => void) => void;
  private initialization: Promise<void> | undefined;
  private unsubscribe: (() => void) | undefined;
  private navigatorContext: BuildContext | null = null;

  constructor(options: DeepLinkHandlerOptions = {}) {
    this.appLinks = options.appLinks ?? platformAppLinks;
    this.appLinkHosts = options.appLinkHosts ?? settingsHosts;
    this.loadAiCharacters = options.loadAiCharacters ?? (() => AppApi.instance.loadAiCharacters());
    this.urlOpener = options.urlOpener ?? new UrlOpener();
    this.afterNextFrame = options.afterNextFrame ?? afterNextFrame;
  }

  /** The root app registers the context under the root navigator while it is mounted. */
  attachRootNavigator(context: BuildContext): () => void {
    this.navigatorContext = context;
    return () => {
      if (this.navigatorContext === context) this.navigatorContext = null;
    };
  }

  /**
   * Once per process: a rebuilt root app must neither subscribe a second time nor replay the
   * launch link. Later links are followed only when the app was launched by a link.
   */
  initialize(): Promise<void> {
    this.initialization ??= this.followLaunchLink().catch((error: unknown) => {
      log.warning(`Failed to read the launch link: ${String(error)}`);
    });
    return this.initialization;
  }

  private async followLaunchLink(): Promise<void> {
    const link = await this.appLinks.getInitialLink();
    if (!link) return;
    this.receive(link);
    this.unsubscribe = this.appLinks.subscribe((url) => this.receive(url));
  }

  /** Stops following the platform's links (the container holding the handler is gone). */
  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  /** A link from the platform: unwrapped, then dispatched when the root navigator exists. */
  receive(url: string): void {
    const uri = this._parseInitLink(url);
    const context = this.navigatorContext;
    if (!context?.mounted) return;
    this.handleDeepLink(context, uri);
  }

  /** Only a wrapped link of our own scheme is followed; everything else from outside leads home. */
  _parseInitLink(url: string): LinkUri {
    const home = parseLinkUri(homeLink) as LinkUri;
    const uri = parseLinkUri(url);
    if (!uri || !this.appLinkHosts().includes(uri.host) || uri.path !== '/onelink') return home;
    const wrapped = uri.query.get('deeplinkUrl');
    const target = wrapped === undefined ? null : parseLinkUri(wrapped);
    if (!target || target.scheme !== appLinkScheme) return home;
    return target;
  }

  /** Dispatches one link; banners and notices call this with their own links too. */
  handleDeepLink(context: BuildContext, link: LinkUri | string): void {
    const uri = typeof link === 'string' ? parseLinkUri(link) : link;
    const text = typeof link === 'string' ? link : link.text;
    if (!uri || uri.scheme !== appLinkScheme) {
      const url = openableLink(text);
      if (url === null) return;
      this.urlOpener.open(url, url).catch((error: unknown) => log.warning(`Failed to open ${String(error)}`));
      return;
    }
    switch (uri.host) {
      case 'home':
        if (uri.pathSegments[0] === 'characters') void this._handleCharacterDeepLink(context, uri);
        else this._navigateToTab(context, MainTab.home);
        return;
      case 'chat-rooms':
      case 'chat-room':
        this._navigateToTab(context, MainTab.chatRooms);
        return;
      case 'store':
        context.container.read(RouterProvider.router).push(Routes.store);
        return;
      case 'mypage':
        this._navigateToTab(context, MainTab.mypage);
        return;
      default:
        log.warning(`Unknown deep link path: ${uri.host}`);
    }
  }

  _navigateToTab(context: BuildContext, tab: MainTab): void {
    context.container.read(TabMenu.provider.notifier).selectTab(tab);
  }

  async _handleCharacterDeepLink(context: BuildContext, uri: LinkUri): Promise<void> {
    const id = uri.query.get('id');
    if (id === undefined) {
      log.warning('Character ID 없음');
      return;
    }
    try {
      const response = await this.loadAiCharacters();
      if (response.error) return;
      const character = response.data?.characters.find((c) => c.id === id);
      if (!character) throw new Error(`No character ${id}`);
      if (!context.mounted) return;
      this.afterNextFrame(() => {
        context.container.read(TabMenu.provider.notifier).selectTab(MainTab.home);
        context.container.read(RouterProvider.router).push(Routes.aiProfile(character.id));
      });
    } catch (error) {
      log.warning(`오브린 프로필 페이지 이동 실패: ${String(error)}`);
    }
  }
}

import { decodeHTML } from 'entities';

import { provider } from '@/state';
import { firstWebUrl, webUrlOrNull } from '@/utils/chat_room/chat_link';
import type { LinkPreviewData } from '@/utils/chat_room/link_preview_data';
import { createLogger } from '@/utils/logger';

export type { LinkPreviewData };

const log = createLogger('LinkPreviewFetcher');

/** The part of a fetch answer the fetcher reads. */
export interface PreviewResponse {
  readonly ok: boolean;
  readonly url?: string;
  readonly headers: { get(name: string): string | null };
  readonly body?: { getReader(): { read(): Promise<{ done: boolean; value?: Uint8Array }>; cancel(): Promise<void> } } | null;
  text(): Promise<string>;
}

export type PreviewFetch = (url: string, init: { signal: AbortSignal; headers: Record<string, string> }) => Promise<PreviewResponse>;

export interface LinkPreviewFetcherOptions {
  fetch?: PreviewFetch;
  /** The whole fetch, reading included. */
  timeoutMs?: number;
  /** At most this much of the page is read; the tags sit in its head. */
  maxBytes?: number;
}

export const linkPreviewTimeoutMs = 8000;
export const linkPreviewMaxBytes = 256 * 1024;

class PreviewTimeout extends Error {
  constructor() {
    super('The link preview timed out');
  }
}

/**
 * Fetches the page a chat text links to and reads its og: tags. Only http(s) pages are fetched, for
 * a bounded time and a bounded number of bytes: the addresses come from character texts.
 */
export class LinkPreviewFetcher {
  private readonly fetch: PreviewFetch;
  private readonly timeoutMs: number;
  private readonly maxBytes: number;

  constructor({ fetch, timeoutMs = linkPreviewTimeoutMs, maxBytes = linkPreviewMaxBytes }: LinkPreviewFetcherOptions = {}) {
    this.fetch = fetch ?? ((url, init) => globalThis.fetch(url, init) as Promise<PreviewResponse>);
    this.timeoutMs = timeoutMs;
    this.maxBytes = maxBytes;
  }

  /** None when the text links to no web page; otherwise the page's data, empty when it could not be read. */
  async fetchPreview(text: string): Promise<LinkPreviewData | null> {
    const link = firstWebUrl(text);
    if (link === null) return null;
    const empty: LinkPreviewData = { link, title: null, description: null, imageUrl: null };
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new PreviewTimeout());
      }, this.timeoutMs);
    });
    try {
      const page = await Promise.race([this.load(link, controller.signal), timeout]);
      return page === null ? empty : readPreview(link, page.html, page.url);
    } catch (error) {
      log.info(`No preview for ${link}: ${String(error)}`);
      return empty;
    } finally {
      clearTimeout(timer);
      controller.abort();
    }
  }

  private async load(link: string, signal: AbortSignal): Promise<{ html: string; url: string } | null> {
    const response = await this.fetch(link, { signal, headers: { Accept: 'text/html,application/xhtml+xml' } });
    if (!response.ok) return null;
    const type = response.headers.get('content-type');
    if (type !== null && !/text\/html|application\/xhtml\+xml/i.test(type)) return null;
    const html = await this.readCapped(response);
    if (html === null) return null;
    return { html, url: response.url || link };
  }

  private async readCapped(response: PreviewResponse): Promise<string | null> {
    const reader = response.body?.getReader?.();
    if (!reader) {
      // Without a stream the size must be known up front.
      const length = Number(response.headers.get('content-length'));
      if (!Number.isFinite(length) || length <= 0 || length > this.maxBytes) return null;
      return (await response.text()).slice(0, this.maxBytes);
    }
    const decoder = new TextDecoder('utf-8');
    let read = 0;
    let html = '';
    for (;;) {
      const { done, value } = await reader.read();
      if (done || !value) break;
      const room = this.maxBytes - read;
      const chunk = value.byteLength > room ? value.subarray(0, room) : value;
      read += chunk.byteLength;
      html += decoder.decode(chunk, { stream: true });
      if (read >= this.maxBytes) {
        void reader.cancel().catch(() => undefined);
        break;
      }
    }
    return html + decoder.decode();
  }
}

const metaTag = /<meta\b[^>]*>/gi;
const attribute = /([^\s=/>"']+)\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>"']+))/g;
const titleTag = /<title\b[^>]*>([\s\S]*?)<\/title>/i;

function readAttributes(tag: string): Map<string, string> {
  const attributes = new Map<string, string>();
  for (const match of tag.matchAll(attribute)) {
    attributes.set(match[1].toLowerCase(), match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attributes;
}

function clean(text: string | undefined): string | null {
  if (text === undefined) return null;
  const decoded = decodeHTML(text).replace(/\s+/g, ' ').trim();
  return decoded === '' ? null : decoded;
}

/** The page's og: tags, with the title and description tags as fall-backs; the image only as an http(s) address. */
export function readPreview(link: string, html: string, pageUrl: string = link): LinkPreviewData {
  const meta = new Map<string, string>();
  for (const match of html.matchAll(metaTag)) {
    const attributes = readAttributes(match[0]);
    const key = (attributes.get('property') ?? attributes.get('name'))?.toLowerCase();
    const content = attributes.get('content');
    if (key !== undefined && content !== undefined && !meta.has(key)) meta.set(key, content);
  }
  const title = clean(meta.get('og:title')) ?? clean(meta.get('twitter:title')) ?? clean(titleTag.exec(html)?.[1]);
  const description = clean(meta.get('og:description')) ?? clean(meta.get('twitter:description')) ?? clean(meta.get('description'));
  const image = clean(meta.get('og:image')) ?? clean(meta.get('og:image:url')) ?? clean(meta.get('twitter:image'));
  let imageUrl: string | null = null;
  if (image !== null) {
    try {
      imageUrl = webUrlOrNull(new URL(image, pageUrl).href);
    } catch {
      imageUrl = null;
    }
  }
  return { link, title, description, imageUrl };
}

/** The app's one fetcher; tests give one over a fake fetch. */
export const linkPreviewFetcherProvider = provider(() => new LinkPreviewFetcher(), { name: 'linkPreviewFetcherProvider' });

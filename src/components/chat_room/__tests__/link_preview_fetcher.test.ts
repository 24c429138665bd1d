/*
 * Tests how a link preview is found in a text, fetched and read from the page's head, without any
 * network. A fake fetch records the addresses and answers with prepared responses, either as whole
 * text or as a stream of chunks. The results fall into three kinds: a filled preview, a preview
 * with only its link when the request or the page gives nothing, and null when the text holds no
 * web address.
 */
import { LinkPreviewFetcher, readPreview, type PreviewFetch, type PreviewResponse } from '@/components/chat_room/link_preview_fetcher';

const page = (head: string) => `<!doctype html><html><head>${head}</head><body>${'x'.repeat(100)}</body></html>`;

/**
 * The url is fixed whatever address was asked for, and the content-length is the true size in
 * bytes. Without the stream option the body is null, so the page can be read only through text().
 */
function htmlResponse(html: string, { type = 'text/html; charset=utf-8', stream = false, chunk = 64 } = {}): PreviewResponse {
  const bytes = new TextEncoder().encode(html);
  const chunksRead: number[] = [];
  return {
    ok: true,
    url: 'https://news.example.com/today',
    headers: new Headers({ 'content-type': type, 'content-length': String(bytes.byteLength) }),
    text: async () => html,
    body: stream
      ? {
          getReader() {
            let at = 0;
            return {
              async read() {
                if (at >= bytes.byteLength) return { done: true };
                // The last piece may be shorter, since subarray stops at the end: 250 bytes in
                // chunks of 100 come as 100, 100 and 50, and the next read says done.
                const value = bytes.subarray(at, at + chunk);
                at += chunk;
                chunksRead.push(value.byteLength);
                return { done: false, value };
              },
              async cancel() {},
            };
          },
        }
      : null,
  };
}

/** A fetch that answers from `respond` and writes down the addresses asked for. */
function fakeFetch(respond: (url: string, signal: AbortSignal) => Promise<PreviewResponse>) {
  const asked: string[] = [];
  const fetch: PreviewFetch = (url, init) => {
    asked.push(url);
    // Passes the signal on, so that a test can see the request being aborted.
    return respond(url, init.signal);
  };
  return { fetch, asked };
}

describe('LinkPreviewFetcher', () => {
  test('og: tags with their entities decoded, the image resolved against the page', async () => {
    const html = page(
      '<meta property="og:title" content="Caf&eacute; &amp; &quot;Bar&quot; &#x1F600;">' +
        "<meta content='Open &lt;late&gt; tonight' property='og:description'>" +
        '<meta property="og:image" content="/img/cover.png?x=1&amp;y=2">' +
        '<title>Ignored</title>',
    );
    const { fetch, asked } = fakeFetch(async () => htmlResponse(html));
    // The address in the text has no scheme; https is put in front before it is fetched.
    const data = await new LinkPreviewFetcher({ fetch }).fetchPreview('read news.example.com/today please');
    expect(asked).toEqual(['https://news.example.com/today']);
    expect(data).toEqual({
      link: 'https://news.example.com/today',
      title: 'Café & "Bar" 😀',
      description: 'Open <late> tonight',
      imageUrl: 'https://news.example.com/img/cover.png?x=1&y=2',
    });
  });

  test.each([
    ['the title tag and the description when there are no og: tags', '<title> Plain  title </title><meta name="description" content="About it">', 'Plain title', 'About it', null],
    ['an image that is no web address is dropped', '<meta property="og:title" content="T"><meta property="og:image" content="javascript:alert(1)">', 'T', null, null],
    ['a page that tells nothing', '', null, null, null],
  ])('%s', (_, head, title, description, imageUrl) => {
    // Calls the reader directly, with no fetch. Runs of blanks in a title shrink to one, and a
    // rejected image leaves the title in place.
    expect(readPreview('https://a.example/', page(head))).toEqual({ link: 'https://a.example/', title, description, imageUrl });
  });

  test.each([
    ['ftp', 'get ftp://files.example.com/a.zip'],
    ['a script', 'javascript:alert(document.cookie)'],
    ['no address at all', 'hello there'],
  ])('fetches nothing for %s', async (_, text) => {
    const { fetch, asked } = fakeFetch(async () => htmlResponse(page('')));
    // Null and not an empty preview, because there is no link to show; the empty list below proves
    // that no request went out.
    expect(await new LinkPreviewFetcher({ fetch }).fetchPreview(text)).toBeNull();
    expect(asked).toEqual([]);
  });

  test('gives up after its time-out, aborting the request, with an empty preview', async () => {
    jest.useFakeTimers();
    try {
      let aborted = false;
      const { fetch } = fakeFetch(
        (_, signal) =>
          new Promise<PreviewResponse>(() => {
            signal.addEventListener('abort', () => (aborted = true));
          }),
      );
      const result = new LinkPreviewFetcher({ fetch, timeoutMs: 5000 }).fetchPreview('https://slow.example.com');
      let settled = false;
      // Notes the end without awaiting it, as awaiting here would hang: the clock moves only
      // further down.
      void result.then(() => (settled = true));
      // The async form also lets promise callbacks run, so the flag is up to date: still open at
      // 4999 ms, finished at 5000.
      await jest.advanceTimersByTimeAsync(4999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await result).toEqual({ link: 'https://slow.example.com/', title: null, description: null, imageUrl: null });
      expect(aborted).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  test('reads a streamed page only up to its cap', async () => {
    const head = '<meta property="og:title" content="Early">';
    const late = '<meta property="og:description" content="Too late">';
    // The 2000 dots push the description past the cap of 1000 bytes, while the title lies well
    // before it.
    const html = `<html><head>${head}${'.'.repeat(2000)}${late}</head></html>`;
    let read = 0;
    const response = htmlResponse(html, { stream: true, chunk: 100 });
    const reader = response.body!.getReader();
    // Wraps the one reader taken above to add up the bytes handed out; the closing read has no
    // value and counts as 0.
    const counted: PreviewResponse = {
      ...response,
      body: {
        getReader: () => ({
          read: async () => {
            const next = await reader.read();
            read += next.value?.byteLength ?? 0;
            return next;
          },
          cancel: () => reader.cancel(),
        }),
      },
    };
    const { fetch } = fakeFetch(async () => counted);
    const data = await new LinkPreviewFetcher({ fetch, maxBytes: 1000 }).fetchPreview('https://big.example.com');
    expect(data?.title).toBe('Early');
    expect(data?.description).toBeNull();
    // A chunk is handed over whole, so the total may pass the cap by at most one chunk of 100
    // bytes.
    expect(read).toBeLessThanOrEqual(1000 + 100);
  });

  // Each of these answers carries an og:title, so a null title means that the answer was turned
  // away, not that there was nothing to find.
  test.each([
    ['a page larger than the cap without a stream', htmlResponse(page('<meta property="og:title" content="Big">') + 'y'.repeat(5000))],
    ['an answer that is not HTML', htmlResponse('<meta property="og:title" content="Img">', { type: 'image/png' })],
    ['a refused request', { ...htmlResponse(page('<meta property="og:title" content="404">')), ok: false }],
  ])('an empty preview for %s', async (_, response) => {
    const { fetch } = fakeFetch(async () => response);
    const data = await new LinkPreviewFetcher({ fetch, maxBytes: 1000 }).fetchPreview('https://a.example.com/x');
    expect(data).toEqual({ link: 'https://a.example.com/x', title: null, description: null, imageUrl: null });
  });

  test('a failed request gives an empty preview', async () => {
    // The rejection must not reach the caller: the preview still resolves, with its title null.
    const { fetch } = fakeFetch(async () => {
      throw new TypeError('Failed to fetch');
    });
    expect((await new LinkPreviewFetcher({ fetch }).fetchPreview('https://a.example.com'))?.title).toBeNull();
  });
});

import { Hono } from 'hono';

const PREFIX = '/cdn-cgi/image/';

/**
 * GET /cdn-cgi/image/<options>/<source>: plays the image CDN for images the stand-in serves itself.
 * It does no resizing: it sends the client on to the source. Sources on other hosts are refused,
 * so the app's fallback to the address as given can be seen working.
 */
export function imageCdnRoutes(origin: () => string) {
  const app = new Hono();

  app.get('/*', (c) => {
    const url = new URL(c.req.url);
    const rest = (url.pathname + url.search).slice(PREFIX.length);
    const slash = rest.indexOf('/');
    if (slash <= 0) return c.text('Missing options', 400);
    const source = rest.slice(slash + 1);
    const own = origin();
    if (source.startsWith(`${own}/`)) return c.redirect(source.slice(own.length), 302);
    return c.text('Not an image of this stand-in', 404);
  });

  return app;
}

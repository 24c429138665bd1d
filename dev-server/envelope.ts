import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** The app server's answer shape: {"data": ..., "error": null} or {"data": null, "error": {code, message}}. */
export function ok(c: Context, data: unknown = null) {
  return c.json({ data, error: null });
}

export function fail(c: Context, status: ContentfulStatusCode, code: string, message: string) {
  return c.json({ data: null, error: { code, message } }, status);
}

import type { MiddlewareHandler } from 'hono';

/** One API request as the stand-in received it. */
export interface ReceivedRequest {
  method: string;
  path: string;
  /** The raw query, without the "?", exactly as it arrived (still encoded). */
  rawQuery: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The body text; empty when there was none. */
  body: string;
  /** Epoch milliseconds of arrival, by the machine's clock. */
  receivedAt: number;
}

/** What reached the stand-in, so tests can check the wire rather than the client's own account of it. */
export class RequestJournal {
  readonly received: ReceivedRequest[] = [];

  clear(): void {
    this.received.length = 0;
  }

  /** The requests to one path, oldest first. */
  to(method: string, path: string): ReceivedRequest[] {
    return this.received.filter((r) => r.method === method.toUpperCase() && r.path === path);
  }

  last(method: string, path: string): ReceivedRequest {
    const match = this.to(method, path).at(-1);
    if (!match) {
      const seen = this.received.map((r) => `${r.method} ${r.path}`).join(', ');
      throw new Error(`The stand-in received no ${method} ${path}; it received: ${seen}`);
    }
    return match;
  }
}

export function journalMiddleware(journal: RequestJournal): MiddlewareHandler {
  return async (c, next) => {
    const url = new URL(c.req.url);
    const headers: Record<string, string> = {};
    c.req.raw.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    const body = ['GET', 'HEAD'].includes(c.req.method) ? '' : await c.req.raw.clone().text();
    journal.received.push({
      method: c.req.method,
      path: url.pathname,
      rawQuery: url.search.replace(/^\?/, ''),
      headers,
      body,
      receivedAt: Date.now(),
    });
    await next();
  };
}

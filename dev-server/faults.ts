import type { ServerResponse } from 'node:http';

import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response';
import type { MiddlewareHandler } from 'hono';

/** A scripted misbehaviour of one endpoint, for reliability tests. */
export interface Fault {
  method: string;
  /** The request path without the query, e.g. "/api/v1/users/me". */
  path: string;
  /** Only requests whose query holds each of these parameters, e.g. `{"direction": "OLDER"}`; any when absent. */
  query?: Record<string, string>;
  /** Answer with this status and an error envelope. */
  status?: number;
  /** Wait this long before answering (or before the other fault). */
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /**
   * Let the request through, then close the connection once the answer's status line and headers are
   * out but before its body: done, but the caller never hears. (A browser silently resends a request
   * whose reused connection closes before any byte of an answer; it never resends one whose answer began.)
   */
  dropAnswer?: boolean;
  /** Answer 200 with a body that is not JSON. */
  malformed?: boolean;
  /** Answer with exactly this JSON body (status 200 unless `status` is given), for odd envelopes. */
  body?: unknown;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

export class FaultTable {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault, method: fault.method.toUpperCase() });
  }

  clear(): void {
    this.faults = [];
  }

  /** The fault for this request, counting it down. */
  take(method: string, path: string, query: Record<string, string> = {}): Fault | undefined {
    const fault = this.faults.find(
      (f) => f.method === method && f.path === path && Object.entries(f.query ?? {}).every(([key, value]) => query[key] === value),
    );
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Starts the answer (status line, headers and the first bytes of a longer body), then closes the connection. */
function hangUpMidAnswer(env: unknown, status: number): void {
  const outgoing = (env as { outgoing?: ServerResponse } | undefined)?.outgoing;
  if (!outgoing) return;
  outgoing.writeHead(status, { 'Content-Type': 'application/json', 'Content-Length': '1024' });
  outgoing.write('{"data":', () => outgoing.socket?.destroy());
}

export function faultMiddleware(table: FaultTable): MiddlewareHandler {
  return async (c, next) => {
    const fault = table.take(c.req.method, c.req.path, c.req.query());
    if (!fault) return next();
    if (fault.delayMs) await sleep(fault.delayMs);
    const dropConnection = () => {
      const incoming = (c.env as { incoming?: { socket?: { destroy(): void } } } | undefined)?.incoming;
      incoming?.socket?.destroy();
      return new Response(null, { status: 500 });
    };
    if (fault.drop) return dropConnection();
    if (fault.dropAnswer) {
      await next();
      hangUpMidAnswer(c.env, c.res.status);
      // The handler's answer is set already; it is replaced, not merged, so the server writes nothing more.
      c.res = undefined;
      c.res = RESPONSE_ALREADY_SENT;
      return;
    }
    if (fault.malformed) return c.body('{"data": <not json', 200, { 'Content-Type': 'application/json' });
    if (fault.body !== undefined) return c.json(fault.body as object, (fault.status ?? 200) as 200);
    if (fault.status) {
      return c.json({ data: null, error: { code: 'StandInFault', message: `Scripted ${fault.status}` } }, fault.status as 500);
    }
    return next();
  };
}

import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { Client } from '@/api/remote/http/client';

export interface SentRequest {
  method: string;
  path: string;
  /** The query exactly as sent, without the "?". */
  query: string;
  headers: Record<string, unknown>;
  /** The JSON body as it went out (after the client dropped nulls), or undefined. */
  body: unknown;
  timeout: number | undefined;
}

/**
 * Records what the current client really sent, read from each answered (or failed) request's final
 * config, into `sent`. Call after `StandInHarness.reset()`, which builds a fresh client.
 */
export function recordSentRequests(sent: SentRequest[] = []): SentRequest[] {
  const http = Client.instance.appApi;
  const record = (config: InternalAxiosRequestConfig | undefined) => {
    if (!config) return;
    const url = new URL(http.getUri(config));
    let body: unknown = config.data;
    if (typeof body === 'string') {
      try {
        body = JSON.parse(body);
      } catch {
        // Not JSON; keep the text.
      }
    }
    sent.push({
      method: (config.method ?? 'get').toUpperCase(),
      path: url.pathname,
      query: url.search.replace(/^\?/, ''),
      headers: { ...config.headers.toJSON() },
      body,
      timeout: config.timeout,
    });
  };
  http.interceptors.response.use(
    (response: AxiosResponse) => {
      record(response.config);
      return response;
    },
    (error: AxiosError) => {
      record(error.config);
      throw error;
    },
  );
  return sent;
}

/** The last request to a path. */
export function lastTo(sent: SentRequest[], path: string): SentRequest {
  const match = [...sent].reverse().find((r) => r.path === path);
  if (!match) throw new Error(`Nothing was sent to ${path}; sent: ${sent.map((r) => `${r.method} ${r.path}`).join(', ')}`);
  return match;
}

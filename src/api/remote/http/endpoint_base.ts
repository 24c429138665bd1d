import type { AxiosInstance, AxiosResponse } from 'axios';

import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';
import { createLogger, type Logger } from '@/utils/logger';

import { CACHE_POLICY_HEADER, NETWORK_FIRST } from './cache_policy';
import { Client } from './client';

/** What every endpoint family shares: the "API" logger and the client's HTTP instance. */
export class EndpointBase {
  protected readonly log: Logger = createLogger('API');

  protected get client(): Client {
    return Client.instance;
  }

  protected get http(): AxiosInstance {
    return Client.instance.appApi;
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EndpointBaseConstructor = abstract new (...args: any[]) => EndpointBase;

/** The header of GET endpoints whose answers may come from the store when the network fails. */
export const networkFirstHeaders = { [CACHE_POLICY_HEADER]: NETWORK_FIRST } as const;

/**
 * For requests that create or spend: a lost answer may mean it was done, so it is never resent on
 * the caller's behalf; the caller reloads or tells the user instead.
 */
export const sendOnce = { maxRetries: 0 } as const;

/** The decoded body; anything but a JSON object (a list, a text, a malformed body) is a type error. */
export function responseBody(response: AxiosResponse): JsonMap {
  return StrictJson.asMap(response.data, 'response body');
}

/**
 * An id or token as one URL component. Values from outside must not be able to add path segments
 * or query parameters, so they are always encoded.
 */
export function urlComponent(value: string | number): string {
  const text = String(value);
  // URL parsers resolve "." and ".." as steps up the path, percent-encoded or not: never an id.
  if (text === '.' || text === '..') throw new TypeError(`Not a path segment: "${text}"`);
  return encodeURIComponent(text);
}

import { storedPreferences, type StoredPreferenceName } from '@/services/stored_preferences/stored_preferences';
import { getAppContainer, provider } from '@/state';
import { createLogger } from '@/utils/logger';

import type { AnalyticsBackend, AnalyticsParameters } from './analytics_backend';
import type { AnalyticsItem } from './analytics_item';
import { AppEvent } from './app_event';
import { platformAnalyticsBackend } from './platform_analytics_backend';

const log = createLogger('Analytics');

const analyticsBackend = provider<AnalyticsBackend>(() => platformAnalyticsBackend, { name: 'Analytics.backend' });
const backend = (): AnalyticsBackend => getAppContainer().read(analyticsBackend);

type PropertyValue = string | number | boolean;

/** Properties as they are stored and compared: flat values, nulls left out, in a fixed key order. */
export type AnalyticsProperties = Readonly<Record<string, PropertyValue | null>>;

/** The stored copy as an object, or none when absent or unreadable. */
function readStoredProperties(key: StoredPreferenceName): Record<string, unknown> | undefined {
  const text = storedPreferences.getString(key);
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

function withoutNulls(properties: Readonly<Record<string, unknown>>): Record<string, PropertyValue> {
  const result: Record<string, PropertyValue> = {};
  for (const [key, value] of Object.entries(properties)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') result[key] = value;
  }
  return result;
}

function asParameters(properties: Record<string, PropertyValue>): AnalyticsParameters {
  const result: AnalyticsParameters = {};
  for (const [key, value] of Object.entries(properties)) result[key] = typeof value === 'boolean' ? String(value) : value;
  return result;
}

/**
 * Sets each property that differs from the stored copy's JSON text, then stores the new copy.
 * Key order is part of the comparison, so properties are always built in the same order.
 */
function updatePropertiesIfChanged(key: StoredPreferenceName, properties: AnalyticsProperties): void {
  const next = withoutNulls(properties);
  const stored = readStoredProperties(key);
  const text = JSON.stringify(next);
  if (stored !== undefined && JSON.stringify(stored) === text) return;
  for (const [name, value] of Object.entries(next)) {
    backend().setUserProperty(name, String(value)).catch((error: unknown) => {
      log.warning(`Failed to set user property ${name}: ${String(error)}`);
    });
  }
  storedPreferences.set(key, text).catch((error: unknown) => {
    log.warning(`Failed to store ${key}: ${String(error)}`);
  });
}

/**
 * Business events and user and device properties for the analytics service. Callers never wait
 * for these, and a failing analytics call is logged, never passed to a user action.
 */
export class Analytics {
  /** Tests override it with a `RecordingAnalyticsBackend`. */
  static readonly backend = analyticsBackend;

  static async logEvent(
    event: AppEvent,
    options: { item?: AnalyticsItem; loginMethod?: string; signUpMethod?: string } = {},
  ): Promise<void> {
    const common = asParameters(withoutNulls(readStoredProperties('userProperties') ?? {}));
    const { item, loginMethod, signUpMethod } = options;
    let name: string;
    let parameters: AnalyticsParameters;
    switch (event) {
      case AppEvent.signUp:
        if (signUpMethod === undefined) return;
        name = 'sign_up';
        parameters = { method: signUpMethod, ...common };
        break;
      case AppEvent.login:
        if (loginMethod === undefined) return;
        name = 'login';
        parameters = { method: loginMethod, ...common };
        break;
      case AppEvent.chat:
        name = 'chat';
        parameters = { ...common };
        break;
      case AppEvent.purchase:
        if (!item) return;
        name = 'purchase';
        parameters = {
          currency: item.currency,
          value: item.price,
          items: [{ item_id: item.itemId, item_name: item.itemName, price: item.price, quantity: item.quantity }],
          ...common,
        };
        break;
      case AppEvent.restorePurchase:
        if (!item) return;
        name = 'restorePurchase';
        parameters = {
          currency: item.currency,
          value: item.price,
          item_id: item.itemId,
          item_name: item.itemName,
          ...common,
        };
        break;
    }
    try {
      await backend().logEvent(name, parameters);
    } catch (error) {
      log.warning(`Failed to log ${name}: ${String(error)}`);
    }
  }

  /** Not waited for by the sign-in; a failure is only logged. */
  static setUserId(id: string): void {
    backend().setUserId(id).catch((error: unknown) => {
      log.warning(`Failed to set the user id: ${String(error)}`);
    });
  }

  /** A profile's user properties (`UserResponse.toUserProperties`). */
  static async updateUserPropertiesIfChanged(properties: AnalyticsProperties): Promise<void> {
    updatePropertiesIfChanged('userProperties', properties);
  }

  /** The device properties as last stored, or undefined when none can be read. */
  static storedDeviceProperties(): Readonly<Record<string, unknown>> | undefined {
    return readStoredProperties('deviceProperties');
  }

  static updateDevicePropertiesIfChanged(properties: {
    advertisingId?: string | null;
    appVersion?: string | null;
    deviceId?: string | null;
    deviceToken?: string | null;
    notificationStatus?: string | null;
    os?: string | null;
  }): void {
    // The stored order: os, deviceId, advertisingId, appVersion, deviceToken, notificationStatus.
    updatePropertiesIfChanged('deviceProperties', {
      os: properties.os ?? null,
      deviceId: properties.deviceId ?? null,
      advertisingId: properties.advertisingId ?? null,
      appVersion: properties.appVersion ?? null,
      deviceToken: properties.deviceToken ?? null,
      notificationStatus: properties.notificationStatus ?? null,
    });
  }
}

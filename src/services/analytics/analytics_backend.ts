export type AnalyticsParameterValue = string | number | readonly Record<string, string | number>[];

export type AnalyticsParameters = Record<string, AnalyticsParameterValue>;

/** The analytics service as the app uses it: named events with parameters, and user properties. */
export interface AnalyticsBackend {
  /** Standard events go by their standard names ("sign_up", "login", "purchase"). */
  logEvent(name: string, parameters: AnalyticsParameters): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
  /** Ties later events to the signed-in account. */
  setUserId(id: string): Promise<void>;
}

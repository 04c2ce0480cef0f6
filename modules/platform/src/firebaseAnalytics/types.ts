/**
 * Sets the shape of an analytics service whose calls answer with promises; null is accepted as the
 * user id and as a property's value.
 */
export type AnalyticsParams = Record<string, unknown>;

export type FirebaseAnalytics = {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(params: { screen_name?: string; screen_class?: string }): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
};

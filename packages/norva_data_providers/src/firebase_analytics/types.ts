export type AnalyticsParameters = { readonly [name: string]: string | number | boolean };

/** The part of the analytics SDK the app uses. */
export interface AnalyticsSdk {
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
}

/** What the attribution SDK reports for a deep link; fields are read defensively. */
export interface AttributionDeepLinkResult {
  readonly deepLinkStatus?: unknown;
  readonly data?: unknown;
}

export interface AttributionSdkOptions {
  readonly devKey: string;
  readonly appId?: string;
  readonly isDebug: boolean;
  readonly onInstallConversionDataListener: boolean;
  readonly onDeepLinkListener: boolean;
}

/** The part of the attribution SDK the app uses. */
export interface AttributionSdk {
  onDeepLink(listener: (result: AttributionDeepLinkResult) => void): () => void;
  disableAdvertisingIdentifier(disabled: boolean): void;
  initSdk(options: AttributionSdkOptions): Promise<unknown>;
  logEvent(eventName: string, eventValues: Record<string, unknown>): Promise<unknown>;
}

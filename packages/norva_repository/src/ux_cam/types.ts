/** The part of the session recorder the app uses. */
export interface SessionRecorderSdk {
  startWithConfiguration(configuration: { userAppKey: string }): void | Promise<void>;
}

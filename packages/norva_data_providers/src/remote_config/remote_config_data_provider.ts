/**
 * Holds the place of remote configuration in the locator. No value is read yet,
 * so the SDK is not touched.
 */
export class RemoteConfigDataProvider {}

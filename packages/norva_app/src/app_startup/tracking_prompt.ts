/** Only iOS has the tracking prompt; elsewhere the status counts as not supported. */
export async function initAppTrackingTransparency(): Promise<void> {}

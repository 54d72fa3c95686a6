const reported = new Set<string>();

/**
 * Whether a vendor's SDK can be used. A build without the vendor's files or keys
 * still starts: the caller then acts as the no-op it is on the web, and the first
 * refusal for each vendor says so in the log.
 */
export function vendorConfigured(vendor: string, configured: () => boolean): boolean {
  let ready: boolean;
  try {
    ready = configured();
  } catch {
    ready = false;
  }
  if (!ready && !reported.has(vendor)) {
    reported.add(vendor);
    console.info(`${vendor} is not configured in this build: it is left out`);
  }
  return ready;
}

/** Forgets what was logged; for tests. */
export function resetVendorReports(): void {
  reported.clear();
}

// The web build has no crash reporting.
export function setupCrashlytics(): void {}

/** The web build runs no crash reporting. */
export function logToCrashReport(_line: string): void {}

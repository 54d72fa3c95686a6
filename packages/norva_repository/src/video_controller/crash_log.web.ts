import type { CrashLog } from './types';

// No crash reporting on the web build.
export const crashReportLog: CrashLog = {
  log: () => undefined,
};

/*
 * Writes log lines to Crashlytics, looking the default instance up per call.
 */
import { getCrashlytics, log } from '@react-native-firebase/crashlytics';

import type { CrashLog } from './types';

export const crashReportLog: CrashLog = {
  log: (line) => log(getCrashlytics(), line),
};

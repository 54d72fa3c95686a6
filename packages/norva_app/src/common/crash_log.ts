import { getCrashlytics, log } from '@react-native-firebase/crashlytics';
import { AppEnvironment, getAppEnvironment } from 'norva_shared';

/** A diagnostic line for the crash report; only production builds run crash reporting. */
export function logToCrashReport(line: string): void {
  if (getAppEnvironment() !== AppEnvironment.production) return;
  try {
    log(getCrashlytics(), line);
  } catch {
    // A diagnostic line never breaks what it describes.
  }
}

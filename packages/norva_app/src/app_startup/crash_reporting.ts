import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';

function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

interface PromiseRejectionTracker {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, rejection: unknown) => void;
  }): void;
}

/** Records uncaught errors and unhandled promise rejections with Crashlytics; production builds only. */
export function setupCrashlytics(): void {
  const crashlytics = getCrashlytics();
  const previous = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler((error: unknown, isFatal?: boolean) => {
    recordError(crashlytics, asError(error), 'fatal');
    previous(error, isFatal);
  });
  const hermes = (globalThis as { HermesInternal?: PromiseRejectionTracker }).HermesInternal;
  hermes?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, rejection) => recordError(crashlytics, asError(rejection), 'fatal'),
  });
}

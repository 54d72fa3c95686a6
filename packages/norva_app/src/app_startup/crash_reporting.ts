import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';
import { Bloc } from 'norva_blocs';
import { firebaseConfigured, vendorConfigured } from 'norva_data_providers';

function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

interface PromiseRejectionTracker {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, rejection: unknown) => void;
  }): void;
}

/** Records uncaught errors, unhandled promise rejections and errors of event handlers; production builds only. */
export function setupCrashlytics(): void {
  // Without the build's Firebase file there is no crash reporting, and the start-up goes on.
  if (!vendorConfigured('Firebase Crashlytics', firebaseConfigured)) return;
  // Taking the module installs its own global handler, which records uncaught errors as fatal;
  // a second handler of ours would record each of them twice.
  const crashlytics = getCrashlytics();
  // No name argument: Crashlytics groups by it, so a fixed one would merge every error into one issue.
  const record = (error: unknown) => recordError(crashlytics, asError(error));
  const hermes = (globalThis as { HermesInternal?: PromiseRejectionTracker }).HermesInternal;
  hermes?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, rejection) => record(rejection),
  });
  // The bloc runtime catches what a handler throws, so it never reaches the global handler.
  const previous = Bloc.errorReporter;
  Bloc.errorReporter = (error, bloc) => {
    record(error);
    previous(error, bloc);
  };
}

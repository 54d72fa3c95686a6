/*
 * Checks what setupCrashlytics hooks up and what then reaches recordError. Each test starts with a
 * fake Hermes hook that captures the rejection options, and with the bloc error reporter wrapped
 * by the setup. Tests call these captured hooks directly instead of causing real uncaught errors.
 * Both globals are put back afterwards.
 */
import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';
import { getApps } from '@react-native-firebase/app';
import { Bloc } from 'norva_blocs';
import { resetVendorReports } from 'norva_data_providers';

import { setupCrashlytics } from './crash_reporting';

type Tracker = { allRejections: boolean; onUnhandled: (id: number, rejection: unknown) => void };

describe('setupCrashlytics', () => {
  const holder = globalThis as { HermesInternal?: unknown };
  // Taken before any setup has run, so it holds the unwrapped reporter.
  const original = { reporter: Bloc.errorReporter, hermes: holder.HermesInternal };
  let tracker: Tracker | undefined;

  beforeEach(() => {
    jest.mocked(recordError).mockClear();
    tracker = undefined;
    // Must be in place before the setup, which looks for the hook once and skips it when absent.
    holder.HermesInternal = { enablePromiseRejectionTracker: (options: Tracker) => (tracker = options) };
    setupCrashlytics();
  });

  afterEach(() => {
    // The setup wraps whatever reporter it finds. Without this reset the wrappers would pile up,
    // and by the second test one error would be recorded twice.
    Bloc.errorReporter = original.reporter;
    holder.HermesInternal = original.hermes;
  });

  it.each([
    ['an error', new Error('network down'), 'network down'],
    ['a value that is not an error', 'no token', 'no token'],
  ])('records an unhandled rejection of %s with its own text', (_case, rejection, text) => {
    tracker?.onUnhandled(1, rejection);
    expect(recordError).toHaveBeenCalledTimes(1);
    const [module, recorded, name] = jest.mocked(recordError).mock.calls[0] ?? [];
    expect(module).toBe(getCrashlytics());
    // A rejection with the string "no token" is wrapped in an Error with that message, while a
    // real error keeps its own.
    expect((recorded as Error).message).toBe(text);
    expect(name).toBeUndefined();
  });

  it('records an error thrown in an event handler, and still logs it', () => {
    const error = new Error('handler failed');
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Called as the bloc runtime would; the empty object will do for the bloc, as the recording
    // does not look at it.
    Bloc.errorReporter(error, {} as Bloc<unknown, unknown>);
    expect(jest.mocked(recordError).mock.calls).toEqual([[getCrashlytics(), error]]);
    // The wrapper passes the error on to the earlier reporter, which writes it to the console.
    expect(logged).toHaveBeenCalledTimes(1);
    logged.mockRestore();
  });

  it('hooks nothing, and does not throw, when the build carries no Firebase file', () => {
    // The shared preparation has already run a full setup, so its traces are cleared first: the
    // reporter, the call count and the captured tracker.
    Bloc.errorReporter = original.reporter;
    jest.mocked(getCrashlytics).mockClear();
    tracker = undefined;
    resetVendorReports();
    // An empty app list stands for a build without Firebase, for one call only, so later tests are
    // not affected.
    jest.mocked(getApps).mockReturnValueOnce([]);
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    expect(() => setupCrashlytics()).not.toThrow();
    expect(getCrashlytics).not.toHaveBeenCalled();
    expect(tracker).toBeUndefined();
    expect(Bloc.errorReporter).toBe(original.reporter);
    info.mockRestore();
  });
});

// Crashlytics cannot run in Jest: records are kept on the mock functions.
const crashlytics = {};

export const getCrashlytics = jest.fn(() => crashlytics);
export const recordError = jest.fn();
export const log = jest.fn();

export default () => crashlytics;

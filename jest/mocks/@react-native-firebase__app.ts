// The native side of Firebase cannot run in Jest: tests see a build that carried its
// Firebase file (the default app exists) unless they make `getApps` answer [].
const defaultApp = { name: '[DEFAULT]', options: {} };

export const getApps = jest.fn(() => [defaultApp]);
export const getApp = jest.fn(() => defaultApp);

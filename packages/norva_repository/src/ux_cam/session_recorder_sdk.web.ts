import type { SessionRecorderSdk } from './types';

// No session recording on the web build.
export const sessionRecorderSdk: SessionRecorderSdk = {
  startWithConfiguration: () => undefined,
};

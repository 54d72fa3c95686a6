import type { E2eScreen } from './types';

/** Devices never open a test-only screen. */
export function requestedE2eScreen(): E2eScreen | undefined {
  return undefined;
}

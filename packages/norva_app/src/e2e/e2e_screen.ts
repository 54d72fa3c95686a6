/** A test-only screen asked for by the launch address; devices never have one. */
export type E2eScreen = 'kit';

export function requestedE2eScreen(): E2eScreen | undefined {
  return undefined;
}

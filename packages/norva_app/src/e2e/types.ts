/** A test-only screen asked for by the launch address. */
export type E2eScreen = 'kit';

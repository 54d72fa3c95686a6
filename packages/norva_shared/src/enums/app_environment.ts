const environments = ['staging', 'production'] as const;

/** Where a build talks to: selects the back end and the production-only services. */
export type AppEnvironment = (typeof environments)[number];

export const AppEnvironment = Object.freeze({
  staging: 'staging',
  production: 'production',
  /** Every environment in order (index = position). */
  values: Object.freeze([...environments]) as readonly AppEnvironment[],
  is(value: unknown): value is AppEnvironment {
    return typeof value === 'string' && (environments as readonly string[]).includes(value);
  },
} as const);

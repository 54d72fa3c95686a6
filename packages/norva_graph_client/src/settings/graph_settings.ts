import { getAppEnvironment, type AppEnvironment } from 'norva_shared';

/** The back end's GraphQL endpoint per environment (path "/api/graphql"). */
const graphqlEndpoints = {
  staging: 'https://api.staging.norva.app/api/graphql',
  production: 'https://api.norva.app/api/graphql',
} as const satisfies Record<AppEnvironment, string>;

/** The endpoint of this build's environment; "" for an environment without one. */
export function graphqlEndpoint(environment: AppEnvironment = getAppEnvironment()): string {
  return (graphqlEndpoints as Partial<Record<string, string>>)[environment] ?? '';
}

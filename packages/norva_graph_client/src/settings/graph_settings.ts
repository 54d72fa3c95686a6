import { getAppEnvironment, getGraphqlUrlSetting, type AppEnvironment } from 'norva_shared';

/** The back end's GraphQL endpoint per environment (path "/api/graphql"). */
const graphqlEndpoints = {
  staging: 'https://api.staging.norva.app/api/graphql',
  production: 'https://api.norva.app/api/graphql',
} as const satisfies Record<AppEnvironment, string>;

/**
 * The address given to this build (a dev back end), else the endpoint of its environment;
 * "" for an environment without one.
 */
export function graphqlEndpoint(
  environment: AppEnvironment = getAppEnvironment(),
  given: string | undefined = getGraphqlUrlSetting(),
): string {
  return given ?? (graphqlEndpoints as Partial<Record<string, string>>)[environment] ?? '';
}

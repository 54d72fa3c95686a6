/*
 * Checks the order in which the endpoint is chosen: a given address first, then the environment's
 * own, then an empty text.
 */
import type { AppEnvironment } from 'norva_shared';

import { graphqlEndpoint } from './graph_settings';

describe('graphqlEndpoint', () => {
  it('gives each environment its own endpoint under /api/graphql, and "" for an environment without one', () => {
    const staging = new URL(graphqlEndpoint('staging'));
    const production = new URL(graphqlEndpoint('production'));
    expect([staging.pathname, production.pathname]).toEqual(['/api/graphql', '/api/graphql']);
    expect(staging.host).not.toBe(production.host);
    // The cast gets a name outside the type past the compiler, to reach the final fallback.
    expect(graphqlEndpoint('preview' as AppEnvironment)).toBe('');
  });

  it("takes the address given to the build over the environment's", () => {
    const given = 'http://127.0.0.1:8080/api/graphql';
    expect([graphqlEndpoint('staging', given), graphqlEndpoint('production', given)]).toEqual([given, given]);
  });
});

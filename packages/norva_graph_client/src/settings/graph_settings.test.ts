import type { AppEnvironment } from 'norva_shared';

import { graphqlEndpoint } from './graph_settings';

describe('graphqlEndpoint', () => {
  it('gives each environment its own endpoint under /api/graphql, and "" for an environment without one', () => {
    const staging = new URL(graphqlEndpoint('staging'));
    const production = new URL(graphqlEndpoint('production'));
    expect([staging.pathname, production.pathname]).toEqual(['/api/graphql', '/api/graphql']);
    expect(staging.host).not.toBe(production.host);
    expect(graphqlEndpoint('preview' as AppEnvironment)).toBe('');
  });
});

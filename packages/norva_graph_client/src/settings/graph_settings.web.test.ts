import { graphqlEndpoint } from './graph_settings.web';

describe('graphqlEndpoint on the web', () => {
  it('is the page origin with /api/graphql', () => {
    const globals = globalThis as { window?: unknown };
    const saved = globals.window;
    // The deep route and query must both vanish, as a path starting with "/" resolves from the
    // origin.
    globals.window = { location: { href: 'http://127.0.0.1:8080/some/deep/route?x=1' } };
    try {
      expect(graphqlEndpoint()).toBe('http://127.0.0.1:8080/api/graphql');
    } finally {
      globals.window = saved;
    }
  });
});

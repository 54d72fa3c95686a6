import type { AppEnvironment } from 'norva_shared';

/**
 * The web build is served by its back end, so it talks to its own origin:
 * the session cookie then belongs to the page and is sent by the browser.
 */
export function graphqlEndpoint(_environment?: AppEnvironment): string {
  return new URL('/api/graphql', window.location.href).href;
}

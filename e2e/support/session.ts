import assert from 'node:assert/strict';

import type { Browser, BrowserContext } from 'playwright-core';

import { openSession, type AppSession } from './browser';
import { e2eEnvironment } from './environment';

/** One GraphQL call to the dev back end; answers the body and the session header. */
export async function graphql(
  body: { operationName: string; query: string; variables?: Record<string, unknown> },
  token?: string,
): Promise<{ data?: unknown; errors?: unknown[]; token: string | null }> {
  const { baseUrl } = e2eEnvironment();
  const response = await fetch(new URL('/api/graphql', baseUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Cookie: `auth-token=${token}` } : {}) },
    body: JSON.stringify(body),
  });
  const json = (await response.json()) as { data?: unknown; errors?: unknown[] };
  return { ...json, token: response.headers.get('auth-token') };
}

/** Signs the brand's seeded user in at the back end and answers the session token it hands out. */
export async function signInToken(): Promise<string> {
  const { brand } = e2eEnvironment();
  const { token } = await graphql({
    operationName: 'SignIn',
    query:
      'mutation SignIn($email: String!, $password: String!, $platform: Platform!) { signIn(email: $email, password: $password, platform: $platform) { id } }',
    variables: { email: `${brand}@norva.dev`, password: 'norva-dev-password', platform: brand },
  });
  assert.ok(token, 'the back end answered the sign-in with a session token');
  return token;
}

/** Storage as an earlier run of the app left it: past the first run, with the token in the secure store. */
export async function storeSession(context: BrowserContext, token: string): Promise<void> {
  await context.addInitScript((stored) => {
    // Only on the first load of the context: a reload must find what the app stored itself.
    if (window.sessionStorage.getItem('e2e.session-stored') !== null) return;
    window.sessionStorage.setItem('e2e.session-stored', '1');
    window.localStorage.setItem('first_run', 'false');
    window.localStorage.setItem('norva.secure.auth_token', stored);
  }, token);
}

/** Runs `test` in a fresh phone-sized context, signed in through the API when `token` is given. */
export async function withSession(
  browser: Browser,
  run: (session: AppSession) => Promise<void>,
  token?: string,
): Promise<void> {
  const session = await openSession(browser);
  try {
    if (token !== undefined) await storeSession(session.context, token);
    await run(session);
  } finally {
    await session.context.close();
  }
}

/** Empties the dev back end's request log. */
export async function clearRequests(): Promise<void> {
  const { baseUrl } = e2eEnvironment();
  await fetch(new URL('/__dev/requests', baseUrl), { method: 'DELETE' });
}

/** The operation names the dev back end has received since the log was last emptied. */
export async function requestedOperations(): Promise<string[]> {
  const { baseUrl } = e2eEnvironment();
  const log = (await (await fetch(new URL('/__dev/requests', baseUrl))).json()) as {
    operationName: string;
  }[];
  return log.map((entry) => entry.operationName);
}

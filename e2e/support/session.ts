import assert from 'node:assert/strict';
import type { Browser, BrowserContext } from 'playwright-core';

import { openSession, type AppSession } from './browser';
import { e2eEnvironment } from './environment';
import { settleShown } from './secrets';
import { test } from './test';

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
    // The console arguments still being read for the secrets check need the page.
    await settleShown();
    await session.context.close();
  }
}

/** Puts the dev back end's store back to its seed and forgets any injected failure. */
export async function resetBackend(): Promise<void> {
  const { baseUrl } = e2eEnvironment();
  const response = await fetch(new URL('/__dev/reset', baseUrl), { method: 'POST' });
  assert.equal(response.status, 200, 'the dev back end reset');
}

export interface E2eSuite {
  /** The worker's browser, which the file's tests share. */
  readonly browser: Browser;
  /** The session token of the last sign-in (only with `signIn`). */
  readonly token: string;
}

/**
 * The file's shared start-up: a reset dev back end before the file's tests (or before each, with
 * `resetEach`); with `signIn`, the seeded user is signed in after each reset.
 */
export function e2eSuite(options: { resetEach?: boolean; signIn?: boolean } = {}): E2eSuite {
  let browser: Browser | undefined;
  let token: string | undefined;
  const reset = async () => {
    await resetBackend();
    if (options.signIn) token = await signInToken();
  };
  test.beforeAll(async ({ browser: shared }) => {
    browser = shared;
    if (!options.resetEach) await reset();
  });
  if (options.resetEach) test.beforeEach(reset);
  return {
    get browser() {
      assert.ok(browser, 'the browser is there before the tests');
      return browser;
    },
    get token() {
      assert.ok(token, 'the suite signs in (signIn: true) before the tests');
      return token;
    },
  };
}

// The browser logs a failed response itself (the fault tests make calls fail on purpose).
const foreignErrors = ['Failed to load resource'];

/** The console errors of `errors` that come from the app's own screens. */
export function ownErrors(errors: readonly string[]): string[] {
  return errors.filter((line) => !foreignErrors.some((foreign) => line.startsWith(foreign)));
}

/**
 * Every console warning and error and every uncaught error of the session, for a walk
 * through the app that nothing makes fail: each of them would alarm a user who opens
 * the console.
 */
export function consoleProblems({ errors, warnings }: Pick<AppSession, 'errors' | 'warnings'>): string[] {
  return [...errors.map((line) => `error: ${line}`), ...warnings.map((line) => `warning: ${line}`)];
}

/** How the dev back end answers an operation told to fail (`times` calls, one by default). */
export type InjectedFailure = { times?: number } & (
  | { mode: 'http500' | 'malformed' | 'malformedAfterActing' }
  // The back end carries the call out, then the connection drops before its answer is through.
  | { mode: 'dropAfterAction' }
  | { mode: 'graphqlError'; message?: string }
  | { mode: 'delay'; delayMs: number }
);

/** Makes the dev back end fail the next calls of `operationName`; a new failure replaces the one before. */
export async function failNext(operationName: string, failure: InjectedFailure): Promise<void> {
  const { baseUrl } = e2eEnvironment();
  const response = await fetch(new URL('/__dev/fail', baseUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ operationName, ...failure }),
  });
  assert.equal(response.status, 200, `the dev back end took the failure for ${operationName}`);
}

/** One call as the dev back end logged it. */
export interface LoggedRequest {
  operationName: string;
  variables: Record<string, unknown>;
  cookieSent: boolean;
}

/** The calls the dev back end has received since the log was last emptied, oldest first. */
export async function loggedRequests(): Promise<LoggedRequest[]> {
  const { baseUrl } = e2eEnvironment();
  return (await (await fetch(new URL('/__dev/requests', baseUrl))).json()) as LoggedRequest[];
}

/** Empties the dev back end's request log. */
export async function clearRequests(): Promise<void> {
  const { baseUrl } = e2eEnvironment();
  await fetch(new URL('/__dev/requests', baseUrl), { method: 'DELETE' });
}

/** The operation names the dev back end has received since the log was last emptied. */
export async function requestedOperations(): Promise<string[]> {
  return (await loggedRequests()).map((entry) => entry.operationName);
}

/** A bad answer the dev back end can serve (its /__dev/content hook). */
export type BadAnswer =
  'emptyPlan' | 'noExercises' | 'unknownEnum' | 'missingPicture' | 'nullPicture' | 'brokenVideo';

/**
 * Makes the dev back end serve these bad answers (for one content platform's plans and workouts
 * when `platform` is given) until the next call or reset; no faults ends them.
 */
export async function serveBadAnswers(faults: readonly BadAnswer[], platform?: string): Promise<void> {
  const { baseUrl } = e2eEnvironment();
  const response = await fetch(new URL('/__dev/content', baseUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(platform === undefined ? { faults } : { faults, platform }),
  });
  assert.equal(response.status, 200, `the dev back end took the bad answers ${faults.join(', ')}`);
}

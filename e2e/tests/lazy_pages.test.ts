/*
 * Checks that the shell arrives as a separately fetched script and that a failed fetch of it can
 * be retried from the page. Both tests sign in over HTTP from Node, plant the returned token in a
 * new browser context's localStorage, and then open the app while watching requests that match
 * shellChunk. The token and the listener or route must be in place before the app opens, because
 * the chunk is requested during that first load.
 */
import assert from 'node:assert/strict';

import type { BrowserContext } from 'playwright-core';

import { AppPage } from '../pages/app_page';
import { ShellPage } from '../pages/frame_pages';
import { LazyPageViews } from '../pages/lazy_page_views';
import { openSession, settled } from '../support/browser';
import { test, type Brand } from '../support/test';

const displayName = (brand: Brand) => brand.charAt(0).toUpperCase() + brand.slice(1);
// The shell is a page of its own chunk: the start bundle holds only the first screens.
const shellChunk = /\/_expo\/static\/js\/web\/shell_route-[0-9a-f]+\.js$/;
/**
 * The token is read from a response header and the body is left unread. GraphQL can report a
 * refusal with status 200, so the header is tested rather than the status.
 */
async function signInToken(brand: Brand, baseUrl: string): Promise<string> {
  const response = await fetch(new URL('/api/graphql', baseUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      operationName: 'SignIn',
      query:
        'mutation SignIn($email: String!, $password: String!, $platform: Platform!) { signIn(email: $email, password: $password, platform: $platform) { id } }',
      variables: { email: `${brand}@norva.dev`, password: 'norva-dev-password', platform: brand },
    }),
  });
  const token = response.headers.get('auth-token');
  assert.ok(token, 'the back end answered the sign-in with a session token');
  return token;
}

async function storeSession(context: BrowserContext, token: string): Promise<void> {
  // An init script runs before the page's own scripts on every navigation, so the app finds these
  // values at start and again after a reload. The token is passed as an argument because the
  // function runs in the browser and cannot see variables of this process.
  await context.addInitScript((stored) => {
    window.localStorage.setItem('first_run', 'false');
    window.localStorage.setItem('norva.secure.auth_token', stored);
  }, token);
}

test("the shell comes as a chunk of its own, shows again after a reload there, and the tab keeps the brand's name", async ({
  browser,
  brand,
  baseUrl,
}) => {
  const token = await signInToken(brand, baseUrl);
  const session = await openSession(browser);
  try {
    await storeSession(session.context, token);
    const chunks: string[] = [];
    session.page.on('request', (request) => {
      if (shellChunk.test(new URL(request.url()).pathname)) chunks.push(request.url());
    });
    const shell = new ShellPage(session.page);
    await new AppPage(session.page, baseUrl).open();
    await shell.root().waitFor({ state: 'visible', timeout: 20_000 });
    // Counted before the reload, since the listener stays attached and could add the reload's
    // request to the list.
    assert.equal(chunks.length, 1, 'the shell was fetched once, when it was first shown');

    await session.page.reload();
    await shell.root().waitFor({ state: 'visible', timeout: 20_000 });
    assert.equal(await session.page.title(), displayName(brand));
    await settled(session.page);
    assert.deepEqual(session.errors, []);
  } finally {
    await session.context.close();
  }
});

test('a page whose chunk cannot be fetched offers a retry that works once the network is back', async ({
  browser,
  brand,
  baseUrl,
}) => {
  const token = await signInToken(brand, baseUrl);
  const session = await openSession(browser);
  try {
    await storeSession(session.context, token);
    // The route handler reads this variable at each request, so setting it to false later lets the
    // retry through without removing the route.
    let offline = true;
    await session.context.route(shellChunk, (route) =>
      offline ? route.abort('internetdisconnected') : route.continue(),
    );
    const views = new LazyPageViews(session.page);
    const shell = new ShellPage(session.page);
    await new AppPage(session.page, baseUrl).open();
    await views.loadError().waitFor({ state: 'visible', timeout: 20_000 });
    // count() does not wait, so it means something only after the error view has appeared.
    assert.equal(await shell.root().count(), 0);

    offline = false;
    await views.retry().click();
    await shell.root().waitFor({ state: 'visible', timeout: 20_000 });
    assert.equal(await views.loadError().count(), 0);
  } finally {
    await session.context.close();
  }
});

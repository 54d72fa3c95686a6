import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, BrowserContext } from 'playwright-core';

import { AppPage } from '../pages/app_page';
import { LoginPage, ShellPage, StartupPage } from '../pages/frame_pages';
import { launchBrowser, openSession } from '../support/browser';
import { e2eEnvironment } from '../support/environment';

const { brand, baseUrl } = e2eEnvironment();
let browser: Browser;

// The bottom bar's labels in English, in tab order.
const englishLabels = ['Today', 'Progress', 'Challenges', 'Articles', 'Profile'];

before(async () => {
  browser = await launchBrowser();
  await fetch(new URL('/__dev/reset', baseUrl), { method: 'POST' });
});

after(async () => {
  await browser?.close();
});

/** Signs the brand's known user in at the back end and answers the session token it hands out. */
async function signInToken(): Promise<string> {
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

/** Sets the signed-in user's stored language at the back end. */
async function setUserLocale(token: string, locale: string): Promise<void> {
  const response = await fetch(new URL('/api/graphql', baseUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Cookie: `auth-token=${token}` },
    body: JSON.stringify({
      operationName: 'UpdateMe',
      query: 'mutation UpdateMe($locale: String) { updateMe(locale: $locale) { id } }',
      variables: { locale },
    }),
  });
  const body = (await response.json()) as { errors?: unknown[] };
  assert.equal(body.errors, undefined);
}

/** Storage as an earlier run of the app left it: past the first run, with the token in the secure store. */
async function storeSession(context: BrowserContext, token: string): Promise<void> {
  await context.addInitScript((stored) => {
    window.localStorage.setItem('first_run', 'false');
    window.localStorage.setItem('norva.secure.auth_token', stored);
  }, token);
}

async function withSession(
  run: (session: Awaited<ReturnType<typeof openSession>>) => Promise<void>,
): Promise<void> {
  const session = await openSession(browser);
  try {
    await run(session);
  } finally {
    await session.context.close();
  }
}

test(`${brand}: without a stored session the welcome page shows inside the start route`, async () => {
  await withSession(async ({ page }) => {
    await new AppPage(page, baseUrl).open();
    const startup = new StartupPage(page);
    await startup.welcomeInside().waitFor({ state: 'visible', timeout: 20_000 });
    assert.equal(await page.locator('[data-testid="shell.page.root"]').count(), 0);
  });
});

test(`${brand}: a stored session opens the five-tab shell with its labels`, async () => {
  const token = await signInToken();
  await withSession(async ({ page, context }) => {
    await storeSession(context, token);
    await new AppPage(page, baseUrl).open();
    const shell = new ShellPage(page);
    await shell.root().waitFor({ state: 'visible', timeout: 20_000 });
    assert.deepEqual(await shell.labels(), englishLabels);
    await shell.tabContent('home').waitFor({ state: 'visible' });

    await shell.tabItem('profile').click();
    await shell.tabContent('profile').waitFor({ state: 'visible' });
    assert.equal(await shell.tabContent('home').isVisible(), false);
  });
});

test(`${brand}: the shell switches to the user's stored language when the app has its texts`, async () => {
  const token = await signInToken();
  await setUserLocale(token, 'DE');
  await withSession(async ({ page, context }) => {
    await storeSession(context, token);
    await new AppPage(page, baseUrl).open();
    const shell = new ShellPage(page);
    await shell.root().waitFor({ state: 'visible', timeout: 20_000 });
    await page.getByText('Fortschritt').waitFor({ state: 'visible', timeout: 10_000 });
    assert.deepEqual(await shell.labels(), ['Heute', 'Fortschritt', 'Challenges', 'Artikel', 'Profil']);
  });
  await setUserLocale(token, 'EN');
});

test(`${brand}: a launch link containing "login" opens the login route for a signed-in user`, async () => {
  const token = await signInToken();
  await withSession(async ({ page, context }) => {
    await storeSession(context, token);
    await new AppPage(page, baseUrl).open('/?next=login');
    await new LoginPage(page).root().waitFor({ state: 'visible', timeout: 20_000 });
  });
});

test(`${brand}: a launch link with "LOGIN" in capitals changes nothing`, async () => {
  await withSession(async ({ page }) => {
    await new AppPage(page, baseUrl).open('/?next=LOGIN');
    await new StartupPage(page).welcomeInside().waitFor({ state: 'visible', timeout: 20_000 });
    // Long enough for the launch link to have been handled after the first frame.
    await page.waitForTimeout(500);
    assert.equal(await new LoginPage(page).root().count(), 0);
  });
});

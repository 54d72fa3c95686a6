import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { AppPage } from '../pages/app_page';
import { EmptyArea } from '../pages/empty_taps_pages';
import { ShellPage, StartupPage } from '../pages/frame_pages';
import { KitGalleryPage } from '../pages/kit_gallery_page';
import { launchBrowser, openSession, type AppSession } from '../support/browser';
import { byTestId, e2eEnvironment } from '../support/environment';

const { brand, baseUrl } = e2eEnvironment();
let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

async function withSession(run: (session: AppSession, warnings: string[]) => Promise<void>): Promise<void> {
  const session = await openSession(browser);
  const warnings: string[] = [];
  session.page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  try {
    await run(session, warnings);
  } finally {
    await session.context.close();
  }
}

/** One round trip through the page's next frame, so that what a tap logged has arrived. */
function nextFrame(page: Page): Promise<void> {
  return page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

for (const by of ['mouse', 'touch'] as const) {
  test(`${brand}: ${by} taps on empty parts of the first page log no error`, async () => {
    await withSession(async ({ page, errors }) => {
      await new AppPage(page, baseUrl).open();
      const welcome = new StartupPage(page).welcomeInside();
      await welcome.waitFor({ state: 'visible', timeout: 20_000 });
      const area = new EmptyArea(page);
      const points = await area.find(welcome);
      assert.ok(points.length > 0, 'the first page has some empty area');
      for (const point of points) await area.tap(point, by);
      await nextFrame(page);
      assert.deepEqual(errors, []);
      // An empty tap changes no page.
      assert.equal(await welcome.isVisible(), true);
    });
  });
}

test(`${brand}: on the kit gallery an empty tap releases the focused field and logs nothing`, async () => {
  await withSession(async ({ page, errors }, warnings) => {
    const kit = new KitGalleryPage(page, baseUrl);
    await kit.open();
    const area = new EmptyArea(page);
    const points = await area.find(page.locator(byTestId('kit.gallery.scaffold')).first());
    assert.ok(points.length > 0, 'the gallery has some empty area');

    for (const point of points) await area.tap(point, 'mouse');
    await kit.fill('kit.gallery.field.email', 'ana@example.com');
    assert.equal(await area.focused(), 'kit.gallery.field.email.input');
    // A tap on the focused field itself keeps it focused.
    await kit.tap('kit.gallery.field.email.input');
    assert.equal(await area.focused(), 'kit.gallery.field.email.input');

    const [first] = points;
    assert.ok(first !== undefined);
    await area.tap(first, 'touch');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') !== 'kit.gallery.field.email.input',
    );
    await nextFrame(page);
    assert.deepEqual(errors, []);
    // The shimmer and the other animations run without the native module the web lacks, without a warning.
    assert.deepEqual(
      warnings.filter((text) => text.includes('useNativeDriver')),
      [],
    );
  });
});

/** Signs the brand's seeded user in at the back end and answers the session token it hands out. */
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

/** Storage as an earlier run of the app left it: past the first run, with the token in the secure store. */
async function storeSession(context: BrowserContext, token: string): Promise<void> {
  await context.addInitScript((stored) => {
    window.localStorage.setItem('first_run', 'false');
    window.localStorage.setItem('norva.secure.auth_token', stored);
  }, token);
}

test(`${brand}: every tab of the shell fades in and takes empty taps without an error or warning`, async () => {
  const token = await signInToken();
  await withSession(async ({ page, context, errors }, warnings) => {
    await storeSession(context, token);
    await new AppPage(page, baseUrl).open();
    const shell = new ShellPage(page);
    await shell.root().waitFor({ state: 'visible', timeout: 20_000 });
    const area = new EmptyArea(page);
    for (const key of ShellPage.tabKeys) {
      await shell.tabItem(key).click();
      const content = shell.tabContent(key);
      await content.waitFor({ state: 'visible' });
      // The fade has ended when the tab is fully drawn.
      await page.waitForFunction((testId) => {
        const node = document.querySelector(`[data-testid="${testId}"]`);
        return node !== null && getComputedStyle(node).opacity === '1';
      }, `shell.tab.${key}`);
      for (const point of await area.find(content, 2)) await area.tap(point, 'touch');
    }
    await nextFrame(page);
    assert.deepEqual(errors, []);
    assert.deepEqual(
      warnings.filter((text) => text.includes('useNativeDriver')),
      [],
    );
  });
});

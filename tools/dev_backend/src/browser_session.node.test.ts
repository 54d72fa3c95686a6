/*
 * Runs the web build of the graph client's session code in a real Chromium and checks when the
 * session token leaves the page as a cookie. The setup bundles a small entry script into a
 * temporary folder, has the dev back end serve that folder, and opens the page from the back end's
 * own origin. The tests then call window.norva inside the page and compare the results with the
 * browser's cookies and the back end's request log. Page, jar and log are shared by the tests, so
 * each one depends on the state the one before it left.
 */
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { build } from 'esbuild';
import { chromium, type Browser, type Page } from 'playwright-core';

import { startDevBackend, type DevBackend, type LoggedRequest } from './server';

// The web build's session path in a real browser: fetch cannot set "Cookie",
// so the token must travel in the page's own cookie of the back end's origin.
const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
/**
 * Without a browser at that path the suite is skipped, not failed; CHROMIUM_PATH points it
 * elsewhere.
 */
const describeInBrowser = existsSync(chromiumPath) ? describe : describe.skip;

/**
 * Plain JavaScript held as text, so the type checker does not see it. outcome reduces a client
 * result to its first error message and its data, plain values that page.evaluate can carry back
 * to Node.
 */
const entry = `
import { CookieJar, GraphClient } from 'norva_graph_client';
const jar = new CookieJar();
const client = new GraphClient(jar);
const outcome = async (call) => {
  const result = await call;
  return { error: result.exception?.graphqlErrors[0]?.message ?? null, data: result.data };
};
window.norva = {
  signIn: () => outcome(client.signIn({ email: 'quorell@norva.dev', password: 'norva-dev-password', platform: 'quorell' })),
  getMe: () => outcome(client.getMe('quorell')),
  removeCookie: () => jar.removeCookie(),
  token: () => jar.getCookie() ?? null,
  newJar: () => new CookieJar(),
};
`;

declare global {
  // Types the calls made inside page.evaluate. Nothing compares this with the entry script, so
  // change both together.
  interface Window {
    norva: {
      signIn(): Promise<{ error: string | null }>;
      getMe(): Promise<{ error: string | null; data: { getMe?: { email?: string } } | null }>;
      removeCookie(): void;
      token(): string | null;
      newJar(): unknown;
    };
  }
}

describeInBrowser('the web session in a browser', () => {
  let webRoot: string;
  let backend: DevBackend;
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    webRoot = mkdtempSync(join(tmpdir(), 'norva-browser-'));
    const entryFile = join(webRoot, 'entry.js');
    writeFileSync(entryFile, entry);
    // The entry lies in a temporary folder with no packages above it, hence nodePaths. The define
    // entries replace process.env expressions, which a browser does not have.
    await build({
      entryPoints: [entryFile],
      bundle: true,
      outfile: join(webRoot, 'bundle.js'),
      platform: 'browser',
      format: 'iife',
      // Metro's order for a web build: the web variant first.
      resolveExtensions: ['.web.ts', '.ts', '.web.js', '.js'],
      nodePaths: [resolve(__dirname, '..', '..', '..', 'node_modules')],
      define: { 'process.env.EXPO_PUBLIC_BRAND': '"quorell"', 'process.env.EXPO_PUBLIC_ENV': '"staging"' },
      logLevel: 'silent',
    });
    writeFileSync(
      join(webRoot, 'index.html'),
      '<html><body><script src="/bundle.js"></script></body></html>',
    );
    // Port 0 lets the system pick a free port; the real one is known only through backend.url.
    backend = await startDevBackend({ port: 0, webRoot });
    browser = await chromium.launch({ executablePath: chromiumPath, args: ['--no-sandbox'] });
    page = await browser.newPage();
    // goto waits for the load event, by which time the plain script tag has run and window.norva
    // exists.
    await page.goto(`${backend.url}/`);
  }, 60000);

  afterAll(async () => {
    // The optional calls cover a setup that failed before the browser or the back end was started.
    await browser?.close();
    await backend?.close();
    rmSync(webRoot, { recursive: true, force: true });
  });

  const requests = async () =>
    (await (await fetch(`${backend.url}/__dev/requests`)).json()) as LoggedRequest[];

  it('sends the session with every request after sign-in and stops once the jar is emptied', async () => {
    expect((await page.evaluate(() => window.norva.getMe())).error).toBe('Exception is not signed in');
    expect((await page.evaluate(() => window.norva.signIn())).error).toBeNull();
    const token = await page.evaluate(() => window.norva.token());
    expect(token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    const cookies = await page.context().cookies();
    // Comparing the whole list also rules out any second cookie. httpOnly is false because a
    // cookie written by page script cannot be HttpOnly.
    expect(cookies).toEqual([
      expect.objectContaining({
        name: 'auth-token',
        value: token,
        path: '/',
        sameSite: 'Strict',
        httpOnly: false,
      }),
    ]);
    expect((await page.evaluate(() => window.norva.getMe())).data?.getMe?.email).toBe('quorell@norva.dev');
    await page.evaluate(() => window.norva.removeCookie());
    expect(await page.context().cookies()).toEqual([]);
    expect((await page.evaluate(() => window.norva.getMe())).error).toBe('Exception is not signed in');
    // The log lists this test's four calls in order, and only the getMe between sign-in and
    // removal carried the cookie.
    expect((await requests()).map((r) => [r.operationName, r.cookieSent])).toEqual([
      ['GetMeForContext', false],
      ['SignIn', false],
      ['GetMeForContext', true],
      ['GetMeForContext', false],
    ]);
  });

  it('never sends a page cookie without a session in the jar, and leaves it to the tab it may belong to', async () => {
    // Drops the entries of the test before, so the log below holds this test's request alone.
    await fetch(`${backend.url}/__dev/requests`, { method: 'DELETE' });
    // Puts a cookie in the page behind the jar's back, then builds a fresh jar to show that doing
    // so does not delete it. The braces keep the jar from being returned to Node.
    await page.evaluate(() => {
      document.cookie = 'auth-token=stale; path=/; SameSite=Strict';
      window.norva.newJar();
    });
    // getMe still uses the entry script's first jar, which the test before emptied.
    expect((await page.evaluate(() => window.norva.getMe())).error).toBe('Exception is not signed in');
    expect((await requests()).map((r) => [r.operationName, r.cookieSent])).toEqual([
      ['GetMeForContext', false],
    ]);
    expect((await page.context().cookies()).map((cookie) => cookie.value)).toEqual(['stale']);
  });
});

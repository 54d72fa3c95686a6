// The returning user's start, for the start-up bench: a session stored by
// signing in through the login screen in a fresh context, then the app opened
// again with a warm HTTP cache (a later page of that context) and with a cold one
// (a new context holding only the stored storage and cookies). Each load is
// timed to the home tab's content: the first chip of the day strip, drawn
// once the plan is read.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { cpuThrottling, viewport } from './interaction';

/**
 * Runs in the page before any script: notes the frame in which each phase is
 * first drawn and every GraphQL operation the app sends. A script text, as tsx
 * would otherwise add its helpers to it.
 */
const watchReturningStart = `(() => {
  const phases = {
    startUp: '[data-testid="app_startup.page.root"]',
    shell: '[data-testid="shell.page.root"]',
    home: '[data-testid^="home.classroom_card.class."]',
  };
  window.__phases = {};
  window.__operations = [];
  const originalFetch = window.fetch.bind(window);
  window.fetch = (input, init) => {
    try {
      const url = typeof input === 'string' ? input : input.url;
      if (url.includes('/api/graphql') && typeof init?.body === 'string') {
        const body = JSON.parse(init.body);
        const named = /^\\s*(?:query|mutation)\\s+(\\w+)/.exec(body.query ?? '');
        window.__operations.push({ name: body.operationName ?? named?.[1] ?? '?', at: performance.now() });
      }
    } catch {}
    return originalFetch(input, init);
  };
  let asked = false;
  // Looked at once per frame, so the watch forces no layout in the middle of the app's work.
  const look = () => {
    asked = false;
    for (const [phase, selector] of Object.entries(phases)) {
      if (window.__phases[phase] !== undefined) continue;
      const element = document.querySelector(selector);
      if (element !== null && element.getBoundingClientRect().height > 0) window.__phases[phase] = performance.now();
    }
    if (window.__phases.home !== undefined) observer.disconnect();
  };
  const observer = new MutationObserver(() => {
    if (asked) return;
    asked = true;
    requestAnimationFrame(look);
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})()`;

export interface ReturningLoad {
  readonly phases: { readonly startUp?: number; readonly shell?: number; readonly home: number };
  /** The operations sent before the home's content was drawn, in order. */
  readonly operations: readonly string[];
  /** The scripts fetched (from the network or the cache) before it. */
  readonly scripts: readonly string[];
  /** Bytes that came over the network before it (headers included), of any kind. */
  readonly transferredBytes: number;
  /** Requests answered before it: in all, and by the server rather than the cache. */
  readonly requests: number;
  readonly serverRequests: number;
}

async function throttle(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
}

async function timedLoad(page: Page, url: string): Promise<ReturningLoad> {
  await page.goto(url);
  await page.waitForFunction('window.__phases?.home !== undefined', undefined, { timeout: 60_000 });
  return (await page.evaluate(`(() => {
    const home = window.__phases.home;
    const before = performance
      .getEntriesByType('navigation')
      .concat(performance.getEntriesByType('resource'))
      .filter((entry) => entry.startTime < home);
    return {
      phases: window.__phases,
      operations: window.__operations.filter((call) => call.at < home).map((call) => call.name),
      scripts: before
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname.split('/').at(-1)),
      transferredBytes: before.reduce((sum, entry) => sum + entry.transferSize, 0),
      requests: before.length,
      serverRequests: before.filter((entry) => entry.transferSize > 0).length,
    };
  })()`)) as ReturningLoad;
}

/** Signs the brand's seeded user in through the welcome page's link and the login screen. */
async function signInThroughLoginScreen(page: Page, url: string, brand: string): Promise<void> {
  await page.goto(url);
  await page.locator('[data-testid="quiz.sign-in.link"]').first().click({ timeout: 60_000 });
  await page.locator('[data-testid="login.form.email.input"]').first().fill(`${brand}@norva.dev`);
  await page.locator('[data-testid="login.form.password.input"]').first().fill('norva-dev-password');
  await page.locator('[data-testid="login.form.submit"]').first().click();
  await page.locator('[data-testid^="home.classroom_card.class."]').first().waitFor({ timeout: 60_000 });
  // The home's later reads and chunks end before the session is taken away.
  await page.waitForLoadState('networkidle');
}

/** One run: the warm start (a reload after signing in), then the cold one (a new context). */
export async function measureReturningStart(
  browser: Browser,
  url: string,
  brand: string,
): Promise<{ warm: ReturningLoad; cold: ReturningLoad }> {
  const signedIn = await browser.newContext({ viewport });
  try {
    const signInPage = await signedIn.newPage();
    await signInThroughLoginScreen(signInPage, url, brand);
    const storageState = await signedIn.storageState();
    // Each load in a new page once the one before has closed: a new renderer, so only the HTTP
    // cache (and the compiled code it keeps) carries over, not the scripts compiled in the page
    // before. Chromium keeps a script's compiled code from its second run on, so the user comes
    // back once before the measured start, as a returning user has.
    await signInPage.close();
    const secondVisit = await signedIn.newPage();
    await secondVisit.goto(url);
    await secondVisit
      .locator('[data-testid^="home.classroom_card.class."]')
      .first()
      .waitFor({ timeout: 60_000 });
    await secondVisit.waitForLoadState('networkidle');
    await secondVisit.close();
    const page = await signedIn.newPage();
    await page.addInitScript(watchReturningStart);
    await throttle(signedIn, page);
    const warm = await timedLoad(page, url);

    const fresh = await browser.newContext({ viewport, storageState });
    try {
      const coldPage = await fresh.newPage();
      await coldPage.addInitScript(watchReturningStart);
      await throttle(fresh, coldPage);
      return { warm, cold: await timedLoad(coldPage, url) };
    } finally {
      await fresh.close();
    }
  } finally {
    await signedIn.close();
  }
}

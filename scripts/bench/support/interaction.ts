// Helpers of the interaction benches: a signed-in session from the dev back
// end, a throttled page at the phone's size, and the timing of one input to
// the frame that shows its result.
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

/** Where `npm run bench` builds the brands (BENCH_DIST overrides). */
export const benchDist = path.resolve(
  __dirname,
  '..',
  '..',
  '..',
  process.env.BENCH_DIST ?? path.join('.bench', 'web'),
);

export const viewport = { width: 390, height: 844 } as const;
export const cpuThrottling = 4;

/** Signs the brand's seeded account in on the dev back end and answers its session token. */
export async function signIn(baseUrl: string, brand: string): Promise<string> {
  const email = `${brand}@norva.dev`;
  const response = await fetch(new URL('/api/graphql', baseUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query:
        'mutation SignIn($email: String!, $password: String!, $platform: Platform!) { signIn(email: $email, password: $password, platform: $platform) { id } }',
      variables: { email, password: 'norva-dev-password', platform: brand },
    }),
  });
  const token = response.headers.get('auth-token');
  if (token === null) throw new Error(`no session for ${email}`);
  return token;
}

/** Stores the session the way the app keeps it, before any of its scripts run. */
export const storedSessionScript = (token: string) => `(() => {
  localStorage.setItem('first_run', 'false');
  localStorage.setItem('norva.secure.auth_token', ${JSON.stringify(token)});
})()`;

/** A new context and page at the phone's size, the CPU slowed down four times. */
export async function throttledPage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
  return { context, page };
}

/**
 * Arms the page for one input: its time on the next pointer-down, and the
 * frame after the first DOM change for which `drawn` (a function expression
 * over `document`) answers true. `drawn` is asked in that frame's animation
 * callback, not on each change, so a look at the layout forces none in the
 * middle of the app's work. A script text, as tsx would otherwise add its
 * helpers to it.
 */
export const armScript = (drawn: string) => `(() => {
  window.__benchObserver?.disconnect();
  window.__tapAt = undefined;
  window.__drawnAt = undefined;
  const drawn = ${drawn};
  let asked = false;
  const observer = new MutationObserver(() => {
    if (window.__tapAt === undefined || asked) return;
    asked = true;
    requestAnimationFrame(() => {
      asked = false;
      if (window.__drawnAt !== undefined || !drawn(document)) return;
      observer.disconnect();
      window.__drawnAt = performance.now();
      window.__benchDrawn?.();
    });
  });
  window.__benchObserver = observer;
  observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  document.addEventListener('pointerdown', () => {
    window.__tapAt ??= performance.now();
    window.__benchTapped?.();
  }, { capture: true, once: true });
})()`;

/** Waits for the armed frame and answers the milliseconds from the input to it. */
export async function inputToFrame(page: Page): Promise<number> {
  await page.waitForFunction('window.__drawnAt !== undefined', undefined, { timeout: 15_000 });
  return (await page.evaluate('window.__drawnAt - window.__tapAt')) as number;
}

export function stats(values: readonly number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    median: Math.round(sorted[Math.floor(sorted.length / 2)] ?? 0),
    min: Math.round(sorted[0] ?? 0),
    max: Math.round(sorted.at(-1) ?? 0),
    taps: sorted.length,
  };
}

const brands = ['miravel', 'dunelo', 'quorell', 'tervano'];

/**
 * Measures each brand's build found in `benchDist` and prints one JSON line per brand;
 * a brand not built there is skipped.
 */
export async function benchEachBrand(
  bench: string,
  measureBrand: (webRoot: string, brand: string) => Promise<object>,
  settings: object = {},
): Promise<void> {
  for (const brand of brands) {
    const webRoot = path.join(benchDist, brand);
    if (!existsSync(path.join(webRoot, 'index.html'))) continue;
    const figures = await measureBrand(webRoot, brand);
    console.log(
      JSON.stringify({ bench, app: brand, ...settings, ...figures, viewport: '390x844', cpuThrottling }),
    );
  }
}

// Benchmark, not a test: the time from a tap on a tab of the signed-in shell's
// bottom bar to the frame that shows that tab, in Chromium at 390x844 with 4x
// CPU throttling. Each run opens the app signed in on the home tab, visits the
// other four tabs in turn (each built on its first visit) and then all five
// again (kept tabs shown again). One JSON line per brand whose build is in
// BENCH_DIST (default .bench/web); BENCH_TAB_RUNS (default 3) page loads per brand.

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../../e2e/support/browser';
// @ts-expect-error -- a plain ES module without types
import { startAppServer } from '../../e2e/support/app_server.mjs';
import {
  armScript,
  benchEachBrand,
  inputToFrame,
  signIn,
  stats,
  storedSessionScript,
  throttledPage,
} from './support/interaction';

const runs = Number(process.env.BENCH_TAB_RUNS ?? 3);
const tabs = ['home', 'progress', 'challenges', 'articles', 'profile'] as const;

/** The tab's content laid out and not hidden (a kept tab is one or the other). */
const tabShown = (key: string) => `(document) => {
  const content = document.querySelector('[data-testid="shell.tab.${key}"]');
  return content !== null && content.getBoundingClientRect().width > 0 &&
    getComputedStyle(content).visibility !== 'hidden';
}`;

async function tapTab(page: Page, key: string): Promise<number> {
  await page.evaluate(armScript(tabShown(key)));
  await page.locator(`[data-testid="shell.bottom_bar.${key}"]`).click();
  const ms = await inputToFrame(page);
  // The next tap starts once this tab's loads are done.
  await page.waitForLoadState('networkidle');
  return ms;
}

async function measureRun(browser: Browser, url: string, token: string) {
  const { context, page } = await throttledPage(browser);
  try {
    await page.addInitScript(storedSessionScript(token));
    await page.goto(url);
    await page.locator('[data-testid="home.page.root"]').waitFor({ state: 'visible', timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    // Taps start once the home has settled.
    await page.waitForTimeout(500);
    const firstVisits: Record<string, number> = {};
    for (const key of tabs.slice(1)) firstVisits[key] = await tapTab(page, key);
    const revisits: Record<string, number> = {};
    for (const key of tabs) revisits[key] = await tapTab(page, key);
    return { firstVisits, revisits };
  } finally {
    await context.close();
  }
}

async function measureBrand(webRoot: string, brand: string) {
  const server = await startAppServer({ webRoot });
  const browser = await launchBrowser();
  const figures: Awaited<ReturnType<typeof measureRun>>[] = [];
  try {
    const token = await signIn(server.url, brand);
    for (let run = 0; run < runs; run++) figures.push(await measureRun(browser, server.url, token));
  } finally {
    await browser.close();
    await server.close();
  }
  const perTab = (pick: (run: (typeof figures)[number]) => Record<string, number>) =>
    Object.fromEntries(
      tabs
        .filter((key) => pick(figures[0]!)[key] !== undefined)
        .map((key) => [key, stats(figures.map((run) => pick(run)[key]!)).median]),
    );
  const all = (pick: (run: (typeof figures)[number]) => Record<string, number>) =>
    figures.flatMap((run) => Object.values(pick(run)));
  return {
    firstVisitMs: { ...stats(all((run) => run.firstVisits)), byTab: perTab((run) => run.firstVisits) },
    revisitMs: { ...stats(all((run) => run.revisits)), byTab: perTab((run) => run.revisits) },
    tapToTabMs: stats([...all((run) => run.firstVisits), ...all((run) => run.revisits)]),
    runs: figures.length,
  };
}

benchEachBrand('shell-tab-switch', measureBrand).catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

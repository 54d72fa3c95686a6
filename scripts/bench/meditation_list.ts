// Benchmark, not a test: the meditation list with 5,000 meditations. Each run
// opens the app signed in on the challenges tab, taps the meditation card and
// times the tap to the frame that shows the list's first card, in Chromium at
// 390x844 with 4x CPU throttling; it also reports the longest main-thread task
// in that time and the page's DOM nodes once the list shows. The dev back end's
// meditation plan is answered with its first meditation copied 5,000 times.
// One JSON line per brand whose build is in BENCH_DIST (default .bench/web);
// BENCH_MEDITATION_RUNS (default 3) page loads per brand.

import type { Browser, Page, Route } from 'playwright-core';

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

const runs = Number(process.env.BENCH_MEDITATION_RUNS ?? 3);
const meditations = 5000;

type Workout = Record<string, unknown>;

/** Answers the meditation plan with its first meditation copied `meditations` times. */
async function longMeditationPlan(route: Route): Promise<void> {
  const body = route.request().postDataJSON() as { variables?: { platform?: string } } | null;
  if (body?.variables?.platform !== 'feature_meditation') return route.continue();
  const response = await route.fetch();
  const json = (await response.json()) as { data?: { getMyWorkoutPlan?: { workouts?: Workout[] } } };
  const plan = json.data?.getMyWorkoutPlan;
  const first = plan?.workouts?.[0];
  if (plan === undefined || first === undefined) throw new Error('the meditation plan has no meditation');
  plan.workouts = Array.from({ length: meditations }, (_, i) => ({
    ...first,
    id: `${String(first.id)}-${i}`,
    day: i + 1,
    title: `${String(first.title)} ${i + 1}`,
  }));
  await route.fulfill({ response, json });
}

// The longest task the main thread ran, from when this is run on.
const watchLongTasks = `(() => {
  window.__longestTask = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longestTask = Math.max(window.__longestTask, entry.duration);
  }).observe({ type: 'longtask' });
})()`;

const firstCardShown = `(document) => {
  const card = document.querySelector('[data-testid="meditation.card.0"]');
  return card !== null && card.getBoundingClientRect().height > 0;
}`;

async function measureRun(browser: Browser, url: string, token: string) {
  const { context, page } = await throttledPage(browser);
  try {
    await page.addInitScript(storedSessionScript(token));
    await page.route('**/api/graphql', longMeditationPlan);
    await page.goto(url);
    await openChallenges(page);
    await page.evaluate(watchLongTasks);
    await page.evaluate(armScript(firstCardShown));
    await page.locator('[data-testid="challenge_categories.card.featureMeditation.join"]').click();
    const tapToListMs = await inputToFrame(page);
    const longestTaskMs = (await page.evaluate('window.__longestTask')) as number;
    const domNodes = (await page.evaluate('document.getElementsByTagName("*").length')) as number;
    return { tapToListMs, longestTaskMs, domNodes };
  } finally {
    await context.close();
  }
}

async function openChallenges(page: Page): Promise<void> {
  await page.locator('[data-testid="home.page.root"]').waitFor({ state: 'visible', timeout: 60_000 });
  await page.locator('[data-testid="shell.bottom_bar.challenges"]').click();
  await page
    .locator('[data-testid="challenge_categories.card.featureMeditation.join"]')
    .waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForLoadState('networkidle');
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
  return {
    meditations,
    tapToListMs: stats(figures.map((run) => run.tapToListMs)),
    longestTaskMs: stats(figures.map((run) => run.longestTaskMs)),
    domNodes: stats(figures.map((run) => run.domNodes)),
    runs: figures.length,
  };
}

benchEachBrand('meditation-list', measureBrand).catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

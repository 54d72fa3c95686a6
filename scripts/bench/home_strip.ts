// Benchmark, not a test: the home tab's day strip for a long plan, in Chromium
// at 390x844 with 4x CPU throttling. The dev back end gives the brand's account
// a plan of 150 unlocked days, so the strip holds 180 chips (the 30 locked ones
// after them). Each run opens the app signed in and times, from the page
// reading the plan length's answer, the frame that shows the strip and the one
// that shows the selected day's chip in it; then it taps on days and times each
// tap to the frame whose strip title names the day. One JSON line per brand
// whose build is in BENCH_DIST (default .bench/web); BENCH_STRIP_RUNS (default
// 3) page loads per brand.

import type { Browser } from 'playwright-core';

import { HomePage } from '../../e2e/pages/home_pages';
import { launchBrowser } from '../../e2e/support/browser';
// @ts-expect-error -- a plain ES module without types
import { startAppServer } from '../../e2e/support/app_server.mjs';
import { benchEachBrand, signIn } from './support/interaction';

const runs = Number(process.env.BENCH_STRIP_RUNS ?? 3);
const planDays = 150;
const lockedChips = 30;
// Days in view when the strip opens at the last one; never the day already selected.
const tapDays = [planDays - 1, planDays - 2, planDays, planDays - 1, planDays - 2, planDays];

/**
 * Runs before the app: the stored session, the time the plan length's answer
 * is read, and the frames in which the strip and the selected day's chip are
 * first in view. A script text, as tsx would otherwise add its helpers to it.
 */
const startScript = (token: string, lastDay: number) => `(() => {
  localStorage.setItem('first_run', 'false');
  localStorage.setItem('norva.secure.auth_token', ${JSON.stringify(token)});
  const fetchOf = window.fetch;
  window.fetch = function (input, init) {
    const answer = fetchOf.apply(this, arguments);
    if (typeof init?.body !== 'string' || !init.body.includes('GetPlanLength')) return answer;
    return answer.then((response) => {
      const text = response.text.bind(response);
      response.text = () => text().then((body) => {
        window.__planAnsweredAt ??= performance.now();
        return body;
      });
      return response;
    });
  };
  const inView = (element, frame) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.right > frame.left && box.left < frame.right;
  };
  const stamp = (name) => requestAnimationFrame(() => { window[name] ??= performance.now(); });
  const observer = new MutationObserver(() => {
    const row = document.querySelector('[data-testid="home.classroom_card.row"]');
    if (row === null) return;
    const frame = row.getBoundingClientRect();
    if (frame.width === 0) return;
    if (window.__stripSeen === undefined) { window.__stripSeen = true; stamp('__stripDrawnAt'); }
    const chip = document.querySelector('[data-testid="home.classroom_card.class.${lastDay}"]');
    if (chip !== null && inView(chip, frame)) { observer.disconnect(); stamp('__dayDrawnAt'); }
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
})()`;

/** Arms the page for one tap: its time on pointer-down, the frame once the title reads `title`. */
const tapScript = (title: string) => `(() => {
  window.__tapAt = undefined;
  window.__drawnAt = undefined;
  const read = () => document.querySelector('[data-testid="home.classroom_card.title"]')?.textContent;
  const observer = new MutationObserver(() => {
    if (read() !== ${JSON.stringify(title)}) return;
    observer.disconnect();
    requestAnimationFrame(() => { window.__drawnAt = performance.now(); });
  });
  observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  document.addEventListener('pointerdown', () => { window.__tapAt = performance.now(); }, { capture: true, once: true });
})()`;

async function signInWithLongPlan(baseUrl: string, brand: string): Promise<string> {
  const email = `${brand}@norva.dev`;
  const plan = await fetch(new URL('/__dev/plan', baseUrl), {
    method: 'POST',
    body: JSON.stringify({ platform: brand, email, days: planDays }),
  });
  if (plan.status !== 200) throw new Error(`the dev back end refused the long plan: ${await plan.text()}`);
  return signIn(baseUrl, brand);
}

interface RunFigures {
  readonly toStrip: number;
  readonly toSelectedDay: number;
  readonly taps: number[];
}

async function measureRun(browser: Browser, url: string, token: string): Promise<RunFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(startScript(token, planDays));
    await page.goto(url);
    await page.waitForFunction('window.__dayDrawnAt !== undefined', undefined, { timeout: 60_000 });
    const [answeredAt, stripAt, dayAt] = (await page.evaluate(
      '[window.__planAnsweredAt, window.__stripDrawnAt, window.__dayDrawnAt]',
    )) as (number | undefined)[];
    if (answeredAt === undefined || stripAt === undefined || dayAt === undefined) {
      throw new Error('the strip was drawn without the plan length read');
    }

    const home = new HomePage(page);
    // The last unlocked day selected means the plan length came through, so the strip holds all chips.
    const title = await home.stripTitle().innerText();
    if (title !== `Class ${planDays}`)
      throw new Error(`expected the strip at day ${planDays}, saw "${title}"`);
    // Taps start once the rest of the home has loaded.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);

    const taps: number[] = [];
    for (const day of tapDays) {
      await page.evaluate(tapScript(`Class ${day}`));
      await home.dayChip(day).click();
      await page.waitForFunction('window.__drawnAt !== undefined', undefined, { timeout: 10_000 });
      taps.push((await page.evaluate('window.__drawnAt - window.__tapAt')) as number);
      // The next tap starts after this one's follow-up (the day's videos asked ahead).
      await page.waitForLoadState('networkidle');
    }
    return { toStrip: stripAt - answeredAt, toSelectedDay: dayAt - answeredAt, taps };
  } finally {
    await context.close();
  }
}

function stats(values: readonly number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    median: Math.round(sorted[Math.floor(sorted.length / 2)] ?? 0),
    min: Math.round(sorted[0] ?? 0),
    max: Math.round(sorted.at(-1) ?? 0),
  };
}

async function measureBrand(webRoot: string, brand: string) {
  const server = await startAppServer({ webRoot });
  const browser = await launchBrowser();
  const figures: RunFigures[] = [];
  try {
    const token = await signInWithLongPlan(server.url, brand);
    for (let run = 0; run < runs; run++) figures.push(await measureRun(browser, server.url, token));
  } finally {
    await browser.close();
    await server.close();
  }
  const taps = figures.flatMap((run) => run.taps);
  return {
    answerToStripMs: { ...stats(figures.map((run) => run.toStrip)), runs: figures.length },
    answerToSelectedDayMs: { ...stats(figures.map((run) => run.toSelectedDay)), runs: figures.length },
    tapToSelectedDayMs: { ...stats(taps), taps: taps.length },
  };
}

benchEachBrand('home-day-strip', measureBrand, { planDays, chips: planDays + lockedChips }).catch(
  (error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  },
);

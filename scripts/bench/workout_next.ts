// Benchmark, not a test: the time from a tap on "next" in the personal workout
// player to the frame that names the next exercise, in Chromium at 390x844
// with 4x CPU throttling. Each run opens the day's workout from the home tab,
// signed in, and moves from the first of its four exercises to the last with
// the player's own controls (the next control a tap on the video shows, or the
// finished view's next button when a clip has ended first). One JSON line per
// brand whose build is in BENCH_DIST (default .bench/web); BENCH_WORKOUT_RUNS
// (default 3) page loads per brand.

import type { Browser, Page } from 'playwright-core';

import { HomePage } from '../../e2e/pages/home_pages';
import { PersonalWorkoutPage } from '../../e2e/pages/personal_workout_pages';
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

const runs = Number(process.env.BENCH_WORKOUT_RUNS ?? 3);
// Every seeded workout has four exercises, titled "Exercise <n>".
const exercises = 4;

const exerciseShown = (number: number) => `(document) => {
  const title = document.querySelector('[data-testid="playlist.description.title"]');
  return title !== null && title.textContent.endsWith(': Exercise ${number}');
}`;

/** Taps next with the player's controls; answers the time to the next exercise's frame. */
async function tapNext(page: Page, workout: PersonalWorkoutPage, next: number): Promise<number> {
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await workout.playing().or(workout.finished()).waitFor({ state: 'visible', timeout: 15_000 });
    try {
      if (await workout.finished().isVisible()) {
        await page.evaluate(armScript(exerciseShown(next)));
        await workout.finishNext().click({ timeout: 2_000 });
      } else {
        await workout.tapLayer().click({ timeout: 2_000 });
        await workout.controlsNext().waitFor({ state: 'visible', timeout: 2_000 });
        await page.evaluate(armScript(exerciseShown(next)));
        await workout.controlsNext().click({ timeout: 2_000 });
      }
      return await inputToFrame(page);
    } catch {
      // The clip ended between the look and the tap: look again.
    }
  }
  throw new Error('the player offered no way to the next exercise');
}

async function measureRun(browser: Browser, url: string, token: string, brand: string) {
  const { context, page } = await throttledPage(browser);
  try {
    await page.addInitScript(storedSessionScript(token));
    await page.goto(url);
    const home = new HomePage(page);
    await home.root().waitFor({ state: 'visible', timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    await (brand === 'miravel' ? home.startMv() : home.recommended()).click();
    const workout = new PersonalWorkoutPage(page);
    await workout.waitForExercise(1);
    await workout.playing().waitFor({ state: 'visible', timeout: 30_000 });
    const taps: number[] = [];
    for (let next = 2; next <= exercises; next++) {
      taps.push(await tapNext(page, workout, next));
      await workout.playing().or(workout.finished()).waitFor({ state: 'visible', timeout: 15_000 });
    }
    return taps;
  } finally {
    await context.close();
  }
}

async function measureBrand(webRoot: string, brand: string) {
  const server = await startAppServer({ webRoot });
  const browser = await launchBrowser();
  const taps: number[] = [];
  try {
    const token = await signIn(server.url, brand);
    for (let run = 0; run < runs; run++) taps.push(...(await measureRun(browser, server.url, token, brand)));
  } finally {
    await browser.close();
    await server.close();
  }
  return { tapToNextExerciseMs: { ...stats(taps), runs } };
}

benchEachBrand('workout-next-exercise', measureBrand).catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { AppPage } from '../pages/app_page';
import {
  ChallengeCategoriesPage,
  ChallengeDaySelectorPage,
  ChallengeWorkoutPage,
  MeditationPages,
  pageBackButton,
} from '../pages/challenges_pages';
import { ShellPage } from '../pages/frame_pages';
import { launchBrowser } from '../support/browser';
import { e2eEnvironment } from '../support/environment';
import { clearRequests, signInToken, withSession } from '../support/session';

const { brand, baseUrl } = e2eEnvironment();
let browser: Browser;
let token: string;

before(async () => {
  browser = await launchBrowser();
});

// A completed day unlocks the next: every test starts from the seeded days.
beforeEach(async () => {
  await fetch(new URL('/__dev/reset', baseUrl), { method: 'POST' });
  token = await signInToken();
});

after(async () => {
  await browser?.close();
});

async function failNext(
  operationName: string,
  mode: string,
  extra: Record<string, unknown> = {},
): Promise<void> {
  await fetch(new URL('/__dev/fail', baseUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ operationName, mode, ...extra }),
  });
}

// The home tab's own plan reads may come in between: fail every plan read until the error
// shows, then let them through again (a failure set anew replaces the one before).
const failPlanReads = () => failNext('GetPlan', 'http500', { times: 100 });
const passPlanReads = () => failNext('GetPlan', 'delay', { delayMs: 1 });

async function openChallengesTab(page: Page): Promise<ChallengeCategoriesPage> {
  // Audio elements live outside the page's tree: keep hold of the last one played.
  await page.addInitScript(() => {
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      (window as unknown as { lastMedia?: HTMLMediaElement }).lastMedia = this;
      return play.call(this);
    };
  });
  await new AppPage(page, baseUrl).open();
  const shell = new ShellPage(page);
  await shell.tabItem('challenges').click();
  const hub = new ChallengeCategoriesPage(page);
  await hub.root().waitFor({ state: 'visible', timeout: 20_000 });
  await page.waitForLoadState('networkidle');
  return hub;
}

const lastMedia = (page: Page) =>
  page.evaluate(() => {
    const media = (window as unknown as { lastMedia?: HTMLMediaElement }).lastMedia;
    return media === undefined
      ? undefined
      : { src: media.src, paused: media.paused, time: media.currentTime };
  });

async function waitForMedia(page: Page, check: (media: { paused: boolean; time: number }) => boolean) {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const media = await lastMedia(page);
    if (media !== undefined && check(media)) return media;
    assert.ok(Date.now() < deadline, `audio did not reach the expected state: ${JSON.stringify(media)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test(`${brand}: the tab offers both challenges and the meditations; a meditation track plays in the mini player`, async () => {
  await withSession(
    browser,
    async ({ page }) => {
      const hub = await openChallengesTab(page);
      for (const platform of ['featureAbsChallenge', 'featureBootyChallenge', 'featureMeditation']) {
        await hub.card(platform).waitFor({ state: 'visible' });
      }
      await hub.join('featureMeditation').click();

      const meditation = new MeditationPages(page);
      await meditation.card(0).click();
      await meditation.player().waitFor({ state: 'visible' });
      await meditation.track(1).click();
      await meditation.miniPlayer().waitFor({ state: 'visible' });
      assert.equal(await meditation.miniTitle().innerText(), 'Morning calm 2 - Meditation');
      const playing = await waitForMedia(page, (media) => !media.paused && media.time > 0);
      assert.match(playing.src, /\/media\/meditation_2\.m4a$/);

      await meditation.pause().click();
      await meditation.play().waitFor({ state: 'visible' });
      await waitForMedia(page, (media) => media.paused);

      await meditation.close().click();
      await meditation.miniPlayer().waitFor({ state: 'detached' });
    },
    token,
  );
});

test(`${brand}: a challenge day opens from the day selector`, async () => {
  await withSession(
    browser,
    async ({ page }) => {
      const hub = await openChallengesTab(page);
      await hub.join('featureAbsChallenge').click();
      const days = new ChallengeDaySelectorPage(page);
      await days.root().waitFor({ state: 'visible' });
      // The seeded user has reached day 2 of the abs challenge; thirty locked days follow.
      await days.title().filter({ hasText: 'Class 2' }).waitFor({ state: 'visible' });
      assert.equal(await days.greeting().innerText(), 'Welcome to class 2');
      await days.day(1).click();
      await days.greeting().filter({ hasText: 'Welcome to class 1' }).waitFor({ state: 'visible' });
      await days.openWorkout().click();
      await page.locator('[data-testid="challenge_workout.page.root"]').waitFor({ state: 'visible' });
    },
    token,
  );
});

test(`${brand}: a failed plan load offers a retry, on the day selector and the meditation list`, async () => {
  await withSession(
    browser,
    async ({ page }) => {
      const hub = await openChallengesTab(page);
      await failPlanReads();
      await hub.join('featureBootyChallenge').click();
      const days = new ChallengeDaySelectorPage(page);
      await days.error().waitFor({ state: 'visible' });
      await passPlanReads();
      await days.retry().click();
      await days.title().filter({ hasText: 'Class 1' }).waitFor({ state: 'visible' });

      await days.back().click();
      await hub.root().waitFor({ state: 'visible' });
      await failPlanReads();
      await hub.join('featureMeditation').click();
      const meditation = new MeditationPages(page);
      await meditation.listError().waitFor({ state: 'visible' });
      await passPlanReads();
      await meditation.listRetry().click();
      await meditation.card(0).waitFor({ state: 'visible' });
    },
    token,
  );
});

async function completions(expected: number): Promise<{ platform: string }[]> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const log = (await (await fetch(new URL('/__dev/requests', baseUrl))).json()) as {
      operationName: string;
      variables: { platform: string };
    }[];
    const sent = log.filter((entry) => entry.operationName === 'CompleteWorkoutV2').map((e) => e.variables);
    if (sent.length >= expected || Date.now() > deadline) return sent;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function openAbsDay(page: Page): Promise<ChallengeWorkoutPage> {
  const hub = await openChallengesTab(page);
  await hub.join('featureAbsChallenge').click();
  const days = new ChallengeDaySelectorPage(page);
  await days.title().filter({ hasText: 'Class 2' }).waitFor({ state: 'visible' });
  await days.openWorkout().click();
  const workout = new ChallengeWorkoutPage(page);
  await workout.title().filter({ hasText: 'Abs | Day 2' }).waitFor({ state: 'visible' });
  return workout;
}

test(`${brand}: a challenge day plays through to "Challenge Complete", reported once with the challenge's platform`, async () => {
  await withSession(
    browser,
    async ({ page }) => {
      const workout = await openAbsDay(page);
      await clearRequests();
      await workout.exercise(0).click();
      await workout.complete().waitFor({ state: 'visible', timeout: 40_000 });
      assert.deepEqual(
        (await completions(1)).map((sent) => sent.platform),
        ['feature_abs_challenge'],
      );

      await workout.goToMain().click();
      await new ChallengeDaySelectorPage(page).root().waitFor({ state: 'visible' });
      assert.equal(await workout.root().count(), 0);
      assert.equal((await completions(1)).length, 1);
    },
    token,
  );
});

test(`${brand}: a refused completion shows the error and goes through on retry`, async () => {
  await withSession(
    browser,
    async ({ page }) => {
      const workout = await openAbsDay(page);
      await failNext('CompleteWorkoutV2', 'http500');
      // The last exercise: its end completes the day.
      await workout.exercise(3).click();
      await workout.completionError().waitFor({ state: 'visible', timeout: 20_000 });
      assert.equal(await workout.complete().count(), 0);
      await workout.completionRetry().click();
      await workout.complete().waitFor({ state: 'visible' });
    },
    token,
  );
});

test(`${brand}: a completion whose answer is lost after the back end counted it shows "Challenge Complete" and counts once`, async () => {
  await withSession(
    browser,
    async ({ page }) => {
      const workout = await openAbsDay(page);
      await clearRequests();
      await failNext('CompleteWorkoutV2', 'dropAfterAction');
      await workout.exercise(3).click();
      await workout.complete().waitFor({ state: 'visible', timeout: 20_000 });
      assert.equal(await workout.completionError().count(), 0);
      await workout.goToMain().click();
      // The back end counted day 2 once, so day 3 is the one in progress.
      const days = new ChallengeDaySelectorPage(page);
      await days.title().filter({ hasText: 'Class 3' }).waitFor({ state: 'visible', timeout: 20_000 });
      assert.equal((await completions(1)).length, 1);
    },
    token,
  );
});

test(`${brand}: leaving the day's workout while its completion is on its way still moves the day selector to the new day`, async () => {
  await withSession(
    browser,
    async ({ page }) => {
      const workout = await openAbsDay(page);
      await clearRequests();
      await failNext('CompleteWorkoutV2', 'delay', { delayMs: 3000 });
      await workout.exercise(3).click();
      assert.equal((await completions(1)).length, 1);
      await pageBackButton(page).click();
      const days = new ChallengeDaySelectorPage(page);
      await days.root().waitFor({ state: 'visible' });
      assert.equal(await workout.root().count(), 0);
      await days.title().filter({ hasText: 'Class 3' }).waitFor({ state: 'visible', timeout: 20_000 });
      assert.equal(await days.greeting().innerText(), 'Welcome to class 3');
      assert.equal((await completions(1)).length, 1);
    },
    token,
  );
});

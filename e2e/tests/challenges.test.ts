/*
 * Drives the challenges tab end to end: the hub, the day selector, the day's workout, and the
 * meditation list with its audio player. openChallengesTab starts every test, and openAbsDay goes
 * on from there to the seeded day 2. Failures are set on the back end for a named operation just
 * before the step that triggers it, and the request log is read back to count completions.
 * Completing a day changes the user's progress, which is why the data is reset for each test.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { AppPage } from '../pages/app_page';
import {
  ChallengeCategoriesPage,
  ChallengeDaySelectorPage,
  ChallengeWorkoutPage,
  MeditationPages,
  pageBackButton,
} from '../pages/challenges_pages';
import { ShellPage } from '../pages/frame_pages';
import { clearRequests, e2eSuite, failNext, loggedRequests, withSession } from '../support/session';
import { test } from '../support/test';

// A completed day unlocks the next: every test starts from the seeded days.
const suite = e2eSuite({ resetEach: true, signIn: true });

// The home tab's own plan reads may come in between: fail every plan read until the error
// shows, then let them through again (a failure set anew replaces the one before).
const failPlanReads = () => failNext('GetPlan', { mode: 'http500', times: 100 });
/**
 * A delay of one millisecond is as good as a normal answer. Its purpose is to take the place of
 * the failures still left from failPlanReads, so that the retry is answered.
 */
const passPlanReads = () => failNext('GetPlan', { mode: 'delay', delayMs: 1 });

/**
 * The init script has to be added before open(), because Playwright runs it on navigation, ahead
 * of the page's own scripts. Added later, it would miss the current document.
 */
async function openChallengesTab(page: Page, baseUrl: string): Promise<ChallengeCategoriesPage> {
  // Audio elements live outside the page's tree: keep hold of the last one played.
  await page.addInitScript(() => {
    // The original method is kept and called with the same element, and its promise is returned,
    // so playback behaves as before and only the reference is recorded.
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
  // Waiting for a quiet network lets the reads begun at launch finish, so they are less likely to
  // use up a failure that a test sets next or to land in a log it has just cleared.
  await page.waitForLoadState('networkidle');
  return hub;
}

/**
 * An audio element cannot be passed out of the page, so a plain snapshot of its state is returned
 * instead. It is undefined until something has been played.
 */
const lastMedia = (page: Page) =>
  page.evaluate(() => {
    const media = (window as unknown as { lastMedia?: HTMLMediaElement }).lastMedia;
    return media === undefined
      ? undefined
      : { src: media.src, paused: media.paused, time: media.currentTime };
  });

/**
 * Polls every 100 ms for up to ten seconds and returns the snapshot that passed the check, so the
 * caller can go on to examine its src. The state is tested before the deadline, and a timeout
 * fails with the last state seen.
 */
async function waitForMedia(page: Page, check: (media: { paused: boolean; time: number }) => boolean) {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const media = await lastMedia(page);
    if (media !== undefined && check(media)) return media;
    assert.ok(Date.now() < deadline, `audio did not reach the expected state: ${JSON.stringify(media)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test('the tab offers both challenges and the meditations; a meditation track plays in the mini player', async ({
  baseUrl,
}) => {
  await withSession(
    suite.browser,
    async ({ page }) => {
      const hub = await openChallengesTab(page, baseUrl);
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
      // Not being paused is not enough, since an element can be waiting for data; a time above
      // zero proves that sound has really advanced.
      const playing = await waitForMedia(page, (media) => !media.paused && media.time > 0);
      assert.match(playing.src, /\/media\/meditation_2\.m4a$/);

      await meditation.pause().click();
      await meditation.play().waitFor({ state: 'visible' });
      await waitForMedia(page, (media) => media.paused);

      await meditation.close().click();
      await meditation.miniPlayer().waitFor({ state: 'detached' });
    },
    suite.token,
  );
});

test('a challenge day opens from the day selector', async ({ baseUrl }) => {
  await withSession(
    suite.browser,
    async ({ page }) => {
      const hub = await openChallengesTab(page, baseUrl);
      await hub.join('featureAbsChallenge').click();
      const days = new ChallengeDaySelectorPage(page);
      await days.root().waitFor({ state: 'visible' });
      // The seeded user has reached day 2 of the abs challenge; thirty locked days follow.
      await days.title().filter({ hasText: 'Class 2' }).waitFor({ state: 'visible' });
      assert.equal(await days.greeting().innerText(), 'Welcome to class 2');
      await days.day(1).click();
      // The greeting is awaited with a filter because the click updates the page asynchronously;
      // reading its text at once could still give class 2.
      await days.greeting().filter({ hasText: 'Welcome to class 1' }).waitFor({ state: 'visible' });
      await days.openWorkout().click();
      await page.locator('[data-testid="challenge_workout.page.root"]').waitFor({ state: 'visible' });
    },
    suite.token,
  );
});

test('a failed plan load offers a retry, on the day selector and the meditation list', async ({
  baseUrl,
}) => {
  await withSession(
    suite.browser,
    async ({ page }) => {
      const hub = await openChallengesTab(page, baseUrl);
      // Set only after the hub is open and before the card is joined, so the selector's own plan
      // read is the one that fails.
      await failPlanReads();
      await hub.join('featureBootyChallenge').click();
      const days = new ChallengeDaySelectorPage(page);
      await days.error().waitFor({ state: 'visible' });
      await passPlanReads();
      await days.retry().click();
      await days.title().filter({ hasText: 'Class 1' }).waitFor({ state: 'visible' });

      await days.back().click();
      await hub.root().waitFor({ state: 'visible' });
      // The failure has to be set again, because passPlanReads replaced the first one.
      await failPlanReads();
      await hub.join('featureMeditation').click();
      const meditation = new MeditationPages(page);
      await meditation.listError().waitFor({ state: 'visible' });
      await passPlanReads();
      await meditation.listRetry().click();
      await meditation.card(0).waitFor({ state: 'visible' });
    },
    suite.token,
  );
});

/**
 * Returns as soon as enough calls are logged, or whatever was found after ten seconds. It does not
 * throw on too few, and it returns extras too, so callers assert the length themselves: two calls
 * when one was expected give a length of 2 and fail.
 */
async function completions(expected: number): Promise<{ platform: string }[]> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const sent = (await loggedRequests())
      .filter((entry) => entry.operationName === 'CompleteWorkoutV2')
      .map((e) => e.variables as { platform: string });
    if (sent.length >= expected || Date.now() > deadline) return sent;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function openAbsDay(page: Page, baseUrl: string): Promise<ChallengeWorkoutPage> {
  const hub = await openChallengesTab(page, baseUrl);
  await hub.join('featureAbsChallenge').click();
  const days = new ChallengeDaySelectorPage(page);
  // Waits for the seeded day to be selected before opening the workout; without this, openWorkout
  // could be pressed while the plan is still loading.
  await days.title().filter({ hasText: 'Class 2' }).waitFor({ state: 'visible' });
  await days.openWorkout().click();
  const workout = new ChallengeWorkoutPage(page);
  await workout.title().filter({ hasText: 'Abs | Day 2' }).waitFor({ state: 'visible' });
  return workout;
}

test(`a challenge day plays through to "Challenge Complete", reported once with the challenge's platform`, async ({
  baseUrl,
}) => {
  await withSession(
    suite.browser,
    async ({ page }) => {
      const workout = await openAbsDay(page, baseUrl);
      // Empties the log so that the counts below cover only what this playthrough sends.
      await clearRequests();
      // Starting at index 0 plays all exercises up to the last at index 3, hence the longer wait
      // of 40 seconds compared with 20 in the tests that start at the last one.
      await workout.exercise(0).click();
      await workout.complete().waitFor({ state: 'visible', timeout: 40_000 });
      assert.deepEqual(
        (await completions(1)).map((sent) => sent.platform),
        ['feature_abs_challenge'],
      );

      await workout.goToMain().click();
      await new ChallengeDaySelectorPage(page).root().waitFor({ state: 'visible' });
      assert.equal(await workout.root().count(), 0);
      // Counted a second time after leaving, so that a duplicate sent while the completion screen
      // closed would show up.
      assert.equal((await completions(1)).length, 1);
    },
    suite.token,
  );
});

test('a refused completion shows the error and goes through on retry', async ({ baseUrl }) => {
  await withSession(
    suite.browser,
    async ({ page }) => {
      const workout = await openAbsDay(page, baseUrl);
      // Only the first completion is refused, so the retry below gets through without the failure
      // being lifted.
      await failNext('CompleteWorkoutV2', { mode: 'http500' });
      // The last exercise: its end completes the day.
      await workout.exercise(3).click();
      await workout.completionError().waitFor({ state: 'visible', timeout: 20_000 });
      assert.equal(await workout.complete().count(), 0);
      await workout.completionRetry().click();
      await workout.complete().waitFor({ state: 'visible' });
    },
    suite.token,
  );
});

test('a completion whose answer is lost after the back end counted it shows "Challenge Complete" and counts once', async ({
  baseUrl,
}) => {
  await withSession(
    suite.browser,
    async ({ page }) => {
      const workout = await openAbsDay(page, baseUrl);
      await clearRequests();
      await failNext('CompleteWorkoutV2', { mode: 'dropAfterAction' });
      await workout.exercise(3).click();
      await workout.complete().waitFor({ state: 'visible', timeout: 20_000 });
      assert.equal(await workout.completionError().count(), 0);
      await workout.goToMain().click();
      // The back end counted day 2 once, so day 3 is the one in progress.
      const days = new ChallengeDaySelectorPage(page);
      await days.title().filter({ hasText: 'Class 3' }).waitFor({ state: 'visible', timeout: 20_000 });
      // One logged call means the completion screen was reached without the operation being sent a
      // second time.
      assert.equal((await completions(1)).length, 1);
    },
    suite.token,
  );
});

test("leaving the day's workout while its completion is on its way still moves the day selector to the new day", async ({
  baseUrl,
}) => {
  await withSession(
    suite.browser,
    async ({ page }) => {
      const workout = await openAbsDay(page, baseUrl);
      await clearRequests();
      // Three seconds keep the answer outstanding long enough to leave the workout before it
      // arrives.
      await failNext('CompleteWorkoutV2', { mode: 'delay', delayMs: 3000 });
      await workout.exercise(3).click();
      // Waits until the call is in the log before going back; leaving any earlier could mean that
      // no completion was sent at all.
      assert.equal((await completions(1)).length, 1);
      await pageBackButton(page).click();
      const days = new ChallengeDaySelectorPage(page);
      await days.root().waitFor({ state: 'visible' });
      assert.equal(await workout.root().count(), 0);
      // The selector may first show the old day, as the answer is still delayed, so the new title
      // is awaited rather than read once.
      await days.title().filter({ hasText: 'Class 3' }).waitFor({ state: 'visible', timeout: 20_000 });
      assert.equal(await days.greeting().innerText(), 'Welcome to class 3');
      assert.equal((await completions(1)).length, 1);
    },
    suite.token,
  );
});

/*
 * Plays seeded workouts in a real browser and checks both what the player shows and what it
 * reports to the back end. Tests enter through `openWorkout`, which returns once a clip is
 * playing, and move on with the player's controls, waiting for each exercise number before acting
 * on it. What was sent is read from a request log that outlives a single test, so tests that count
 * operations through `countOf` either clear it first or expect their operation to be new. Failures
 * are armed by operation name ahead of the step that sends the operation. Other tests read the
 * video element itself, or a counting replacement for the screen lock.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { AppPage } from '../pages/app_page';
import { HomePage } from '../pages/home_pages';
import { CongratulationsPage, PersonalWorkoutPage } from '../pages/personal_workout_pages';
import {
  clearRequests,
  e2eSuite,
  failNext,
  ownErrors,
  requestedOperations,
  withSession,
} from '../support/session';
import { test, type Brand } from '../support/test';

// Every seeded plan day has five clips of three seconds.
const exerciseCount = 5;
const suite = e2eSuite({ signIn: true });

/** How often each operation reached the back end, once the log holds at least `expected` of them. */
async function countOf(operation: string, expected: number): Promise<number> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const count = (await requestedOperations()).filter((name) => name === operation).length;
    if (count >= expected || Date.now() > deadline) return count;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * The brands start the day's workout from different places on the home. The last wait has the
 * longest limit because the clip must load as well, and callers rely on it already playing when
 * this returns.
 */
async function openWorkout(page: Page, brand: Brand, baseUrl: string): Promise<PersonalWorkoutPage> {
  await new AppPage(page, baseUrl).open();
  const home = new HomePage(page);
  await home.root().waitFor({ state: 'visible', timeout: 20_000 });
  await (brand === 'miravel' ? home.startMv() : home.recommended()).click();
  const workout = new PersonalWorkoutPage(page);
  await workout.root().waitFor({ state: 'visible', timeout: 20_000 });
  await workout.playing().waitFor({ state: 'visible', timeout: 30_000 });
  return workout;
}

/** The first brand keeps the exercise list behind its description switch. */
async function showList(workout: PersonalWorkoutPage, page: Page, brand: Brand): Promise<void> {
  if (brand !== 'miravel') return;
  await page.getByText('Exercise list', { exact: true }).click();
  await workout.tile(0).waitFor({ state: 'visible' });
}

test("a day's workout plays through to the congratulations page, reporting each exercise once and the day once", async ({
  brand,
  baseUrl,
}) => {
  await withSession(
    suite.browser,
    async ({ page, errors }) => {
      // Cleared before the workout opens, so that the exact counts further down hold for this run
      // alone.
      await clearRequests();
      const workout = await openWorkout(page, brand, baseUrl);
      await workout.waitForExercise(1);

      // The first clip runs to its end; the finished view advances by itself 5.5 s later.
      await workout.finished().waitFor({ state: 'visible', timeout: 15_000 });
      // Nothing is clicked between the end of the first clip and this wait; the player has to move
      // on by itself.
      await workout.waitForExercise(2);
      await workout.playing().waitFor({ state: 'visible', timeout: 15_000 });

      // Pause and resume through the player's controls.
      await workout.tapLayer().click();
      await workout.controlsPause().click();
      await workout.paused().waitFor({ state: 'visible' });
      await workout.pausedPlay().click();
      await workout.playing().waitFor({ state: 'visible' });

      // Pick the third exercise from the list.
      await showList(workout, page, brand);
      // Tiles count from 0, so this is exercise 3. It leaves exercise 2 before its clip has ended,
      // and that exercise must still be reported.
      await workout.tile(2).click();
      if (brand === 'miravel') await page.getByText('Description', { exact: true }).click();
      await workout.waitForExercise(3);

      // Waiting for the number after each click keeps the clicks apart; two quick ones could
      // otherwise skip an exercise and upset the count of reports.
      for (let number = 4; number <= exerciseCount; number += 1) {
        await workout.nextByControls();
        await workout.waitForExercise(number);
      }
      await workout.nextByControls();

      const congratulations = new CongratulationsPage(page);
      await congratulations.root().waitFor({ state: 'visible', timeout: 15_000 });
      assert.equal(await congratulations.shareIcons().count(), brand === 'miravel' ? 4 : 2);
      assert.equal(await countOf('CompleteWorkoutV2', 1), 1);
      // Five reports from three ways of leaving an exercise: the first ran to its end, the second
      // was left through the list, and the last three through the next button.
      assert.equal(await countOf('NewActivity', exerciseCount), exerciseCount);

      // Repeating goes back to the workout, which starts over from its first exercise.
      await congratulations.repeat().click();
      await workout.waitForExercise(1);
      await workout.playing().waitFor({ state: 'visible', timeout: 15_000 });
      // Asks for two so that `countOf` waits out its ten seconds. The result must still be 1,
      // meaning that repeating the workout did not complete the day again.
      assert.equal(await countOf('CompleteWorkoutV2', 2), 1);
      assert.deepEqual(ownErrors(errors), []);
    },
    suite.token,
  );
});

test('a refused completion is shown as an error, not as done', async ({ brand, baseUrl }) => {
  await withSession(
    suite.browser,
    async ({ page }) => {
      const workout = await openWorkout(page, brand, baseUrl);
      // Armed once the workout is open, well before the last exercise is left and the completion
      // is sent.
      await failNext('CompleteWorkoutV2', { mode: 'graphqlError' });
      for (let number = 1; number <= exerciseCount; number += 1) {
        await workout.waitForExercise(number);
        await workout.nextByControls();
      }
      // The congratulations page comes even though the completion is refused; the failure is told
      // by the banner on top of it.
      await new CongratulationsPage(page).root().waitFor({ state: 'visible', timeout: 15_000 });
      await page
        .locator('[data-testid="toast.banner.text"]')
        .filter({ hasText: 'Your progress could not be saved' })
        .waitFor({ state: 'visible', timeout: 10_000 });
    },
    suite.token,
  );
});

test('a completion whose answer is lost after the back end counted it is not told as unsaved', async ({
  brand,
  baseUrl,
}) => {
  // The fourth brand's count is not in the user read, so there a lost answer cannot be told from a failure.
  test.skip(brand === 'tervano', "the user read does not report this brand's count");
  await withSession(
    suite.browser,
    async ({ page }) => {
      const workout = await openWorkout(page, brand, baseUrl);
      // The loop below searches by position in the log, so completions and reads from before this
      // workout must be gone.
      await clearRequests();
      await failNext('CompleteWorkoutV2', { mode: 'dropAfterAction' });
      for (let number = 1; number <= exerciseCount; number += 1) {
        await workout.waitForExercise(number);
        await workout.nextByControls();
      }
      await new CongratulationsPage(page).root().waitFor({ state: 'visible', timeout: 15_000 });
      // The progress is read again after the lost answer, and the plan only once the outcome is
      // settled (and a failure would have been told).
      const deadline = Date.now() + 15_000;
      for (;;) {
        const operations = await requestedOperations();
        const completed = operations.indexOf('CompleteWorkoutV2');
        const reread = operations.indexOf('GetMeForContext', completed + 1);
        // Each search starts after the previous hit, so only this order counts: a log of
        // CompleteWorkoutV2, GetMeForContext, GetPlan gives 0, 1, 2 and ends the loop. A plan read
        // that came before the progress read doesn't count, and a missing operation gives -1,
        // which fails its comparison.
        if (completed >= 0 && reread > completed && operations.indexOf('GetPlan', reread + 1) > reread) break;
        assert.ok(
          Date.now() < deadline,
          `the progress and the plan are read after the completion: ${operations}`,
        );
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      // A lost answer must not make the app send the completion a second time, as the back end has
      // already counted the first.
      assert.equal(await countOf('CompleteWorkoutV2', 1), 1);
      const saveFailed = page
        .locator('[data-testid="toast.banner.text"]')
        .filter({ hasText: 'Your progress could not be saved' });
      // `count()` looks once, without waiting. That is enough only because the loop above has
      // already held on until the outcome was settled.
      assert.equal(await saveFailed.count(), 0);
    },
    suite.token,
  );
});

test('exercise reports that fail in any way leave the workout going on to its end', async ({
  brand,
  baseUrl,
}) => {
  await withSession(
    suite.browser,
    async ({ page }) => {
      await clearRequests();
      const workout = await openWorkout(page, brand, baseUrl);
      const modes = ['http500', 'malformed', 'delay'] as const;
      // Two refused reports can leave two banners up at once, and waiting on a locator that
      // matches several elements is an error in Playwright, so only the first is taken.
      const saveFailed = page
        .locator('[data-testid="toast.banner.text"]')
        .filter({ hasText: 'Your progress could not be saved' })
        .first();
      for (const [index, mode] of modes.entries()) {
        await workout.waitForExercise(index + 1);
        // Armed after the exercise is on screen and just before it is left, so that each mode
        // meets its own report: exercise 1 gets http500, 2 gets malformed and 3 gets the delay.
        await failNext('NewActivity', mode === 'delay' ? { mode, delayMs: 1000 } : { mode });
        await workout.nextByControls();
        // A refused report says so; a slow one is only late.
        if (mode !== 'delay') await saveFailed.waitFor({ state: 'visible', timeout: 10_000 });
      }
      await workout.waitForExercise(modes.length + 1);
      // This leaves exercise 4 for the fifth, which nobody skips. Its three-second clip and the
      // 5.5 seconds of the finished view come to about 8.5, within the 15 allowed for the
      // congratulations page.
      await workout.nextByControls();
      await new CongratulationsPage(page).root().waitFor({ state: 'visible', timeout: 15_000 });
      assert.equal(await countOf('CompleteWorkoutV2', 1), 1);
    },
    suite.token,
  );
});

test('the heart favours the workout without restarting the video', async ({ brand, baseUrl }) => {
  test.skip(brand === 'miravel', 'the first brand cannot favour its workout');
  await withSession(
    suite.browser,
    async ({ page }) => {
      await clearRequests();
      const workout = await openWorkout(page, brand, baseUrl);
      const wasFavoured = (await workout.heart().getAttribute('aria-pressed')) === 'true';
      const videoTime = () => page.$eval('video', (video) => (video as HTMLVideoElement).currentTime);
      // More than half a second in, so that the later comparison can tell a video that went on
      // from one that was put back to 0.
      await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.5);
      const before = await videoTime();

      // A refused favour leaves the heart as it was.
      await failNext(wasFavoured ? 'unfavourWorkout' : 'FavourWorkout', { mode: 'graphqlError' });
      await workout.heart().click();
      // Waits until the request is in the log, so the heart is not read before the click has had
      // any effect.
      assert.equal(await countOf(wasFavoured ? 'unfavourWorkout' : 'FavourWorkout', 1), 1);
      assert.equal(await workout.heart().getAttribute('aria-pressed'), String(wasFavoured));
      // The refused attempt is in the log too; left there, the count after the next click would be
      // 2.
      await clearRequests();

      await workout.heart().click();
      const operation = wasFavoured ? 'unfavourWorkout' : 'FavourWorkout';
      assert.equal(await countOf(operation, 1), 1);
      await page
        .locator(`[data-testid="playlist.description.heart"][aria-pressed="${String(!wasFavoured)}"]`)
        .waitFor({ state: 'visible' });
      await workout.waitForExercise(1);
      // The same video went on: it was not loaded again from its start.
      assert.ok((await videoTime()) >= before, 'the video kept its position');
    },
    suite.token,
  );
});

test('full screen shows only the player; the congratulations page ends it', async ({ brand, baseUrl }) => {
  test.skip(brand === 'miravel', 'the first brand never goes full screen');
  await withSession(
    suite.browser,
    async ({ page }) => {
      const workout = await openWorkout(page, brand, baseUrl);
      const videoTime = () => page.$eval('video', (video) => (video as HTMLVideoElement).currentTime);
      /** The picture on the page goes on from `from`: its own clock runs past it. */
      const advancesFrom = (from: number) =>
        page.waitForFunction(
          (was) => {
            const video = document.querySelector('video');
            return video !== null && !video.paused && video.currentTime > was + 0.4;
          },
          from,
          { timeout: 5_000 },
        );
      // With at least 0.3 s played, the allowance of 0.3 below still leaves a mark above 0, which
      // a video reset to its start does not reach.
      await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.3);
      const entered = await videoTime();
      // The address of the clip identifies the exercise from here on, since the titles are gone in
      // full screen.
      const firstClip = await page.$eval('video', (video) => (video as HTMLVideoElement).currentSrc);
      await workout.fullscreen().click();
      // The description's title leaving the page is the sign that the full-screen layout has taken
      // over.
      await workout.descriptionTitle().waitFor({ state: 'detached' });
      await workout.playing().waitFor({ state: 'visible' });
      // Full screen keeps the place: no fresh start at 0:00, no standing still.
      assert.ok((await videoTime()) >= entered - 0.3, 'full screen goes on where the video was');
      await advancesFrom(entered);
      // The clip runs to its end in full screen, and the player moves on by itself.
      await workout.finished().waitFor({ state: 'visible', timeout: 10_000 });
      // Source and position are read in one call, so both belong to the same moment. Within 0.3 s
      // of the duration counts as the end: 2.7 of a three-second clip is enough.
      const ended = await page.$eval('video', (video) => {
        const v = video as HTMLVideoElement;
        return [v.currentSrc, v.currentTime >= v.duration - 0.3] as const;
      });
      assert.deepEqual(ended, [firstClip, true], 'the finished view comes at the end of the same clip');
      // The next exercise's clip (full screen shows no titles).
      await page.waitForFunction(
        (clip) => {
          const video = document.querySelector('video');
          // The check for an empty source matters between clips: an element with nothing loaded
          // also differs from the old clip and would end the wait too early.
          return video !== null && video.currentSrc !== '' && video.currentSrc !== clip;
        },
        firstClip,
        { timeout: 15_000 },
      );
      await workout.playing().waitFor({ state: 'visible', timeout: 15_000 });
      await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.3);
      const left = await videoTime();
      await workout.fullscreen().click();
      await workout.descriptionTitle().waitFor({ state: 'visible' });
      await workout.waitForExercise(2);
      assert.ok((await videoTime()) >= left - 0.3, 'leaving full screen goes on where the video was');
      await advancesFrom(left);

      await workout.fullscreen().click();
      await workout.descriptionTitle().waitFor({ state: 'detached' });
      // Four clicks, for leaving exercises 2 to 5. There is no wait for the exercise number in
      // between because full screen shows no titles to read it from.
      for (let number = 2; number <= exerciseCount; number += 1) await workout.nextByControls();
      const congratulations = new CongratulationsPage(page);
      await congratulations.root().waitFor({ state: 'visible', timeout: 15_000 });
      await congratulations.repeat().click();
      // Back on the workout page in its normal layout, from the first exercise.
      await workout.waitForExercise(1);
      await workout.descriptionTitle().waitFor({ state: 'visible' });
    },
    suite.token,
  );
});

/**
 * `requests` rises at once, but `held` only 400 ms later when the lock is granted, which leaves a
 * gap in which a test can leave the page. Releasing lowers `held` and raises `releases` once per
 * lock, however often it is called. One full cycle ends with requests 1, releases 1, held 0 and
 * mostHeld 1. Where the browser has a WakeLock class its method is replaced; otherwise
 * `navigator.wakeLock` is defined.
 */
const fakeWakeLock = `
(() => {
  const locks = { requests: 0, releases: 0, held: 0, mostHeld: 0 };
  window.__wakeLocks = locks;
  const request = () =>
    new Promise((resolve) => {
      locks.requests += 1;
      setTimeout(() => {
        locks.held += 1;
        locks.mostHeld = Math.max(locks.mostHeld, locks.held);
        let released = false;
        const sentinel = new EventTarget();
        sentinel.type = 'screen';
        Object.defineProperty(sentinel, 'released', { get: () => released });
        sentinel.release = async () => {
          if (released) return;
          released = true;
          locks.held -= 1;
          locks.releases += 1;
          sentinel.dispatchEvent(new Event('release'));
        };
        resolve(sentinel);
      }, 400);
    });
  if (typeof WakeLock !== 'undefined') WakeLock.prototype.request = request;
  else Object.defineProperty(Navigator.prototype, 'wakeLock', { get: () => ({ request }), configurable: true });
})();
`;

/** The shown back button of the workout page (the first brand's own, else the title bar's). */
const pageBack = (page: Page) =>
  page
    .locator('[data-testid$="title-bar.back"], [data-testid="personal_workout.back"]')
    .locator('visible=true')
    .first();

test('the player holds one screen wake lock at most and lets it go on leaving, also mid-request', async ({
  brand,
  baseUrl,
}) => {
  await withSession(
    suite.browser,
    async ({ page }) => {
      // Headless Chromium grants no real screen lock: a stand-in of the browser's API counts them,
      // each request answered a little later, as a real one is. (Text, not a function: the test's
      // compiler would wrap a function's inner functions in a helper the page does not have.)
      await page.addInitScript({ content: fakeWakeLock });
      type Locks = { requests: number; releases: number; held: number; mostHeld: number };
      // `evaluate` hands back a copy, so a result kept in a variable stays as it was while the
      // page's own counters go on.
      const locks = () => page.evaluate(() => (window as unknown as { __wakeLocks: Locks }).__wakeLocks);

      const workout = await openWorkout(page, brand, baseUrl);
      // Moving through several exercises gives the player the chance to ask for a lock again with
      // each clip, which is where a second one could pile up beside the first.
      for (let number = 1; number <= 3; number += 1) {
        await workout.waitForExercise(number);
        await workout.nextByControls();
      }
      await workout.waitForExercise(4);
      // Leaves only once a lock has been granted, so this first visit covers letting go of a lock
      // that is held; the second visit covers one still pending.
      await page.waitForFunction(() => (window as unknown as { __wakeLocks: Locks }).__wakeLocks.held > 0);
      await pageBack(page).click();
      await new HomePage(page).root().waitFor({ state: 'visible' });
      await page.waitForFunction(() => (window as unknown as { __wakeLocks: Locks }).__wakeLocks.held === 0);
      const afterVisit = await locks();
      assert.equal(afterVisit.mostHeld, 1, JSON.stringify(afterVisit));
      // Equal numbers mean that no lock asked for during the visit was left behind, which `held`
      // alone would not show for a request still waiting for its answer.
      assert.equal(afterVisit.releases, afterVisit.requests, JSON.stringify(afterVisit));

      // Leaving while the page's request is still unanswered.
      const home = new HomePage(page);
      // Goes in by hand and not through `openWorkout`, which waits for the clip to play; by then
      // the lock could already have been granted.
      await (brand === 'miravel' ? home.startMv() : home.recommended()).click();
      await workout.root().waitFor({ state: 'visible' });
      await page.waitForFunction(
        (before) => (window as unknown as { __wakeLocks: Locks }).__wakeLocks.requests > before,
        afterVisit.requests,
      );
      await pageBack(page).click();
      await home.root().waitFor({ state: 'visible' });
      await page.waitForFunction(() => {
        const now = (window as unknown as { __wakeLocks: Locks }).__wakeLocks;
        // While the request is unanswered `held` is already 0, so that condition alone would pass
        // at once. With 5 requests and 4 releases the wait goes on until the late lock has been
        // granted and let go.
        return now.requests === now.releases && now.held === 0;
      });
      // `mostHeld` is never lowered, so this covers both visits: the late lock of the second did
      // not overlap with another either.
      assert.equal((await locks()).mostHeld, 1);
    },
    suite.token,
  );
});

test('the video fills its frame, letterboxed on black, on a phone and on a desktop', async ({
  brand,
  baseUrl,
}) => {
  await withSession(
    suite.browser,
    async ({ page }) => {
      const workout = await openWorkout(page, brand, baseUrl);
      const fit = () =>
        page.evaluate(() => {
          const video = document.querySelector('video')!;
          const frame = document.querySelector('[data-testid="video_player.playing"]')!;
          const [v, f] = [video.getBoundingClientRect(), frame.getBoundingClientRect()];
          const style = getComputedStyle(video);
          // Sizes may differ by up to 1.5 pixels for rounding. The frame must also be wider than
          // 200, because a video and a frame that had both collapsed to nothing would match as
          // well.
          return {
            fills: Math.abs(v.width - f.width) < 1.5 && Math.abs(v.height - f.height) < 1.5 && f.width > 200,
            fit: style.objectFit,
            background: style.backgroundColor,
          };
        });
      // "contain" keeps the whole picture visible, and the black background is what shows in the
      // bars beside or above it.
      const expected = { fills: true, fit: 'contain', background: 'rgb(0, 0, 0)' };
      assert.deepEqual(await fit(), expected);
      await page.setViewportSize({ width: 1280, height: 720 });
      await workout.playing().waitFor({ state: 'visible' });
      // On a desktop the app is a phone-wide column (480), wider than the phone's 390.
      await page.waitForFunction(() => {
        const frame = document.querySelector('[data-testid="video_player.playing"]');
        // 420 lies between the two widths, so this passes only after the layout has grown;
        // measuring sooner could just check the phone's layout again.
        return frame !== null && frame.getBoundingClientRect().width > 420;
      });
      assert.deepEqual(await fit(), expected);
    },
    suite.token,
  );
});

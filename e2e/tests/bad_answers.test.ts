/*
 * Checks that the app copes with well-formed but unhelpful answers: empty plans, workouts without
 * exercises, unknown enum values, missing pictures and broken videos. Each test first tells the
 * back end which bad answers to give, then opens a signed-in session and walks the affected
 * screens. That setting is shared by the whole suite, so it is cleared after each test. Where the
 * brands differ, firstBrand picks the path. The tests end by requiring that the page logged no
 * errors of its own.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { BadAnswerScreens } from '../pages/bad_answers_pages';
import {
  ChallengeCategoriesPage,
  ChallengeDaySelectorPage,
  ChallengeWorkoutPage,
  MeditationPages,
} from '../pages/challenges_pages';
import { ShellPage } from '../pages/frame_pages';
import { HomePage, OtherWorkoutsPages } from '../pages/home_pages';
import { PersonalWorkoutPage } from '../pages/personal_workout_pages';
import { ProfileScreens } from '../pages/profile_pages';
import { e2eSuite, ownErrors, serveBadAnswers, withSession, type BadAnswer } from '../support/session';
import { test, type Brand } from '../support/test';

// Answers the schema allows but the seed never gives: each screen shows what it can, and the
// user goes on.
const suite = e2eSuite({ signIn: true });
// The first brand has no favourites list and no other-workouts card.
const firstBrand = (brand: Brand) => brand === 'miravel';

// The chosen answers live outside the browser session, so closing the page does not reset them. An
// empty list restores normal answers even when a test failed halfway.
test.afterEach(() => serveBadAnswers([]));

/**
 * Waits for the home's root only, not for its content, because under some of the bad answers that
 * content never arrives.
 */
async function openHome(page: Page, baseUrl: string): Promise<{ shell: ShellPage; home: HomePage }> {
  const shell = await ShellPage.open(page, baseUrl);
  const home = new HomePage(page);
  await home.root().waitFor({ state: 'visible' });
  return { shell, home };
}

/** Opens the day's workout from the home, as each brand offers it. */
async function openDaysWorkout(home: HomePage, brand: Brand): Promise<void> {
  await (firstBrand(brand) ? home.startMv() : home.recommended()).click();
}

/**
 * Returns as soon as the selector's root shows, without waiting for a day. That lets the caller
 * decide whether a retry button or an openable workout should follow.
 */
async function openChallenge(page: Page, shell: ShellPage): Promise<ChallengeDaySelectorPage> {
  await shell.tabItem('challenges').click();
  await new ChallengeCategoriesPage(page).join('featureAbsChallenge').click();
  const days = new ChallengeDaySelectorPage(page);
  await days.root().waitFor({ state: 'visible' });
  return days;
}

test('plans without workouts leave the home usable, a challenge offers its retry, the meditations stay empty', async ({
  baseUrl,
}) => {
  // Set before the session opens, so that the app's very first plan read already gets the empty
  // answer.
  await serveBadAnswers(['emptyPlan']);
  await withSession(
    suite.browser,
    async ({ page, errors }) => {
      const screens = new BadAnswerScreens(page);
      const { shell, home } = await openHome(page, baseUrl);
      await home.stripTitle().waitFor({ state: 'visible' });
      await screens.settled();

      const days = await openChallenge(page, shell);
      await days.retry().waitFor({ state: 'visible' });
      await screens.settled();
      // Back to the categories first, since the meditation card is joined from there.
      await days.back().click();

      await new ChallengeCategoriesPage(page).join('featureMeditation').click();
      const meditation = new MeditationPages(page);
      await meditation.list().waitFor({ state: 'visible' });
      await screens.settled();
      // count() reads the page at once and does not wait, so it means something only after the
      // list is visible and the screens have settled.
      assert.equal(await meditation.card(0).count(), 0);
      assert.deepEqual(ownErrors(errors), []);
    },
    suite.token,
  );
});

test('workouts without exercises show their error with a way back, and an empty challenge day', async ({
  brand,
  baseUrl,
}) => {
  await serveBadAnswers(['noExercises']);
  await withSession(
    suite.browser,
    async ({ page, errors }) => {
      const screens = new BadAnswerScreens(page);
      const { shell, home } = await openHome(page, baseUrl);
      await openDaysWorkout(home, brand);
      const workout = new PersonalWorkoutPage(page);
      await workout.loadError().waitFor({ state: 'visible' });
      // The way back is part of the check: after the load error the home has to be usable again,
      // and the challenge below is opened from it.
      await screens.workoutBack().click();
      await home.root().waitFor({ state: 'visible' });

      const days = await openChallenge(page, shell);
      await days.openWorkout().click();
      const challengeWorkout = new ChallengeWorkoutPage(page);
      await challengeWorkout.title().waitFor({ state: 'visible' });
      await screens.settled();
      // Here the day opens with its title and an empty list, whereas the personal workout above
      // shows a load error for the same bad answer.
      assert.equal(await challengeWorkout.exercise(0).count(), 0);
      assert.deepEqual(ownErrors(errors), []);
    },
    suite.token,
  );
});

/**
 * Each row gives the words for the test's name and the bad answers served together. The first row
 * combines two of them in one walk, so the loop below makes two tests per brand from one body.
 */
const pictureAndEnumCases: [string, BadAnswer[]][] = [
  ['enum values it does not know and pictures that answer 404', ['unknownEnum', 'missingPicture']],
  ['no pictures at all', ['nullPicture']],
];

for (const [name, faults] of pictureAndEnumCases) {
  test(`with ${name} the workouts, the profile and the favourites still show`, async ({ brand, baseUrl }) => {
    await serveBadAnswers(faults);
    await withSession(
      suite.browser,
      async ({ page, errors }) => {
        const screens = new BadAnswerScreens(page);
        const { shell, home } = await openHome(page, baseUrl);
        if (!firstBrand(brand))
          await new OtherWorkoutsPages(page).cardWorkout(0).waitFor({ state: 'visible' });
        await openDaysWorkout(home, brand);
        // Reaching the first exercise shows that the workout itself opened despite the odd values
        // or missing pictures; only then is it left again.
        await new PersonalWorkoutPage(page).waitForExercise(1);
        await screens.workoutBack().click();

        await shell.tabItem('profile').click();
        const profile = new ProfileScreens(page);
        await profile
          .headerEmail()
          .filter({ hasText: `${brand}@norva.dev` })
          .waitFor({ state: 'visible' });
        // Favourites are reached through a profile tile that the first brand lacks, so for that
        // brand the walk ends at the profile header.
        if (!firstBrand(brand)) {
          await profile.openTile('favorites', 'my_favorites');
          await profile.favoritesCards().first().waitFor({ state: 'visible' });
          await screens.settled();
        }
        assert.deepEqual(ownErrors(errors), []);
      },
      suite.token,
    );
  });
}

test("videos that answer 404 show the player's error, and the next exercise is offered", async ({
  brand,
  baseUrl,
}) => {
  await serveBadAnswers(['brokenVideo']);
  await withSession(
    suite.browser,
    async ({ page, errors }) => {
      const screens = new BadAnswerScreens(page);
      const { home } = await openHome(page, baseUrl);
      await openDaysWorkout(home, brand);
      const workout = new PersonalWorkoutPage(page);
      await workout.videoError().waitFor({ state: 'visible', timeout: 15_000 });
      // Going on is offered from the error itself. Waiting for exercise 2 before looking for the
      // error again ties the second error to the second video, not to what was left from the
      // first.
      await screens.videoErrorNext().click();
      await workout.waitForExercise(2);
      await workout.videoError().waitFor({ state: 'visible', timeout: 15_000 });
      assert.deepEqual(ownErrors(errors), []);
    },
    suite.token,
  );
});

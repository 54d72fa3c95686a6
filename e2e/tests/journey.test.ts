import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { AppPage } from '../pages/app_page';
import {
  ChallengeCategoriesPage,
  ChallengeDaySelectorPage,
  ChallengeWorkoutPage,
  MeditationPages,
} from '../pages/challenges_pages';
import { ShellPage } from '../pages/frame_pages';
import { HomePage, OtherWorkoutsPages } from '../pages/home_pages';
import { StepRequests } from '../pages/journey_requests';
import { LoginScreen } from '../pages/login_pages';
import {
  EnterMailScreen,
  OneLastStepScreen,
  WelcomeScreen,
  walkQuizToCalculation,
} from '../pages/onboarding_pages';
import { CongratulationsPage, PersonalWorkoutPage } from '../pages/personal_workout_pages';
import { ProfileScreens, profileMenuScreens } from '../pages/profile_pages';
import { MyProgressPage, WaterIntakeCard } from '../pages/progress_pages';
import { ArticlePage, BlogPage } from '../pages/tips_pages';
import { consoleProblems, e2eSuite, withSession, type LoggedRequest } from '../support/session';
import { test } from '../support/test';

const suite = e2eSuite();
const password = 'journey-pass-1';
// Every seeded plan day has five clips of three seconds; a challenge day has four.
const exerciseCount = 5;
const challengeExerciseCount = 4;

/** The shown back button of whichever page is on top. */
const backButton = (page: Page) =>
  page
    .locator('[data-testid$="title-bar.back"], [data-testid="personal_workout.back"]')
    .locator('visible=true')
    .first();

/** The content platform of each completion sent. */
const completions = (log: readonly LoggedRequest[]) =>
  log.filter((entry) => entry.operationName === 'CompleteWorkoutV2').map((entry) => entry.variables.platform);

test("a new user's journey from the welcome page through every tab to a second sign-in", async ({
  brand,
  baseUrl,
}) => {
  const email = `journey.${brand}@example.com`;
  // The profile screens the brand's menu opens, with the root of the page each tile leads to.
  const profileScreens = profileMenuScreens(brand);
  await withSession(suite.browser, async (session) => {
    const { page } = session;
    const requests = new StepRequests(page);
    const shell = new ShellPage(page);
    const home = new HomePage(page);

    // Welcome, the whole quiz and the calculation send nothing: the account is made on the e-mail screen.
    await requests.begin();
    await new AppPage(page, baseUrl).open();
    await new WelcomeScreen(page).root().waitFor({ state: 'visible', timeout: 20_000 });
    await walkQuizToCalculation(page);
    const enterMail = new EnterMailScreen(page);
    await enterMail.root().waitFor({ state: 'visible', timeout: 15_000 });
    await requests.expect('quiz and calculation', {});

    await enterMail.send(email);
    const lastStep = new OneLastStepScreen(page);
    await lastStep.input('email').waitFor({ state: 'visible', timeout: 10_000 });
    const created = await requests.expect('e-mail', { SubmitQuizAnswers: 1, CreateAccount: 1 });
    assert.deepEqual(
      created.map((entry) => [entry.operationName, entry.cookieSent]),
      [
        ['SubmitQuizAnswers', false],
        ['CreateAccount', false],
      ],
    );

    await lastStep.input('first_name').fill('Ada');
    await lastStep.input('last_name').fill('Lovelace');
    await lastStep.input('password').fill(password);
    await lastStep.continueButton().click();
    await shell.root().waitFor({ state: 'visible', timeout: 15_000 });
    await home
      .stripTitle()
      .filter({ hasText: /^Class 1$/ })
      .waitFor({ state: 'visible', timeout: 15_000 });
    // The shell's first reads: the user once, shared by the profile and the language; the home's
    // plan length; the plan, shared by the home, its video prefetch and the progress tab while in
    // flight; the progress tab's plan and summary read once more for each first value it hears of
    // (how many of those overlap a read in flight depends on timing); and the home card's first
    // page of other workouts.
    const shellStart = {
      GetMeForContext: 1,
      GetPlanLength: 1,
      GetPlan: brand === 'miravel' ? ([2, 4] as const) : ([3, 5] as const),
      GetMyActivitySummary: [1, 3] as const,
    };
    const started = await requests.expect('last step and shell', { UpdateMe: 1, ...shellStart });
    const details = started.find((entry) => entry.operationName === 'UpdateMe');
    assert.deepEqual([details?.variables.firstName, details?.cookieSent], ['Ada', true]);

    // The day's workout, played with next to the end: the last report reads the activity afresh,
    // so the progress tab counts the whole day.
    await (brand === 'miravel' ? home.startMv() : home.recommended()).click();
    const workout = new PersonalWorkoutPage(page);
    await workout.root().waitFor({ state: 'visible', timeout: 20_000 });
    for (let number = 1; number <= exerciseCount; number += 1) {
      await workout.waitForExercise(number);
      await workout.nextByControls();
    }
    const congratulations = new CongratulationsPage(page);
    await congratulations.root().waitFor({ state: 'visible', timeout: 15_000 });
    // The fresh summary differs from the one the progress tab holds, so that tab reads plan and
    // summary again (a plan read the workout's own re-read has in flight is shared).
    // The user's progress is read before the completion, so that a lost answer can be settled,
    // where the user read reports the brand's count (not the fourth brand's).
    const played = await requests.expect('daily workout', {
      NewActivity: exerciseCount,
      ...(brand === 'tervano' ? {} : { GetMeForContext: 1 }),
      CompleteWorkoutV2: 1,
      GetMyActivitySummary: [2, 3],
      GetPlan: [1, 3],
    });
    assert.deepEqual(completions(played), [brand]);
    await congratulations.goToMain().click();
    await home.root().waitFor({ state: 'visible', timeout: 15_000 });
    await requests.expect('back on the home', {});

    const other = new OtherWorkoutsPages(page);
    if (brand === 'miravel') {
      assert.equal(await other.card().count(), 0, 'the first brand offers no other workouts');
    } else {
      // Opened from the home card, the workout reads its variant's plan (unless cached) and completes nothing.
      await other.cardWorkout(0).click();
      await workout.root().waitFor({ state: 'visible', timeout: 20_000 });
      await workout.waitForExercise(1);
      await requests.expect('other workout', { GetPlan: [0, 1] });
      await backButton(page).click();
      await home.root().waitFor({ state: 'visible' });
    }

    // A challenge day: its last exercise, skipped to its end.
    await shell.tabItem('challenges').click();
    const hub = new ChallengeCategoriesPage(page);
    await hub.root().waitFor({ state: 'visible', timeout: 20_000 });
    await hub.join('featureAbsChallenge').click();
    const days = new ChallengeDaySelectorPage(page);
    await days.title().filter({ hasText: 'Class 1' }).waitFor({ state: 'visible', timeout: 15_000 });
    await requests.expect('challenge day selector', { GetPlan: 1 });
    await days.openWorkout().click();
    const challenge = new ChallengeWorkoutPage(page);
    await challenge.title().filter({ hasText: 'Abs | Day 1' }).waitFor({ state: 'visible' });
    await challenge.exercise(challengeExerciseCount - 1).click();
    await workout.nextByControls();
    await challenge.complete().waitFor({ state: 'visible', timeout: 20_000 });
    // The user is read before the completion and after it. The day selector reads its plan again
    // on the first progress it gets and on the new one; the home reloads (plan length and
    // prefetch) on the new one, and on the first read too where the cached user did not yet
    // hold the daily workout (no screen on this brand's way read the user since).
    const challenged = await requests.expect('challenge day', {
      CompleteWorkoutV2: 1,
      GetMeForContext: 2,
      GetPlan: [1, 4],
      GetPlanLength: [1, 2],
    });
    assert.deepEqual(completions(challenged), ['feature_abs_challenge']);
    await challenge.goToMain().click();
    await days.root().waitFor({ state: 'visible', timeout: 15_000 });
    await backButton(page).click();
    await hub.root().waitFor({ state: 'visible' });
    await requests.expect('back on the challenges', {});

    // A meditation track in the mini player.
    await hub.join('featureMeditation').click();
    const meditation = new MeditationPages(page);
    await meditation.card(0).click();
    await meditation.player().waitFor({ state: 'visible' });
    await meditation.track(1).click();
    await meditation.miniPlayer().waitFor({ state: 'visible' });
    await meditation.pause().click();
    await meditation.play().waitFor({ state: 'visible' });
    await meditation.close().click();
    await meditation.miniPlayer().waitFor({ state: 'detached' });
    await requests.expect('meditation', { GetPlan: 1 });
    await backButton(page).click();
    await meditation.list().waitFor({ state: 'visible' });
    await backButton(page).click();
    await hub.root().waitFor({ state: 'visible' });

    // The progress tab counts today as an active day with every exercise of the day's workout
    // (a challenge day reports no exercises).
    await shell.tabItem('progress').click();
    const progress = new MyProgressPage(page);
    await progress.content().waitFor({ state: 'visible', timeout: 20_000 });
    assert.equal((await progress.workoutsValue().innerText()).trim(), '1');
    assert.equal(Number(await progress.exercisesValue().innerText()), exerciseCount);
    await requests.expect('progress', {});

    // The water calculator on the home tab.
    await shell.tabItem('home').click();
    const water = new WaterIntakeCard(page);
    await water.calculator().scrollIntoViewIfNeeded({ timeout: 20_000 });
    await water.field('weight').fill('75');
    await water.calculate().click();
    await water.counter().waitFor({ state: 'visible' });
    // 75 kg × 0.033 plus the default exercise time's share, rounded to whole litres.
    assert.equal((await water.amount().innerText()).trim(), '3000 ml');
    await requests.expect('water', {});

    // An article and its call to action, which leads back to the home tab.
    await shell.tabItem('articles').click();
    const blog = new BlogPage(page);
    await blog.card(0).click();
    const article = new ArticlePage(page);
    await article.root().waitFor({ state: 'visible' });
    await article.programButton().scrollIntoViewIfNeeded();
    await article.programButton().click();
    await article.root().waitFor({ state: 'detached' });
    await shell.tabContent('home').waitFor({ state: 'visible' });
    await requests.expect('article', {});

    // Every profile screen, there and back.
    await shell.tabItem('profile').click();
    const profile = new ProfileScreens(page);
    await profile.headerEmail().filter({ hasText: email }).waitFor({ state: 'visible', timeout: 20_000 });
    await requests.expect('profile', {});
    for (const [tile, root] of profileScreens) {
      await profile.openTile(tile, root);
      // Every screen but the favourites works from the user the profile tab holds.
      await requests.expect(`profile ${tile}`, tile === 'favorites' ? { GetMyFavorites: 1 } : {});
      await profile.goBack(root);
    }

    await profile.tile('log_out').click();
    await profile.dialogRight().click();
    const login = new LoginScreen(page);
    await login.root().waitFor({ state: 'visible', timeout: 20_000 });
    const signedOut = await requests.expect('sign-out', { LogOut: 1 });
    assert.deepEqual(
      signedOut.map((entry) => [entry.variables.platform, entry.cookieSent]),
      [[brand, true]],
    );

    await login.signIn(email, password);
    await shell.root().waitFor({ state: 'visible', timeout: 20_000 });
    await home
      .stripTitle()
      .filter({ hasText: /^Class 1$/ })
      .waitFor({ state: 'visible', timeout: 15_000 });
    await requests.expect('sign-in', { SignIn: 1, ...shellStart });

    // A new shell reads the summary afresh: every exercise of the day counts.
    await shell.tabItem('progress').click();
    await progress.content().waitFor({ state: 'visible', timeout: 20_000 });
    assert.equal((await progress.workoutsValue().innerText()).trim(), '1');
    assert.equal((await progress.exercisesValue().innerText()).trim(), String(exerciseCount));
    await requests.expect('progress after sign-in', {});
    assert.deepEqual(consoleProblems(session), []);
  });
});

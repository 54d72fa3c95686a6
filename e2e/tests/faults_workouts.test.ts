/*
 * Faults the calls that the challenge, other workouts and player screens make after start-up, and
 * checks what the user sees and whether the flow can still be finished. Case lists are shared
 * among the brands at load time, and a test skips when its case belongs to another brand. Those
 * that run use one signed-in page from signedIn and hand it back through endCase, which compares
 * storage with the baseline and waits for the shell. Because the page and the count of variant
 * switches carry over, the cases must run one after another.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import {
  ChallengeCategoriesPage,
  ChallengeDaySelectorPage,
  ChallengeWorkoutPage,
  MeditationPages,
} from '../pages/challenges_pages';
import {
  assertNoOwnErrors,
  brands,
  casesForBrand,
  faultMatrix,
  faultModes,
  injected,
  keptStorage,
  passNext,
  settled,
  shareAmongBrands,
  takenByAnotherBrand,
  type FaultMode,
} from '../pages/faults_cases';
import { ShellPage } from '../pages/frame_pages';
import { HomePage, OtherWorkoutsPages } from '../pages/home_pages';
import { CongratulationsPage, PersonalWorkoutPage } from '../pages/personal_workout_pages';
import { openSession, type AppSession } from '../support/browser';
import { byTestId } from '../support/environment';
import { e2eSuite, failNext, storeSession } from '../support/session';
import { test, type Brand } from '../support/test';

// The screens that call the back end after start-up: the challenges' lists and day completion,
// the other workouts' page, variant and favourite, and the workout player's reports.
const suite = e2eSuite({ signIn: true });
/**
 * The brands with other workouts on the home screen; they also share the favourite cases of the
 * player.
 */
const otherBrands = brands.filter((brand) => brand !== 'miravel');
// Modes the older tests already cover for a call are left out here.
const without = (covered: FaultMode) => faultModes.filter((mode) => mode !== covered);

/**
 * Opened by the first case that is not skipped, then kept until afterAll closes it.
 */
let session: AppSession | undefined;
/**
 * Set once, on the first opening. The reload in signedIn does not renew it, so entries lost in a
 * failed case are still noticed later.
 */
let baseline: Record<string, string>;

/** The file's one signed-in page, opened on the shell. */
async function signedIn(baseUrl: string): Promise<AppSession> {
  // Three ways through: no session yet opens one, a covered shell is reloaded, and a visible home
  // tab means the page can be used as it is.
  if (session === undefined) {
    session = await openSession(suite.browser);
    await storeSession(session.context, suite.token);
    await ShellPage.open(session.page, baseUrl);
    // Waits out the start-up requests, so that entries stored along the way belong to the
    // baseline.
    await session.page.waitForLoadState('networkidle');
    baseline = await keptStorage(session.page);
  } else if (!(await new ShellPage(session.page).tabItem('home').isVisible())) {
    // A case that failed half-way left another page on top: start again from the shell.
    await session.page.reload();
    await new ShellPage(session.page).root().waitFor({ state: 'visible', timeout: 20_000 });
  }
  return session;
}

test.afterAll(async () => {
  await session?.context.close();
});

/** Nothing logged and nothing stored lost; `back` (the page's own back button) returns to the shell. */
async function endCase(page: Page, errors: string[], label: string, back?: string): Promise<void> {
  // Both checks come before the back tap. If one fails, the page stays on top, and the next
  // signedIn call reloads to get past it.
  assertNoOwnErrors(errors, label);
  assert.deepEqual(await keptStorage(page), baseline);
  if (back !== undefined)
    await page
      .locator(`${byTestId(back)} >> visible=true`)
      .first()
      .click();
  // Without `back` nothing is tapped, so the caller must already have returned to the shell.
  await new ShellPage(page).tabItem('home').waitFor({ state: 'visible', timeout: 20_000 });
}

/**
 * Narrowed to a visible banner, as a hidden one may remain in the document.
 */
const toast = (page: Page, kind: 'error' | 'success') =>
  page.locator(`${byTestId(`toast.banner.${kind}`)} >> visible=true`).first();

// The day selector and the meditation list each read their plan on opening.
const lists = shareAmongBrands(
  faultMatrix(['GetPlan']).flatMap((fault) => [
    { ...fault, list: 'day selector' as const },
    { ...fault, list: 'meditations' as const },
  ]),
);
for (const { value, brand: taker } of lists) {
  const { operation, mode, list } = value;
  test(`the ${list} with ${operation} answered ${mode}`, async ({ brand, baseUrl }) => {
    test.skip(brand !== taker, takenByAnotherBrand);
    const { page, errors } = await signedIn(baseUrl);
    await new ShellPage(page).tabItem('challenges').click();
    const hub = new ChallengeCategoriesPage(page);
    await hub.root().waitFor({ state: 'visible' });
    const days = new ChallengeDaySelectorPage(page);
    const meditations = new MeditationPages(page);
    // Gives both lists the same three roles, so the steps below need no further branching.
    // Locators look elements up only when used, so they can be built before the page opens.
    const [content, error, retry]: Locator[] =
      list === 'day selector'
        ? [days.title(), days.error(), days.retry()]
        : [meditations.card(0), meditations.listError(), meditations.listRetry()];
    // The route may build its page twice on the way in: fail each of its loads.
    await failNext(operation, injected(mode, 3));
    await hub.join(list === 'day selector' ? 'featureAbsChallenge' : 'featureMeditation').click();
    // Waits for whichever shows first, so a wrong outcome fails on the assertion below instead of
    // on a timeout.
    const outcome = await settled({ content, error });
    assert.equal(outcome, mode === 'delay' ? 'content' : 'error');
    // Up to three loads were to fail; any fault not used must be dropped before the retry, or the
    // retry would meet it.
    await passNext(operation);
    if (outcome === 'error') {
      await retry.click();
      await content.waitFor({ state: 'visible', timeout: 20_000 });
    }
    await endCase(
      page,
      errors,
      `${list} ${mode}`,
      list === 'day selector'
        ? 'challenge_day_selector.page.scroll.title-bar.back'
        : 'meditation_categories.page.scroll.title-bar.back',
    );
  });
}

// A refused day completion is shown with a retry (the older tests cover http500).
for (const { value: mode, brand: taker } of shareAmongBrands(without('http500'))) {
  test(`a challenge day's completion answered ${mode}`, async ({ brand, baseUrl }) => {
    test.skip(brand !== taker, takenByAnotherBrand);
    const { page, errors } = await signedIn(baseUrl);
    await new ShellPage(page).tabItem('challenges').click();
    await new ChallengeCategoriesPage(page).join('featureBootyChallenge').click();
    const days = new ChallengeDaySelectorPage(page);
    await days.openWorkout().click();
    const workout = new ChallengeWorkoutPage(page);
    await workout.exercise(3).waitFor({ state: 'visible', timeout: 20_000 });
    // Must be set before the last exercise is tapped, since its end sends the completion without
    // another tap.
    await failNext('CompleteWorkoutV2', injected(mode));
    // The last exercise: its end completes the day.
    await workout.exercise(3).click();
    // The delayed mode gets 30 seconds instead of 20, because the answer itself comes late.
    const outcome = await settled(
      { done: workout.complete(), error: workout.completionError() },
      mode === 'delay' ? 30_000 : 20_000,
    );
    assert.equal(outcome, mode === 'delay' ? 'done' : 'error');
    if (outcome === 'error') {
      // There is no passNext before this retry, so it relies on the first attempt having used up
      // the fault.
      await workout.completionRetry().click();
      await workout.complete().waitFor({ state: 'visible', timeout: 20_000 });
    }
    // Leads to the day selector rather than the shell, which is why endCase is given that page's
    // back button.
    await workout.goToMain().click();
    await days.root().waitFor({ state: 'visible' });
    await endCase(
      page,
      errors,
      `challenge completion ${mode}`,
      'challenge_day_selector.page.scroll.title-bar.back',
    );
  });
}

// The other workouts (brands two to four): the full page's list, the home card's variant switch
// and the page's favourite.
const otherCases = shareAmongBrands(
  [
    ...without('graphqlError').map((mode) => ({ kind: 'page' as const, operation: 'GetPlan', mode })),
    ...faultModes.map((mode) => ({ kind: 'variant' as const, operation: 'GetPlan', mode })),
    ...without('http500').map((mode) => ({ kind: 'favourite' as const, operation: 'FavourWorkout', mode })),
  ],
  otherBrands,
);
// The variants the home card switches to, one per case, never one it has shown before.
const switchTargets = (brand: Brand): (string | number)[] =>
  ({
    miravel: [],
    dunelo: ['duneloThirty', 'duneloFifteenOverSixty'],
    quorell: [1, 2],
    tervano: ['tervanoTonedLegs', 'tervanoUpperBodyFocus'],
  })[brand];
/**
 * Counts the variant cases run so far and so picks the next target. It lives outside the tests
 * because the card keeps its variant from one case to the next.
 */
let switches = 0;

/**
 * A number is the index of a toggle option, a string the entry of a drop-down that has to be
 * opened first.
 */
async function switchVariant(other: OtherWorkoutsPages, target: string | number): Promise<void> {
  if (typeof target === 'number') {
    await other.cardToggleOption(target).click();
  } else {
    await other.cardDropDown().click();
    await other.cardDropDownEntry(target).click();
  }
}

for (const { value, brand: taker } of otherCases) {
  const { kind, operation, mode } = value;
  test(`other workouts, the ${kind} with ${operation} answered ${mode}`, async ({ brand, baseUrl }) => {
    test.skip(brand !== taker, takenByAnotherBrand);
    const { page, errors } = await signedIn(baseUrl);
    const shell = new ShellPage(page);
    await shell.tabItem('home').click();
    const other = new OtherWorkoutsPages(page);
    // The label read below and the taps need a loaded card.
    await other.cardWorkout(0).waitFor({ state: 'visible', timeout: 20_000 });

    if (kind === 'variant') {
      const targets = switchTargets(brand);
      // For quorell the first case takes 1 and the second 2; a third would wrap round to 1. The
      // empty list of miravel would give no target, but these cases are shared among the other
      // brands only. A retry within the case keeps the same target, as the count rises once per
      // case.
      const target = targets[switches++ % targets.length]!;
      // Kept to compare against: a refused switch must leave this text, and one that goes through
      // must replace it.
      const before = await other.cardWorkoutLabel(0).innerText();
      await failNext(operation, injected(mode));
      await switchVariant(other, target);
      if (mode === 'delay') {
        await page.waitForFunction(
          ([selector, was]) => document.querySelector(selector!)?.textContent !== was,
          [byTestId('home.other_workouts.card.0.label'), before] as const,
          { timeout: 20_000 },
        );
      } else {
        // Waiting for the toast first proves the refusal has arrived; the label would look
        // unchanged before that too.
        await toast(page, 'error').waitFor({ state: 'visible', timeout: 20_000 });
        assert.equal(await other.cardWorkoutLabel(0).innerText(), before, 'the card keeps its variant');
        await passNext(operation);
        await switchVariant(other, target);
        await page.waitForFunction(
          ([selector, was]) => document.querySelector(selector!)?.textContent !== was,
          [byTestId('home.other_workouts.card.0.label'), before] as const,
          { timeout: 20_000 },
        );
      }
      // The text check also passes while the card is absent, since undefined differs from the old
      // label, so the card itself is waited for.
      await other.cardWorkout(0).waitFor({ state: 'visible' });
    } else if (kind === 'page') {
      // Set before the page is opened, because opening it reads the list.
      await failNext(operation, injected(mode, 4));
      await other.seeAll().click();
      const outcome = await settled({ content: other.pageCard(0), error: other.pageRetry() });
      assert.equal(outcome, mode === 'delay' ? 'content' : 'error');
      await passNext(operation);
      if (outcome === 'error') {
        await other.pageRetry().click();
        await other.pageCard(0).waitFor({ state: 'visible', timeout: 20_000 });
      }
    } else {
      await other.seeAll().click();
      await other.pageCard(0).waitFor({ state: 'visible', timeout: 20_000 });
      // A heart not yet favoured, so that the call is a favour.
      const hearts = page.locator(
        '[data-testid^="other_workouts.content.card."][data-testid$=".heart"]:not([aria-pressed="true"])',
      );
      // Pinned by test id: after the tap the heart is pressed and drops out of the locator above,
      // whose first match would then be another card's heart.
      const heart = page.locator(byTestId((await hearts.first().getAttribute('data-testid'))!));
      await failNext(operation, injected(mode));
      await heart.click();
      if (mode !== 'delay') {
        await toast(page, 'error').waitFor({ state: 'visible', timeout: 20_000 });
        assert.notEqual(await heart.getAttribute('aria-pressed'), 'true', 'a refused favour is not shown');
        // The second tap goes out without passNext, so the refused one must have used up the
        // fault.
        await heart.click();
      }
      await page
        .locator(`${byTestId((await heart.getAttribute('data-testid'))!)}[aria-pressed="true"]`)
        .waitFor({ state: 'visible', timeout: 20_000 });
    }
    // A variant case never leaves the home tab and has no page to close; the other two kinds end
    // on the full page.
    await endCase(
      page,
      errors,
      `other workouts ${kind} ${mode}`,
      kind === 'variant' ? undefined : 'other_workouts.page.scroll.title-bar.back',
    );
  });
}

// The player reports each exercise and completes the day; the older tests cover the other modes.
const playerCases = shareAmongBrands([
  { operation: 'NewActivity', mode: 'graphqlError' as FaultMode },
  ...without('graphqlError').map((mode) => ({ operation: 'CompleteWorkoutV2', mode })),
]);
/**
 * Worked out inside the test, where the brand is known. Each player test of a brand goes through
 * that brand's whole share.
 */
const favouriteCases = (brand: Brand) =>
  casesForBrand(
    brand,
    without('graphqlError').map((mode) => ({ mode })),
    otherBrands,
  );

for (const { value, brand: taker } of playerCases) {
  const { operation, mode } = value;
  test(`the workout player with ${operation} answered ${mode}`, async ({ brand, baseUrl }) => {
    test.skip(brand !== taker, takenByAnotherBrand);
    const { page, errors } = await signedIn(baseUrl);
    const shell = new ShellPage(page);
    await shell.tabItem('home').click();
    const home = new HomePage(page);
    // The home screen differs by brand: miravel has its own start button, the others open the
    // recommended workout.
    await (brand === 'miravel' ? home.startMv() : home.recommended()).click();
    const workout = new PersonalWorkoutPage(page);
    await workout.playing().waitFor({ state: 'visible', timeout: 30_000 });
    // Found by its text, so another message in the same kind of banner is not mistaken for it.
    const saveFailed = page
      .locator(byTestId('toast.banner.text'))
      .filter({ hasText: 'Your progress could not be saved' })
      .first();

    for (const favourite of favouriteCases(brand)) {
      // A favour that fails leaves the heart as it was; one more tap goes through.
      const was = await workout.heart().getAttribute('aria-pressed');
      // The heart's present state decides which operation the tap sends. Faulting the other one
      // would let this tap through and leave a fault waiting.
      await failNext(was === 'true' ? 'unfavourWorkout' : 'FavourWorkout', injected(favourite.mode));
      await workout.heart().click();
      if (favourite.mode !== 'delay') {
        // Gives the refused call time to come back; read at once, the heart could match `was`
        // before the answer had any effect.
        await page.waitForLoadState('networkidle');
        assert.equal(await workout.heart().getAttribute('aria-pressed'), was);
        await workout.heart().click();
      }
      // The expected state is the opposite of `was`: 'true' waits for "false", while 'false' or a
      // missing attribute waits for "true".
      await page
        .locator(`${byTestId('playlist.description.heart')}[aria-pressed="${String(was !== 'true')}"]`)
        .waitFor({ state: 'visible', timeout: 20_000 });
      assertNoOwnErrors(errors, `player favourite ${favourite.mode}`);
    }

    // Set after the favourites and before the first exercise is skipped. A NewActivity fault meets
    // the first report, while one on CompleteWorkoutV2 waits until the day is completed.
    await failNext(operation, injected(mode));
    // Five exercises a plan day.
    for (let number = 1; number <= 5; number += 1) {
      // Advancing before the exercise has changed could skip the wrong one and upset the count of
      // five.
      await workout.waitForExercise(number);
      await workout.nextByControls();
      // A toast lasts two seconds: look for it right after the report it is about.
      if (number === 1 && operation === 'NewActivity') {
        await saveFailed.waitFor({ state: 'visible', timeout: 20_000 });
      }
    }
    const congratulations = new CongratulationsPage(page);
    // Expected in every mode: a report that could not be saved must not keep the user from
    // finishing.
    await congratulations.root().waitFor({ state: 'visible', timeout: 20_000 });
    if (operation === 'NewActivity') {
      // The day's completion went through.
    } else if (mode === 'delay') {
      // A slow completion still goes through: the home's strip moves on once it has.
      await page.waitForLoadState('networkidle');
      // Means something only after the network is quiet, since a count taken earlier would be 0 in
      // any case.
      assert.equal(await saveFailed.count(), 0);
    } else {
      await saveFailed.waitFor({ state: 'visible', timeout: 20_000 });
    }
    // The user goes on from the congratulations page.
    await congratulations.goToMain().click();
    await shell.tabContent('home').waitFor({ state: 'visible', timeout: 20_000 });
    await home.stripTitle().waitFor({ state: 'visible' });
    // No back button is given, because the congratulations page has already led to the home tab.
    await endCase(page, errors, `player ${operation} ${mode}`);
  });
}

// Runs after the fault cases and reloads once more, to show that the session and the stored
// entries outlast them. Alone, it opens the session itself.
test('after the failures a reload is still signed in with nothing stored lost', async ({ baseUrl }) => {
  const { page, errors } = await signedIn(baseUrl);
  await page.reload();
  await new ShellPage(page).tabItem('profile').click();
  await page
    .locator(`${byTestId('profile.header.email')} >> visible=true`)
    .first()
    .waitFor({ state: 'visible', timeout: 20_000 });
  assert.deepEqual(await keptStorage(page), baseline);
  assertNoOwnErrors(errors, 'reload');
});

import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import {
  assertNoOwnErrors,
  faultMatrix,
  injected,
  keptStorage,
  passNext,
  settled,
  shareAmongBrands,
  takenByAnotherBrand,
} from '../pages/faults_cases';
import { ShellPage, type ShellTabKey } from '../pages/frame_pages';
import { HomePage } from '../pages/home_pages';
import { PersonalWorkoutPage } from '../pages/personal_workout_pages';
import { ProfileScreens } from '../pages/profile_pages';
import { WaterIntakeCard } from '../pages/progress_pages';
import { openSession, type AppSession } from '../support/browser';
import { byTestId } from '../support/environment';
import { e2eSuite, failNext, graphql, storeSession } from '../support/session';
import { test, type Brand } from '../support/test';

// Start-up with a stored session: the shell's state holders read the plan, its length, the user
// and the activity at once, for the home, the progress and the profile tabs.
const suite = e2eSuite({ signIn: true });
const cases = shareAmongBrands(
  faultMatrix(['GetPlan', 'GetPlanLength', 'GetMeForContext', 'GetMyActivitySummary']),
);

interface Part {
  readonly name: string;
  readonly tab: ShellTabKey;
  readonly content: Locator;
  readonly error: Locator;
}

const shown = (page: Page, testId: string) => page.locator(`${byTestId(testId)} >> visible=true`).first();

function parts(page: Page, brand: Brand): Part[] {
  const part = (name: string, tab: ShellTabKey, content: string, retry: string): Part => ({
    name,
    tab,
    content: shown(page, content),
    error: shown(page, retry),
  });
  return [
    part('day strip', 'home', 'home.classroom_card.title', 'home.classroom_card.retry'),
    ...(brand === 'miravel'
      ? []
      : [
          part('recommended workout', 'home', 'home.recommended.card', 'home.recommended.retry'),
          part('other workouts', 'home', 'home.other_workouts.card.0', 'home.other_workouts.retry'),
        ]),
    part('progress', 'progress', 'my_progress.content', 'my_progress.error.retry'),
    part('profile', 'profile', 'profile.header.email', 'profile.header.retry'),
  ];
}

// Enough for every reader of the shell, which may be built twice on the way in.
const everyReader = 10;
let session: AppSession;
let baseline: Record<string, string>;
let prepared: Promise<void> | undefined;

/** One signed-in page for the file, with a water intake, a workout variant and a language stored. */
async function prepare(brand: Brand, baseUrl: string): Promise<void> {
  // A language other than the default, so that a lost one shows.
  const { errors } = await graphql(
    {
      operationName: 'UpdateMe',
      query: 'mutation UpdateMe($locale: String) { updateMe(locale: $locale) { id } }',
      variables: { locale: 'DE' },
    },
    suite.token,
  );
  assert.equal(errors, undefined);
  session = await openSession(suite.browser);
  await storeSession(session.context, suite.token);
  const { page } = session;
  await ShellPage.open(page, baseUrl);
  const water = new WaterIntakeCard(page);
  await water.calculator().scrollIntoViewIfNeeded({ timeout: 20_000 });
  await water.field('weight').fill('75');
  await water.calculate().click();
  await water.counter().waitFor({ state: 'visible' });
  if (brand !== 'miravel') {
    // The programme length is the stored variant the other workouts follow.
    await new ShellPage(page).tabItem('profile').click();
    const profile = new ProfileScreens(page);
    await profile.openTile('program', 'program_length');
    await profile.programTiles().nth(1).click();
    await profile.goBack('program_length');
    await new ShellPage(page).tabItem('home').click();
  }
  // The stored entries are written behind the taps.
  await page.waitForFunction(
    (variant) =>
      window.localStorage.getItem('locale') !== null &&
      window.localStorage.getItem('wc_weight_number') === '75' &&
      (!variant || window.localStorage.getItem('workout_variant') !== null),
    brand !== 'miravel',
    { timeout: 20_000 },
  );
  baseline = await keptStorage(page);
  assertNoOwnErrors(session.errors, 'setup');
}

test.afterAll(async () => {
  await session?.context.close();
});

for (const { value, brand: taker } of cases) {
  const { operation, mode } = value;
  test(`start-up with ${operation} answered ${mode}`, async ({ brand, baseUrl }) => {
    test.skip(brand !== taker, takenByAnotherBrand);
    await (prepared ??= prepare(brand, baseUrl));
    const { page, errors } = session;
    const shell = new ShellPage(page);
    await failNext(operation, injected(mode, everyReader));
    await page.reload();
    await shell.root().waitFor({ state: 'visible', timeout: 20_000 });

    const failed: Part[] = [];
    for (const part of parts(page, brand)) {
      await shell.tabItem(part.tab).click();
      const outcome = await settled({ content: part.content, error: part.error });
      if (mode === 'delay') assert.equal(outcome, 'content', `${part.name} waits for a slow answer`);
      if (outcome === 'error') failed.push(part);
    }
    if (mode !== 'delay') assert.notDeepEqual(failed, [], `a failed ${operation} shows on some screen`);

    if (brand === 'miravel' && operation === 'GetPlan' && mode !== 'delay') {
      // No plan was read: the day's workout reads it itself, and meets the failures still pending.
      await shell.tabItem('home').click();
      await new HomePage(page).startMv().click();
      const workout = new PersonalWorkoutPage(page);
      await workout.retry().waitFor({ state: 'visible', timeout: 20_000 });
      await passNext(operation);
      await workout.retry().click();
      await workout.playing().waitFor({ state: 'visible', timeout: 30_000 });
      await shown(page, 'personal_workout.back').click();
      await shell.root().waitFor({ state: 'visible' });
    }
    await passNext(operation);
    for (const part of failed) {
      await shell.tabItem(part.tab).click();
      // Parts that share a state holder come back with the first one's retry.
      if (await part.error.isVisible()) await part.error.click();
      await part.content.waitFor({ state: 'visible', timeout: 20_000 });
    }
    assertNoOwnErrors(errors, `${operation} ${mode}`);
    assert.deepEqual(await keptStorage(page), baseline);

    // Still signed in, with nothing stored lost, after a start without failures.
    await page.reload();
    await shell.tabItem('profile').click();
    await shown(page, 'profile.header.email').waitFor({ state: 'visible', timeout: 20_000 });
    assert.deepEqual(await keptStorage(page), baseline);
    await shell.tabItem('home').click();
  });
}

/*
 * Drives the home page's other-workouts card, its full page and the favourites list in a real
 * browser, checking that a chosen variant of workouts is the one that gets played. Each test opens
 * a session on the suite's shared browser and token, goes through `openHome`, and acts on the page
 * objects. Tests that end in the player read the day from a card's title first and hand it to
 * `assertPlays`, which compares the ids in the request log with brand, variant and day. The log
 * and the armed failures live outside the page, so the log is cleared just before the action being
 * measured, and a failure is armed before the call it must meet.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { AppPage } from '../pages/app_page';
import { HomePage, OtherWorkoutsPages, PersonalWorkoutPageObject } from '../pages/home_pages';
import { ShellPage } from '../pages/frame_pages';
import { PersonalWorkoutPage } from '../pages/personal_workout_pages';
import { ProfileScreens } from '../pages/profile_pages';
import { byTestId } from '../support/environment';
import {
  clearRequests,
  e2eSuite,
  failNext,
  graphql,
  loggedRequests,
  ownErrors,
  requestedOperations,
  withSession,
  type LoggedRequest,
} from '../support/session';
import { test, type Brand } from '../support/test';

const suite = e2eSuite({ signIn: true });

/** Each brand's default variant and the one the test switches to, with their labels. */
const variantsByBrand = {
  miravel: null,
  dunelo: {
    first: '15 min',
    firstWire: 'dunelo_fifteen',
    second: { value: 'duneloThirty', wire: 'dunelo_thirty', index: 1, label: '30 min' },
  },
  quorell: {
    first: '15 min',
    firstWire: 'quorell_fifteen',
    second: { value: 'quorellThirty', wire: 'quorell_thirty', index: 1, label: '30 min' },
  },
  tervano: {
    first: 'Basics',
    firstWire: 'tervano_master_basics',
    second: { value: 'tervanoTonedLegs', wire: 'tervano_toned_legs', index: 1, label: 'Legs' },
  },
};

/**
 * Narrows the table entry to a brand that has variants, so callers can read `first` and `second`
 * without null checks. The describe block below skips the brand whose entry is null; a call for
 * that brand fails here with a message instead of on a property read.
 */
function variantsOf(brand: Brand) {
  const variants = variantsByBrand[brand];
  assert.ok(variants !== null, `${brand} has other workouts`);
  return variants;
}

// The home card chooses by drop-down for the second and fourth brands, the page for the fourth only.
const cardUsesDropDown = (brand: Brand) => brand === 'dunelo' || brand === 'tervano';
const pageUsesDropDown = (brand: Brand) => brand === 'tervano';

/**
 * Waits for the home root before handing out the page object, because callers go on at once to
 * count or click. The returned object serves both the home card and the full page behind "see
 * all".
 */
async function openHome(page: Page, baseUrl: string): Promise<OtherWorkoutsPages> {
  await new AppPage(page, baseUrl).open();
  await new HomePage(page).root().waitFor({ state: 'visible', timeout: 20_000 });
  return new OtherWorkoutsPages(page);
}

/** The day a card's title names ("Class 3 | …"). */
async function dayOf(title: Locator): Promise<number> {
  const text = await title.innerText();
  // Takes the digits after the first "Class ", so "Class 3 | …" gives 3 and "Class 12 | …" gives
  // 12. A title without such a number leaves `day` undefined and fails below with the text that
  // was found.
  const day = /Class (\d+)/.exec(text)?.[1];
  assert.ok(day !== undefined, `a day in "${text}"`);
  return Number(day);
}

/**
 * The player plays the card's workout: its day's exercises, and the heart and the exercise
 * report carry that workout's ids (the dev back end names them platform.variant.dDay).
 */
async function assertPlays(page: Page, brand: Brand, day: number, variantWire: string): Promise<void> {
  const workout = new PersonalWorkoutPage(page);
  await workout.waitForExercise(1);
  // The `$` after the day keeps day 1 from matching a subtitle that ends in "day 12".
  await page
    .locator(byTestId('playlist.description.subtitle'))
    .filter({ hasText: new RegExp(`, day ${day}$`) })
    .waitFor({ state: 'visible' });
  // For brand dunelo, variant dunelo_thirty and day 3 this is "dunelo.dunelo_thirty.d3", and the
  // first exercise's report is then expected to carry "dunelo.dunelo_thirty.d3.e1".
  const workoutId = `${brand}.${variantWire}.d${day}`;
  // Cleared before the heart is touched, so that the `find` calls below can't pick up a favour or
  // an exercise report from an earlier test.
  await clearRequests();
  // The workout may already be a favourite from another test, so the check is for a flip: "true"
  // must become "false", and anything else must become "true".
  const was = await workout.heart().getAttribute('aria-pressed');
  await workout.heart().click();
  await page
    .locator(`${byTestId('playlist.description.heart')}[aria-pressed="${String(was !== 'true')}"]`)
    .waitFor({ state: 'visible' });
  // Leaving the first exercise is what gets it reported, which is why the expected id ends in
  // ".e1" although the player is on exercise 2 by then.
  await workout.nextByControls();
  await workout.waitForExercise(2);
  let sent: LoggedRequest[] = [];
  // The report may reach the log after the second exercise is shown, so the log is read up to 50
  // times, 100 ms apart, or roughly five seconds. If it never arrives, the loop just ends and the
  // comparison of exercise ids fails on undefined.
  for (let look = 0; look < 50 && !sent.some((r) => r.operationName === 'NewActivity'); look++) {
    if (look > 0) await new Promise((resolve) => setTimeout(resolve, 100));
    sent = await loggedRequests();
  }
  // Either operation will do, since the heart's state beforehand decides which one the click
  // sends.
  const favour = sent.find((r) => /^(FavourWorkout|unfavourWorkout)$/.test(r.operationName));
  const activity = sent.find((r) => r.operationName === 'NewActivity');
  assert.equal(favour?.variables.workoutId, workoutId);
  assert.equal(activity?.variables.exerciseId, `${workoutId}.e1`, JSON.stringify(activity?.variables));
}

/**
 * Anchored at both ends, so a longer label that merely contains the text doesn't pass. The text
 * goes into the pattern unescaped, so a label with characters such as "(" or "." would need
 * escaping first.
 */
async function labelIs(locator: ReturnType<OtherWorkoutsPages['cardWorkoutLabel']>, text: string) {
  await locator.filter({ hasText: new RegExp(`^${text}$`) }).waitFor({ state: 'visible' });
}

test('the home has no other-workouts card', async ({ brand, baseUrl }) => {
  test.skip(brand !== 'miravel', 'only the first brand has no other workouts');
  await withSession(
    suite.browser,
    async ({ page }) => {
      const other = await openHome(page, baseUrl);
      // `count()` doesn't wait. Without a sign that the home's content has come in, a count of 0
      // could simply mean that nothing was drawn yet.
      await new HomePage(page).startMv().waitFor({ state: 'visible' });
      assert.equal(await other.card().count(), 0);
    },
    suite.token,
  );
});

test.describe(() => {
  test.skip(({ brand }) => brand === 'miravel', 'the first brand has no other workouts');

  test('the home card switches variant and opens the workout it shows', async ({ brand, baseUrl }) => {
    const variants = variantsOf(brand);
    await withSession(
      suite.browser,
      async ({ page, errors }) => {
        const other = await openHome(page, baseUrl);
        await labelIs(other.cardWorkoutLabel(0), variants.first);
        // The indexes start at 0, so this row has exactly three cards. Waiting for the third one
        // first means the missing fourth is looked for in a row that is already filled.
        await other.cardWorkout(2).waitFor({ state: 'visible' });
        assert.equal(await other.cardWorkout(3).count(), 0);

        if (cardUsesDropDown(brand)) {
          await other.cardDropDown().click();
          await other.cardDropDownEntry(variants.second.value).click();
        } else {
          await other.cardToggleOption(variants.second.index).click();
        }
        // The new label shows that the row has changed over. A day read before that could belong
        // to the first variant's card.
        await labelIs(other.cardWorkoutLabel(0), variants.second.label);

        // The last card of the row, so that a rule counting from the row's start shows.
        const day = await dayOf(other.cardWorkoutTitle(2));
        await other.cardWorkout(2).click();
        await new PersonalWorkoutPageObject(page).root().waitFor({ state: 'visible' });
        await assertPlays(page, brand, day, variants.second.wire);
        assert.deepEqual(ownErrors(errors), []);
      },
      suite.token,
    );
  });

  test("the full page lists the variant's workouts, changes variant and favours one", async ({
    brand,
    baseUrl,
  }) => {
    const variants = variantsOf(brand);
    await withSession(
      suite.browser,
      async ({ page, errors }) => {
        const other = await openHome(page, baseUrl);
        await other.seeAll().click();
        await other.pageRoot().waitFor({ state: 'visible' });
        // The list has to be there before the variant changes, so that the label check below sees
        // a switch and not a first load.
        await other.pageCard(0).waitFor({ state: 'visible' });

        if (pageUsesDropDown(brand)) {
          await other.pageDropDown().click();
          await other.pageDropDownEntry(variants.second.value).click();
        } else {
          await other.pageToggleOption(variants.second.index).click();
        }
        await other
          .pageCard(0)
          .locator('[data-testid$=".label"]')
          .filter({ hasText: new RegExp(`^${variants.second.label}$`) })
          .waitFor({ state: 'visible' });

        const heart = other.pageHeart(0);
        // Kept so that the wait below works from either starting state; earlier tests may have
        // left this card favoured.
        const before = await heart.getAttribute('aria-pressed');
        await clearRequests();
        await heart.click();
        await page.waitForFunction(
          ([selector, was]) => document.querySelector(selector!)?.getAttribute('aria-pressed') !== was,
          ['[data-testid="other_workouts.content.card.0.heart"]', before] as const,
        );
        // Read only after the heart has changed. One operation in either direction is expected; a
        // click that was sent twice would give 2 and print the whole list.
        const operations = await requestedOperations();
        assert.equal(
          operations.filter((name) => /^(FavourWorkout|unfavourWorkout)$/.test(name)).length,
          1,
          String(operations),
        );
        assert.deepEqual(ownErrors(errors), []);
      },
      suite.token,
    );
  });

  test("a card on the full page opens the workout it shows, of the page's variant", async ({
    brand,
    baseUrl,
  }) => {
    const variants = variantsOf(brand);
    await withSession(
      suite.browser,
      async ({ page, errors }) => {
        const other = await openHome(page, baseUrl);
        // The home card on another variant: the page keeps its own.
        if (cardUsesDropDown(brand)) {
          await other.cardDropDown().click();
          await other.cardDropDownEntry(variants.second.value).click();
        } else {
          await other.cardToggleOption(variants.second.index).click();
        }
        // Makes sure the home card really is on the second variant before leaving it. Otherwise
        // finding the first variant on the page would prove nothing about the two being
        // independent.
        await labelIs(other.cardWorkoutLabel(0), variants.second.label);
        await other.seeAll().click();
        await other.pageCard(2).waitFor({ state: 'visible' });
        await other
          .pageCard(2)
          .locator('[data-testid$=".label"]')
          .filter({ hasText: new RegExp(`^${variants.first}$`) })
          .waitFor({ state: 'visible' });
        const day = await dayOf(other.pageCard(2).locator('[data-testid$=".title"]'));
        await other.pageCard(2).click();
        // The home card was set to the second variant, but the workout must come from the page's
        // own choice, hence `firstWire`.
        await assertPlays(page, brand, day, variants.firstWire);
        assert.deepEqual(ownErrors(errors), []);
      },
      suite.token,
    );
  });

  test("the page's variant selector fits its card with every label whole, on a phone", async ({
    baseUrl,
  }) => {
    await withSession(
      suite.browser,
      async ({ page }) => {
        const other = await openHome(page, baseUrl);
        await other.seeAll().click();
        await other.pageCard(0).waitFor({ state: 'visible' });
        const layout = await page.evaluate(() => {
          const card = document.querySelector('[data-testid="other_workouts.content.root"]')!;
          const bounds = card.getBoundingClientRect();
          // The prefix matches the selector and the parts inside it whose ids start the same way.
          // Parts with no width are dropped, because they aren't drawn and their position says
          // nothing.
          const parts = Array.from(
            document.querySelectorAll('[data-testid^="other_workouts.content.selector"]'),
          ).filter((part) => part.getBoundingClientRect().width > 0);
          const outside = parts
            .filter((part) => {
              const r = part.getBoundingClientRect();
              // Half a pixel is allowed for fractional layout: with the card's left edge at 16, a
              // part at 15.6 passes and one at 15.4 is reported.
              return r.left < bounds.left - 0.5 || r.right > bounds.right + 0.5;
            })
            .map((part) => part.getAttribute('data-testid'));
          // Looks only at innermost elements that hold text. Their content counts as cut when it
          // is more than one pixel wider than the box: 81 in a box of 80 passes, 82 doesn't.
          const cut = Array.from(card.querySelectorAll('[data-testid^="other_workouts.content.selector"] *'))
            .filter((node) => node.childElementCount === 0 && (node.textContent ?? '') !== '')
            .filter((node) => (node as HTMLElement).scrollWidth > (node as HTMLElement).clientWidth + 1)
            .map((node) => node.textContent);
          return { parts: parts.length, outside, cut };
        });
        // With no selector on the page both lists would be empty and the next comparison would
        // pass, so its presence is checked on its own.
        assert.ok(layout.parts > 0, 'a selector is shown');
        assert.deepEqual([layout.outside, layout.cut], [[], []]);
      },
      suite.token,
    );
  });

  test('a favourite of the other variant opens that very workout from the favourites list', async ({
    brand,
    baseUrl,
  }) => {
    const variants = variantsOf(brand);
    // Day 2 exists in both variants, so only the variant part of the id tells the two workouts
    // apart, as in "dunelo.dunelo_thirty.d2".
    const favourite = `${brand}.${variants.second.wire}.d2`;
    // Favours through the back end directly, with the same token the browser session gets, so the
    // favourite belongs to the user who then opens the list.
    const { errors: refused } = await graphql(
      {
        operationName: 'FavourWorkout',
        query:
          'mutation FavourWorkout($workoutId: ID!) { favourWorkout(workoutId: $workoutId) { favoured } }',
        variables: { workoutId: favourite },
      },
      suite.token,
    );
    assert.equal(refused, undefined);
    await withSession(
      suite.browser,
      async ({ page, errors }) => {
        // The home has read the default variant's plan, which holds another workout on day 2.
        await openHome(page, baseUrl);
        await new ShellPage(page).tabItem('profile').click();
        const profile = new ProfileScreens(page);
        await profile.openTile('favorites', 'my_favorites');
        // The option ids end in the variant's value when it is a drop-down and in its index when
        // it is a toggle.
        if (cardUsesDropDown(brand)) {
          await profile.get('my_favorites.variant').click();
          await profile.get(`my_favorites.variant.option.${variants.second.value}`).click();
        } else {
          await profile.get(`my_favorites.variant.option.${variants.second.index}`).click();
        }
        // The file's other tests may have left favourites of their own: the day names this one.
        await page
          .locator('[data-testid^="my_favorites.card."][data-testid$=".title"] >> visible=true')
          .filter({ hasText: /^Class 2\b/ })
          .first()
          .click();
        await new PersonalWorkoutPageObject(page).root().waitFor({ state: 'visible' });
        await assertPlays(page, brand, 2, variants.second.wire);
        assert.deepEqual(ownErrors(errors), []);
      },
      suite.token,
    );
  });

  test('a favour the back end refuses leaves the heart as it was and says so', async ({ baseUrl }) => {
    await withSession(
      suite.browser,
      async ({ page }) => {
        const other = await openHome(page, baseUrl);
        await other.seeAll().click();
        await other.pageCard(0).waitFor({ state: 'visible' });
        const heart = other.pageHeart(0);
        const before = await heart.getAttribute('aria-pressed');
        // The failure is armed by operation name, so it has to be the one this click will send,
        // which depends on the heart's present state.
        const operation = before === 'true' ? 'unfavourWorkout' : 'FavourWorkout';
        await failNext(operation, { mode: 'http500' });
        await heart.click();
        await page.getByText('That did not work. Please try again.').waitFor({ state: 'visible' });
        // Read after the message is shown, when the refusal has been dealt with; an earlier read
        // could see the heart before any change was undone.
        assert.equal(await heart.getAttribute('aria-pressed'), before);
      },
      suite.token,
    );
  });

  test('a failed plan on the full page offers a retry that loads the list', async ({ baseUrl }) => {
    await withSession(
      suite.browser,
      async ({ page }) => {
        const other = await openHome(page, baseUrl);
        await other.cardWorkout(0).waitFor({ state: 'visible' });
        // Other tabs read the plan at start too; the failure must meet the page's own call.
        await page.waitForLoadState('networkidle');
        // The route may build its page more than once while it comes in: fail every such load.
        await failNext('GetPlan', { mode: 'graphqlError', times: 4 });
        await other.seeAll().click();
        // Clicked without a condition, so the test can't pass unless the failure was really shown
        // at least once.
        await other.pageRetry().click();
        // Up to four failures are armed and an unknown number was spent on the way in, so each
        // round waits for whichever comes first, the retry button or a card, and stops once no
        // retry is shown.
        for (let attempt = 0; attempt < 5; attempt++) {
          await other.pageRetry().or(other.pageCard(0)).first().waitFor({ state: 'visible' });
          if (!(await other.pageRetry().isVisible())) break;
          await other.pageRetry().click();
        }
        await other.pageCard(0).waitFor({ state: 'visible' });
      },
      suite.token,
    );
  });

  test('a failed first page of the home card offers a retry', async ({ baseUrl }) => {
    // Enough for every reader at start: the home's prefetch and other tabs read the plan too,
    // and the shell may be built twice on the way in.
    await failNext('GetPlan', { mode: 'http500', times: 8 });
    await withSession(
      suite.browser,
      async ({ page }) => {
        const other = await openHome(page, baseUrl);
        const home = new HomePage(page);
        // The home's strip still has to appear while the plan can't be read; a failed card must
        // not take the rest of the home with it.
        await home.stripTitle().waitFor({ state: 'visible' });
        await other.cardRetry().click();
        // A retry may still meet one of the failures left over from the other readers.
        for (let attempt = 0; attempt < 8; attempt++) {
          await other.cardRetry().or(other.cardWorkout(0)).first().waitFor({ state: 'visible' });
          if (!(await other.cardRetry().isVisible())) break;
          await other.cardRetry().click();
        }
        await other.cardWorkout(0).waitFor({ state: 'visible' });
      },
      suite.token,
    );
  });
});

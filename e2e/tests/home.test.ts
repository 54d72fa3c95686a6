/*
 * Drives the home tab as a signed-in user: the day strip, the stories, the tips banner and the
 * strip's behaviour when the back end fails or is slow. Tests go in through openHome and mostly
 * use titleIs both as the check and as the wait for a selection to take effect. Faults are queued
 * with failNext before the page opens, since the requests they hit go out while the home loads.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { AppPage } from '../pages/app_page';
import { ShellPage } from '../pages/frame_pages';
import { HomePage, PersonalWorkoutPageObject } from '../pages/home_pages';
import { e2eSuite, failNext, ownErrors, withSession } from '../support/session';
import { test, type Brand } from '../support/test';

// The seeded user has three unlocked days.
const lastDay = 3;
const storyCount = (brand: Brand) => (brand === 'tervano' ? 6 : 9);
const suite = e2eSuite({ signIn: true });

/**
 * Returns once the home's root is visible, which says nothing about the strip: its plan length may
 * still be loading or have failed. Callers therefore wait for the title or the retry button
 * themselves.
 */
async function openHome(page: Page, baseUrl: string): Promise<HomePage> {
  await new AppPage(page, baseUrl).open();
  const home = new HomePage(page);
  await home.root().waitFor({ state: 'visible', timeout: 20_000 });
  return home;
}

/**
 * Waits for the whole title to match: anchored, 'Class 1' does not accept 'Class 12'. The text
 * goes into the pattern unescaped, so pass none with regular expression characters.
 */
async function titleIs(home: HomePage, text: string): Promise<void> {
  await home
    .stripTitle()
    .filter({ hasText: new RegExp(`^${text}$`) })
    .waitFor({ state: 'visible' });
}

test("the day strip selects days, explains locked ones and opens the day's workout", async ({
  brand,
  baseUrl,
}) => {
  await withSession(
    suite.browser,
    async ({ page, errors }) => {
      const home = await openHome(page, baseUrl);
      // With no day picked yet, the strip starts on the last unlocked day, here class 3.
      await titleIs(home, `Class ${lastDay}`);
      await home.dayChip(1).waitFor({ state: 'visible' });
      assert.equal(await home.dayChip(lastDay).getAttribute('aria-selected'), 'true');

      await home.dayChip(2).click();
      await titleIs(home, 'Class 2');
      if (brand === 'miravel') {
        await home.welcome().filter({ hasText: 'Welcome to class 2' }).waitFor({ state: 'visible' });
      }
      // The calendar button brings the selection from class 2 back to the last unlocked day.
      await home.calendar().click();
      await titleIs(home, `Class ${lastDay}`);

      // Chip 4 is the first locked one, so the alert has to read 'Finish class 3 to unlock class
      // 4.'
      await home.dayChip(lastDay + 1).click();
      await home
        .alert()
        .filter({ hasText: `Finish class ${lastDay} to unlock class ${lastDay + 1}.` })
        .waitFor();
      await home.alertButton().click();
      await home.alert().waitFor({ state: 'detached' });

      await (brand === 'miravel' ? home.startMv() : home.recommended()).click();
      await new PersonalWorkoutPageObject(page).root().waitFor({ state: 'visible' });
      assert.deepEqual(ownErrors(errors), []);
    },
    suite.token,
  );
});

test('stories open full screen, page on by tap and by time, and close', async ({ brand, baseUrl }) => {
  await withSession(
    suite.browser,
    async ({ page, errors }) => {
      const home = await openHome(page, baseUrl);
      await home.storyBubble(0).waitFor({ state: 'visible' });
      assert.equal(await home.storyBubbles().count(), storyCount(brand));

      await home.storyBubble(0).click();
      await home.storyPage(0, 0).waitFor({ state: 'visible' });
      // Pages are addressed as story, then page, both from zero. The first tap goes from 0,0 to
      // 0,1; the second leaves the first story's last page for 1,0.
      await home.storyNext().click();
      await home.storyPage(0, 1).waitFor({ state: 'visible' });
      await home.storyNext().click();
      await home.storyPage(1, 0).waitFor({ state: 'visible' });
      // A page stays five seconds, then the next story turns in by itself.
      await home.storyPage(2, 0).waitFor({ state: 'visible', timeout: 8_000 });
      await home.storyClose().click();
      await home.storyViewer().waitFor({ state: 'detached' });
      // Labels count from one while bubbles count from zero. Stories 0 to 2 were shown above;
      // bubble 3 was not reached, so its label lacks 'watched'.
      assert.equal(await home.storyBubble(0).getAttribute('aria-label'), 'Story 1, watched');
      assert.equal(await home.storyBubble(3).getAttribute('aria-label'), 'Story 4');
      assert.deepEqual(ownErrors(errors), []);
    },
    suite.token,
  );
});

test('the tips banner brings the articles tab forward', async ({ brand, baseUrl }) => {
  test.skip(brand !== 'miravel', 'only the first brand has the tips banner');
  await withSession(
    suite.browser,
    async ({ page }) => {
      const home = await openHome(page, baseUrl);
      await home.tipsButton().click();
      await new ShellPage(page).tabContent('articles').waitFor({ state: 'visible' });
    },
    suite.token,
  );
});

for (const mode of ['http500', 'graphqlError', 'malformed'] as const) {
  test(`a plan length answered with ${mode} offers a retry that loads the strip`, async ({ baseUrl }) => {
    // Three times: the shell may be built twice on the way in and each home asks once, so
    // the home that stays fails at least once whichever way it goes.
    await failNext('GetPlanLength', { mode, times: 3 });
    await withSession(
      suite.browser,
      async ({ page }) => {
        const home = await openHome(page, baseUrl);
        // The click waits for the button, so the test fails here if the first failure offers no
        // retry.
        await home.stripRetry().click();
        // Each round waits for whichever comes first, another failure or the loaded title. If one
        // home meets all three failures, the tap above answers the first, rounds one and two the
        // next two, and round three finds the title.
        for (let attempt = 0; attempt < 4; attempt++) {
          await home.stripRetry().or(home.stripTitle()).first().waitFor({ state: 'visible' });
          if (!(await home.stripRetry().isVisible())) break;
          await home.stripRetry().click();
        }
        await titleIs(home, `Class ${lastDay}`);
      },
      suite.token,
    );
  });
}

test('a slow plan length is waited for, never taken for a failure', async ({ baseUrl }) => {
  await failNext('GetPlanLength', { mode: 'delay', delayMs: 1500, times: 2 });
  await withSession(
    suite.browser,
    async ({ page }) => {
      const home = await openHome(page, baseUrl);
      await titleIs(home, `Class ${lastDay}`);
      // Counted after the title has shown, when the delayed answer has arrived.
      assert.equal(await home.stripError().count(), 0);
    },
    suite.token,
  );
});

test('a failed plan fetch behind the prefetch leaves the home usable', async ({ baseUrl }) => {
  // Only the plan itself fails; the strip is built from GetPlanLength, so its title and day
  // selection still have to work.
  await failNext('GetPlan', { mode: 'http500' });
  await withSession(
    suite.browser,
    async ({ page, errors }) => {
      const home = await openHome(page, baseUrl);
      await titleIs(home, `Class ${lastDay}`);
      await home.dayChip(1).click();
      await titleIs(home, 'Class 1');
      assert.deepEqual(ownErrors(errors), []);
    },
    suite.token,
  );
});

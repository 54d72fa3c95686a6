/*
 * Opens the progress tab as the seeded user and checks the week and year figures, the step to an
 * earlier week and back, and the retry after a failed load. openProgress brings a page to the
 * loaded tab; the failure test takes those steps itself because it expects the error in place of
 * the content. The expected figures are worked out from the runner's clock, so they change with
 * the day.
 */
import assert from 'node:assert/strict';

import { ShellPage } from '../pages/frame_pages';
import { MyProgressPage } from '../pages/progress_pages';
import { e2eSuite, failNext, withSession } from '../support/session';
import { test } from '../support/test';

const suite = e2eSuite({ signIn: true });

/**
 * The page type is derived from the callback that withSession accepts, so it follows that
 * signature. The result is handed back only after the content shows, so callers can read values at
 * once.
 */
async function openProgress(page: Parameters<Parameters<typeof withSession>[1]>[0]['page'], baseUrl: string) {
  const shell = await ShellPage.open(page, baseUrl);
  await shell.tabItem('progress').click();
  const progress = new MyProgressPage(page);
  await progress.content().waitFor({ state: 'visible', timeout: 20_000 });
  return progress;
}

test('the progress tab counts the seeded activity of this week and shows the year', async ({ baseUrl }) => {
  await withSession(
    suite.browser,
    async ({ page, errors }) => {
      const progress = await openProgress(page, baseUrl);
      // The seeded user was active on the two days before today; only those since Sunday count.
      const activeThisWeek = Math.min(new Date().getDay(), 2);
      // getDay is 0 on Sunday, when neither seeded day falls in the new week. Monday gives 1,
      // Tuesday 2, and Saturday min(6, 2) = 2.
      assert.equal((await progress.workoutsValue().innerText()).trim(), String(activeThisWeek));
      // The tab opens on the current week, and there is no later one to go to.
      assert.equal(await progress.next().isDisabled(), true);

      // Whether an earlier week can be opened is left to the app; if not, the round trip is
      // skipped.
      if (await progress.previous().isEnabled()) {
        const thisWeek = await progress.weekLabel().innerText();
        await progress.previous().click();
        // Waits for the label to change, so that the next click acts on the earlier week. The
        // function runs in the page, hence the selector and the old label as arguments.
        await page.waitForFunction(
          ([selector, label]) => document.querySelector(selector!)?.textContent !== label,
          ['[data-testid="my_progress.chart.week_label"]', thisWeek] as const,
        );
        await progress.next().click();
        await page.getByText(thisWeek, { exact: true }).waitFor({ state: 'visible' });
      }

      await progress.toggleOption(1).click();
      await progress.yearLabel().waitFor({ state: 'visible' });
      assert.equal((await progress.yearLabel().innerText()).trim(), String(new Date().getFullYear()));
      // The year counts both seeded days, even on a Sunday when the week shows 0.
      assert.equal((await progress.workoutsValue().innerText()).trim(), '2');
      // Slot 11 is the twelfth month. Attached is enough, since a bar without height would not
      // count as visible.
      await progress.bar(11).waitFor({ state: 'attached' });

      await progress.toggleOption(0).click();
      await progress.weekLabel().waitFor({ state: 'visible' });
      assert.deepEqual(errors, []);
    },
    suite.token,
  );
});

test('a failed first load of the progress tab offers a retry that loads it', async ({ baseUrl }) => {
  // Other tabs read the activity too: fail enough calls that the progress tab's own fails.
  await failNext('GetMyActivitySummary', { mode: 'http500', times: 5 });
  // The failures are armed before the session opens, because the summary may be requested as soon
  // as the shell starts.
  await withSession(
    suite.browser,
    async ({ page }) => {
      const shell = await ShellPage.open(page, baseUrl);
      await shell.tabItem('progress').click();
      const progress = new MyProgressPage(page);
      // The error must show before the failures are lifted; lifted earlier, the tab could load
      // straight away and leave no retry to test.
      await progress.error().waitFor({ state: 'visible', timeout: 20_000 });
      // A zero delay takes the place of the failures still pending.
      await failNext('GetMyActivitySummary', { mode: 'delay', delayMs: 0 });
      await progress.retry().click();
      await progress.content().waitFor({ state: 'visible', timeout: 20_000 });
    },
    suite.token,
  );
});

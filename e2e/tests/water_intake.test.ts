/*
 * Works the home tab's water calculator as a signed-in user, first by weight in kilograms and
 * then, after a reload, in pounds, and compares the results with worked figures. The steps build
 * on each other: the reload must bring back the first result, and the second calculation reuses
 * the weight typed for the first.
 */
import assert from 'node:assert/strict';

import { AppPage } from '../pages/app_page';
import { ShellPage } from '../pages/frame_pages';
import { WaterIntakeCard } from '../pages/progress_pages';
import { e2eSuite, signInToken, withSession } from '../support/session';
import { test } from '../support/test';

const suite = e2eSuite();

test("the home tab's water calculator computes, and its result survives a reload", async ({ baseUrl }) => {
  const token = await signInToken();
  await withSession(
    suite.browser,
    async ({ page, errors }) => {
      const app = new AppPage(page, baseUrl);
      await app.open();
      const shell = new ShellPage(page);
      await shell.root().waitFor({ state: 'visible', timeout: 20_000 });
      const water = new WaterIntakeCard(page);
      await water.calculator().scrollIntoViewIfNeeded({ timeout: 20_000 });

      // A step rebuilds the form from the held values, so type after stepping.
      await water.plus('duration').click();
      // Seeing 16 means the form has been rebuilt; a weight typed before that could be lost.
      await page.waitForFunction(
        (selector) => (document.querySelector(selector) as HTMLInputElement | null)?.value === '16',
        '[data-testid="water_intake.calculator.duration.field"]',
      );
      await water.field('weight').fill('75');
      await water.calculate().click();
      // 75 × 0.033 + 16 × 0.355 ÷ 30 = 2.66 → 3 litres
      await water.counter().waitFor({ state: 'visible' });
      // 12 glasses for 3000 ml makes 250 ml a glass.
      assert.equal((await water.glasses().innerText()).trim(), '12 glasses');
      assert.equal((await water.amount().innerText()).trim(), '3000 ml');

      await page.reload();
      await shell.root().waitFor({ state: 'visible', timeout: 20_000 });
      await water.counter().waitFor({ state: 'visible', timeout: 20_000 });
      // Calculate is not clicked after the reload, so this is the kept result.
      assert.equal((await water.glasses().innerText()).trim(), '12 glasses');

      await water.settings().click();
      await water.calculator().waitFor({ state: 'visible' });
      assert.equal(await water.field('weight').inputValue(), '75');
      // Changing the unit does not convert the weight: the 75 typed as kilograms is now taken as
      // 75 lbs.
      await water.unitOption(0).click();
      await water.calculate().click();
      // 75 lbs: 50.25 + 16 × 12 ÷ 30 = 56.65 → 57 oz, 7 cups
      await water.counter().waitFor({ state: 'visible' });
      assert.equal((await water.amount().innerText()).trim(), '57 oz');
      assert.deepEqual(errors, []);
    },
    token,
  );
});

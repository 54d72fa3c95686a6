/*
 * Runs the signed-in app in a browser whose GraphQL calls are cut at the network layer, then lets
 * them through again and checks that the app recovers. The block goes in before the shell opens
 * and is lifted later with the same address. One test recovers screen by screen through the retry
 * buttons, the other through a full reload. Both compare the token in local storage with the
 * suite's own, because losing the API must not sign the user out.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { BadAnswerScreens } from '../pages/bad_answers_pages';
import { ShellPage } from '../pages/frame_pages';
import { HomePage } from '../pages/home_pages';
import { ProfileScreens } from '../pages/profile_pages';
import { MyProgressPage } from '../pages/progress_pages';
import { e2eSuite, ownErrors, withSession } from '../support/session';
import { test } from '../support/test';

// The web files still come (as from a cache or CDN); only the API is unreachable.
const suite = e2eSuite({ signIn: true });
const apiRoute = (baseUrl: string) => new URL('/api/graphql', baseUrl).toString();
// The seeded user has three unlocked days.
const lastDay = 3;

type Failure = 'connectionrefused' | 'connectionaborted';

/**
 * The handler stays on the page for every matching request until page.unroute is called, so
 * repeated retries keep failing. Requests to other addresses are untouched.
 */
async function dropApi(page: Page, baseUrl: string, failure: Failure): Promise<void> {
  await page.route(apiRoute(baseUrl), (route) => route.abort(failure));
}

const storedToken = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('norva.secure.auth_token'));

/**
 * The anchors make the match exact: with lastDay 3, "Class 3" passes while "Class 30" or "Class
 * 13" does not.
 */
async function stripLoaded(home: HomePage): Promise<void> {
  await home
    .stripTitle()
    .filter({ hasText: new RegExp(`^Class ${lastDay}$`) })
    .waitFor({ state: 'visible' });
}

test('with the API refusing connections the stored session opens the shell with its errors, and each retry loads once it is back', async ({
  brand,
  baseUrl,
}) => {
  await withSession(
    suite.browser,
    async ({ page, errors }) => {
      // Must come before the shell opens, otherwise the first calls would be answered and no error
      // would show.
      await dropApi(page, baseUrl, 'connectionrefused');
      // Each failure shows as such: nothing beside it keeps claiming to load.
      const screens = new BadAnswerScreens(page);
      const shell = await ShellPage.open(page, baseUrl);
      const home = new HomePage(page);
      await home.stripRetry().waitFor({ state: 'visible' });
      await screens.settled();

      await shell.tabItem('progress').click();
      const progress = new MyProgressPage(page);
      await progress.retry().waitFor({ state: 'visible' });
      // A retry while it is still gone fails again, without a hang.
      await progress.retry().click();
      await progress.retry().waitFor({ state: 'visible' });
      await screens.settled();

      await shell.tabItem('profile').click();
      const profile = new ProfileScreens(page);
      const profileRetry = profile.get('profile.header.retry');
      await profileRetry.waitFor({ state: 'visible' });
      await screens.settled();
      assert.equal(await storedToken(page), suite.token, 'the session is kept while the API is gone');

      // Playwright matches the address given here with the one passed to page.route, so both are
      // built by apiRoute. From here on requests reach the API again, but each screen still needs
      // its own retry.
      await page.unroute(apiRoute(baseUrl));
      await profileRetry.click();
      await profile
        .headerEmail()
        .filter({ hasText: `${brand}@norva.dev` })
        .waitFor({ state: 'visible' });
      await shell.tabItem('progress').click();
      await progress.retry().click();
      await progress.content().waitFor({ state: 'visible' });
      await shell.tabItem('home').click();
      await home.stripRetry().click();
      await stripLoaded(home);
      assert.deepEqual(ownErrors(errors), []);
    },
    suite.token,
  );
});

test('with API calls aborted the app starts with its error, and a reload once it is back is signed in', async ({
  baseUrl,
}) => {
  await withSession(
    suite.browser,
    async ({ page, errors }) => {
      await dropApi(page, baseUrl, 'connectionaborted');
      await ShellPage.open(page, baseUrl);
      const home = new HomePage(page);
      await home.stripRetry().waitFor({ state: 'visible' });
      assert.equal(await storedToken(page), suite.token);

      await page.unroute(apiRoute(baseUrl));
      // Unlike the first test, no retry is pressed: the fresh start has to load the strip from the
      // stored token alone.
      await page.reload();
      await stripLoaded(home);
      assert.equal(await storedToken(page), suite.token);
      assert.deepEqual(ownErrors(errors), []);
    },
    suite.token,
  );
});

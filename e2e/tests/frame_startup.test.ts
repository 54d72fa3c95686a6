/*
 * Starts the app in a browser and checks which page comes up, depending on the session token, the
 * user's stored language and the launch link. Each test opens its own session on the suite's
 * shared browser; those that need a signed-in user get a token first and hand it to withSession as
 * the last argument. Absence is checked only after something expected has appeared, because a
 * count taken too early would be zero whatever the app does.
 */
import assert from 'node:assert/strict';

import { AppPage } from '../pages/app_page';
import { LoginPage, ShellPage, StartupPage } from '../pages/frame_pages';
import { settled } from '../support/browser';
import { e2eSuite, graphql, signInToken, withSession } from '../support/session';
import { test } from '../support/test';

const suite = e2eSuite();

// The bottom bar's labels in English, in tab order.
const englishLabels = ['Today', 'Progress', 'Challenges', 'Articles', 'Profile'];

/** Sets the signed-in user's stored language at the back end. */
async function setUserLocale(token: string, locale: string): Promise<void> {
  const body = await graphql(
    {
      operationName: 'UpdateMe',
      query: 'mutation UpdateMe($locale: String) { updateMe(locale: $locale) { id } }',
      variables: { locale },
    },
    token,
  );
  // GraphQL can report a refused mutation inside an ordinary answer, so without this check the
  // failure would only surface later as a missing label.
  assert.equal(body.errors, undefined);
}

test('without a stored session the welcome page shows inside the start route', async ({ baseUrl }) => {
  await withSession(suite.browser, async ({ page }) => {
    await new AppPage(page, baseUrl).open();
    const startup = new StartupPage(page);
    await startup.welcomeInside().waitFor({ state: 'visible', timeout: 20_000 });
    assert.equal(await page.locator('[data-testid="shell.page.root"]').count(), 0);
  });
});

test('a stored session opens the five-tab shell with its labels', async ({ baseUrl }) => {
  const token = await signInToken();
  await withSession(
    suite.browser,
    async ({ page }) => {
      const shell = await ShellPage.open(page, baseUrl);
      assert.deepEqual(await shell.labels(), englishLabels);
      await shell.tabContent('home').waitFor({ state: 'visible' });

      await shell.tabItem('profile').click();
      await shell.tabContent('profile').waitFor({ state: 'visible' });
      // Reads the state at once without waiting, so it has to follow the wait for the profile
      // content. Hidden is enough here: the home content may stay in the DOM.
      assert.equal(await shell.tabContent('home').isVisible(), false);
    },
    token,
  );
});

test("the shell switches to the user's stored language when the app has its texts", async ({ baseUrl }) => {
  const token = await signInToken();
  // Stored before the page opens, so the language is already there when the shell starts.
  await setUserLocale(token, 'DE');
  await withSession(
    suite.browser,
    async ({ page }) => {
      const shell = await ShellPage.open(page, baseUrl);
      // The labels are read only once a German one shows. 'Challenges' would not do as the signal,
      // being the same in both languages.
      await page.getByText('Fortschritt').waitFor({ state: 'visible', timeout: 10_000 });
      assert.deepEqual(await shell.labels(), ['Heute', 'Fortschritt', 'Challenges', 'Artikel', 'Profil']);
    },
    token,
  );
  await setUserLocale(token, 'EN');
});

test('a launch link containing "login" opens the login route for a signed-in user', async ({ baseUrl }) => {
  const token = await signInToken();
  await withSession(
    suite.browser,
    async ({ page }) => {
      await new AppPage(page, baseUrl).open('/?next=login');
      await new LoginPage(page).root().waitFor({ state: 'visible', timeout: 20_000 });
    },
    token,
  );
});

test('a launch link with "LOGIN" in capitals changes nothing', async ({ baseUrl }) => {
  await withSession(suite.browser, async ({ page }) => {
    await new AppPage(page, baseUrl).open('/?next=LOGIN');
    await new StartupPage(page).welcomeInside().waitFor({ state: 'visible', timeout: 20_000 });
    // The launch link is handled after the first frame, before the page settles.
    await settled(page);
    assert.equal(await new LoginPage(page).root().count(), 0);
  });
});

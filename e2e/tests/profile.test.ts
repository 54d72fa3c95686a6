/*
 * Drives the profile area of the app in a browser as a signed-in user, and checks what the screens
 * show along with what the request log holds. Every test opens a session with a sign-in token,
 * reaches the profile tab through openProfile and goes on from there with the page objects. The
 * brand fixture picks the expected menu, counts and branches. Changes that must last are looked at
 * again after a reload or a new sign-in, not just by their toast. The tests alter the one seeded
 * user of the brand, so they depend on its data being back in place when the next test starts.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { ShellPage } from '../pages/frame_pages';
import { LoginScreen } from '../pages/login_pages';
import { ProfileScreens } from '../pages/profile_pages';
import {
  clearRequests,
  e2eSuite,
  failNext,
  graphql,
  loggedRequests,
  requestedOperations,
  signInToken,
  withSession,
} from '../support/session';
import { maskedEmail } from '../support/secrets';
import { test, type Brand } from '../support/test';

/** The brand's seeded user. */
const emailOf = (brand: Brand) => `${brand}@norva.dev`;
/**
 * Several tests change the name, password or locale of the same user, so the reset between tests
 * matters: the sign-out test signs in with the seeded password and would be refused if the
 * password test's change were still there.
 */
const suite = e2eSuite({ resetEach: true, signIn: true });

/**
 * Tile ids in the order they stand on the screen. The menu test compares the whole list, so a tile
 * that is moved, added or missing fails it. Miravel has focus_area in place of program, and no
 * favorites.
 */
const menus = {
  miravel: ['my_details', 'focus_area', 'password', 'faq', 'delete_account', 'contact_us', 'log_out'],
  dunelo: [
    'my_details',
    'program',
    'password',
    'favorites',
    'faq',
    'delete_account',
    'contact_us',
    'log_out',
  ],
  quorell: [
    'my_details',
    'program',
    'password',
    'favorites',
    'faq',
    'delete_account',
    'contact_us',
    'log_out',
  ],
  tervano: [
    'my_details',
    'program',
    'password',
    'favorites',
    'faq',
    'delete_account',
    'contact_us',
    'log_out',
  ],
} as const;
/**
 * Number of panels on the FAQ screen. The menu test opens panels 1 and 2, so a brand needs at
 * least two.
 */
const faqCounts = { miravel: 9, dunelo: 7, quorell: 3, tervano: 4 } as const;
/**
 * Number of tiles on the program length screen. The entry for miravel keeps the table complete for
 * indexing by brand; the programme test returns for that brand before it counts tiles.
 */
const variantCounts = { miravel: 0, dunelo: 4, quorell: 4, tervano: 6 } as const;

/**
 * Opens the app at the shell, switches to the profile tab and waits up to 20 seconds for the
 * e-mail in the header. Callers can therefore use the menu at once, but the session must already
 * be signed in, or the shell and its tab are not there to click.
 */
async function openProfile(page: Page, baseUrl: string): Promise<ProfileScreens> {
  const shell = await ShellPage.open(page, baseUrl);
  await shell.tabItem('profile').click();
  const profile = new ProfileScreens(page);
  await profile.headerEmail().waitFor({ state: 'visible', timeout: 20_000 });
  return profile;
}

/**
 * Keeps the order of the log, which lets the caller tell the first request from the second by
 * index. The cast is not checked at run time, so a change to the mutation's variables shows up as
 * a failed comparison in the test.
 */
async function supportRequests(): Promise<{ email: string; request: string }[]> {
  return (await loggedRequests())
    .filter((entry) => entry.operationName === 'UserSupportRequest')
    .map((entry) => entry.variables as { email: string; request: string });
}

test('the menu, the footer links and the FAQ cards', async ({ brand, baseUrl }) => {
  await withSession(
    suite.browser,
    async ({ page }) => {
      const profile = await openProfile(page, baseUrl);
      assert.equal((await profile.headerEmail().innerText()).trim(), emailOf(brand));
      const tiles = await profile
        .tiles()
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
      // Compares ids and not labels, since a label can differ by brand while the id stays: a tile
      // such as faq is expected as profile.menu.faq.
      assert.deepEqual(
        tiles,
        menus[brand].map((tile) => `profile.menu.${tile}`),
      );
      assert.equal(await profile.socialLinks().count(), brand === 'miravel' ? 4 : 2);
      // Tervano keeps the id program but shows the label Focus area, so the id comparison above
      // would not notice a wrong label here.
      if (brand === 'tervano') assert.equal((await profile.tile('program').innerText()).trim(), 'Focus area');

      await profile.openTile('faq', 'faq');
      assert.equal(await profile.faqPanels().count(), faqCounts[brand]);
      // Panels open independently: opening the second must leave the first open, which is why two
      // answers are counted. Closing the first then has to take its answer out of the page, not
      // merely hide it.
      await profile.faqPanel(1).click();
      await profile.faqPanel(2).click();
      await profile.get('faq.panel.2.answer').waitFor({ state: 'visible' });
      assert.equal(await profile.faqAnswers().count(), 2);
      await profile.faqPanel(1).click();
      await profile.get('faq.panel.1.answer').waitFor({ state: 'detached' });
      await profile.goBack('faq');
      // Leaving the screen forgets which panels were open. Panel 2 was still open on going back,
      // so a count of 0 shows that the state was dropped.
      await profile.openTile('faq', 'faq');
      assert.equal(await profile.faqAnswers().count(), 0);
    },
    suite.token,
  );
});

test('changed details show the toast and the new name after a reload', async ({ baseUrl }) => {
  await withSession(
    suite.browser,
    async ({ page }) => {
      const profile = await openProfile(page, baseUrl);
      await profile.openTile('my_details', 'my_details');
      const firstName = profile.field('my_details.first_name');
      await firstName.waitFor({ state: 'visible' });
      // The untouched form cannot be submitted. A name of spaces alone counts as empty and brings
      // up the field's error.
      assert.equal(await profile.submit('my_details').getAttribute('aria-disabled'), 'true');
      await firstName.fill('   ');
      await profile.fieldError('my_details.first_name').waitFor({ state: 'visible' });
      await firstName.fill('Renata');
      await profile.field('my_details.phone').fill('+12025550123');
      // The button may become active a moment after the typing, so this polls the page instead of
      // reading the attribute once. The function runs in the browser and cannot see the test's
      // variables, hence the selector passed as an argument.
      await page.waitForFunction(
        (selector) => document.querySelector(selector)?.getAttribute('aria-disabled') !== 'true',
        '[data-testid="my_details.submit"]',
      );
      await profile.submit('my_details').click();
      assert.equal(await profile.toastText('success'), 'Your details have been updated.');
      await page.reload();
      // The reload throws away what the page held in memory, so a name found afterwards must have
      // been stored. The tab has to be chosen again before the header can be awaited.
      const again = new ProfileScreens(page);
      await new ShellPage(page).tabItem('profile').click();
      await again.headerEmail().waitFor({ state: 'visible', timeout: 20_000 });
      await again.openTile('my_details', 'my_details');
      // Waits for the value and not just for the field, as the input can be on the page before the
      // stored name is in it. The phone is read directly once the name has arrived.
      await page.waitForFunction(
        (selector) => (document.querySelector(selector) as HTMLInputElement | null)?.value === 'Renata',
        '[data-testid="my_details.first_name.input"]',
      );
      assert.equal(await again.field('my_details.phone').inputValue(), '+12025550123');
    },
    suite.token,
  );
});

test('the password is changed and signs in; a reset link is sent', async ({ brand, baseUrl }) => {
  const email = emailOf(brand);
  await withSession(
    suite.browser,
    async ({ page }) => {
      const profile = await openProfile(page, baseUrl);
      await profile.openTile('password', 'change_password');
      // Empties the log after the screen is open, so that the empty list below speaks for the
      // submit alone: with all three fields blank, the errors appear and no request goes out.
      await clearRequests();
      await profile.submit('change_password').click();
      for (const field of ['current', 'new', 'repeat'])
        await profile.fieldError(`change_password.${field}`).waitFor({ state: 'visible' });
      assert.deepEqual(await requestedOperations(), []);

      await profile.field('change_password.current').fill('norva-dev-password');
      await profile.field('change_password.new').fill('a-new-password');
      await profile.field('change_password.repeat').fill('a-new-password');
      await profile.submit('change_password').click();
      assert.equal(await profile.toastText('success'), 'Your details have been updated.');

      await profile.get('change_password.forgot').click();
      await profile.get('forgot_your_password.page.root').waitFor({ state: 'visible' });
      assert.equal(await profile.field('forgot_your_password.email').inputValue(), email);
      // Makes the first recovery request fail and lets the second through. The error toast has to
      // be gone before the second press, so that the two outcomes are not mixed up on the screen.
      await failNext('RequestAccountRecovery', { mode: 'http500' });
      await profile.submit('forgot_your_password').click();
      assert.match(await profile.toastText('error'), /could not send/);
      await profile.toast('error').waitFor({ state: 'detached', timeout: 10_000 });
      await profile.submit('forgot_your_password').click();
      assert.match(await profile.toastText('success'), /reset your password/);
      // Two steps back are needed to reach the menu again, first from the recovery screen to the
      // password form and then from there, because the log_out tile stands on the menu.
      await profile.back('forgot_your_password').click();
      await profile.goBack('change_password');

      // Signed out, the new password signs in and the old one is refused.
      await profile.tile('log_out').click();
      await profile.dialogRight().click();
      const login = new LoginScreen(page);
      await login.root().waitFor({ state: 'visible', timeout: 20_000 });
      // The old password goes first: its failure line proves the refusal, and the same login
      // screen must then still accept the new one.
      await login.signIn(email, 'norva-dev-password');
      await login.failureLine().waitFor({ state: 'visible', timeout: 20_000 });
      await login.signIn(email, 'a-new-password');
      await new ShellPage(page).root().waitFor({ state: 'visible', timeout: 20_000 });
    },
    suite.token,
  );
});

test('contact and deletion requests are sent with the signed-in address', async ({ brand, baseUrl }) => {
  const email = emailOf(brand);
  await withSession(
    suite.browser,
    async ({ page }) => {
      const profile = await openProfile(page, baseUrl);
      await profile.openTile('contact_us', 'contact_us');
      assert.equal(await profile.get('contact_us.your_email').inputValue(), email);
      assert.match(await profile.get('contact_us.send_to').inputValue(), /^support@/);
      assert.equal(await profile.get('contact_us.your_email').isEditable(), false);
      assert.equal(await profile.submit('contact_us').getAttribute('aria-disabled'), 'true');
      await profile.get('contact_us.message').fill('My video does not start.');
      await profile.submit('contact_us').click();
      assert.match(await profile.toastText('success'), /request has been sent/);
      await profile.goBack('contact_us');

      await profile.openTile('delete_account', 'delete_account');
      await profile.submit('delete_account').click();
      // Waits until the log holds both support requests, the contact message and the deletion. No
      // toast is awaited after the deletion, so reading the log straight away could come too
      // early. The count must be exactly 2.
      await page.waitForFunction(async (url) => {
        const log = (await (await fetch(url)).json()) as { operationName: string }[];
        return log.filter((entry) => entry.operationName === 'UserSupportRequest').length === 2;
      }, new URL('/__dev/requests', baseUrl).toString());
      // The log holds addresses in masked form, so they are compared with the masked version of
      // the signed-in address. Index 0 is the contact message and index 1 the deletion, in the
      // order they were submitted.
      const sent = await supportRequests();
      assert.deepEqual(
        sent.map((entry) => entry.email),
        [maskedEmail(email), maskedEmail(email)],
      );
      assert.equal(sent[0]!.request, 'My video does not start.');
      assert.match(sent[1]!.request, /delete my account/);
    },
    suite.token,
  );
});

test('the programme choice is kept across a reload', async ({ brand, baseUrl }) => {
  await withSession(
    suite.browser,
    async ({ page }) => {
      const profile = await openProfile(page, baseUrl);
      // Miravel changes a focus area through a confirmation dialog and a toast. The other brands
      // pick a tile without either, so the two paths share only the reload check.
      if (brand === 'miravel') {
        await profile.openTile('focus_area', 'focus_area');
        await profile.focusTile('neck').click();
        await profile.dialogRight().click();
        assert.match(await profile.toastText('success'), /program has been changed/);
        await profile.focusCurrent().getByText('Miravel for Neck').waitFor({ state: 'visible' });
        await page.reload();
        await new ShellPage(page).tabItem('profile').click();
        await profile.openTile('focus_area', 'focus_area');
        await page.waitForFunction(
          (selector) => document.querySelector(selector)?.getAttribute('aria-checked') === 'true',
          '[data-testid="focus_area.tile.neck"]',
        );
        return;
      }
      await profile.openTile('program', 'program_length');
      assert.equal(await profile.programTiles().count(), variantCounts[brand]);
      // Cleared just before the choice, so that the check at the end covers the choice and the
      // reload. For these brands the choice must survive without UpdateMe or UpdateUserProblemArea
      // being sent.
      await clearRequests();
      await profile.programTiles().nth(1).click();
      // Remembers the tile by its id, so that after the reload the same programme is looked for
      // and not whatever then stands second.
      const chosen = await profile.programTiles().nth(1).getAttribute('data-testid');
      await page.reload();
      await new ShellPage(page).tabItem('profile').click();
      await profile.openTile('program', 'program_length');
      await page.waitForFunction(
        (selector) => document.querySelector(selector)?.getAttribute('aria-checked') === 'true',
        `[data-testid="${chosen}"]`,
      );
      const sent = await requestedOperations();
      assert.equal(sent.includes('UpdateMe') || sent.includes('UpdateUserProblemArea'), false);
    },
    suite.token,
  );
});

test('the favourites list or its empty state leads back to the home tab', async ({ brand, baseUrl }) => {
  test.skip(brand === 'miravel', 'the first brand has no favourites');
  await withSession(
    suite.browser,
    async ({ page }) => {
      const profile = await openProfile(page, baseUrl);
      await profile.openTile('favorites', 'my_favorites');
      // Either outcome is accepted, so the selector matches the empty state or a card. Without
      // first(), several cards would break Playwright's rule that a waited locator matches one
      // element. Counting cards is meaningful only after this wait.
      await page
        .locator('[data-testid="my_favorites.empty"], [data-testid^="my_favorites.card."]')
        .first()
        .waitFor({ state: 'visible', timeout: 20_000 });
      if ((await profile.favoritesCards().count()) > 0) {
        await profile.favoritesCards().first().click();
        await profile.get('personal_workout.page.root').waitFor({ state: 'visible', timeout: 20_000 });
        return;
      }
      await profile.favoritesStart().click();
      await new ShellPage(page).tabContent('home').waitFor({ state: 'visible', timeout: 20_000 });
    },
    suite.token,
  );
});

test('the language follows the account for en, es and de only', async ({ baseUrl }) => {
  // Changes the locale on the back end with the token the page also uses, bypassing the screens.
  // The page takes it up on the reload that follows.
  const setLocale = (locale: string) =>
    graphql(
      {
        operationName: 'UpdateMe',
        query: 'mutation UpdateMe($locale: String) { updateMe(locale: $locale) { id } }',
        variables: { locale },
      },
      suite.token,
    );
  await withSession(
    suite.browser,
    async ({ page }) => {
      const profile = await openProfile(page, baseUrl);
      const title = () => profile.tile('my_details').innerText();
      assert.equal((await title()).trim(), 'My details');
      // The order carries the meaning: FR comes right after DE, and the tile must stay German.
      // That shows an unsupported locale leaves the current language alone, where a fall back to
      // English would show My details.
      for (const [locale, expected] of [
        ['DE', 'Meine Daten'],
        ['FR', 'Meine Daten'],
        ['EN', 'My details'],
      ] as const) {
        await setLocale(locale);
        await page.reload();
        await new ShellPage(page).tabItem('profile').click();
        await profile.tile('my_details').getByText(expected).waitFor({ state: 'visible', timeout: 20_000 });
      }
    },
    suite.token,
  );
});

test('signing out lands on login with no token left, also when the back end fails', async ({
  brand,
  baseUrl,
}) => {
  const email = emailOf(brand);
  // Runs once with LogOut failing and once without. Each round asks for a token of its own, since
  // the round before ended by signing out.
  for (const failing of [true, false]) {
    await withSession(
      suite.browser,
      async ({ page }) => {
        const profile = await openProfile(page, baseUrl);
        if (failing) await failNext('LogOut', { mode: 'http500', times: 2 });
        await profile.tile('log_out').click();
        await profile.dialogRight().click();
        const login = new LoginScreen(page);
        await login.root().waitFor({ state: 'visible', timeout: 20_000 });
        const stored = await page.evaluate(() => window.localStorage.getItem('norva.secure.auth_token'));
        // The token must be gone from local storage even when the back end answered with an error;
        // otherwise a reload could find it again.
        assert.equal(stored, null);
        await login.signIn(email, 'norva-dev-password');
        await new ShellPage(page).root().waitFor({ state: 'visible', timeout: 20_000 });
      },
      await signInToken(),
    );
  }
});

/*
 * Drives the app in browser pages while its session ends or changes from elsewhere, then checks
 * what the user sees, what localStorage still holds and which operations reached the back end.
 * Tests given the suite's token begin as a returning user, and the two given none begin at the
 * login. Most helpers act on one page through its visible controls, while revoke goes straight to
 * the server. A test that judges the requests of one step notes the length of the request log
 * first and looks at what follows, so earlier traffic does not count.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { AppPage } from '../pages/app_page';
import { assertNoOwnErrors } from '../pages/faults_cases';
import { ShellPage } from '../pages/frame_pages';
import { LoginScreen } from '../pages/login_pages';
import { ProfileScreens } from '../pages/profile_pages';
import { byTestId } from '../support/environment';
import { e2eSuite, failNext, loggedRequests, withSession } from '../support/session';
import { fillStorage } from '../support/storage';
import { test, type Brand } from '../support/test';

// The session when it ends or changes outside the screen in use: another tab of the origin,
// a session the back end revoked, and a sign-out that answers after the next sign-in.
const accountOf = (brand: Brand) => ({ email: `${brand}@norva.dev`, password: 'norva-dev-password' });
// The account the e2e build's fake Google sign-in opens.
const otherEmail = 'social.e2e@norva.dev';
/**
 * These tests revoke sessions, edit the user and read the request log, so they depend on a known
 * starting state. The revoke that expects exactly 1, for instance, fails if a session from an
 * earlier test is still alive.
 */
const suite = e2eSuite({ resetEach: true, signIn: true });

/**
 * Gives null when the key is absent, which the tests read as "no session kept on this device".
 */
const storedToken = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('norva.secure.auth_token'));

/**
 * first() narrows the locator to one match, so waiting on it cannot fail because the test id
 * occurs twice; count() on it gives 0 or 1.
 */
const sessionEndedLine = (page: Page) => page.locator(byTestId('login.form.session_ended')).first();

/**
 * Returns right after the confirming click, without waiting for the login. Callers wait for what
 * they expect, which matters when the sign-out's answer is held back on purpose.
 */
async function signOut(page: Page): Promise<void> {
  const profile = new ProfileScreens(page);
  await new ShellPage(page).tabItem('profile').click();
  await profile.tile('log_out').click();
  await profile.dialogRight().click();
}

/**
 * Callers compare the returned number with 1, which proves the set-up took effect: a revoke that
 * hit nothing would otherwise let a test run on against a living session.
 */
async function revoke(baseUrl: string, body: { email?: string }): Promise<number> {
  const response = await fetch(new URL('/__dev/revoke', baseUrl), {
    method: 'POST',
    body: JSON.stringify(body),
  });
  assert.equal(response.status, 200);
  return ((await response.json()) as { revoked: number }).revoked;
}

/** The profile's header address once the user has loaded. */
async function profileEmail(page: Page): Promise<string> {
  await new ShellPage(page).tabItem('profile').click();
  const header = new ProfileScreens(page).headerEmail();
  // The filter matches the header once its text has an @, so a header drawn before the address is
  // known does not end the wait.
  await header.filter({ hasText: /@/ }).waitFor({ state: 'visible', timeout: 20_000 });
  return (await header.innerText()).trim();
}

/** My details open with the loaded user's values, the first name changed to `name`, not saved yet. */
async function typeFirstName(page: Page, name: string): Promise<ProfileScreens> {
  const profile = new ProfileScreens(page);
  await new ShellPage(page).tabItem('profile').click();
  await profile.openTile('my_details', 'my_details');
  // A missing input and an empty one both read as '' here, so the wait lasts until the loaded
  // first name is in the field. Typing sooner could be undone when that value arrives. The account
  // must have a first name, or this times out.
  await page.waitForFunction(
    (selector) => ((document.querySelector(selector) as HTMLInputElement | null)?.value ?? '') !== '',
    '[data-testid="my_details.first_name.input"]',
  );
  await profile.field('my_details.first_name').fill(name);
  return profile;
}

test("another tab's sign-out opens the login here with a word, and its sign-in reloads here as that user", async ({
  baseUrl,
}) => {
  await withSession(
    suite.browser,
    async ({ context, page: tabA, errors }) => {
      // A page of the same context shares localStorage and cookies with tab A, and a change made
      // in one tab reaches the other as a storage event. A page from a second context would be a
      // separate user.
      const tabB = await context.newPage();
      await ShellPage.open(tabA, baseUrl);
      await ShellPage.open(tabB, baseUrl);

      await signOut(tabA);
      await new LoginScreen(tabA).root().waitFor({ state: 'visible', timeout: 20_000 });
      await sessionEndedLine(tabB).waitFor({ state: 'visible', timeout: 20_000 });
      // count() does not wait, so it is read after A's login is up and B has shown its line; a 0
      // taken sooner would prove little.
      assert.equal(await sessionEndedLine(tabA).count(), 0, 'the tab that signed out was not told it ended');

      await new LoginScreen(tabA).social('google').click();
      await new ShellPage(tabA).root().waitFor({ state: 'visible', timeout: 20_000 });
      // Nothing is clicked in B after A signs in, so its shell can come back only by B following
      // the other tab.
      await new ShellPage(tabB).root().waitFor({ state: 'visible', timeout: 20_000 });
      assert.equal(await profileEmail(tabB), otherEmail);
      assert.equal(await profileEmail(tabA), otherEmail);
      assertNoOwnErrors(errors, 'two tabs');
    },
    suite.token,
  );
});

test("a tab that missed another tab's switch sends nothing under the new session and follows it", async ({
  baseUrl,
}) => {
  await withSession(
    suite.browser,
    async ({ context, page: tabA }) => {
      const tabB = await context.newPage();
      // As if B were asleep in the background while A switched users: it never hears of it.
      await tabB.addInitScript(() =>
        window.addEventListener('storage', (event) => event.stopImmediatePropagation(), true),
      );
      // Init scripts run at the next navigation, before the page's own scripts. Added before this
      // open, B's capturing listener is registered ahead of the app's and stops the event from
      // reaching them.
      await ShellPage.open(tabA, baseUrl);
      await ShellPage.open(tabB, baseUrl);
      // The edit is made before the switch, so B holds a save that is ready to go while its
      // session is replaced underneath it.
      const profileB = await typeFirstName(tabB, 'Tab B');

      await signOut(tabA);
      await new LoginScreen(tabA).social('google').click();
      await new ShellPage(tabA).root().waitFor({ state: 'visible', timeout: 20_000 });
      // The log covers both tabs, so later requests of A fall into the slice as well. That is why
      // the check below looks for UpdateMe alone, which none of A's steps would send.
      const before = (await loggedRequests()).length;

      // B still shows the first user; its save must not reach the second user's account.
      await profileB.submit('my_details').click();
      await new ShellPage(tabB).root().waitFor({ state: 'visible', timeout: 20_000 });
      // The address shows that B moved on to the new session, not merely that it dropped the save.
      assert.equal(await profileEmail(tabB), otherEmail);
      const sent = (await loggedRequests()).slice(before).map((request) => request.operationName);
      assert.ok(!sent.includes('UpdateMe'), `B sent ${sent.join(', ')}`);
    },
    suite.token,
  );
});

test('a session the back end revoked ends as the sign-out does, and the login says why', async ({
  brand,
  baseUrl,
}) => {
  const account = accountOf(brand);
  await withSession(
    suite.browser,
    async ({ page, errors }) => {
      await ShellPage.open(page, baseUrl);
      // Reads of the start that are still under way would otherwise land in the exact list
      // compared below.
      await page.waitForLoadState('networkidle');
      // The form is loaded and filled while the session still lives. The revoke follows, so the
      // save is the request that meets the dead session.
      const profile = await typeFirstName(page, 'Revoked');
      // Signed out from another device.
      assert.equal(await revoke(baseUrl, { email: account.email }), 1);
      const before = (await loggedRequests()).length;
      await profile.submit('my_details').click();

      const login = new LoginScreen(page);
      await sessionEndedLine(page).waitFor({ state: 'visible', timeout: 20_000 });
      assert.equal(await storedToken(page), null);
      const after = (await loggedRequests()).slice(before);
      // Order and number are compared too: a retried save, a second LogOut or a read sent from the
      // login would fail here. The cookie going with LogOut shows that it is dropped after that
      // request, not before.
      assert.deepEqual(
        after.map((request) => [request.operationName, request.cookieSent]),
        [
          ['UpdateMe', true],
          ['LogOut', true],
        ],
        'the refused save, then the sign-out with the dead cookie, then nothing more',
      );
      await login.signIn(account.email, account.password);
      await new ShellPage(page).root().waitFor({ state: 'visible', timeout: 20_000 });
      assert.equal(await profileEmail(page), account.email);
      // A new token is kept, so clearing the revoked session did not carry over into this one.
      assert.notEqual(await storedToken(page), null);
      assertNoOwnErrors(errors, 'revoked');
    },
    suite.token,
  );
});

test('a stored session the back end forgot (a restart) opens the login with a word', async ({ baseUrl }) => {
  // Done before the browser session opens, so the app starts with a token the back end has already
  // dropped. The body names no account.
  assert.equal(await revoke(baseUrl, {}), 1);
  await withSession(
    suite.browser,
    async ({ page, errors }) => {
      await page.goto(baseUrl);
      await sessionEndedLine(page).waitFor({ state: 'visible', timeout: 20_000 });
      assert.equal(await storedToken(page), null);
      assertNoOwnErrors(errors, 'restart');
    },
    suite.token,
  );
});

test('a sign-out that answers after the next sign-in leaves the new session working', async ({
  brand,
  baseUrl,
}) => {
  const account = accountOf(brand);
  await withSession(
    suite.browser,
    async ({ page, errors }) => {
      await ShellPage.open(page, baseUrl);
      // Longer than the profile waits: the login opens first, the answer comes after the next sign-in.
      await failNext('LogOut', { mode: 'delay', delayMs: 16_000 });
      // Listening starts before the sign-out, since a response that arrives before the wait begins
      // would be missed. The 40 seconds leave room for the 16 second delay and the sign-in in
      // between. postData() is null for a request without a body, hence the fallback to false.
      const oldSignOutAnswered = page.waitForResponse(
        (response) => response.request().postData()?.includes('"operationName":"LogOut"') ?? false,
        { timeout: 40_000 },
      );
      await signOut(page);
      const login = new LoginScreen(page);
      await login.submit().waitFor({ state: 'visible', timeout: 20_000 });
      await login.signIn(account.email, account.password);
      await new ShellPage(page).root().waitFor({ state: 'visible', timeout: 20_000 });
      // The old answer must have arrived before the save below; otherwise the test could pass
      // before that answer had any chance to disturb the new session.
      await oldSignOutAnswered;

      const profile = await typeFirstName(page, 'Still Signed In');
      await profile.submit('my_details').click();
      assert.equal(await profile.toastText('success'), 'Your details have been updated.');
      const stored = await storedToken(page);
      assert.ok(stored !== null);
      // Storage and cookie are checked against the same token, because a late answer could clear
      // one and leave the other.
      assert.ok(
        await page.evaluate((token) => document.cookie.includes(`auth-token=${token}`), stored),
        'the page still carries the new session',
      );
      assertNoOwnErrors(errors, 'late sign-out');
    },
    suite.token,
  );
});

test("a returning user's start sends each read once, and a reload deep in the app comes back signed in", async ({
  brand,
  baseUrl,
}) => {
  const account = accountOf(brand);
  await withSession(
    suite.browser,
    async ({ page, errors }) => {
      await ShellPage.open(page, baseUrl);
      await page
        .locator(byTestId('home.classroom_card.row'))
        .first()
        .waitFor({ state: 'visible', timeout: 20_000 });
      await page.waitForLoadState('networkidle');
      // The whole log is read here, with no starting mark, so it must hold nothing from before
      // this start.
      const sent = (await loggedRequests()).map((request) => request.operationName);
      // The progress tab reads the plan and the summary again for each new value it hears of;
      // every other read goes once, shared by the screens that need it.
      const askedAgain = new Set(['GetPlan', 'GetMyActivitySummary']);
      // indexOf gives a name's first position: in A, B, A the last entry stands at 2 but is first
      // found at 0, so A is reported. Names alone are compared, so the same operation with other
      // variables counts as a repeat too.
      const twice = sent.filter((name, index) => sent.indexOf(name) !== index && !askedAgain.has(name));
      assert.deepEqual(twice, [], `sent at start: ${sent.join(', ')}`);
      // An empty log would pass the check above, so two expected reads must be present.
      assert.ok(sent.includes('GetMeForContext') && sent.includes('GetPlanLength'));

      // Used here to get deep into the app before the reload; the typed name is never saved.
      await typeFirstName(page, 'Deep');
      await page.reload();
      await new ShellPage(page).root().waitFor({ state: 'visible', timeout: 20_000 });
      assert.equal(await profileEmail(page), account.email);
      assertNoOwnErrors(errors, 'returning start');
    },
    suite.token,
  );
});

test('a sign-in whose session the full storage cannot keep tells the user', async ({ brand, baseUrl }) => {
  const account = accountOf(brand);
  await withSession(suite.browser, async ({ page, errors }) => {
    await new AppPage(page, baseUrl).open('/?next=login');
    const login = new LoginScreen(page);
    await login.submit().waitFor({ state: 'visible', timeout: 20_000 });
    // Filled once the login is up and before signing in, so the app's start still has its storage
    // and the sign-in does not.
    await fillStorage(page);
    await login.signIn(account.email, account.password);

    await new ShellPage(page).root().waitFor({ state: 'visible', timeout: 20_000 });
    const alert = page.locator(byTestId('dialog.alert')).first();
    await alert.waitFor({ state: 'visible', timeout: 20_000 });
    assert.match(await alert.innerText(), /You will not stay logged in/);
    assert.equal(await storedToken(page), null);
    // The dialog is closed before the profile is opened, as it could catch the click on the tab
    // bar.
    await page.locator(byTestId('dialog.alert.button')).first().click();
    await alert.waitFor({ state: 'hidden' });
    // Signed in for this run all the same.
    assert.equal(await profileEmail(page), account.email);
    assertNoOwnErrors(errors, 'storage full');
  });
});

test('a sign-in answered with a session header and a broken body leaves no session behind', async ({
  brand,
  baseUrl,
}) => {
  const account = accountOf(brand);
  await withSession(suite.browser, async ({ page, errors }) => {
    await new AppPage(page, baseUrl).open('/?next=login');
    const login = new LoginScreen(page);
    await login.submit().waitFor({ state: 'visible', timeout: 20_000 });
    // Set just before the sign-in, so that the SignIn below is the one to get the broken answer.
    await failNext('SignIn', { mode: 'malformedAfterActing' });
    await login.signIn(account.email, account.password);
    await login.failureLine().waitFor({ state: 'visible', timeout: 20_000 });
    // A header can be read even when the body cannot be parsed. A token kept before the body is
    // checked would leave a session behind a sign-in that the user saw fail.
    assert.equal(await storedToken(page), null);

    // The next request leaves without the refused answer's session.
    const before = (await loggedRequests()).length;
    // A password reset can be asked for with nobody signed in, so it shows what leaves the page
    // after the refused answer.
    await login.forgot().click();
    await login.resetEmailInput().fill(account.email);
    await login.resetSubmit().click();
    await login.resetSuccess().waitFor({ state: 'visible', timeout: 20_000 });
    const sent = (await loggedRequests()).slice(before);
    // The browser attaches a matching cookie by itself, so false here means that the refused
    // answer left none to send.
    assert.deepEqual(
      sent.map((request) => [request.operationName, request.cookieSent]),
      [['RequestAccountRecovery', false]],
    );
    assert.equal(await page.evaluate(() => document.cookie.includes('auth-token=')), false);
    assertNoOwnErrors(errors, 'broken sign-in answer');
  });
});

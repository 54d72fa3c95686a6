/*
 * Drives the login route against the test back end: sign-in by password and by social button, the
 * refusal of a bad address, and the password reset. Each test enters through onLoginPage, which
 * opens a new session and hands over once the submit button shows. What reached the back end is
 * read through requests, so a test can prove that nothing was sent as well as how often something
 * was. Those exact counts need a log that starts empty for each test, which is why the suite
 * resets between them.
 */
import assert from 'node:assert/strict';

import { AppPage } from '../pages/app_page';
import { ShellPage } from '../pages/frame_pages';
import { LoginScreen, type SocialProvider } from '../pages/login_pages';
import type { AppSession } from '../support/browser';
import { e2eSuite, failNext, requestedOperations, withSession } from '../support/session';
import { test, type Brand } from '../support/test';

const accountOf = (brand: Brand) => ({ email: `${brand}@norva.dev`, password: 'norva-dev-password' });
const suite = e2eSuite({ resetEach: true });

/**
 * Repeated names are kept, so the length of the result is the number of calls made.
 */
async function requests(operationName: string): Promise<string[]> {
  return (await requestedOperations()).filter((name) => name === operationName);
}

/** A fresh device on the login route, opened by a launch link. */
async function onLoginPage(
  baseUrl: string,
  run: (session: AppSession, login: LoginScreen) => Promise<void>,
): Promise<void> {
  await withSession(suite.browser, async (session) => {
    await new AppPage(session.page, baseUrl).open('/?next=login');
    const login = new LoginScreen(session.page);
    // The callback may use the form at once, because this wait has already seen it drawn.
    await login.submit().waitFor({ state: 'visible', timeout: 20_000 });
    await run(session, login);
  });
}

test('a wrong password shows the failure line, then the right one opens the shell', async ({
  brand,
  baseUrl,
}) => {
  const account = accountOf(brand);
  await onLoginPage(baseUrl, async ({ page }, login) => {
    // With both fields still empty the button is present but marked disabled through ARIA, so the
    // attribute is read.
    assert.equal(await login.submit().getAttribute('aria-disabled'), 'true');
    await login.signIn(account.email, 'wrong-password');
    await login.failureLine().waitFor({ state: 'visible', timeout: 10_000 });
    assert.match(await login.failureLine().innerText(), /could not find an account/);
    // The form is built anew after the spinner.
    assert.equal(await login.emailInput().inputValue(), '');

    // Both fields are filled again here, as the failed attempt left an empty form.
    await login.signIn(account.email, account.password);
    await new ShellPage(page).root().waitFor({ state: 'visible', timeout: 15_000 });
    // The shell must replace the login screen, not merely cover it, so the login root has to be
    // gone from the document.
    assert.equal(await login.root().count(), 0);
    // The session survives a restart: the token was stored before the shell opened.
    await ShellPage.open(page, baseUrl);
  });
});

test('an address the validator refuses is reported and nothing is sent', async ({ baseUrl }) => {
  await onLoginPage(baseUrl, async ({ page }, login) => {
    // This text has an @ and a dot, so a check for those two alone would let it pass.
    await login.signIn('a@b.c', 'any-password');
    await login.emailError().waitFor({ state: 'visible' });
    assert.match(await login.emailError().innerText(), /valid email/);
    // The log is read after the error line shows, when the form has already decided. An empty list
    // proves the refusal happened in the app, and the missing spinner that no attempt was started.
    assert.deepEqual(await requests('SignIn'), []);
    assert.equal(await page.locator('[data-testid="login.spinner"]').count(), 0);
  });
});

test('the social buttons share the row up to a width of 390 and are 80 by 60 above it', async ({
  baseUrl,
}) => {
  await onLoginPage(baseUrl, async ({ page }, login) => {
    // Measures anew at every call, so the same function serves before and after the resize.
    // boundingBox gives null for a box that is not visible, which the checks below treat as a
    // failure.
    const boxes = () =>
      Promise.all((['google', 'apple', 'facebook'] as const).map((p) => login.socialBox(p).boundingBox()));
    const small = await boxes();
    assert.ok(small.every((box) => box !== null && box.height === 60));
    // Sharing a row can give fractional widths, so they are rounded before being compared: 109.33
    // and 109.34 both become 109. Being wider than 80 tells this layout from the fixed one.
    const widths = small.map((box) => Math.round(box?.width ?? 0));
    assert.ok(
      widths.every((width) => width === widths[0] && width > 80),
      `shared row: ${widths.join(', ')}`,
    );

    await page.setViewportSize({ width: 430, height: 844 });
    // The layout follows the resize a little later. Measuring straight away could still return the
    // shared widths, so the google box is awaited at 80 first.
    await page.waitForFunction(
      (selector) => document.querySelector(selector)?.getBoundingClientRect().width === 80,
      '[data-testid="login.footer.google.box"]',
    );
    const large = await boxes();
    assert.deepEqual(
      large.map((box) => [box?.width, box?.height]),
      [
        [80, 60],
        [80, 60],
        [80, 60],
      ],
    );
  });
});

for (const provider of ['google', 'apple', 'facebook'] satisfies SocialProvider[]) {
  test(`signs in with ${provider} through the test provider`, async ({ baseUrl }) => {
    await onLoginPage(baseUrl, async ({ page }, login) => {
      await login.social(provider).click();
      await new ShellPage(page).root().waitFor({ state: 'visible', timeout: 15_000 });
      // One click must lead to one exchange with the back end; a repeated request would make this
      // 2.
      assert.equal((await requests('SignInOAuth')).length, 1);
    });
  });
}

test('password reset shows its confirmation, and a failed request its error', async ({ brand, baseUrl }) => {
  const account = accountOf(brand);
  await onLoginPage(baseUrl, async (_session, login) => {
    await login.forgot().click();
    await login.resetEmailInput().fill(account.email);
    // The back end's own text and a transport failure's alike read as one sentence.
    for (const failure of [{ mode: 'graphqlError', message: 'mail is down' }, { mode: 'http500' }] as const) {
      // Armed before the click and used up by one request, so each round arms its own failure and
      // the submit after the loop succeeds without clearing anything.
      await failNext('RequestAccountRecovery', failure);
      await login.resetSubmit().click();
      await login.resetError().waitFor({ state: 'visible', timeout: 10_000 });
      assert.equal(
        await login.resetError().innerText(),
        'We could not send the instructions. Please try again in a moment.',
      );
      assert.equal(await login.resetSuccess().count(), 0);
    }

    // The typed address stays for a second try.
    await login.resetSubmit().click();
    await login.resetSuccess().waitFor({ state: 'visible', timeout: 10_000 });
    // Two failed attempts and the successful one make three, so refused requests are in the log as
    // well.
    assert.equal((await requests('RequestAccountRecovery')).length, 3);

    await login.resetReturn().click();
    await login.submit().waitFor({ state: 'visible' });
  });
});

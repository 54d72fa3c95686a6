import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { AppPage } from '../pages/app_page';
import {
  assertNoOwnErrors,
  brands,
  casesForBrand,
  faultMatrix,
  faultModes,
  injected,
  passNext,
  settled,
  shareAmongBrands,
  takenByAnotherBrand,
  type FaultCase,
  type FaultMode,
} from '../pages/faults_cases';
import { ShellPage } from '../pages/frame_pages';
import { LoginScreen, type SocialProvider } from '../pages/login_pages';
import { EnterMailScreen, OneLastStepScreen, walkQuizToCalculation } from '../pages/onboarding_pages';
import { e2eSuite, failNext, withSession } from '../support/session';
import { test, type Brand } from '../support/test';

// Signing in, the reset link of the login route, and the account's creation at the quiz's end.
const account = (brand: Brand) => ({ email: `${brand}@norva.dev`, password: 'norva-dev-password' });
const suite = e2eSuite();
const without = (covered: FaultMode) => faultModes.filter((mode) => mode !== covered);

const storedToken = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('norva.secure.auth_token'));

/** Signed in: the shell shows, the token is stored and a reload opens the shell again. */
async function signedIn(page: Page, baseUrl: string): Promise<void> {
  const shell = new ShellPage(page);
  await shell.root().waitFor({ state: 'visible', timeout: 20_000 });
  await page.waitForFunction(() => window.localStorage.getItem('norva.secure.auth_token') !== null);
  // Not a reload: the launch link that opened the login route would open it again.
  await ShellPage.open(page, baseUrl);
}

const loginCases = shareAmongBrands<FaultCase & { way: 'password' | SocialProvider | 'reset' }>([
  ...faultMatrix(['SignIn']).map((fault) => ({ ...fault, way: 'password' as const })),
  ...faultMatrix(['SignInOAuth']).map((fault, index) => ({
    ...fault,
    way: (['google', 'facebook', 'apple', 'google'] as const)[index]!,
  })),
  ...without('graphqlError').map((mode) => ({
    operation: 'RequestAccountRecovery',
    mode,
    way: 'reset' as const,
  })),
]);

for (const { value, brand: taker } of loginCases) {
  const { operation, mode, way } = value;
  test(`the login route, ${way}, with ${operation} answered ${mode}`, async ({ brand, baseUrl }) => {
    test.skip(brand !== taker, takenByAnotherBrand);
    const { email, password } = account(brand);
    await withSession(suite.browser, async ({ page, errors }) => {
      await new AppPage(page, baseUrl).open('/?next=login');
      const login = new LoginScreen(page);
      await login.submit().waitFor({ state: 'visible', timeout: 20_000 });
      await failNext(operation, injected(mode));
      const attempt = async () => {
        if (way === 'password') await login.signIn(email, password);
        else if (way === 'reset') await login.resetSubmit().click();
        else await login.social(way).click();
      };
      if (way === 'reset') {
        await login.forgot().click();
        await login.resetEmailInput().fill(email);
      }
      await attempt();
      if (way === 'reset') {
        const outcome = await settled({ done: login.resetSuccess(), error: login.resetError() });
        assert.equal(outcome, mode === 'delay' ? 'done' : 'error');
        if (outcome === 'error') {
          await passNext(operation);
          await attempt();
          await login.resetSuccess().waitFor({ state: 'visible', timeout: 20_000 });
        }
        await login.resetReturn().click();
        await login.submit().waitFor({ state: 'visible' });
      } else if (mode === 'delay') {
        await signedIn(page, baseUrl);
      } else {
        await login.failureLine().waitFor({ state: 'visible', timeout: 20_000 });
        // A failed answer never stores a session.
        assert.equal(await storedToken(page), null);
        await passNext(operation);
        await attempt();
        await signedIn(page, baseUrl);
      }
      assertNoOwnErrors(errors, `${way} ${mode}`);
    });
  });
}

// The hand-over at the quiz's end: the answers and the account on the e-mail screen, the details
// or a social sign-up on the last step. One walk through the quiz per brand takes its cases.
const onboarding: FaultCase[] = [
  ...faultMatrix(['SubmitQuizAnswers']),
  ...without('graphqlError').map((mode) => ({ operation: 'CreateAccount', mode })),
  ...without('graphqlError').map((mode) => ({ operation: 'UpdateMe', mode })),
  ...faultMatrix(['AssociateOAuth']),
];
// A refusal keeps the screen for another try; the cases that move on (a slow call, refused
// answers, which never stop the account) are injected together for the screen's last try.
const movesOn = ({ operation, mode }: FaultCase) => mode === 'delay' || operation === 'SubmitQuizAnswers';

for (const taker of brands) {
  const cases = casesForBrand(taker, onboarding);
  const mailCases = cases.filter((c) => ['SubmitQuizAnswers', 'CreateAccount'].includes(c.operation));
  const lastStepCases = cases.filter((c) => ['UpdateMe', 'AssociateOAuth'].includes(c.operation));

  test(`account creation under ${cases.map((c) => `${c.operation} ${c.mode}`).join(', ')}`, async ({
    brand,
    baseUrl,
  }) => {
    test.skip(brand !== taker, takenByAnotherBrand);
    await withSession(suite.browser, async ({ page, errors }) => {
      await new AppPage(page, baseUrl).open();
      await walkQuizToCalculation(page);
      const enterMail = new EnterMailScreen(page);
      await enterMail.root().waitFor({ state: 'visible', timeout: 30_000 });
      const lastStep = new OneLastStepScreen(page);

      for (const [index, { operation, mode }] of mailCases.filter((c) => !movesOn(c)).entries()) {
        await failNext(operation, injected(mode));
        await enterMail.send(`faults.${index}.${brand}@example.com`);
        await enterMail.error().waitFor({ state: 'visible', timeout: 20_000 });
        assert.equal(await lastStep.root().count(), 0);
        await passNext(operation);
        assertNoOwnErrors(errors, `${operation} ${mode}`);
      }
      for (const { operation, mode } of mailCases.filter(movesOn)) await failNext(operation, injected(mode));
      await enterMail.send(`faults.${brand}@example.com`);
      await lastStep.root().waitFor({ state: 'visible', timeout: 20_000 });
      assertNoOwnErrors(errors, 'e-mail screen');

      await lastStep.input('first_name').fill('Ada');
      await lastStep.input('last_name').fill('Lovelace');
      await lastStep.input('password').fill('secret-pass-1');
      const byGoogle = (operation: string) => operation === 'AssociateOAuth';
      for (const { operation, mode } of lastStepCases.filter((c) => !movesOn(c))) {
        await failNext(operation, injected(mode));
        if (byGoogle(operation)) await lastStep.social('google').click();
        else await lastStep.continueButton().click();
        await lastStep.error().waitFor({ state: 'visible', timeout: 20_000 });
        await passNext(operation);
        // What was typed stays for the next try.
        assert.equal(await lastStep.input('first_name').inputValue(), 'Ada');
        assertNoOwnErrors(errors, `${operation} ${mode}`);
      }
      // A Google sign-up sends the association and then the quiz's name: both may be slow.
      const slow = lastStepCases.filter(movesOn);
      for (const { operation, mode } of slow) await failNext(operation, injected(mode));
      if (slow.some((c) => byGoogle(c.operation))) await lastStep.social('google').click();
      else await lastStep.continueButton().click();
      await signedIn(page, baseUrl);
      assertNoOwnErrors(errors, 'last step');
    });
  });
}

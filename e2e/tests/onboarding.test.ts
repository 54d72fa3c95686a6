/*
 * Takes a new user from the welcome page through the quiz to the shell, by password and by Google,
 * and covers a refused account and a browser whose storage is full. throughCalculation brings each
 * test to the e-mail screen; sending an address there leads to the last step, where the details or
 * the social button finish the sign-up. What the back end received is read from its request log,
 * in order and with variables. Those checks need a log that starts empty, so the suite resets for
 * each test.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { AppPage } from '../pages/app_page';
import { ShellPage } from '../pages/frame_pages';
import { LoginScreen } from '../pages/login_pages';
import {
  CalculationScreen,
  EnterMailScreen,
  OneLastStepScreen,
  walkQuizToCalculation,
} from '../pages/onboarding_pages';
import { byTestId } from '../support/environment';
import { maskedEmail } from '../support/secrets';
import { e2eSuite, failNext, loggedRequests, withSession } from '../support/session';
import { fillStorage } from '../support/storage';
import { test } from '../support/test';

const suite = e2eSuite({ resetEach: true });

/** Welcome page, the brand's quiz, and the eight-second calculation, up to the e-mail screen. */
async function throughCalculation(page: Page, baseUrl: string): Promise<void> {
  await new AppPage(page, baseUrl).open();
  await walkQuizToCalculation(page);
  const calculation = new CalculationScreen(page);
  await calculation.step(1).waitFor({ state: 'visible' });
  // Read while the first step is still showing, so a counter that starts out finished would be
  // caught.
  assert.notEqual(await calculation.percent().innerText(), '100%');
  await calculation.stepDone(1).waitFor({ state: 'visible', timeout: 5_000 });
  await calculation.step(2).waitFor({ state: 'visible' });
  // Nothing is clicked here: the calculation opens the e-mail screen by itself when it is done.
  await new EnterMailScreen(page).root().waitFor({ state: 'visible', timeout: 15_000 });
  // The calculation's elements are still in the document once the e-mail screen shows, and these
  // last two readings depend on that.
  assert.equal(await calculation.percent().innerText(), '100%');
  assert.equal(await calculation.stepDone(5).count(), 1);
}

test("the funnel by password creates the account with the quiz's answers and opens the shell", async ({
  brand,
  baseUrl,
}) => {
  // The brand is part of the address, so runs for different brands do not claim the same account.
  const email = `ada.${brand}@example.com`;
  await withSession(suite.browser, async ({ page }) => {
    await throughCalculation(page, baseUrl);
    const enterMail = new EnterMailScreen(page);
    assert.equal(await enterMail.next().getAttribute('aria-disabled'), 'true');
    await enterMail.send('a@b.c');
    await enterMail.emailError().waitFor({ state: 'visible' });
    // The whole log is empty, not just the sign-up entries: neither the quiz nor the refused
    // address has sent anything so far.
    assert.deepEqual(await loggedRequests(), []);

    await enterMail.send(email);
    const lastStep = new OneLastStepScreen(page);
    await lastStep.input('email').waitFor({ state: 'visible', timeout: 10_000 });
    assert.equal(await lastStep.input('email').inputValue(), email);

    await lastStep.input('first_name').fill('Ada');
    await lastStep.input('last_name').fill('Lovelace');
    await lastStep.input('password').fill('secret-pass-1');
    // Focusing the empty field puts in a plus sign. Left alone it is not a valid number and stops
    // the form, while an emptied field lets it continue, as the steps below show.
    await lastStep.input('phone').click();
    assert.equal(await lastStep.input('phone').inputValue(), '+');
    await lastStep.continueButton().click();
    await lastStep.fieldError('phone').waitFor({ state: 'visible' });
    await lastStep.input('phone').fill('');

    // Armed only now because the phone error kept the earlier click from sending. It fails one
    // request, so the second click goes through.
    await failNext('UpdateMe', { mode: 'graphqlError', message: 'details refused' });
    await lastStep.continueButton().click();
    await lastStep.error().waitFor({ state: 'visible', timeout: 10_000 });
    assert.equal(await lastStep.error().innerText(), 'details refused');
    // The refusal must leave the form filled, since the next click sends it again without typing.
    assert.equal(await lastStep.input('first_name').inputValue(), 'Ada');

    await lastStep.continueButton().click();
    await new ShellPage(page).root().waitFor({ state: 'visible', timeout: 15_000 });
  });

  // Drops other operations, such as those the shell may send once it opens, so that only the
  // sign-up sequence is compared.
  const log = (await loggedRequests()).filter((entry) =>
    ['SubmitQuizAnswers', 'CreateAccount', 'UpdateMe'].includes(entry.operationName),
  );
  // The answers and the account go out before a session exists, so without a cookie; both detail
  // updates carry it. The refused update appears as well, and the retry repeats only UpdateMe, not
  // CreateAccount.
  assert.deepEqual(
    log.map((entry) => [entry.operationName, entry.cookieSent]),
    [
      ['SubmitQuizAnswers', false],
      ['CreateAccount', false],
      ['UpdateMe', true],
      ['UpdateMe', true],
    ],
  );
  // The log holds addresses in masked form, so the expected value is masked the same way.
  assert.equal(log[0]?.variables.email, maskedEmail(email));
  // One of the quiz's answers is looked up to show that they reached the back end with the
  // address.
  assert.equal((log[0]?.variables.answers as { gender?: string } | undefined)?.gender, 'female');

  // A new device signs in with the account just made.
  await withSession(suite.browser, async ({ page }) => {
    // The new session shares no storage with the first, so signing in proves that the password
    // typed on the last step was saved.
    await new AppPage(page, baseUrl).open('/?next=login');
    await new LoginScreen(page).signIn(email, 'secret-pass-1');
    await new ShellPage(page).root().waitFor({ state: 'visible', timeout: 15_000 });
  });
});

test("a refused account shows the back end's message and a second address goes on", async ({
  brand,
  baseUrl,
}) => {
  await withSession(suite.browser, async ({ page }) => {
    await throughCalculation(page, baseUrl);
    const enterMail = new EnterMailScreen(page);
    await failNext('CreateAccount', { mode: 'graphqlError', message: 'Email taken' });
    await enterMail.send(`taken.${brand}@example.com`);
    await enterMail.error().waitFor({ state: 'visible', timeout: 10_000 });
    assert.equal(await enterMail.error().innerText(), 'Email taken');

    // The same screen takes a second address after the refusal, without another walk through the
    // quiz.
    await enterMail.send(`free.${brand}@example.com`);
    await new OneLastStepScreen(page).root().waitFor({ state: 'visible', timeout: 10_000 });
  });
});

test('a Google sign-up on the last step lands in the shell', async ({ brand, baseUrl }) => {
  const email = `social.${brand}@example.com`;
  await withSession(suite.browser, async ({ page }) => {
    await throughCalculation(page, baseUrl);
    await new EnterMailScreen(page).send(email);
    const lastStep = new OneLastStepScreen(page);
    // The click waits for the button, so its timeout also covers the change to the last step.
    await lastStep.social('google').click({ timeout: 10_000 });
    await new ShellPage(page).root().waitFor({ state: 'visible', timeout: 15_000 });
  });
  const names = (await loggedRequests()).map((entry) => entry.operationName);
  // Filtering keeps order and repeats, so this shows that the account was created once, by e-mail,
  // and that Google was linked to it afterwards.
  assert.deepEqual(
    names.filter((name) => ['SubmitQuizAnswers', 'CreateAccount', 'AssociateOAuth'].includes(name)),
    ['SubmitQuizAnswers', 'CreateAccount', 'AssociateOAuth'],
  );
});

test('a sign-up whose session the full storage cannot keep tells the user', async ({ brand, baseUrl }) => {
  await withSession(suite.browser, async ({ page }) => {
    await throughCalculation(page, baseUrl);
    await new EnterMailScreen(page).send(`full.${brand}@example.com`);
    const lastStep = new OneLastStepScreen(page);
    await lastStep.social('google').waitFor({ state: 'visible', timeout: 10_000 });
    // Filled only after the last step is on screen, so that earlier writes succeed and the session
    // is what no longer fits.
    await fillStorage(page);
    await lastStep.social('google').click();
    // The sign-up itself still succeeds and opens the shell; the failed write shows only as a
    // dialog over it.
    await new ShellPage(page).root().waitFor({ state: 'visible', timeout: 15_000 });
    const alert = page.locator(byTestId('dialog.alert')).first();
    await alert.waitFor({ state: 'visible', timeout: 20_000 });
    assert.match(await alert.innerText(), /You will not stay logged in/);
  });
});

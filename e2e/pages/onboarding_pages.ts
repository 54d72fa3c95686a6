/*
 * Locators for the screens from the welcome page to the last sign-up step, and a walker that gets
 * a page through the quiz between them. The walker is a polling loop: each pass looks at what is
 * on screen, answers it, then waits until the counter's text differs from the one read before
 * answering. It needs the quiz card already open or opening, and returns once the calculation page
 * shows.
 */
import type { Locator, Page } from 'playwright-core';

import { byTestId } from '../support/environment';

function locate(page: Page, testId: string): Locator {
  return page.locator(byTestId(testId)).first();
}

/** The welcome page with the quiz's first card. */
export class WelcomeScreen {
  constructor(private readonly page: Page) {}

  readonly root = () => locate(this.page, 'welcome.page.root');
  readonly chooseFemale = () => locate(this.page, 'welcome.quiz.female');
  readonly signInLink = () => locate(this.page, 'welcome.quiz.sign_in');
}

export class CalculationScreen {
  constructor(private readonly page: Page) {}

  readonly root = () => locate(this.page, 'calculation.page.root');
  readonly percent = () => locate(this.page, 'calculation.content.percent');
  /**
   * The number becomes part of the test id, so step(2) finds calculation.content.step_2 and
   * stepDone(2) finds the separate element whose id adds ".done".
   */
  readonly step = (n: number) => locate(this.page, `calculation.content.step_${n}`);
  readonly stepDone = (n: number) => locate(this.page, `calculation.content.step_${n}.done`);
}

export class EnterMailScreen {
  constructor(private readonly page: Page) {}

  readonly root = () => locate(this.page, 'enter_mail.page.root');
  readonly emailInput = () => locate(this.page, 'enter_mail.content.email.input');
  readonly emailError = () => locate(this.page, 'enter_mail.content.email.error');
  readonly next = () => locate(this.page, 'enter_mail.content.next');
  readonly error = () => locate(this.page, 'enter_mail.content.error');

  async send(email: string): Promise<void> {
    await this.emailInput().fill(email);
    await this.next().click();
  }
}

export class OneLastStepScreen {
  constructor(private readonly page: Page) {}

  readonly root = () => locate(this.page, 'one_last_step.page.root');
  readonly input = (field: 'first_name' | 'last_name' | 'email' | 'password' | 'phone') =>
    locate(this.page, `one_last_step.content.${field}.input`);
  readonly fieldError = (field: 'first_name' | 'email' | 'password' | 'phone') =>
    locate(this.page, `one_last_step.content.${field}.error`);
  readonly continueButton = () => locate(this.page, 'one_last_step.content.continue');
  readonly social = (provider: 'google' | 'facebook') =>
    locate(this.page, `one_last_step.content.${provider}`);
  readonly error = () => locate(this.page, 'one_last_step.content.error');
}

/**
 * Answers at once without waiting, and gives false for an element that is absent, which lets the
 * quiz walk try one kind of screen after another.
 */
function visible(page: Page, testId: string): Promise<boolean> {
  return locate(page, testId).isVisible();
}

/**
 * A counter that cannot be read gives an empty string, the same fallback nextScreen uses, so the
 * two readings stay comparable.
 */
async function counterText(page: Page): Promise<string> {
  return (
    (await locate(page, 'quiz.card.counter')
      .textContent()
      .catch(() => null)) ?? ''
  );
}

/** Waits until the quiz shows another screen than `before`, or the calculation page. */
async function nextScreen(page: Page, before: string, timeout = 10_000): Promise<void> {
  // The callback runs in the browser and cannot see this module's variables, so the selectors and
  // the old text go in as its argument. A counter that has vanished reads as empty, which also
  // counts as a change after a non-empty text.
  await page.waitForFunction(
    ([counter, calculation, previous]) =>
      document.querySelector(calculation!) !== null ||
      (document.querySelector(counter!)?.textContent ?? '') !== previous,
    [byTestId('quiz.card.counter'), byTestId('calculation.page.root'), before],
    { timeout },
  );
}

/**
 * Answers the brand's whole quiz with plausible values (the first answer of
 * each choice, metric measures, a name) until the calculation page opens.
 * Which answers are given is the quiz's own tests' concern; this only gets through.
 */
export async function walkQuizToCalculation(
  page: Page,
  name = 'Ada',
  /** Runs once on each screen, before it is answered (given the counter's text). */
  visit?: (counter: string) => Promise<void>,
): Promise<void> {
  await locate(page, 'quiz.card.counter').waitFor({ state: 'visible', timeout: 20_000 });
  // Counts the weight screens answered so far: the first gets 80 and later ones 70, so a goal
  // asked second is below the current weight.
  let weights = 0;
  // Time of the last move to a new screen; the ten-second limit for a screen with nothing to
  // answer runs from here.
  let since = Date.now();
  // The bound keeps a quiz that never ends from looping forever. Passes that only wait for loading
  // use up steps too, about 100 of them in ten seconds.
  for (let step = 0; step < 400; step++) {
    // Checked before the counter is read, since textContent would wait for a counter that is no
    // longer there.
    if (await visible(page, 'calculation.page.root')) return;
    const before = await counterText(page);
    const continueButton = locate(page, 'quiz.continue.button');
    const tapContinue = () => continueButton.click();
    // Holds visit back while a screen is still loading; otherwise it would run again on each 100
    // ms pass.
    const answerable =
      visit !== undefined &&
      ((await continueButton.isVisible()) ||
        (await visible(page, 'quiz.gender.female')) ||
        (await page.locator('[data-testid^="quiz.choice."]').first().isVisible()));
    if (answerable) await visit(before);
    if (await visible(page, 'quiz.gender.female')) {
      await locate(page, 'quiz.gender.female').click();
    } else if (await visible(page, 'quiz.input.name')) {
      await locate(page, 'quiz.input.name').fill(name);
      await tapContinue();
    } else if (await visible(page, 'quiz.input.age')) {
      await locate(page, 'quiz.input.age').fill('34');
      await tapContinue();
    } else if ((await visible(page, 'quiz.input.cm')) || (await visible(page, 'quiz.input.ft'))) {
      // When only the feet field shows, the toggle has to be switched first for the centimetre
      // field to appear.
      if (!(await visible(page, 'quiz.input.cm'))) await locate(page, 'quiz.toggle.cm').click();
      await locate(page, 'quiz.input.cm').fill('170');
      await tapContinue();
    } else if (await visible(page, 'quiz.input.weight')) {
      if (await visible(page, 'quiz.toggle.kg')) await locate(page, 'quiz.toggle.kg').click();
      await locate(page, 'quiz.input.weight').fill(weights === 0 ? '80' : '70');
      weights++;
      await tapContinue();
    } else if (await visible(page, 'quiz.date.field')) {
      // The day the picker opens on, the next one.
      await locate(page, 'quiz.date.field').click();
      await locate(page, 'quiz.date.confirm').click();
      // The picker must have left the DOM before continue is tapped, or it could still be in the
      // way of the click.
      await locate(page, 'quiz.date.picker').waitFor({ state: 'detached' });
      await tapContinue();
    } else if (await page.locator('[data-testid^="quiz.choice."]').first().isVisible()) {
      await page.locator('[data-testid^="quiz.choice."]').first().click();
      // A single choice moves on by itself; a multiple one waits for the continue button.
      const movedOn = await nextScreen(page, before, 1_500).then(
        () => true,
        () => false,
      );
      // Reached with no move after 1.5 seconds, which is taken as a multiple choice. A button
      // without aria-disabled counts as enabled, because null is not 'true'.
      if (!movedOn && (await continueButton.getAttribute('aria-disabled')) !== 'true') await tapContinue();
    } else if (await continueButton.isVisible()) {
      await tapContinue();
    } else {
      // The screen's content may still be loading.
      if (Date.now() - since > 10_000) {
        const shown = await page.$$eval('[data-testid^="quiz."]', (nodes) =>
          nodes.map((node) => node.getAttribute('data-testid')),
        );
        throw new Error(`no way on from quiz screen ${before}: ${shown.join(', ')}`);
      }
      // Skips the wait for a new screen and leaves the clock untouched, so repeated empty passes
      // add up to the limit above.
      await page.waitForTimeout(100);
      continue;
    }
    // Returns immediately when a single choice has already moved on, as the counter then differs
    // from the earlier text.
    await nextScreen(page, before);
    since = Date.now();
  }
  throw new Error('the quiz did not reach the calculation page');
}

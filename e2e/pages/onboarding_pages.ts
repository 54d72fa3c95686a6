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

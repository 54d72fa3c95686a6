/*
 * Page object for signing in and resetting a password. Each accessor builds a Playwright locator
 * from a fixed test id through one private helper. Locators are lazy, so the object can be created
 * before its route is open, and each action looks its element up afresh.
 */
import type { Locator, Page } from 'playwright-core';

import { byTestId } from '../support/environment';

export type SocialProvider = 'google' | 'apple' | 'facebook';

/** The login route: the sign-in form, its spinner, the reset form and its confirmation. */
export class LoginScreen {
  constructor(private readonly page: Page) {}

  /**
   * Narrows to the first match because Playwright's strict mode makes an action on several matches
   * throw.
   */
  private get(testId: string): Locator {
    return this.page.locator(byTestId(testId)).first();
  }

  readonly root = () => this.get('login.page.root');
  readonly emailInput = () => this.get('login.form.email.input');
  readonly passwordInput = () => this.get('login.form.password.input');
  readonly emailError = () => this.get('login.form.email.error');
  readonly submit = () => this.get('login.form.submit');
  readonly failureLine = () => this.get('login.form.failure');
  readonly forgot = () => this.get('login.form.forgot');
  readonly social = (provider: SocialProvider) => this.get(`login.footer.${provider}`);
  readonly socialBox = (provider: SocialProvider) => this.get(`login.footer.${provider}.box`);
  readonly register = () => this.get('login.footer.register');
  readonly resetEmailInput = () => this.get('login.reset.email.input');
  readonly resetSubmit = () => this.get('login.reset.submit');
  readonly resetError = () => this.get('login.reset.error');
  readonly resetSuccess = () => this.get('login.reset_success.root');
  readonly resetReturn = () => this.get('login.reset_success.return');

  /**
   * Resolves when the click is done, not when the login has succeeded, so the caller must wait for
   * the next page or for failureLine.
   */
  async signIn(email: string, password: string): Promise<void> {
    await this.emailInput().fill(email);
    await this.passwordInput().fill(password);
    await this.submit().click();
  }
}

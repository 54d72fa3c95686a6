import type { Page } from 'playwright-core';

import { byTestId } from '../support/environment';

/** The app as a whole: open it and wait for its first screen. */
export class AppPage {
  constructor(
    private readonly page: Page,
    private readonly baseUrl: string,
  ) {}

  async open(pathAndQuery = '/'): Promise<void> {
    await this.page.goto(new URL(pathAndQuery, this.baseUrl).toString());
  }

  /** Waits until some page's root (testID `<feature>.page.root`) is visible and returns its testID. */
  async waitForAnyPage(timeout = 20_000): Promise<string> {
    const root = this.page.locator('[data-testid$=".page.root"]').first();
    await root.waitFor({ state: 'visible', timeout });
    return (await root.getAttribute('data-testid')) ?? '';
  }

  async waitForPage(testId: string, timeout = 20_000): Promise<void> {
    await this.page.locator(byTestId(testId)).first().waitFor({ state: 'visible', timeout });
  }
}

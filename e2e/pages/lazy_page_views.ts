import type { Page } from 'playwright-core';

import { byTestId } from '../support/environment';

/** What the router shows in place of a page whose chunk is still loading or could not be fetched. */
export class LazyPageViews {
  constructor(private readonly page: Page) {}

  readonly loading = () => this.page.locator(byTestId('router.page.loading'));
  readonly loadError = () => this.page.locator(byTestId('router.page.load_error'));
  readonly retry = () => this.page.locator(byTestId('router.page.retry'));
}

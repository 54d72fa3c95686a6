/*
 * Drives the UI kit's gallery by test ID. Call open first, as it loads the address and waits for
 * the scaffold. Lookups go through get, which takes the first match, so a repeated ID does not
 * trip Playwright's strict mode.
 */
import type { Locator, Page } from 'playwright-core';

import { byTestId } from '../support/environment';

/** The UI kit's gallery, which end-to-end builds serve at /kit-gallery. */
export class KitGalleryPage {
  constructor(
    private readonly page: Page,
    private readonly baseUrl: string,
  ) {}

  private get(testId: string): Locator {
    return this.page.locator(byTestId(testId)).first();
  }

  async open(): Promise<void> {
    await this.page.goto(new URL('/kit-gallery', this.baseUrl).toString());
    await this.get('kit.gallery.scaffold').waitFor({ state: 'visible', timeout: 20_000 });
  }

  text(testId: string): Promise<string> {
    return this.get(testId).innerText();
  }

  tap(testId: string): Promise<void> {
    return this.get(testId).click();
  }

  /**
   * Takes the field's own ID and adds .input, as inputType does.
   */
  fill(fieldTestId: string, value: string): Promise<void> {
    return this.get(`${fieldTestId}.input`).fill(value);
  }

  inputType(fieldTestId: string): Promise<string | null> {
    return this.get(`${fieldTestId}.input`).getAttribute('type');
  }

  errorLine(fieldTestId: string): Locator {
    return this.get(`${fieldTestId}.error`);
  }

  /**
   * Reading the text waits for the result element to exist, not for its text to change.
   */
  async validate(): Promise<string> {
    await this.tap('kit.gallery.footer.validate');
    return this.text('kit.gallery.form.result');
  }
}

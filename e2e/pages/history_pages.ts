import assert from 'node:assert/strict';

import type { AppSession } from '../support/browser';
import { byTestId } from '../support/environment';
import { ownErrors } from '../support/session';

/** Views that must never be what a page settles on: a page still fetching, a failed fetch, a route without its arguments. */
const stuckViews = ['router.page.loading', 'router.page.load_error', 'router.missing_arguments'];

/** The app seen through the browser's own controls: addresses, reloads, back and forward. */
export class BrowserHistory {
  constructor(
    private readonly session: AppSession,
    private readonly baseUrl: string,
  ) {}

  private get page() {
    return this.session.page;
  }

  /** Opens `address` as a fresh load. */
  async open(address: string): Promise<void> {
    await this.page.goto(new URL(address, this.baseUrl).toString());
  }

  async reload(): Promise<void> {
    await this.page.reload();
  }

  /** The browser's back button; the app's document before this one must exist. */
  async back(): Promise<void> {
    assert.ok(await this.page.goBack(), 'the browser went back to an earlier page of the app');
  }

  async forward(): Promise<void> {
    assert.ok(await this.page.goForward(), 'the browser went forward to a later page of the app');
  }

  /**
   * Waits until the page root `<root>.page.root` shows, then checks the app settled there: no
   * loading or error view of the router left, no console or page error so far.
   */
  async expectPage(root: string, step: string): Promise<void> {
    try {
      await this.page
        .locator(byTestId(`${root}.page.root`))
        .first()
        .waitFor({ state: 'visible', timeout: 20_000 });
    } catch (error) {
      const shown = await this.shownPageRoots();
      assert.fail(`${step}: ${root}.page.root did not show (shown: ${shown.join(', ') || 'none'}): ${error}`);
    }
    for (const view of stuckViews) {
      await this.page.locator(byTestId(view)).first().waitFor({ state: 'hidden', timeout: 10_000 });
    }
    assert.deepEqual(ownErrors(this.session.errors), [], `${step}: no console or page error`);
  }

  /** The page roots on screen now, outermost first. */
  private shownPageRoots(): Promise<string[]> {
    return this.page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid$=".page.root"]'))
        .filter((element) => element.getClientRects().length > 0)
        .map((element) => element.getAttribute('data-testid') ?? ''),
    );
  }

  /** Waits until the address bar shows the app's root (the launch address has been read). */
  async expectRootAddress(): Promise<void> {
    await this.page.waitForURL(new URL('/', this.baseUrl).toString(), { timeout: 10_000 });
  }

  /**
   * Sends the window a message and waits until it and two frames after it have passed, so
   * whatever the app does on a message has happened.
   */
  async postWindowMessage(): Promise<void> {
    await this.page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          window.addEventListener(
            'message',
            () => requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
            { once: true },
          );
          window.postMessage('e2e.ping', '*');
        }),
    );
  }
}

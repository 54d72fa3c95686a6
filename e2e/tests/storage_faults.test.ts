/*
 * Checks that a stored sign-in outlives a start in which listing the storage keys throws, once or
 * at each call. The fault is added to the context before the shell opens, and the entries are then
 * read by name with getItem, which the fault leaves alone.
 */
import assert from 'node:assert/strict';

import type { BrowserContext } from 'playwright-core';

import { ShellPage } from '../pages/frame_pages';
import { e2eSuite, signInToken, withSession } from '../support/session';
import { test } from '../support/test';

const suite = e2eSuite();

/** Makes listing the page storage's keys throw, `times` times (or always), as a locked-down browser can. */
async function breakKeyListing(context: BrowserContext, times: number | 'always'): Promise<void> {
  await context.addInitScript((count) => {
    const key = Storage.prototype.key;
    let left = count === 'always' ? Infinity : count;
    Storage.prototype.key = function (this: Storage, index: number) {
      // With a count of 1 the first call throws and the second reaches the saved original.
      // Infinity less one is still Infinity, so 'always' never runs out.
      if (left-- > 0) throw new DOMException('The operation is insecure.', 'SecurityError');
      return key.call(this, index);
    };
  }, times);
}

const storedEntries = (page: import('playwright-core').Page) =>
  page.evaluate(() => ({
    firstRun: window.localStorage.getItem('first_run'),
    token: window.localStorage.getItem('norva.secure.auth_token'),
  }));

for (const times of [1, 'always'] as const) {
  test(`a stored session survives a start whose key listing fails (${times})`, async ({ baseUrl }) => {
    const token = await signInToken();
    await withSession(
      suite.browser,
      async ({ page, context }) => {
        await breakKeyListing(context, times);
        await ShellPage.open(page, baseUrl);
        assert.deepEqual(await storedEntries(page), { firstRun: 'false', token });
      },
      token,
    );
  });
}

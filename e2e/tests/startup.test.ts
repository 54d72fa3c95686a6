/*
 * Opens the app with no token given and checks that some page shows and that the session collected
 * no errors, which are compared only after the page has settled.
 */
import assert from 'node:assert/strict';

import { AppPage } from '../pages/app_page';
import { settled } from '../support/browser';
import { e2eSuite, withSession } from '../support/session';
import { test } from '../support/test';

const suite = e2eSuite();

test('the app starts, shows its first page and logs no error', async ({ baseUrl }) => {
  await withSession(suite.browser, async (session) => {
    const app = new AppPage(session.page, baseUrl);
    await app.open();
    const first = await app.waitForAnyPage();
    assert.ok(first.length > 0);
    // Start-up's asynchronous steps end before the console is judged.
    await settled(session.page);
    assert.deepEqual(session.errors, []);
  });
});

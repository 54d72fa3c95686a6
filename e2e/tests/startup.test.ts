import assert from 'node:assert/strict';
import { test } from 'node:test';

import { AppPage } from '../pages/app_page';
import { settled } from '../support/browser';
import { e2eEnvironment } from '../support/environment';
import { e2eSuite, withSession } from '../support/session';

const { brand, baseUrl } = e2eEnvironment();
const suite = e2eSuite();

test(`${brand}: the app starts, shows its first page and logs no error`, async () => {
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

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { AppPage } from '../pages/app_page';
import { launchBrowser, openSession } from '../support/browser';
import { e2eEnvironment } from '../support/environment';

const { brand, baseUrl } = e2eEnvironment();
let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

test(`${brand}: the app starts, shows its first page and logs no error`, async () => {
  const session = await openSession(browser);
  try {
    const app = new AppPage(session.page, baseUrl);
    await app.open();
    const first = await app.waitForAnyPage();
    assert.ok(first.length > 0);
    // Let start-up finish its asynchronous steps before judging the console.
    await session.page.waitForTimeout(500);
    assert.deepEqual(session.errors, []);
  } finally {
    await session.context.close();
  }
});

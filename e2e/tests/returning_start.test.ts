import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { HomePage } from '../pages/home_pages';
import { ProfileScreens } from '../pages/profile_pages';
import { e2eSuite, ownErrors, withSession } from '../support/session';
import { test } from '../support/test';

const suite = e2eSuite({ resetEach: true, signIn: true });

/** The day strip's first chip: the home's content, drawn once the plan is read. */
const homeContent = (page: Page) => new HomePage(page).dayChip(1);

/** Every script of the page so far: where it was asked for, and whether the server sent it. */
function scriptsLoaded(page: Page) {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => {
        const timing = entry as PerformanceResourceTiming;
        return {
          file: new URL(timing.name).pathname,
          initiator: timing.initiatorType,
          fromServer: timing.transferSize > 0,
        };
      }),
  );
}

/**
 * Runs in the page before any script: notes each operation the app sends
 * until the home's content is first in the page.
 */
const watchStart = `(() => {
  window.__sentBeforeHome = [];
  let homeShown = false;
  const originalFetch = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const url = typeof input === 'string' ? input : input.url;
    if (!homeShown && url.includes('/api/graphql') && typeof init?.body === 'string') {
      // The client sends the document alone: the operation is named in it.
      const body = JSON.parse(init.body);
      const named = /^\\s*(?:query|mutation)\\s+(\\w+)/.exec(body.query ?? '');
      window.__sentBeforeHome.push((named?.[1] ?? '?') + ' ' + JSON.stringify(body.variables ?? {}));
    }
    return originalFetch(input, init);
  };
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-testid="home.classroom_card.class.1"]') === null) return;
    homeShown = true;
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
})()`;

test("a returning user's start fetches the shell's scripts beside the start bundle, and a reload deep in the app comes back signed in from the browser's cache", async ({
  baseUrl,
}) => {
  await withSession(
    suite.browser,
    async (session) => {
      const { page } = session;
      await page.goto(baseUrl);
      await homeContent(page).waitFor({ state: 'visible', timeout: 30_000 });
      const started = await scriptsLoaded(page);
      // index.html names the start scripts; every other one came from the hints it adds for a stored session.
      const html = await (await fetch(baseUrl)).text();
      const late = started.filter(({ file, initiator }) => initiator !== 'link' && !html.includes(file));
      assert.deepEqual(late, [], 'scripts the start fetched only once the start bundle ran');

      const profile = new ProfileScreens(page);
      await page.locator('[data-testid="shell.bottom_bar.profile"]').click();
      await profile.root().waitFor({ state: 'visible' });
      await profile.openTile('my_details', 'my_details');
      await page.reload();
      await homeContent(page).waitFor({ state: 'visible', timeout: 30_000 });
      assert.equal(
        await page.locator('[data-testid="welcome.page.root"], [data-testid="login.page.root"]').count(),
        0,
      );
      const reloaded = await scriptsLoaded(page);
      assert.ok(reloaded.length > 0, 'the reload ran the app’s scripts');
      assert.deepEqual(
        reloaded.filter(({ fromServer }) => fromServer).map(({ file }) => file),
        [],
        'scripts the reload asked the server for again',
      );
      assert.deepEqual(ownErrors(session.errors), []);
    },
    suite.token,
  );
});

test("a returning user's start sends each read once, but the personal plan, which the start reads ahead and the home's prefetch may read again", async ({
  baseUrl,
}) => {
  await withSession(
    suite.browser,
    async (session) => {
      const { page } = session;
      await page.addInitScript(watchStart);
      await page.goto(baseUrl);
      await homeContent(page).waitFor({ state: 'visible', timeout: 30_000 });
      const sent = (await page.evaluate('window.__sentBeforeHome')) as string[];
      const names = sent.map((entry) => entry.split(' ')[0]);
      assert.ok(names.includes('GetMeForContext') && names.includes('GetPlan'), sent.join(', '));
      // The same read twice is a duplicate, but for the personal plan: the start reads it ahead,
      // and the home's prefetch of the days around may read it again before the first chip shows.
      const allowed = (entry: string) =>
        entry.startsWith('GetPlan ') && !entry.includes('"variant"') ? 2 : 1;
      const repeated = [...new Set(sent)].filter(
        (entry) => sent.filter((other) => other === entry).length > allowed(entry),
      );
      assert.deepEqual(repeated, [], `sent before the home's content: ${sent.join(', ')}`);
    },
    suite.token,
  );
});

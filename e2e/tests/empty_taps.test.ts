/*
 * Taps on parts of the screen that hold no control and checks that nothing is logged and nothing
 * breaks. EmptyArea finds such points and taps them by mouse or touch, on the first page, the kit
 * gallery and each tab of the shell. Sessions start signed out unless a token is passed, which
 * only the shell test does. Before the logs are checked, one animation frame is awaited so that
 * late messages count.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { AppPage } from '../pages/app_page';
import { EmptyArea } from '../pages/empty_taps_pages';
import { ShellPage, StartupPage } from '../pages/frame_pages';
import { KitGalleryPage } from '../pages/kit_gallery_page';
import type { AppSession } from '../support/browser';
import { byTestId } from '../support/environment';
import { e2eSuite, signInToken, withSession } from '../support/session';
import { test } from '../support/test';

const suite = e2eSuite();

/** A fresh session, handing the console's warnings on beside it. */
function withWarnings(
  run: (session: AppSession, warnings: string[]) => Promise<void>,
  token?: string,
): Promise<void> {
  // The warnings array is the session's own, not a copy, so entries added during the run are
  // visible to the assertions at its end.
  return withSession(suite.browser, (session) => run(session, session.warnings), token);
}

/** One round trip through the page's next frame, so that what a tap logged has arrived. */
function nextFrame(page: Page): Promise<void> {
  // The promise resolves inside the page, so the test continues only after the browser has run a
  // frame callback and replied.
  return page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

for (const by of ['mouse', 'touch'] as const) {
  test(`${by} taps on empty parts of the first page log no error`, async ({ baseUrl }) => {
    await withWarnings(async ({ page, errors }) => {
      await new AppPage(page, baseUrl).open();
      const welcome = new StartupPage(page).welcomeInside();
      await welcome.waitFor({ state: 'visible', timeout: 20_000 });
      const area = new EmptyArea(page);
      const points = await area.find(welcome);
      // Without this check an empty list would skip the loop below and the test would pass without
      // a single tap.
      assert.ok(points.length > 0, 'the first page has some empty area');
      for (const point of points) await area.tap(point, by);
      await nextFrame(page);
      assert.deepEqual(errors, []);
      // An empty tap changes no page.
      assert.equal(await welcome.isVisible(), true);
    });
  });
}

test('on the kit gallery an empty tap releases the focused field and logs nothing', async ({ baseUrl }) => {
  await withWarnings(async ({ page, errors }, warnings) => {
    const kit = new KitGalleryPage(page, baseUrl);
    await kit.open();
    const area = new EmptyArea(page);
    const points = await area.find(page.locator(byTestId('kit.gallery.scaffold')).first());
    assert.ok(points.length > 0, 'the gallery has some empty area');

    // These taps come while no field has been filled yet; the focus part starts afterwards with a
    // known field.
    for (const point of points) await area.tap(point, 'mouse');
    await kit.fill('kit.gallery.field.email', 'ana@example.com');
    assert.equal(await area.focused(), 'kit.gallery.field.email.input');
    // A tap on the focused field itself keeps it focused.
    await kit.tap('kit.gallery.field.email.input');
    assert.equal(await area.focused(), 'kit.gallery.field.email.input');

    // Destructuring may give undefined as far as the types know, so the assert narrows it for the
    // tap. One point is enough here, since a single empty tap has to release the focus.
    const [first] = points;
    assert.ok(first !== undefined);
    await area.tap(first, 'touch');
    // Focus may be released a little after the tap, so this waits for the change instead of
    // reading it once. With nothing focused, activeElement is the body, which has no such test id,
    // and the wait ends.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') !== 'kit.gallery.field.email.input',
    );
    await nextFrame(page);
    assert.deepEqual(errors, []);
    // The shimmer and the other animations run without the native module the web lacks, without a warning.
    assert.deepEqual(
      warnings.filter((text) => text.includes('useNativeDriver')),
      [],
    );
  });
});

test('every tab of the shell fades in and takes empty taps without an error or warning', async ({
  baseUrl,
}) => {
  await withWarnings(
    async ({ page, errors }, warnings) => {
      // The shell needs a signed-in user, so the token is fetched for this test alone and handed
      // over as the last argument.
      const shell = await ShellPage.open(page, baseUrl);
      const area = new EmptyArea(page);
      for (const key of ShellPage.tabKeys) {
        await shell.tabItem(key).click();
        const content = shell.tabContent(key);
        await content.waitFor({ state: 'visible' });
        // The fade has ended when the tab is fully drawn.
        await page.waitForFunction((testId) => {
          // The function runs in the page and cannot see the test's variables, so the id is passed
          // in as an argument. A missing node counts as not ready, and the computed opacity is a
          // string, hence the comparison with '1'.
          const node = document.querySelector(`[data-testid="${testId}"]`);
          return node !== null && getComputedStyle(node).opacity === '1';
        }, `shell.tab.${key}`);
        // Tapping only after the fade has ended keeps the search for empty points from working on
        // a half-drawn tab.
        for (const point of await area.find(content, 2)) await area.tap(point, 'touch');
      }
      await nextFrame(page);
      assert.deepEqual(errors, []);
      assert.deepEqual(
        warnings.filter((text) => text.includes('useNativeDriver')),
        [],
      );
    },
    await signInToken(),
  );
});

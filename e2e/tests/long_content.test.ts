/*
 * Checks layout and legibility under hard conditions: titles with no place to wrap, chart labels
 * at narrow widths, and arrows and error lines against their backgrounds. The first test rewrites
 * plan answers on their way to the page and then measures boxes, the second compares chart labels
 * with their bars and with each other, and the third works out contrast from the colours actually
 * drawn. Boxes are relative to the viewport, so two of them can be compared only if nothing
 * scrolls or resizes between the measurements.
 */
import assert from 'node:assert/strict';

import type { Locator, Page, Route } from 'playwright-core';

import { AppPage } from '../pages/app_page';
import {
  ChallengeCategoriesPage,
  ChallengeDaySelectorPage,
  MeditationPages,
} from '../pages/challenges_pages';
import { ShellPage } from '../pages/frame_pages';
import { HomePage } from '../pages/home_pages';
import { PersonalWorkoutPage } from '../pages/personal_workout_pages';
import { MyProgressPage } from '../pages/progress_pages';
import { ArticlePage, BlogPage } from '../pages/tips_pages';
import { seriousViolations } from '../support/axe';
import { byTestId } from '../support/environment';
import { e2eSuite, failNext, withSession } from '../support/session';
import { test } from '../support/test';

const suite = e2eSuite({ signIn: true });

// One word of 2,000 characters: no space to wrap at.
const longWord = 'Ab'.repeat(1000);

type Json = Record<string, unknown>;

/** Answers every plan with the long word as each workout's and each exercise's title. */
async function longTitles(route: Route): Promise<void> {
  // Requests without a body give null here and are passed on untouched by the next check.
  const body = route.request().postDataJSON() as { query?: string } | null;
  // The query text is searched, so the rewrite does not depend on the operation's name.
  if (!body?.query?.includes('getMyWorkoutPlan')) return route.continue();
  // The real back end still answers; only titles are changed afterwards, so the rest of the plan
  // stays consistent.
  const response = await route.fetch();
  const json = (await response.json()) as { data?: { getMyWorkoutPlan?: { workouts?: Json[] } } };
  // An answer without data or workouts yields an empty list, so an error answer reaches the page
  // with its content unchanged.
  for (const workout of json.data?.getMyWorkoutPlan?.workouts ?? []) {
    workout.title = longWord;
    for (const exercise of (workout.exercises as Json[] | undefined) ?? []) exercise.title = longWord;
  }
  // Passing the response keeps its status and headers, while json replaces the body.
  await route.fulfill({ response, json });
}

type Box = { x: number; y: number; width: number; height: number };

/**
 * boundingBox returns null for an element that is not visible. Failing here gives a clear message
 * and lets callers work with a box that is never null.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is laid out');
  return box;
}

/**
 * The comparisons are strict, so boxes that only touch do not overlap: with one from x 0 to 80 and
 * the other starting at 80, 80 < 80 is false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * Tests the horizontal extent only, so an element below the fold still passes. At a width of 390,
 * a box at x 20 that is 400 wide ends at 420 and fails.
 */
async function assertOnScreen(page: Page, locator: Locator, what: string): Promise<void> {
  const box = await boxOf(locator);
  const width = page.viewportSize()?.width ?? 390;
  assert.ok(box.x >= 0 && box.x + box.width <= width, `${what} lies on screen: ${JSON.stringify(box)}`);
}

/** The tile's title stays in the tile's row and clear of the tile's detail arrow (brands 2-4). */
async function assertTileHolds(page: Page, tile: Locator, what: string): Promise<void> {
  await tile.waitFor({ state: 'visible', timeout: 20_000 });
  // The ids of the title and the arrow are built from the tile's own id, so the same check serves
  // workout tiles and meditation tracks.
  const title = page.locator(`[data-testid="${await tile.getAttribute('data-testid')}.title"]`);
  await assertOnScreen(page, title, `${what}'s title`);
  const info = page.locator(`[data-testid="${await tile.getAttribute('data-testid')}.info"]`);
  // Not every brand draws an arrow. count() does not wait, but the tile and its title have been
  // found by now.
  if ((await info.count()) > 0) {
    await assertOnScreen(page, info, `${what}'s detail arrow`);
    assert.equal(overlaps(await boxOf(title), await boxOf(info)), false, `${what}'s arrow clears its title`);
  }
}

test("long unbroken titles stay inside the player's rows and leave their controls on screen", async ({
  brand,
  baseUrl,
}) => {
  await withSession(
    suite.browser,
    async ({ page }) => {
      // Must be set before the app opens, or a plan could be loaded with its ordinary title. The
      // route belongs to the page, so it stays in force through the later navigation.
      await page.route('**/api/graphql', longTitles);
      await new AppPage(page, baseUrl).open();
      const home = new HomePage(page);
      await home.root().waitFor({ state: 'visible', timeout: 20_000 });
      await (brand === 'miravel' ? home.startMv() : home.recommended()).click();
      const workout = new PersonalWorkoutPage(page);
      // Waits for attached rather than visible because the wait serves every brand, and miravel's
      // branch does not measure this title.
      await workout.descriptionTitle().waitFor({ state: 'attached', timeout: 20_000 });
      if (brand === 'miravel') {
        // In miravel the tiles are reached through this entry, so it is pressed before the first
        // tile is checked.
        await page.getByText('Exercise list', { exact: true }).click();
      } else {
        await assertOnScreen(page, workout.heart(), 'the heart');
        await assertOnScreen(page, workout.descriptionTitle(), 'the exercise title');
      }
      await assertTileHolds(page, workout.tile(0), 'the exercise list tile');

      const shell = await ShellPage.open(page, baseUrl);
      await shell.tabItem('challenges').click();
      const hub = new ChallengeCategoriesPage(page);
      await hub.join('featureMeditation').click();
      const meditation = new MeditationPages(page);
      await meditation.card(0).waitFor({ state: 'visible', timeout: 20_000 });
      await assertOnScreen(page, page.locator(byTestId('meditation.card.0.title')), 'the meditation title');
      await meditation.card(0).click();
      await assertTileHolds(page, meditation.track(0), 'the meditation track tile');
      await assertOnScreen(
        page,
        page.locator(byTestId('meditation_workout.banner.title')),
        'the banner title',
      );
    },
    suite.token,
  );
});

test('each day and month of the progress chart is labelled under its own bar, no label over another', async ({
  baseUrl,
}) => {
  await withSession(
    suite.browser,
    async ({ page }) => {
      const shell = await ShellPage.open(page, baseUrl);
      await shell.tabItem('progress').click();
      const progress = new MyProgressPage(page);
      await progress.content().waitFor({ state: 'visible', timeout: 20_000 });
      // Week comes first because the chart opens on it; the year is reached by the toggle. The
      // counts are the number of slots, numbered from 0.
      for (const [period, count] of [
        ['week', 7],
        ['year', 12],
      ] as const) {
        if (period === 'year') {
          await progress.toggleOption(1).click();
          await progress.yearLabel().waitFor({ state: 'visible' });
        }
        for (const width of [360, 390]) {
          await page.setViewportSize({ width, height: 844 });
          // The page learns of a new viewport size with a delay, so the boxes are taken only once
          // the page itself reports the width.
          await page.waitForFunction((w) => window.innerWidth === w, width);
          // Measured again at each width, as the chart's edges move with the viewport.
          const chart = await boxOf(page.locator(byTestId('my_progress.chart')));
          const labels: Box[] = [];
          for (let slot = 0; slot < count; slot++) {
            const where = `${period} at ${width}, label ${slot}`;
            const text = page.locator(byTestId(`my_progress.chart.label.${slot}`));
            const label = await boxOf(text);
            const bar = await boxOf(progress.bar(slot));
            const centre = (box: Box) => box.x + box.width / 2;
            // Centres are compared because label and bar differ in width: a label at x 40, 30
            // wide, and a bar at x 50, 10 wide, both centre on 55. Less than one pixel of
            // difference is allowed for fractional layout.
            assert.ok(Math.abs(centre(label) - centre(bar)) < 1, `${where}: under its bar`);
            assert.ok(
              label.x >= chart.x && label.x + label.width <= chart.x + chart.width,
              `${where}: inside`,
            );
            // Text cut off by its box still has a well-placed box, so the position checks miss it.
            // A scrollWidth above clientWidth reveals the hidden part.
            const whole = await text.evaluate((element) => element.scrollWidth <= element.clientWidth);
            assert.ok(whole, `${where}: not cut short`);
            labels.push(label);
          }
          // Compares each pair once by pairing a label with those after it. The inner index
          // restarts at 0, so the other slot is i + j + 1: for i 2 and j 0 it is slot 3. Seven
          // labels make 21 pairs, twelve make 66.
          labels.forEach((label, i) =>
            labels.slice(i + 1).forEach((other, j) => {
              assert.equal(
                overlaps(label, other),
                false,
                `${period} at ${width}: ${i} and ${i + j + 1} apart`,
              );
            }),
          );
        }
      }
    },
    suite.token,
  );
});

/** The WCAG contrast ratio of two "rgb(r, g, b)" colours. */
function contrast(first: string, second: string): number {
  // Scales each channel to the range 0 to 1, undoes the screen's gamma and weighs the three, green
  // most. White gives 1 and black 0, so their ratio is 1.05 / 0.05 = 21.
  const luminance = (colour: string) => {
    // Picks the numbers out of the text and keeps the first three, which drops an alpha value if
    // there is one.
    const [r, g, b] = (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map((part) => {
      const c = Number(part) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
  };
  // Sorted in descending order, so the arguments can come in either order and the ratio is never
  // below 1.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
}

/** The colour an element draws with, and the first opaque background behind it. */
/** The fill of the arrow the web build draws as an SVG picture, as "rgb(r, g, b)". */
async function arrowColour(button: Locator): Promise<string> {
  // The colour sits inside the picture's source and not in a style, so the percent-encoded SVG is
  // decoded and searched as text. A missing source becomes an empty string and ends at the
  // assertion below.
  const source = await button.locator('img').first().getAttribute('src');
  const svg = decodeURIComponent(source ?? '');
  const fill = /<path[^>]*fill="([^"]+)"/.exec(svg)?.[1];
  // A path filled with currentColor takes its colour from the color attribute of the svg element,
  // so that is read instead.
  const hex = fill === 'currentColor' ? /<svg[^>]*color="([^"]+)"/.exec(svg)?.[1] : fill;
  assert.ok(hex !== undefined && hex.startsWith('#'), `the arrow's colour in ${svg}`);
  // Reads two hex digits per channel from positions 1, 3 and 5, so it needs the six-digit form:
  // #1a2b3c becomes rgb(26, 43, 60).
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

function coloursOf(locator: Locator, property: 'color' | 'fill') {
  // Runs in the browser, where computed styles come as rgb text that contrast can parse. The
  // property name has to be handed in as an argument.
  return locator.evaluate((element, drawn) => {
    const own = getComputedStyle(element)[drawn];
    // The search starts at the element itself and climbs through its parents, passing over fully
    // transparent backgrounds. If none of them paints one, white is assumed, the usual browser
    // canvas.
    let behind: Element | null = element;
    while (behind !== null) {
      const background = getComputedStyle(behind).backgroundColor;
      if (background !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(background)) return { own, background };
      behind = behind.parentElement;
    }
    return { own, background: 'rgb(255, 255, 255)' };
  }, property);
}

test("the article's back arrow reads against its circle, and a failed plan's line against the page", async ({
  baseUrl,
}) => {
  await withSession(
    suite.browser,
    async ({ page }) => {
      const shell = await ShellPage.open(page, baseUrl);
      await shell.tabItem('articles').click();
      const blog = new BlogPage(page);
      await blog.card(0).click();
      const article = new ArticlePage(page);
      await article.pictureBackButton().waitFor({ state: 'visible', timeout: 20_000 });
      const arrow = await arrowColour(article.pictureBackButton());
      const circle = await coloursOf(article.pictureBackButton(), 'color');
      // Graphics need a ratio of 3 under WCAG and normal text 4.5, hence the different limit for
      // the error line below.
      assert.ok(contrast(arrow, circle.background) >= 3, `the arrow ${arrow} on ${circle.background}`);

      await article.pictureBackButton().click();
      await shell.tabItem('challenges').click();
      // A large number of failures covers repeated loads as well as the meditation list opened
      // later, which relies on the same setting.
      await failNext('GetPlan', { mode: 'http500', times: 100 });
      try {
        await new ChallengeCategoriesPage(page).join('featureBootyChallenge').click();
        const days = new ChallengeDaySelectorPage(page);
        await days.error().waitFor({ state: 'visible', timeout: 20_000 });
        // Picks the text inside the error view, because the view itself may have a different text
        // colour.
        const line = await coloursOf(days.error().getByText(/could not be loaded/), 'color');
        assert.ok(contrast(line.own, line.background) >= 4.5, `the failed-load line ${JSON.stringify(line)}`);
        assert.deepEqual(await seriousViolations(page), [], 'no other text of the screen falls short either');

        // The meditation list fails with the same line on the same background.
        await days.back().click();
        await new ChallengeCategoriesPage(page).join('featureMeditation').click();
        const meditation = new MeditationPages(page);
        await meditation.listError().waitFor({ state: 'visible', timeout: 20_000 });
        assert.deepEqual(await seriousViolations(page), [], 'the failed meditation list reads too');
      } finally {
        // Replaces the failures left over from the 100, also when an assertion threw, so that
        // later plan requests are answered again.
        await failNext('GetPlan', { mode: 'delay', delayMs: 0 });
      }
    },
    suite.token,
  );
});

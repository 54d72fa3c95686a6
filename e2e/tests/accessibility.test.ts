import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { pageBackButton, walkChallengeScreens, type ChallengeScreen } from '../pages/challenges_pages';
import { ShellPage } from '../pages/frame_pages';
import { HomePage, OtherWorkoutsPages } from '../pages/home_pages';
import { LoginScreen } from '../pages/login_pages';
import {
  EnterMailScreen,
  OneLastStepScreen,
  WelcomeScreen,
  walkQuizToCalculation,
} from '../pages/onboarding_pages';
import { PersonalWorkoutPage } from '../pages/personal_workout_pages';
import { ProfileScreens, profileMenuScreens } from '../pages/profile_pages';
import { MyProgressPage } from '../pages/progress_pages';
import { ArticlePage, BlogPage } from '../pages/tips_pages';
import { seriousViolations, shownControls, tabWalk, unnamedControls } from '../support/axe';
import { byTestId, e2eEnvironment } from '../support/environment';
import { e2eSuite, withSession } from '../support/session';

const { brand, baseUrl } = e2eEnvironment();
const suite = e2eSuite({ signIn: true });

const profileScreens = profileMenuScreens(brand);

/** Collects each screen's serious findings and unnamed controls, to report them all at once. */
function auditor(page: Page) {
  const findings: string[] = [];
  return {
    findings,
    async audit(screen: string): Promise<void> {
      for (const violation of await seriousViolations(page))
        findings.push(
          `${screen}: ${violation.impact} ${violation.id} at ${violation.targets.slice(0, 4).join(' | ')}`,
        );
      for (const control of unnamedControls(await shownControls(page)))
        findings.push(`${screen}: ${control}`);
    },
  };
}

/**
 * The Tab key visits the screen's controls from top to bottom (left to right
 * within a row); answers the places where it jumps back up.
 */
async function focusJumps(page: Page, screen: string): Promise<string[]> {
  const walk = await tabWalk(page);
  const jumps: string[] = [];
  assert.ok(walk.length >= 2, `${screen}: the Tab key reaches the controls (${walk.length})`);
  for (let index = 1; index < walk.length; index++) {
    const before = walk[index - 1]!;
    const now = walk[index]!;
    // One row: the boxes share their middle height (a field and the eye inside it).
    const sameRow = now.top < before.bottom && before.top < now.bottom;
    if (sameRow ? now.left < before.left : now.top < before.top)
      jumps.push(`${screen}: focus goes from ${before.id} up to ${now.id}`);
  }
  return jumps;
}

test(`${brand}: the signed-out screens have no serious accessibility faults and a top-down focus order`, async () => {
  await withSession(suite.browser, async ({ page }) => {
    const { findings, audit } = auditor(page);
    await page.goto(baseUrl);
    await new WelcomeScreen(page).root().waitFor({ state: 'visible', timeout: 20_000 });
    await audit('welcome');
    findings.push(...(await focusJumps(page, 'welcome')));
    let cards = 0;
    await walkQuizToCalculation(page, 'Ada', async (counter) => {
      // The second card and one of each later kind are enough: the kinds share their kit.
      if (counter.startsWith('2/') || counter.startsWith('5/') || counter.startsWith('9/')) {
        cards++;
        await audit(`quiz ${counter}`);
      }
    });
    assert.ok(cards > 0, 'some quiz cards were audited');
    const enterMail = new EnterMailScreen(page);
    await enterMail.root().waitFor({ state: 'visible', timeout: 15_000 });
    await audit('e-mail');
    await enterMail.send(`a11y.${brand}@example.com`);
    await new OneLastStepScreen(page).input('email').waitFor({ state: 'visible', timeout: 10_000 });
    await audit('last step');

    await page.evaluate(() => window.localStorage.clear());
    await page.goto(new URL('/?next=login', baseUrl).toString());
    const login = new LoginScreen(page);
    await login.emailInput().waitFor({ state: 'visible', timeout: 20_000 });
    await audit('login');
    findings.push(...(await focusJumps(page, 'login')));
    assert.deepEqual(findings, []);
  });
});

test(`${brand}: the signed-in screens have no serious accessibility faults and named controls`, async () => {
  await withSession(
    suite.browser,
    async ({ page }) => {
      const { findings, audit } = auditor(page);
      const shell = await ShellPage.open(page, baseUrl);
      await page.locator('[data-testid^="home.classroom_card.class."]').first().waitFor({ state: 'visible' });
      await audit('home');

      const home = new HomePage(page);
      await (brand === 'miravel' ? home.startMv() : home.recommended()).click();
      const workout = new PersonalWorkoutPage(page);
      await workout.descriptionTitle().waitFor({ state: 'visible', timeout: 20_000 });
      await audit('personal workout player');
      await (
        brand === 'miravel' ? page.locator(byTestId('personal_workout.back')) : pageBackButton(page)
      ).click();
      await home.root().waitFor({ state: 'visible' });
      if (brand !== 'miravel') {
        const other = new OtherWorkoutsPages(page);
        await other.seeAll().click();
        await other.pageCard(0).waitFor({ state: 'visible', timeout: 20_000 });
        await audit('other workouts');
        await pageBackButton(page).click();
        await home.root().waitFor({ state: 'visible' });
      }

      const challengeAudits: Partial<Record<ChallengeScreen, string>> = {
        challenges: 'challenges',
        'challenge days': 'challenge day selector',
        'challenge workout': 'workout player',
        'meditation player': 'meditation player',
      };
      await walkChallengeScreens(
        page,
        () => shell.tabItem('challenges').click(),
        async (screen) => {
          const name = challengeAudits[screen];
          if (name !== undefined) await audit(name);
        },
      );

      await shell.tabItem('progress').click();
      await new MyProgressPage(page).content().waitFor({ state: 'visible', timeout: 20_000 });
      await audit('progress');

      await shell.tabItem('articles').click();
      const blog = new BlogPage(page);
      await blog.card(0).click({ timeout: 20_000 });
      const article = new ArticlePage(page);
      await article.root().waitFor({ state: 'visible', timeout: 20_000 });
      await audit('article');
      await article.pictureBackButton().click();
      await blog.card(0).waitFor({ state: 'visible' });
      await audit('articles');

      await shell.tabItem('profile').click();
      const profile = new ProfileScreens(page);
      await profile.headerEmail().waitFor({ state: 'visible', timeout: 20_000 });
      await audit('profile');
      findings.push(...(await focusJumps(page, 'profile')));
      for (const [tile, root] of profileScreens) {
        await profile.openTile(tile, root);
        await audit(root);
        await profile.goBack(root);
      }
      assert.deepEqual(findings, []);
    },
    suite.token,
  );
});

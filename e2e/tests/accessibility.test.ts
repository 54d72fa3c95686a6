/*
 * Walks the app's signed-out and signed-in screens in a browser and checks three things:
 * accessibility findings and control names, where the keyboard focus goes, and whether the layout
 * holds at several window sizes. Each test opens its own context through `withSession`; the walks
 * wait for a screen to show, check it, then move on. Screen faults are gathered as strings in a
 * `findings` list and compared with an empty list late in the test, so one run reports many
 * screens. The signed-in tests share one back end reset and one session token, so what one test
 * changes there is still in place for the next.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  MeditationPages,
  pageBackButton,
  walkChallengeScreens,
  type ChallengeScreen,
} from '../pages/challenges_pages';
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
import { MyProgressPage, WaterIntakeCard } from '../pages/progress_pages';
import { ArticlePage, BlogPage } from '../pages/tips_pages';
import { seriousViolations, shownControls, tabWalk, unnamedControls } from '../support/axe';
import { byTestId } from '../support/environment';
import { layoutFaults, resizeWindow, windowSizes } from '../support/layout';
import { consoleProblems, e2eSuite, withSession } from '../support/session';
import { test } from '../support/test';

/**
 * Without `resetEach`, the reset and sign-in run once, before the first test. `browser` and
 * `token` are getters that assert they are filled, so read them inside a test body; reading them
 * while the file loads would throw.
 */
const suite = e2eSuite({ signIn: true });

/** Collects each screen's serious findings and unnamed controls, to report them all at once. */
function auditor(page: Page) {
  // The caller holds this same array and pushes its focus jumps into it too, so it must be added
  // to and not replaced.
  const findings: string[] = [];
  return {
    findings,
    // Uses only the enclosing `page` and `findings`, not `this`, which is why callers can
    // destructure `audit` and call it on its own.
    async audit(screen: string): Promise<void> {
      // Findings are pushed and not thrown, so the walk goes on to later screens. At most four
      // targets are printed for a violation; the rest are cut from the message only.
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
  // A walk of zero or one stop has no pair to compare and would pass the loop below without
  // checking anything, so it fails here instead.
  assert.ok(walk.length >= 2, `${screen}: the Tab key reaches the controls (${walk.length})`);
  for (let index = 1; index < walk.length; index++) {
    const before = walk[index - 1]!;
    const now = walk[index]!;
    // One row: the boxes share their middle height (a field and the eye inside it).
    const sameRow = now.top < before.bottom && before.top < now.bottom;
    // Within a row only a step to the left counts, otherwise only a step up. Take a field at top
    // 100, bottom 148, left 16 and an eye at top 112, bottom 136, left 300: 112 < 148 and 100 <
    // 136 make one row, and 300 is not less than 16, so no jump. Comparing tops alone would report
    // the way back from the eye to the field's row wrongly. Boxes that merely touch, one ending at
    // 148 and the next starting there, are separate rows.
    if (sameRow ? now.left < before.left : now.top < before.top)
      jumps.push(`${screen}: focus goes from ${before.id} up to ${now.id}`);
  }
  return jumps;
}

test('the signed-out screens have no serious accessibility faults and a top-down focus order', async ({
  brand,
  baseUrl,
}) => {
  // No token is passed, so nothing is written to storage beforehand and the app starts as on a
  // first visit.
  await withSession(suite.browser, async ({ page }) => {
    const { findings, audit } = auditor(page);
    await page.goto(baseUrl);
    await new WelcomeScreen(page).root().waitFor({ state: 'visible', timeout: 20_000 });
    await audit('welcome');
    findings.push(...(await focusJumps(page, 'welcome')));
    let cards = 0;
    // The callback gets a counter text for the card. The slash in the prefixes matters: `2/`
    // matches the second card but not a twentieth, which would start with `20/`.
    await walkQuizToCalculation(page, 'Ada', async (counter) => {
      // The second card and one of each later kind are enough: the kinds share their kit.
      if (counter.startsWith('2/') || counter.startsWith('5/') || counter.startsWith('9/')) {
        cards++;
        await audit(`quiz ${counter}`);
      }
    });
    // Guards the prefix filter: if the counter's wording changed, no card would match and the quiz
    // would pass without an audit.
    assert.ok(cards > 0, 'some quiz cards were audited');
    const enterMail = new EnterMailScreen(page);
    await enterMail.root().waitFor({ state: 'visible', timeout: 15_000 });
    await audit('e-mail');
    await enterMail.send(`a11y.${brand}@example.com`);
    await new OneLastStepScreen(page).input('email').waitFor({ state: 'visible', timeout: 10_000 });
    await audit('last step');

    // Drops what the onboarding stored before the next load. It has to run while the page is still
    // on the app's origin, since storage belongs to the origin, and no init script puts anything
    // back in a session without a token.
    await page.evaluate(() => window.localStorage.clear());
    await page.goto(new URL('/?next=login', baseUrl).toString());
    const login = new LoginScreen(page);
    await login.emailInput().waitFor({ state: 'visible', timeout: 20_000 });
    await audit('login');
    findings.push(...(await focusJumps(page, 'login')));
    // Comparing with an empty array, not just its length, makes the failure message print the
    // findings themselves.
    assert.deepEqual(findings, []);
  });
});

test('the signed-in screens have no serious accessibility faults and named controls', async ({
  brand,
  baseUrl,
}) => {
  await withSession(
    suite.browser,
    async (session) => {
      const { page } = session;
      const { findings, audit } = auditor(page);
      const shell = await ShellPage.open(page, baseUrl);
      await page.locator('[data-testid^="home.classroom_card.class."]').first().waitFor({ state: 'visible' });
      await audit('home');
      const water = new WaterIntakeCard(page);
      await water.calculator().scrollIntoViewIfNeeded({ timeout: 20_000 });
      await water.field('weight').fill('75');
      await water.calculate().click();
      await water.counter().waitFor({ state: 'visible' });
      await audit('water result');

      const home = new HomePage(page);
      // The home screen is entered through a different control for each brand, and the player's
      // back button differs in the same way below.
      await (brand === 'miravel' ? home.startMv() : home.recommended()).click();
      const workout = new PersonalWorkoutPage(page);
      await workout.descriptionTitle().waitFor({ state: 'visible', timeout: 20_000 });
      await audit('personal workout player');
      await (
        brand === 'miravel' ? page.locator(byTestId('personal_workout.back')) : pageBackButton(page)
      ).click();
      await home.root().waitFor({ state: 'visible' });
      // This part of the walk is taken only for brands other than `miravel`; it ends on the home
      // screen again, where the challenge walk starts.
      if (brand !== 'miravel') {
        const other = new OtherWorkoutsPages(page);
        await other.seeAll().click();
        await other.pageCard(0).waitFor({ state: 'visible', timeout: 20_000 });
        await audit('other workouts');
        await pageBackButton(page).click();
        await home.root().waitFor({ state: 'visible' });
      }

      // Maps the walk's screen names to the names used in findings. It is partial on purpose of
      // the lookup below: a screen without an entry is walked through but not audited.
      const challengeAudits: Partial<Record<ChallengeScreen, string>> = {
        challenges: 'challenges',
        'challenge days': 'challenge day selector',
        'challenge workout': 'workout player',
        'meditation list': 'meditation list',
        'meditation player': 'meditation player',
      };
      await walkChallengeScreens(
        page,
        () => shell.tabItem('challenges').click(),
        async (screen) => {
          const name = challengeAudits[screen];
          if (name !== undefined) await audit(name);
          // Only the meditation player goes further, because the mini player appears once a track
          // is chosen there.
          if (screen !== 'meditation player') return;
          const meditation = new MeditationPages(page);
          await meditation.track(0).click();
          await meditation.miniPlayer().waitFor({ state: 'visible' });
          await audit('mini player');
          await meditation.close().click();
          // Waits until the mini player has left the page, so it is not part of the screens
          // audited afterwards.
          await meditation.miniPlayer().waitFor({ state: 'detached' });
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
      // The list is audited on the way back from the article, once its first card shows again.
      await audit('articles');

      await shell.tabItem('profile').click();
      const profile = new ProfileScreens(page);
      await profile.headerEmail().waitFor({ state: 'visible', timeout: 20_000 });
      await audit('profile');
      findings.push(...(await focusJumps(page, 'profile')));
      // The brand decides which menu tiles are visited. `root` serves three times: to wait for the
      // opened screen, to name it in findings, and to go back from it.
      for (const [tile, root] of profileMenuScreens(brand)) {
        await profile.openTile(tile, root);
        await audit(root);
        if (tile === 'my_details') {
          // A field is named by its label, never by a sample value in it.
          const phone = page.locator(byTestId('my_details.phone.input')).locator('visible=true');
          // A missing label comes back as null, which also differs from the expected text and is
          // reported as "null".
          const label = await phone.getAttribute('aria-label');
          if (label !== 'Phone number') findings.push(`my details: the phone field is named "${label}"`);
        }
        await profile.goBack(root);
      }
      assert.deepEqual(findings, []);
      // Warnings count as well as errors, from the whole session and not just the last screen.
      assert.deepEqual(consoleProblems(session), []);
    },
    suite.token,
  );
});

/** Where the focus is: inside an open dialog (and which), else the focused control's testID. */
async function focusPlace(page: Page): Promise<{ inDialog: string | null; id: string }> {
  // This function runs inside the page, so it can use `document` but no variable of the test.
  // `closest` also matches the focused element itself, so focus on the dialog's own box counts as
  // inside. With nothing focused the browser normally reports the body, giving a null dialog and
  // the id `body`. A dialog without an `aria-label` gives null too.
  return page.evaluate(() => {
    const element = document.activeElement;
    return {
      inDialog: element?.closest('[role="dialog"]')?.getAttribute('aria-label') ?? null,
      id: element?.getAttribute('data-testid') ?? element?.tagName.toLowerCase() ?? '',
    };
  });
}

test('a dialog is modal: named, keeps Tab and Shift+Tab inside, closes on Escape and gives the focus back', async ({
  baseUrl,
}) => {
  await withSession(
    suite.browser,
    async (session) => {
      const { page } = session;
      await ShellPage.open(page, baseUrl);
      const shell = new ShellPage(page);
      await shell.tabItem('profile').click();
      const profile = new ProfileScreens(page);
      await profile.headerEmail().waitFor({ state: 'visible', timeout: 20_000 });

      // Opened from the keyboard, as its users open it.
      await profile.tile('log_out').focus();
      // The tile has the focus when the dialog opens, which is what makes the focus check after
      // Escape meaningful.
      await page.keyboard.press('Enter');
      // Looking it up by role and name is itself the check that the dialog is named: without that
      // name the wait times out.
      const dialog = page.getByRole('dialog', { name: 'Log out?' });
      await dialog.waitFor({ state: 'visible' });
      // The brand's button colours are a matter of their own: here only the controls' names count.
      assert.deepEqual(unnamedControls(await shownControls(page)), []);

      const visits: string[] = [];
      // Four presses each way are more than the two buttons, so the focus has to pass the last one
      // and wrap around in both directions. Each press is checked at once, so the message names
      // the key that let the focus out.
      for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
        await page.keyboard.press(key);
        const place = await focusPlace(page);
        assert.equal(place.inDialog, 'Log out?', `${key} keeps the focus in the dialog (at ${place.id})`);
        visits.push(place.id);
      }
      // The walk comes round: both buttons, whichever way it goes.
      for (const button of ['dialog.confirm.left', 'dialog.confirm.right'])
        assert.ok(visits.includes(button), `the Tab key reaches ${button} (${visits.join(', ')})`);

      await page.keyboard.press('Escape');
      // The focus is read once below, without retrying, so the dialog must be gone first.
      await dialog.waitFor({ state: 'detached' });
      // Escape closes it as a "no" would: still signed in, the focus back on the tile.
      assert.equal(await profile.root().isVisible(), true);
      assert.equal((await focusPlace(page)).id, 'profile.menu.log_out');
      assert.deepEqual(consoleProblems(session), []);
    },
    suite.token,
  );
});

/** Checks the screen at each window size and then goes back to the phone's size. */
async function layoutAtEverySize(page: Page, screen: string, findings: string[]): Promise<void> {
  // Resizes the page in place without reloading it, so a screen deep in a walk keeps its state
  // while it is measured.
  for (const size of windowSizes) {
    await resizeWindow(page, size);
    for (const fault of await layoutFaults(page))
      findings.push(`${screen} ${size.width}x${size.height}: ${fault}`);
  }
  // The walk continues from here, so without this the next steps would run at whatever size came
  // last in the list.
  await resizeWindow(page, windowSizes[1]);
}

test('at every window size the signed-out screens lie inside the window and cut no text off', async ({
  baseUrl,
}) => {
  await withSession(suite.browser, async (session) => {
    const { page } = session;
    const findings: string[] = [];
    await page.goto(baseUrl);
    await new WelcomeScreen(page).root().waitFor({ state: 'visible', timeout: 20_000 });
    await layoutAtEverySize(page, 'welcome', findings);
    await walkQuizToCalculation(page, 'Ada', async (counter) => {
      // Two cards are measured here, since each one goes through the full list of sizes.
      if (counter.startsWith('2/') || counter.startsWith('9/'))
        await layoutAtEverySize(page, `quiz ${counter}`, findings);
    });
    await new EnterMailScreen(page).root().waitFor({ state: 'visible', timeout: 15_000 });
    await layoutAtEverySize(page, 'e-mail', findings);

    await page.evaluate(() => window.localStorage.clear());
    await page.goto(new URL('/?next=login', baseUrl).toString());
    await new LoginScreen(page).emailInput().waitFor({ state: 'visible', timeout: 20_000 });
    await layoutAtEverySize(page, 'login', findings);
    assert.deepEqual(findings, []);
    assert.deepEqual(consoleProblems(session), []);
  });
});

test('at every window size the signed-in screens lie inside the window and cut no text off', async ({
  brand,
  baseUrl,
}) => {
  await withSession(
    suite.browser,
    async (session) => {
      const { page } = session;
      const findings: string[] = [];
      // Binds the page and the shared list, so the steps below pass only a screen name.
      const atEverySize = (screen: string) => layoutAtEverySize(page, screen, findings);
      const shell = await ShellPage.open(page, baseUrl);
      const home = new HomePage(page);
      await page.locator('[data-testid^="home.classroom_card.class."]').first().waitFor({ state: 'visible' });
      await atEverySize('home');

      await (brand === 'miravel' ? home.startMv() : home.recommended()).click();
      await new PersonalWorkoutPage(page).descriptionTitle().waitFor({ state: 'visible', timeout: 20_000 });
      await atEverySize('personal workout player');
      await (
        brand === 'miravel' ? page.locator(byTestId('personal_workout.back')) : pageBackButton(page)
      ).click();
      await home.root().waitFor({ state: 'visible' });

      await shell.tabItem('progress').click();
      await new MyProgressPage(page).content().waitFor({ state: 'visible', timeout: 20_000 });
      await atEverySize('progress');

      await shell.tabItem('articles').click();
      const blog = new BlogPage(page);
      await blog.card(0).waitFor({ state: 'visible', timeout: 20_000 });
      await atEverySize('articles');
      await blog.card(0).click();
      const article = new ArticlePage(page);
      await article.root().waitFor({ state: 'visible', timeout: 20_000 });
      await atEverySize('article');
      await article.pictureBackButton().click();
      await blog.card(0).waitFor({ state: 'visible' });

      await shell.tabItem('profile').click();
      const profile = new ProfileScreens(page);
      await profile.headerEmail().waitFor({ state: 'visible', timeout: 20_000 });
      await atEverySize('profile');
      await profile.openTile('my_details', 'my_details');
      await atEverySize('my details');
      await profile.goBack('my_details');
      // Checked before the dialog part, so layout faults are reported even if the dialog steps
      // would fail.
      assert.deepEqual(findings, []);

      // Dialogs keep to the column too.
      await profile.tile('log_out').click();
      const dialog = page.locator(byTestId('dialog.confirm'));
      await dialog.waitFor({ state: 'visible' });
      // The dialog is measured at this one size, and the size is not put back because the context
      // closes right after the test.
      await resizeWindow(page, windowSizes[3]);
      // `boundingBox` answers null for an element that is not visible, hence the assertion before
      // the numbers are used.
      const box = await dialog.boundingBox();
      const frame = await page.locator(byTestId('app.frame')).boundingBox();
      assert.ok(box && frame, 'the dialog and the frame are shown');
      // Only the horizontal extent is compared, and touching edges pass. With a frame from 420 to
      // 860, a dialog at x 450 and 380 wide ends at 830 and fits; one from 400 to 880 fails on
      // both sides.
      assert.ok(
        box.x >= frame.x && box.x + box.width <= frame.x + frame.width,
        `the dialog (${box.x}..${box.x + box.width}) lies inside the frame (${frame.x}..${frame.x + frame.width})`,
      );
      assert.deepEqual(consoleProblems(session), []);
    },
    suite.token,
  );
});

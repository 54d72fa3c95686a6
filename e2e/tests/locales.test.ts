/*
 * Walks the app in Spanish and German, from the first screens through sign-up, password reset and
 * sign-in to the tabs, and gathers the text faults found on each screen. The local look function
 * adds to one list that is asserted empty only at the very end, so a single run reports every
 * faulty screen it reached. The order of the stops matters, because each step starts from the
 * screen the step before it left open.
 */
import assert from 'node:assert/strict';

import { walkChallengeScreens } from '../pages/challenges_pages';
import { ShellPage } from '../pages/frame_pages';
import { describeFaults, localeFacts, localeFaults, type CheckedLocale } from '../pages/locale_checks';
import { LoginScreen } from '../pages/login_pages';
import {
  CalculationScreen,
  EnterMailScreen,
  OneLastStepScreen,
  WelcomeScreen,
  walkQuizToCalculation,
} from '../pages/onboarding_pages';
import { ProfileScreens, profileMenuScreens } from '../pages/profile_pages';
import { MyProgressPage, WaterIntakeCard } from '../pages/progress_pages';
import { ArticlePage, BlogPage } from '../pages/tips_pages';
import { openSession } from '../support/browser';
import { e2eSuite, graphql } from '../support/session';
import { test, type Brand } from '../support/test';

// Each language is walked in one brand's run, so the time is spread over two runs: the brands
// past the first share their screens, and both of these show every one of them.
const walkedIn: Record<CheckedLocale, Brand> = { es: 'dunelo', de: 'quorell' };
/**
 * The browser takes a language tag with a region, while the account mutation below sends the bare
 * language in upper case: de becomes de-DE here and DE there.
 */
const deviceLocale = { es: 'es-ES', de: 'de-DE' } as const;
const suite = e2eSuite({ signIn: true });

for (const language of ['es', 'de'] as const) {
  test(`every screen of a new user's way in ${language} shows translated texts that fit`, async ({
    brand,
    baseUrl,
  }) => {
    // With brand dunelo the condition holds for de and not for es, with quorell the other way
    // round, and with another brand it holds for both. It stands before the mutation, which
    // changes the account's stored language.
    test.skip(brand !== walkedIn[language], 'the languages are walked in the dunelo and quorell runs');
    const facts = localeFacts(language);
    // The account's stored language, which the shell follows once signed in.
    const stored = await graphql(
      {
        operationName: 'UpdateMe',
        query: 'mutation UpdateMe($locale: String) { updateMe(locale: $locale) { id } }',
        variables: { locale: language.toUpperCase() },
      },
      suite.token,
    );
    // A GraphQL failure comes back as an errors field in the answer, so it has to be looked for;
    // otherwise the walk would go on in the wrong language.
    assert.equal(stored.errors, undefined, 'the account language is stored');

    // A device set to the language: the signed-out screens follow it.
    const session = await openSession(suite.browser, { locale: deviceLocale[language] });
    const { page } = session;
    const faults: string[] = [];
    // Records faults without throwing, so the walk continues. A picture is taken only when
    // something was found, with each run of non-word characters in the name turned into one
    // underscore: "password reset" on dunelo in es gives dunelo-es-password_reset.png.
    const look = async (screen: string) => {
      const found = await localeFaults(page, facts);
      faults.push(...describeFaults(screen, found));
      if (found.length > 0)
        await page.screenshot({
          path: `e2e/artifacts/${brand}-${language}-${screen.replace(/\W+/g, '_')}.png`,
        });
    };
    try {
      await page.goto(baseUrl);
      await new WelcomeScreen(page).root().waitFor({ state: 'visible', timeout: 20_000 });
      await look('welcome');
      // The callback checks the screens inside the quiz too, each under a name that carries its
      // counter.
      await walkQuizToCalculation(page, 'Ada', (counter) => look(`quiz ${counter}`));
      const calculation = new CalculationScreen(page);
      // The calculation moves on to the e-mail screen by itself, with no click here, so it has to
      // be looked at while its first step is showing.
      await calculation.step(1).waitFor({ state: 'visible' });
      await look('calculation');
      const enterMail = new EnterMailScreen(page);
      await enterMail.root().waitFor({ state: 'visible', timeout: 15_000 });
      await look('e-mail');
      await enterMail.send(`locale.${brand}@example.com`);
      await new OneLastStepScreen(page).input('email').waitFor({ state: 'visible', timeout: 10_000 });
      await look('last step');

      // The sign-in route of the same device, without the account just made.
      await page.evaluate(() => window.localStorage.clear());
      // Storage was cleared while the app's page was still loaded, since localStorage belongs to
      // the page's origin. This navigation then starts the app without the new account's session.
      await page.goto(new URL('/?next=login', baseUrl).toString());
      const login = new LoginScreen(page);
      await login.emailInput().waitFor({ state: 'visible', timeout: 20_000 });
      await look('login');
      await login.forgot().click();
      await login.resetEmailInput().waitFor({ state: 'visible' });
      await look('password reset');
      await login.resetEmailInput().fill(`${brand}@norva.dev`);
      await login.resetSubmit().click();
      await login.resetSuccess().waitFor({ state: 'visible', timeout: 10_000 });
      await look('password reset sent');
      await login.resetReturn().click();
      await login.signIn(`${brand}@norva.dev`, 'norva-dev-password');

      const shell = new ShellPage(page);
      await shell.root().waitFor({ state: 'visible', timeout: 20_000 });
      // The shell's root can be visible before its content, so a class card is awaited; otherwise
      // the check could run on a home screen without its texts.
      await page.locator('[data-testid^="home.classroom_card.class."]').first().waitFor({ state: 'visible' });
      await look('home');
      const water = new WaterIntakeCard(page);
      await water.calculator().scrollIntoViewIfNeeded({ timeout: 20_000 });
      await look('water calculator');

      // Opening the tab is handed over as a function, so the helper decides when the click
      // happens, and look is passed on for its screens.
      await walkChallengeScreens(page, () => shell.tabItem('challenges').click(), look);

      await shell.tabItem('progress').click();
      await new MyProgressPage(page).content().waitFor({ state: 'visible', timeout: 20_000 });
      await look('progress');

      await shell.tabItem('articles').click();
      const blog = new BlogPage(page);
      await blog.card(0).waitFor({ state: 'visible', timeout: 20_000 });
      await look('articles');
      await blog.card(0).click();
      const article = new ArticlePage(page);
      await article.root().waitFor({ state: 'visible', timeout: 20_000 });
      await look('article');
      await article.pictureBackButton().click();
      // The list must be back before the next tab is pressed, as the article was opened on top of
      // it.
      await blog.card(0).waitFor({ state: 'visible' });

      await shell.tabItem('profile').click();
      const profile = new ProfileScreens(page);
      await profile.headerEmail().waitFor({ state: 'visible', timeout: 20_000 });
      await look('profile');
      // Each round ends by going back, because the next tile can only be opened from the profile
      // menu.
      for (const [tile, root] of profileMenuScreens(brand)) {
        await profile.openTile(tile, root);
        await look(root);
        await profile.goBack(root);
      }
    } finally {
      await session.context.close();
    }
    // Stands after the finally block, so the context is closed whether or not faults were found,
    // and the failure message lists them all.
    assert.deepEqual(faults, []);
  });
}

import assert from 'node:assert/strict';

import { ChallengeCategoriesPage, ChallengeDaySelectorPage } from '../pages/challenges_pages';
import { ShellPage } from '../pages/frame_pages';
import { BrowserHistory } from '../pages/history_pages';
import { LoginScreen } from '../pages/login_pages';
import { ProfileScreens } from '../pages/profile_pages';
import { QuizPage } from '../pages/quiz_pages';
import { ArticlePage, BlogPage } from '../pages/tips_pages';
import { e2eSuite, withSession } from '../support/session';
import { test, type Brand } from '../support/test';

const account = (brand: Brand) => ({ email: `${brand}@norva.dev`, password: 'norva-dev-password' });
const suite = e2eSuite({ signIn: true });

/**
 * What each address opens, signed out and signed in. The router declares no paths: routes are
 * named and their arguments are objects (an article's card, a challenge's platform, a workout's
 * exercises) that no address can carry. So the app's only addresses are its root and a launch
 * link containing "login"; any other address, such as the ones a pushed page might have had,
 * is a plain start.
 */
const addresses: readonly { address: string; signedOut: string; signedIn: string }[] = [
  { address: '/', signedOut: 'welcome', signedIn: 'shell' },
  { address: '/?next=login', signedOut: 'login', signedIn: 'login' },
  { address: '/login', signedOut: 'login', signedIn: 'login' },
  { address: '/?next=LOGIN', signedOut: 'welcome', signedIn: 'shell' },
  { address: '/articles/face-yoga-basics', signedOut: 'welcome', signedIn: 'shell' },
  { address: '/challenges/featureAbsChallenge/day/3', signedOut: 'welcome', signedIn: 'shell' },
  { address: '/workout?day=2', signedOut: 'welcome', signedIn: 'shell' },
  { address: '/profile/my-details', signedOut: 'welcome', signedIn: 'shell' },
  { address: '/no/such/page#top', signedOut: 'welcome', signedIn: 'shell' },
  { address: '/%E0%A4%A', signedOut: 'welcome', signedIn: 'shell' },
];

for (const signedIn of [false, true]) {
  const who = signedIn ? 'signed in' : 'signed out';
  const start = signedIn ? 'shell' : 'welcome';

  test(`${who}, every address, its reload and the browser's back and forward show a page`, async ({
    baseUrl,
  }) => {
    await withSession(
      suite.browser,
      async (session) => {
        const history = new BrowserHistory(session, baseUrl);
        for (const row of addresses) {
          const expected = signedIn ? row.signedIn : row.signedOut;
          await history.open(row.address);
          await history.expectPage(expected, `${row.address} opened`);
          // The launch link is read once and the address goes back to the root: a reload is a
          // plain start. Reloaded where that is not the page just shown, and at the root itself.
          if (expected !== start || row.address === '/') {
            await history.reload();
            await history.expectPage(start, `${row.address} reloaded`);
          }
          await history.expectRootAddress();
        }
        // Back through a few of the pages just opened, then forward again: each a plain start.
        for (let step = 0; step < 2; step++) {
          await history.back();
          await history.expectPage(start, `back ${step + 1}`);
        }
        for (let step = 0; step < 2; step++) {
          await history.forward();
          await history.expectPage(start, `forward ${step + 1}`);
        }
      },
      signedIn ? suite.token : undefined,
    );
  });
}

test("through the tabs and pushed pages, a reload and the browser's back keep the session and show a page", async ({
  baseUrl,
}) => {
  await withSession(
    suite.browser,
    async (session) => {
      const { page } = session;
      const history = new BrowserHistory(session, baseUrl);
      const shell = new ShellPage(page);
      await history.open('/');
      await history.expectPage('shell', 'the start');

      // Between the tabs, into a pushed page and back with the app's own back button.
      await shell.tabItem('progress').click();
      await history.expectPage('my_progress', 'the progress tab');
      await shell.tabItem('articles').click();
      await history.expectPage('blog', 'the articles tab');
      const blog = new BlogPage(page);
      await blog.card(0).click();
      const article = new ArticlePage(page);
      await history.expectPage('article', 'an article');
      await article.pictureBackButton().click();
      await article.root().waitFor({ state: 'detached' });
      await history.expectPage('blog', 'back from the article');

      // A reload on a pushed page: its arguments are gone, the signed-in start shows.
      await shell.tabItem('challenges').click();
      await history.expectPage('challenge_categories', 'the challenges tab');
      await new ChallengeCategoriesPage(page).join('featureAbsChallenge').click();
      await history.expectPage('challenge_day_selector', 'a challenge');
      await history.reload();
      await history.expectPage('shell', 'a challenge reloaded');
      await shell.tabContent('home').waitFor({ state: 'visible' });
      assert.equal(await new ChallengeDaySelectorPage(page).root().count(), 0);

      // The browser's back from a later page, and forward to it again.
      await shell.tabItem('profile').click();
      await history.expectPage('profile', 'the profile tab');
      await new ProfileScreens(page).openTile('faq', 'faq');
      await history.open('/?next=login');
      await history.expectPage('login', 'the login link');
      await history.back();
      await history.expectPage('shell', 'back to the first page');
      await history.forward();
      // The link was read when first opened: forward to it is a plain start.
      await history.expectPage('shell', 'forward to the login link');
      assert.equal(await new LoginScreen(page).root().count(), 0);
    },
    suite.token,
  );
});

test('signed out, signing in from a login link or from the welcome page leads to the shell, which stays', async ({
  brand,
  baseUrl,
}) => {
  const { email, password } = account(brand);
  await withSession(suite.browser, async (session) => {
    const { page } = session;
    const history = new BrowserHistory(session, baseUrl);
    const login = new LoginScreen(page);
    const shell = new ShellPage(page);

    await history.open('/?next=login');
    await history.expectPage('login', 'the login link');
    await login.signIn(email, password);
    await history.expectPage('shell', 'signed in');
    // Browser extensions post window messages; none may hand the launch link over again.
    await history.postWindowMessage();
    assert.equal(await login.root().count(), 0, 'a window message left the shell in place');
    await history.reload();
    await history.expectPage('shell', 'signed in, reloaded');

    // A signed-in-only page's would-be address on a new device: the welcome page, then sign-in.
    await page.evaluate(() => window.localStorage.clear());
    await history.open('/profile/my-details');
    await history.expectPage('welcome', 'signed out at a profile address');
    await new QuizPage(page).signIn().click();
    await login.signIn(email, password);
    await history.expectPage('shell', 'signed in from the welcome page');
    await history.reload();
    await history.expectPage('shell', 'signed in from the welcome page, reloaded');
    await shell.tabContent('home').waitFor({ state: 'visible' });
  });
});

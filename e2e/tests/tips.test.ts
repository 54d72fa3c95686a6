/*
 * Walks through the articles tab as a signed-in user: filtering by tag, reading an article,
 * following its shop link and using the calculator inside one. Each test opens its own session
 * with the suite's token and enters through openArticlesTab, which returns once the first card is
 * visible, so the list can be counted from there. The last two tests depend on one brand's
 * articles and are skipped for other brands.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { ShellPage } from '../pages/frame_pages';
import { ArticlePage, BlogPage } from '../pages/tips_pages';
import { e2eSuite, withSession } from '../support/session';
import { test } from '../support/test';

const suite = e2eSuite({ signIn: true });

async function openArticlesTab(page: Page, baseUrl: string): Promise<BlogPage> {
  const shell = await ShellPage.open(page, baseUrl);
  await shell.tabItem('articles').click();
  const blog = new BlogPage(page);
  await blog.content().waitFor({ state: 'visible', timeout: 20_000 });
  await blog.card(0).waitFor({ state: 'visible' });
  return blog;
}

test('a tag filters the articles and a second tap clears it', async ({ baseUrl }) => {
  await withSession(
    suite.browser,
    async ({ page, errors }) => {
      const blog = await openArticlesTab(page, baseUrl);
      const total = await blog.cards().count();
      const tagCount = await blog.tags().count();
      assert.ok(total > 0 && tagCount > 0);

      let filtered = false;
      // Goes on until a tag shows fewer cards than the total, since a tag that all articles carry
      // narrows nothing. With 5 cards, a tag showing 5 leads to the next one and a tag showing 3
      // ends the loop.
      for (let index = 0; index < tagCount && !filtered; index += 1) {
        const tag = blog.tags().nth(index);
        await tag.click();
        // The count below does not wait for the page, so the tag must first report itself as
        // selected.
        await page.waitForFunction(
          (selector) => document.querySelector(selector)?.getAttribute('aria-selected') === 'true',
          `[data-testid="${await tag.getAttribute('data-testid')}"]`,
        );
        const shown = await blog.cards().count();
        assert.ok(shown <= total);
        filtered = shown < total;
        // Tapped again even in the round that ends the loop, so clearing is tested for each tag
        // tried and the next one starts from the full list.
        await tag.click();
        // This wait is itself the check: it times out unless the number of cards returns to the
        // total.
        await page.waitForFunction(
          ([selector, count]) => document.querySelectorAll(selector as string).length === count,
          ['[data-testid^="blog.card."]', total] as const,
        );
      }
      assert.ok(filtered, 'some tag narrows the list');
      assert.deepEqual(errors, []);
    },
    suite.token,
  );
});

test("an article's top bar fades in on scroll, and its call to action returns to the home tab", async ({
  baseUrl,
}) => {
  await withSession(
    suite.browser,
    async ({ page, errors }) => {
      const blog = await openArticlesTab(page, baseUrl);
      await blog.card(0).click();
      const article = new ArticlePage(page);
      await article.root().waitFor({ state: 'visible' });
      await article.pictureBackButton().waitFor({ state: 'visible' });

      // Wheel events go to whatever lies under the pointer, so the mouse is moved over the article
      // first.
      await article.scroll().hover();
      await page.mouse.wheel(0, 600);
      await article.waitForTopBar(1);
      // count() includes hidden elements, so the button over the picture must have left the page,
      // not just faded.
      assert.equal(await article.pictureBackButton().count(), 0);

      await article.programButton().scrollIntoViewIfNeeded();
      await article.programButton().click();
      await article.root().waitFor({ state: 'detached' });
      await new ShellPage(page).tabContent('home').waitFor({ state: 'visible' });
      assert.deepEqual(errors, []);
    },
    suite.token,
  );
});

test('the shop link opens beside the app with its campaign parameters', async ({ brand, baseUrl }) => {
  test.skip(brand !== 'miravel', 'only the first brand links its shop from an article');
  await withSession(
    suite.browser,
    async ({ page, context }) => {
      // The machine has no network: answer the shop's page here.
      await context.route(
        (url) => url.hostname !== '127.0.0.1',
        (route) => route.fulfill({ body: 'shop', contentType: 'text/plain' }),
      );
      const blog = await openArticlesTab(page, baseUrl);
      await blog.card(1).click();
      const article = new ArticlePage(page);
      await article.shopButton().scrollIntoViewIfNeeded();
      // The wait for the new page starts before the click, because a tab that opens at once could
      // be missed by a wait begun afterwards.
      const [shop] = await Promise.all([context.waitForEvent('page'), article.shopButton().click()]);
      await shop.waitForLoadState();
      const url = new URL(shop.url());
      assert.equal(url.searchParams.get('utm_source'), 'mobile_app');
      assert.equal(url.searchParams.get('utm_medium'), 'blog');
      // A missing parameter gives null and an empty one gives '', and both fail here.
      assert.ok(url.searchParams.get('utm_content'));
      assert.equal(await article.root().isVisible(), true);
    },
    suite.token,
  );
});

test('the calculator inside an article opens with its defaults and computes', async ({ brand, baseUrl }) => {
  test.skip(brand !== 'dunelo', 'only the second brand has a calculator inside an article');
  await withSession(
    suite.browser,
    async ({ page }) => {
      const blog = await openArticlesTab(page, baseUrl);
      await blog.card(5).click();
      const article = new ArticlePage(page);
      await article.root().waitFor({ state: 'visible' });
      // Looked up inside the article, because the water calculator on the home tab uses test ids
      // with the same prefix.
      const calculator = article.root().locator('[data-testid="water_intake.calculator.root"]');
      await calculator.scrollIntoViewIfNeeded();
      assert.equal(
        await calculator.locator('[data-testid="water_intake.calculator.weight.field"]').inputValue(),
        '60',
      );
      // Nothing is typed before this click, so the amount checked below comes from the defaults
      // alone.
      await calculator.locator('[data-testid="water_intake.calculator.calculate"]').click();
      const counter = article.root().locator('[data-testid="water_intake.counter.amount"]');
      await counter.waitFor({ state: 'visible' });
      assert.equal((await counter.innerText()).trim(), '2000 ml');
    },
    suite.token,
  );
});

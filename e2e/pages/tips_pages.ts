/*
 * Locators for the article list and for one article, found by test id, plus a wait on the
 * article's top bar. Each locator is built anew per call and looks at the page only when a test
 * uses it.
 */
import type { Page } from 'playwright-core';

import { byTestId } from '../support/environment';

/** The articles tab. */
export class BlogPage {
  constructor(private readonly page: Page) {}

  readonly content = () => this.page.locator(byTestId('blog.content'));
  /**
   * Matches by prefix, so an element with an id such as blog.card.0.title would count as a card
   * too.
   */
  readonly cards = () => this.page.locator('[data-testid^="blog.card."]');
  readonly card = (index: number) => this.page.locator(byTestId(`blog.card.${index}`));
  readonly tags = () => this.page.locator('[data-testid^="tips.tag."]');
}

/** One article. */
export class ArticlePage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.locator(byTestId('article.page.root'));
  readonly scroll = () => this.page.locator(byTestId('article.scroll'));
  readonly topBar = () => this.page.locator(byTestId('article.top_bar'));
  readonly pictureBackButton = () => this.page.locator(byTestId('article.back_button'));
  readonly programButton = () => this.page.locator(byTestId('article.cta.program'));
  readonly shopButton = () => this.page.locator(byTestId('article.cta.shop'));

  /** Waits until the top bar has faded fully in (or out). */
  async waitForTopBar(opacity: 0 | 1): Promise<void> {
    await this.page.waitForFunction(
      ([selector, wanted]) => {
        const bar = document.querySelector(selector as string);
        // The match is exact: a bar at 0.5 satisfies neither value, and a missing bar keeps the
        // wait going even for 0.
        return bar !== null && Number(getComputedStyle(bar).opacity) === wanted;
      },
      [byTestId('article.top_bar'), opacity] as const,
    );
  }
}

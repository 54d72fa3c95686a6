/*
 * Drives the profile tab and the account pages behind its tiles. A table gives each brand's tiles
 * with the root name of the page they open; openTile takes such a pair, and goBack returns to the
 * tab. Lookups are limited to visible elements, since covered pages stay in the DOM with their own
 * matching ids.
 */
import type { Locator, Page } from 'playwright-core';

import { byTestId } from '../support/environment';

export type ProfileTile =
  | 'my_details'
  | 'focus_area'
  | 'program'
  | 'password'
  | 'favorites'
  | 'faq'
  | 'delete_account'
  | 'contact_us'
  | 'log_out';

/** The account screens of a brand's profile menu in menu order: each tile and its page's root name. */
export function profileMenuScreens(brand: string): readonly (readonly [ProfileTile, string])[] {
  // Any brand other than miravel gets the second list. The two names of a pair can differ: the
  // password tile opens the page whose root is change_password.page.root. Logging out opens no
  // listed page, so log_out is in neither list.
  return brand === 'miravel'
    ? [
        ['my_details', 'my_details'],
        ['focus_area', 'focus_area'],
        ['password', 'change_password'],
        ['faq', 'faq'],
        ['delete_account', 'delete_account'],
        ['contact_us', 'contact_us'],
      ]
    : [
        ['my_details', 'my_details'],
        ['program', 'program_length'],
        ['password', 'change_password'],
        ['favorites', 'my_favorites'],
        ['faq', 'faq'],
        ['delete_account', 'delete_account'],
        ['contact_us', 'contact_us'],
      ];
}

/** Pages stay mounted under the ones pushed over them: only the shown copy counts. */
function shown(page: Page, testId: string): Locator {
  // The visibility filter has to come before first(); the other way round, a hidden copy earlier
  // in the DOM could be picked and never become the shown one.
  return page.locator(`${byTestId(testId)} >> visible=true`).first();
}

/** The profile tab and the account screens it opens. */
export class ProfileScreens {
  constructor(private readonly page: Page) {}

  readonly get = (testId: string) => shown(this.page, testId);

  readonly root = () => this.get('profile.page.root');
  readonly tile = (tile: ProfileTile) => this.get(`profile.menu.${tile}`);
  readonly tiles = () => this.page.locator('[data-testid^="profile.menu."] >> visible=true');
  readonly headerEmail = () => this.get('profile.header.email');
  readonly headerName = () => this.get('profile.header.name');
  readonly socialLinks = () =>
    this.page.locator('[data-testid^="profile.footer.social.item_"] >> visible=true');
  /**
   * The feature is the page's id prefix, so back('faq') looks for faq.scroll.title-bar.back.
   */
  readonly back = (feature: string) => this.get(`${feature}.scroll.title-bar.back`);
  readonly submit = (feature: string) => this.get(`${feature}.submit`);
  readonly field = (testId: string) => this.get(`${testId}.input`);
  readonly fieldError = (testId: string) => this.get(`${testId}.error.text`);
  readonly toast = (kind: 'success' | 'error') => this.get(`toast.banner.${kind}`);
  readonly dialogRight = () => this.get('dialog.confirm.right');
  /**
   * Prefix and suffix are both needed, because questions and answers share the faq.panel. prefix.
   */
  readonly faqPanels = () =>
    this.page.locator('[data-testid^="faq.panel."][data-testid$=".question"] >> visible=true');
  readonly faqPanel = (n: number) => this.get(`faq.panel.${n}`);
  readonly faqAnswers = () =>
    this.page.locator('[data-testid$=".answer"][data-testid^="faq.panel."] >> visible=true');
  readonly focusTile = (area: string) => this.get(`focus_area.tile.${area}`);
  readonly focusCurrent = () => this.get('focus_area.current');
  readonly programTiles = () => this.page.locator('[data-testid^="program_length.tile."] >> visible=true');
  readonly favoritesEmpty = () => this.get('my_favorites.empty');
  readonly favoritesStart = () => this.get('my_favorites.empty.start');
  /**
   * Matching the .image ending gives one element per card image, leaving out other ids that start
   * with the same prefix.
   */
  readonly favoritesCards = () =>
    this.page.locator('[data-testid^="my_favorites.card."][data-testid$=".image"] >> visible=true');

  async openTile(tile: ProfileTile, pageRoot: string): Promise<void> {
    await this.tile(tile).click();
    await this.get(`${pageRoot}.page.root`).waitFor({ state: 'visible', timeout: 20_000 });
  }

  /**
   * Waiting for the root works as proof of return because it matches only a visible copy, not the
   * one mounted under the page being left.
   */
  async goBack(feature: string): Promise<void> {
    await this.back(feature).click();
    await this.root().waitFor({ state: 'visible', timeout: 20_000 });
  }

  /**
   * The toast's text once one of that kind shows, read in the same frame: a
   * toast lasts two seconds, and a busy machine can miss it between two steps.
   */
  async toastText(kind: 'success' | 'error'): Promise<string> {
    // The wait goes on while the callback returns null, so a hidden toast or one with empty text
    // does not end it. After ten seconds without a match it throws.
    const text = await this.page.waitForFunction(
      (selector) => {
        // Goes through all matches instead of the first, since a hidden one may come before the
        // toast on show.
        for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
          if (element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden')
            return (element.innerText || element.textContent || '').trim() || null;
        }
        return null;
      },
      `[data-testid="toast.banner.${kind}"]`,
      { timeout: 10_000, polling: 'raf' },
    );
    // The wait ends only on a truthy result, here a non-empty string, so the cast holds.
    return (await text.jsonValue()) as string;
  }
}

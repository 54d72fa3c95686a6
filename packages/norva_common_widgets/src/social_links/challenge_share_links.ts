/*
 * Keeps a fixed table of social links by brand and hands out one brand's row by key. The view
 * models are built once, when the module loads, so repeated calls for a brand return the same
 * array and objects.
 */
import type { AppBrand } from 'norva_shared';
import { SocialIconsViewModel } from 'norva_view_models';

const link = (url: string, icon: string) => new SocialIconsViewModel({ url, icon });

// Public pages of each brand; the first brand also shares its web start page.
const shareLinks = {
  miravel: [
    link('https://www.tiktok.com/@miravel', 'assets/icons/tiktok.svg'),
    link(
      'https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Fmiravel.com',
      'assets/icons/facebook.svg',
    ),
    link('https://www.instagram.com/miravel', 'assets/icons/instagram.svg'),
    link('https://www.pinterest.com/miravel', 'assets/icons/pinterest.svg'),
  ],
  dunelo: [
    link('https://www.facebook.com/dunelo', 'assets/icons/facebook.svg'),
    link('https://www.instagram.com/dunelo', 'assets/icons/instagram.svg'),
  ],
  quorell: [
    link('https://www.facebook.com/quorell', 'assets/icons/facebook.svg'),
    link('https://www.instagram.com/quorell', 'assets/icons/instagram.svg'),
  ],
  tervano: [
    link('https://www.facebook.com/tervano', 'assets/icons/facebook_grey.svg'),
    link('https://www.instagram.com/tervano', 'assets/icons/instagram_grey.svg'),
  ],
} as const satisfies Record<AppBrand, readonly SocialIconsViewModel[]>;

/** The share links of the congratulations cards. */
export function challengeShareLinks(brand: AppBrand): readonly SocialIconsViewModel[] {
  // Needs no fallback: the satisfies check on the table demands a row for each AppBrand value. The
  // order within a row is the order in which SocialIcons draws it.
  return shareLinks[brand];
}

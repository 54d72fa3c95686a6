/*
 * Looks up, for a given brand, the social links of the profile footer and the support address.
 * Both tables are checked against AppBrand at compile time, so the exported functions can index
 * them directly and need no fallback for a missing brand. The view models are built once, when the
 * module loads, and then shared by all callers.
 */
import type { AppBrand } from 'norva_shared';
import { SocialIconsViewModel } from 'norva_view_models';

const facebook = 'assets/icons/facebook_grey.svg';
const instagram = 'assets/icons/instagram_grey.svg';

/** The social pages the profile footer links to; the link values are filled in per release. */
const profileSocialLinksByBrand = {
  miravel: [
    new SocialIconsViewModel({ url: 'https://www.facebook.com/miravelapp', icon: facebook }),
    new SocialIconsViewModel({ url: 'https://www.instagram.com/miravelapp', icon: instagram }),
    new SocialIconsViewModel({
      url: 'https://www.pinterest.com/miravelapp',
      icon: 'assets/icons/pinterest_grey.svg',
    }),
    new SocialIconsViewModel({
      url: 'https://www.tiktok.com/@miravelapp',
      icon: 'assets/icons/tiktok_grey.svg',
    }),
  ],
  dunelo: [
    new SocialIconsViewModel({ url: 'https://www.facebook.com/duneloapp', icon: facebook }),
    new SocialIconsViewModel({ url: 'https://www.instagram.com/duneloapp', icon: instagram }),
  ],
  quorell: [
    new SocialIconsViewModel({ url: 'https://www.facebook.com/quorellapp', icon: facebook }),
    new SocialIconsViewModel({ url: 'https://www.instagram.com/quorellapp', icon: instagram }),
  ],
  tervano: [
    new SocialIconsViewModel({ url: 'https://www.facebook.com/tervanoapp', icon: facebook }),
    new SocialIconsViewModel({ url: 'https://www.instagram.com/tervanoapp', icon: instagram }),
  ],
} satisfies Record<AppBrand, readonly SocialIconsViewModel[]>;

/**
 * Returns the table's own array, not a copy. The readonly type stops callers from changing it at
 * compile time only, so a cast and a push would alter the footer for later callers too.
 */
export function profileSocialLinks(brand: AppBrand): readonly SocialIconsViewModel[] {
  return profileSocialLinksByBrand[brand];
}

/**
 * With satisfies, a brand added to AppBrand without an entry here fails to compile.
 */
const supportEmailAddresses = {
  miravel: 'support@miravel.com',
  dunelo: 'support@dunelo.com',
  quorell: 'support@quorell.com',
  tervano: 'support@tervano.com',
} satisfies Record<AppBrand, string>;

/** The brand's support mailbox, shown on the support screens and never sent. */
export function supportEmailAddress(brand: AppBrand): string {
  return supportEmailAddresses[brand];
}

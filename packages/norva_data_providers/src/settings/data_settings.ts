import { getAppBrand, getSignInBuildSettings, type AppBrand } from 'norva_shared';

// Client ids and service ids are public identifiers, not secrets. Google's client ids come
// from the build settings, since each brand and environment has a Google app of its own.

const appPackageIds = {
  miravel: 'com.norva.miravel',
  dunelo: 'com.norva.dunelo',
  quorell: 'com.norva.quorell',
  tervano: 'com.norva.tervano',
} satisfies Record<AppBrand, string>;

export const appleServiceId = 'com.norva.signin';

const privacyPolicyUrls = {
  miravel: 'https://miravel.com/privacy-policy',
  dunelo: 'https://dunelo.com/privacy-policy',
  quorell: 'https://quorell.com/privacy-policy',
  tervano: 'https://tervano.com/privacy-policy',
} satisfies Record<AppBrand, string>;

/** The brand's privacy-policy page, linked from the sign-up screens. */
export function privacyPolicyUrl(brand: AppBrand): string {
  return privacyPolicyUrls[brand];
}

/** An outside page explaining the body mass index; one for every brand. */
export const bmiInformationUrl =
  'https://www.who.int/data/gho/data/themes/topics/topic-details/GHO/body-mass-index';

/** The face roller's product page in the first brand's web shop; filled in per release like the ids above. */
export const faceRollerShopLink = 'https://shop.miravel.com/products/facial-roller';
export const appleRedirectUri = 'https://api.norva.app/callbacks/sign_in_with_apple';

/** The OAuth client id of the build's brand and environment; "" when none is set. */
export function googleClientId(): string {
  return getSignInBuildSettings().googleClientId;
}

/** Google's iOS client id of this build; "" when none is set. */
export function googleIosClientId(): string {
  return getSignInBuildSettings().googleIosClientId;
}

/** The application package identifier of the build's brand. */
export function appPackageId(): string {
  return appPackageIds[getAppBrand()] ?? '';
}

/*
 * Builds thumbnail paths from a folder and a number, and tells how many pictures a set has.
 * Numbers are not range-checked here, so a caller with a running number first passes it through
 * `wrapThumbnailNumber` with the matching count.
 */
import { NorvaPlatform } from 'norva_models';
import { AppBrand, appBrandCode, getAppBrand } from 'norva_shared';

/**
 * `satisfies` makes a brand without a count a compile error.
 */
const homeThumbnailCounts = {
  miravel: 83,
  dunelo: 111,
  quorell: 149,
  tervano: 53,
} satisfies Record<AppBrand, number>;

const challengeFolders: ReadonlyMap<NorvaPlatform, string> = new Map([
  [NorvaPlatform.featureAbsChallenge, 'assets/images/thumbnails/abs/'],
  [NorvaPlatform.featureBootyChallenge, 'assets/images/thumbnails/booty/'],
]);

const challengeThumbnailCount = 30;

/** Names the day-thumbnail assets of the home strip and the two challenges. */
export class ThumbnailImagesUtil {
  private constructor() {}

  static getHomeThumbnailImage(n: number, brand: AppBrand = getAppBrand()): string {
    return `assets/images/thumbnails/${appBrandCode(brand)}/${n}.png`;
  }

  static getNumberOfImagesHome(brand: AppBrand = getAppBrand()): number {
    return homeThumbnailCounts[brand];
  }

  static getChallengeThumbnailImage(n: number, platform: NorvaPlatform): string {
    return `${challengeFolder(platform)}${n}.png`;
  }

  static getNumberOfImages(platform: NorvaPlatform): number {
    // Called only for its throw, so an unsupported platform gets no count.
    challengeFolder(platform);
    return challengeThumbnailCount;
  }
}

function challengeFolder(platform: NorvaPlatform): string {
  const folder = challengeFolders.get(platform);
  if (folder === undefined) throw new Error(`Unsupported platform: ${NorvaPlatform.text(platform)}`);
  return folder;
}

/** Thumbnails run 1 … count and then start again at 1. */
export function wrapThumbnailNumber(n: number, count: number): number {
  // With 53 pictures, 54 leaves 1, while 106 leaves 0 and stands for picture 53.
  const remainder = n % count;
  return remainder === 0 ? count : remainder;
}

/*
 * Checks the asset paths and counts that `ThumbnailImagesUtil` gives for brands and challenges,
 * and the number wrapping that keeps a running picture number inside a count.
 */
import { NorvaPlatform } from 'norva_models';
import { AppBrand } from 'norva_shared';

import { ThumbnailImagesUtil, wrapThumbnailNumber } from './thumbnail_images_util';

describe('ThumbnailImagesUtil', () => {
  // Each row pins the folder code, through the path of picture 7, together with the brand's count.
  it.each<[AppBrand, string, number]>([
    [AppBrand.miravel, 'assets/images/thumbnails/mv/7.png', 83],
    [AppBrand.dunelo, 'assets/images/thumbnails/dn/7.png', 111],
    [AppBrand.quorell, 'assets/images/thumbnails/qo/7.png', 149],
    [AppBrand.tervano, 'assets/images/thumbnails/tz/7.png', 53],
  ])('names the %s home thumbnails by its folder code', (brand, seventh, count) => {
    expect(ThumbnailImagesUtil.getHomeThumbnailImage(7, brand)).toBe(seventh);
    expect(ThumbnailImagesUtil.getNumberOfImagesHome(brand)).toBe(count);
  });

  it('reads the build brand when none is given', () => {
    // The test set-up builds the first brand.
    expect(ThumbnailImagesUtil.getHomeThumbnailImage(1)).toBe('assets/images/thumbnails/mv/1.png');
  });

  it.each<[NorvaPlatform, string]>([
    [NorvaPlatform.featureAbsChallenge, 'assets/images/thumbnails/abs/12.png'],
    [NorvaPlatform.featureBootyChallenge, 'assets/images/thumbnails/booty/12.png'],
  ])('names the %s thumbnails, thirty of them', (platform, twelfth) => {
    expect(ThumbnailImagesUtil.getChallengeThumbnailImage(12, platform)).toBe(twelfth);
    expect(ThumbnailImagesUtil.getNumberOfImages(platform)).toBe(30);
  });

  // Brands and other features are platforms too, but have no challenge folder. Both methods must
  // fail with the same message, although one of them answers a constant.
  it.each([NorvaPlatform.featureMeditation, NorvaPlatform.miravel, NorvaPlatform.unknown])(
    'rejects %s as a challenge',
    (platform) => {
      const message = `Unsupported platform: NorvaPlatform.${platform}`;
      expect(() => ThumbnailImagesUtil.getChallengeThumbnailImage(1, platform)).toThrow(message);
      expect(() => ThumbnailImagesUtil.getNumberOfImages(platform)).toThrow(message);
    },
  );

  // The edges are the multiples of the count: 53 and 106 leave remainder 0 and must give 53, not
  // 0, while 54 and 107 leave 1 and start again.
  it.each([
    [1, 53, 1],
    [52, 53, 52],
    [53, 53, 53],
    [54, 53, 1],
    [106, 53, 53],
    [107, 53, 1],
    [31, 30, 1],
  ])('wraps picture %d of %d to %d', (n, count, expected) => {
    expect(wrapThumbnailNumber(n, count)).toBe(expected);
  });
});

/*
 * Checks on disk that the picture paths produced by the utilities exist in the styling package.
 * Each test collects paths from a utility and expects missing() to return an empty list, so a
 * failure prints the very paths that lack a file.
 */
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { NorvaPlatform } from 'norva_models';
import { AppBrand } from 'norva_shared';

import { ClassroomUtil } from './classroom_util';
import { ThumbnailImagesUtil } from './thumbnail_images_util';
import { WorkoutsUtil } from './workouts_util';

// The pictures are files of the styling package, whose registry is built from that folder.
const assetsRoot = join(__dirname, '..', '..', '..', 'norva_styling');

/**
 * Returns each distinct path once if its file is absent or empty. Existence is tested first,
 * because statSync throws for an absent file.
 */
const missing = (paths: Iterable<string>) =>
  [...new Set(paths)].filter((path) => {
    const file = join(assetsRoot, path);
    return !existsSync(file) || statSync(file).size === 0;
  });

describe('asset paths named by the utilities', () => {
  it.each(AppBrand.values)('has every home thumbnail of %s, including the wrap-around', (brand) => {
    const count = ThumbnailImagesUtil.getNumberOfImagesHome(brand);
    // A strip unlocked past the last picture shows every picture at least once.
    const classroom = new ClassroomUtil(brand).getClassroomViewModel(count + 3);

    expect(missing(classroom.classes.map((c) => c.thumbnail))).toEqual([]);
    // With count + 3 unlocked classes and 30 locked ones the strip has count + 33 entries; the
    // surplus must reuse pictures, leaving exactly count distinct paths.
    expect(new Set(classroom.classes.map((c) => c.thumbnail)).size).toBe(count);
  });

  it.each([NorvaPlatform.featureAbsChallenge, NorvaPlatform.featureBootyChallenge])(
    'has every %s thumbnail',
    (platform) => {
      const count = ThumbnailImagesUtil.getNumberOfImages(platform);
      // Challenge pictures are numbered from 1, hence i + 1.
      const paths = Array.from({ length: count }, (_, i) =>
        ThumbnailImagesUtil.getChallengeThumbnailImage(i + 1, platform),
      );
      expect(missing(paths)).toEqual([]);
    },
  );

  it('has every workout picture, the fallback included', () => {
    const util = new WorkoutsUtil((key) => key);
    expect(missing([...WorkoutsUtil.allImageAssets, util.imageAsset('')])).toEqual([]);
  });
});

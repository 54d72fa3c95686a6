/*
 * Assigns each brand its forecast pictures: miravel has its own, the others share one set. A brand
 * left out is a type error.
 */
import type { AppBrand } from 'norva_shared';

import { pitchPicturesFitness } from './pitch_pictures_fitness';
import type { PitchPictures } from './pitch_pictures_types';
import { pitchPicturesMv } from './pitch_pictures_mv';

export const pitchPicturesByBrand = {
  miravel: pitchPicturesMv,
  dunelo: pitchPicturesFitness,
  quorell: pitchPicturesFitness,
  tervano: pitchPicturesFitness,
} satisfies Record<AppBrand, PitchPictures>;

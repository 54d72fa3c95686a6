import type { BmiType, Gender } from 'norva_models';
import type { AppBrand } from 'norva_shared';

import { pitchPicturesFitness } from './pitch_pictures_fitness';
import { pitchPicturesMv } from './pitch_pictures_mv';

/** The pictures of the three forecasts; the BMI class is that of the answers. */
export interface PitchPictures {
  pitch1Before(gender: Gender, bmi: BmiType): string;
  pitch1After(gender: Gender): string;
  pitch2(gender: Gender, bmi: BmiType): string;
  pitch3Before(gender: Gender, bmi: BmiType): string;
  pitch3After(gender: Gender): string;
}

export const pitchPicturesByBrand = {
  miravel: pitchPicturesMv,
  dunelo: pitchPicturesFitness,
  quorell: pitchPicturesFitness,
  tervano: pitchPicturesFitness,
} satisfies Record<AppBrand, PitchPictures>;

import type { BmiType, Gender } from 'norva_models';

/** The pictures of the three forecasts; the BMI class is that of the answers. */
export interface PitchPictures {
  pitch1Before(gender: Gender, bmi: BmiType): string;
  pitch1After(gender: Gender): string;
  pitch2(gender: Gender, bmi: BmiType): string;
  pitch3Before(gender: Gender, bmi: BmiType): string;
  pitch3After(gender: Gender): string;
}

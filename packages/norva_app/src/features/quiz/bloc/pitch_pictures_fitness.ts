import { BmiType, Gender } from 'norva_models';

import type { PitchPictures } from './pitch_pictures_types';

const quiz = (name: string) => `assets/images/quiz/${name}`;
const side = (gender: Gender) => (gender === Gender.male ? 'm' : 'w');
const shape = (bmi: BmiType) =>
  bmi === BmiType.underweight ? 'skinny' : bmi === BmiType.normal ? 'toned' : 'overweight';

/** Before picture of the body forecasts, by gender and BMI class. */
export function getBeforeImage(gender: Gender, bmi: BmiType): string {
  return quiz(`${side(gender)}-${shape(bmi)}-part.png`);
}

/** Whole-body picture of the second body forecast, by gender and BMI class. */
export function getPitch2Image(gender: Gender, bmi: BmiType): string {
  return quiz(`${side(gender)}-${shape(bmi)}.png`);
}

/** The body forecasts of the second to fourth brand. */
export const pitchPicturesFitness: PitchPictures = {
  pitch1Before: getBeforeImage,
  pitch1After: (gender) => quiz(`${side(gender)}-toned-part.png`),
  pitch2: getPitch2Image,
  pitch3Before: getBeforeImage,
  pitch3After: (gender) => quiz(`${side(gender)}-toned-part.png`),
};

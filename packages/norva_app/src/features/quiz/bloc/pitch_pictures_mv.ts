/*
 * Builds the face picture paths for one brand's forecasts; the BMI class is never read.
 */
import { Gender } from 'norva_models';

import type { PitchPictures } from './pitch_pictures_types';

const face = (name: string) => `assets/images/quiz/${name}`;

/** The first brand's forecasts show faces. */
export const pitchPicturesMv: PitchPictures = {
  pitch1Before: (gender) =>
    face(gender === Gender.male ? 'pitch_face_before_m.png' : 'pitch_face_before_w.png'),
  pitch1After: (gender) => face(gender === Gender.male ? 'pitch_face_after_m.png' : 'pitch_face_after_w.png'),
  // From here on gender is ignored as well, so everyone gets the same w pictures.
  pitch2: () => face('pitch_face_before_w.png'),
  pitch3Before: () => face('pitch_face_before_w.png'),
  pitch3After: () => face('pitch_face_after_w.png'),
};

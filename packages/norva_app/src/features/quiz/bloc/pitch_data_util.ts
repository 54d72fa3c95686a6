/*
 * Maps quiz answers to the words and pictures of the forecasts, without keeping any state.
 */
import type { BmiType, Gender } from 'norva_models';

import { getBeforeImage, getPitch2Image } from './pitch_pictures_fitness';

const eventNames: Readonly<Record<string, string>> = {
  wedding: 'Wedding',
  birthday: 'Birthday',
  anniversary: 'Anniversary',
  vacation: 'Vacation',
  'friends-reunion': 'Reunion',
  career: 'New job',
  other: 'Your event',
};

/** The forecasts' fixed lookups. */
export class PitchDataUtil {
  getbodyFat(bmi: number): string {
    // NaN fails every comparison below and would otherwise come out as the highest class. Each
    // limit belongs to the class above it: 25 is High.
    if (Number.isNaN(bmi)) throw new Error('BMI is not valid');
    if (bmi < 18.5) return 'Low';
    if (bmi < 25) return 'Normal';
    if (bmi < 40) return 'High';
    return 'Dangerously high';
  }

  getBeforeImage(gender: Gender, bmiType: BmiType): string {
    return getBeforeImage(gender, bmiType);
  }

  getPitch2Image(gender: Gender, bmiType: BmiType): string {
    return getPitch2Image(gender, bmiType);
  }

  getEventName(event: string): string {
    // Looks at own keys only, so a text like "constructor" gives no inherited member.
    return Object.prototype.hasOwnProperty.call(eventNames, event) ? eventNames[event]! : '';
  }

  getComplexionClarity(skinConcerns: string): string {
    return skinConcerns.includes('acne') || skinConcerns.includes('dark-spots') ? 'Blemished' : 'Clear';
  }

  getYears(age: number): string {
    // Written as a negation so that NaN lands here too; 37 becomes "30s".
    if (!(age >= 20)) return 'teens';
    if (age >= 100) return '100s';
    return `${Math.floor(age / 10) * 10}s`;
  }
}

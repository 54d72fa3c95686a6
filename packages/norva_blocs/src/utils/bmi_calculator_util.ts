import { BmiType } from 'norva_models';

/** Classifies a body-mass index and places it on the quiz's gauge. */
export class BmiCalculatorUtil {
  /** The class of weight ÷ height²; fails when that is not a number (e.g. 0 ÷ 0). */
  calculateType(heightMetres: number, weightKilograms: number): BmiType {
    const bmi = weightKilograms / (heightMetres * heightMetres);
    if (bmi < 18.5) return BmiType.underweight;
    if (bmi < 25) return BmiType.normal;
    if (bmi < 40) return BmiType.overweight;
    if (bmi >= 40) return BmiType.obese;
    throw new Error('BMI is not valid');
  }

  /** A whole percentage from 1 to 100; an index that is not a number shows the empty gauge. */
  getPercentFromBmi(bmi: number): number {
    if (Number.isNaN(bmi) || bmi <= 15) return 1;
    if (bmi > 40) return 100;
    return Math.min(100, Math.max(1, Math.trunc((bmi - 15) * 4)));
  }
}

import { BmiType } from 'norva_models';

import { BmiCalculatorUtil } from './bmi_calculator_util';

const util = new BmiCalculatorUtil();

describe('BmiCalculatorUtil.calculateType', () => {
  // With a height of 1 m the index equals the weight, so the bands' edges can be hit exactly.
  it.each<[number, number, BmiType]>([
    [1, 18.49, BmiType.underweight],
    [1, 18.5, BmiType.normal],
    [1, 24.99, BmiType.normal],
    [1, 25, BmiType.overweight],
    [1, 39.99, BmiType.overweight],
    [1, 40, BmiType.obese],
    [1.8, 90, BmiType.overweight],
    [1.65, 55, BmiType.normal],
    [0, 70, BmiType.obese],
  ])('height %p m and weight %p kg give %s', (height, weight, type) => {
    expect(util.calculateType(height, weight)).toBe(type);
  });

  it.each([
    [0, 0],
    [Number.NaN, 70],
    [1.7, Number.NaN],
  ])('fails when height %p and weight %p give no number', (height, weight) => {
    expect(() => util.calculateType(height, weight)).toThrow('BMI is not valid');
  });
});

describe('BmiCalculatorUtil.getPercentFromBmi', () => {
  it.each([
    [10, 1],
    [15, 1],
    [15.1, 1],
    [15.25, 1],
    [15.5, 2],
    [22.5, 30],
    [39.99, 99],
    [40, 100],
    [40.1, 100],
    [Number.POSITIVE_INFINITY, 100],
    [Number.NEGATIVE_INFINITY, 1],
    // Not a number: an empty gauge rather than NaN.
    [Number.NaN, 1],
  ])('places an index of %p at %p', (bmi, percent) => {
    expect(util.getPercentFromBmi(bmi)).toBe(percent);
  });
});

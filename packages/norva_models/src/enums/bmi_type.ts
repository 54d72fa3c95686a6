/*
 * Defines the BMI categories as string members, ordered from underweight to obese.
 */
import { defineEnum, type EnumMember } from '../core/enum';

export const BmiType = defineEnum('BmiType', ['underweight', 'normal', 'overweight', 'obese']);
export type BmiType = EnumMember<typeof BmiType>;

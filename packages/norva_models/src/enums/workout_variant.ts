import { defineEnum, type EnumMember } from '../core/enum';

/**
 * Programme variants of brands two to four. The member name is stored data
 * (the saved default variant), so members are found by name, never by position.
 */
export const WorkoutVariant = defineEnum('WorkoutVariant', [
  'duneloFifteen',
  'duneloThirty',
  'duneloFifteenOverSixty',
  'duneloThirtyOverSixty',
  'quorellFifteen',
  'quorellThirty',
  'quorellFortyFive',
  'quorellSixty',
  'tervanoMasterBasics',
  'tervanoTonedLegs',
  'tervanoUpperBodyFocus',
  'tervanoAbsBlast',
  'tervanoIntermediate',
  'tervanoAdvanced',
]);
export type WorkoutVariant = EnumMember<typeof WorkoutVariant>;

export interface WorkoutVariantDetails {
  /** Length of the variant's classes in minutes; 0 where the variant is a focus, not a length. */
  readonly minutes: number;
  readonly label: string;
}

export const workoutVariantDetails: Readonly<Record<WorkoutVariant, WorkoutVariantDetails>> = Object.freeze({
  duneloFifteen: { minutes: 15, label: '15 min' },
  duneloThirty: { minutes: 30, label: '30 min' },
  duneloFifteenOverSixty: { minutes: 15, label: '15 min - less intensive' },
  duneloThirtyOverSixty: { minutes: 30, label: '30 min - less intensive' },
  quorellFifteen: { minutes: 15, label: '15 min' },
  quorellThirty: { minutes: 30, label: '30 min' },
  quorellFortyFive: { minutes: 45, label: '45 min' },
  quorellSixty: { minutes: 60, label: '60 min' },
  tervanoMasterBasics: { minutes: 0, label: 'Basics' },
  tervanoTonedLegs: { minutes: 0, label: 'Legs' },
  tervanoUpperBodyFocus: { minutes: 0, label: 'Body' },
  tervanoAbsBlast: { minutes: 0, label: 'Abs' },
  tervanoIntermediate: { minutes: 0, label: 'Intermediate' },
  tervanoAdvanced: { minutes: 0, label: 'Advanced' },
});

export function workoutVariantMinutes(variant: WorkoutVariant): number {
  return workoutVariantDetails[variant].minutes;
}

export function workoutVariantLabel(variant: WorkoutVariant): string {
  return workoutVariantDetails[variant].label;
}

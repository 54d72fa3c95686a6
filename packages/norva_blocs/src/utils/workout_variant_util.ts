import { WorkoutVariant, workoutVariantLabel } from 'norva_models';
import { AppBrand, getAppBrand } from 'norva_shared';
import { ToggleOption } from 'norva_view_models';

const variantsByBrand = {
  miravel: [],
  dunelo: [
    WorkoutVariant.duneloFifteen,
    WorkoutVariant.duneloThirty,
    WorkoutVariant.duneloFifteenOverSixty,
    WorkoutVariant.duneloThirtyOverSixty,
  ],
  quorell: [
    WorkoutVariant.quorellFifteen,
    WorkoutVariant.quorellThirty,
    WorkoutVariant.quorellFortyFive,
    WorkoutVariant.quorellSixty,
  ],
  tervano: [
    WorkoutVariant.tervanoMasterBasics,
    WorkoutVariant.tervanoTonedLegs,
    WorkoutVariant.tervanoUpperBodyFocus,
    WorkoutVariant.tervanoAbsBlast,
    WorkoutVariant.tervanoIntermediate,
    WorkoutVariant.tervanoAdvanced,
  ],
} satisfies Record<AppBrand, readonly WorkoutVariant[]>;

// The first brand offers no variants; its plan asks for the second brand's 15-minute one.
const defaultVariants = {
  miravel: WorkoutVariant.duneloFifteen,
  dunelo: WorkoutVariant.duneloFifteen,
  quorell: WorkoutVariant.quorellFifteen,
  tervano: WorkoutVariant.tervanoMasterBasics,
} satisfies Record<AppBrand, WorkoutVariant>;

/** The workout variants (programme lengths or focus areas) a brand offers. */
export class WorkoutVariantUtil {
  private constructor() {}

  /** A new list on every call, so a caller may keep or change it freely. */
  static getToggleOptions(brand: AppBrand = getAppBrand()): ToggleOption<WorkoutVariant>[] {
    return variantsByBrand[brand].map(
      (variant: WorkoutVariant) => new ToggleOption(workoutVariantLabel(variant), variant),
    );
  }

  static getDefaultWorkoutVariant(brand: AppBrand = getAppBrand()): WorkoutVariant {
    return defaultVariants[brand];
  }
}

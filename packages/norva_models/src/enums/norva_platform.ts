import { defineEnum, type EnumMember } from '../core/enum';

/** The back end's content platforms; `unknown` stands for a value outside the list. */
export const NorvaPlatform = defineEnum('NorvaPlatform', [
  'miravel',
  'lunexo',
  'dunelo',
  'quorell',
  'featureHairgrowth',
  'featureVision',
  'featureMeditation',
  'featureBootyChallenge',
  'featureAbsChallenge',
  'tervano',
  'pravolen',
  'unknown',
]);
export type NorvaPlatform = EnumMember<typeof NorvaPlatform>;

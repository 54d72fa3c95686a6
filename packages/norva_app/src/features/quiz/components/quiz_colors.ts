import { AppBrand } from 'norva_shared';
import { NorvaColor } from 'norva_styling';

/** Fixed colours of the quiz controls, not taken from the brand's styling. */
export const quizColors = {
  choiceBackground: '#EBEEF2',
  startRed: '#BF360C',
  goalGreen: '#00C853',
  beforeTint: '#E64A19',
} as const;

export const continueBackground = {
  miravel: '#D12C4D',
  dunelo: '#F68D2B',
  quorell: '#F68D2B',
  tervano: '#F68D2B',
} satisfies Record<AppBrand, string>;

/** Accent of the quiz text fields. */
export const fieldAccent = {
  miravel: NorvaColor.secondaryMain,
  dunelo: NorvaColor.secondaryMain,
  quorell: NorvaColor.secondaryMain,
  tervano: NorvaColor.advertising,
} satisfies Record<AppBrand, NorvaColor>;

/** Accent of the gender cards. */
export const genderAccent = {
  miravel: NorvaColor.advertising,
  dunelo: NorvaColor.primaryDark,
  quorell: NorvaColor.primaryDark,
  tervano: NorvaColor.primaryDark,
} satisfies Record<AppBrand, NorvaColor>;

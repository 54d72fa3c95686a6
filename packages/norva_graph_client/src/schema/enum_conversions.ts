/*
 * Translates between the domain enums and the schema enums by lookup in constant tables, with one
 * table for each direction in use. The `satisfies Record` clauses make the compiler demand a row
 * for each source member and a valid target in it, so extending an enum stops the build until its
 * tables follow. Functions reading from the wire settle null and undefined before the lookup, with
 * the same default as the table's `$unknown` row; keep those two in step. The imports are types
 * only and leave nothing to load at run time.
 */
import type {
  AuthType,
  NorvaLocale,
  NorvaPlatform,
  ProblemArea,
  WorkoutImageType,
  WorkoutVariant,
} from 'norva_models';

import type {
  Enum$Locale,
  Enum$OAuthProvider,
  Enum$Platform,
  Enum$ProblemArea,
  Enum$WorkoutImageType,
  Enum$WorkoutVariant,
} from './enums';

// Each pair maps a member to the one of the same name; the names differ only in form.

const platformToWire = {
  miravel: 'miravel',
  lunexo: 'lunexo',
  dunelo: 'dunelo',
  quorell: 'quorell',
  featureHairgrowth: 'feature_hairgrowth',
  featureVision: 'feature_vision',
  featureMeditation: 'feature_meditation',
  featureBootyChallenge: 'feature_booty_challenge',
  featureAbsChallenge: 'feature_abs_challenge',
  tervano: 'tervano',
  pravolen: 'pravolen',
  unknown: '$unknown',
} as const satisfies Record<NorvaPlatform, Enum$Platform>;

/**
 * The inverse of `platformToWire`, written out by hand. The compiler checks keys and values but
 * not that the two tables agree, so change them together: `featureVision` goes out as
 * `feature_vision` and must come back as `featureVision`.
 */
const platformFromWire = {
  miravel: 'miravel',
  lunexo: 'lunexo',
  dunelo: 'dunelo',
  quorell: 'quorell',
  tervano: 'tervano',
  pravolen: 'pravolen',
  feature_hairgrowth: 'featureHairgrowth',
  feature_vision: 'featureVision',
  feature_meditation: 'featureMeditation',
  feature_booty_challenge: 'featureBootyChallenge',
  feature_abs_challenge: 'featureAbsChallenge',
  $unknown: 'unknown',
} as const satisfies Record<Enum$Platform, NorvaPlatform>;

/**
 * Variants are only sent, so there is no table for reading them, and no row yields `$unknown`.
 */
const variantToWire = {
  duneloFifteen: 'dunelo_fifteen',
  duneloThirty: 'dunelo_thirty',
  duneloFifteenOverSixty: 'dunelo_fifteen_over_sixty',
  duneloThirtyOverSixty: 'dunelo_thirty_over_sixty',
  quorellFifteen: 'quorell_fifteen',
  quorellThirty: 'quorell_thirty',
  quorellFortyFive: 'quorell_forty_five',
  quorellSixty: 'quorell_sixty',
  tervanoMasterBasics: 'tervano_master_basics',
  tervanoTonedLegs: 'tervano_toned_legs',
  tervanoUpperBodyFocus: 'tervano_upper_body_focus',
  tervanoAbsBlast: 'tervano_abs_blast',
  tervanoIntermediate: 'tervano_intermediate',
  tervanoAdvanced: 'tervano_advanced',
} as const satisfies Record<WorkoutVariant, Enum$WorkoutVariant>;

/**
 * Has no row giving `$unknown`: the domain side has no catch-all of its own, and `legacy` goes out
 * as the real member `LEGACY`.
 */
const problemAreaToWire = {
  eyes: 'EYES',
  face: 'FACE',
  mouth: 'MOUTH',
  neck: 'NECK',
  forehead: 'FOREHEAD',
  legacy: 'LEGACY',
  all: 'ALL',
} as const satisfies Record<ProblemArea, Enum$ProblemArea>;

/**
 * Two keys give `legacy`, so this direction loses information: `$unknown` read here and sent again
 * leaves as `LEGACY`.
 */
const problemAreaFromWire = {
  EYES: 'eyes',
  FACE: 'face',
  MOUTH: 'mouth',
  NECK: 'neck',
  FOREHEAD: 'forehead',
  LEGACY: 'legacy',
  ALL: 'all',
  $unknown: 'legacy',
} as const satisfies Record<Enum$ProblemArea, ProblemArea>;

/**
 * An unlisted language becomes English, and callers cannot tell it from a real `EN`.
 */
const localeFromWire = {
  EN: 'EN',
  DE: 'DE',
  FR: 'FR',
  ES: 'ES',
  IT: 'IT',
  PT: 'PT',
  TR: 'TR',
  $unknown: 'EN',
} as const satisfies Record<Enum$Locale, NorvaLocale>;

/**
 * Here the domain enum has its own `unknown`, so an unlisted key stays distinguishable from
 * `workout` and `banner`.
 */
const imageTypeFromWire = {
  workout: 'workout',
  banner: 'banner',
  $unknown: 'unknown',
} as const satisfies Record<Enum$WorkoutImageType, WorkoutImageType>;

/**
 * The names are the same on both sides; the table still makes a provider added to the domain enum
 * fail to compile until the schema has a match.
 */
const authTypeToWire = {
  googleOAuth: 'googleOAuth',
  facebookOAuth: 'facebookOAuth',
  appleOAuth: 'appleOAuth',
} as const satisfies Record<AuthType, Enum$OAuthProvider>;

/** `unknown` is sent as "$unknown". */
export function toEnumPlatform(platform: NorvaPlatform): Enum$Platform {
  return platformToWire[platform];
}

/** `$unknown` and absent give `unknown`. */
export function fromEnumPlatform(platform: Enum$Platform | null | undefined): NorvaPlatform {
  // The loose `== null` catches both null and undefined, which have no row in the table.
  return platform == null ? 'unknown' : platformFromWire[platform];
}

/** No variant gives none: the variable is then left out. */
export function toEnumWorkoutVariant(variant: WorkoutVariant): Enum$WorkoutVariant;
/**
 * The overloads keep the result type exact: a definite variant gives a definite member, and only a
 * possibly absent one makes the caller deal with undefined.
 */
export function toEnumWorkoutVariant(
  variant: WorkoutVariant | null | undefined,
): Enum$WorkoutVariant | undefined;
export function toEnumWorkoutVariant(
  variant: WorkoutVariant | null | undefined,
): Enum$WorkoutVariant | undefined {
  // Undefined rather than null matters here, since JSON.stringify drops undefined properties but
  // writes null ones.
  return variant == null ? undefined : variantToWire[variant];
}

/**
 * Takes a definite area only; unlike the reader below, it has no default for an absent one.
 */
export function toEnumProblemArea(area: ProblemArea): Enum$ProblemArea {
  return problemAreaToWire[area];
}

/** `$unknown` and absent give `legacy`. */
export function fromEnumProblemArea(area: Enum$ProblemArea | null | undefined): ProblemArea {
  return area == null ? 'legacy' : problemAreaFromWire[area];
}

/** `$unknown` and absent give `EN`. */
export function fromEnumLocale(locale: Enum$Locale | null | undefined): NorvaLocale {
  return locale == null ? 'EN' : localeFromWire[locale];
}

/** `$unknown` and absent give `unknown`. */
export function fromEnumWorkoutImageType(key: Enum$WorkoutImageType | null | undefined): WorkoutImageType {
  return key == null ? 'unknown' : imageTypeFromWire[key];
}

/**
 * Sends the provider by table lookup; there is no conversion back.
 */
export function toEnumOAuthProvider(type: AuthType): Enum$OAuthProvider {
  return authTypeToWire[type];
}

/*
 * Turns the back end's user into the app's UserModel, so that the rest of the app meets no null in
 * these fields. `toUserModel` fills missing texts with '' and passes the locale and progress parts
 * on to their own functions only when they are present. The functions keep no state and change
 * nothing in their input.
 */
import {
  fromEnumLocale,
  fromEnumProblemArea,
  type Enum$Locale,
  type Enum$ProblemArea,
} from 'norva_graph_client';
import { I18nModel, NorvaLocale, ProgressModel, UserModel } from 'norva_models';

/** The fields of the back end's user that the app reads. */
export interface UserResult {
  readonly id: string;
  readonly email: string;
  readonly name?: string | null;
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  readonly phoneNumber?: string | null;
  readonly problemArea?: Enum$ProblemArea | null;
  readonly i18n?: { readonly locale?: Enum$Locale | null } | null;
  readonly progress?: ProgressResult | null;
}

/**
 * The names are those of the answer, partly in snake case; `toProgressModel` pairs each with its
 * camel-case counter by hand, so a new counter has to be added in both places.
 */
export interface ProgressResult {
  readonly miravel?: number | null;
  readonly dunelo?: number | null;
  readonly lunexo?: number | null;
  readonly quorell?: number | null;
  readonly feature_hairgrowth?: number | null;
  readonly feature_vision?: number | null;
  readonly feature_meditation?: number | null;
  readonly feature_booty_challenge?: number | null;
  readonly feature_abs_challenge?: number | null;
}

/**
 * Missing progress becomes `ProgressModel.empty()`, which does not equal a model of zeros, so the
 * two cases must stay apart. Without `i18n` the locale is EN, the same result `fromEnumLocale`
 * gives for a null or unknown locale.
 */
export function toUserModel(user: UserResult): UserModel {
  return new UserModel({
    id: user.id,
    email: user.email,
    name: user.name ?? '',
    phoneNumber: user.phoneNumber ?? '',
    firstName: user.firstName ?? '',
    lastName: user.lastName ?? '',
    problemArea: fromEnumProblemArea(user.problemArea),
    i18n: user.i18n == null ? new I18nModel({ locale: NorvaLocale.EN, timezone: '' }) : toI18n(user.i18n),
    progress: user.progress == null ? ProgressModel.empty() : toProgressModel(user.progress),
  });
}

export function toI18n(i18n: { readonly locale?: Enum$Locale | null }): I18nModel {
  // The query reads no time zone.
  return new I18nModel({ locale: fromEnumLocale(i18n.locale), timezone: '' });
}

/**
 * A missing counter counts as 0: `{ miravel: 3, feature_abs_challenge: 7 }` gives 3 for `miravel`,
 * 7 for `featureAbsChallenge` and 0 for the others.
 */
export function toProgressModel(progress: ProgressResult): ProgressModel {
  return new ProgressModel({
    miravel: progress.miravel ?? 0,
    dunelo: progress.dunelo ?? 0,
    lunexo: progress.lunexo ?? 0,
    quorell: progress.quorell ?? 0,
    featureHairgrowth: progress.feature_hairgrowth ?? 0,
    featureVision: progress.feature_vision ?? 0,
    featureMeditation: progress.feature_meditation ?? 0,
    featureBootyChallenge: progress.feature_booty_challenge ?? 0,
    featureAbsChallenge: progress.feature_abs_challenge ?? 0,
    // Not read by the query.
    tervano: 0,
    pravolen: 0,
  });
}

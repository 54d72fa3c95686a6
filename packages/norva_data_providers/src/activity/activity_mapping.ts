/*
 * Turns the back end's activity answers into the app's models. The provider hands in the raw
 * summary or favourites list, either of which may be null, and entries keep the order they came
 * in. Only the summary's days become dates, a step that can throw; weeks, months and favourite
 * dates stay text.
 */
import {
  ActivitySummaryModel,
  DailySummaryModel,
  MonthlySummaryModel,
  MyFavoritesModel,
  PeriodSummaryModel,
  WeeklySummaryModel,
} from 'norva_models';

import { parseBackEndDateTime } from '../mapping/back_end_date';
import { toWorkoutModel, type WorkoutResult } from '../workout/workout_mapping';

interface CountResult {
  readonly count: number;
}

/**
 * Names just the fields the mapping reads; the query's result type fits it by shape, without a
 * cast.
 */
export interface ActivitySummaryResult {
  readonly id: string;
  readonly year: number;
  readonly daily: readonly { readonly date: string; readonly summary: CountResult }[];
  readonly weekly: readonly { readonly week: string; readonly summary: CountResult }[];
  readonly monthly: readonly { readonly month: string; readonly summary: CountResult }[];
}

export interface FavoriteResult {
  readonly id: string;
  readonly date: string;
  readonly workout: WorkoutResult;
}

export function toActivitySummaryModel(
  summary: ActivitySummaryResult | null | undefined,
): ActivitySummaryModel {
  // `==` matches undefined as well as null. A new model is built on each call, so callers do not
  // share its lists.
  if (summary == null) {
    return new ActivitySummaryModel({ id: '', year: 0, daily: [], weekly: [], monthly: [] });
  }
  // A day that `parseBackEndDateTime` cannot read stops the whole mapping; it is not dropped from
  // the list.
  return new ActivitySummaryModel({
    id: summary.id,
    year: summary.year,
    daily: summary.daily.map(
      (entry) =>
        new DailySummaryModel({
          date: parseBackEndDateTime(entry.date),
          summary: toPeriodSummaryModel(entry.summary),
        }),
    ),
    weekly: summary.weekly.map(
      (entry) => new WeeklySummaryModel({ week: entry.week, summary: toPeriodSummaryModel(entry.summary) }),
    ),
    // The model names the month label `week` too.
    monthly: summary.monthly.map(
      (entry) => new MonthlySummaryModel({ week: entry.month, summary: toPeriodSummaryModel(entry.summary) }),
    ),
  });
}

export function toPeriodSummaryModel(summary: CountResult): PeriodSummaryModel {
  // The query reads no duration.
  return new PeriodSummaryModel({ count: summary.count, duration: 0 });
}

export function toFavoritesModel(favorite: FavoriteResult): MyFavoritesModel {
  return new MyFavoritesModel({
    date: favorite.date,
    id: favorite.id,
    workout: toWorkoutModel(favorite.workout, true),
  });
}

/**
 * `map` also passes the index and the array, which `toFavoritesModel` ignores; an optional second
 * parameter added there would receive the index.
 */
export function toFavoritesList(favorites: readonly FavoriteResult[] | null | undefined): MyFavoritesModel[] {
  return (favorites ?? []).map(toFavoritesModel);
}

/*
 * Turns the personal plan and the activity summary into the weekly or yearly state shown on the
 * progress tab. An event leads to a read of both sources, then to a week or a year built from the
 * results, then to one emitted state; when a read fails, nothing new is emitted unless there was
 * nothing to show. Stepping between weeks keeps no position of its own: it starts from the day
 * numbers of the week in the current state. The lookups rely on the plan listing its newest day
 * first, so workouts[k] belongs to the date k days ago.
 */
import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';
import { BaseBloc, type CalendarUtil, type Emitter } from 'norva_blocs';
import type { NorvaResponse } from 'norva_graph_client';
import type { ActivitySummaryModel, DailySummaryModel, WorkoutPlanModel } from 'norva_models';
import { deepEqual } from 'norva_models';
import { DayProgressViewModel, WeekProgressViewModel } from 'norva_view_models';
import { distinctUntilChanged, type Observable } from 'rxjs';

import { findFirstDateOfTheWeek } from './datetime_extensions';
import {
  MyProgressEvent,
  MyProgressNextWeekSelected,
  MyProgressPreviousWeekSelected,
  MyProgressRefreshed,
  MyProgressStarted,
  MyProgressWeeklySelected,
  MyProgressYearlySelected,
} from './my_progress_event';
import { MyProgressFailure, MyProgressInitial, MyProgressState, MyProgressWeekly } from './my_progress_state';

/** What the progress tab reads of the workout plans: the personal plan only. */
export interface ProgressPlanSource {
  /**
   * Its values serve only as a signal to reload; the plan itself is taken from the methods below.
   */
  readonly personalWorkoutPlanStream: Observable<WorkoutPlanModel>;
  getMyPersonalWorkoutPlan(): Promise<NorvaResponse<WorkoutPlanModel>>;
  fetchMyWorkoutPlan(): Promise<NorvaResponse<WorkoutPlanModel>>;
}

/**
 * Daily entries mark the dates with activity and hold their exercise counts; monthly entries feed
 * the year's diagram.
 */
export interface ProgressActivitySource {
  readonly activitySummaryStream: Observable<ActivitySummaryModel>;
  getMyCalendarData(): Promise<NorvaResponse<ActivitySummaryModel>>;
  fetchMyCalendarData(): Promise<NorvaResponse<ActivitySummaryModel>>;
}

/**
 * Chooses between the get and fetch methods in readBoth. Opening the tab and using the toggle read
 * cached data; a refresh, from a stream or a retry, fetches.
 */
type Reads = 'cached' | 'fetched';

/**
 * The progress tab's weekly and yearly statistics, from the personal plan and
 * the activity summary. Days are counted in calendar days, so a daylight-saving
 * change never moves one.
 */
export class MyProgressBloc extends BaseBloc<MyProgressEvent, MyProgressState> {
  /**
   * The clock is a function, so today is worked out anew for each event, and a tab left open past
   * midnight moves on with its next load.
   */
  constructor(
    private readonly activityRepository: ProgressActivitySource,
    private readonly workoutRepository: ProgressPlanSource,
    private readonly calendarUtil: CalendarUtil,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(MyProgressState.initial());
    // If a fetch puts an equal model back on its stream, it is dropped here, so a refresh does not
    // set off another one. The first value of each stream passes, as there is nothing to compare
    // it with.
    this.subscriptions.push(
      workoutRepository.personalWorkoutPlanStream
        .pipe(distinctUntilChanged(deepEqual))
        .subscribe(() => this.refresh()),
      activityRepository.activitySummaryStream
        .pipe(distinctUntilChanged(deepEqual))
        .subscribe(() => this.refresh()),
    );
    this.on(MyProgressStarted, (_, emit) => this.showCurrentWeek('cached', emit));
    this.on(MyProgressRefreshed, (_, emit) => this.showCurrentWeek('fetched', emit));
    // A yearly state keeps no week, so going back to weekly lands on this week and not on the one
    // shown before.
    this.on(MyProgressWeeklySelected, (_, emit) => this.showCurrentWeek('cached', emit));
    this.on(MyProgressYearlySelected, (_, emit) => this.showYear(emit));
    this.on(MyProgressNextWeekSelected, (_, emit) => this.showNextWeek(emit));
    this.on(MyProgressPreviousWeekSelected, (_, emit) => this.showPreviousWeek(emit));
  }

  private refresh(): void {
    if (!this.isClosed) this.add(MyProgressEvent.refreshed());
  }

  /**
   * Cut to midnight so that the dates derived from it are local midnights too.
   */
  private get today(): Date {
    return startOfDay(this.now());
  }

  /**
   * Gives both models or undefined, as the statistics need both. The plan is read first, and if
   * that fails the summary is not read at all.
   */
  private async readBoth(reads: Reads): Promise<[WorkoutPlanModel, ActivitySummaryModel] | undefined> {
    const planResponse =
      reads === 'cached'
        ? await this.workoutRepository.getMyPersonalWorkoutPlan()
        : await this.workoutRepository.fetchMyWorkoutPlan();
    const plan = planResponse.dataOrNull;
    if (!planResponse.isSuccess || plan == null) return undefined;
    const summaryResponse =
      reads === 'cached'
        ? await this.activityRepository.getMyCalendarData()
        : await this.activityRepository.fetchMyCalendarData();
    const summary = summaryResponse.dataOrNull;
    if (!summaryResponse.isSuccess || summary == null) return undefined;
    return [plan, summary];
  }

  /** Nothing shown yet and nothing to show: the tab offers a retry instead of a spinner. */
  private failIfEmpty(emit: Emitter<MyProgressState>): void {
    // A weekly or yearly state is left in place, so a failed read does not wipe figures already
    // shown. A retry that fails again stays in failure.
    if (this.state instanceof MyProgressInitial || this.state instanceof MyProgressFailure)
      emit(MyProgressState.failure());
  }

  private async showCurrentWeek(reads: Reads, emit: Emitter<MyProgressState>): Promise<void> {
    const both = await this.readBoth(reads);
    if (both === undefined) return this.failIfEmpty(emit);
    const [plan, summary] = both;
    const week = this.currentWeek(plan, summary.daily);
    // No week follows the current one. A first day of 0 lies outside the plan and 1 is its start,
    // so an earlier week exists only above 1.
    emit(weeklyState(week, { canShowNextWeek: false, canShowPreviousWeek: week.firstDay.dayNumber > 1 }));
  }

  private async showYear(emit: Emitter<MyProgressState>): Promise<void> {
    const both = await this.readBoth('cached');
    if (both === undefined) return this.failIfEmpty(emit);
    const [plan, summary] = both;
    emit(
      MyProgressState.yearly({
        monthlyDiagram: this.monthlyActivity(summary, plan),
        completedWorkouts: summary.daily.length,
        completedExercises: summary.daily.reduce((sum, entry) => sum + entry.summary.count, 0),
      }),
    );
  }

  private async showPreviousWeek(emit: Emitter<MyProgressState>): Promise<void> {
    // Taken before the first await, so the step starts from the week that was shown when the
    // handler began. In a yearly, initial or failure state there is no week to step from.
    const current = this.state;
    if (!(current instanceof MyProgressWeekly)) return;
    const week = await this.previousWeek(current.weekProgress);
    if (week === undefined) return;
    // This week was reached from a later one, so the way forward is open.
    emit(weeklyState(week, { canShowNextWeek: true, canShowPreviousWeek: week.firstDay.dayNumber > 1 }));
  }

  private async showNextWeek(emit: Emitter<MyProgressState>): Promise<void> {
    const current = this.state;
    if (!(current instanceof MyProgressWeekly)) return;
    const planResponse = await this.workoutRepository.getMyPersonalWorkoutPlan();
    const plan = planResponse.dataOrNull;
    if (!planResponse.isSuccess || plan == null) return;
    const week = await this.nextWeek(plan, current.weekProgress);
    if (week === undefined) return;
    const last = week.lastDay.dayNumber;
    // A last day of 0 belongs to a week that runs past today, and a last day equal to the plan's
    // length is today itself; both close the way forward. With 20 days, a week ending on day 13
    // leaves it open.
    emit(
      weeklyState(week, {
        canShowNextWeek: last > 0 && last < plan.workouts.length,
        canShowPreviousWeek: true,
      }),
    );
  }

  /** Sunday to Saturday of this week; days outside the plan count one exercise each. */
  private currentWeek(plan: WorkoutPlanModel, daily: readonly DailySummaryModel[]): WeekProgressViewModel {
    const today = this.today;
    const first = findFirstDateOfTheWeek(today);
    const count = plan.workouts.length;
    const days = Array.from({ length: 7 }, (_, i) => {
      const date = addDays(first, i);
      // Days back from today: negative for dates to come, count or more for dates before the plan.
      // With a 3-day plan on a Wednesday, Monday has k = 2 and gets workouts[2], day 1, while
      // Sunday has k = 3 and gets no workout.
      const k = differenceInCalendarDays(today, date);
      const workout = k >= 0 && k < count ? plan.workouts[k] : undefined;
      return dayOf(date, daily, {
        dayNumber: workout?.day ?? 0,
        totalExercises: workout?.exercises.length ?? 1,
      });
    });
    return new WeekProgressViewModel({ days });
  }

  private async previousWeek(week: WeekProgressViewModel): Promise<WeekProgressViewModel | undefined> {
    const firstDay = week.firstDay.dayNumber;
    // Day 0 or 1 in front means the plan's start is already on show.
    if (firstDay === 0 || firstDay === 1) return undefined;
    const both = await this.readBoth('cached');
    if (both === undefined) return undefined;
    const [plan, summary] = both;
    const all = this.calendarUtil.getAllDayProgresses(plan, summary.daily);
    // Relies on day d sitting at index d - 1. First day 14 slices indexes 6 to 12, which are days
    // 7 to 13. Below 8 fewer than seven plan days come before the week, so firstWeek fills up with
    // dates from before the plan.
    if (firstDay >= 8) return weekOf(all.slice(firstDay - 8, firstDay - 1));
    return this.firstWeek(plan, summary.daily, all, firstDay - 7);
  }

  /** Seven dates ending with the day before the given week's first: the plan's earliest week. */
  private firstWeek(
    plan: WorkoutPlanModel,
    daily: readonly DailySummaryModel[],
    all: readonly DayProgressViewModel[],
    offset: number,
  ): WeekProgressViewModel | undefined {
    // The date of day 1, from which the whole week is counted; without any progress there is
    // nothing to count from.
    const start = all[0]?.date;
    if (start === undefined) return undefined;
    const count = plan.workouts.length;
    const days = Array.from({ length: 7 }, (_, i) => {
      // For a following week that opens with day 4 the offset is -3: i = 0 lands four days before
      // day 1, and i = 6 two days after it, on day 3.
      const date = addDays(start, i + offset - 1);
      // Is 0 on day 1, negative after it and positive before the plan. The oldest workout is last
      // in the list, so c = -2 reads index count - 3, which is day 3.
      const c = differenceInCalendarDays(start, date);
      const workout = c <= 0 ? plan.workouts[count - 1 + c] : undefined;
      return dayOf(date, daily, {
        dayNumber: workout?.day ?? 0,
        totalExercises: workout?.exercises.length ?? 0,
      });
    });
    return new WeekProgressViewModel({ days });
  }

  private async nextWeek(
    plan: WorkoutPlanModel,
    week: WeekProgressViewModel,
  ): Promise<WeekProgressViewModel | undefined> {
    const lastDay = week.lastDay.dayNumber;
    const count = plan.workouts.length;
    // Stops when the week already runs past the plan or ends on its newest day.
    if (lastDay === 0 || lastDay + 1 > count) return undefined;
    const summaryResponse = await this.activityRepository.getMyCalendarData();
    const summary = summaryResponse.dataOrNull;
    if (!summaryResponse.isSuccess || summary == null) return undefined;
    // Strictly less, because the week that holds today may contain dates the plan does not reach
    // and must be built from the calendar. With 20 days, last day 6 gives 13 and is sliced; last
    // day 13 gives 20 and goes to currentWeek.
    if (lastDay + 7 < count) {
      return weekOf(this.calendarUtil.getAllDayProgresses(plan, summary.daily).slice(lastDay, lastDay + 7));
    }
    return this.currentWeek(plan, summary.daily);
  }

  /**
   * Per month, the exercises done as a share of one plan day's exercises on
   * every day of the month. A month without entries, or a plan without
   * exercises, reads as 0 rather than failing the whole year.
   */
  private monthlyActivity(summary: ActivitySummaryModel, plan: WorkoutPlanModel): number[] {
    const year = this.now().getFullYear();
    // The newest day's exercise count stands for each day of the year; an empty plan gives 0.
    const perDay = plan.workouts[0]?.exercises.length ?? 0;
    return Array.from({ length: 12 }, (_, index) => {
      const month = index + 1;
      const match = summary.monthly.find((entry) => monthNumber(entry.week) === month);
      // The first daily entry found in the month decides its year: if that entry is from 2025
      // while the clock says 2026, the month reads 0.
      const dated = summary.daily.find((entry) => entry.date.getMonth() === index);
      const counted = match !== undefined && dated !== undefined && dated.date.getFullYear() === year;
      const count = counted ? match.summary.count : 0;
      // With 4 exercises a day March holds 31 * 4 = 124, so 62 done gives 50. The result is not
      // capped at 100.
      const denominator = getDaysInMonth(new Date(year, index, 1)) * perDay;
      return denominator === 0 ? 0 : (count * 100) / denominator;
    });
  }
}

/**
 * Accepts whole numbers only, with spaces or a sign around them, so ' 03 ' is 3. Other text gives
 * undefined, which equals no month, and an empty text is not taken for 0.
 */
function monthNumber(text: string): number | undefined {
  return /^\s*[+-]?\d+\s*$/.test(text) ? Number(text) : undefined;
}

function dayOf(
  date: Date,
  daily: readonly DailySummaryModel[],
  plan: { dayNumber: number; totalExercises: number },
): DayProgressViewModel {
  // Compares calendar days, so the entry's time of day does not matter. If a date has several
  // entries the first one counts, and an entry with a count of 0 still marks the day as completed.
  const entry = daily.find((candidate) => isSameDay(candidate.date, date));
  return new DayProgressViewModel({
    date,
    isCompleted: entry !== undefined,
    dayNumber: plan.dayNumber,
    totalExercises: plan.totalExercises,
    completedExercises: entry?.summary.count ?? 0,
  });
}

/**
 * An empty slice becomes undefined, so the callers emit nothing rather than a week without days.
 */
function weekOf(days: readonly DayProgressViewModel[]): WeekProgressViewModel | undefined {
  return days.length === 0 ? undefined : new WeekProgressViewModel({ days });
}

/**
 * The totals are summed from the week's own days, so they cannot drift from what the week shows.
 * totalWorkouts adds up exercises: a week holding 1, 2, 3, 4, 1, 1 and 1 gives 13.
 */
function weeklyState(
  week: WeekProgressViewModel,
  flags: { canShowNextWeek: boolean; canShowPreviousWeek: boolean },
): MyProgressWeekly {
  return MyProgressState.weekly({
    weekProgress: week,
    ...flags,
    completedWorkouts: week.days.filter((day) => day.isCompleted).length,
    completedExercises: week.days.reduce((sum, day) => sum + day.completedExercises, 0),
    totalWorkouts: week.days.reduce((sum, day) => sum + day.totalExercises, 0),
  });
}

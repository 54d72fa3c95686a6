import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';
import type { DailySummaryModel, WorkoutPlanModel } from 'norva_models';
import { DayProgressViewModel } from 'norva_view_models';

/** Builds the progress tab's per-day view of the plan. */
export class CalendarUtil {
  constructor(private readonly now: () => Date = () => new Date()) {}

  /**
   * One day per plan workout, in reverse plan order; the workout whose day is
   * the plan's length falls on today. Days are stepped in calendar days, not
   * 24-hour spans, so a daylight-saving change never moves a workout to another date.
   */
  getAllDayProgresses(plan: WorkoutPlanModel, daily: readonly DailySummaryModel[]): DayProgressViewModel[] {
    const today = startOfDay(this.now());
    const workoutCount = plan.workouts.length;
    return [...plan.workouts].reverse().map((workout) => {
      const date = startOfDay(subDays(today, workoutCount - workout.day));
      const summary = daily.find((entry) => isSameDay(entry.date, date));
      return new DayProgressViewModel({
        date,
        isCompleted: summary !== undefined,
        dayNumber: workout.day,
        totalExercises: workout.exercises.length,
        completedExercises: summary?.summary.count ?? 0,
      });
    });
  }
}

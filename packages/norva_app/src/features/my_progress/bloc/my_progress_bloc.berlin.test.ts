/*
 * Runs a real MyProgressBloc against in-memory plan and activity sources, with the clock fixed to
 * a chosen day, and checks the states it ends up in. setUp builds the sources, the clock and the
 * bloc; a test then sends events one at a time and reads bloc.state once the pending promises have
 * settled. Weekly states are flattened by describeWeek into day numbers, dates and arrow flags, so
 * a whole week is compared at once. The sources answer from closures, so a test can swap the
 * summary or make plan reads fail midway. The clock-change cases need the process to run in the
 * Berlin time zone.
 */
import { CalendarUtil } from 'norva_blocs';
import { NorvaResponseError, NorvaResponseSuccess, type NorvaResponse } from 'norva_graph_client';
import {
  ActivitySummaryModel,
  DailySummaryModel,
  ExerciseModel,
  MonthlySummaryModel,
  PeriodSummaryModel,
  WorkoutModel,
  WorkoutPlanModel,
} from 'norva_models';
import { Subject } from 'rxjs';

import { MyProgressBloc, type ProgressActivitySource, type ProgressPlanSource } from './my_progress_bloc';
import { MyProgressEvent } from './my_progress_event';
import {
  MyProgressFailure,
  MyProgressWeekly,
  MyProgressYearly,
  type MyProgressState,
} from './my_progress_state';

// Europe/Berlin: clocks go forward on 2026-03-29 and back on 2026-10-25, both Sundays.

const exercise = (i: number) =>
  new ExerciseModel({ id: `e${i}`, order: i, length: '30', title: '', subtitle: '', sources: [] });

/** N days newest first; day d holds d + 1 exercises unless `exercisesPerDay` says otherwise. */
function planOf(length: number, exercisesPerDay?: number): WorkoutPlanModel {
  // Index k is the distance in days from the newest workout: planOf(3) gives days 3, 2, 1. The
  // bloc looks workouts up by that distance from today, so this order must stay.
  const workouts = Array.from({ length }, (_, k) => {
    const day = length - k;
    return new WorkoutModel({
      id: `w${day}`,
      day,
      favoured: false,
      exercises: Array.from({ length: exercisesPerDay ?? day + 1 }, (_, i) => exercise(i)),
      title: '',
      workoutImgSrc: '',
      subtitle: '',
      images: [],
      length: '',
    });
  });
  return new WorkoutPlanModel({ workouts });
}

const daily = (date: Date, count: number) =>
  new DailySummaryModel({ date, summary: new PeriodSummaryModel({ count, duration: 0 }) });
/**
 * The month number travels as text in the field named week, which is where the bloc looks for it:
 * monthly('3', 62) is March with 62 exercises.
 */
const monthly = (month: string, count: number) =>
  new MonthlySummaryModel({ week: month, summary: new PeriodSummaryModel({ count, duration: 0 }) });
/**
 * The year can stay fixed because the bloc judges the year by the daily dates and not by this
 * field; the 2028 case below works with it too.
 */
const summaryOf = (entries: { daily?: DailySummaryModel[]; monthly?: MonthlySummaryModel[] } = {}) =>
  new ActivitySummaryModel({
    id: 's',
    year: 2026,
    daily: entries.daily ?? [],
    weekly: [],
    monthly: entries.monthly ?? [],
  });

const ok = <T>(value: T): NorvaResponse<T> => new NorvaResponseSuccess(value);

/**
 * Promise callbacks already queued run before the next timer fires, so a few timer turns let a
 * handler finish its chain of awaits before a test looks at the state.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * failPlan is asked on each plan read, so a test can flip a variable between events and see the
 * same bloc fail or recover. Without a summary the activity is empty.
 */
function setUp(options: {
  today: Date;
  plan: WorkoutPlanModel;
  summary?: ActivitySummaryModel;
  failPlan?: () => boolean;
}) {
  // A plain Subject holds no value for a new subscriber, so building the bloc triggers no refresh;
  // that takes a next call from the test.
  const plans = new Subject<WorkoutPlanModel>();
  const summaries = new Subject<ActivitySummaryModel>();
  let summary = options.summary ?? summaryOf();
  // Only the fetch methods count here, so the cached reads behind started and yearlySelected leave
  // both numbers alone.
  const fetches = { plan: 0, summary: 0 };
  const planResponse = () =>
    options.failPlan?.() ? new NorvaResponseError<WorkoutPlanModel>('down') : ok(options.plan);
  const workouts: ProgressPlanSource = {
    personalWorkoutPlanStream: plans,
    getMyPersonalWorkoutPlan: async () => planResponse(),
    fetchMyWorkoutPlan: async () => {
      fetches.plan += 1;
      return planResponse();
    },
  };
  const activity: ProgressActivitySource = {
    activitySummaryStream: summaries,
    getMyCalendarData: async () => ok(summary),
    fetchMyCalendarData: async () => {
      fetches.summary += 1;
      return ok(summary);
    },
  };
  // A new Date per call keeps a caller that changes its copy from moving the test's clock. The
  // bloc and its CalendarUtil get the same function, so they cannot be set to different days.
  const now = () => new Date(options.today);
  const bloc = new MyProgressBloc(activity, workouts, new CalendarUtil(now), now);
  // Settling after each event matters: the previous and next handlers step from the week in the
  // current state, so the event before them must have emitted first.
  const send = async (...events: MyProgressEvent[]) => {
    for (const event of events) {
      bloc.add(event);
      await settle();
    }
  };
  return {
    bloc,
    send,
    plans,
    summaries,
    fetches,
    // Changes what the next read returns but emits nothing, so a test also has to push on
    // summaries to make the bloc refresh.
    setSummary: (next: ActivitySummaryModel) => {
      summary = next;
    },
  };
}

/**
 * Narrows the type for the caller and, on any other state, stops with that state's text rather
 * than with a missing field later on.
 */
function weekly(state: MyProgressState): MyProgressWeekly {
  if (!(state instanceof MyProgressWeekly)) throw new Error(`not weekly: ${String(state)}`);
  return state;
}

/**
 * Uses local date parts, since toISOString works in UTC, where midnight of 2026-03-30 in Berlin
 * still reads as 2026-03-29.
 */
const ymd = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** Day numbers, dates and flags of a weekly state, as one comparable row. */
function describeWeek(state: MyProgressState) {
  const week = weekly(state);
  for (const day of week.weekProgress.days) {
    // Every date stays a local midnight, also across a clock change.
    expect([day.date.getHours(), day.date.getMinutes()]).toEqual([0, 0]);
  }
  return {
    days: week.weekProgress.days.map((day) => day.dayNumber),
    from: ymd(week.weekProgress.firstDay.date),
    to: ymd(week.weekProgress.lastDay.date),
    previous: week.canShowPreviousWeek,
    next: week.canShowNextWeek,
  };
}

describe('MyProgressBloc weeks', () => {
  it('starts on this week: a 3-day plan begun on the Monday after the spring clock change', async () => {
    // 1 April is a Wednesday, so Monday 30 March lies two days back and gets workouts[2], which is
    // day 1. Sunday lies three days back, outside the plan, and gets 0, as do the three days still
    // to come. A first day of 0 means there is no earlier week to show.
    const { bloc, send } = setUp({
      today: new Date(2026, 3, 1, 9, 30),
      plan: planOf(3),
      summary: summaryOf({ daily: [daily(new Date(2026, 2, 30), 2), daily(new Date(2026, 3, 1), 1)] }),
    });
    await send(MyProgressEvent.started());
    expect(describeWeek(bloc.state)).toEqual({
      days: [0, 1, 2, 3, 0, 0, 0],
      from: '2026-03-29',
      to: '2026-04-04',
      previous: false,
      next: false,
    });
    const state = weekly(bloc.state);
    // Days outside the plan count one exercise each; day d holds d + 1.
    expect(state.totalWorkouts).toBe(1 + 2 + 3 + 4 + 1 + 1 + 1);
    // Two days have an entry, holding 2 and 1 exercises.
    expect([state.completedWorkouts, state.completedExercises]).toEqual([2, 3]);
    expect(state.weekProgress.days[1]!.isCompleted).toBe(true);
  });

  it('walks back to the earliest week and forward again, across the autumn clock change', async () => {
    // 31 October is a Saturday, so day 10 closes the week and day 4 opens it. The late hour must
    // not shift the count of days.
    const { bloc, send } = setUp({ today: new Date(2026, 9, 31, 23, 0), plan: planOf(10) });
    await send(MyProgressEvent.started());
    expect(describeWeek(bloc.state)).toEqual({
      days: [4, 5, 6, 7, 8, 9, 10],
      from: '2026-10-25',
      to: '2026-10-31',
      previous: true,
      next: false,
    });

    // First day 4 is below 8, so this goes through firstWeek with offset -3. Day 1 falls on 22
    // October and the week starts four days before it, on the 18th.
    await send(MyProgressEvent.previousWeekSelected());
    expect(describeWeek(bloc.state)).toEqual({
      days: [0, 0, 0, 0, 1, 2, 3],
      from: '2026-10-18',
      to: '2026-10-24',
      previous: false,
      next: true,
    });
    // Before the plan a day holds no exercise at all.
    expect(weekly(bloc.state).weekProgress.days[0]!.totalExercises).toBe(0);

    // The week now starts with day 0, so there is nothing to step to and the state stays.
    await send(MyProgressEvent.previousWeekSelected());
    expect(describeWeek(bloc.state).from).toBe('2026-10-18');

    // Last day 3 plus 7 is 10, which is not less than the plan's 10 days, so the current week is
    // built again from today.
    await send(MyProgressEvent.nextWeekSelected());
    expect(describeWeek(bloc.state)).toEqual({
      days: [4, 5, 6, 7, 8, 9, 10],
      from: '2026-10-25',
      to: '2026-10-31',
      previous: true,
      next: false,
    });
  });

  it('steps a week at a time through a 20-day plan', async () => {
    const { bloc, send } = setUp({ today: new Date(2026, 9, 31), plan: planOf(20) });
    await send(MyProgressEvent.started());
    expect(describeWeek(bloc.state).days).toEqual([14, 15, 16, 17, 18, 19, 20]);

    // Going back from first day 14 slices days 7 to 13, and from first day 7 uses firstWeek with
    // offset 0, which puts one empty day before day 1. Going forward from last day 6 slices again,
    // as 13 is less than 20; from 13 the sum is 20, so the current week is rebuilt. The last step
    // finds no day 21 and changes nothing.
    const steps: [MyProgressEvent, ReturnType<typeof describeWeek>][] = [
      [
        MyProgressEvent.previousWeekSelected(),
        { days: [7, 8, 9, 10, 11, 12, 13], from: '2026-10-18', to: '2026-10-24', previous: true, next: true },
      ],
      [
        MyProgressEvent.previousWeekSelected(),
        { days: [0, 1, 2, 3, 4, 5, 6], from: '2026-10-11', to: '2026-10-17', previous: false, next: true },
      ],
      [
        MyProgressEvent.nextWeekSelected(),
        { days: [7, 8, 9, 10, 11, 12, 13], from: '2026-10-18', to: '2026-10-24', previous: true, next: true },
      ],
      [
        MyProgressEvent.nextWeekSelected(),
        {
          days: [14, 15, 16, 17, 18, 19, 20],
          from: '2026-10-25',
          to: '2026-10-31',
          previous: true,
          next: false,
        },
      ],
      [
        MyProgressEvent.nextWeekSelected(),
        {
          days: [14, 15, 16, 17, 18, 19, 20],
          from: '2026-10-25',
          to: '2026-10-31',
          previous: true,
          next: false,
        },
      ],
    ];
    for (const [event, expected] of steps) {
      await send(event);
      expect(describeWeek(bloc.state)).toEqual(expected);
    }
  });

  it('treats a Sunday as the first day of its own week', async () => {
    // The Sunday is 0 days from today and gets day 30; the six dates after it lie ahead of today
    // and get 0.
    const { bloc, send } = setUp({ today: new Date(2026, 2, 29, 12), plan: planOf(30) });
    await send(MyProgressEvent.started());
    expect(describeWeek(bloc.state)).toEqual({
      days: [30, 0, 0, 0, 0, 0, 0],
      from: '2026-03-29',
      to: '2026-04-04',
      previous: true,
      next: false,
    });
  });
});

describe('MyProgressBloc year', () => {
  // The two March days add up to the month's 62, which is half of 31 days times 4 exercises, or
  // 124.
  const marchEntries = (year: number) => ({
    daily: [daily(new Date(year, 2, 3), 30), daily(new Date(year, 2, 20), 32)],
    monthly: [monthly('3', 62)],
  });

  // The second case has March entries dated a year before the clock, so the month reads 0.
  // February 2028 has 29 days, and 58 of 116 is 50; with 28 days it would come to about 51.8.
  it.each([
    ['March of this year', new Date(2026, 5, 1), marchEntries(2026), 2, 50],
    ['March of last year', new Date(2026, 5, 1), marchEntries(2025), 2, 0],
    [
      'a leap-year February',
      new Date(2028, 3, 1),
      { daily: [daily(new Date(2028, 1, 10), 58)], monthly: [monthly('2', 58)] },
      1,
      50,
    ],
  ])('%s', async (_name, today, entries, month, expected) => {
    const { bloc, send } = setUp({ today, plan: planOf(5, 4), summary: summaryOf(entries) });
    await send(MyProgressEvent.started(), MyProgressEvent.yearlySelected());
    const state = bloc.state as MyProgressYearly;
    expect(state).toBeInstanceOf(MyProgressYearly);
    expect(state.monthlyDiagram).toHaveLength(12);
    expect(state.monthlyDiagram[month]).toBe(expected);
    // The counters take in each daily entry, also those of the 2025 case; only the diagram looks
    // at the year.
    expect(state.completedWorkouts).toBe(entries.daily.length);
    expect(state.completedExercises).toBe(entries.daily.reduce((sum, entry) => sum + entry.summary.count, 0));
  });

  // The first two cases make the denominator 0, the third has no daily entry to show which year
  // April belongs to, and the fourth has no month number to match.
  it.each([
    ['an empty plan', planOf(0), marchEntries(2026)],
    ['a plan without exercises', planOf(3, 0), marchEntries(2026)],
    ['a month entry without days', planOf(3), { monthly: [monthly('4', 10)] }],
    [
      'a month text that is no number',
      planOf(3),
      { daily: [daily(new Date(2026, 2, 3), 5)], monthly: [monthly('March', 5)] },
    ],
  ])('shows empty months for %s instead of leaving the toggle stuck', async (_name, plan, entries) => {
    const { bloc, send } = setUp({ today: new Date(2026, 5, 1), plan, summary: summaryOf(entries) });
    await send(MyProgressEvent.started(), MyProgressEvent.yearlySelected());
    const state = bloc.state as MyProgressYearly;
    expect(state).toBeInstanceOf(MyProgressYearly);
    expect(state.monthlyDiagram.every((value) => value === 0)).toBe(true);
  });

  it('goes back to this week when a new activity summary arrives', async () => {
    const { bloc, send, summaries, setSummary } = setUp({ today: new Date(2026, 5, 3), plan: planOf(5) });
    await send(MyProgressEvent.started(), MyProgressEvent.yearlySelected());
    expect(bloc.state).toBeInstanceOf(MyProgressYearly);
    const next = summaryOf({ daily: [daily(new Date(2026, 5, 3), 4)] });
    // Must come before the push: the bloc uses the pushed model only as a signal and fetches
    // again, so it would otherwise read the old summary.
    setSummary(next);
    summaries.next(next);
    await settle();
    expect(weekly(bloc.state).completedExercises).toBe(4);
  });
});

describe('MyProgressBloc loading', () => {
  it('refreshes once for two equal plans in a row', async () => {
    const { send, plans, fetches } = setUp({ today: new Date(2026, 5, 3), plan: planOf(5) });
    await send(MyProgressEvent.started());
    // Two separate but equal objects: the first passes and causes a fetch, the second is dropped.
    // The load by started is a cached read and is not counted.
    plans.next(planOf(5));
    plans.next(planOf(5));
    await settle();
    expect(fetches.plan).toBe(1);
  });

  it('offers a retry when the first load fails, and the retry loads', async () => {
    let failing = true;
    const { bloc, send } = setUp({ today: new Date(2026, 5, 3), plan: planOf(5), failPlan: () => failing });
    await send(MyProgressEvent.started());
    expect(bloc.state).toBeInstanceOf(MyProgressFailure);
    // The first load used the cached read and the retry uses the fetch; failPlan governs both.
    failing = false;
    await send(MyProgressEvent.refreshed());
    expect(bloc.state).toBeInstanceOf(MyProgressWeekly);
  });

  it('keeps what it shows when a later read fails', async () => {
    let failing = false;
    const { bloc, send } = setUp({ today: new Date(2026, 5, 3), plan: planOf(5), failPlan: () => failing });
    await send(MyProgressEvent.started());
    const shown = bloc.state;
    failing = true;
    await send(MyProgressEvent.yearlySelected(), MyProgressEvent.refreshed());
    // Compares identity, so neither failed event may replace the state, not even with an equal
    // one.
    expect(bloc.state).toBe(shown);
  });
});

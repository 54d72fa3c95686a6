/*
 * Runs the progress page with a real bloc on top of stubbed repositories and a fixed clock. Each
 * test renders the page, adds the started event, lets the pending promises finish with settle and
 * then reads the screen by testID. The sample plan and summary are shared by the tests, so a case
 * that needs other counts makes a copy instead of changing them. Every test closes its bloc at the
 * end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CalendarUtil } from 'norva_blocs';
import { NorvaResponseError, NorvaResponseSuccess } from 'norva_graph_client';
import {
  ActivitySummaryModel,
  DailySummaryModel,
  ExerciseModel,
  PeriodSummaryModel,
  WorkoutModel,
  WorkoutPlanModel,
} from 'norva_models';
import { AppBrand } from 'norva_shared';
import { Subject } from 'rxjs';

import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { MyProgressBloc } from '../bloc/my_progress_bloc';
import { MyProgressEvent } from '../bloc/my_progress_event';
import { MyProgressPage } from './my_progress_page';

// A Wednesday; the plan began on Monday with 4 exercises a day.
const today = new Date(2026, 5, 3, 10);
/**
 * The workouts are listed as days 3, 2, 1, so the bloc receives a plan that is not sorted by day.
 */
const plan = new WorkoutPlanModel({
  workouts: [3, 2, 1].map(
    (day) =>
      new WorkoutModel({
        id: `w${day}`,
        day,
        favoured: false,
        exercises: [0, 1, 2, 3].map(
          (i) =>
            new ExerciseModel({ id: `e${i}`, order: i, length: '', title: '', subtitle: '', sources: [] }),
        ),
        title: '',
        workoutImgSrc: '',
        subtitle: '',
        images: [],
        length: '',
      }),
  ),
});
/**
 * Months count from 0 in Date, so 5 is June. Only Monday and Tuesday have entries; Wednesday, the
 * current day, has none.
 */
const summary = new ActivitySummaryModel({
  id: 's',
  year: 2026,
  daily: [
    new DailySummaryModel({
      date: new Date(2026, 5, 1),
      summary: new PeriodSummaryModel({ count: 3, duration: 0 }),
    }),
    new DailySummaryModel({
      date: new Date(2026, 5, 2),
      summary: new PeriodSummaryModel({ count: 6, duration: 0 }),
    }),
  ],
  weekly: [],
  monthly: [],
});

/**
 * Each zero timeout lets the promises queued so far run before the next round, so a chain of
 * awaits in the bloc can finish. Doing this inside act applies the resulting renders before the
 * test goes on.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function renderPage({
  fail = false,
  brand = AppBrand.miravel,
  activity = summary,
}: { fail?: boolean; brand?: AppBrand; activity?: ActivitySummaryModel } = {}) {
  // planResponse reads this variable at the time of each request, so calling heal changes the
  // answer of later requests without building a new bloc. Only the plan fails; the activity
  // request succeeds in either case.
  let failing = fail;
  const planResponse = async () =>
    failing ? new NorvaResponseError<WorkoutPlanModel>('down') : new NorvaResponseSuccess(plan);
  // Hands out a new Date on each call, so code that changes the date it received cannot shift the
  // shared today.
  const now = () => new Date(today);
  // The two Subjects never emit in these tests, so data reaches the bloc only through the get and
  // fetch calls.
  const bloc = new MyProgressBloc(
    {
      activitySummaryStream: new Subject(),
      getMyCalendarData: async () => new NorvaResponseSuccess(activity),
      fetchMyCalendarData: async () => new NorvaResponseSuccess(activity),
    },
    {
      personalWorkoutPlanStream: new Subject(),
      getMyPersonalWorkoutPlan: planResponse,
      fetchMyWorkoutPlan: planResponse,
    },
    new CalendarUtil(now),
    now,
  );
  await renderWithProviders(<MyProgressPage />, { blocs: [bloc], brand });
  return { bloc, heal: () => (failing = false) };
}

/**
 * A style prop may be a nested array. It is flattened and merged from left to right, so a later
 * height wins, as it does in React Native itself.
 */
const heightOf = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(3);
  return Object.assign({}, ...style).height as number;
};

describe('MyProgressPage', () => {
  it('shows the week with its bars and counters, then the year', async () => {
    const { bloc } = await renderPage();
    // This has to be checked before the started event, while the bloc is still in its initial
    // state.
    expect(screen.getByTestId('my_progress.loading')).toBeTruthy();
    bloc.add(MyProgressEvent.started());
    await settle();

    // Monday 3 of 4, Tuesday 6 of 4 (a full bar), Sunday outside the plan.
    expect(heightOf('my_progress.chart.bar.1.fill')).toBe(162);
    // Index 2 is Tuesday, as the week starts with Sunday at 0. Its 6 of 4 is capped to 4 * 216 / 4
    // = 216.
    expect(heightOf('my_progress.chart.bar.2.fill')).toBe(216);
    expect(screen.queryByTestId('my_progress.chart.bar.0.fill')).toBeNull();
    // Two days of the sample have exercises done, Monday's unfinished 3 of 4 among them, and the
    // counter has to read 2.
    expect(screen.getByTestId('my_progress.card.workouts.value')).toHaveTextContent('2');
    expect(screen.getByTestId('my_progress.card.workouts.total')).toHaveTextContent('of 7');
    expect(screen.getByTestId('my_progress.card.exercises.total')).toHaveTextContent('of 16');
    expect(screen.getByTestId('my_progress.chart.previous.tap')).toBeDisabled();
    expect(screen.getByTestId('my_progress.chart.next.tap')).toBeDisabled();

    await fireEvent.press(screen.getByTestId('my_progress.card.toggle.option.1'));
    await settle();
    expect(screen.getByTestId('my_progress.card.heading')).toHaveTextContent('Yearly activity');
    expect(screen.queryByTestId('my_progress.card.workouts.total')).toBeNull();
    expect(screen.getByText('Dec')).toBeTruthy();
    expect(screen.getByText('Months you practiced')).toBeTruthy();
    await act(() => bloc.close());
  });

  // The counts are spread over Monday and Tuesday: -7 and -3 add up to less than 0, while 30 and
  // 40 make 70, far above the total of 16.
  it.each([
    ['a negative count as 0', [-7, -3], '0'],
    ['a count above the total as the total', [30, 40], '16'],
  ])('shows %s', async (_, counts, shown) => {
    const activity = summary.copyWith({
      daily: counts.map(
        (count, i) =>
          new DailySummaryModel({
            date: new Date(2026, 5, 1 + i),
            summary: new PeriodSummaryModel({ count, duration: 0 }),
          }),
      ),
    });
    const { bloc } = await renderPage({ activity });
    bloc.add(MyProgressEvent.started());
    await settle();
    expect(screen.getByTestId('my_progress.card.exercises.value')).toHaveTextContent(shown);
    expect(screen.getByTestId('my_progress.card.exercises.total')).toHaveTextContent('of 16');
    await act(() => bloc.close());
  });

  it('offers a retry when the first load fails', async () => {
    const { bloc, heal } = await renderPage({ fail: true, brand: AppBrand.dunelo });
    bloc.add(MyProgressEvent.started());
    await settle();
    expect(screen.getByTestId('my_progress.error')).toBeTruthy();
    // The switch must come before the press, because the retry sends its plan request right away
    // and would otherwise fail again.
    heal();
    await fireEvent.press(screen.getByTestId('my_progress.error.retry'));
    await settle();
    expect(screen.getByTestId('my_progress.content')).toBeTruthy();
    await act(() => bloc.close());
  });
});

/*
 * Renders the day selector page around a real cubit fed with prepared answers, and checks what the
 * user sees and where a tap leads. renderPage does not start the cubit, so each case can look at
 * the page before loading and then call start() itself. Presses and loads run inside act so that
 * React has applied the new state before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Subject } from 'rxjs';
import { NorvaResponseError, NorvaResponseSuccess, type NorvaResponse } from 'norva_graph_client';
import type { ProgressModel, WorkoutPlanModel } from 'norva_models';

import { NorvaRouter } from '../../../routing/norva_router';
import { NorvaRouterProvider } from '../../../routing/router_context';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { ChallengeDaySelectorCubit } from '../bloc/challenge_day_selector_cubit';
import { planOf } from '../test_support/fixtures';
import { ChallengeDaySelectorPage } from './challenge_day_selector_page';

async function renderPage(answers: NorvaResponse<WorkoutPlanModel>[]) {
  // Answers are used up in order and the last one repeats, so a case lists just the loads that
  // differ. The array must not be empty.
  const cubit = new ChallengeDaySelectorCubit(
    { fetchFeatureWorkoutPlan: async () => (answers.length > 1 ? answers.shift()! : answers[0]) },
    { progressStream: new Subject<ProgressModel>() },
    'featureAbsChallenge',
  );
  const router = new NorvaRouter();
  // The push is recorded instead of carried out, so the test can read the route without opening
  // its page.
  const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
  await renderWithProviders(
    <NorvaRouterProvider router={router}>
      <ChallengeDaySelectorPage />
    </NorvaRouterProvider>,
    { blocs: [cubit] },
  );
  return { cubit, push };
}

describe('ChallengeDaySelectorPage', () => {
  it('opens on the day in progress, scrolled so that it sits second, and opens that day', async () => {
    const { cubit, push } = await renderPage([new NorvaResponseSuccess(planOf(3))]);
    // Until the load succeeds the greeting leaves out the class number.
    expect(screen.getByTestId('challenges.workout_card.greeting')).toHaveTextContent('Welcome');
    await act(() => cubit.start());

    expect(screen.getByTestId('challenges.classroom_card.title')).toHaveTextContent('Class 3');
    expect(screen.getByTestId('challenges.workout_card.greeting')).toHaveTextContent('Welcome to class 3');
    // Day 3 gives (3 - 2) * 77.5 = 77.5: day 1 is scrolled out and day 2 stands first.
    expect(screen.getByTestId('challenges.classroom_card.strip').props.contentOffset).toEqual({
      x: 77.5,
      y: 0,
    });

    // Day 1 is unlocked, so the press selects it instead of raising the alert.
    await act(async () => fireEvent.press(screen.getByTestId('challenges.classroom_card.class.1')));
    expect(screen.getByTestId('challenges.classroom_card.title')).toHaveTextContent('Class 1');
    await act(async () => fireEvent.press(screen.getByTestId('challenges.workout_card.open')));
    // The first argument of the first push. Its class number must be the day just tapped, not day
    // 3 on which the page opened.
    const route = push.mock.calls[0][0] as { name: string; args: unknown };
    expect(route.name).toBe('ChallengeWorkoutRoute');
    expect(route.args).toMatchObject({
      platform: 'featureAbsChallenge',
      selectedClassNumber: 1,
      title: 'Abs',
    });
    await cubit.close();
  });

  it('shows an error with a retry when the first load fails', async () => {
    // The first answer fails the opening load, the second serves the retry.
    const { cubit } = await renderPage([
      new NorvaResponseError('Timeout exception'),
      new NorvaResponseSuccess(planOf(1)),
    ]);
    await act(() => cubit.start());
    expect(screen.getByTestId('challenge_day_selector.page.error')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('challenge_day_selector.page.error.retry')));
    // The retry button starts the load without returning its promise, so the test waits one timer
    // turn for it to finish.
    await act(async () => {
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
    });
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('challenge_day_selector.page.error')).toBeNull();
    expect(screen.getByTestId('challenges.classroom_card.title')).toHaveTextContent('Class 1');
    await cubit.close();
  });
});

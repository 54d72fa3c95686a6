/*
 * Drives the day selector cubit with a scripted repository and a hand-fed progress stream, and
 * checks the state that each load or selection leaves behind. setUp wires the cubit to both fakes
 * and records which platforms were fetched, so a test can count loads as well as read the state.
 * Most cases call start directly and await it; the progress case pushes values into the subject
 * instead and has to wait for the loads those trigger. Each test closes its cubit, which also ends
 * its reaction to progress.
 */
import { Subject } from 'rxjs';
import { Status } from 'norva_blocs';
import { NorvaResponseError, NorvaResponseSuccess, type NorvaResponse } from 'norva_graph_client';
import { NorvaPlatform, ProgressModel, type WorkoutPlanModel } from 'norva_models';
import { ClassType } from 'norva_view_models';

import { planOf } from '../test_support/fixtures';
import { initialStripOffset } from '../components/challenge_day_selector_page';
import { ChallengeDaySelectorCubit, ChallengeDaySelectorStateUtils } from './challenge_day_selector_cubit';

/**
 * A zero timeout runs after the pending promise callbacks, so the loads started by a progress
 * value, which nobody awaits, have settled by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Answers are used up in order, but the last one stays and is repeated, so a single answer serves
 * any number of loads.
 */
function setUp(answers: NorvaResponse<WorkoutPlanModel>[], platform: NorvaPlatform = 'featureAbsChallenge') {
  // A plain Subject replays nothing: no load happens until a test pushes a value.
  const progress = new Subject<ProgressModel>();
  const fetched: NorvaPlatform[] = [];
  const repository = {
    fetchFeatureWorkoutPlan: async (p: NorvaPlatform) => {
      fetched.push(p);
      return answers.length > 1 ? answers.shift()! : answers[0];
    },
  };
  const cubit = new ChallengeDaySelectorCubit(repository, { progressStream: progress }, platform);
  return { cubit, progress, fetched };
}

describe('ChallengeDaySelectorCubit', () => {
  it('shows the reached days, then thirty locked ones, with the last reached one selected', async () => {
    const { cubit, fetched } = setUp([new NorvaResponseSuccess(planOf(3))]);
    await cubit.start();
    const { classroomViewModel, status } = cubit.state;

    expect(fetched).toEqual(['featureAbsChallenge']);
    expect(status).toBe(Status.success);
    // Three reached days plus the thirty locked ones make 33.
    expect(classroomViewModel.classes).toHaveLength(33);
    expect(classroomViewModel.classes.slice(0, 4).map((c) => c.classType)).toEqual([
      ClassType.completed,
      ClassType.completed,
      ClassType.inProgress,
      ClassType.locked,
    ]);
    expect(classroomViewModel.selectedClass.classNumber).toBe(3);
    expect(classroomViewModel.lastUnlockedClassNumber).toBe(3);
    expect(initialStripOffset(classroomViewModel.selectedClass.classNumber)).toBe(77.5);
    // Index 8 is day 9, the last day number that gets a leading zero.
    expect(classroomViewModel.classes[8].formattedClassNumber).toBe('09');
    expect(ChallengeDaySelectorStateUtils.pageTitle(cubit.state)).toBe('30-Day Abs Challenge');
    await cubit.close();
  });

  // A plan of 31 reached days gives 31 + 30 = 61 entries, just enough to see the thirty pictures
  // wrap twice: day 31 and day 61 both show picture 1.
  it.each([
    [1, 'assets/images/thumbnails/booty/1.png'],
    [30, 'assets/images/thumbnails/booty/30.png'],
    [31, 'assets/images/thumbnails/booty/1.png'],
    [60, 'assets/images/thumbnails/booty/30.png'],
    [61, 'assets/images/thumbnails/booty/1.png'],
  ])('day %i shows %s', async (day, thumbnail) => {
    const { cubit } = setUp([new NorvaResponseSuccess(planOf(31))], 'featureBootyChallenge');
    await cubit.start();
    expect(cubit.state.classroomViewModel.classes[day - 1].thumbnail).toBe(thumbnail);
    await cubit.close();
  });

  it('selects an unlocked or locked day by number once loaded, and ignores unknown numbers', async () => {
    const { cubit } = setUp([new NorvaResponseSuccess(planOf(1))]);
    // Nothing is loaded yet, so the call must leave the state as it was.
    await cubit.selectClass(1);
    expect(cubit.state.status).toBe(Status.initial);

    await cubit.start();
    expect(initialStripOffset(1)).toBe(0);
    // Day 5 is locked, as only day 1 is reached; selecting looks the day up by number and does not
    // check its type.
    await cubit.selectClass(5);
    expect(cubit.state.classroomViewModel.selectedClass.classNumber).toBe(5);
    // The strip ends at day 31, so 99 matches no day and the earlier selection stays.
    await cubit.selectClass(99);
    expect(cubit.state.classroomViewModel.selectedClass.classNumber).toBe(5);
    await cubit.close();
  });

  it('offers a retry after a failed first load, and keeps the days shown when a later load fails', async () => {
    const { cubit } = setUp([
      new NorvaResponseError('Timeout exception'),
      new NorvaResponseSuccess(planOf(2)),
      new NorvaResponseError('Timeout exception'),
    ]);
    await cubit.start();
    expect(cubit.state.loadFailed).toBe(true);
    expect(cubit.state.status).toBe(Status.initial);

    await cubit.start();
    expect(cubit.state.loadFailed).toBe(false);
    expect(cubit.state.classroomViewModel.classes).toHaveLength(32);

    // The third answer is an error again, but with days on show neither the retry flag nor the
    // status may change.
    await cubit.start();
    expect(cubit.state.loadFailed).toBe(false);
    expect(cubit.state.status).toBe(Status.success);
    await cubit.close();
  });

  it('offers the retry for a plan without days too, and keeps shown days when one comes later', async () => {
    // These answers are all successes; it is the day count of zero that has to be treated like a
    // failed load.
    const { cubit } = setUp([
      new NorvaResponseSuccess(planOf(0)),
      new NorvaResponseSuccess(planOf(2)),
      new NorvaResponseSuccess(planOf(0)),
    ]);
    await cubit.start();
    expect([cubit.state.loadFailed, cubit.state.status]).toEqual([true, Status.initial]);

    await cubit.start();
    await cubit.start();
    expect([cubit.state.loadFailed, cubit.state.status]).toEqual([false, Status.success]);
    expect(cubit.state.classroomViewModel.lastUnlockedClassNumber).toBe(2);
    await cubit.close();
  });

  it('reloads once per changed progress, the first value included', async () => {
    const { cubit, progress, fetched } = setUp([new NorvaResponseSuccess(planOf(2))]);
    // Two separate but equal models count as one change, because the stream is compared by content
    // and not by identity.
    progress.next(ProgressModel.empty());
    progress.next(ProgressModel.empty());
    await flush();
    progress.next(ProgressModel.empty().copyWith({ featureAbsChallenge: 3 }));
    await flush();
    expect(fetched).toHaveLength(2);

    await cubit.close();
    // This value differs from the last one, so the comparison would let it through; only the
    // closing keeps it from loading. The fetch would be recorded synchronously, hence no flush
    // before the check.
    progress.next(ProgressModel.empty());
    expect(fetched).toHaveLength(2);
  });
});

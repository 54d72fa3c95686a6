/*
 * Runs a real HomeBloc against hand-written fakes and checks both the states it publishes and the
 * calls it makes. Each test gets new fakes, may replace their answers before or after the bloc
 * starts, sends events and then flushes so that the asynchronous work settles before the
 * assertions. Two subjects stand for the plan and progress streams and trigger the reload cases.
 * The cached URL lists show which day was prefetched.
 */
import { Subject } from 'rxjs';
import { ClassroomUtil, ExerciseMapper, Status } from 'norva_blocs';
import { NorvaResponseError, NorvaResponseSuccess, type NorvaResponse } from 'norva_graph_client';
import {
  ExerciseModel,
  ProblemArea,
  ProgressModel,
  UserModel,
  WorkoutModel,
  WorkoutPlanModel,
} from 'norva_models';
import { ClassType } from 'norva_view_models';

import { HomeBloc, programAreaLabel } from './home_bloc';
import { HomeEvent } from './home_event';
import type { HomeState } from './home_state';

/**
 * The id is also the file name, so exercise 'a' yields '/media/a.mp4', the form the cache
 * assertions expect.
 */
const exercise = (id: string) =>
  new ExerciseModel({
    id,
    order: 0,
    length: '00:30',
    title: id,
    subtitle: '',
    sources: [`/media/${id}.mp4`],
  });

const workout = (day: number, exerciseIds: string[]) =>
  new WorkoutModel({
    id: `w${day}`,
    day,
    favoured: false,
    exercises: exerciseIds.map(exercise),
    title: 'basics',
    workoutImgSrc: '',
    subtitle: '',
    images: [],
    length: '',
  });

const plan = (...workouts: WorkoutModel[]) => new WorkoutPlanModel({ workouts });

/**
 * Holds the answers and call records of one test. The bloc's sources read these fields at the time
 * of each call, so replacing planLength or planFetch after the bloc is built affects the next
 * request.
 */
class Fakes {
  readonly plans = new Subject<WorkoutPlanModel>();
  readonly progress = new Subject<ProgressModel>();
  planLength: () => Promise<NorvaResponse<number>> = async () => new NorvaResponseSuccess(12);
  /**
   * Agrees with the default length of 12: day 12 has two videos and day 3 has one, so the cached
   * URLs tell the two days apart. No other day has a workout.
   */
  planFetch: () => Promise<NorvaResponse<WorkoutPlanModel>> = async () =>
    new NorvaResponseSuccess(plan(workout(12, ['a', 'b']), workout(3, ['c'])));
  user: UserModel | undefined = undefined;
  readonly lengthCalls = jest.fn();
  readonly cached: string[][] = [];
  readonly permission = jest.fn();
  readonly planFetches = jest.fn();
  /**
   * While undefined, the constructor's default parameter applies and a chosen day's prefetch task
   * runs at once.
   */
  afterDayShown: ((task: () => void) => void) | undefined = undefined;

  bloc(): HomeBloc {
    return new HomeBloc(
      {
        personalWorkoutPlanStream: this.plans,
        getWorkoutPlanLength: () => {
          this.lengthCalls();
          return this.planLength();
        },
        fetchMyWorkoutPlan: () => {
          this.planFetches();
          return this.planFetch();
        },
      },
      {
        progressStream: this.progress,
        // Inside this getter `this` would be the object literal, so it goes through the module
        // variable. Being a getter, it also shows the bloc a user that a test assigns later.
        get cachedUser() {
          return fakes.user;
        },
      },
      {
        cacheAllVideos: async (urls) => {
          // Copies the list and adds one entry per call, so the length of `cached` counts
          // prefetches.
          this.cached.push([...urls]);
        },
      },
      new ExerciseMapper(),
      { requestPermission: this.permission },
      new ClassroomUtil('miravel'),
      this.afterDayShown,
    );
  }
}

let fakes: Fakes;
let bloc: HomeBloc;

/**
 * A zero timeout fires after the pending promise callbacks, so a chain of already resolved fakes
 * has run to its end when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function startedBloc(): Promise<HomeBloc> {
  // Assigned to the shared variable so that afterEach closes it.
  bloc = fakes.bloc();
  bloc.add(HomeEvent.started());
  await flush();
  return bloc;
}

/**
 * Collects only what is published after the call; the current state is not replayed, which is why
 * tests that record after the start can expect an empty list.
 */
function record(b: HomeBloc): HomeState[] {
  const states: HomeState[] = [];
  b.stream.subscribe((s) => states.push(s));
  return states;
}

beforeEach(() => {
  fakes = new Fakes();
});

afterEach(async () => {
  // The variable is not reset between tests, so a bloc may be closed a second time here; the
  // optional call covers a run in which none was created.
  await bloc?.close();
});

describe('HomeBloc start', () => {
  it('turns a plan length of 12 into 11 done, 12 in progress and 30 locked days, prefetching day 12', async () => {
    bloc = fakes.bloc();
    const states = record(bloc);
    bloc.add(HomeEvent.started());
    await flush();

    expect(states.map((s) => s.status)).toEqual([Status.loading, Status.success]);
    const classroom = bloc.state.classroomViewModel;
    expect(classroom.classes).toHaveLength(42);
    expect(
      classroom.classes.filter((c) => c.classType === ClassType.completed).map((c) => c.classNumber),
    ).toEqual(Array.from({ length: 11 }, (_, i) => i + 1));
    // Indexes start at 0 and class numbers at 1, so index 11 is day 12 and index 41 is day 42.
    expect(classroom.classes[11].classType).toBe(ClassType.inProgress);
    expect(classroom.classes[12].classNumber).toBe(13);
    expect(classroom.classes[41]).toMatchObject({ classNumber: 42, classType: ClassType.locked });
    expect(classroom.selectedClass.classNumber).toBe(12);
    expect(classroom.lastUnlockedClassNumber).toBe(12);
    // Only the videos of day 12 are requested; day 3 is in the same plan, but its 'c' is absent.
    expect(fakes.cached).toEqual([['/media/a.mp4', '/media/b.mp4']]);
    expect(fakes.permission).toHaveBeenCalledTimes(1);
  });

  it('stays loading with its old data when the plan length fails, and marks the failure', async () => {
    await startedBloc();
    const before = bloc.state.classroomViewModel;
    fakes.planLength = async () => new NorvaResponseError('boom');
    bloc.add(HomeEvent.started());
    await flush();

    // A failed length leaves the status at loading, so loadFailed is what separates a failure from
    // a request still under way.
    expect(bloc.state.status).toBe(Status.loading);
    expect(bloc.state.loadFailed).toBe(true);
    expect(bloc.state.classroomViewModel.equals(before)).toBe(true);
  });

  // Each value fails the whole-number or at-least-1 check, and the bloc returns before
  // prefetching. That is why nothing is cached although the plan fetch would succeed.
  it.each([0, -1, 2.5])('shows an empty strip for a plan length of %p without crashing', async (length) => {
    fakes.planLength = async () => new NorvaResponseSuccess(length);
    await startedBloc();

    expect(bloc.state.status).toBe(Status.success);
    expect(bloc.state.classroomViewModel.classes).toHaveLength(0);
    expect(bloc.state.classroomViewModel.selectedClass.classNumber).toBe(0);
    expect(fakes.cached).toEqual([]);
  });

  it('caches nothing when the plan fetch fails or holds no workout of the day', async () => {
    fakes.planFetch = async () => new NorvaResponseError('down');
    await startedBloc();
    // The second case: the fetch succeeds, but the plan holds only day 5 while day 3 is selected,
    // so no workout matches.
    fakes.planFetch = async () => new NorvaResponseSuccess(plan(workout(5, ['x'])));
    bloc.add(HomeEvent.classSelected(3));
    await flush();

    expect(bloc.state.classroomViewModel.selectedClass.classNumber).toBe(3);
    expect(fakes.cached).toEqual([]);
  });
});

describe('HomeBloc selection', () => {
  it('selects an earlier day, keeps the classes and prefetches that day', async () => {
    await startedBloc();
    bloc.add(HomeEvent.classSelected(3));
    await flush();

    expect(bloc.state.classroomViewModel.selectedClass.classNumber).toBe(3);
    expect(bloc.state.classroomViewModel.classes).toHaveLength(42);
    expect(bloc.state.classroomViewModel.lastUnlockedClassNumber).toBe(12);
    // The start has already cached day 12, so the selected day's list is the last entry and not
    // the first.
    expect(fakes.cached.at(-1)).toEqual(['/media/c.mp4']);
  });

  it('publishes nothing for the day already selected, yet prefetches it again', async () => {
    await startedBloc();
    const states = record(bloc);
    bloc.add(HomeEvent.classSelected(12));
    await flush();

    expect(states).toEqual([]);
    // One entry comes from the start and one from the repeated selection. The equal state is not
    // published, yet the prefetch does not depend on that.
    expect(fakes.cached).toHaveLength(2);
  });

  it('ignores day 0, an unknown day and any selection before the first success', async () => {
    bloc = fakes.bloc();
    // Both events arrive while the status is still initial, and their handlers return unless it is
    // success.
    bloc.add(HomeEvent.classSelected(3));
    bloc.add(HomeEvent.lastClassSelected());
    await flush();
    expect(bloc.state.status).toBe(Status.initial);

    bloc.add(HomeEvent.started());
    await flush();
    const states = record(bloc);
    bloc.add(HomeEvent.classSelected(0));
    // The strip has 42 classes, so 99 finds no match, while 0 is turned away before the search.
    bloc.add(HomeEvent.classSelected(99));
    await flush();
    expect(states).toEqual([]);
  });

  it("publishes the chosen day before its videos' request is built, and builds none once closed", async () => {
    const later: (() => void)[] = [];
    // Queues the prefetch tasks instead of running them, so the test decides when the day counts
    // as shown.
    fakes.afterDayShown = (task) => later.push(task);
    await startedBloc();
    // The start prefetches directly, without going through afterDayShown; clearing its call leaves
    // only those caused by selections.
    fakes.planFetches.mockClear();
    const states = record(bloc);
    bloc.add(HomeEvent.classSelected(3));
    await flush();

    expect(states.map((s) => s.classroomViewModel.selectedClass.classNumber)).toEqual([3]);
    expect(fakes.planFetches).not.toHaveBeenCalled();
    later.shift()!();
    await flush();
    expect(fakes.cached.at(-1)).toEqual(['/media/c.mp4']);

    bloc.add(HomeEvent.classSelected(12));
    await flush();
    await bloc.close();
    // The task for day 12 runs after the close and stops at the isClosed check, so the count stays
    // at the one fetch made for day 3.
    later.shift()!();
    expect(fakes.planFetches).toHaveBeenCalledTimes(1);
  });

  it('goes back to the last unlocked day from an earlier one', async () => {
    await startedBloc();
    bloc.add(HomeEvent.classSelected(2));
    await flush();
    bloc.add(HomeEvent.lastClassSelected());
    await flush();

    expect(bloc.state.classroomViewModel.selectedClass.classNumber).toBe(12);
    expect(fakes.cached.at(-1)).toEqual(['/media/a.mp4', '/media/b.mp4']);
    // The permission is requested by the start handler alone, so the selections after it add no
    // call.
    expect(fakes.permission).toHaveBeenCalledTimes(1);
  });
});

describe('HomeBloc reloads', () => {
  it('reloads on a changed plan or progress only, never on the first or an equal value', async () => {
    await startedBloc();
    fakes.lengthCalls.mockClear();

    // The first plan is skipped and the equal second one filtered out. With no cached user, the
    // first progress only sets the value that later ones are compared with.
    fakes.plans.next(plan(workout(1, ['a'])));
    fakes.plans.next(plan(workout(1, ['a'])));
    fakes.progress.next(ProgressModel.empty());
    await flush();
    expect(fakes.lengthCalls).not.toHaveBeenCalled();

    fakes.plans.next(plan(workout(1, ['a']), workout(2, ['b'])));
    fakes.progress.next(ProgressModel.empty().copyWith({ miravel: 4 }));
    fakes.progress.next(ProgressModel.empty().copyWith({ miravel: 4 }));
    await flush();
    // One reload comes from the changed plan and one from the progress moving to 4; the repeated 4
    // adds none.
    expect(fakes.lengthCalls).toHaveBeenCalledTimes(2);
  });

  // The cached user has counter 3, so a first progress of 3 causes no reload and a first progress
  // of 4 causes one.
  it.each([
    ['an equal progress does not', 3, 0],
    ['the first progress that differs from it does', 4, 1],
  ])('with the user read before it opened, %s reload', async (_label, counter, reloads) => {
    // Must be set before the bloc is built, because the constructor reads the cached progress once
    // as its starting value.
    fakes.user = UserModel.empty().copyWith({ progress: ProgressModel.empty().copyWith({ miravel: 3 }) });
    await startedBloc();
    fakes.lengthCalls.mockClear();

    fakes.progress.next(ProgressModel.empty().copyWith({ miravel: counter }));
    await flush();
    expect(fakes.lengthCalls).toHaveBeenCalledTimes(reloads);
  });

  it('stops listening once closed', async () => {
    await startedBloc();
    await bloc.close();
    expect(fakes.plans.observed).toBe(false);
    expect(fakes.progress.observed).toBe(false);
  });
});

describe('programAreaLabel', () => {
  // A missing user falls back to the legacy area, which shares its label with `all` and `face`.
  it.each([
    [undefined, 'Whole Face'],
    [ProblemArea.all, 'Whole Face'],
    [ProblemArea.legacy, 'Whole Face'],
    [ProblemArea.face, 'Whole Face'],
    [ProblemArea.eyes, 'Eyes'],
    [ProblemArea.mouth, 'Mouth'],
    [ProblemArea.neck, 'Neck'],
    [ProblemArea.forehead, 'Forehead'],
  ])('labels %p as %p', (area, label) => {
    const user = area === undefined ? undefined : UserModel.empty().copyWith({ problemArea: area });
    expect(programAreaLabel(user)).toBe(label);
  });

  it('reads the cached user when the day changes', async () => {
    await startedBloc();
    fakes.user = UserModel.empty().copyWith({ problemArea: ProblemArea.forehead });
    // A selection computes the label anew from the cached user, so the changed area shows without
    // a reload.
    bloc.add(HomeEvent.classSelected(4));
    await flush();
    expect(bloc.state.programArea).toBe('Forehead');
  });
});

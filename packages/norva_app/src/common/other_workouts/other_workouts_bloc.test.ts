/*
 * Exercises the bloc behind the other-workouts lists: the home card's first page, the full page,
 * variant changes and hearts. A test typically adds events to a bloc over an in-memory source,
 * lets pending work finish with flush, then reads the state, the recorded calls or the mocks. The
 * mediator and mocks are made anew before each test, and blocs built through makeBloc are closed
 * after it. Where the order of answers matters, the real repository runs over a provider whose
 * promises are resolved by hand.
 */
import { Status, WorkoutsUtil } from 'norva_blocs';
import { NorvaResponseError, NorvaResponseSuccess, type NorvaResponse } from 'norva_graph_client';
import type { NorvaSharedPreferences, WorkoutDataProvider } from 'norva_data_providers';
import { WorkoutModel, WorkoutPlanModel, WorkoutVariant } from 'norva_models';
import { WorkoutRepository } from 'norva_repository';

import { WorkoutMediator } from '../../mediators/workout_mediator';
import { OtherWorkoutsBloc, type OtherWorkoutsSource } from './other_workouts_bloc';
import { OtherWorkoutsEvent } from './other_workouts_event';

/**
 * Only day 1 has the legs picture, so an expected abs picture shows that the state's image came
 * from a later day's workout.
 */
const workout = (day: number, favoured = false) =>
  new WorkoutModel({
    id: `w${day}`,
    day,
    favoured,
    exercises: [],
    title: 'legs',
    workoutImgSrc: day === 1 ? '/member-area/workouts/legs.jpg' : '/member-area/workouts/abs.jpg',
    subtitle: '',
    images: [],
    length: '',
  });

/**
 * Days run downwards: planOf(6, 6) gives w6 to w1 with w6 favoured and first. Without favouredDay
 * no workout is favoured, and a count of 0 gives an empty plan.
 */
const planOf = (count: number, favouredDay?: number) =>
  new WorkoutPlanModel({
    workouts: Array.from({ length: count }, (_, i) => workout(count - i, count - i === favouredDay)),
  });

const ok = <T>(data: T): NorvaResponse<T> => new NorvaResponseSuccess(data);

/**
 * The three plan methods return 10, 5 and 6 workouts, so a list's length tells which one supplied
 * it. An override replaces the whole method, its recording included, so overridden calls don't
 * appear in calls.
 */
function fakeRepository(overrides: Partial<OtherWorkoutsSource> = {}) {
  const calls: string[] = [];
  const repository: OtherWorkoutsSource = {
    defaultWorkoutVariant: WorkoutVariant.duneloThirty,
    fetchMyWorkoutPlanPage: async (variant) => {
      calls.push(`page ${variant}`);
      return ok(planOf(10));
    },
    fetchMyWorkoutPlan: async ({ variant }) => {
      calls.push(`fetch ${variant}`);
      return ok(planOf(5));
    },
    getMyWorkoutPlan: async ({ variant }) => {
      calls.push(`get ${variant}`);
      return ok(planOf(6, 6));
    },
    favourWorkout: async (id) => {
      calls.push(`favour ${id}`);
      return new NorvaResponseSuccess<void>(undefined);
    },
    unFavourWorkout: async (id) => {
      calls.push(`unfavour ${id}`);
      return new NorvaResponseSuccess<void>(undefined);
    },
    ...overrides,
  };
  return { repository, calls };
}

/**
 * A zero timer fires only after the queued promise callbacks, so a chain of already resolved
 * answers has run through by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The translation stub wraps the key it is asked for, which makes the looked-up key visible in the
 * expected titles.
 */
const workoutsUtil = new WorkoutsUtil((key) => `<${key}>`);

let blocs: OtherWorkoutsBloc[] = [];
let mediator: WorkoutMediator;
let favourites: jest.Mock;
let notice: jest.Mock;

function makeBloc(repository: OtherWorkoutsSource) {
  const bloc = new OtherWorkoutsBloc(
    repository,
    { fetchMyFavoritesData: favourites },
    workoutsUtil,
    mediator,
    { showActionFailed: notice },
  );
  blocs.push(bloc);
  return bloc;
}

beforeEach(() => {
  mediator = new WorkoutMediator();
  // Has to return a promise, because the bloc calls catch on the result; a bare mock returning
  // undefined would throw there.
  favourites = jest.fn(async () => undefined);
  notice = jest.fn();
});

afterEach(async () => {
  // Blocs are closed before the mediator they listen to is disposed. One test closes its bloc
  // itself, so close is called twice on that one.
  await Promise.all(blocs.map((b) => b.close()));
  blocs = [];
  mediator.onDispose();
});

describe('OtherWorkoutsBloc started (home card)', () => {
  // Ten workouts are cut to the card limit of three, w10, w9 and w8; two stay w2 and w1.
  it.each([
    [10, 3],
    [2, 2],
  ])('shows %p workouts of the first page as %p cards of the stored variant', async (count, shown) => {
    const { repository } = fakeRepository({ fetchMyWorkoutPlanPage: async () => ok(planOf(count)) });
    const bloc = makeBloc(repository);
    bloc.add(OtherWorkoutsEvent.started());
    await flush();

    expect(bloc.state.status).toBe(Status.success);
    // A new bloc begins with duneloFifteen, so this value can only have come from the repository's
    // stored default.
    expect(bloc.state.workoutVariant).toBe(WorkoutVariant.duneloThirty);
    expect(bloc.state.otherWorkouts.map((w) => w.id)).toEqual(
      Array.from({ length: shown }, (_, i) => `w${count - i}`),
    );
    expect(bloc.state.otherWorkouts[0].title).toBe(`Class ${count} | <pose-list.legs>`);
    expect(bloc.state.imageSrc).toBe('assets/images/workout/tervano_abs.jpg');
  });

  it("ends the recommended workout's shimmer on an empty first page, and keeps shown cards when a later page is empty", async () => {
    // Each started event takes the next page: empty, two workouts, empty.
    const pages = [planOf(0), planOf(2), planOf(0)];
    const { repository } = fakeRepository({ fetchMyWorkoutPlanPage: async () => ok(pages.shift()!) });
    const bloc = makeBloc(repository);
    bloc.add(OtherWorkoutsEvent.started());
    await flush();
    expect(bloc.state).toMatchObject({ status: Status.success, loadFailed: false, otherWorkouts: [] });
    // With no workout to take a picture from, the bloc uses the asset for an empty source.
    expect(bloc.state.imageSrc).not.toBe('');

    bloc.add(OtherWorkoutsEvent.started());
    await flush();
    // The status is already success by now, so the empty third page returns early and emits
    // nothing.
    bloc.add(OtherWorkoutsEvent.started());
    await flush();
    expect(bloc.state.otherWorkouts.map((w) => w.id)).toEqual(['w2', 'w1']);
  });

  it('marks a failed first page so the card can offer a retry', async () => {
    const { repository } = fakeRepository({
      fetchMyWorkoutPlanPage: async () => new NorvaResponseError('x'),
    });
    const bloc = makeBloc(repository);
    bloc.add(OtherWorkoutsEvent.started());
    await flush();
    // Starting never emits loading, so a first failure changes only loadFailed and the status
    // remains initial.
    expect(bloc.state).toMatchObject({ status: Status.initial, loadFailed: true });
  });
});

describe('OtherWorkoutsBloc page', () => {
  it('loads the whole plan of its own variant, with loading first', async () => {
    const { repository, calls } = fakeRepository();
    const bloc = makeBloc(repository);
    const statuses: Status[] = [];
    // Subscribed before the event is added, or the loading state would be missed.
    bloc.stream.subscribe((s) => statuses.push(s.status));
    bloc.add(OtherWorkoutsEvent.fullPageOpened());
    await flush();

    expect(statuses).toEqual([Status.loading, Status.success]);
    // The full page asks for the variant in its own state, not for the repository's default of
    // duneloThirty.
    expect(calls).toEqual([`fetch ${WorkoutVariant.duneloFifteen}`]);
    expect(bloc.state.otherWorkouts).toHaveLength(5);
  });

  it('stays loading and marks the failure when the plan cannot be fetched', async () => {
    const { repository } = fakeRepository({ fetchMyWorkoutPlan: async () => new NorvaResponseError('x') });
    const bloc = makeBloc(repository);
    bloc.add(OtherWorkoutsEvent.fullPageOpened());
    await flush();
    expect(bloc.state).toMatchObject({ status: Status.loading, loadFailed: true });
  });

  // An empty plan is normally dropped; it is emitted here only because opening the page set the
  // status to loading first.
  it('ends its spinner on an empty plan with an empty list', async () => {
    const { repository } = fakeRepository({ fetchMyWorkoutPlan: async () => ok(planOf(0)) });
    const bloc = makeBloc(repository);
    bloc.add(OtherWorkoutsEvent.fullPageOpened());
    await flush();
    expect(bloc.state.status).toBe(Status.success);
    expect(bloc.state.otherWorkouts).toEqual([]);
  });
});

describe('OtherWorkoutsBloc variant and favourites', () => {
  it('shows the whole plan of a new variant, and keeps the previous one when that fetch fails', async () => {
    let fail = false;
    const { repository } = fakeRepository({
      // Reads fail at every call, so flipping the flag later makes the next load fail on the same
      // bloc.
      getMyWorkoutPlan: async () => (fail ? new NorvaResponseError('x') : ok(planOf(7))),
    });
    const bloc = makeBloc(repository);
    bloc.add(OtherWorkoutsEvent.started());
    await flush();
    bloc.add(OtherWorkoutsEvent.variantChanged(WorkoutVariant.duneloThirtyOverSixty));
    await flush();
    expect(bloc.state.workoutVariant).toBe(WorkoutVariant.duneloThirtyOverSixty);
    expect(bloc.state.otherWorkouts).toHaveLength(7);

    fail = true;
    const before = bloc.state;
    bloc.add(OtherWorkoutsEvent.variantChanged(WorkoutVariant.duneloFifteen));
    await flush();
    // Compares identity: the failed load must leave the very same state object in place, variant
    // included.
    expect(bloc.state).toBe(before);
    expect(notice).toHaveBeenCalledTimes(1);
  });

  it('after a favour reloads the plan of its variant and refreshes the favourites', async () => {
    const { repository, calls } = fakeRepository();
    const bloc = makeBloc(repository);
    // No plan was loaded beforehand, so the list checked below comes entirely from the reload
    // after the heart.
    bloc.add(OtherWorkoutsEvent.favourWorkout('w6'));
    await flush();

    expect(calls).toEqual(['favour w6', `get ${WorkoutVariant.duneloFifteen}`]);
    expect(bloc.state.otherWorkouts[0]).toMatchObject({ id: 'w6', favoured: true });
    expect(favourites).toHaveBeenCalledTimes(1);
  });

  /**
   * A back end that carries out each call when it arrives but answers only when told, so that
   * answers can come in any order; over the real repository, which marks its cached plans.
   */
  function heldBackEnd() {
    // The back end's truth, changed as soon as a call arrives, even while its answer is still
    // held.
    const favoured = new Set<string>();
    const held: (() => void)[] = [];
    const later = <T>(answer: () => T) => new Promise<T>((resolve) => held.push(() => resolve(answer())));
    const plan = () =>
      new WorkoutPlanModel({
        workouts: Array.from({ length: 4 }, (_, i) => workout(4 - i, favoured.has(`w${4 - i}`))),
      });
    const provider = {
      getMyWorkoutPlan: () => {
        // The plan is built on arrival, not on release, so a late answer carries the hearts as
        // they stood when it was asked for. Building it inside later would hide stale answers.
        const now = plan();
        return later(() => ok(now));
      },
      favourWorkout: (id: string) => {
        favoured.add(id);
        return later(() => new NorvaResponseSuccess<void>(undefined));
      },
      unFavourWorkout: (id: string) => {
        favoured.delete(id);
        return later(() => new NorvaResponseSuccess<void>(undefined));
      },
    } as unknown as WorkoutDataProvider;
    const preferences = { getItem: () => null, setItem: async () => undefined };
    const repository = new WorkoutRepository(
      provider,
      preferences as unknown as NorvaSharedPreferences,
      () => 'dunelo',
    );
    /** Answers every call, also those sent on the way, the newest or the oldest held one first. */
    const answerAll = async (order: 'newest first' | 'oldest first') => {
      // Lets the events just added reach the provider; otherwise nothing would be held yet and the
      // loop would end at once.
      await flush();
      while (held.length > 0) {
        (order === 'newest first' ? held.pop()! : held.shift()!)();
        // Releasing one answer can trigger the next heart or a reload, which must be held before
        // the length is checked again.
        await flush();
      }
    };
    return { repository, favoured, answerAll };
  }

  it.each(['newest first', 'oldest first'] as const)(
    'quick hearts end as the back end holds them, with answers %s',
    async (order) => {
      const backEnd = heldBackEnd();
      const bloc = makeBloc(backEnd.repository);
      bloc.add(OtherWorkoutsEvent.fullPageOpened());
      await backEnd.answerAll(order);
      expect(bloc.state.otherWorkouts.map((w) => w.favoured)).toEqual([false, false, false, false]);

      bloc.add(OtherWorkoutsEvent.favourWorkout('w1'));
      bloc.add(OtherWorkoutsEvent.favourWorkout('w2'));
      // w1 is favoured and then unfavoured, leaving w2 and w3. If hearts were sent together,
      // newest first would answer the unfavour before the favour and could leave w1 marked in the
      // cached plan.
      bloc.add(OtherWorkoutsEvent.unFavourWorkout('w1'));
      bloc.add(OtherWorkoutsEvent.favourWorkout('w3'));
      await backEnd.answerAll(order);

      expect([...backEnd.favoured].sort()).toEqual(['w2', 'w3']);
      const hearts = bloc.state.otherWorkouts.filter((w) => w.favoured).map((w) => w.id);
      expect(hearts.sort()).toEqual(['w2', 'w3']);
      // Four taps succeed, and each refreshes the favourites once, including the two that cancel
      // out.
      expect(favourites).toHaveBeenCalledTimes(4);
    },
  );

  it('after a failed unfavour reloads nothing, refreshes nothing and says so', async () => {
    const { repository, calls } = fakeRepository({
      unFavourWorkout: async () => new NorvaResponseError('x'),
    });
    const bloc = makeBloc(repository);
    const before = bloc.state;
    bloc.add(OtherWorkoutsEvent.unFavourWorkout('w6'));
    await flush();

    // The overridden unfavour records nothing itself, so an empty list shows that no plan was
    // reloaded.
    expect(calls).toEqual([]);
    expect(bloc.state).toBe(before);
    expect(favourites).not.toHaveBeenCalled();
    expect(notice).toHaveBeenCalledTimes(1);
  });

  it('reloads every live instance once for a favour made on the workout page, and no closed one', async () => {
    // Separate repositories let each recorded call be traced to its own bloc.
    const shell = fakeRepository();
    const page = fakeRepository();
    const closed = fakeRepository();
    makeBloc(shell.repository);
    makeBloc(page.repository);
    await makeBloc(closed.repository).close();

    // No event is added by hand: the subscription made in the bloc's constructor turns this notice
    // into an update.
    mediator.notifyWorkoutUpdated();
    await flush();
    await flush();

    expect(shell.calls).toEqual([`get ${WorkoutVariant.duneloFifteen}`]);
    expect(page.calls).toEqual([`get ${WorkoutVariant.duneloFifteen}`]);
    expect(closed.calls).toEqual([]);
    // An update only reloads the plan; refreshing favourites belongs to hearts tapped in the list
    // itself.
    expect(favourites).not.toHaveBeenCalled();
  });
});

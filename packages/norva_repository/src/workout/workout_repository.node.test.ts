/*
 * Exercises the workout repository's plan caches, streams, favourites and stored default variant.
 * The plan and favourite tests sign in anew against one shared development back end, and tell a
 * cached answer from a fetched one by the requests that back end received. The default-variant
 * tests send no request: they build the repository by hand over AsyncStorage, whose content lasts
 * from one test to the next until it is cleared or overwritten.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NorvaSharedPreferences, type WorkoutDataProvider } from 'norva_data_providers';
import type { WorkoutPlanModel } from 'norva_models';
import type { AppBrand } from 'norva_shared';

import { DevBackEndHarness, flushStreams, signedInDataLayer } from '../test_support/dev_app';
import { WorkoutRepository } from './workout_repository';

let backEnd: DevBackEndHarness;
/**
 * Read while the module loads, before `signedInApp` first overwrites the variable.
 */
const brandSetting = process.env.EXPO_PUBLIC_BRAND;

beforeAll(async () => {
  backEnd = await DevBackEndHarness.start();
});

afterAll(async () => {
  process.env.EXPO_PUBLIC_BRAND = brandSetting;
  await backEnd.close();
});

async function signedInApp(brand: AppBrand = 'dunelo') {
  process.env.EXPO_PUBLIC_BRAND = brand;
  return signedInDataLayer(backEnd, brand);
}

/**
 * Lists the variants in request order, in the spelling sent to the back end: `duneloThirty`
 * appears as `dunelo_thirty`. A request without a variant becomes null, so it still takes a place
 * in the list.
 */
const planRequests = async () => (await backEnd.requests('GetPlan')).map((r) => r.variables.variant ?? null);

describe('WorkoutRepository plans', () => {
  it('answers a plan without variant from the plan of the last variant asked for, without a request', async () => {
    const { workoutRepository } = await signedInApp();
    const withoutVariant = (await workoutRepository.fetchMyWorkoutPlan()).dataOrNull!;
    const thirty = (await workoutRepository.getMyWorkoutPlan({ variant: 'duneloThirty' })).dataOrNull!;

    // Both plans are cached by now. The variant read set `lastVariant`, which is looked up before
    // the plan without variant, so this answers the very same object as `thirty`.
    const answer = await workoutRepository.getMyWorkoutPlan();

    expect(answer.dataOrNull).toBe(thirty);
    expect(thirty.equals(withoutVariant)).toBe(false);
    expect(await planRequests()).toEqual([null, 'dunelo_thirty']);
  });

  it('fetches and publishes the plan without variant when nothing is cached', async () => {
    const { workoutRepository } = await signedInApp();
    const published: WorkoutPlanModel[] = [];
    // Subscribed before the first read, because the stream replays nothing to a late subscriber.
    workoutRepository.workoutPlanStream.subscribe((plan) => published.push(plan));

    const response = await workoutRepository.getMyWorkoutPlan();
    // Answered from the plan the first call cached, so it adds neither a publication nor a
    // request.
    await workoutRepository.getMyWorkoutPlan();
    await flushStreams();

    expect(published).toEqual([response.dataOrNull]);
    expect(await planRequests()).toEqual([null]);
  });

  it('publishes every fetched plan, with or without variant, but never a page or a feature plan', async () => {
    const { workoutRepository } = await signedInApp();
    const published: WorkoutPlanModel[] = [];
    workoutRepository.workoutPlanStream.subscribe((plan) => published.push(plan));

    await workoutRepository.fetchMyWorkoutPlan({ variant: 'duneloFifteen' });
    await workoutRepository.fetchMyWorkoutPlan();
    await workoutRepository.fetchMyWorkoutPlanPage('duneloThirty');
    await workoutRepository.getFeatureWorkoutPlan('featureAbsChallenge');
    await flushStreams();

    // Four reads, two publications: the page goes straight to the data provider, and the feature
    // read only fills its own cache.
    expect(published).toHaveLength(2);
  });

  it('reads the personal plan apart from the variant plans, and publishes only it on its own stream', async () => {
    const { workoutRepository } = await signedInApp();
    const personal: WorkoutPlanModel[] = [];
    workoutRepository.personalWorkoutPlanStream.subscribe((plan) => personal.push(plan));
    const withoutVariant = (await workoutRepository.getMyPersonalWorkoutPlan()).dataOrNull!;
    await workoutRepository.getMyWorkoutPlan({ variant: 'duneloThirty' });

    // `lastVariant` is now `duneloThirty`, which would decide the answer of `getMyWorkoutPlan()`;
    // the personal read doesn't look at it.
    const again = await workoutRepository.getMyPersonalWorkoutPlan();
    await flushStreams();

    expect(again.dataOrNull).toBe(withoutVariant);
    expect(personal).toEqual([withoutVariant]);
    expect(await planRequests()).toEqual([null, 'dunelo_thirty']);
  });

  it('keeps the feature plans through clear, and fetches the personal plan again', async () => {
    const { workoutRepository } = await signedInApp();
    await workoutRepository.getFeatureWorkoutPlan('featureBootyChallenge');
    await workoutRepository.getMyWorkoutPlan({ variant: 'duneloFifteen' });
    workoutRepository.clear();

    await workoutRepository.getFeatureWorkoutPlan('featureBootyChallenge');
    await workoutRepository.getMyWorkoutPlan();

    // The first null is the feature plan, which is also read through `GetPlan` without a variant.
    // Its second read is served from the cache that `clear` keeps, so the last null is the
    // personal plan, fetched because `clear` dropped both that plan and the last variant.
    expect(await planRequests()).toEqual([null, 'dunelo_fifteen', null]);
    const platforms = (await backEnd.requests('GetPlan')).map((r) => r.variables.platform);
    expect(platforms).toEqual(['feature_booty_challenge', 'dunelo', 'dunelo']);
  });
});

describe('WorkoutRepository favourites', () => {
  it('marks the workout in every cached plan that holds it, and leaves the others as they were', async () => {
    const { workoutRepository } = await signedInApp();
    const personal = (await workoutRepository.fetchMyWorkoutPlan()).dataOrNull!;
    const fifteen = (await workoutRepository.getMyWorkoutPlan({ variant: 'duneloFifteen' })).dataOrNull!;
    // The day's workout: asked for last is another variant, yet its heart must hold.
    await workoutRepository.getMyWorkoutPlan({ variant: 'duneloThirty' });
    const day = personal.workouts[1];
    const other = fifteen.workouts[1];

    expect((await workoutRepository.favourWorkout(day.id)).isSuccess).toBe(true);
    expect((await workoutRepository.favourWorkout(other.id)).isSuccess).toBe(true);
    const personalNow = (await workoutRepository.getMyPersonalWorkoutPlan()).dataOrNull!;
    const fifteenNow = (await workoutRepository.getMyWorkoutPlan({ variant: 'duneloFifteen' })).dataOrNull!;
    // `personal` still shows the state before the change, since marking builds a new plan model
    // and puts it in the cache. Only the chosen workout may differ from it; hearts set earlier
    // stay.
    expect(personalNow.workouts.map((w) => w.favoured)).toEqual(
      personal.workouts.map((w) => w.id === day.id || w.favoured),
    );
    expect(fifteenNow.workouts.map((w) => w.favoured)).toEqual(
      fifteen.workouts.map((w) => w.id === other.id || w.favoured),
    );
    // With the heart put back, the workout equals the old one, so no other field was lost in the
    // copy.
    expect(personalNow.workouts[1].copyWith({ favoured: day.favoured }).equals(day)).toBe(true);

    await workoutRepository.unFavourWorkout(day.id);
    expect((await workoutRepository.getMyPersonalWorkoutPlan()).dataOrNull!.workouts[1].favoured).toBe(false);
    // Still the three first reads: favouring patches the cached plans and fetches none again.
    expect(await planRequests()).toEqual([null, 'dunelo_fifteen', 'dunelo_thirty']);
  });

  it('leaves the plan as it was when the back end refuses', async () => {
    const { workoutRepository } = await signedInApp();
    const plan = (await workoutRepository.getMyWorkoutPlan({ variant: 'duneloThirty' })).dataOrNull!;
    await backEnd.failNext('FavourWorkout', 'graphqlError');

    const response = await workoutRepository.favourWorkout(plan.workouts[0].id);

    expect(response.isSuccess).toBe(false);
    // Compared by identity: a patched plan would be a new object. The call without variant reaches
    // the same plan because `duneloThirty` was asked for last.
    expect((await workoutRepository.getMyWorkoutPlan()).dataOrNull).toBe(plan);
  });
});

describe('WorkoutRepository.defaultWorkoutVariant', () => {
  // An empty object is enough, as the constructor only stores the provider and the variant
  // accessors don't use it.
  const unusedProvider = {} as WorkoutDataProvider;

  it.each<[AppBrand, string]>([
    ['miravel', 'duneloFifteen'],
    ['dunelo', 'duneloFifteen'],
    ['quorell', 'quorellFifteen'],
    ['tervano', 'tervanoMasterBasics'],
  ])('is the brand default on a fresh installation of %s', async (brand, expected) => {
    // Must come before the repository is built, because the constructor reads the stored choice
    // once and keeps it.
    await AsyncStorage.clear();
    const preferences = await new NorvaSharedPreferences().init();
    expect(new WorkoutRepository(unusedProvider, preferences, () => brand).defaultWorkoutVariant).toBe(
      expected,
    );
  });

  it('keeps a chosen variant for the next start', async () => {
    await AsyncStorage.clear();
    const preferences = await new NorvaSharedPreferences().init();
    const repository = new WorkoutRepository(unusedProvider, preferences, () => 'quorell');
    repository.defaultWorkoutVariant = 'quorellSixty';
    expect(repository.defaultWorkoutVariant).toBe('quorellSixty');
    // The setter doesn't wait for its write, so the write gets time to finish before storage is
    // read.
    await flushStreams();

    expect(await AsyncStorage.getItem('workout_variant')).toBe('quorellSixty');
    // New preferences and a new repository stand for the restart; the first repository's in-memory
    // choice plays no part here.
    const restarted = new WorkoutRepository(
      unusedProvider,
      await new NorvaSharedPreferences().init(),
      () => 'quorell',
    );
    expect(restarted.defaultWorkoutVariant).toBe('quorellSixty');
  });

  it('falls back to the brand default for a stored name that is no variant', async () => {
    // The variant is named `quorellSixty`, so `WorkoutVariant.is` rejects this spelling and no
    // choice is taken over. The write also replaces what the previous test stored.
    await AsyncStorage.setItem('workout_variant', 'quorell_sixty');
    const preferences = await new NorvaSharedPreferences().init();
    expect(new WorkoutRepository(unusedProvider, preferences, () => 'quorell').defaultWorkoutVariant).toBe(
      'quorellFifteen',
    );
  });
});

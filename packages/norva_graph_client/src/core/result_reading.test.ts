/*
 * Reads JSON texts, taken from saved fixtures or written inline, into typed records and checks the
 * outcome: the values, the "$unknown" catch-all, null for absent members, or a ReadingFailure.
 * Many failing cases replace a piece of text in a fixture that otherwise reads well, so they
 * depend on the fixture's exact spelling and spacing. If a search text is no longer found,
 * `replace` returns the fixture unchanged and the expected failure does not come. The later groups
 * compare records and variables with each other and look at what they write back.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Mutation$FavourWorkout$favourWorkout } from '../mutations/favour_workout';
import { Mutation$RequestAccountRecovery } from '../mutations/request_recovery';
import { Mutation$SignInOAuth } from '../mutations/sign_in_o_auth';
import { Mutation$LogOut } from '../mutations/sign_out';
import { Mutation$SubmitQuizAnswers, Variables$Mutation$SubmitQuizAnswers } from '../mutations/submit_answer';
import { Mutation$unfavourWorkout$unfavourWorkout } from '../mutations/un_favour_workout';
import { Mutation$UpdateUserProblemArea } from '../mutations/update_user_problem_area';
import { Query$GetMeForContext } from '../queries/get_me';
import { Query$GetPlan, Variables$Query$GetPlan } from '../queries/get_my_workout_plan';
import {
  Query$GetMyActivitySummary,
  Query$GetMyActivitySummary$myActivitySummary$daily$summary,
  Query$GetMyActivitySummary$myActivitySummary$summary,
} from '../queries/my_activity_summary';
import { Query$GetMyFavorites } from '../queries/my_favorites';
import { isJsonObject, parseJsonBody, type JsonObject } from './json';
import { ReadingFailure } from './reading';

const fixture = (name: string) => readFileSync(join(__dirname, '..', 'fixtures', `${name}.json`), 'utf8');

/**
 * Starts from text because the spelling of a number counts: 2.0 and 2e0 both have the value 2, yet
 * the failure cases expect them to be refused. The plain Error for a non-object is no
 * ReadingFailure, so a broken fixture cannot pass as an expected failure.
 */
function read<T>(reader: (json: JsonObject) => T, text: string): T {
  const json = parseJsonBody(text);
  if (!isJsonObject(json)) throw new Error('fixture is not an object');
  // Called as a bare function, so a `fromJson` handed in here runs without its class as `this`.
  return reader(json);
}

/**
 * Loaded once as text and shared by the cases; `replace` gives a new string, so no case alters the
 * fixture for the next.
 */
const plan = fixture('get_plan');
const me = fixture('get_me');
const favourites = fixture('my_favorites');
const activity = fixture('my_activity_summary');

describe('reading result records', () => {
  it('reads a plan, keeping a null image and turning unknown enum texts into the catch-all', () => {
    const result = read(Query$GetPlan.fromJson, plan);
    const [first, second] = result.getMyWorkoutPlan.workouts;
    // `image &&` lets a null element through as null, so the middle entry also proves that the
    // list keeps its length and order.
    expect(first?.images?.map((image) => image && [image.key, image.platform])).toEqual([
      ['workout', 'miravel'],
      null,
      ['$unknown', '$unknown'],
    ]);
    // Optional chaining gives undefined for a missing workout, which toBeNull refuses, so these
    // checks also prove that both workouts were read.
    expect(first?.subtitle).toBeNull();
    expect(second?.images).toBeNull();
    expect(second?.exercises[0]?.sources).toBeNull();
  });

  it('reads unknown user enums as the catch-all and absent counters as null', () => {
    const user = read(Query$GetMeForContext.fromJson, me).getMe;
    expect(user?.problemArea).toBe('$unknown');
    expect(user?.i18n?.locale).toBe('$unknown');
    expect(user?.progress?.miravel).toBe(3);
    expect(user?.progress?.feature_abs_challenge).toBeNull();
    expect(user?.progress?.dunelo).toBeNull();
  });

  it('keeps a favourite exercise type outside the enum and its options as plain JSON', () => {
    const exercise = read(Query$GetMyFavorites.fromJson, favourites).myFavorites?.[0]?.workout.exercises[0];
    expect(exercise?.type).toBe('$unknown');
    expect(exercise?.typeOptions).toEqual({ seconds: 30, nested: { a: [1, 2] } });
  });

  // Three rows give the member as null and the last leaves it out; both must come out as null, not
  // undefined. Each row brings its own function because the readers return different record types.
  it.each([
    [
      'getMe null',
      '{"getMe": null, "__typename": "Query"}',
      (t: string) => read(Query$GetMeForContext.fromJson, t).getMe,
    ],
    [
      'signInOAuth null',
      '{"signInOAuth": null, "__typename": "Mutation"}',
      (t: string) => read(Mutation$SignInOAuth.fromJson, t).signInOAuth,
    ],
    [
      'requestRecovery null',
      '{"requestRecovery": null, "__typename": "Mutation"}',
      (t: string) => read(Mutation$RequestAccountRecovery.fromJson, t).requestRecovery,
    ],
    [
      'myActivitySummary missing',
      '{"__typename": "Query"}',
      (t: string) => read(Query$GetMyActivitySummary.fromJson, t).myActivitySummary,
    ],
  ])('reads an optional top-level %s as absent', (_name, text, member) => {
    expect(member(text)).toBeNull();
  });

  it('reads an unlisted problem area of a mutation result as the catch-all', () => {
    // The root's type name is just "M": this reader accepts it, so the case needs a __typename
    // there but not the real one.
    const text =
      '{"updateUserProblemArea": {"id": "u1", "problemArea": "KNEES", "__typename": "User"}, "__typename": "M"}';
    expect(read(Mutation$UpdateUserProblemArea.fromJson, text).updateUserProblemArea.problemArea).toBe(
      '$unknown',
    );
  });

  // The readings are wrapped in functions so that they throw inside `expect` and not while the
  // table is built. A `replace` with a plain string changes the first match alone. The typeOptions
  // pattern needs the `s` flag to match across line breaks, and it stops at the first two closing
  // braces in a row, the nested object's and its own.
  const failures: [string, () => unknown][] = [
    ['a missing required field', () => read(Query$GetPlan.fromJson, plan.replace('"id": "w1",', ''))],
    [
      'a nested record without __typename',
      () => read(Query$GetPlan.fromJson, plan.replace('"__typename": "WorkoutPlan"', '"x": 1')),
    ],
    [
      'a root without __typename',
      () => read(Query$GetPlan.fromJson, plan.replace('"__typename": "Query"', '"x": 1')),
    ],
    [
      'an integer written as 2.0',
      () => read(Query$GetPlan.fromJson, plan.replace('"day": 2,', '"day": 2.0,')),
    ],
    [
      'an integer with an exponent',
      () => read(Query$GetPlan.fromJson, plan.replace('"day": 2,', '"day": 2e0,')),
    ],
    [
      'a fractional count',
      () => read(Query$GetMyActivitySummary.fromJson, activity.replace('"count": 4', '"count": 4.5')),
    ],
    [
      'a number among the sources',
      () => read(Query$GetPlan.fromJson, plan.replace('["https://cdn.test/e1.mp4"]', '["a", 7]')),
    ],
    [
      'a null required list element',
      () => read(Query$GetPlan.fromJson, plan.replace('"exercises": [', '"exercises": [null,')),
    ],
    [
      'a string where an integer is read',
      () => read(Query$GetPlan.fromJson, plan.replace('"day": 2,', '"day": "2",')),
    ],
    [
      'typeOptions null',
      () =>
        read(
          Query$GetMyFavorites.fromJson,
          favourites.replace(/"typeOptions": \{.*?\}\s*\},/s, '"typeOptions": null,'),
        ),
    ],
    ['signOut null', () => read(Mutation$LogOut.fromJson, '{"signOut": null, "__typename": "Mutation"}')],
    [
      'submitAnswer without uuid',
      () =>
        read(Mutation$SubmitQuizAnswers.fromJson, '{"submitAnswer": {"__typename": "A"}, "__typename": "M"}'),
    ],
  ];

  it.each(failures)('fails the whole reading on %s', (_name, reading) => {
    expect(reading).toThrow(ReadingFailure);
  });

  it('reads integers written plainly even when the body holds fractional numbers elsewhere', () => {
    // The fraction lands in typeOptions while `day` stays a plain 1, so the spelling has to be
    // judged number by number and not for the body as a whole.
    const text = favourites.replace('"seconds": 30', '"seconds": 30.5');
    const favourite = read(Query$GetMyFavorites.fromJson, text).myFavorites?.[0];
    expect(favourite?.workout.day).toBe(1);
    expect(favourite?.workout.exercises[0]?.typeOptions).toEqual({ seconds: 30.5, nested: { a: [1, 2] } });
  });

  it('writes a record back as JSON that reads into an equal record, absent members as null', () => {
    const result = read(Query$GetPlan.fromJson, plan);
    // The written JSON goes straight into `fromJson` without passing parseJsonBody, so the readers
    // must accept plain objects as well as parsed bodies.
    expect(Query$GetPlan.fromJson(result.toJson()).equals(result)).toBe(true);
    expect(result.getMyWorkoutPlan.workouts[1]?.toJson()).toMatchObject({
      title: null,
      images: null,
      workoutImgSrc: null,
      __typename: 'Workout',
    });
  });
});

describe('record equality', () => {
  it('holds for equal trees and breaks on reordered lists', () => {
    // Two separate readings share no objects, so equality here has to come from the members.
    expect(read(Query$GetPlan.fromJson, plan).equals(read(Query$GetPlan.fromJson, plan))).toBe(true);
    const json = parseJsonBody(plan) as JsonObject;
    const planJson = json.getMyWorkoutPlan as JsonObject;
    // The workouts are copied before `reverse`, which works in place. Without the copy `json`
    // would be reordered too, both readings would match, and the check below would fail.
    const reversed = {
      ...json,
      getMyWorkoutPlan: { ...planJson, workouts: [...(planJson.workouts as JsonObject[])].reverse() },
    };
    expect(Query$GetPlan.fromJson(json).equals(Query$GetPlan.fromJson(reversed))).toBe(false);
  });

  it('tells records of different types apart even with equal members', () => {
    // Both records hold a count of 3 and the same __typename, which leaves the record class as the
    // one difference that equality can go by.
    const year = new Query$GetMyActivitySummary$myActivitySummary$summary({
      count: 3,
      __typename: 'PeriodSummary',
    });
    const day = new Query$GetMyActivitySummary$myActivitySummary$daily$summary({
      count: 3,
      __typename: 'PeriodSummary',
    });
    expect(year.equals(day)).toBe(false);
    const favoured = new Mutation$FavourWorkout$favourWorkout({ favoured: true, __typename: 'Workout' });
    const unfavoured = new Mutation$unfavourWorkout$unfavourWorkout({
      favoured: true,
      __typename: 'Workout',
    });
    expect(favoured.equals(unfavoured)).toBe(false);
  });
});

describe('variables records', () => {
  it('keep a variable left out apart from one given', () => {
    const withoutPage = new Variables$Query$GetPlan({ platform: 'miravel', isNewCalendar: true });
    const withPage = new Variables$Query$GetPlan({ platform: 'miravel', isNewCalendar: true, pageNr: 1 });
    // Comparing the keys shows that `pageNr` has no entry at all; toEqual on the object would
    // overlook a member set to undefined.
    expect(Object.keys(withoutPage.toJson())).toEqual(['platform', 'isNewCalendar']);
    expect(withoutPage.pageNr).toBeUndefined();
    expect(withoutPage.equals(withPage)).toBe(false);
    // The arguments come in another order, which does not matter: `equals` compares the number of
    // stored variables and then looks each one up by name.
    expect(
      withoutPage.equals(new Variables$Query$GetPlan({ isNewCalendar: true, platform: 'miravel' })),
    ).toBe(true);
  });

  it('write the catch-all platform as "$unknown"', () => {
    expect(new Variables$Query$GetPlan({ platform: '$unknown' }).toJson()).toEqual({ platform: '$unknown' });
  });

  it('compare JSON-object variables by identity and never print values', () => {
    const answers = { age: 30 };
    const make = (map: JsonObject) =>
      new Variables$Mutation$SubmitQuizAnswers({
        quizUuid: 'q',
        answers: map,
        email: 'a@b.c',
        platform: 'dunelo',
      });
    // The strings match by value and `answers` is the very same object in both records. The next
    // line passes a new object with the same content, which `!==` tells apart.
    expect(make(answers).equals(make(answers))).toBe(true);
    expect(make(answers).equals(make({ age: 30 }))).toBe(false);
    // toJson hands out the stored object itself and not a copy, so a later change to it would show
    // in the record.
    expect(make(answers).toJson().answers).toBe(answers);
    expect(String(make(answers))).not.toContain('a@b.c');
  });
});

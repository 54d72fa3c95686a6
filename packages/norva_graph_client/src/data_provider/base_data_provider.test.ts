/*
 * Exercises the protected call wrappers of BaseDataProvider through a small subclass whose
 * GraphClient runs on a fake fetch. A faked answer passes through the client and the record
 * reading before the wrapper turns it into a NorvaResponse. Outcomes that are easier to state
 * directly, such as a null result or a rejected promise, are handed to the wrappers without the
 * client.
 */
import { Disposable } from 'norva_shared';

import type { QueryResult } from '../client/graphql_client';
import { CookieJar } from '../cookie_jar/cookie_jar';
import { GraphClient } from '../graph_client';
import type { Query$GetPlanLength } from '../queries/get_my_workout_plan';
import { NorvaResponse } from '../response/norva_response';
import { fakeFetch, type FakeAnswer } from '../testing/fake_fetch';
import { BaseDataProvider, type ApiCall } from './base_data_provider';

/**
 * Makes the protected members reachable for the tests. Each instance has its own jar and fake
 * fetch, so cases share no session or answers.
 */
class TestProvider extends BaseDataProvider {
  readonly client: GraphClient;

  constructor(...answers: FakeAnswer[]) {
    super();
    this.client = new GraphClient(new CookieJar(), {
      endpoint: 'http://t.test/api/graphql',
      fetch: fakeFetch(...answers).fetch,
    });
  }

  planLength(
    mapper: (data: Query$GetPlanLength) => number = (data) => data.getMyWorkoutPlan.workouts.length,
  ) {
    // Passes a function, so the call starts inside the wrapper's try block; `logOut` below passes
    // a promise already started. Together they cover both forms of ApiCall.
    return this.getApiData(() => this.client.getWorkoutPlanLength(this.platformBrand), mapper);
  }

  logOut() {
    return this.makeApiCall(this.client.logOut(this.platformBrand));
  }

  rawData<R>(call: ApiCall<R>) {
    // The fixed result shows up as a success if a case that should fail ever reaches the mapper.
    return this.getApiData(call, () => 'mapped');
  }

  raw(call: ApiCall<unknown>) {
    return this.makeApiCall(call);
  }

  get brandPlatform() {
    return this.platformBrand;
  }
}

/**
 * Builds a body with workouts numbered from w0, so `plan(2)` holds w0 and w1. JSON.stringify
 * writes no spaces, and the replacement in the reading failure case relies on that.
 */
const plan = (count: number) =>
  JSON.stringify({
    data: {
      getMyWorkoutPlan: {
        workouts: Array.from({ length: count }, (_, i) => ({ id: `w${i}`, __typename: 'Workout' })),
        __typename: 'WorkoutPlan',
      },
      __typename: 'Query',
    },
  });
const errors = (...messages: string[]) =>
  JSON.stringify({ errors: messages.map((message) => ({ message })) });

describe('call wrappers', () => {
  it('maps the typed data of a success', async () => {
    expect(await new TestProvider({ body: plan(12) }).planLength()).toEqual(NorvaResponse.success(12));
  });

  // Where there are GraphQL errors, the first one's message is used with every "Exception is "
  // removed, so "Exception is Exception is Nested" becomes "Nested". The last row has neither an
  // exception nor data, and String(null) gives the text "null".
  it.each<[string, FakeAnswer, string]>([
    ['an error without the prefix', { body: errors('User not found') }, 'User not found'],
    ['one "Exception is "', { body: errors('Exception is Invalid credentials') }, 'Invalid credentials'],
    ['two "Exception is "', { body: errors('Exception is Exception is Nested') }, 'Nested'],
    [
      'several errors: the first counts',
      { body: errors('Exception is first', 'Exception is second') },
      'first',
    ],
    [
      'errors beside data',
      { body: JSON.stringify({ data: JSON.parse(plan(1)).data, errors: [{ message: 'partial' }] }) },
      'partial',
    ],
    ['a data object that is null', { body: '{"data": null}' }, 'null'],
  ])('answers %s with its message', async (_name, answer, message) => {
    const response = await new TestProvider(answer).planLength();
    expect(response).toEqual(NorvaResponse.error(message));
  });

  it.each<[string, FakeAnswer]>([
    ['HTTP 500', { status: 500, body: errors('Exception is hidden') }],
    ['a body that is not JSON', { body: '<html>oops</html>' }],
    ['a JSON body without data or errors', { body: '{}' }],
    ['a JSON list', { body: '[]' }],
    ['errors that are not a list', { body: '{"errors": "bad"}' }],
    ['no connection', { error: new TypeError('Network request failed') }],
  ])('turns the transport failure %s into its text form', async (_name, answer) => {
    const response = await new TestProvider(answer).planLength();
    expect(response.isSuccess).toBe(false);
    // No GraphQL error is available in these cases, so the message falls back to the exception's
    // text form. The HTTP 500 body does contain an error list, and its message must not come
    // through.
    expect(response.errorOrEmpty).toMatch(/^OperationException\(linkException: LinkException\(/);
    expect(response.errorOrEmpty).not.toContain('hidden');
  });

  it('answers a reading failure and a throwing mapper with their text forms', async () => {
    const unreadable = await new TestProvider({
      body: plan(1).replace('"__typename":"WorkoutPlan"', '"x":1'),
    }).planLength();
    expect(unreadable.errorOrEmpty).toMatch(/^ReadingFailure: missing required member/);
    // The body reads well this time, so the error arises in the mapper, which runs inside the same
    // try block as the call.
    const thrown = await new TestProvider({ body: plan(1) }).planLength(() => {
      throw new RangeError('no day');
    });
    expect(thrown).toEqual(NorvaResponse.error('RangeError: no day'));
  });

  // The outer function of a row builds the call and runs outside the wrapper; what it returns is
  // the ApiCall under test. Building it anew gives both wrappers a fresh call. A time-out is
  // recognised by the error's name, so its message "slow" does not appear.
  it.each<[string, () => ApiCall<unknown>, string]>([
    ['no result at all', () => Promise.resolve(null), 'Response is null'],
    [
      'a time-out',
      () => () => Promise.reject(Object.assign(new Error('slow'), { name: 'TimeoutError' })),
      'Timeout exception',
    ],
    [
      'a call that throws before it starts',
      () => () => {
        throw new Error('boom');
      },
      'Error: boom',
    ],
  ])('never throws: %s', async (_name, call, message) => {
    const provider = new TestProvider();
    expect(await provider.rawData(call())).toEqual(NorvaResponse.error(message));
    expect(await provider.raw(call())).toEqual(NorvaResponse.error(message));
  });

  it('reports a call without data use as a success whatever data came, and its errors as errors', async () => {
    // makeApiCall checks `hasException` and leaves `parsedData` alone, so a null `signOut`, which
    // the record's reader refuses, is still a success here.
    expect(await new TestProvider({ body: '{"data": {"signOut": null}}' }).logOut()).toEqual(
      NorvaResponse.success(undefined),
    );
    expect(await new TestProvider({ body: errors('Exception is gone') }).logOut()).toEqual(
      NorvaResponse.error('gone'),
    );
    // Made by hand with just the members needed: no exception, yet no data. getApiData must not
    // hand null to the mapper, and with `exception` undefined the message becomes "null".
    const withoutException = { hasException: false, parsedData: null } as unknown as QueryResult<unknown>;
    expect(await new TestProvider().rawData(Promise.resolve(withoutException))).toEqual(
      NorvaResponse.error('null'),
    );
  });

  it.each([
    ['miravel', 'miravel'],
    ['dunelo', 'dunelo'],
    ['quorell', 'quorell'],
    ['tervano', 'tervano'],
  ])('sends the platform of the %s brand, read at the moment of the call', (brand, platform) => {
    const previous = process.env.EXPO_PUBLIC_BRAND;
    process.env.EXPO_PUBLIC_BRAND = brand;
    try {
      // The brand changes after the modules have loaded, so a platform remembered at import time
      // would fail here.
      expect(new TestProvider().brandPlatform).toBe(platform);
    } finally {
      process.env.EXPO_PUBLIC_BRAND = previous;
    }
  });
});

describe('BaseDataProvider', () => {
  it('is a Disposable that holds nothing to release', () => {
    const provider = new TestProvider();
    expect(provider).toBeInstanceOf(Disposable);
    expect(() => provider.onDispose()).not.toThrow();
  });
});

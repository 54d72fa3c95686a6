/*
 * Checks the caching, publishing, clearing and updating of UserRepository against a running dev
 * back end. One back end serves all the tests, while signedInApp resets it and builds a new data
 * layer each time, so request counts start afresh. Streams deliver asynchronously, which is why
 * flushStreams runs before a test looks at what listeners received.
 */
import type { UserModel } from 'norva_models';

import { DevBackEndHarness, flushStreams, signedInDataLayer } from '../test_support/dev_app';

let backEnd: DevBackEndHarness;

beforeAll(async () => {
  backEnd = await DevBackEndHarness.start();
});

afterAll(() => backEnd.close());

const signedInApp = () => signedInDataLayer(backEnd);

describe('UserRepository', () => {
  it('answers a second getMe from its cache without a request or a publication', async () => {
    const { userRepository } = await signedInApp();
    const published: UserModel[] = [];
    userRepository.userModelStream.subscribe((user) => published.push(user));

    const first = await userRepository.getMe();
    await flushStreams();
    const second = await userRepository.getMe();
    // Flushed again so that an unwanted second publication would have arrived before the count is
    // checked.
    await flushStreams();

    expect(second.equals(first)).toBe(true);
    expect(await backEnd.requests('GetMeForContext')).toHaveLength(1);
    expect(published).toHaveLength(1);
  });

  it('keeps the earlier user when a later fetch fails', async () => {
    const { userRepository } = await signedInApp();
    const first = await userRepository.fetchMe();
    // Armed after the first fetch has succeeded, so only the second one fails.
    await backEnd.failNext('GetMeForContext', 'graphqlError', 'Exception is down for maintenance');

    const failed = await userRepository.fetchMe();

    // The leading "Exception is" of the back end's message does not reach the caller.
    expect(failed.errorOrEmpty).toBe('down for maintenance');
    expect((await userRepository.getMe()).equals(first)).toBe(true);
    // One successful and one failed fetch; the getMe above was answered from the cache.
    expect(await backEnd.requests('GetMeForContext')).toHaveLength(2);
  });

  it('reaches listeners after the fetch has stored the user, never inside it', async () => {
    const { userRepository } = await signedInApp();
    const seen: string[] = [];
    // Compared by identity at the moment of delivery: true means fetchMe had already stored this
    // very object.
    userRepository.userModelStream.subscribe((user) =>
      seen.push(`user:${user.email}:${userRepository.cachedUser === user}`),
    );
    userRepository.progressStream.subscribe((progress) => seen.push(`progress:${progress.isEmpty}`));

    await userRepository.fetchMe();
    await flushStreams();

    // fetchMe publishes the user before the progress, and delivery keeps that order.
    expect(seen).toEqual(['user:miravel@norva.dev:true', 'progress:false']);
  });

  it('replays nothing to a late listener', async () => {
    const { userRepository } = await signedInApp();
    await userRepository.fetchMe();
    const late: UserModel[] = [];
    userRepository.userModelStream.subscribe((user) => late.push(user));
    await flushStreams();
    expect(late).toHaveLength(0);

    // The listener is subscribed by now, so it receives this user and still not the earlier one.
    await userRepository.fetchMe();
    await flushStreams();
    expect(late).toHaveLength(1);
  });

  it('fetches again after clear', async () => {
    const { userRepository } = await signedInApp();
    await userRepository.getMe();
    userRepository.clear();
    await userRepository.getMe();
    expect(await backEnd.requests('GetMeForContext')).toHaveLength(2);
  });

  it('sends only the given details and leaves the cached user as it was', async () => {
    const { userRepository } = await signedInApp();
    const before = (await userRepository.getMe()).dataOrNull!;
    expect((await userRepository.updateMe('Mira', { lastName: '' })).isSuccess).toBe(true);

    const [update] = await backEnd.requests('UpdateMe');
    // Options the caller left out, such as email, must not appear among the variables.
    expect(update.variables).toEqual({ firstName: 'Mira', lastName: '' });
    // updateMe leaves the cached object in place; only the fetch below brings the new name.
    expect(userRepository.cachedUser).toBe(before);
    expect((await userRepository.fetchMe()).dataOrNull?.firstName).toBe('Mira');
  });
});

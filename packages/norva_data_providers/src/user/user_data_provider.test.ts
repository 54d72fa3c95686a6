/*
 * Drives UserDataProvider through a GraphClient whose fetch is answered from a table, so sending,
 * reading the answer and mapping are tested together. The table is looked up by the operation name
 * found in the query text, so its keys must match the names the client sends. The `getMe` tests
 * vary the answer and check the resulting model or error; the update test checks the recorded
 * variables instead.
 */
import { NorvaResponse } from 'norva_graph_client';
import { I18nModel, ProgressModel, UserModel } from 'norva_models';

import { fakeGraphBackEnd, typed } from '../test_support/fake_graph_back_end';
import { UserDataProvider } from './user_data_provider';

/**
 * Id and email have no fallback in the mapping, so each user in these tests starts from them.
 */
const baseUser = { id: 'u1', email: 'ana@example.com' };

/**
 * Each call builds its own back end, so `requests[0]` is the first request of that test. `typed`
 * leaves null as it is, so `answerWith(null)` really answers `getMe: null`.
 */
function answerWith(getMe: unknown) {
  const backEnd = fakeGraphBackEnd({ GetMeForContext: { data: typed({ getMe }) } });
  return { provider: new UserDataProvider(backEnd.client), requests: backEnd.requests };
}

describe('UserDataProvider.getMe', () => {
  it('asks with the brand platform and maps a full user', async () => {
    const { provider, requests } = answerWith({
      ...baseUser,
      name: 'Ana B',
      firstName: 'Ana',
      lastName: 'B',
      phoneNumber: '+34 600',
      problemArea: 'NECK',
      i18n: { locale: 'DE' },
      progress: { miravel: 3, feature_abs_challenge: 7 },
    });

    const response = await provider.getMe();

    // The test passes no platform: 'miravel' is the provider's own brand.
    expect(requests[0].variables).toEqual({ platform: 'miravel' });
    const user = response.dataOrNull!;
    expect(user).toBeInstanceOf(UserModel);
    expect([user.name, user.firstName, user.lastName, user.phoneNumber]).toEqual([
      'Ana B',
      'Ana',
      'B',
      '+34 600',
    ]);
    expect(user.problemArea).toBe('neck');
    // The time zone is empty because the mapping sets it so, whatever the user's locale.
    expect(user.i18n.equals(new I18nModel({ locale: 'DE', timezone: '' }))).toBe(true);
    expect(user.progress.isEmpty).toBe(false);
    // Starting from the empty counters pins the ones that were not sent, while
    // `feature_abs_challenge: 7` must arrive under its camel-case name.
    expect(user.progress.counters).toEqual({
      ...ProgressModel.empty().counters,
      miravel: 3,
      featureAbsChallenge: 7,
    });
  });

  // Each row lays one field over the base user. A value the app does not know, such as 'SHOULDERS'
  // or 'XX', must end in the same fallback as null, not in an error.
  it.each`
    field            | value               | read                                   | expected
    ${'problemArea'} | ${null}             | ${(u: UserModel) => u.problemArea}     | ${'legacy'}
    ${'problemArea'} | ${'SHOULDERS'}      | ${(u: UserModel) => u.problemArea}     | ${'legacy'}
    ${'i18n'}        | ${null}             | ${(u: UserModel) => u.i18n.locale}     | ${'EN'}
    ${'i18n'}        | ${{ locale: 'XX' }} | ${(u: UserModel) => u.i18n.locale}     | ${'EN'}
    ${'i18n'}        | ${{ locale: null }} | ${(u: UserModel) => u.i18n.locale}     | ${'EN'}
    ${'name'}        | ${null}             | ${(u: UserModel) => u.name}            | ${''}
    ${'progress'}    | ${{ dunelo: null }} | ${(u: UserModel) => u.progress.dunelo} | ${0}
  `('$field = $value reads as $expected', async ({ field, value, read, expected }) => {
    const { provider } = answerWith({ ...baseUser, [field]: value });
    const response = await provider.getMe();
    expect(read(response.dataOrNull!)).toEqual(expected);
  });

  it('gives the empty progress to a user without progress, and a full one to a user with zeros', async () => {
    const without = (await answerWith(baseUser).provider.getMe()).dataOrNull!;
    // `{}` is not null, so it becomes a model of zeros. `equals` must tell it from the empty
    // progress, because a user who has done nothing yet differs from one without progress.
    const zeros = (await answerWith({ ...baseUser, progress: {} }).provider.getMe()).dataOrNull!;
    expect(without.progress.equals(ProgressModel.empty())).toBe(true);
    expect(zeros.progress.equals(ProgressModel.empty())).toBe(false);
    expect(zeros.progress.tervano).toBe(0);
  });

  it('is an error when the back end answers without a user', async () => {
    // The mapper throws on the null user, yet the awaited call does not reject: the failure comes
    // back as a response.
    const response = await answerWith(null).provider.getMe();
    expect(response.isSuccess).toBe(false);
  });

  it('reports the back end error without "Exception is "', async () => {
    const backEnd = fakeGraphBackEnd({
      GetMeForContext: { errors: [{ message: 'Exception is Not signed in' }] },
    });
    const response = await new UserDataProvider(backEnd.client).getMe();
    expect(response.equals(NorvaResponse.error('Not signed in'))).toBe(true);
  });
});

describe('UserDataProvider updates', () => {
  it('sends only the given details, an empty text as empty', async () => {
    const backEnd = fakeGraphBackEnd({ UpdateMe: { data: typed({ updateMe: { id: 'u1' } }) } });
    const provider = new UserDataProvider(backEnd.client);
    await provider.updateMe({ firstName: 'Ana', phoneNumber: '' });
    await provider.updateMePassword('old', 'new');
    // Both calls are compared in order, and the password texts must land under the right names:
    // the first argument is the old one.
    expect(backEnd.requests.map((r) => r.variables)).toEqual([
      { firstName: 'Ana', phoneNumber: '' },
      { password: 'new', oldPassword: 'old' },
    ]);
  });
});

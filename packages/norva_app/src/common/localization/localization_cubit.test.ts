/*
 * Follows the user's language from the fetched user to the app's texts: the cubit turns an answer
 * into a state, and applyUserLocale turns a state into a language switch. Both receive what they
 * depend on as an argument, so the tests pass a queue of answers and a recording function.
 */
import { Status } from 'norva_blocs';
import { NorvaResponseError, NorvaResponseSuccess, type NorvaResponse } from 'norva_graph_client';
import type { AppLocale } from 'norva_localization';
import { I18nModel, NorvaLocale, UserModel } from 'norva_models';

import { applyUserLocale } from './apply_user_locale';
import { LocalizationCubit } from './localization_cubit';
import { LocalizationState } from './localization_state';

/**
 * Only the locale matters to these tests; the timezone just completes the model.
 */
function userWith(locale: NorvaLocale): UserModel {
  return UserModel.empty().copyWith({ i18n: new I18nModel({ locale, timezone: 'Europe/Berlin' }) });
}

function cubitAnswering(...responses: NorvaResponse<UserModel>[]) {
  // Answers are used up in call order, and a call beyond the list gets an error instead of
  // undefined.
  const fetchMe = jest.fn(async () => responses.shift() ?? new NorvaResponseError<UserModel>('no more'));
  const cubit = new LocalizationCubit({ fetchMe });
  const states: LocalizationState[] = [];
  // Subscribed before start(), so `states` holds what is published from then on, without the
  // initial state.
  cubit.stream.subscribe((state) => states.push(state));
  return { cubit, states };
}

describe('LocalizationCubit', () => {
  it('publishes the user language after a successful fetch, once for the same language', async () => {
    const { cubit, states } = cubitAnswering(
      new NorvaResponseSuccess(userWith(NorvaLocale.DE)),
      new NorvaResponseSuccess(userWith(NorvaLocale.DE)),
    );
    expect(cubit.state).toEqual(LocalizationState.initial());
    await cubit.start();
    // The second fetch brings the same language again, so the list below still has one entry.
    await cubit.start();
    expect(states).toEqual([new LocalizationState({ locale: NorvaLocale.DE, status: Status.success })]);
  });

  it('publishes nothing when the fetch fails', async () => {
    const { cubit, states } = cubitAnswering(new NorvaResponseError<UserModel>('Response is null'));
    await cubit.start();
    expect(states).toEqual([]);
  });

  it('has its text form', () => {
    expect(String(LocalizationState.initial())).toBe(
      'LocalizationState(locale: NorvaLocale.EN, status: Status.initial)',
    );
  });
});

describe('applyUserLocale', () => {
  // An undefined language means that no switch is expected, because the app has no texts for that
  // locale.
  it.each([
    [NorvaLocale.DE, 'de'],
    [NorvaLocale.ES, 'es'],
    [NorvaLocale.EN, 'en'],
    [NorvaLocale.FR, undefined],
    [NorvaLocale.TR, undefined],
  ])('switches to %s → %s', (locale, expected) => {
    // Passed in place of changeAppLocale, so the app's real language stays untouched.
    const change = jest.fn(async (_locale: AppLocale) => true);
    applyUserLocale(new LocalizationState({ locale, status: Status.success }), change);
    // Comparing the whole list checks both the language and that the switch happened exactly once,
    // or not at all.
    expect(change.mock.calls.map(([target]) => target.languageCode)).toEqual(
      expected === undefined ? [] : [expected],
    );
  });

  it('does nothing before a successful fetch', () => {
    const change = jest.fn(async () => true);
    // The initial state already carries EN, which has texts, so only the status check prevents a
    // switch here.
    applyUserLocale(LocalizationState.initial(), change);
    expect(change).not.toHaveBeenCalled();
  });
});

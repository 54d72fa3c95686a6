/*
 * Covers the user value and its nested progress value: equality, copying, text forms and
 * immutability. Much of it turns on the difference between empty progress and full progress with
 * all counters at zero, which read the same yet must stay unequal, also when nested inside a user.
 * The user() factory builds new objects on each call, so two users that compare equal do so by
 * their fields and not by being one shared instance.
 */
import { NorvaLocale } from '../enums/norva_locale';
import { ProblemArea } from '../enums/problem_area';
import { I18nModel } from './i18n_model';
import { ProgressModel, type ProgressCounters } from './progress_model';
import { UserModel } from './user_model';

const zeros: ProgressCounters = {
  miravel: 0,
  dunelo: 0,
  lunexo: 0,
  quorell: 0,
  featureHairgrowth: 0,
  featureVision: 0,
  featureMeditation: 0,
  featureBootyChallenge: 0,
  featureAbsChallenge: 0,
  tervano: 0,
  pravolen: 0,
};

const user = () =>
  new UserModel({
    id: 'u1',
    email: 'ann@example.com',
    problemArea: ProblemArea.neck,
    i18n: new I18nModel({ locale: NorvaLocale.DE, timezone: '' }),
    progress: new ProgressModel({ ...zeros, dunelo: 12 }),
    name: 'Ann',
    phoneNumber: '',
    firstName: 'Ann',
    lastName: 'Lee',
  });

describe('ProgressModel', () => {
  it('keeps the empty value apart from an all-zero full value', () => {
    const empty = ProgressModel.empty();
    const fullZeros = new ProgressModel(zeros);

    // The counters record carries no isEmpty flag, so both variants look identical here; the flag
    // is what makes the equals checks below come out false.
    expect(empty.counters).toEqual(zeros);
    expect(empty.equals(ProgressModel.empty())).toBe(true);
    expect(empty.equals(fullZeros)).toBe(false);
    expect(fullZeros.equals(empty)).toBe(false);
    expect(fullZeros.equals(new ProgressModel(zeros))).toBe(true);
  });

  it('makes two users that differ only by empty against zero progress unequal', () => {
    expect(
      user()
        .copyWith({ progress: ProgressModel.empty() })
        .equals(user().copyWith({ progress: ProgressModel.empty() })),
    ).toBe(true);
    // All counters are 0 on both sides, so the nested isEmpty flag alone makes these users
    // unequal.
    expect(
      user()
        .copyWith({ progress: ProgressModel.empty() })
        .equals(user().copyWith({ progress: new ProgressModel(zeros) })),
    ).toBe(false);
  });

  it('writes the empty value by name and the full one by its counters', () => {
    expect(ProgressModel.empty().toString()).toBe('ProgressModel.empty()');
    // The order comes from the counters getter, and isEmpty is left out of the full text form.
    expect(new ProgressModel({ ...zeros, miravel: 3 }).toString()).toBe(
      'ProgressModel(miravel: 3, dunelo: 0, lunexo: 0, quorell: 0, featureHairgrowth: 0, featureVision: 0, ' +
        'featureMeditation: 0, featureBootyChallenge: 0, featureAbsChallenge: 0, tervano: 0, pravolen: 0)',
    );
  });

  it('copies the empty value into a full one', () => {
    // copyWith calls the constructor without the empty token, so the copy is a full value whatever
    // the changes are; here 4 replaces one zero and the other counters stay 0.
    const copy = ProgressModel.empty().copyWith({ featureAbsChallenge: 4 });
    expect(copy.isEmpty).toBe(false);
    expect(copy.featureAbsChallenge).toBe(4);
    expect(copy.miravel).toBe(0);
  });
});

describe('UserModel', () => {
  it('starts empty with the documented defaults', () => {
    const empty = UserModel.empty();
    expect(empty.problemArea).toBe(ProblemArea.all);
    // Compared with equals because the expected settings are a separate instance, which toBe would
    // reject.
    expect(empty.i18n.equals(new I18nModel({ locale: NorvaLocale.EN, timezone: '' }))).toBe(true);
    expect(empty.progress.isEmpty).toBe(true);
    expect(empty.equals(UserModel.empty())).toBe(true);
  });

  it('copies with chosen fields replaced and the others kept', () => {
    const original = user();
    const renamed = original.copyWith({ name: 'Bea' });

    expect(renamed.name).toBe('Bea');
    expect(renamed.equals(original.copyWith({ name: 'Bea' }))).toBe(true);
    // Renaming to 'Bea' and back to 'Ann' gives another object that must equal the first one by
    // value.
    expect(renamed.copyWith({ name: 'Ann' }).equals(original)).toBe(true);
    expect(original.copyWith().equals(original)).toBe(true);
    expect(original.name).toBe('Ann');
  });

  it('writes nested values and enums in its text form', () => {
    // The empty timezone and phoneNumber print as nothing after the colon, while nested values
    // print their own text form.
    expect(user().toString()).toBe(
      'UserModel(id: u1, email: ann@example.com, problemArea: ProblemArea.neck, ' +
        'i18n: I18nModel(locale: NorvaLocale.DE, timezone: ), ' +
        'progress: ProgressModel(miravel: 0, dunelo: 12, lunexo: 0, quorell: 0, featureHairgrowth: 0, ' +
        'featureVision: 0, featureMeditation: 0, featureBootyChallenge: 0, featureAbsChallenge: 0, tervano: 0, ' +
        'pravolen: 0), name: Ann, phoneNumber: , firstName: Ann, lastName: Lee)',
    );
  });

  it('cannot be changed in place', () => {
    const value = user();
    try {
      // The cast removes readonly, which exists only for the type checker, so the assignment
      // really runs and tests the run-time protection.
      (value as { name: string }).name = 'X';
    } catch {
      // strict-mode code throws on a frozen object; either way the value stays
    }
    expect(value.name).toBe('Ann');
  });
});

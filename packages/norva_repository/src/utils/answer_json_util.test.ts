/** @timezone Pacific/Kiritimati */
import { AnswerModel, AnswerValue, type AnswerMap } from 'norva_models';
import type { AppBrand } from 'norva_shared';

import { AnswerJsonUtil } from './answer_json_util';

// Kiritimati is UTC+14: a calendar date taken in UTC would be the day before.
const lateOnMarch5 = new Date(2025, 2, 5, 0, 30);

/**
 * Builds a model from a plain object in which null marks a skipped question. The map keeps the
 * order of the entries, which the key check in the last test relies on.
 */
function answers(
  entries: Record<string, AnswerValue | null>,
  gender: 'male' | 'female' | 'unknown' = 'female',
) {
  return new AnswerModel({ answers: new Map(Object.entries(entries)) as AnswerMap, gender });
}

/**
 * Takes the place of the default getAppBrand, so a test picks the brand per call.
 */
const jsonFor = (brand: AppBrand, model: AnswerModel) =>
  new AnswerJsonUtil(() => brand).getJsonFromAnswerModel(model);

describe('AnswerJsonUtil', () => {
  it('adds only the gender for the first brand', () => {
    const model = answers({ skinType: AnswerValue.text('dry'), age: AnswerValue.integer(34) });
    // For this brand the method returns right after setting the gender, so unit fields and
    // weightDifference are absent.
    expect(jsonFor('miravel', model)).toEqual({ skinType: 'dry', age: 34, gender: 'female' });
  });

  it.each<AppBrand>(['dunelo', 'quorell', 'tervano'])(
    'adds units, the event date and the weight difference for %s',
    (brand) => {
      const model = answers(
        {
          goal: AnswerValue.text('lose_weight'),
          painArea: AnswerValue.text('back; knees'),
          weight: AnswerValue.real(80),
          goalWeight: AnswerValue.real(70),
          weightPreferredUnit: AnswerValue.unitSystem('imperial'),
          eventDate: AnswerValue.dateTime(lateOnMarch5),
        },
        'male',
      );
      // 80 - 70 gives the difference of 10. The height unit was not answered and falls back to the
      // model's 'metric'. The event, 00:30 on 5 March at UTC+14, is 10:30 on 4 March in UTC, so
      // the local date has to replace the ISO text written first.
      expect(jsonFor(brand, model)).toEqual({
        goal: 'lose_weight',
        painArea: 'back; knees',
        weight: 80,
        goalWeight: 70,
        weightPreferredUnit: 'imperial',
        heightPreferredUnit: 'metric',
        eventDate: '2025-03-05',
        gender: 'male',
        weightDifference: 10,
      });
    },
  );

  // A skipped date stays null, because only an answer of kind dateTime is reformatted. Without
  // weights the difference is 0. An integer 80 is not taken as the weight, so the last row
  // computes 0 - 70.5.
  it.each`
    case                       | entries                                                                    | eventDate    | weightDifference
    ${'a skipped date'}        | ${{ eventDate: null }}                                                     | ${null}      | ${0}
    ${'no important event'}    | ${{ importantEvent: AnswerValue.text('none') }}                            | ${undefined} | ${0}
    ${'a whole-number weight'} | ${{ weight: AnswerValue.integer(80), goalWeight: AnswerValue.real(70.5) }} | ${undefined} | ${-70.5}
  `('for brands two to four: $case', ({ entries, eventDate, weightDifference }) => {
    const json = jsonFor('quorell', answers(entries));
    expect(json.eventDate).toBe(eventDate);
    // Reading a missing key also gives undefined, so the presence of the key is checked
    // separately.
    expect('eventDate' in json).toBe(eventDate !== undefined);
    expect(json.weightDifference).toBe(weightDifference);
  });

  it('gives equal objects on every build and never writes into the answers', () => {
    const model = answers({
      weightPreferredUnit: AnswerValue.unitSystem('imperial'),
      eventDate: AnswerValue.dateTime(lateOnMarch5),
    });
    const util = new AnswerJsonUtil(() => 'dunelo');
    const first = util.getJsonFromAnswerModel(model);
    const second = util.getJsonFromAnswerModel(model);
    expect(second).toEqual(first);
    // A separate object each time, so a caller can add keys to one result without changing the
    // next.
    expect(second).not.toBe(first);
    // The gender, units and difference added to the JSON must not turn up in the model's map.
    expect([...model.answers.keys()]).toEqual(['weightPreferredUnit', 'eventDate']);
    expect(model.answers.get('eventDate')).toEqual(AnswerValue.dateTime(lateOnMarch5));
  });
});

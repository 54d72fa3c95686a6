/*
 * Pins the content of the quiz catalogues: order, numbering, answer keys, choice counts, emoji and
 * wording. The face quiz is built directly from its provider, the other catalogues through
 * getOnboardingVm, and small readers pull out fields that only some question or choice classes
 * have. The tests ask for all four brands, which needs NODE_ENV to be something other than
 * 'production'; otherwise quiz_catalogue holds null for each brand but the one named in
 * EXPO_PUBLIC_BRAND. An intended change to a catalogue has to be made here or in the text fixtures
 * as well.
 */
import { Gender } from 'norva_models';
import { AppBrand } from 'norva_shared';

import { OnboardingVmProviderFace } from './catalogue_mv';
import { getOnboardingVm } from './quiz_catalogue';
import type { ChoiceViewModel } from './choice_view_model';
import type { QuestionViewModel } from './question_view_model';
import { firstBrandTexts, sharedTextsDuneloFemale, type CatalogueText } from './fixtures/catalogue_texts';

/**
 * Gives every item a name to compare. Choice, name, age and date questions have an answerKey,
 * height and weight questions have their own key fields, and items with only a number fall through
 * to the variant, which is why 'infodump' and 'pitch1' stand among the keys below.
 */
const key = (q: QuestionViewModel): string => {
  const keyed = q as unknown as { answerKey?: string; heightKey?: string; weightKey?: string };
  return keyed.answerKey ?? keyed.heightKey ?? keyed.weightKey ?? q.variant;
};
/**
 * Items without choices give an empty list, so callers can filter and map over any question.
 */
const choicesOf = (q: QuestionViewModel): readonly ChoiceViewModel[] =>
  (q as unknown as { choices?: readonly ChoiceViewModel[] }).choices ?? [];
/**
 * A choice has either an image or an emoji, never both, so the first one found is its picture.
 */
const picture = (c: ChoiceViewModel) =>
  (c as unknown as { image?: string; emoji?: string }).image ?? (c as unknown as { emoji: string }).emoji;

describe('first brand catalogue', () => {
  const items = new OnboardingVmProviderFace().getVm().questions;

  it('holds 28 items numbered in order, with its keys and kinds where the quiz expects them', () => {
    expect(items.map((q) => q.number)).toEqual(Array.from({ length: 28 }, (_, i) => i + 1));
    // Prefixing the number ties each key to its place: the first entry compares as '1
    // heardOfProduct'.
    expect(items.map((q) => `${q.number} ${key(q)}`)).toEqual(
      [
        'heardOfProduct',
        'infodump',
        'skinType',
        'skinConcerns',
        'skinSensitivity',
        'lossSkinElasticity',
        'pitch1',
        'sleepHours',
        'dailyStress',
        'waterIntake',
        'smoke',
        'alcoholConsumption',
        'exerciseFrequency',
        'sunscreenUse',
        'cleanseFrequency',
        'cosmetologistFrequency',
        'diet',
        'facialDiscomfort',
        'screenTime',
        'facialTension',
        'name',
        'age',
        'pitch2',
        'dailyCommitment',
        'mainGoals',
        'selfVision',
        'reward',
        'pitch3',
      ].map((k, i) => `${i + 1} ${k}`),
    );
    expect(items.filter((q) => q.variant === 'multiSelectableChoice').map((q) => q.number)).toEqual([4, 25]);
  });

  it('gives every choice question its choices, and the plain choices of the lists their own data', () => {
    // Items without choices are dropped, so 2, 7, 21, 22, 23 and 28 are missing from the expected
    // pairs, which leaves 22 of the 28.
    const counts = items.filter((q) => choicesOf(q).length > 0).map((q) => [q.number, choicesOf(q).length]);
    expect(counts).toEqual([
      [1, 3],
      [3, 6],
      [4, 8],
      [5, 4],
      [6, 3],
      [8, 3],
      [9, 3],
      [10, 3],
      [11, 2],
      [12, 4],
      [13, 4],
      [14, 2],
      [15, 4],
      [16, 4],
      [17, 6],
      [18, 3],
      [19, 4],
      [20, 4],
      [24, 3],
      [25, 6],
      [26, 4],
      [27, 6],
    ]);
    // Takes the item number, not the index: plain(4) reads items[3]. Exactly one plain choice is
    // expected in each of the two multi-select lists.
    const plain = (n: number) => choicesOf(items[n - 1]!).filter((c) => c.variant === 'emoji');
    expect(plain(4).map((c) => [c.text, c.data])).toEqual([['None of the above', 'none']]);
    expect(plain(25).map((c) => [c.text, c.data])).toEqual([['All of the above', 'all-of-the-above']]);
  });

  it('keeps the emoji sequences whole, joiners and selectors included', () => {
    const exercise = choicesOf(items[12]!).map(picture);
    // Spreading a string walks it by code point, so the cyclist counts once although it takes two
    // UTF-16 units. The joiner 200d and the selector fe0f are invisible in an editor and easily
    // lost, and this comparison catches that.
    expect([...exercise[0]!].map((ch) => ch.codePointAt(0)!.toString(16))).toEqual([
      '1f6b4',
      '200d',
      '2642',
      'fe0f',
    ]);
    expect(items[4]!.toString()).toContain("How would you describe your skin's sensitivity level?");
  });
});

describe('shared catalogue', () => {
  const provider = (brand: AppBrand) => ({ getVmNew: (gender: Gender) => getOnboardingVm(brand, gender) });

  it.each([Gender.male, Gender.female, Gender.unknown])(
    'holds 31 items for %s, the inputs and forecasts in place',
    (gender) => {
      const items = provider(AppBrand.dunelo).getVmNew(gender).questions;
      expect(items).toHaveLength(31);
      // Returns item numbers rather than indexes, and all matches, so the two weight inputs come
      // back as [10, 11].
      const at = (variant: string) => items.filter((q) => q.variant === variant).map((q) => q.number);
      expect([at('pitch1'), at('pitch2'), at('pitch3')]).toEqual([[12], [25], [31]]);
      expect([
        at('heightInput'),
        at('weightInput'),
        at('ageInput'),
        at('nameInput'),
        at('dateInput'),
      ]).toEqual([[9], [10, 11], [23], [24], [28]]);
      expect(at('multiSelectableChoice')).toEqual([17, 21, 22]);
      for (const n of [17, 21, 22]) {
        expect(
          choicesOf(items[n - 1]!)
            .filter((c) => c.variant === 'emoji')
            .map((c) => c.data),
        ).toEqual(['']);
      }
    },
  );

  it('changes only items 1, 3, 4 and 7 with the gender; unknown reads as female', () => {
    const male = provider(AppBrand.quorell).getVmNew(Gender.male).questions;
    const female = provider(AppBrand.quorell).getVmNew(Gender.female).questions;
    const unknown = provider(AppBrand.quorell).getVmNew(Gender.unknown).questions;
    // Compares the two lists place by place with the value equality of the questions, then reports
    // the numbers of those that differ. An item that starts to depend on the gender shows up here
    // as an extra number.
    const differing = male.filter((q, i) => !q.equals(female[i])).map((q) => q.number);
    expect(differing).toEqual([1, 3, 4, 7]);
    expect(unknown).toEqual(female);
    expect(choicesOf(male[2]!).map(picture)).toEqual([
      'assets/images/quiz/Slim-m.png',
      'assets/images/quiz/Mid-sized-m.png',
      'assets/images/quiz/Heavier-m.png',
      'assets/images/quiz/Overweight-m.png',
    ]);
    expect(choicesOf(female[3]!).map(picture)[3]).toBe('assets/images/quiz/Smaller-w.png');
    expect(
      provider(AppBrand.quorell)
        .getVmNew(Gender.male)
        .equals(provider(AppBrand.quorell).getVmNew(Gender.male)),
    ).toBe(true);
  });

  it.each([
    [AppBrand.dunelo, 'duneloExperience', 'Have you tried Dunelo before?'],
    [AppBrand.quorell, 'quorellExperience', 'Have you tried Quorell before?'],
    [AppBrand.tervano, 'tervanoExperience', 'Have you tried Tervano before?'],
  ])('names the %s build in its experience question', (brand, answerKey, question) => {
    const items = provider(brand).getVmNew(Gender.female).questions;
    // Index 5 is item 6 and index 28 is item 29. The brand name is the fourth word of the expected
    // question: 'Have you tried Dunelo before?' split at spaces gives 'Dunelo' at index 3, so item
    // 29 must contain 'with Dunelo'.
    expect(items[5]).toMatchObject({ answerKey, question });
    expect((items[28] as unknown as { question: string }).question).toContain(
      `with ${question.split(' ')[3]}`,
    );
  });

  it('ends the "None" of the event question with a bare joiner', () => {
    // Reads the last choice of item 27. The whole code point list is compared, so one added or
    // removed fails the test.
    const none = choicesOf(provider(AppBrand.tervano).getVmNew(Gender.female).questions[26]!).at(-1)!;
    expect([none.data, [...picture(none)].map((c) => c.codePointAt(0))]).toEqual(['none', [0x1f937, 0x200d]]);
  });
});

describe('catalogue by brand', () => {
  it('gives the first brand its face quiz whatever the gender', () => {
    expect(getOnboardingVm(AppBrand.miravel, Gender.male)).toEqual(new OnboardingVmProviderFace().getVm());
    expect(getOnboardingVm(AppBrand.miravel, Gender.male).questions).toHaveLength(28);
  });
});

describe('catalogue texts', () => {
  const question = (q: QuestionViewModel) => (q as unknown as { question?: string }).question ?? '';

  it.each<[string, readonly QuestionViewModel[], readonly CatalogueText[]]>([
    ['the first brand', new OnboardingVmProviderFace().getVm().questions, firstBrandTexts],
    [
      'the shared one, as the second brand shows it to a woman',
      getOnboardingVm(AppBrand.dunelo, Gender.female).questions,
      sharedTextsDuneloFemale,
    ],
  ])('%s asks every question and offers every choice as written', (_name, items, texts) => {
    // Items without a question text are left out, so the fixture has no rows for the infodump and
    // pitch items. Name and age questions stay in, with an empty choices list.
    const shown = items
      .filter((q) => question(q) !== '')
      .map((q) => ({
        number: q.number,
        question: question(q),
        choices: choicesOf(q).map((c) => [picture(c), c.text, c.data]),
      }));
    expect(shown).toEqual(texts);
  });
});

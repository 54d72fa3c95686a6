/*
 * Computes the quiz's three forecast pages and the weight chart from the user's answers. `pitch1`,
 * `pitch2` and `pitch3` each split first on the brand: the face brand gets largely fixed skin
 * texts, the others figures based on BMI and weight. `pitch3` also embeds `chartViewModel` and
 * `weightLossByEvent`, which share `daysToGoal` and `weightOnEventDay`, so title, chart and event
 * sentence agree on one pace and one goal day. Weights stay in kilograms until `displayWeight`
 * turns them into text. Nothing is kept between calls, and the current time comes in with the
 * input.
 */
import { BmiType, Gender, type AnswerModel } from 'norva_models';
import type { BmiCalculatorUtil } from 'norva_blocs';
import { msgBranded } from 'norva_localization';
import { AppBrand, UnitSystem } from 'norva_shared';
import { ChartViewModel, EventViewModel, InfoPillViewModel } from 'norva_view_models';

import { pitchPicturesByBrand } from './pitch_pictures';
import { PitchDataUtil } from './pitch_data_util';
import { addCalendarDays, daysBetween, formatQuizDate, startOfDay } from './quiz_dates';
import type { Pitch1Fields, Pitch2Fields, Pitch3Fields } from './quiz_state';

/**
 * Used both for the goal date and for the weight on an event day; two different paces would make
 * the forecast miss its own goal on the goal day.
 */
const kilogramsPerDay = 0.1;
/**
 * For display only; the forecast arithmetic and the chart's numeric fields stay in kilograms.
 */
const poundsPerKilogram = 2.2046;
/**
 * Share of the timeline, in percent, that one event slot covers, about 9.09. Slots count from 0 to
 * 10, but the chart lifts 0 to 1.
 */
const eventSlotWidth = 100 / 11;

/** What a forecast is computed from. */
export interface ForecastInput {
  readonly brand: AppBrand;
  readonly answers: AnswerModel;
  /**
   * Starting point of the dates in a forecast. Pass the same value to calls whose results are
   * shown together, or they may disagree around midnight.
   */
  readonly now: Date;
  /** Locale of the date texts ("en", "es", "de"). */
  readonly locale: string;
  readonly bmiCalculator: BmiCalculatorUtil;
  /**
   * When left out, the functions that need one create their own `PitchDataUtil` on each call.
   */
  readonly util?: PitchDataUtil;
}

const icon = (name: string) => `assets/images/quiz/${name}`;
const isFace = (brand: AppBrand) => brand === AppBrand.miravel;
/**
 * A missing, null or non-text answer becomes the empty string, so callers comparing with a known
 * word fall through to their default.
 */
const answerText = (answers: AnswerModel, key: string): string => {
  const answer = answers.answers.get(key);
  return answer?.kind === 'text' ? answer.value : '';
};

/** The user's weight unit: the number shown for a kilogram value and its label. */
function displayWeight(answers: AnswerModel, kilograms: number): string {
  const imperial = answers.weightPreferredUnit === 'imperial';
  const value = imperial ? kilograms * poundsPerKilogram : kilograms;
  // Missing weights can arrive as NaN, which would otherwise be printed as "NaN". Rounding to
  // whole units happens here and nowhere earlier.
  return Number.isFinite(value) ? value.toFixed(0) : '0';
}

function unitLabel(answers: AnswerModel): string {
  return UnitSystem.label(answers.weightPreferredUnit);
}

/** Weight ÷ height² (kg, cm); NaN when either is missing, so no forecast shows Infinity. */
export function bmiOf(answers: AnswerModel): number {
  const { height, weight } = answers;
  // Written as `!(x > 0)` because NaN fails that comparison too; `x <= 0` would let it through.
  if (!(height > 0) || !(weight > 0)) return Number.NaN;
  return weight / ((height / 100) * (height / 100));
}

/** The BMI class of the answers; a missing height or weight counts as normal. */
function bmiClass(input: ForecastInput): BmiType {
  const { height, weight } = input.answers;
  // Same guard as in `bmiOf`, needed because the calculator would otherwise get unusable numbers.
  // It is given metres, while the answers hold centimetres.
  if (!(height > 0) || !(weight > 0)) return BmiType.normal;
  return input.bmiCalculator.calculateType(height / 100, weight);
}

/** Days to reach the goal at 0.1 kg a day. */
export function daysToGoal(answers: AnswerModel): number {
  const { weight, goalWeight } = answers;
  // Larger minus smaller makes gaining and losing take equally long. A started day counts in full:
  // 80 to 70 kg is 100 days, 80.1 to 70 kg is 101.
  const days = Math.ceil((Math.max(weight, goalWeight) - Math.min(weight, goalWeight)) / kilogramsPerDay);
  // A weight or goal that is not a number gives 0 days, so the goal date falls on today and
  // remains a valid date.
  return Number.isFinite(days) ? days : 0;
}

export function pitch1(input: ForecastInput): Pitch1Fields {
  const { brand, answers } = input;
  const pictures = pitchPicturesByBrand[brand];
  if (isFace(brand)) {
    return {
      imageBefore: pictures.pitch1Before(answers.gender, BmiType.normal),
      imageAfter: pictures.pitch1After(answers.gender),
      subtitle1: 'Over 45,132 people improved their skin condition with Miravel',
      subtitle2: 'See how your face can change in just a few weeks!',
    };
  }
  // Two fixed texts, not a conversion of one another. Any unit other than imperial, or none, gets
  // kilograms.
  const goal = answers.weightPreferredUnit === 'imperial' ? '30 lbs' : '13 kg';
  return {
    imageBefore: pictures.pitch1Before(answers.gender, bmiClass(input)),
    imageAfter: pictures.pitch1After(answers.gender),
    subtitle1: msgBranded('pitch-1.subtitle', brand, { args: [goal, msgBranded('common.app-title', brand)] }),
    subtitle2: 'See how your body can change in just 1 week!',
  };
}

/**
 * The order of these six pills matters: `pitch3` pairs them by index with its list of improved
 * values.
 */
function facePills(answers: AnswerModel, util: PitchDataUtil): InfoPillViewModel[] {
  const water = answers.waterIntake;
  return [
    new InfoPillViewModel(
      icon('skin_hydration.svg'),
      'Skin Hydration',
      water === '2-6' ? 'Normal' : water === '6+' ? 'Well-Hydrated' : 'Dehydrated',
    ),
    new InfoPillViewModel(
      icon('complexion_clarity.svg'),
      'Complexion Clarity',
      util.getComplexionClarity(answers.skinConcerns),
    ),
    new InfoPillViewModel(
      icon('skin_elasticity.svg'),
      'Skin Elasticity',
      answerText(answers, 'lossSkinElasticity') === 'no' ? 'Normal' : 'Reduced',
    ),
    new InfoPillViewModel(
      icon('facial_tension.svg'),
      'Facial Tension',
      answers.facialTension === 'never' ? 'Normal' : 'High',
    ),
    new InfoPillViewModel(
      icon('skin_radiance.svg'),
      'Skin Radiance',
      answerText(answers, 'sleepHours') === 'more-than-8' ? 'Radiant' : 'Dull',
    ),
    new InfoPillViewModel(icon('facial_muscle_tone.svg'), 'Facial Muscle Tone', 'Weak'),
  ];
}

/**
 * An answer outside the three keys looks up `undefined`, which `??` turns into Normal.
 */
const metabolism = (answers: AnswerModel) =>
  ({ 'hard-to-lose-weight': 'Slow', 'easy-to-gain-lose': 'Normal', 'hard-to-gain-weight': 'Fast' })[
    answers.expFitness
  ] ?? 'Normal';

/**
 * Unanswered questions fall to the last word of each chain: Mesomorph, Balanced and Intermediate,
 * plus Normal for the metabolism.
 */
function bodyPills(answers: AnswerModel): InfoPillViewModel[] {
  const build = answers.physicalBuild;
  const day = answers.typicalDay;
  const stairs = answers.walkingStairs;
  return [
    new InfoPillViewModel(
      icon('body_type.svg'),
      'Body type',
      build === 'slim'
        ? 'Ectomorph'
        : build === 'heavier-side' || build === 'overweight'
          ? 'Endomorph'
          : 'Mesomorph',
    ),
    new InfoPillViewModel(
      icon('lifestyle.svg'),
      'Lifestyle',
      day === 'always-active' ? 'Active' : day === 'sitting' ? 'Sedentary' : 'Balanced',
    ),
    new InfoPillViewModel(
      icon('fitness-level.svg'),
      'Fitness level',
      stairs === 'fine-after-multiple'
        ? 'Advanced'
        : stairs === 'out-of-breath-cannot-talk' || stairs === 'out-of-breath-can-talk'
          ? 'Beginner'
          : 'Intermediate',
    ),
    new InfoPillViewModel(icon('metabolism.svg'), 'Metabolism', metabolism(answers)),
  ];
}

const genderWord = (gender: Gender) =>
  gender === Gender.male ? 'men' : gender === Gender.female ? 'women' : 'people';

export function pitch2(input: ForecastInput): Pitch2Fields {
  const { brand, answers } = input;
  const util = input.util ?? new PitchDataUtil();
  const appTitle = msgBranded('common.app-title', brand);
  const decade = util.getYears(answers.age);
  const pictures = pitchPicturesByBrand[brand];
  // Returns before any BMI is worked out; the parameter and its bar position are constants for
  // this brand, and only the sentence, name, picture and pills depend on the answers.
  if (isFace(brand)) {
    return {
      name: answers.name,
      subtitle1: `Based on ${appTitle}'s data, ${genderWord(answers.gender)} in their ${decade} can notably improve skin elasticity and achieve a clearer complexion.`,
      paramName: 'Skin Age (age):',
      paramValue: '+8 years',
      bmiGraphPercent: 80,
      infoPills: facePills(answers, util),
      image: pictures.pitch2(answers.gender, BmiType.normal),
    };
  }
  // May be NaN. The value text then becomes a dash, but the bar position receives the NaN as it
  // is, so `getPercentFromBmi` has to cope with it.
  const bmi = bmiOf(answers);
  return {
    name: answers.name,
    subtitle1: `Based on ${appTitle} historical data, ${genderWord(answers.gender)} in their ${decade} can drastically improve their hormonal balance and start burning off excess weight rapidly.`,
    paramName: 'Body Mass Index (BMI):',
    paramValue: Number.isFinite(bmi) ? bmi.toFixed(1) : '-',
    bmiGraphPercent: input.bmiCalculator.getPercentFromBmi(bmi),
    infoPills: bodyPills(answers),
    image: pictures.pitch2(answers.gender, bmiClass(input)),
  };
}

export function pitch3(input: ForecastInput): Pitch3Fields {
  const { brand, answers, now, locale } = input;
  const util = input.util ?? new PitchDataUtil();
  const pictures = pitchPicturesByBrand[brand];
  if (isFace(brand)) {
    const pills = facePills(answers, util);
    // Matched by index to the pills of `facePills`; the `!` in the mapping below hides a list that
    // is too short, so add or reorder entries in both places.
    const after = ['Well-Hydrated', 'Clear', 'Improved', 'Relaxed', 'Radiant', 'Enhanced'];
    return {
      subtitle1: `We predict you will enjoy skin that looks younger and has less facial fat before ${formatQuizDate(
        addCalendarDays(now, 30),
        'yMMMMd',
        locale,
      )}`,
      subtitle2: null,
      imageBefore: pictures.pitch3Before(answers.gender, BmiType.normal),
      imageAfter: pictures.pitch3After(answers.gender),
      infoPillsBefore: pills,
      infoPillsAfter: pills.map((pill, i) => new InfoPillViewModel(pill.image, pill.title, after[i]!)),
      chartViewModel: null,
    };
  }
  const bmi = bmiOf(answers);
  const exercise = answers.exerciseFrequency;
  const experience = answers.brandExperience(brand);
  const energy = answers.energyLevels;
  // Today's five body values. Their pictures and titles are reused for the improved set, so only
  // the words differ between the two.
  const before = [
    new InfoPillViewModel(
      icon('body-fat.svg'),
      'Body fat',
      Number.isFinite(bmi) ? util.getbodyFat(bmi) : 'Normal',
    ),
    new InfoPillViewModel(
      icon('muscle-density.svg'),
      'Muscle density',
      exercise === 'daily' ? 'High' : exercise === 'few times a week' ? 'Medium' : 'Low',
    ),
    new InfoPillViewModel(
      icon('fitness-experience.svg'),
      'Tervano experience',
      experience === 'regular' ? 'Advanced' : experience === 'tried' ? 'Intermediate' : 'Beginner',
    ),
    new InfoPillViewModel(
      icon('hormonal-balance.svg'),
      'Hormonal balance',
      energy === 'high' ? 'Fully Balanced' : energy === 'low' ? 'Poor' : 'Intermediate',
    ),
    new InfoPillViewModel(icon('metabolism.svg'), 'Metabolism', metabolism(answers)),
  ];
  // One entry per pill in `before`, in the same order: body fat, muscle density, experience,
  // hormonal balance, metabolism.
  const after = ['Normal', 'High', 'Advanced', 'Fully Balanced', 'Normal'];
  const c = daysToGoal(answers);
  // Whole calendar days are added, not spans of 24 hours, so a clock change on the way cannot move
  // the date. 100 days from 1 January 2027 is 11 April.
  const goalDate = addCalendarDays(now, c);
  return {
    subtitle1: `We predict you'll weight ${displayWeight(answers, answers.goalWeight)} ${unitLabel(answers)} by ${formatQuizDate(goalDate, 'yMMMMd', locale)}`,
    subtitle2: weightLossByEvent(input),
    imageBefore: pictures.pitch3Before(answers.gender, bmiClass(input)),
    imageAfter: pictures.pitch3After(answers.gender),
    infoPillsBefore: before,
    infoPillsAfter: before.map((pill, i) => new InfoPillViewModel(pill.image, pill.title, after[i]!)),
    chartViewModel: chartViewModel(input),
  };
}

/** The event day's forecast weight in kilograms, never past the goal. */
function weightOnEventDay(answers: AnswerModel, days: number): number {
  const { weight, goalWeight } = answers;
  // An event already past has a negative distance; counting it as 0 gives today's weight instead
  // of a weight from before the start.
  const elapsed = Math.max(0, days);
  // The clamp stops at the goal: from 80 to 70 kg, day 50 gives 75, while day 181 would give 61.9
  // and is held at 70.
  return goalWeight > weight
    ? Math.min(weight + elapsed * kilogramsPerDay, goalWeight)
    : Math.max(weight - elapsed * kilogramsPerDay, goalWeight);
}

function eventDateOf(answers: AnswerModel): Date | undefined {
  // Checked before the date, because a date may still be stored after the user has switched to
  // "none".
  if (answers.importantEvent === 'none') return undefined;
  return answers.eventDate;
}

export function chartViewModel(input: ForecastInput): ChartViewModel {
  const { answers, now, locale } = input;
  const util = input.util ?? new PitchDataUtil();
  const { weight, goalWeight } = answers;
  const min = Math.min(weight, goalWeight);
  const max = Math.max(weight, goalWeight);
  const c = daysToGoal(answers);
  // Rounded down, so two steps of this size may fall short of two thirds. The goal label is
  // counted from today and not as a third step, which keeps it on the goal date.
  const third = Math.floor(c / 3);
  const today = startOfDay(now);
  // The constructor rolls surplus days into the next month: 1 January plus 33 is day 34, that is 3
  // February, at local midnight.
  const second = new Date(today.getFullYear(), today.getMonth(), today.getDate() + third);
  const thirdDate = new Date(second.getFullYear(), second.getMonth(), second.getDate() + third);
  const goalDate = addCalendarDays(now, c);
  // Up to 100 days the labels name the day; beyond that only the month. The last label carries the
  // year in both cases.
  const short = c <= 100;
  const label = (date: Date, pattern: 'MMMd' | 'MMM' | 'yMMMd' | 'yMMM') =>
    formatQuizDate(date, pattern, locale).toUpperCase();
  const bottomLabels = [
    label(today, short ? 'MMMd' : 'MMM'),
    label(second, short ? 'MMMd' : 'MMM'),
    label(thirdDate, short ? 'MMMd' : 'MMM'),
    label(goalDate, short ? 'yMMMd' : 'yMMM'),
  ];
  // Seven evenly spaced texts from the lower weight to the higher, also when the user is losing.
  // With equal weights the seven are the same.
  const weightLabels = Array.from({ length: 7 }, (_, i) =>
    displayWeight(answers, min + (i * (max - min)) / 6),
  );

  let event: EventViewModel | null = null;
  const eventDate = eventDateOf(answers);
  if (eventDate !== undefined) {
    const l = daysBetween(now, eventDate);
    const beforeGoal = l < c;
    // Day 50 of 100 gives 50 / 9.09 = 5.5, so slot 5. Day 2 would be slot 0 and a past event a
    // negative one; both are lifted to 1. An event on or after the goal day gets -1, which also
    // avoids dividing by zero when the goal is already reached.
    const position = beforeGoal
      ? Math.min(10, Math.max(1, Math.floor(((l / c) * 100) / eventSlotWidth)))
      : -1;
    const onEvent = weightOnEventDay(answers, l);
    event = new EventViewModel(
      beforeGoal,
      position,
      onEvent,
      `${util.getEventName(answers.importantEvent)} - ${displayWeight(answers, onEvent)} ${unitLabel(answers)}`,
    );
  }
  return new ChartViewModel({
    minWeight: min,
    maxWeight: max,
    isGainingWeight: goalWeight > weight,
    daysToGoal: c,
    bottomLabels,
    weightLabels,
    isShortTimeline: short,
    event,
  });
}

/** The event sentence under the last forecast's title, or null without an event. */
export function weightLossByEvent(input: ForecastInput): string | null {
  const { answers, now } = input;
  const util = input.util ?? new PitchDataUtil();
  const eventDate = eventDateOf(answers);
  if (eventDate === undefined) return null;
  const name = util.getEventName(answers.importantEvent).toLowerCase();
  const l = daysBetween(now, eventDate);
  // The exact opposite of the chart's `l < c`, so events at position -1 get this sentence,
  // including one on the goal day itself.
  if (l >= daysToGoal(answers)) return `Just in time for the ${name}`;
  const onEvent = weightOnEventDay(answers, l);
  const gaining = answers.goalWeight > answers.weight;
  // The difference is converted and rounded as a whole: 5 kg reads as 11 for an imperial user, and
  // 0.2 kg reads as 0.
  const change = Math.abs(answers.weight - onEvent);
  return `${gaining ? 'And gain' : 'And lose'} ${displayWeight(answers, change)} ${unitLabel(answers)} by ${name}`;
}

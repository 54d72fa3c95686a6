import { Gender } from 'norva_models';

import { ChoiceViewModel as C } from './choice_view_model';
import { OnboardingViewModel } from './onboarding_view_model';
import {
  AgeInputQuestionViewModel,
  DateInputQuestionViewModel,
  HeightInputQuestionViewModel,
  MultiSelectableChoiceQuestionViewModel,
  MultipleChoiceQuestionViewModel,
  NameInputQuestionViewModel,
  Pitch1QuestionViewModel,
  Pitch2QuestionViewModel,
  Pitch3QuestionViewModel,
  WeightInputQuestionViewModel,
} from './question_view_model';

const selectAll = 'Select all that apply';
const single = (n: number, question: string, key: string, choices: C[]) =>
  new MultipleChoiceQuestionViewModel(n, question, key, choices);
const multi = (n: number, question: string, key: string, choices: C[]) =>
  new MultiSelectableChoiceQuestionViewModel(n, question, key, choices, selectAll);
const e = C.emoji;
const es = C.emojiSelectable;
const img = (name: string) => `assets/images/quiz/${name}`;

/** How the experience and self-image questions name the build's brand. */
export interface FitnessWording {
  /** Answer key of the experience question ("duneloExperience" …). */
  readonly key: string;
  readonly tried: string;
  readonly goal: string;
}

/** The body quiz shared by the second to fourth brand: 31 items, some pictures by gender. */
export class OnboardingVmProviderFitness {
  constructor(private readonly wording: FitnessWording) {}

  getVmNew(gender: Gender): OnboardingViewModel {
    const male = gender === Gender.male;
    const g = (m: string, w: string) => (male ? m : w);
    const body = (name: string) => img(`${name}-${male ? 'm' : 'w'}.png`);
    const wording = this.wording;
    return new OnboardingViewModel([
      single(1, 'What is your primary goal?', 'goal', [
        e('\u{1F525}', 'Lose weight', 'lose weight'),
        e(g('\u{26F9}\u{FE0F}', '\u{1F9D8}\u{200D}\u{2640}\u{FE0F}'), 'Improve flexbility', 'flexibility'),
        e(g('\u{1F6B4}\u{200D}\u{2642}\u{FE0F}', '\u{1F483}'), 'Tone Booty and Abs', 'toning'),
        e('\u{1F4AA}', 'Increase muscle strength', 'strength'),
      ]),
      single(2, 'How flexible are you?', 'flexibility', [
        C.image(img('flex_notflex.png'), "Not flexible, I can't reach my toes", 'not flexible'),
        C.image(img('flex_reach.png'), 'I can almost reach my toes', 'flexible'),
        C.image(img('flex_touch.png'), 'I can easily touch my feet', 'very flexible'),
        C.image(img('flex_notsure.png'), 'Not sure', 'not sure'),
      ]),
      single(3, 'What is your current physical build?', 'physicalBuild', [
        C.image(body('Slim'), 'Slim', 'slim'),
        C.image(body('Mid-sized'), 'Mid-sized', 'mid-sized'),
        C.image(body('Heavier'), 'On a heavier side', 'heavier-side'),
        C.image(body('Overweight'), 'Overweight', 'overweight'),
      ]),
      single(4, 'What is your dream body?', 'dreamBody', [
        C.image(body('Skinny'), 'Skinny', 'skinny'),
        C.image(body('Toned'), 'Toned', 'toned'),
        C.image(body('Curvy'), 'Curvy', 'curvy'),
        C.image(body('Smaller'), 'Just a few sizes smaller', 'smaller'),
      ]),
      single(5, 'How long ago were you in great shape?', 'lastInShape', [
        e('\u{1F64B}\u{200D}\u{2642}\u{FE0F}', 'Less than a year ago', '0-1'),
        e('\u{1F64D}\u{200D}\u{2640}\u{FE0F}', '1-2 years ago', '1-2'),
        e('\u{1F926}\u{200D}\u{2640}\u{FE0F}', 'More than 3 years ago', '3+'),
        e('\u{1F937}\u{200D}\u{2642}\u{FE0F}', 'Never', 'never'),
      ]),
      single(6, wording.tried, wording.key, [
        e('\u{1F9D8}', 'Yes, I practice regularly', 'regular'),
        e('\u{1F90F}', "I've tried it", 'tried'),
        e('\u{1F914}', 'No, I have never tried it', 'none'),
      ]),
      single(7, 'How often do you exercise?', 'exerciseFrequency', [
        e(g('\u{1F6B4}\u{200D}\u{2642}\u{FE0F}', '\u{1F6B4}\u{200D}\u{2640}\u{FE0F}'), 'Daily', 'daily'),
        e(
          g('\u{1F938}\u{200D}\u{2642}\u{FE0F}', '\u{1F938}\u{200D}\u{2640}\u{FE0F}'),
          'A few times a week',
          'few times a week',
        ),
        e('\u{1F5D3}\u{FE0F}', 'A few times a month', 'few times a month'),
        e(g('\u{1F937}\u{1F3FC}\u{200D}\u{2642}\u{FE0F}', '\u{1F937}'), 'Almost never', 'never'),
      ]),
      single(8, 'What best describes your experience with fitness?', 'expFitness', [
        e('\u{1F97A}', 'I find it hard to lose weight', 'hard-to-lose-weight'),
        e('\u{1F60F}', 'I gain and lose weight without effort', 'easy-to-gain-lose'),
        e('\u{1F613}', 'I have trouble gaining weight', 'hard-to-gain-weight'),
      ]),
      new HeightInputQuestionViewModel(9, 'How tall are you?', 'height', 'heightPreferredUnit'),
      new WeightInputQuestionViewModel(
        10,
        'How much do you currently weight?',
        'weight',
        'weightPreferredUnit',
      ),
      new WeightInputQuestionViewModel(11, 'What is you goal weight?', 'goalWeight', 'weightPreferredUnit'),
      new Pitch1QuestionViewModel(12),
      single(13, 'How much water do you drink daily?', 'waterCount', [
        e('\u{2615}', 'Only tea or coffee', 'tea or coffee'),
        e('\u{1F4A7}', '1-2 glasses a day', '1-2'),
        e('\u{1F964}', '2-6 glasses a day', '2-6'),
        e('\u{1F30A}', 'More than 6 glasses', '6+'),
      ]),
      single(14, 'How much sleep do you get on average?', 'sleepPattern', [
        e('\u{2600}\u{FE0F}', '8+ hours per night', '8+'),
        e('\u{1F634}', '7-8 hours per night', '7-8'),
        e('\u{1F4A4}', '6-7 hours per night', '6-7'),
        e('\u{1F311}', 'Less than 6 hours per night', 'less than 6'),
      ]),
      single(15, 'Do you eat a healthy diet?', 'healthyDiet', [
        e('\u{1F951}', 'Yes, always', 'always'),
        e('\u{1F32D}', 'No', 'no'),
        e('\u{2696}\u{FE0F}', 'Sometimes', 'sometimes'),
      ]),
      single(16, 'Which area would you like to target first?', 'firstTargetArea', [
        C.image(img('target_belly.png'), 'Belly', 'belly'),
        C.image(img('target_booty.png'), 'Booty', 'booty'),
        C.image(img('target_legs.png'), 'Legs', 'legs'),
        C.image(img('target_body.png'), 'Whole body', 'whole-body'),
      ]),
      multi(17, 'Do you have pain in any of these areas?', 'painArea', [
        C.imageSelectable(img('areas_back.png'), 'Back', 'back'),
        C.imageSelectable(img('areas_knees.png'), 'Knees', 'knees'),
        C.imageSelectable(img('areas_ankles.png'), 'Ankles', 'ankles'),
        C.imageSelectable(img('areas_wrists.png'), 'Wrist', 'wrist'),
        C.imageSelectable(img('areas_shoulders.png'), 'Shoulders', 'shoulders'),
        e('\u{2705}', 'None of the above', ''),
      ]),
      single(18, 'How do you feel after walking up the stairs?', 'walkingStairs', [
        e('\u{1F637}', "I'm so out of breath I can't talk", 'out-of-breath-cannot-talk'),
        e(
          '\u{1F62E}\u{200D}\u{1F4A8}',
          "I'm somewhat out of breath, but I can talk",
          'out-of-breath-can-talk',
        ),
        e('\u{1F642}', 'I feel fine after one flight of stairs', 'fine-after-one'),
        e('\u{1F642}', 'I can easily walk up multiple flights of stairs', 'fine-after-multiple'),
      ]),
      single(19, 'How would you describe your typical day?', 'typicalDay', [
        e('\u{1FA91}', 'I spend most of my time sitting', 'sitting'),
        e('\u{1F93E}\u{200D}\u{2640}\u{FE0F}', 'I take active breaks', 'active-breaks'),
        e('\u{1F6B6}\u{200D}\u{2640}\u{FE0F}', "I'm usually on my feet", 'always-active'),
      ]),
      single(20, 'How are your energy levels during the day?', 'energyLevels', [
        e('\u{1F50B}', 'High and steady', 'high'),
        e('\u{1F4C9}', 'Dragging before meals', 'dragging'),
        e('\u{1F53B}', 'Post lunch slump', 'slump'),
        e('\u{1FAAB}', 'Low, I feel tired throughout the day', 'low'),
      ]),
      multi(21, 'Do you have any of the following bad habits?', 'badHabits', [
        es('\u{1F31B}', 'I eat late at night', 'eating-late'),
        es('\u{1F964}', "I can't live without soda", 'soda-addiction'),
        es('\u{1F35E}', 'I eat too many carbs', 'carbs-addiction'),
        es('\u{1F36D}', "I can't quit sugar", 'sugar-addiction'),
        es('\u{1F9C2}', 'I eat too much salt', 'salt-addiction'),
        e('\u{2705}', 'None of the above', ''),
      ]),
      multi(
        22,
        'Have any of the following life events led to weight gain in the last few years?',
        'weightGainEvents',
        [
          es('\u{1F354}', 'Slower metabolism', 'slow-metabolism'),
          es('\u{1F4B0}', 'Financial struggles', 'financial-struggles'),
          es('\u{1F48D}', 'Marriage or relationship', 'relationship'),
          es('\u{23F1}', 'Busy work or family life', 'busy-life'),
          es('\u{1F640}', 'Stress or mental health issues', 'stress-mental'),
          e('\u{1F937}', 'None of the above', ''),
        ],
      ),
      new AgeInputQuestionViewModel(23, 'What is your age?', 'age'),
      new NameInputQuestionViewModel(24, 'What is your name?', 'name'),
      new Pitch2QuestionViewModel(25),
      single(26, 'What motivates you most?', 'motivation', [
        e('\u{1F3CB}\u{FE0F}', 'Being stronger', 'strength'),
        e('\u{26F9}\u{FE0F}\u{200D}\u{2642}\u{FE0F}', 'Improving health', 'improving-health'),
        e('\u{1F981}', 'Feeling confident', 'feeling-confident'),
        e('\u{1FA9E}', 'Looking more attractive', 'more-attractive'),
        e('\u{1F9D8}\u{200D}\u{2640}\u{FE0F}', 'Releasing stress', 'releasing-stress'),
        e('\u{26A1}\u{FE0F}', 'Having more energy', 'more-energy'),
      ]),
      single(27, 'Do you have an important event coming up?', 'importantEvent', [
        e('\u{1F48D}', 'Wedding', 'wedding'),
        e('\u{1F382}', 'Birthday', 'birthday'),
        e('\u{1F389}', 'Anniversary', 'anniversary'),
        e('\u{1F334}', 'Vacation', 'vacation'),
        e('\u{1F38A}', 'Friends reunion', 'friends-reunion'),
        e('\u{1F6EB}', 'New job or career', 'career'),
        e('\u{1F388}', 'Other', 'other'),
        e('\u{1F937}\u{200D}', 'None', 'none'),
      ]),
      new DateInputQuestionViewModel(
        28,
        'When is your event?',
        'We will keep this important event in mind for your journey',
        'eventDate',
      ),
      single(29, wording.goal, 'goalWeightImage', [
        e('\u{1F44D}', 'Being proud of myself', 'proud'),
        e('\u{1F609}', 'Worrying less about my body', 'worrying-less'),
        e('\u{1F50B}', 'Having more energy', 'more-energy'),
        e('\u{1F970}', 'Feeling sexier', 'sexier'),
        e('\u{1F451}', 'Increasing confidence !!!', 'confidence'),
        e('\u{1F64C}', 'All of the above', 'all'),
      ]),
      single(30, 'After reaching your goal weight, how would you reward yourself?', 'goalWeightReward', [
        e('\u{1F457}', 'Buying new clothes', 'clothes'),
        e('\u{1F4F8}', 'Taking more pictures', 'more-pictures'),
        e('\u{2708}\u{FE0F}', 'Travelling somewhere new', 'travelling'),
        e('\u{1F942}', 'Fun hang-out with friends', 'hang-out'),
        e('\u{1F60E}', 'Taking a personal day', 'personal-day'),
        e('\u{1F381}', 'Surprising myself', 'surprise-self'),
      ]),
      new Pitch3QuestionViewModel(31),
    ]);
  }
}

/*
 * Builds the fixed question list of the face quiz as one OnboardingViewModel. The small helpers at
 * the top turn a number, a question text, an answer key and a list of choices into a question, and
 * an emoji, a label and a stored value into a choice. getVm calls them in quiz order and puts the
 * items that are not choice questions between them. No state is kept between calls, so every getVm
 * call builds new questions and choices. quiz_catalogue loads this module with require and does
 * not pass the gender on to it.
 */
import { ChoiceViewModel as C } from './choice_view_model';
import { OnboardingViewModel } from './onboarding_view_model';
import {
  AgeInputQuestionViewModel,
  InfodumpQuestionViewModel,
  MultiSelectableChoiceQuestionViewModel,
  MultipleChoiceQuestionViewModel,
  NameInputQuestionViewModel,
  Pitch1QuestionViewModel,
  Pitch2QuestionViewModel,
  Pitch3QuestionViewModel,
} from './question_view_model';

/**
 * Passed by multi as the subtitle, so both multi-select items show the same hint and it is worded
 * in one place.
 */
const selectAll = 'Select all that apply';
/**
 * Leaves out the fifth constructor argument, so the subtitle of these questions is null. The key
 * is the answerKey of the item and has to differ from the other keys in the list, or two questions
 * would share one.
 */
const single = (n: number, question: string, key: string, choices: C[]) =>
  new MultipleChoiceQuestionViewModel(n, question, key, choices);
/**
 * Takes the same arguments as single, but builds the other class, whose variant is
 * 'multiSelectableChoice'. QuestionViewModel.map picks the handler by that tag, so swapping single
 * for multi changes how the item is handled, not just its subtitle.
 */
const multi = (n: number, question: string, key: string, choices: C[]) =>
  new MultiSelectableChoiceQuestionViewModel(n, question, key, choices, selectAll);
/**
 * The factories can be detached from their class like this because they are static and never use
 * `this`.
 */
const e = C.emoji;
/**
 * Used for the entries of the multi lists that can be combined. The closing entry of items 4 and
 * 25 uses e instead, so ChoiceViewModel.map sends 'Acne' to emojiSelectable but 'None of the
 * above' to emoji, and a handler can treat the two apart.
 */
const es = C.emojiSelectable;

/**
 * A function rather than a constant, so each question that offers this answer gets its own choice
 * object. Item 11 has its own emoji for the same answer but still stores 'yes', in line with the
 * other yes/no questions.
 */
const yes = () => e('\u{1F44D}', 'Yes', 'yes');
const no = () => e('\u{1F44E}', 'No', 'no');
/**
 * Item 18 spells this choice out with a longer emoji sequence. Its stored value is the same
 * 'not-sure', so a change to the value here has to be made there too.
 */
const notSure = () => e('\u{1F937}', 'Not sure', 'not-sure');
/**
 * Only the label varies: 'Almost never' in items 12 and 13 and 'Never' in items 15, 16 and 20 are
 * both stored as 'never'. The stored value alone does not tell which wording the user saw.
 */
const never = (text: string) => e('\u{1F645}', text, 'never');

/** The first brand's face quiz: 28 items, the same for every gender. */
export class OnboardingVmProviderFace {
  /**
   * Label and stored value are independent: in item 24 'Less than 5 minutes' is stored as '0-5'.
   * Rewording a label leaves stored answers alone, while editing the last argument of a choice
   * changes what is stored. Either edit must be repeated in the firstBrandTexts fixture, which the
   * tests compare with this list.
   */
  getVm(): OnboardingViewModel {
    // The numbers are written by hand and must equal the position in the list, counted from 1. An
    // item inserted after number 6, say, becomes 7 and pushes the present 7 to 28 up by one; the
    // tests check the sequence and also look items up by position.
    return new OnboardingViewModel([
      single(1, 'Have you heard about Miravel before?', 'heardOfProduct', [
        e('\u{1F9D8}', 'Yes, I know a lot about it', 'yes'),
        e('\u{1F90F}', 'I have heard a little bit', 'somewhat'),
        e('\u{1F914}', 'No', 'no'),
      ]),
      new InfodumpQuestionViewModel(2),
      single(3, 'What is your skin type?', 'skinType', [
        e('\u{1F9D8}', 'Normal', 'normal'),
        e('\u{1F951}', 'Oily', 'oily'),
        e('\u{1F335}', 'Dry', 'dry'),
        e('\u{26A1}\u{FE0F}', 'Sensitive', 'sensitive'),
        e('\u{1F90F}', 'Combination', 'combination'),
        notSure(),
      ]),
      multi(4, 'Do you have any of the following skin concerns?', 'skinConcerns', [
        es('\u{1FAE3}', 'Acne', 'acne'),
        es('\u{1F5FF}', 'Wrinkles', 'wrinkles'),
        es('\u{1F335}', 'Dryness', 'dryness'),
        es('\u{1F951}', 'Oiliness', 'oiliness'),
        es('\u{1F464}', 'Neck lines', 'neck-lines'),
        es('\u{26AB}\u{FE0F}', 'Dark spots', 'dark-spots'),
        es('\u{1F979}', 'Hooded eyelids', 'hooded-eyelids'),
        e('\u{2705}', 'None of the above', 'none'),
      ]),
      single(5, "How would you describe your skin's sensitivity level?", 'skinSensitivity', [
        e('\u{26A1}', 'Very sensitive', 'very'),
        e('\u{1F90F}', 'Moderately sensitive', 'moderate'),
        e('\u{1F505}', 'Not sensitive', 'not'),
        notSure(),
      ]),
      single(6, 'Have you noticed any loss of elasticity or firmness in your skin?', 'lossSkinElasticity', [
        yes(),
        no(),
        notSure(),
      ]),
      new Pitch1QuestionViewModel(7),
      single(8, 'How many hours do you sleep on average per night?', 'sleepHours', [
        e('\u{1F634}\u{FE0F}', 'Less than 6 hours per night', 'less-than-6'),
        e('\u{1F4A4}', '6-8 hours per night', '6-8'),
        e('\u{1F6CC}', 'More than 8 hours', 'more-than-8'),
      ]),
      single(9, 'How would you rate your daily stress level?', 'dailyStress', [
        e('\u{1FAAB}', 'Low', 'low'),
        e('\u{1F90F}', 'Moderate', 'moderate'),
        e('\u{1F50B}', 'High', 'high'),
      ]),
      single(10, 'What is your daily water intake?', 'waterIntake', [
        e('\u{1F4A7}', '1-2 glasses a day', '1-2'),
        e('\u{1F964}', '2-6 glasses a day', '2-6'),
        e('\u{1F30A}', 'More than 6 glasses', '6+'),
      ]),
      single(11, 'Do you smoke?', 'smoke', [e('\u{1F6AC}', 'Yes', 'yes'), e('\u{1F6AD}', 'No', 'no')]),
      single(12, 'How often do you consume alcohol?', 'alcoholConsumption', [
        e('\u{1F377}', 'Almost daily', 'daily'),
        e('\u{1F378}', 'A few times a week', 'few-per-week'),
        e('\u{1F942}', 'A few times a month', 'few-per-month'),
        never('Almost never'),
      ]),
      single(13, 'How often do you exercise?', 'exerciseFrequency', [
        e('\u{1F6B4}\u{200D}\u{2642}\u{FE0F}', 'Daily', 'daily'),
        e('\u{1F938}\u{200D}\u{2642}\u{FE0F}', 'A few times a week', 'few-per-week'),
        e('\u{1F5D3}', 'Rarely', 'rarely'),
        never('Almost never'),
      ]),
      single(14, 'Do you use sunscreen regularly?', 'sunscreenUse', [yes(), no()]),
      single(15, 'How often do you cleanse and moisturize your face?', 'cleanseFrequency', [
        e('\u{1F44C}', 'More than once a day', 'more-than-once-per-day'),
        e('\u{270C}\u{FE0F}', 'Once a day', 'once-per-day'),
        e('\u{1F91E}', 'A few times a week', 'few-times-per-week'),
        never('Never'),
      ]),
      single(16, 'How often do you visit a cosmetologist?', 'cosmetologistFrequency', [
        e('\u{1F44C}', 'Once per month or more', 'once-per-month'),
        e('\u{270C}\u{FE0F}', 'Once in several months', 'once-per-several-months'),
        e('\u{1F91E}', 'Once a year', 'once-per-year'),
        never('Never'),
      ]),
      single(17, 'How would you describe your diet?', 'diet', [
        e('\u{2696}\u{FE0F}', 'Balanced', 'balanced'),
        e('\u{1F354}', 'High in processed foods', 'high-in-processed-foods'),
        e('\u{1F966}', 'Vegetarian/Vegan', 'vegetarian-vegan'),
        e('\u{1F969}', 'High-protein', 'high-protein'),
        e('\u{1F96B}', 'Inconsistent', 'inconsistent'),
        e('\u{1F372}', 'Other', 'other'),
      ]),
      single(
        18,
        'Do you experience any recurring facial discomforts such as jaw clenching, teeth grinding, or frequent headaches?',
        'facialDiscomfort',
        [yes(), no(), e('\u{1F937}\u{200D}\u{2642}\u{FE0F}', 'Not sure', 'not-sure')],
      ),
      single(
        19,
        'How many hours per day do you spend in front of screens (computer, phone, tablet, etc.)?',
        'screenTime',
        [
          e('\u{23F1}', 'Less than 2 hours', '0-2'),
          e('\u{1F551}', '2-5 hours', '2-5'),
          e('\u{1F553}', '5-8 hours', '5-8'),
          e('\u{23F3}', 'More than 8 hours', '8+'),
        ],
      ),
      single(20, 'How often do you experience facial tension or discomfort?', 'facialTension', [
        e('\u{1F629}', 'Often', 'often'),
        e('\u{1F62C}', 'Sometimes', 'sometimes'),
        e('\u{1F644}', 'Rarely', 'rarely'),
        never('Never'),
      ]),
      new NameInputQuestionViewModel(21, 'What is your name?', 'name'),
      new AgeInputQuestionViewModel(22, 'What is your age?', 'age'),
      new Pitch2QuestionViewModel(23),
      single(24, 'How much time are you willing to dedicate to Miravel daily?', 'dailyCommitment', [
        e('\u{1F90F}', 'Less than 5 minutes', '0-5'),
        e('\u{270C}\u{FE0F}', '5-10 minutes', '5-10'),
        e('\u{1F64C}', 'More than 10 minutes', '10+'),
      ]),
      multi(25, 'What are your main goals for practicing miravel?', 'mainGoals', [
        es('\u{1F478}', 'Improve skin appearance', 'improve-skin'),
        es('\u{1F469}', 'Reduce wrinkles', 'reduce-wrinkles'),
        es('\u{1F9CF}\u{200D}\u{2640}\u{FE0F}', 'Fix hooded eyelids', 'fix-hooded-eyelids'),
        es('\u{1F471}\u{200D}\u{2640}\u{FE0F}', 'Eliminate double-chin', 'eliminate-double-chin'),
        es('\u{1F467}', 'Look younger', 'look-younger'),
        e('\u{261D}\u{FE0F}', 'All of the above', 'all-of-the-above'),
      ]),
      single(26, 'Once you reach perfect skin with Miravel, how would you see yourself?', 'selfVision', [
        e('\u{1F44D}', 'Being proud of myself', 'proud'),
        e('\u{1F970}', 'Feeling sexier', 'sexier'),
        e('\u{1F451}', 'More confident', 'confident'),
        e('\u{261D}\u{FE0F}', 'All of the above', 'all-of-the-above'),
      ]),
      single(27, 'After reaching your goal, how would you reward yourself?', 'reward', [
        e('\u{1F457}', 'Buying new clothes', 'clothes'),
        e('\u{1F4F8}', 'Taking more pictures', 'pictures'),
        e('\u{2708}\u{FE0F}', 'Travelling somewhere new', 'traveling'),
        e('\u{1F942}', 'Fun hang-out with friends', 'fun'),
        e('\u{1F60E}', 'Taking a personal day', 'personal'),
        e('\u{1F381}', 'Other', 'other'),
      ]),
      new Pitch3QuestionViewModel(28),
    ]);
  }
}

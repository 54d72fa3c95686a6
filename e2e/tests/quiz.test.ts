/*
 * Walks the onboarding quiz as a new user, from the gender screen to the calculation and on to the
 * e-mail screen, and compares the answers sent with those given. There are two detailed walks, one
 * for miravel with its 29 screens and one for the brands that share 32, and both also try refused
 * input and going back. Shorter tests cover double taps, the promise strip, the quick walk, fonts
 * and layout. The tests run through withCleanSession, so a console error fails them even if every
 * step passed. Screen numbers are checked at almost every step, so a walk must follow the quiz's
 * order exactly.
 */
import assert from 'node:assert/strict';

import {
  CalculationScreen,
  EnterMailScreen,
  OneLastStepScreen,
  walkQuizToCalculation,
} from '../pages/onboarding_pages';
import { AppPage } from '../pages/app_page';
import { QuizPage } from '../pages/quiz_pages';
import type { AppSession } from '../support/browser';
import { textsOutsideLoadedFonts } from '../support/fonts';
import { quizLayoutProblem } from '../support/quiz_layout';
import { e2eSuite, loggedRequests, withSession } from '../support/session';
import { test, type Brand } from '../support/test';

/** The number of the brand's quiz screens: the first brand's quiz is its own. */
const quizLength = (brand: Brand) => (brand === 'miravel' ? 29 : 32);

/**
 * No sign-in here, and withCleanSession passes no token: the quiz is what a visitor without an
 * account gets.
 */
const suite = e2eSuite({ resetEach: true });

/**
 * Takes the first SubmitQuizAnswers entry in the log and fails with a message if there is none.
 * The answers may be logged as a JSON string or as an object, and both end up as a plain record.
 * Call it after the walk has handed over its answers.
 */
async function submittedAnswers(): Promise<Record<string, unknown>> {
  const entry = (await loggedRequests()).find((request) => request.operationName === 'SubmitQuizAnswers');
  assert.ok(entry, 'the answers were sent');
  const answers = entry.variables.answers;
  return (typeof answers === 'string' ? JSON.parse(answers) : answers) as Record<string, unknown>;
}

/** A fresh session that must end without a console error. */
async function withCleanSession(run: (session: AppSession) => Promise<void>): Promise<void> {
  // The error list is compared after the run, so a failed step is reported first and the console
  // errors matter when the steps themselves went through.
  await withSession(suite.browser, async (session) => {
    await run(session);
    assert.deepEqual(session.errors, []);
  });
}

/**
 * Gives the form the closing pitch uses, such as March 5, 2030. The locale is fixed to English, so
 * the machine's own settings do not change the month names.
 */
const longDate = (date: Date) =>
  new Intl.DateTimeFormat('en', { year: 'numeric', month: 'long', day: 'numeric' }).format(date);
/**
 * Gives the form the date field shows, such as Mar 5, 2030.
 */
const shortDate = (date: Date) =>
  new Intl.DateTimeFormat('en', { year: 'numeric', month: 'short', day: 'numeric' }).format(date);
/**
 * Built from the local year, month and day, for example 2030-03-05. toISOString would give the UTC
 * day, which near midnight can be the day before or after. getMonth counts from 0, hence the + 1.
 */
const isoDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
/**
 * Midnight of a local day counted from today; negative numbers go back. The Date constructor
 * carries an overflowing day into the next month, so January 30 plus 3 becomes day 33 and thus
 * February 2.
 */
const daysAhead = (days: number) => {
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
};

/** The multi-selection rule: nothing selected keeps the continue button off. */
async function selectAndContinue(
  quiz: QuizPage,
  screen: number,
  total: number,
  picks: string[],
): Promise<void> {
  // The button is checked before the first pick, so the screen must be reached without an earlier
  // selection. The wait at the end proves that the picks turned the button on.
  await quiz.waitForScreen(screen, total);
  assert.equal(await quiz.continueEnabled(), false);
  for (const pick of picks) await quiz.choice(pick).click();
  await quiz.continueButton().click();
  await quiz.waitForScreen(screen + 1, total);
}

/**
 * Fills the field on the current screen and expects the next one. It does not wait for its own
 * screen first, so the caller must already be there; screen is used to work out which number comes
 * next.
 */
async function typeAndContinue(
  quiz: QuizPage,
  field: 'age' | 'name' | 'weight' | 'cm',
  value: string,
  screen: number,
  total: number,
) {
  await quiz.field(field).fill(value);
  await quiz.continueButton().click();
  await quiz.waitForScreen(screen + 1, total);
}

/**
 * Goes from screen 1 to the press that leaves screen 29. The answers picked by name here are the
 * ones the calling test later looks for in the submitted record, so a change here needs the same
 * change there.
 */
async function walkFirstBrand(quiz: QuizPage): Promise<void> {
  const total = quizLength('miravel');
  await quiz.gender('female').click({ timeout: 20_000 });
  await quiz.answer('yes', 2, total);
  await quiz.continueFrom(3, total);
  await quiz.answer('normal', 4, total);
  await selectAndContinue(quiz, 5, total, ['wrinkles', 'acne']);
  await quiz.answer('very', 6, total);
  await quiz.answer('no', 7, total);
  await quiz.waitForScreen(8, total);
  assert.equal(
    await quiz.text('quiz.pitch1.subtitle1').innerText(),
    'Over 45,132 people improved their skin condition with Miravel',
  );
  // Back twice and forward again: the answers are given anew.
  await quiz.back().click();
  await quiz.waitForScreen(7, total);
  await quiz.back().click();
  await quiz.waitForScreen(6, total);
  // Replaces the earlier answer very with moderate. The submitted skinSensitivity must be
  // moderate, which shows that the later answer wins.
  await quiz.answer('moderate', 6, total);
  await quiz.answer('yes', 7, total);
  await quiz.continueFrom(8, total);
  // Screens 9 to 21 take whichever answer stands first, as nothing later in the test depends on
  // them.
  for (let screen = 9; screen <= 21; screen++) await quiz.answerFirst(screen, total);

  await quiz.waitForScreen(22, total);
  assert.equal(await quiz.continueEnabled(), false);
  // Spaces alone do not count as a name, so the button stays off. The name typed next, mary ANN,
  // is shown and sent as Mary Ann.
  await quiz.field('name').fill('   ');
  assert.equal(await quiz.continueEnabled(), false);
  await typeAndContinue(quiz, 'name', 'mary ANN', 22, total);

  // Unlike the blank name, a wrong age leaves the button usable: 9 is refused on pressing, with a
  // message, and the quiz stays on screen 23 until 34 is entered.
  await quiz.field('age').fill('9');
  await quiz.continueButton().click();
  await quiz.fieldError('age').waitFor({ state: 'visible' });
  assert.equal(await quiz.fieldError('age').innerText(), 'Please enter valid age');
  await typeAndContinue(quiz, 'age', '34', 23, total);

  assert.equal(await quiz.text('quiz.pitch2.name').innerText(), 'Mary Ann');
  assert.equal(await quiz.text('quiz.pitch2.param-value').innerText(), '+8 years');
  await quiz.continueFrom(24, total);
  await quiz.answerFirst(25, total);
  await quiz.answer('all-of-the-above', 26, total);
  await quiz.answerFirst(27, total);
  await quiz.answerFirst(28, total);
  await quiz.waitForScreen(29, total);
  const faceDate = longDate(new Date(Date.now() + 30 * 24 * 3_600_000));
  assert.equal(
    await quiz.text('quiz.pitch3.subtitle1').innerText(),
    `We predict you will enjoy skin that looks younger and has less facial fat before ${faceDate}`,
  );
  await quiz.continueButton().click();
}

/**
 * The walk for the brands with 32 screens. eventDate comes from the caller, since the same day is
 * compared with the submitted answers at the end, and the pitch text depends on its distance of 50
 * days.
 */
async function walkSharedBrand(quiz: QuizPage, brand: Brand, eventDate: Date): Promise<void> {
  const total = quizLength(brand);
  await quiz.gender('male').click({ timeout: 20_000 });
  await quiz.answer('lose weight', 2, total);
  await quiz.answer('flexible', 3, total);
  await quiz.waitForScreen(4, total);
  assert.match((await quiz.choice('slim').innerHTML()) ?? '', /img|image/i);
  await quiz.answer('mid-sized', 4, total);
  await quiz.answer('toned', 5, total);
  await quiz.answer('1-2', 6, total);
  await quiz.waitForScreen(7, total);
  // The brand's name as shown in texts: dunelo becomes Dunelo.
  const brandName = brand.charAt(0).toUpperCase() + brand.slice(1);
  assert.equal(await quiz.title().innerText(), `Have you tried ${brandName} before?`);
  await quiz.answer('tried', 7, total);
  await quiz.answer('daily', 8, total);
  await quiz.answer('hard-to-lose-weight', 9, total);

  // Height: feet without inches is refused, then centimetres.
  await quiz.waitForScreen(10, total);
  // Each unit has its own check: 5 feet alone is refused, and after the switch 240 cm is refused
  // too. 170 cm is then accepted and is the height that is sent and used for the BMI.
  await quiz.field('ft').fill('5');
  await quiz.continueButton().click();
  await quiz.heightError().waitFor({ state: 'visible' });
  assert.equal(await quiz.heightError().innerText(), 'Please add valid height');
  await quiz.field('in').fill('7');
  await quiz.toggle('cm').click();
  await quiz.field('cm').fill('240');
  await quiz.continueButton().click();
  assert.equal(await quiz.fieldError('cm').innerText(), 'Please add valid height');
  await typeAndContinue(quiz, 'cm', '170', 10, total);

  // Weight in pounds is converted; 55 lbs is below the range.
  await quiz.field('weight').fill('55');
  await quiz.continueButton().click();
  assert.equal(await quiz.fieldError('weight').innerText(), 'Please add valid weight');
  // Switching the unit clears the error of the old entry, so the user is not shown a complaint
  // about a number that is no longer there.
  await quiz.toggle('kg').click();
  assert.equal(await quiz.fieldError('weight').count(), 0);
  await typeAndContinue(quiz, 'weight', '80', 11, total);
  // The goal screen keeps the unit and starts empty.
  assert.equal(await quiz.field('weight').inputValue(), '');
  assert.equal(await quiz.toggle('kg').getAttribute('aria-selected'), 'true');
  await typeAndContinue(quiz, 'weight', '70', 12, total);

  await quiz.waitForScreen(13, total);
  assert.equal(
    await quiz.text('quiz.pitch1.subtitle1').innerText(),
    `Over 45,132 people reached their goal of 13 kg with ${brandName}`,
  );
  // Returns to the weight screen to enter the weight in pounds this time. The second entry
  // replaces the 80 kg and is the one the later figures are worked out from: 176 × 0.4535 = 79.816
  // kg.
  await quiz.back().click();
  await quiz.waitForScreen(12, total);
  await quiz.back().click();
  await quiz.waitForScreen(11, total);
  await quiz.toggle('lbs').click();
  await typeAndContinue(quiz, 'weight', '176', 11, total);
  // The goal screen takes over pounds from the weight screen, so it has to be switched back before
  // 70 is typed. This last choice is also why the submitted weight unit is metric although the
  // weight was given in pounds.
  await quiz.toggle('kg').click();
  await typeAndContinue(quiz, 'weight', '70', 12, total);
  await quiz.continueFrom(13, total);

  for (const screen of [14, 15, 16, 17]) await quiz.answerFirst(screen, total);
  // Tapped out of order on purpose: the submitted list reads back; knees; wrist, so it does not
  // follow the order of the taps.
  await selectAndContinue(quiz, 18, total, ['knees', 'back', 'wrist']);
  await quiz.answer('fine-after-one', 19, total);
  await quiz.answer('active-breaks', 20, total);
  await quiz.answer('high', 21, total);
  await quiz.waitForScreen(22, total);
  await quiz.choice('soda-addiction').click();
  await quiz.answer('', 22, total);
  await selectAndContinue(quiz, 23, total, ['busy-life']);
  await typeAndContinue(quiz, 'age', '34', 24, total);
  await typeAndContinue(quiz, 'name', 'ann', 25, total);

  // 176 lbs is 79.816 kg: a BMI of 27.6 at 170 cm.
  assert.equal(await quiz.text('quiz.pitch2.param-value').innerText(), '27.6');
  await quiz.continueFrom(26, total);
  await quiz.answerFirst(27, total);

  // "None" skips the date; back shows the date question, then the event again.
  await quiz.waitForScreen(28, total);
  // Screen 29 is passed over, so the next number is 30. Going back from there lands on 29 all the
  // same, with no date and the button off.
  await quiz.choice('none').click();
  await quiz.waitForScreen(30, total);
  await quiz.back().click();
  await quiz.waitForScreen(29, total);
  assert.equal(await quiz.continueEnabled(), false);
  await quiz.back().click();
  await quiz.answer('wedding', 28, total);
  // A dismissed picker changes nothing; the day it opens on can be taken as it is.
  await quiz.dateField().click();
  // The picker opens with tomorrow selected. Cancelling must leave the field empty and the button
  // off, while confirming without touching a day takes tomorrow.
  const tomorrow = isoDay(daysAhead(1));
  assert.equal(await quiz.dateDay(tomorrow).getAttribute('aria-selected'), 'true');
  await quiz.cancelDate().click();
  await quiz.datePicker().waitFor({ state: 'detached' });
  assert.equal(await quiz.dateField().innerText(), '');
  assert.equal(await quiz.continueEnabled(), false);
  await quiz.dateField().click();
  await quiz.confirmDate().click();
  await quiz
    .dateField()
    .getByText(shortDate(daysAhead(1)))
    .waitFor();
  assert.equal(await quiz.continueEnabled(), true);
  // The last day before today's is out of reach.
  await quiz.dateField().click();
  assert.equal(await quiz.dateDay(isoDay(daysAhead(-1))).getAttribute('aria-disabled'), 'true');
  await quiz.cancelDate().click();
  // Replaces tomorrow, which was confirmed above, with the day 50 days ahead that the pitch and
  // the submitted answers are compared with.
  await quiz.pickDate(isoDay(eventDate));
  await quiz.dateField().getByText(shortDate(eventDate)).waitFor();
  assert.equal(await quiz.continueEnabled(), true);
  await quiz.continueButton().click();

  await quiz.answerFirst(30, total);
  await quiz.answerFirst(31, total);
  await quiz.waitForScreen(32, total);
  // 9.816 kg to lose at 0.1 kg a day: 99 days.
  const goalDate = longDate(new Date(Date.now() + 99 * 24 * 3_600_000));
  assert.equal(
    await quiz.text('quiz.pitch3.subtitle1').innerText(),
    `We predict you'll weight 70 kg by ${goalDate}`,
  );
  // At 0.1 kg a day, the 50 days to the wedding make 5 kg. From 79.816 kg that leaves 74.816,
  // shown as 75 kg on the chart.
  assert.equal(await quiz.text('quiz.pitch3.subtitle2').innerText(), 'And lose 5 kg by wedding');
  assert.equal(await quiz.text('quiz.chart.event-label').innerText(), 'Wedding - 75 kg');
  // The chart's weight labels run from the goal of 70 to the present weight, where 79.816 is shown
  // as 80.
  assert.equal(await quiz.text('quiz.chart.weight-0').innerText(), '70');
  assert.equal(await quiz.text('quiz.chart.weight-6').innerText(), '80');
  await quiz.continueButton().click();
}

test('a new user walks the whole quiz to the calculation, and the answers sent are those given', async ({
  brand,
  baseUrl,
}) => {
  const firstBrand = brand === 'miravel';
  const total = quizLength(brand);
  // Fixed once before the walk, so that the date picked on the screen and the one expected in the
  // answers are the same value.
  const eventDate = daysAhead(50);
  await withCleanSession(async ({ page }) => {
    await new AppPage(page, baseUrl).open();
    const quiz = new QuizPage(page);
    await quiz.root().waitFor({ state: 'visible', timeout: 20_000 });
    assert.equal(await quiz.counter().innerText(), `1/${total}`);
    // There is nothing before the first screen, so the back button is absent and not just
    // disabled.
    assert.equal(await quiz.back().count(), 0);

    if (firstBrand) await walkFirstBrand(quiz);
    else await walkSharedBrand(quiz, brand, eventDate);

    await new CalculationScreen(page).root().waitFor({ state: 'visible', timeout: 10_000 });
    const enterMail = new EnterMailScreen(page);
    await enterMail.root().waitFor({ state: 'visible', timeout: 20_000 });
    await enterMail.send(`quiz.${brand}@example.com`);
    // The answers go out before the last step opens.
    await new OneLastStepScreen(page).input('email').waitFor({ state: 'visible', timeout: 10_000 });
  });

  // Safe to read now, as the answers are sent before the last step's e-mail field appears, which
  // the session waited for.
  const answers = await submittedAnswers();
  if (firstBrand) {
    assert.equal(answers.gender, 'female');
    assert.equal(answers.name, 'Mary Ann');
    assert.equal(answers.age, 34);
    // The walk tapped wrinkles first and acne second, yet acne comes first in the text that is
    // sent.
    assert.equal(answers.skinConcerns, 'acne; wrinkles');
    assert.equal(answers.skinSensitivity, 'moderate');
    assert.equal(answers.mainGoals, 'all-of-the-above');
  } else {
    assert.equal(answers.gender, 'male');
    assert.equal(answers.height, 170);
    assert.equal(answers.heightPreferredUnit, 'metric');
    // Compared with a small tolerance, because the product of 176 and 0.4535 is a floating-point
    // number. It stands for the weight typed in pounds, converted to kilograms.
    assert.ok(Math.abs((answers.weight as number) - 176 * 0.4535) < 1e-9);
    assert.equal(answers.goalWeight, 70);
    assert.equal(answers.weightPreferredUnit, 'metric');
    assert.equal(answers.painArea, 'back; knees; wrist');
    assert.equal(answers.badHabits, '');
    assert.equal(answers.name, 'Ann');
    assert.equal(answers.importantEvent, 'wedding');
    // A plain day without a time, in the same form isoDay gives.
    assert.equal(answers.eventDate, isoDay(eventDate));
    // The key is made from the brand, such as duneloExperience, and holds the answer to the
    // question on screen 7.
    assert.equal(answers[`${brand}Experience`], 'tried');
  }
});

test('a double tap answers one question and leaves the next unanswered, with mouse and touch', async ({
  brand,
  baseUrl,
}) => {
  const total = quizLength(brand);
  await withCleanSession(async ({ page }) => {
    await new AppPage(page, baseUrl).open();
    const quiz = new QuizPage(page);
    await quiz.gender('female').click({ timeout: 20_000 });
    await quiz.waitForScreen(2, total);
    const question = await quiz.title().innerText();
    // The second click lands while the next card is arriving. The counter must then read 3; a 4
    // would mean that the click had answered a question the user had not seen.
    await quiz.firstChoice().dblclick();
    assert.equal(await quiz.counter().innerText(), `3/${total}`);

    // Two quick touches where the next card's answer or continue button stands.
    const next = (await quiz.firstChoice().isVisible()) ? quiz.firstChoice() : quiz.continueButton();
    // Once the card has come in and takes taps again.
    await page.waitForFunction(
      (node) => node !== null && getComputedStyle(node).pointerEvents !== 'none',
      await next.elementHandle(),
    );
    // The taps go to fixed coordinates and not to an element, so the second one hits whatever
    // stands there after the first. boundingBox gives null for an element that is not visible,
    // hence the assertion. Playwright allows touchscreen.tap only in a context with touch turned
    // on.
    const box = await next.boundingBox();
    assert.ok(box);
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.touchscreen.tap(x, y);
    await page.touchscreen.tap(x, y);
    assert.equal(await quiz.counter().innerText(), `4/${total}`);

    // The first question holds the one answer: back shows it again, unanswered beyond.
    await quiz.back().click();
    // Two steps back must lead from screen 4 to the question seen on screen 2. If a tap had been
    // counted twice, the walk back would not meet these numbers.
    await quiz.waitForScreen(3, total);
    await quiz.back().click();
    await quiz.waitForScreen(2, total);
    assert.equal(await quiz.title().innerText(), question);
  });
});

test("the gender screen's promise strip wraps around and its sign-in line opens the login screen", async ({
  baseUrl,
}) => {
  await withCleanSession(async ({ page }) => {
    await new AppPage(page, baseUrl).open();
    const quiz = new QuizPage(page);
    const promo = quiz.text('quiz.promo.text');
    await promo.waitFor({ state: 'visible', timeout: 20_000 });
    const first = await promo.innerText();
    // Going back from the first text must wrap to the last, and going forward from there must
    // return to the first. This needs at least two different texts in the strip.
    await quiz.text('quiz.promo.previous').click();
    const last = await promo.innerText();
    assert.notEqual(last, first);
    await quiz.text('quiz.promo.next').click();
    assert.equal(await promo.innerText(), first);

    await quiz.signIn().click();
    await new AppPage(page, baseUrl).waitForPage('login.page.root');
  });
});

test('the quick walk of the funnel tests reaches the calculation', async ({ brand, baseUrl }) => {
  await withCleanSession(async ({ page }) => {
    await new AppPage(page, baseUrl).open();
    // Other tests rely on this quick walk, so it is run here by itself to show a fault in it
    // directly.
    await new QuizPage(page).walkToHandOver(brand);
    await new CalculationScreen(page).root().waitFor({ state: 'visible', timeout: 10_000 });
  });
});

test('every text of the quiz, the e-mail screen and the last step draws in a loaded font', async ({
  brand,
  baseUrl,
}) => {
  await withCleanSession(async ({ page }) => {
    await new AppPage(page, baseUrl).open();
    const found = new Set<string>();
    // Collects the texts of one screen that draw outside the loaded fonts. The place goes in front
    // of each text, so the set drops repeats within a place but keeps the same text found in two
    // places. It is handed to the quiz walk as a callback and then called by hand for the two
    // screens after it.
    const look = async (where: string) => {
      for (const text of await textsOutsideLoadedFonts(page)) found.add(`${where} ${text}`);
    };
    await walkQuizToCalculation(page, 'Ada', look);
    const enterMail = new EnterMailScreen(page);
    await enterMail.root().waitFor({ state: 'visible', timeout: 20_000 });
    await look('e-mail');
    await enterMail.send(`fonts.${brand}@example.com`);
    await new OneLastStepScreen(page).input('email').waitFor({ state: 'visible', timeout: 10_000 });
    await look('last step');
    assert.deepEqual([...found], []);
  });
});

// Registers one test for each screen size, with the size in its name. The smaller one leaves 204
// pixels less height for the answers above the button.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  test(`at ${viewport.width}×${viewport.height} every answer can be reached above the continue button, which stands whole`, async ({
    baseUrl,
  }) => {
    await withCleanSession(async ({ page }) => {
      // Set before the app opens, so the first screen is already laid out at this size.
      await page.setViewportSize(viewport);
      await new AppPage(page, baseUrl).open();
      const problems: string[] = [];
      // Problems are gathered with the screen's counter and compared at the end, so one run names
      // all the screens at fault and does not stop at the first.
      await walkQuizToCalculation(page, 'Ada', async (counter) => {
        const problem = await quizLayoutProblem(page);
        if (problem !== '') problems.push(`${counter}: ${problem}`);
      });
      assert.deepEqual(problems, []);
    });
  });
}

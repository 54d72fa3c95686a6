import type { Locator, Page } from 'playwright-core';

import { byTestId } from '../support/environment';

/** The onboarding quiz: one card whose screen follows the answers. */
export class QuizPage {
  constructor(private readonly page: Page) {}

  private locate(testId: string): Locator {
    return this.page.locator(byTestId(testId)).first();
  }

  readonly root = () => this.locate('quiz.page.root');
  readonly counter = () => this.locate('quiz.card.counter');
  readonly back = () => this.locate('quiz.card.back');
  readonly continueButton = () => this.locate('quiz.continue.button');
  readonly title = () => this.locate('quiz.question.title');
  readonly gender = (which: 'male' | 'female' | 'unknown') => this.locate(`quiz.gender.${which}`);
  readonly choice = (data: string) => this.locate(`quiz.choice.${data === '' ? 'empty' : data}`);
  readonly firstChoice = () => this.page.locator('[data-testid^="quiz.choice."]').first();
  readonly field = (name: 'cm' | 'ft' | 'in' | 'weight' | 'age' | 'name') =>
    this.locate(`quiz.input.${name}`);
  readonly fieldError = (name: 'cm' | 'weight' | 'age' | 'name') => this.locate(`quiz.input.${name}-error`);
  readonly heightError = () => this.locate('quiz.input.error');
  readonly toggle = (unit: 'ft' | 'cm' | 'lbs' | 'kg') => this.locate(`quiz.toggle.${unit}`);
  readonly dateField = () => this.locate('quiz.date.field');
  readonly datePicker = () => this.locate('quiz.date.picker');
  readonly dateDay = (isoDay: string) => this.locate(`quiz.date.day-${isoDay}`);
  readonly confirmDate = () => this.locate('quiz.date.confirm');
  readonly cancelDate = () => this.locate('quiz.date.cancel');
  readonly skipDate = () => this.locate('quiz.date.skip');
  readonly text = (testId: string) => this.locate(testId);
  readonly signIn = () => this.locate('quiz.sign-in.link');

  /** Opens the date picker, goes to the day's month and confirms the day ("yyyy-mm-dd"). */
  async pickDate(isoDay: string): Promise<void> {
    await this.dateField().click();
    await this.datePicker().waitFor({ state: 'visible' });
    for (let step = 0; step < 72 && !(await this.dateDay(isoDay).isVisible()); step++) {
      await this.locate('quiz.date.next-month').click();
    }
    await this.dateDay(isoDay).click();
    await this.confirmDate().click();
    await this.datePicker().waitFor({ state: 'detached' });
  }

  /** Waits until the counter reads `screen/total`. */
  async waitForScreen(screen: number, total: number): Promise<void> {
    await this.page.waitForFunction(
      ([selector, expected]) => document.querySelector(selector!)?.textContent === expected,
      [byTestId('quiz.card.counter'), `${screen}/${total}`],
      { timeout: 10_000 },
    );
  }

  async continueEnabled(): Promise<boolean> {
    return (await this.continueButton().getAttribute('aria-disabled')) !== 'true';
  }

  /** Taps the first answer of a single-choice screen and waits for the next screen. */
  async answerFirst(screen: number, total: number): Promise<void> {
    await this.waitForScreen(screen, total);
    await this.firstChoice().click();
    await this.waitForScreen(screen + 1, total);
  }

  async answer(data: string, screen: number, total: number): Promise<void> {
    await this.waitForScreen(screen, total);
    await this.choice(data).click();
    await this.waitForScreen(screen + 1, total);
  }

  async continueFrom(screen: number, total: number): Promise<void> {
    await this.waitForScreen(screen, total);
    await this.continueButton().click();
  }

  /**
   * Walks a new user through the whole quiz with valid answers (first choices,
   * 170 cm, 80 kg to 70 kg, age 34, the name given, no event), ending on the
   * hand-over to the calculation screen.
   */
  async walkToHandOver(brand: string, name = 'Ada'): Promise<void> {
    const total = brand === 'miravel' ? 29 : 32;
    await this.gender('female').click({ timeout: 20_000 });
    for (let screen = 2; screen <= total; screen++) {
      await this.waitForScreen(screen, total);
      // "None" for the event skips the date question.
      if ((await this.answerScreen(brand, screen, total, name)) === 'skipped') screen++;
    }
  }

  /** Answers the screen on show with a valid answer; says whether the next screen was skipped. */
  async answerScreen(
    _brand: string,
    _screen: number,
    _total: number,
    name = 'Ada',
  ): Promise<'next' | 'skipped'> {
    if (!(await this.title().isVisible())) {
      // An information or forecast screen: the continue button below.
    } else if (await this.field('name').isVisible()) {
      await this.field('name').fill(name);
    } else if (await this.field('age').isVisible()) {
      await this.field('age').fill('34');
    } else if (await this.toggle('cm').isVisible()) {
      await this.toggle('cm').click();
      await this.field('cm').fill('170');
    } else if (await this.field('weight').isVisible()) {
      if ((await this.toggle('kg').getAttribute('aria-selected')) !== 'true') await this.toggle('kg').click();
      await this.field('weight').fill((await this.title().innerText()).includes('goal') ? '70' : '80');
    } else if ((await this.title().innerText()) === 'Do you have an important event coming up?') {
      await this.choice('none').click();
      return 'skipped';
    } else if (await this.firstChoice().isVisible()) {
      const selectable = (await this.firstChoice().getAttribute('role')) === 'checkbox';
      await this.firstChoice().click();
      if (!selectable) return 'next';
    }
    await this.continueButton().click();
    return 'next';
  }
}

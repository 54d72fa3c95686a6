/*
 * Locators for the progress tab and for the water-intake card, with no actions or waits of their
 * own. The progress locators search the whole page, while the card's fields and buttons are
 * searched inside the card's calculator or counter root. Tests combine them with their own clicks
 * and expectations.
 */
import type { Page } from 'playwright-core';

import { byTestId } from '../support/environment';

/** The progress tab. */
export class MyProgressPage {
  constructor(private readonly page: Page) {}

  /**
   * Without first(), an action on this locator throws in strict mode if the page holds more than
   * one match, and so do the others in this class.
   */
  readonly root = () => this.page.locator(byTestId('my_progress.page.root'));
  readonly content = () => this.page.locator(byTestId('my_progress.content'));
  readonly heading = () => this.page.locator(byTestId('my_progress.card.heading'));
  readonly workoutsValue = () => this.page.locator(byTestId('my_progress.card.workouts.value'));
  readonly exercisesValue = () => this.page.locator(byTestId('my_progress.card.exercises.value'));
  readonly weekLabel = () => this.page.locator(byTestId('my_progress.chart.week_label'));
  readonly yearLabel = () => this.page.locator(byTestId('my_progress.chart.year_label'));
  readonly previous = () => this.page.locator(byTestId('my_progress.chart.previous.tap'));
  readonly next = () => this.page.locator(byTestId('my_progress.chart.next.tap'));
  readonly toggleOption = (index: 0 | 1) =>
    this.page.locator(byTestId(`my_progress.card.toggle.option.${index}`));
  /**
   * The index goes into the id unchanged, so bar(3) finds my_progress.chart.bar.3.
   */
  readonly bar = (index: number) => this.page.locator(byTestId(`my_progress.chart.bar.${index}`));
  readonly error = () => this.page.locator(byTestId('my_progress.error'));
  readonly retry = () => this.page.locator(byTestId('my_progress.error.retry'));
}

/** The water-intake card, on the home tab or in an article. */
export class WaterIntakeCard {
  constructor(private readonly page: Page) {}

  /**
   * Takes the first calculator in the DOM; the fields and buttons below start from it, so they
   * stay within one card even if several are mounted.
   */
  readonly calculator = () => this.page.locator(byTestId('water_intake.calculator.root')).first();
  readonly field = (name: 'age' | 'weight' | 'duration') =>
    this.calculator().locator(byTestId(`water_intake.calculator.${name}.field`));
  readonly plus = (name: 'age' | 'weight' | 'duration') =>
    this.calculator().locator(byTestId(`water_intake.calculator.${name}.plus`));
  readonly calculate = () => this.calculator().locator(byTestId('water_intake.calculator.calculate'));
  readonly unitOption = (index: 0 | 1) =>
    this.calculator().locator(byTestId(`water_intake.calculator.unit_system.option.${index}`));
  /**
   * The counter has its own root, separate from the calculator's, so its parts are not found while
   * only the calculator is rendered.
   */
  readonly counter = () => this.page.locator(byTestId('water_intake.counter.root')).first();
  readonly glasses = () => this.counter().locator(byTestId('water_intake.counter.glasses'));
  readonly amount = () => this.counter().locator(byTestId('water_intake.counter.amount'));
  readonly settings = () => this.counter().locator(byTestId('water_intake.counter.settings'));
}

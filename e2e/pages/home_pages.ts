/*
 * Finds the elements of the home tab, the other-workouts list and the personal workout page by
 * test ID. Each class wraps a Playwright page and returns a new locator per call; nothing is
 * looked up until a test waits on it, reads it or clicks it. The test IDs are the contract with
 * the app: one renamed there must be renamed here, or the locator matches nothing.
 */
import type { Page } from 'playwright-core';

import { byTestId } from '../support/environment';

/** The home tab: day strip, the day's workout, stories and the brand's lower cards. */
export class HomePage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.locator(byTestId('home.page.root'));
  readonly stripTitle = () => this.page.locator(byTestId('home.classroom_card.title'));
  readonly stripRow = () => this.page.locator(byTestId('home.classroom_card.row'));
  readonly stripError = () => this.page.locator(byTestId('home.classroom_card.error'));
  readonly stripRetry = () => this.page.locator(byTestId('home.classroom_card.retry'));
  readonly dayChip = (day: number) => this.page.locator(byTestId(`home.classroom_card.class.${day}`));
  readonly calendar = () => this.page.locator(byTestId('home.classroom_card.calendar'));
  readonly welcome = () => this.page.locator(byTestId('home.content.welcome'));
  readonly startMv = () => this.page.locator(byTestId('home.daily_workout.start'));
  readonly recommended = () => this.page.locator(byTestId('home.recommended.card'));
  readonly storyBubble = (index: number) => this.page.locator(byTestId(`home.story_list.bubble.${index}`));
  /**
   * Matches by prefix to reach all bubbles at once, for counting say. The final dot is part of the
   * prefix, and an element inside a bubble whose ID extends the bubble's would match too.
   */
  readonly storyBubbles = () => this.page.locator('[data-testid^="home.story_list.bubble."]');
  readonly storyViewer = () => this.page.locator(byTestId('home.story_viewer.root'));
  /**
   * The story comes first, then the page within it: storyPage(1, 0) looks for
   * home.story_viewer.page.1.0.
   */
  readonly storyPage = (story: number, page: number) =>
    this.page.locator(byTestId(`home.story_viewer.page.${story}.${page}`));
  readonly storyNext = () => this.page.locator(byTestId('home.story_viewer.next'));
  readonly storyClose = () => this.page.locator(byTestId('home.story_viewer.close'));
  readonly tipsBanner = () => this.page.locator(byTestId('home.beauty_tips.root'));
  readonly tipsButton = () => this.page.locator(byTestId('home.beauty_tips.button'));
  /**
   * The ID carries no home prefix, so this finds an alert whichever part of the app raised it.
   */
  readonly alert = () => this.page.locator(byTestId('dialog.alert'));
  readonly alertButton = () => this.page.locator(byTestId('dialog.alert.button'));
}

/** The other-workouts card of the home (brands 2 to 4) and its full page. */
export class OtherWorkoutsPages {
  constructor(private readonly page: Page) {}

  readonly card = () => this.page.locator(byTestId('home.other_workouts.root'));
  readonly cardRetry = () => this.page.locator(byTestId('home.other_workouts.retry'));
  readonly cardWorkout = (index: number) => this.page.locator(byTestId(`home.other_workouts.card.${index}`));
  readonly cardWorkoutTitle = (index: number) =>
    this.page.locator(byTestId(`home.other_workouts.card.${index}.title`));
  readonly cardWorkoutLabel = (index: number) =>
    this.page.locator(byTestId(`home.other_workouts.card.${index}.label`));
  readonly seeAll = () => this.page.locator(byTestId('home.other_workouts.see_all'));
  /** The selector on the home card: a toggle's option, or a drop-down's entry. */
  readonly cardToggleOption = (index: number) =>
    this.page.locator(byTestId(`home.other_workouts.selector.option.${index}`));
  readonly cardDropDown = () => this.page.locator(byTestId('home.other_workouts.selector'));
  /**
   * Shares its ID pattern with cardToggleOption but ends in the variant's name instead of a
   * position, so use the one that fits the selector the brand shows.
   */
  readonly cardDropDownEntry = (variant: string) =>
    this.page.locator(byTestId(`home.other_workouts.selector.option.${variant}`));

  /**
   * From here on the IDs begin with other_workouts instead of home.other_workouts, which keeps the
   * full page's elements apart from the home card's.
   */
  readonly pageRoot = () => this.page.locator(byTestId('other_workouts.page.root'));
  readonly pageRetry = () => this.page.locator(byTestId('other_workouts.page.retry'));
  readonly pageCard = (index: number) => this.page.locator(byTestId(`other_workouts.content.card.${index}`));
  /**
   * Needs both ends of the ID to count a card once: other_workouts.content.card.2.play matches,
   * while the same card's .heart does not.
   */
  readonly pageCards = () =>
    this.page.locator('[data-testid^="other_workouts.content.card."][data-testid$=".play"]');
  readonly pageHeart = (index: number) =>
    this.page.locator(byTestId(`other_workouts.content.card.${index}.heart`));
  readonly pageToggleOption = (index: number) =>
    this.page.locator(byTestId(`other_workouts.content.selector.option.${index}`));
  readonly pageDropDown = () => this.page.locator(byTestId('other_workouts.content.selector'));
  readonly pageDropDownEntry = (variant: string) =>
    this.page.locator(byTestId(`other_workouts.content.selector.option.${variant}`));
}

export class PersonalWorkoutPageObject {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.locator(byTestId('personal_workout.page.root'));
}

/*
 * Finds the elements of the challenge and meditation screens by test ID and walks a browser
 * through them. Each class wraps one Playwright page and hands out locators, which look up their
 * element only when used, so an object can be made before its screen shows. The classes hold no
 * other state, and several can share a page. walkChallengeScreens strings them together, waiting
 * for each screen before it acts on it.
 */
import type { Page } from 'playwright-core';

import { byTestId } from '../support/environment';

/** The challenges tab with its three programme cards. */
export class ChallengeCategoriesPage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.locator(byTestId('challenge_categories.page.root'));
  readonly card = (platform: string) => this.page.locator(byTestId(`challenge_categories.card.${platform}`));
  /**
   * Takes the same platform key as card, with .join added: 'featureAbsChallenge' gives
   * challenge_categories.card.featureAbsChallenge.join.
   */
  readonly join = (platform: string) =>
    this.page.locator(byTestId(`challenge_categories.card.${platform}.join`));
}

/** A thirty-day challenge's day selector. */
export class ChallengeDaySelectorPage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.locator(byTestId('challenge_day_selector.page.root'));
  readonly title = () => this.page.locator(byTestId('challenges.classroom_card.title'));
  readonly day = (n: number) => this.page.locator(byTestId(`challenges.classroom_card.class.${n}`));
  readonly greeting = () => this.page.locator(byTestId('challenges.workout_card.greeting'));
  readonly openWorkout = () => this.page.locator(byTestId('challenges.workout_card.open'));
  readonly error = () => this.page.locator(byTestId('challenge_day_selector.page.error'));
  readonly retry = () => this.page.locator(byTestId('challenge_day_selector.page.error.retry'));
  readonly back = () => this.page.locator(byTestId('challenge_day_selector.page.scroll.title-bar.back'));
}

/** The meditation list and the meditation player with its mini player. */
export class MeditationPages {
  constructor(private readonly page: Page) {}

  readonly list = () => this.page.locator(byTestId('meditation_categories.page.root'));
  readonly listError = () => this.page.locator(byTestId('meditation_categories.page.error'));
  readonly listRetry = () => this.page.locator(byTestId('meditation_categories.page.error.retry'));
  /**
   * Points at the play control inside the card, not at the card itself, so a click on it opens the
   * player. Indexes start at 0.
   */
  readonly card = (index: number) => this.page.locator(byTestId(`meditation.card.${index}.play`));
  readonly player = () => this.page.locator(byTestId('meditation_workout.page.root'));
  readonly track = (index: number) => this.page.locator(byTestId(`meditation_workout.tracks.tile_${index}`));
  readonly miniPlayer = () => this.page.locator(byTestId('audio.player.root'));
  readonly miniTitle = () => this.page.locator(byTestId('audio.player.title.text'));
  readonly pause = () => this.page.locator(byTestId('audio.player.pause'));
  readonly play = () => this.page.locator(byTestId('audio.player.play'));
  readonly close = () => this.page.locator(byTestId('audio.player.close'));
  readonly progressFill = () => this.page.locator(byTestId('audio.player.progress'));
}

/** A challenge day's workout and its completion page. */
export class ChallengeWorkoutPage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.locator(byTestId('challenge_workout.page.root'));
  readonly title = () => this.page.locator(byTestId('challenge_workout.app_bar.title'));
  readonly exercise = (index: number) =>
    this.page.locator(byTestId(`challenge_workout.playlist.tile_${index}`));
  readonly completionError = () => this.page.locator(byTestId('challenge_workout.completion.error'));
  readonly completionRetry = () => this.page.locator(byTestId('challenge_workout.completion.retry'));
  readonly complete = () => this.page.locator(byTestId('congratulations_challenge.page.root'));
  readonly goToMain = () => this.page.locator(byTestId('congratulations_challenge.card.main'));
  readonly repeat = () => this.page.locator(byTestId('congratulations_challenge.card.repeat'));
}

/** The back button of whatever page shows: its title bar's or its app bar's. */
export const pageBackButton = (page: Page) =>
  page.locator('[data-testid$="title-bar.back"], [data-testid$="app_bar.back"] >> visible=true').first();

/**
 * Listed in the order in which walkChallengeScreens passes them to look.
 */
export type ChallengeScreen =
  'challenges' | 'challenge days' | 'challenge workout' | 'meditation list' | 'meditation player';

/**
 * From the shell's challenges tab: the hub, the abs challenge's days and its workout, the
 * meditations and a track's player, calling `look` on each, and back to the hub.
 */
export async function walkChallengeScreens(
  page: Page,
  openTab: () => Promise<void>,
  look: (screen: ChallengeScreen) => Promise<void>,
): Promise<void> {
  // The caller decides how the tab is reached; this walk only requires that the hub's root shows
  // within 20 seconds afterwards.
  await openTab();
  const hub = new ChallengeCategoriesPage(page);
  await hub.root().waitFor({ state: 'visible', timeout: 20_000 });
  // Awaited, so whatever look does with the screen is finished before the next click leaves it.
  await look('challenges');
  await hub.join('featureAbsChallenge').click();
  const days = new ChallengeDaySelectorPage(page);
  // Waits for the button rather than the page root, so look sees the day's workout card in place
  // and the next click has its target.
  await days.openWorkout().waitFor({ state: 'visible', timeout: 15_000 });
  await look('challenge days');
  await days.openWorkout().click();
  // The first playlist tile stands for a filled workout page; the root alone would not show that
  // the exercises are there.
  await new ChallengeWorkoutPage(page).exercise(0).waitFor({ state: 'visible', timeout: 15_000 });
  await look('challenge workout');
  await pageBackButton(page).click();
  // Both pages have a back button that pageBackButton can match. Without this wait, the second
  // click could land on the workout's button again instead of the day selector's.
  await days.root().waitFor({ state: 'visible' });
  await pageBackButton(page).click();
  // No wait for the hub is needed here, since click itself waits until the join button is visible
  // and can be pressed.
  await hub.join('featureMeditation').click();
  const meditation = new MeditationPages(page);
  await meditation.card(0).waitFor({ state: 'visible', timeout: 15_000 });
  await look('meditation list');
  await meditation.card(0).click();
  await meditation.track(0).waitFor({ state: 'visible', timeout: 15_000 });
  await look('meditation player');
  await pageBackButton(page).click();
  // As with the challenge days, the list must be back before the next back click is aimed.
  await meditation.list().waitFor({ state: 'visible' });
  await pageBackButton(page).click();
  // Ends where it began, on the hub, so a caller can go on from a known screen.
  await hub.root().waitFor({ state: 'visible' });
}

import type { Page } from 'playwright-core';

import { byTestId } from '../support/environment';

/** The personal workout page with its player, description and exercise list. */
export class PersonalWorkoutPage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.locator(byTestId('personal_workout.page.root'));
  readonly playing = () => this.page.locator(byTestId('video_player.playing'));
  readonly paused = () => this.page.locator(byTestId('video_player.paused'));
  readonly finished = () => this.page.locator(byTestId('video_player.finish'));
  readonly videoError = () => this.page.locator(byTestId('video_player.error'));
  readonly tapLayer = () => this.page.locator(byTestId('video_player.tap_layer'));
  readonly controlsNext = () => this.page.locator(byTestId('video_player.controls.next'));
  readonly controlsPause = () => this.page.locator(byTestId('video_player.controls.pause'));
  readonly pausedPlay = () => this.page.locator(byTestId('video_player.paused.play'));
  readonly fullscreen = () => this.page.locator(byTestId('video_player.fullscreen'));
  readonly toggle = () => this.page.locator(byTestId('personal_workout.content.toggle'));
  readonly tile = (index: number) =>
    this.page.locator(byTestId(`personal_workout.exercise_list.tile_${index}`));
  readonly descriptionTitle = () => this.page.locator(byTestId('playlist.description.title'));
  readonly heart = () => this.page.locator(byTestId('playlist.description.heart'));
  readonly finishedCount = () => this.page.locator(byTestId('personal_workout.content.finished_count'));
  readonly bottomNext = () => this.page.locator(byTestId('personal_workout.bottom_bar.next'));
  readonly loadError = () => this.page.locator(byTestId('personal_workout.content.error'));
  readonly retry = () => this.page.locator(byTestId('personal_workout.content.retry'));

  /** The title line ends with the current exercise's own title, "Exercise <n>" in the seeded plans. */
  async waitForExercise(number: number): Promise<void> {
    await this.descriptionTitle()
      .filter({ hasText: new RegExp(`: Exercise ${number}$`) })
      // Attached, not visible: the first brand may have its list switched in over the description.
      .waitFor({ state: 'attached', timeout: 15_000 });
  }

  readonly finishNext = () => this.page.locator(byTestId('video_player.finish.next'));

  /**
   * Moves on with the player's own controls: the next control a tap on the
   * video shows, or the next-exercise button once a short clip has ended.
   */
  async nextByControls(): Promise<void> {
    for (let attempt = 0; attempt < 3; attempt += 1) {
      await this.playing().or(this.finished()).waitFor({ state: 'visible', timeout: 15_000 });
      try {
        if (await this.finished().isVisible()) {
          await this.finishNext().click({ timeout: 2_000 });
        } else {
          await this.tapLayer().click({ timeout: 2_000 });
          await this.controlsNext().click({ timeout: 2_000 });
        }
        return;
      } catch {
        // The clip ended between the look and the tap: look again.
      }
    }
    throw new Error('The player offered no way to the next exercise');
  }
}

export class CongratulationsPage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.locator(byTestId('congratulations.page.root'));
  readonly shareIcons = () => this.page.locator('[data-testid^="congratulations.card.share.item_"]');
  readonly goToMain = () => this.page.locator(byTestId('congratulations.card.go_to_main'));
  readonly repeat = () => this.page.locator(byTestId('congratulations.card.repeat'));
}

import type { Page } from 'playwright-core';

/**
 * What the bad-answer tests look for beyond a screen's own page object: whether anything is still
 * busy, and the way back from a workout, whichever brand's bar carries it.
 */
export class BadAnswerScreens {
  constructor(private readonly page: Page) {}

  // Spinners and shimmers are progress bars without a value; a bar that shows a value is content.
  readonly busy = () => this.page.locator('[role="progressbar"]:not([aria-valuenow]) >> visible=true');

  /** Waits until no spinner or shimmer is left on screen. */
  async settled(timeout = 10_000): Promise<void> {
    await this.page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll<HTMLElement>('[role="progressbar"]:not([aria-valuenow])')).every(
          (node) => {
            const box = (node as HTMLElement).getBoundingClientRect();
            return box.width === 0 || box.height === 0 || (node as HTMLElement).offsetParent === null;
          },
        ),
      undefined,
      { timeout },
    );
  }

  /** The shown back button of a workout page: the first brand's round one, or the title bar's. */
  readonly workoutBack = () =>
    this.page
      .locator('[data-testid="personal_workout.back"], [data-testid$="title-bar.back"] >> visible=true')
      .first();

  readonly videoErrorNext = () =>
    this.page.locator('[data-testid="video_player.error.next"] >> visible=true');
}

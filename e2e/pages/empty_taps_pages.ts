import type { Locator, Page } from 'playwright-core';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Taps on parts of a page that hold nothing to press, type into or scroll through a link. */
export class EmptyArea {
  constructor(private readonly page: Page) {}

  /**
   * Points inside `root` whose topmost element is no control (button, link,
   * field, anything focusable) nor inside one, spread over the area.
   */
  async find(root: Locator, wanted = 4): Promise<Point[]> {
    const box = await root.boundingBox();
    if (box === null) throw new Error('the area to tap is not on screen');
    const candidates: Point[] = [];
    for (let row = 1; row < 12; row++) {
      for (let column = 1; column < 6; column++) {
        candidates.push({ x: box.x + (box.width * column) / 6, y: box.y + (box.height * row) / 12 });
      }
    }
    const empty = await this.page.evaluate((points) => {
      const control =
        'button, a, input, textarea, select, [role="button"], [role="link"], [role="tab"], [role="switch"], [tabindex]:not([tabindex="-1"])';
      return points.filter(({ x, y }) => {
        const element = document.elementFromPoint(x, y);
        return element !== null && element.closest(control) === null;
      });
    }, candidates);
    // Spread the taps over the area rather than taking one corner's points.
    const step = Math.max(1, Math.floor(empty.length / wanted));
    return empty.filter((_, index) => index % step === 0).slice(0, wanted);
  }

  async tap(point: Point, by: 'mouse' | 'touch'): Promise<void> {
    if (by === 'mouse') await this.page.mouse.click(point.x, point.y);
    else await this.page.touchscreen.tap(point.x, point.y);
  }

  /** The data-testid of the focused element, or the tag name when it has none. */
  focused(): Promise<string> {
    return this.page.evaluate(() => {
      const active = document.activeElement;
      if (active === null) return 'none';
      return active.getAttribute('data-testid') ?? active.tagName.toLowerCase();
    });
  }
}

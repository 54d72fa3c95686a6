import type { Page } from 'playwright-core';

/** The window sizes every screen is checked at: small and common phones, a tablet, a desktop. */
export const windowSizes = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
  { width: 1280, height: 800 },
] as const;

/** The widest the app is laid out on the web. */
export const frameMaxWidth = 480;

// The test runner's compiler names inner functions through a helper the page lacks.
const keepNames = 'window.__name = window.__name || ((fn) => fn)';

const frameSelector = '[data-testid="app.frame"]';

/**
 * Resizes the window and waits until the app's frame has taken the new width:
 * the whole window up to a phone's width, a centred column of that width above.
 * A frame that never does is left to `layoutFaults` to report.
 */
export async function resizeWindow(page: Page, size: { width: number; height: number }): Promise<void> {
  await page.setViewportSize(size);
  await page
    .waitForFunction(
      ({ selector, column, width }) => {
        const box = document.querySelector(selector)?.getBoundingClientRect();
        return (
          box !== undefined &&
          Math.round(box.width) === column &&
          Math.round(box.left) === Math.round((width - column) / 2)
        );
      },
      { selector: frameSelector, column: Math.min(size.width, frameMaxWidth), width: size.width },
      { timeout: 5_000 },
    )
    .catch(() => undefined);
}

/**
 * What the page shows out of place: an element outside the window or the
 * app's frame horizontally, or a text that a box which does not scroll cuts
 * off (text shortened with an ellipsis is laid out so on purpose). Moving
 * parts (carousels, the marquee) are left out: they slide through their clips.
 */
export async function layoutFaults(page: Page): Promise<string[]> {
  await page.evaluate(keepNames);
  return page.evaluate(
    ({ selector, maxWidth }) => {
      type Box = { left: number; top: number; right: number; bottom: number };
      const faults: string[] = [];
      const width = window.innerWidth;
      const slack = 1;
      const frame = document.querySelector<HTMLElement>(selector) ?? document.getElementById('root');
      if (frame === null) return ['the app is not shown'];
      const frameBox = frame.getBoundingClientRect();
      const column = Math.min(width, maxWidth);
      if (Math.abs(frameBox.width - column) > slack || Math.abs(frameBox.left - (width - column) / 2) > slack)
        faults.push(
          `the app spans ${Math.round(frameBox.left)}..${Math.round(frameBox.right)}, not a centred column ${column} wide`,
        );
      if (document.documentElement.scrollWidth > width + slack)
        faults.push(`the page scrolls sideways: ${document.documentElement.scrollWidth} wide in ${width}`);

      const describe = (element: Element): string => {
        const testId = element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName;
        const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
        return text ? `${testId} "${text}"` : testId;
      };
      const moving = (element: Element): boolean => {
        for (let node: Element | null = element; node && node !== frame; node = node.parentElement) {
          const style = getComputedStyle(node);
          // A scroll view's layer hint is a transform that moves nothing.
          const still = ['none', '', 'matrix(1, 0, 0, 1, 0, 0)'];
          if (!still.includes(style.transform)) return true;
          if (style.overflowX === 'auto' || style.overflowX === 'scroll') return true;
          if (node.getAttribute('data-testid') === 'audio.player.title') return true;
        }
        return false;
      };
      const hidden = (element: Element): boolean => {
        for (let node: Element | null = element; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0)
            return true;
          if (node.getAttribute('aria-hidden') === 'true') return true;
        }
        return false;
      };
      /** The part of the element that the boxes around it let show, and whether a box that does not scroll cut it. */
      const shownPart = (element: Element): { box: Box; cutBy: Element | null } => {
        const own = element.getBoundingClientRect();
        const box: Box = { left: own.left, top: own.top, right: own.right, bottom: own.bottom };
        let cutBy: Element | null = null;
        // The frame's own clip is left out: what it would cut is what lies outside it.
        for (let node = element.parentElement; node && node !== frame; node = node.parentElement) {
          const style = getComputedStyle(node);
          const clipsX = style.overflowX !== 'visible';
          const clipsY = style.overflowY !== 'visible';
          if (!clipsX && !clipsY) continue;
          const clip = node.getBoundingClientRect();
          const scrolls = (axis: string) => axis === 'auto' || axis === 'scroll';
          const before = { ...box };
          if (clipsX) {
            box.left = Math.max(box.left, clip.left);
            box.right = Math.min(box.right, clip.right);
          }
          if (clipsY) {
            box.top = Math.max(box.top, clip.top);
            box.bottom = Math.min(box.bottom, clip.bottom);
          }
          const cutX =
            clipsX &&
            !scrolls(style.overflowX) &&
            (box.left > before.left + slack || box.right < before.right - slack);
          const cutY =
            clipsY &&
            !scrolls(style.overflowY) &&
            (box.top > before.top + slack || box.bottom < before.bottom - slack);
          if (cutBy === null && (cutX || cutY)) cutBy = node;
        }
        return { box, cutBy };
      };

      for (const element of Array.from(frame.querySelectorAll('*'))) {
        if (element.getClientRects().length === 0) continue;
        const own = element.getBoundingClientRect();
        if (own.width === 0 && own.height === 0) continue;
        if (hidden(element) || moving(element)) continue;
        const { box, cutBy } = shownPart(element);
        // Wholly clipped away (below the fold of a scroll view, an unshown page): not on the screen.
        if (box.right - box.left <= 0 || box.bottom - box.top <= 0) continue;
        if (box.left < frameBox.left - slack || box.right > frameBox.right + slack)
          faults.push(
            `${describe(element)} lies outside the frame (${Math.round(box.left)}..${Math.round(box.right)})`,
          );
        const hasOwnText = Array.from(element.childNodes).some(
          (child) => child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim() !== '',
        );
        if (!hasOwnText) continue;
        if (box.top < frameBox.top - slack || box.bottom > frameBox.bottom + slack) {
          faults.push(`${describe(element)} runs past the window's height`);
          continue;
        }
        if (cutBy !== null) {
          faults.push(`${describe(element)} is cut off by ${describe(cutBy)}`);
          continue;
        }
        const style = getComputedStyle(element);
        const shortened = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
        if (!shortened && style.overflowX !== 'visible' && element.scrollWidth > element.clientWidth + slack)
          faults.push(`${describe(element)} runs past its own box`);
      }
      return [...new Set(faults)];
    },
    { selector: frameSelector, maxWidth: frameMaxWidth },
  );
}

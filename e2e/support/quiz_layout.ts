/*
 * Checks in the browser that the quiz's button and its scrolling card share the window without
 * overlapping. It measures the button first, then scrolls the card to its end to measure the
 * controls, and puts the scroll position back. The problems found are joined into one string.
 */
import type { Page } from 'playwright-core';

import { byTestId } from './environment';

/**
 * Whether the quiz's continue button stands whole in the window, with no part of the scrolling
 * card under it, and every answer and field of the card can be scrolled to end above it.
 * Returns what is wrong ("" for none).
 */
export function quizLayoutProblem(page: Page): Promise<string> {
  return page.evaluate(
    ([buttonSelector, cardSelector]) => {
      const button = document.querySelector(buttonSelector!);
      const card = document.querySelector(cardSelector!);
      // Also "" when the card or button is absent, so a caller must first know that the quiz is
      // shown.
      if (card === null || button === null) return '';
      // The search starts at the card's parent, so a card that scrolls by itself is not
      // recognised.
      let scroller: HTMLElement | null = card.parentElement;
      while (scroller !== null && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
        scroller = scroller.parentElement;
      }
      if (scroller === null) return 'the card does not scroll';
      const problems: string[] = [];
      const buttonBox = button.getBoundingClientRect();
      if (
        buttonBox.top < 0 ||
        buttonBox.left < 0 ||
        buttonBox.bottom > window.innerHeight + 0.5 ||
        buttonBox.right > window.innerWidth + 0.5
      ) {
        problems.push(
          `the button stands at ${Math.round(buttonBox.top)}–${Math.round(buttonBox.bottom)} in a window ${window.innerHeight} high`,
        );
      }
      // A button inside the scroller moves with the content, so this overlap does not apply to it.
      if (!scroller.contains(button) && scroller.getBoundingClientRect().bottom > buttonBox.top + 0.5) {
        problems.push(
          `the card scrolls on under the button (to ${Math.round(scroller.getBoundingClientRect().bottom)}, the button from ${Math.round(buttonBox.top)})`,
        );
      }
      const before = scroller.scrollTop;
      scroller.scrollTop = scroller.scrollHeight;
      // With the scroller ending at 700 and the button starting at 680, the limit is 680: a
      // control ending at 690 is reported, one at 680.4 passes.
      const visibleEnd = Math.min(scroller.getBoundingClientRect().bottom, buttonBox.top);
      card
        .querySelectorAll(
          '[data-testid^="quiz.choice."], [data-testid^="quiz.input."], [data-testid^="quiz.date."], [data-testid^="quiz.toggle."]',
        )
        .forEach((control) => {
          const box = control.getBoundingClientRect();
          if (box.height > 0 && box.bottom > visibleEnd + 0.5) {
            problems.push(
              `${control.getAttribute('data-testid')} cannot be scrolled above ${Math.round(visibleEnd)}`,
            );
          }
        });
      scroller.scrollTop = before;
      return problems.join('; ');
    },
    [byTestId('quiz.continue.button'), byTestId('quiz.card.root')],
  );
}

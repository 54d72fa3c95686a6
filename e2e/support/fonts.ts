import type { Page } from 'playwright-core';

/**
 * Every visible text of the page whose first font family is not one the page has loaded, as
 * "family: text". A family that is not loaded falls back to the browser's default serif font.
 */
export function textsOutsideLoadedFonts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const unquote = /^["']|["']$/g;
    const loaded = new Set<string>();
    document.fonts.forEach((face) => {
      if (face.status === 'loaded') loaded.add(face.family.replace(unquote, ''));
    });
    // Pictures only: drawn from the emoji font whatever the family.
    const emojiOnly =
      /^[\p{Extended_Pictographic}\u{1F1E6}-\u{1F1FF}\u{1F3FB}-\u{1F3FF}\u200d\ufe0f\u20e3\s]*$/u;
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const elements: [Element, string][] = [];
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      if (node.parentElement !== null && !emojiOnly.test(text))
        elements.push([node.parentElement, text.trim()]);
    }
    document.querySelectorAll('input, textarea').forEach((input) => {
      elements.push([input, (input as HTMLInputElement).placeholder || (input as HTMLInputElement).value]);
    });
    for (const [element, text] of elements) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || getComputedStyle(element).visibility === 'hidden') continue;
      const family = getComputedStyle(element).fontFamily.split(',')[0]!.trim().replace(unquote, '');
      if (!loaded.has(family)) found.push(`${family}: ${text.slice(0, 60)}`);
    }
    return [...new Set(found)];
  });
}

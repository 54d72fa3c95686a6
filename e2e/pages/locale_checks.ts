import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

export type CheckedLocale = 'es' | 'de';

type Tree = { [key: string]: string | Tree };

function flatten(tree: Tree, prefix = '', into = new Map<string, string>()): Map<string, string> {
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix === '' ? key : `${prefix}.${key}`;
    if (typeof value === 'string') into.set(path, value);
    else flatten(value, path, into);
  }
  return into;
}

function readLocale(locale: 'en' | CheckedLocale): Map<string, string> {
  const file = path.resolve(
    __dirname,
    '..',
    '..',
    'packages',
    'norva_localization',
    'locales',
    `${locale}.json`,
  );
  return flatten(JSON.parse(readFileSync(file, 'utf8')) as Tree);
}

/** What the checks need of the translation files: every key, and the English texts that have another translation. */
export interface LocaleFacts {
  readonly keys: readonly string[];
  /** English texts that no key keeps unchanged in the checked locale. */
  readonly englishOnly: readonly string[];
}

export function localeFacts(locale: CheckedLocale): LocaleFacts {
  const english = readLocale('en');
  const translated = readLocale(locale);
  const keys = new Set([...english.keys(), ...translated.keys()]);
  // A text stays English-only when every key holding it has another translation
  // ("FAQ" or "E-mail" may well be the same word in both languages).
  const kept = new Set<string>();
  const changed = new Set<string>();
  for (const [key, value] of english) {
    if (value.includes('{{') || value.trim().length < 2) continue;
    const other = translated.get(key);
    if (other === undefined || other === value) kept.add(value.trim());
    else changed.add(value.trim());
  }
  return { keys: [...keys], englishOnly: [...changed].filter((text) => !kept.has(text)) };
}

/**
 * Where the design keeps English texts in the code (a testID prefix, and the one text when
 * not the whole area): the quiz, the challenge and meditation screens, the article bodies
 * and the articles tab's heading. An English text there that a key also holds is no fault.
 */
const englishAreas: readonly (readonly [string, string | null])[] = [
  ['quiz.', null],
  ['challenge_categories.', null],
  ['challenges.', null],
  ['meditation_workout.', null],
  ['article.paragraph.', null],
  ['blog.content', 'Articles'],
];

// The test runner's compiler names inner functions through a helper the page lacks.
const keepNames = 'window.__name = window.__name || ((fn) => fn)';

/** One fault found on a screen. */
export interface LocaleFault {
  readonly kind: 'key' | 'clipped' | 'broken' | 'english';
  readonly text: string;
  readonly testId: string;
}

/**
 * The faults of what the page shows now: translation keys shown as text,
 * texts their box cuts off (an overflow that hides part of the text, or an
 * ellipsis / line clamp with more text than fits), and English texts that
 * the locale translates.
 */
export async function localeFaults(page: Page, facts: LocaleFacts): Promise<LocaleFault[]> {
  await page.evaluate(keepNames);
  return page.evaluate(
    ({ keys, englishOnly, areas }) => {
      const keySet = new Set(keys);
      const english = new Set(englishOnly);
      const keyShape = /^[a-z0-9_-]+(\.[a-z0-9_-]+)+$/;
      const topLevel = new Set(keys.map((key) => key.split('.')[0]));
      const faults: { kind: 'key' | 'clipped' | 'broken' | 'english'; text: string; testId: string }[] = [];
      const testIdOf = (element: Element): string =>
        element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName.toLowerCase();
      const shown = (element: HTMLElement): boolean => {
        if (element.getClientRects().length === 0) return false;
        if (element.closest('[aria-hidden="true"]') !== null) return false;
        for (let node: HTMLElement | null = element; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
        }
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      };
      const check = (text: string, element: Element) => {
        const trimmed = text.replace(/\s+/g, ' ').trim();
        if (trimmed === '') return;
        const looksLikeKey =
          keySet.has(trimmed) || (keyShape.test(trimmed) && topLevel.has(trimmed.split('.')[0]));
        if (looksLikeKey) faults.push({ kind: 'key', text: trimmed, testId: testIdOf(element) });
        else if (english.has(trimmed)) {
          const testId = testIdOf(element);
          const literal = areas.some(
            ([prefix, text]) => testId.startsWith(prefix) && (text === null || text === trimmed),
          );
          if (!literal) faults.push({ kind: 'english', text: trimmed, testId });
        }
      };
      const clips = (style: CSSStyleDeclaration) =>
        style.overflowX === 'hidden' ||
        style.overflowY === 'hidden' ||
        style.overflowX === 'clip' ||
        style.overflowY === 'clip' ||
        style.textOverflow === 'ellipsis' ||
        (style.webkitLineClamp !== '' && style.webkitLineClamp !== 'none');
      const measure = document.createElement('canvas');
      const seen = new Set<Element>();
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const element = node.parentElement;
        if (element === null || seen.has(element) || (node.textContent ?? '').trim() === '') continue;
        if (['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(element.tagName)) continue;
        seen.add(element);
        if (!shown(element)) continue;
        check(element.innerText || element.textContent || '', element);
        // The text's own box hiding what does not fit (an ellipsis, a line clamp, a cut line), or a
        // box right around it cutting the text's box; one pixel of slack for glyphs rounding over.
        const own = getComputedStyle(element);
        // A single line cut short shows in its width; its glyphs may reach over the line box, so a
        // hidden line shows as more than half a line of height.
        const lineHeight = parseFloat(own.lineHeight) || parseFloat(own.fontSize) * 1.2;
        const overflows =
          element.scrollWidth > element.clientWidth + 1 ||
          (own.whiteSpace !== 'nowrap' &&
            element.scrollHeight > element.clientHeight + Math.max(2, lineHeight / 2));
        if (clips(own) && overflows) {
          faults.push({
            kind: 'clipped',
            text: (element.textContent ?? '').trim(),
            testId: testIdOf(element),
          });
          continue;
        }
        // A box around the text that the text reaches out of: cut off where the box hides its
        // overflow, spilling over the box's edge where it does not.
        const textBox = element.getBoundingClientRect();
        let box = element.parentElement;
        let outside = false;
        for (let depth = 0; box && depth < 3 && !outside; box = box.parentElement, depth++) {
          const style = getComputedStyle(box);
          // Only a box that shows its edge: one that clips, or a card with a background.
          const background =
            style.backgroundColor !== 'rgba(0, 0, 0, 0)' && style.backgroundColor !== 'transparent';
          if (!clips(style) && !background) continue;
          const outer = box.getBoundingClientRect();
          // Three pixels of slack: a text may be lifted a little over its underline.
          const cut =
            textBox.left < outer.left - 3 ||
            textBox.right > outer.right + 3 ||
            textBox.top < outer.top - 3 ||
            textBox.bottom > outer.bottom + 3;
          const partly =
            textBox.right > outer.left &&
            textBox.left < outer.right &&
            textBox.bottom > outer.top &&
            textBox.top < outer.bottom;
          outside = cut && partly;
        }
        if (outside) {
          faults.push({
            kind: 'clipped',
            text: (element.textContent ?? '').trim(),
            testId: testIdOf(element),
          });
          continue;
        }
        // A word wider than its line is broken in two.
        if (own.whiteSpace !== 'nowrap') {
          const context = measure.getContext('2d')!;
          context.font = own.font;
          // An inline span breaks within the lines of the block around it.
          let block: HTMLElement = element;
          while (getComputedStyle(block).display.startsWith('inline') && block.parentElement)
            block = block.parentElement;
          const blockStyle = getComputedStyle(block);
          const width =
            block.clientWidth - parseFloat(blockStyle.paddingLeft) - parseFloat(blockStyle.paddingRight);
          const words = (element.textContent ?? '').split(/\s+/).filter((word) => word.length >= 6);
          const broken = words.find((word) => context.measureText(word).width > width + 1);
          if (broken !== undefined) faults.push({ kind: 'broken', text: broken, testId: testIdOf(element) });
        }
      }
      // Names and hints a reader hears or sees in an empty field.
      for (const element of Array.from(
        document.querySelectorAll<HTMLElement>('[aria-label], [placeholder]'),
      )) {
        if (!shown(element)) continue;
        for (const attribute of ['aria-label', 'placeholder']) {
          const value = element.getAttribute(attribute);
          if (value !== null) check(value, element);
        }
      }
      return faults;
    },
    { ...facts, areas: englishAreas },
  );
}

/** The faults as lines for an assertion's message. */
export function describeFaults(screen: string, faults: readonly LocaleFault[]): string[] {
  return faults.map((fault) => `${screen}: ${fault.kind} "${fault.text.slice(0, 60)}" at ${fault.testId}`);
}

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** One rule broken on the page, with the selectors of the elements that break it. */
export interface AxeViolation {
  readonly id: string;
  readonly impact: string;
  readonly help: string;
  readonly targets: readonly string[];
}

/**
 * The critical and serious WCAG 2.1 A/AA violations of what the page shows
 * now; `exclude` lists selectors of parts another check owns (a video frame).
 */
export async function seriousViolations(
  page: Page,
  options: { exclude?: readonly string[] } = {},
): Promise<AxeViolation[]> {
  // The run options first: they replace the tags set before them.
  let builder = new AxeBuilder({ page })
    .options({ resultTypes: ['violations'] })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']);
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({
      id: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      targets: violation.nodes.map((node) => node.target.map(String).join(' ')),
    }));
}

/** A control the keyboard reaches, as assistive tech would announce it. */
export interface ShownControl {
  readonly testId: string;
  readonly tag: string;
  readonly role: string;
  readonly name: string;
  readonly top: number;
  readonly left: number;
}

const CONTROL_ROLES: readonly string[] = [
  'button',
  'link',
  'checkbox',
  'switch',
  'tab',
  'radio',
  'textbox',
  'slider',
  'menuitem',
  'combobox',
  'searchbox',
  'spinbutton',
  'option',
];

/**
 * The page's shown controls in document (and so Tab) order: every element
 * the keyboard can focus plus every element with a control's role, with its
 * role (explicit or the tag's own) and an approximation of its accessible
 * name (aria-labelledby, aria-label, a field's label or placeholder, alt,
 * else the text inside).
 */
export async function shownControls(page: Page): Promise<ShownControl[]> {
  return page.evaluate((controlRoles) => {
    const implicitRole = (element: HTMLElement): string => {
      const tag = element.tagName.toLowerCase();
      if (tag === 'button') return 'button';
      if (tag === 'a' && element.hasAttribute('href')) return 'link';
      if (tag === 'textarea') return 'textbox';
      if (tag === 'select') return 'combobox';
      if (tag === 'input') {
        const type = (element as HTMLInputElement).type;
        if (type === 'checkbox') return 'checkbox';
        if (type === 'radio') return 'radio';
        if (type === 'range') return 'slider';
        if (['button', 'submit', 'reset'].includes(type)) return 'button';
        return 'textbox';
      }
      return '';
    };
    const hiddenFromTree = (element: Element): boolean =>
      element.closest('[aria-hidden="true"]') !== null || element.closest('[inert]') !== null;
    const shown = (element: HTMLElement): boolean => {
      if (element.getClientRects().length === 0) return false;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden') return false;
      for (let node: HTMLElement | null = element; node; node = node.parentElement) {
        if (Number(getComputedStyle(node).opacity) === 0) return false;
      }
      return true;
    };
    const textOf = (element: Element): string => {
      let text = '';
      for (const child of Array.from(element.childNodes)) {
        if (child.nodeType === Node.TEXT_NODE) text += child.textContent ?? '';
        else if (child instanceof HTMLElement || child instanceof SVGElement) {
          if (child.getAttribute('aria-hidden') === 'true') continue;
          const label =
            child.getAttribute('aria-label') ?? (child.tagName === 'IMG' ? child.getAttribute('alt') : null);
          text += ' ' + (label ?? textOf(child)) + ' ';
        }
      }
      return text;
    };
    const nameOf = (element: HTMLElement): string => {
      const labelledBy = element.getAttribute('aria-labelledby');
      if (labelledBy) {
        const text = labelledBy
          .split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' ');
        if (text.trim()) return text.trim();
      }
      const label = element.getAttribute('aria-label');
      if (label?.trim()) return label.trim();
      if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) {
        const labels = Array.from(element.labels ?? []).map((node) => node.textContent ?? '');
        const text = labels.join(' ').trim() || element.placeholder || element.title;
        return text.trim();
      }
      return (textOf(element).replace(/\s+/g, ' ').trim() || element.title).trim();
    };
    const found: HTMLElement[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('*'))) {
      const focusable =
        element.tabIndex >= 0 && (element.hasAttribute('tabindex') || implicitRole(element) !== '');
      const role = element.getAttribute('role') ?? implicitRole(element);
      if (!focusable && !controlRoles.includes(role)) continue;
      if ((element as HTMLButtonElement).disabled) continue;
      // An empty presentational stop at either end of a dialog only hands the focus back inside.
      if ((role === 'presentation' || role === 'none') && element.childNodes.length === 0) continue;
      if (hiddenFromTree(element) || !shown(element)) continue;
      found.push(element);
    }
    return found.map((element) => {
      const box = element.getBoundingClientRect();
      return {
        testId: element.getAttribute('data-testid') ?? '',
        tag: element.tagName.toLowerCase(),
        role: element.getAttribute('role') ?? implicitRole(element),
        name: nameOf(element),
        top: Math.round(box.top + window.scrollY),
        left: Math.round(box.left + window.scrollX),
      };
    });
  }, CONTROL_ROLES);
}

/** Controls without a control's role or without a name, each as "role testId (tag)". */
export function unnamedControls(controls: readonly ShownControl[]): string[] {
  const controlRoles = new Set(CONTROL_ROLES);
  return controls
    .filter((control) => !controlRoles.has(control.role) || control.name === '')
    .map(
      (control) =>
        `${control.role || 'no role'} ${control.testId || '(no testID)'} <${control.tag}> "${control.name}"`,
    );
}

/**
 * Presses Tab from the top of the page until the focus comes round again and
 * answers the testIDs (or tags) in the order the focus visited them, with
 * their positions on the page.
 */
export async function tabWalk(
  page: Page,
  limit = 60,
): Promise<{ id: string; top: number; bottom: number; left: number }[]> {
  await page.evaluate(() => {
    // Start from the top of the document, not from the control last clicked.
    (document.activeElement as HTMLElement | null)?.blur();
    document.body.tabIndex = -1;
    document.body.focus();
    document.body.removeAttribute('tabindex');
    window.scrollTo(0, 0);
  });
  const visited: { id: string; top: number; bottom: number; left: number }[] = [];
  for (let step = 0; step < limit; step++) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      if (element === null || element === document.body) return null;
      // The position within the page, whatever the scroll that focusing caused.
      let top = 0;
      let left = 0;
      const box = element.getBoundingClientRect();
      top = box.top;
      left = box.left;
      for (let node = element.parentElement; node; node = node.parentElement) {
        top += node.scrollTop;
        left += node.scrollLeft;
      }
      return {
        id: element.getAttribute('data-testid') ?? element.tagName.toLowerCase(),
        top: Math.round(top + window.scrollY),
        bottom: Math.round(top + window.scrollY + box.height),
        left: Math.round(left + window.scrollX),
      };
    });
    if (focused === null) break;
    const { id, top, bottom, left } = focused;
    if (visited.length > 0 && visited[0]!.id === id && visited[0]!.top === top) break;
    visited.push({ id, top, bottom, left });
  }
  return visited;
}

import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { norvaFonts } from 'norva_styling';

type Node = (typeof screen)['container'];

const loaded = new Set(Object.keys(norvaFonts));
const isText = (node: Node) => node.type === 'Text' || node.type === 'TextInput';

/** The family a text draws with: its own, else the one of the text it stands in. */
function familyOf(node: Node): string | undefined {
  for (let at: Node | null = node; at !== null; at = at.parent) {
    if (!isText(at)) continue;
    const family = (StyleSheet.flatten(at.props.style) as TextStyle | undefined)?.fontFamily;
    if (family !== undefined) return family;
  }
  return undefined;
}

// Pictures only: every platform draws them from its emoji font, whatever the family.
const emojiOnly = /^[\p{Extended_Pictographic}\u{1F1E6}-\u{1F1FF}\u{1F3FB}-\u{1F3FF}\u200d\ufe0f\u20e3\s]*$/u;

/** A text that draws letters of its own (a wrapper of styled texts draws none itself). */
const drawsLetters = (node: Node) =>
  node.type === 'TextInput' ||
  node.children.some((child) => typeof child === 'string' && !emojiOnly.test(child));

const contentOf = (node: Node): string =>
  node.children.map((child) => (typeof child === 'string' ? child : contentOf(child))).join('') ||
  String(node.props.placeholder ?? node.props.value ?? node.props.testID ?? '');

/**
 * Every text on screen that would not draw in one of the loaded font families (a family name that
 * is not loaded falls back to the platform's font, a serif one in browsers), as "family: text".
 */
export function textsOutsideLoadedFonts(): string[] {
  return screen.container
    .queryAll((node) => isText(node) && drawsLetters(node))
    .map((node) => [familyOf(node), node] as const)
    .filter(([family]) => family === undefined || !loaded.has(family))
    .map(([family, node]) => `${family ?? '(none)'}: ${contentOf(node)}`);
}

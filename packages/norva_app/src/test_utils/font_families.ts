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

/** The weight a text asks for over its face, if it asks for one. */
function weightOf(node: Node): string | undefined {
  for (let at: Node | null = node; at !== null; at = at.parent) {
    if (!isText(at)) continue;
    const weight = (StyleSheet.flatten(at.props.style) as TextStyle | undefined)?.fontWeight;
    if (weight !== undefined) return String(weight);
  }
  return undefined;
}

/** A weight other than the face's own is faked by the platform (thickened or ignored). */
function fakesWeight(family: string, weight: string | undefined): boolean {
  if (weight === undefined) return false;
  const faceWeight = /_(\d{3})/.exec(family)?.[1] ?? '400';
  return (weight === 'normal' ? '400' : weight === 'bold' ? '700' : weight) !== faceWeight;
}

/**
 * Every text on screen that would not draw in one of the loaded font families (a family name that
 * is not loaded falls back to the platform's font, a serif one in browsers), or that asks for
 * another weight than its face's, as "family: text".
 */
export function textsOutsideLoadedFonts(): string[] {
  return screen.container
    .queryAll((node) => isText(node) && drawsLetters(node))
    .map((node) => [familyOf(node), node] as const)
    .filter(
      ([family, node]) => family === undefined || !loaded.has(family) || fakesWeight(family, weightOf(node)),
    )
    .map(
      ([family, node]) =>
        `${family ?? '(none)'}${weightOf(node) ? ` ${weightOf(node)}` : ''}: ${contentOf(node)}`,
    );
}

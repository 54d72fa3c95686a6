/*
 * Exercises the web focus check with hand-made targets, so no DOM is needed.
 */
import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

import { isFocusVisible } from './focus_visible.web';

const focusOn = (target: unknown) => ({ nativeEvent: { target } }) as NativeSyntheticEvent<TargetedEvent>;

describe('isFocusVisible on the web', () => {
  // The number in the last row has no matches method to ask, so the focus counts as visible.
  it.each([
    ['a keyboard focus', { matches: (selector: string) => selector === ':focus-visible' }, true],
    ['a focus from a click', { matches: () => false }, false],
    ['a target that is no element', 42, true],
  ])('%s: %p', (_, target, shown) => {
    expect(isFocusVisible(focusOn(target))).toBe(shown);
  });
});

import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

/** Whether a focus should be shown: a click focuses the element too, but only keyboard focus is shown. */
export function isFocusVisible(event: NativeSyntheticEvent<TargetedEvent>): boolean {
  const target: unknown = event.nativeEvent.target;
  if (typeof target !== 'object' || target === null || !('matches' in target)) return true;
  const matches = (target as { matches: unknown }).matches;
  return typeof matches === 'function' ? Boolean(matches.call(target, ':focus-visible')) : true;
}

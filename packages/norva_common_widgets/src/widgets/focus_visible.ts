import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

/** Whether a focus should be shown; on devices only a keyboard, a d-pad or assistive tech moves it. */
export function isFocusVisible(_event: NativeSyntheticEvent<TargetedEvent>): boolean {
  return true;
}

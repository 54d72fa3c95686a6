import type { TextInputProps } from 'react-native';

/** The web's text input knows no press; a released pointer is the tap. */
export function tapProps(onTap: (() => void) | undefined): Pick<TextInputProps, 'onPress' | 'onPointerUp'> {
  return { onPointerUp: onTap };
}

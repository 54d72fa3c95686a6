import type { TextInputProps } from 'react-native';

/** The text input's props that report a tap on it (devices: the press). */
export function tapProps(onTap: (() => void) | undefined): Pick<TextInputProps, 'onPress' | 'onPointerUp'> {
  return { onPress: onTap };
}

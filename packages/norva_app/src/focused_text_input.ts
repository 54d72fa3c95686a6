import { TextInput } from 'react-native';

/** The text field that holds the focus, or null. */
export function currentlyFocusedTextInput(): unknown {
  return TextInput.State.currentlyFocusedInput();
}

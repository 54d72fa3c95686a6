import { TextInput } from 'react-native';

/** The text field that holds the focus (its DOM node), or null. */
export function currentlyFocusedTextInput(): unknown {
  // react-native-web 0.21 has only the older name; it answers the node, not a tag.
  return TextInput.State.currentlyFocusedField();
}

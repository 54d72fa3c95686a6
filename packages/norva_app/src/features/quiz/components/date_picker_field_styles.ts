import { StyleSheet } from 'react-native';

/** The field's look, the same whichever picker a platform opens. */
export const datePickerFieldStyles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    maxWidth: 250,
    height: 52,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    alignSelf: 'center',
  },
  text: { flex: 1 },
});

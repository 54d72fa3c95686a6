/*
 * Pairs a caption with an e-mail input and keeps no value of its own: text goes up through
 * onChanged, and the parent form decides when errors start to show.
 */
import { StyleSheet, Text, View } from 'react-native';
import {
  EdgeInsets,
  MAX_FONT_SIZE_MULTIPLIER,
  NorvaTextFormField,
  type AutovalidateMode,
} from 'norva_common_widgets';
import { msg } from 'norva_localization';
import { useNorvaTheme } from 'norva_styling';

import { ValidationMixin } from '../../../validation/validation_mixin';

/**
 * Exported so that the password field can use the same padding and match this field's height.
 */
export const fieldPadding = EdgeInsets.symmetric({ horizontal: 16, vertical: 20 });

/** The labelled e-mail field of the login and reset forms. */
export function EmailAddressField({
  textInputAction,
  autovalidateMode,
  onChanged,
  testID,
}: {
  readonly textInputAction: 'next' | 'done';
  /**
   * Comes from the parent's useSubmittingForm, so all fields of one form switch their error
   * display together.
   */
  readonly autovalidateMode: AutovalidateMode;
  readonly onChanged: (email: string) => void;
  /**
   * The tests reach the inner input under this id with ".input" appended, so changing it breaks
   * those lookups.
   */
  readonly testID: string;
}) {
  const styling = useNorvaTheme();
  return (
    <>
      <Text style={styling.getTextStyle('black', 'textM')} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>
        {msg('common.email-address')}
      </Text>
      <View style={styles.gap8} />
      <NorvaTextFormField
        hint={msg('auth.enter-email-address')}
        autofillHint="email"
        keyboardType="email-address"
        textInputAction={textInputAction}
        validator={ValidationMixin.emailValidator}
        autovalidateMode={autovalidateMode}
        contentPadding={fieldPadding}
        onChanged={onChanged}
        testID={testID}
      />
    </>
  );
}

const styles = StyleSheet.create({ gap8: { height: 8 } });

/*
 * Holds the two cards of the password reset: the form that asks for an address and the
 * confirmation shown once the request went through. Neither decides which one is visible; they add
 * events to the LoginBloc, and the page chooses the card from the resulting state. Both start with
 * the same row back to the login form. The form keeps the typed address in local state until it is
 * submitted.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useBloc } from 'norva_blocs';
import {
  CoreForm,
  MAX_FONT_SIZE_MULTIPLIER,
  NorvaButton,
  NorvaSvg,
  ResponsiveSizedBox,
  useSubmittingForm,
} from 'norva_common_widgets';
import { msg } from 'norva_localization';
import { norvaFontFamily, useNorvaTheme } from 'norva_styling';

import { LoginBloc } from '../../../common/login/login_bloc';
import { LoginEvent } from '../../../common/login/login_event';
import { AuthFooter } from '../components/auth_footer';
import { EmailAddressField } from '../components/email_address_field';

/**
 * Goes back through a bloc event, not the router, because login and reset are states of one page
 * and no route was pushed. The test id is a parameter since both cards use the row.
 */
export function ReturnToLoginRow({ testID }: { readonly testID: string }) {
  const bloc = useBloc(LoginBloc);
  const styling = useNorvaTheme();
  return (
    <Pressable
      style={styles.returnRow}
      onPress={() => bloc.add(LoginEvent.returnToLogin())}
      accessibilityRole="button"
      testID={testID}
    >
      <NorvaSvg asset="assets/icons/back.svg" width={20} height={20} color={styling.getColor('gray6')} />
      <View style={styles.gap12w} />
      <Text style={styling.getTextStyle('gray6', 'textM')} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>
        {msg('auth.return-to-login')}
      </Text>
    </Pressable>
  );
}

/**
 * The reset form; `error` is the last failed request's technical text ("" for none), which the
 * log keeps: the user reads a sentence of their own language instead.
 */
export function ResetPasswordContent({ error }: { readonly error: string }) {
  const bloc = useBloc(LoginBloc);
  const styling = useNorvaTheme();
  // Belongs to this mounted form, so a form mounted again, for example after the spinner, starts
  // empty.
  const [email, setEmail] = useState('');
  // The event is added once the e-mail validator accepts the field, with the address of the
  // current render.
  const { formRef, autovalidateMode, submit } = useSubmittingForm(() =>
    bloc.add(LoginEvent.passwordReset(email)),
  );

  return (
    <CoreForm formRef={formRef}>
      <ReturnToLoginRow testID="login.reset.return" />
      <View style={styles.gap25} />
      <Text style={styling.getTextStyle('black', 'h3')} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>
        {msg('auth.reset-password')}
      </Text>
      <View style={styles.gap8} />
      <Text style={styling.getTextStyle('gray5', 'textM')} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>
        {msg('auth.password-reset-instructions')}
      </Text>
      <View style={styles.gap24} />
      <EmailAddressField
        textInputAction="done"
        autovalidateMode={autovalidateMode}
        onChanged={setEmail}
        testID="login.reset.email"
      />
      {error !== '' && (
        <Text
          style={[styling.getTextStyle('alertRed', 'textS'), styles.error]}
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
          testID="login.reset.error"
        >
          {msg('auth.reset-password-failed')}
        </Text>
      )}
      <View style={styles.gap16} />
      <NorvaButton
        text={msg('auth.send-instructions')}
        type="primary"
        behaviour="stretch"
        size="normal"
        gradient
        onPressed={email !== '' ? submit : undefined}
        testID="login.reset.submit"
      />
      <ResponsiveSizedBox large={24} small={16} />
      <AuthFooter />
    </CoreForm>
  );
}

/**
 * Shown after a successful request. The "try another" link adds the same forgotPassword event as
 * the link on the login form, so it leads back to the reset form. It is nested in the sentence's
 * Text to wrap with it, and the {' '} keeps the space that JSX would otherwise drop at the line
 * break.
 */
export function ResetPasswordSuccessContent() {
  const bloc = useBloc(LoginBloc);
  const styling = useNorvaTheme();
  const body = styling.getTextStyle('gray5', 'textM');
  return (
    <View testID="login.reset_success.root">
      <ReturnToLoginRow testID="login.reset_success.return" />
      <View style={styles.gap25} />
      <Text style={styling.getTextStyle('black', 'h3')} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>
        {msg('auth.reset-password')}
      </Text>
      <View style={styles.gap12} />
      <Text style={body} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>
        {msg('auth.reset-password-success')}
      </Text>
      <View style={styles.gap12} />
      <Text style={body} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>
        {msg('auth.didnt-get-email')}{' '}
        <Text
          style={[styling.getTextStyle('primaryMain', 'textM'), styles.link]}
          onPress={() => bloc.add(LoginEvent.forgotPassword())}
          accessibilityRole="link"
          testID="login.reset_success.try_another"
        >
          {msg('auth.try-another-email')}
        </Text>
      </Text>
    </View>
  );
}

/**
 * `alignSelf` keeps the return row as wide as its icon and text, so a tap to the right of them
 * does nothing. `link` picks the weight through the font family, and it must come after
 * getTextStyle in the style array to override the family set there.
 */
const styles = StyleSheet.create({
  returnRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  gap12w: { width: 12 },
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  gap25: { height: 25 },
  error: { marginTop: 8, textAlign: 'center' },
  link: { fontFamily: norvaFontFamily(500), textDecorationLine: 'underline' },
});

/*
 * Shows the login card: an optional session notice, the e-mail and password form, and the provider
 * footer. LoginFields keeps the typed values in local state and sends them to the LoginBloc as one
 * event when the form is submitted. The bloc's answer does not return through the event; the page
 * renders LoginContent again with loginFailed or sessionEnded set. Registration is reached through
 * the router, and the password reset through a bloc event that makes the page swap this card for
 * another.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useBloc } from 'norva_blocs';
import {
  CoreForm,
  MAX_FONT_SIZE_MULTIPLIER,
  NorvaButton,
  NorvaTextFormField,
  ResponsiveSizedBox,
  UnderlineTextElevated,
  useSubmittingForm,
} from 'norva_common_widgets';
import { msg } from 'norva_localization';
import { useNorvaTheme } from 'norva_styling';

import { LoginBloc } from '../../../common/login/login_bloc';
import { LoginEvent } from '../../../common/login/login_event';
import { useNorvaRouter } from '../../../routing/router_context';
import { WelcomeRoute } from '../../../routing/routes';
import { ValidationMixin } from '../../../validation/validation_mixin';
import { AuthFooter } from '../components/auth_footer';
import { EmailAddressField, fieldPadding } from '../components/email_address_field';

export function LoginContent({
  loginFailed,
  sessionEnded = false,
}: {
  /**
   * Set by the page while the bloc is in its login failure state; it adds the failure line and
   * does not mark either field as invalid.
   */
  readonly loginFailed: boolean;
  /** The session ended without the user signing out: the form says so. */
  readonly sessionEnded?: boolean;
}) {
  const styling = useNorvaTheme();
  return (
    <View>
      {sessionEnded && (
        <>
          <Text
            style={[styling.getTextStyle('alertRed', 'textS'), styles.center]}
            maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
            accessibilityRole="alert"
            testID="login.form.session_ended"
          >
            {msg('auth.session-ended')}
          </Text>
          <View style={styles.gap24} />
        </>
      )}
      <LoginFields loginFailed={loginFailed} />
      <ResponsiveSizedBox large={24} small={16} />
      <AuthFooter />
    </View>
  );
}

/**
 * The fields live as long as this component is mounted. The page swaps the form for a spinner
 * while loading, so after a refused sign-in it mounts afresh with both values empty.
 */
export function LoginFields({ loginFailed }: { readonly loginFailed: boolean }) {
  const bloc = useBloc(LoginBloc);
  const router = useNorvaRouter();
  const styling = useNorvaTheme();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // The callback runs once the validators accept the fields, and reads the email and password of
  // the current render. The mode goes to both fields, so a rejected submit can show errors on each
  // of them.
  const {
    formRef,
    autovalidateMode: mode,
    submit,
  } = useSubmittingForm(() => bloc.add(LoginEvent.signIn(email, password)));
  const label = styling.getTextStyle('black', 'textM');
  const canSubmit = email !== '' && password !== '';

  // The password field also calls submit from the keyboard, a path that does not look at
  // canSubmit, so there the validators are the check. In the failure line the link is a nested
  // Text rather than a Pressable, so that it wraps with the sentence, and the explicit {' '} is
  // needed because JSX drops the line break between the two.
  return (
    <CoreForm formRef={formRef}>
      <EmailAddressField
        textInputAction="next"
        autovalidateMode={mode}
        onChanged={setEmail}
        testID="login.form.email"
      />
      <View style={styles.gap24} />
      <Text style={label} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>
        {msg('auth.password')}
      </Text>
      <View style={styles.gap8} />
      <NorvaTextFormField
        hint={msg('auth.password')}
        autofillHint="password"
        keyboardType="visible-password"
        textInputAction="next"
        isPassword
        validator={ValidationMixin.passwordValidator}
        autovalidateMode={mode}
        onSubmit={submit}
        contentPadding={fieldPadding}
        onChanged={setPassword}
        testID="login.form.password"
      />
      <View style={styles.gap8} />
      <View style={styles.right}>
        <Pressable
          onPress={() => bloc.add(LoginEvent.forgotPassword())}
          accessibilityRole="link"
          testID="login.form.forgot"
        >
          <UnderlineTextElevated
            text={msg('auth.forgot-password-question')}
            textKind="textM"
            color="primaryMain"
          />
        </Pressable>
      </View>
      {loginFailed && (
        <>
          <ResponsiveSizedBox large={16} small={8} />
          <Text
            style={[styling.getTextStyle('alertRed', 'textS'), styles.center]}
            maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
            testID="login.form.failure"
          >
            {msg('auth.user-not-found')}{' '}
            <Text
              style={[styling.getTextStyle('alertRed', 'textS', { weight: 500 }), styles.link]}
              onPress={() => void router.replaceAll(WelcomeRoute)}
              accessibilityRole="link"
              testID="login.form.failure_link"
            >
              {msg('auth.click-here')}
            </Text>
          </Text>
        </>
      )}
      <ResponsiveSizedBox large={24} small={16} />
      <NorvaButton
        text={msg('auth.login')}
        type="primary"
        behaviour="stretch"
        size="large"
        height={64}
        gradient
        onPressed={canSubmit ? submit : undefined}
        testID="login.form.submit"
      />
    </CoreForm>
  );
}

/**
 * `link` sets just the underline; the heavier weight comes from getTextStyle, which picks the
 * style for weight 500.
 */
const styles = StyleSheet.create({
  gap8: { height: 8 },
  gap24: { height: 24 },
  right: { alignItems: 'flex-end' },
  center: { textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});

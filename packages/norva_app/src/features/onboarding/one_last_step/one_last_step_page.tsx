/*
 * Collects the remaining registration details and, once the cubit reports completion, tells
 * LoginBloc that the registration is done. OneLastStepPage follows the state of OnboardingCubit
 * and chooses between form, spinner and an empty page. OneLastStepContent keeps the typed values
 * in its own state and passes them to the cubit on a valid submit, or starts a social sign-up
 * there instead. Results come back through the cubit's state, not as return values, so a refusal
 * reaches the form as errorText.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBloc, useBlocListener, useBlocState } from 'norva_blocs';
import {
  CoreForm,
  LoadingContent,
  MAX_FONT_SIZE_MULTIPLIER,
  NorvaSvg,
  NorvaTextFormField,
  ResponsiveSizedBox,
  TextEditingController,
  useSubmittingForm,
} from 'norva_common_widgets';
import { facebookSignInOffered, googleSignInOffered } from 'norva_data_providers';
import { msg } from 'norva_localization';
import { AuthType } from 'norva_models';
import { norvaFontFamily, useNorvaTheme } from 'norva_styling';

import { LoginBloc } from '../../../common/login/login_bloc';
import { LoginEvent } from '../../../common/login/login_event';
import { ValidationMixin } from '../../../validation/validation_mixin';
import { OnboardingCubit } from '../../../common/onboarding/onboarding_cubit';
import {
  OnboardingComplete,
  OnboardingOneLastStep,
  OnboardingRegistrationFailure,
} from '../../../common/onboarding/onboarding_state';
import { ConsentLine } from '../components/consent_line';
import { OnboardingButton } from '../../../common/buttons/onboarding_button';

export function OneLastStepPage() {
  const loginBloc = useBloc(LoginBloc);
  const styling = useNorvaTheme();
  const state = useBlocState(OnboardingCubit);
  // The event is added from a listener and not while rendering, because a component can render
  // many times for one state and would then announce the same registration again.
  useBlocListener(OnboardingCubit, (_previous, current) => {
    if (current instanceof OnboardingComplete) loginBloc.add(LoginEvent.registrationCompleted());
  });

  // States other than the three handled here leave body null, so just the white page shows. The
  // last step and a failure share one OneLastStepContent at the same place in the tree: React
  // keeps its state between them, and a refused update changes the error text without wiping what
  // was typed.
  let body = null;
  if (state instanceof OnboardingComplete) body = <LoadingContent testID="one_last_step.page.loading" />;
  else if (state instanceof OnboardingOneLastStep || state instanceof OnboardingRegistrationFailure)
    body = (
      <OneLastStepContent
        email={state.email}
        name={state.name}
        errorText={state instanceof OnboardingRegistrationFailure ? state.error : ''}
      />
    );
  return (
    <View
      style={[styles.root, { backgroundColor: styling.getColor('white') }]}
      testID="one_last_step.page.root"
    >
      {body}
    </View>
  );
}

/**
 * The email and name props only seed the fields. useState reads its argument on the first render,
 * so a later state of the cubit with other values does not overwrite the user's input.
 */
export function OneLastStepContent({
  email: initialEmail,
  name,
  errorText,
}: {
  readonly email: string;
  readonly name: string;
  readonly errorText: string;
}) {
  const cubit = useBloc(OnboardingCubit);
  const styling = useNorvaTheme();
  // The phone field has a controller, unlike the others, because its tap handler must write into
  // it. The initialiser function makes a single controller for the life of the component instead
  // of a new one on each render.
  const [phone] = useState(() => new TextEditingController());
  // The effect does nothing on mount; it only returns the cleanup that disposes of the controller
  // on unmount.
  useEffect(() => () => phone.dispose(), [phone]);
  const [firstName, setFirstName] = useState(name);
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState(initialEmail);
  const [password, setPassword] = useState('');
  // submit runs the validators of the fields in the form before this callback. The phone number is
  // read from the controller at that moment, as typing it sets no state here. The promise is not
  // awaited; the outcome shows through the cubit's state.
  const {
    formRef,
    autovalidateMode: mode,
    submit,
  } = useSubmittingForm(
    () => void cubit.updateUserDetails({ firstName, lastName, email, phoneNumber: phone.text, password }),
  );
  const canSubmit = firstName !== '' && email !== '' && password !== '';
  // Shared by both halves of the heading, which differ only in colour, so that their lines match.
  // The line height is 1.2 times the font size: 43 * 1.2 = 51.6.
  const heading = { fontFamily: norvaFontFamily(600), fontSize: 43, lineHeight: 51.6 } as const;

  // The gap of 16 between the social buttons is drawn only when both providers are offered, so a
  // single button leaves no stray space. The fields other than the phone report each change
  // through onChanged, and those with a known value start from initialValue. All of them get the
  // same mode, so they switch their automatic validation together.
  return (
    <SafeAreaView style={styles.root}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <CoreForm formRef={formRef}>
          <View style={styles.headingRow}>
            <Text
              style={[heading, { color: styling.getColor('black') }]}
              maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
            >
              {`${msg('one-last-step.one')} `}
            </Text>
            <Text
              style={[heading, { color: styling.getColor('advertising') }]}
              maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
            >
              {`${msg('one-last-step.last-step')}!`}
            </Text>
          </View>
          <Text style={styles.subline} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>
            {`${msg('one-last-step.finish-your-registration-with')}:`}
          </Text>
          <View style={styles.gap30} />
          {/* A provider the build has no ids for is not offered. */}
          {googleSignInOffered() && (
            <SocialSignUpButton
              icon="assets/icons/google.svg"
              text={msg('one-last-step.google')}
              onTap={() => void cubit.externalSignUp(AuthType.googleOAuth)}
              testID="one_last_step.content.google"
            />
          )}
          {googleSignInOffered() && facebookSignInOffered() && <View style={styles.gap16} />}
          {facebookSignInOffered() && (
            <SocialSignUpButton
              icon="assets/icons/facebook.svg"
              text={msg('one-last-step.facebook')}
              onTap={() => void cubit.externalSignUp(AuthType.facebookOAuth)}
              testID="one_last_step.content.facebook"
            />
          )}
          <View style={styles.gap30} />
          <View style={styles.dividerRow}>
            <View style={[styles.line, { backgroundColor: styling.getColor('gray4') }]} />
            <Text
              style={[styling.getTextStyle('gray6', 'textM'), styles.dividerText]}
              maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
            >
              {msg('one-last-step.or-sign-up-with-email')}
            </Text>
            <View style={[styles.line, { backgroundColor: styling.getColor('gray4') }]} />
          </View>
          {errorText !== '' && (
            <>
              <ResponsiveSizedBox large={30} small={16} />
              <Text
                style={[styling.getTextStyle('alertRed', 'textS'), styles.center]}
                maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
                testID="one_last_step.content.error"
              >
                {errorText}
              </Text>
            </>
          )}
          <ResponsiveSizedBox large={30} small={16} />
          <LabelledField label={msg('common.first-name')} required>
            <NorvaTextFormField
              hint={msg('common.first-name')}
              initialValue={firstName}
              validator={ValidationMixin.firstNameValidator}
              textInputAction="next"
              autovalidateMode={mode}
              onChanged={setFirstName}
              testID="one_last_step.content.first_name"
            />
          </LabelledField>
          <LabelledField label={msg('common.last-name')}>
            <NorvaTextFormField
              hint={msg('common.last-name')}
              textInputAction="next"
              autovalidateMode={mode}
              onChanged={setLastName}
              testID="one_last_step.content.last_name"
            />
          </LabelledField>
          <LabelledField label={msg('common.email')} required>
            <NorvaTextFormField
              hint={msg('common.email')}
              initialValue={email}
              autofillHint="email"
              validator={ValidationMixin.emailValidator}
              keyboardType="email-address"
              textInputAction="next"
              autovalidateMode={mode}
              onChanged={setEmail}
              testID="one_last_step.content.email"
            />
          </LabelledField>
          <LabelledField label={msg('common.password')} required>
            <NorvaTextFormField
              hint={msg('common.password')}
              autofillHint="password"
              validator={ValidationMixin.passwordValidator}
              keyboardType="visible-password"
              isPassword
              textInputAction="next"
              autovalidateMode={mode}
              onChanged={setPassword}
              testID="one_last_step.content.password"
            />
          </LabelledField>
          <LabelledField label={msg('common.phone-number-optional')} last>
            <NorvaTextFormField
              hint="+1-111-111-1111"
              controller={phone}
              validator={ValidationMixin.phoneValidator}
              keyboardType="phone-pad"
              textInputAction="done"
              autovalidateMode={mode}
              onTap={() => {
                // Only an empty field gets the "+", so tapping into '+1-111' leaves the number as
                // it is. A "+" left alone is refused on submit; the user has to complete the
                // number or clear the field.
                if (phone.text === '') phone.setText('+');
              }}
              testID="one_last_step.content.phone"
            />
          </LabelledField>
          <OnboardingButton
            text={msg('one-last-step.continue').toUpperCase()}
            bold
            disabled={!canSubmit}
            onPressed={submit}
            testID="one_last_step.content.continue"
          />
          <View style={styles.gap25} />
          <ConsentLine screen="one-last-step" />
        </CoreForm>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * required draws the red star and nothing more. Whether a field must be filled is decided by its
 * validator and by canSubmit, so a change to that has to be made in all three places. last swaps
 * the bottom margin of 24 for 52, which sets the final field apart from the button.
 */
function LabelledField({
  label,
  required = false,
  last = false,
  children,
}: {
  readonly label: string;
  readonly required?: boolean;
  readonly last?: boolean;
  readonly children: ReactNode;
}) {
  const styling = useNorvaTheme();
  // The label and the star are nested in one outer Text, so they wrap as a single run and share
  // its limit on font scaling.
  return (
    <View style={last ? styles.lastField : styles.field}>
      <Text maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>
        <Text style={[styling.getTextStyle('black', 'h5'), styles.medium]}>{`${label}:`}</Text>
        {required && <Text style={styling.getTextStyle('alertRed', 'textM')}> *</Text>}
      </Text>
      <View style={styles.gap8} />
      {children}
    </View>
  );
}

/**
 * A tap goes straight to onTap, past the form: no validator runs and the typed fields are not used
 * by this button. The style is a function because Pressable hands it the pressed flag; while that
 * is false, the last entry of the array is false too, and React Native skips it.
 */
function SocialSignUpButton({
  icon,
  text,
  onTap,
  testID,
}: {
  readonly icon: string;
  readonly text: string;
  readonly onTap: () => void;
  readonly testID: string;
}) {
  const styling = useNorvaTheme();
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.social,
        { backgroundColor: styling.getColor('gray1'), borderColor: styling.getColor('gray3') },
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      <NorvaSvg asset={icon} width={24} height={24} />
      <View style={styles.gap6} />
      <Text style={styles.socialText} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The two divider lines have flex 1 and share the width the text leaves over, which keeps the text
 * centred whatever its translation's length. headingRow may wrap, so the coloured half of the
 * heading drops to a second line when both do not fit.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  column: { paddingHorizontal: 35, paddingVertical: 24 },
  headingRow: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  subline: { fontFamily: norvaFontFamily(400), fontSize: 20, lineHeight: 24, color: '#000000' },
  social: {
    height: 48,
    borderWidth: 1,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  socialText: { fontFamily: norvaFontFamily(500), fontSize: 18, color: '#000000' },
  dividerRow: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 2 },
  dividerText: { paddingHorizontal: 27 },
  center: { textAlign: 'center' },
  medium: { fontFamily: norvaFontFamily(500) },
  field: { marginBottom: 24 },
  lastField: { marginBottom: 52 },
  gap6: { width: 6 },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap25: { height: 25 },
  gap30: { height: 30 },
});

/*
 * Takes an e-mail address, has OnboardingCubit create the account and opens the last step when
 * that has worked. EnterMailContent holds the typed address and runs the form's checks; a valid
 * submit hands the address up to EnterMailPage. The page runs the request and then reads the
 * cubit's state to choose between an error text and navigation.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBloc } from 'norva_blocs';
import {
  CoreForm,
  LoadingContent,
  MAX_FONT_SIZE_MULTIPLIER,
  NorvaTextFormField,
  ResponsiveSizedBox,
  useSubmittingForm,
} from 'norva_common_widgets';
import { msg, msgBranded } from 'norva_localization';
import { norvaFontFamily, useAppBrand, useNorvaTheme } from 'norva_styling';

import { useNorvaRouter } from '../../../routing/router_context';
import { OneLastStepRoute } from '../../../routing/routes';
import { ValidationMixin } from '../../../validation/validation_mixin';
import { OnboardingCubit } from '../../../common/onboarding/onboarding_cubit';
import {
  OnboardingOneLastStep,
  OnboardingRegistrationFailure,
} from '../../../common/onboarding/onboarding_state';
import { BrandLogo } from '../components/brand_logo';
import { ConsentLine } from '../components/consent_line';
import { OnboardingButton } from '../../../common/buttons/onboarding_button';

/**
 * The e-mail for the new account. The spinner shows only while the request
 * runs, so coming back from the last step finds the form again.
 */
export function EnterMailPage() {
  const cubit = useBloc(OnboardingCubit);
  const router = useNorvaRouter();
  const styling = useNorvaTheme();
  // True from just before the request until it settles. It decides between form and spinner, and
  // makes send return early.
  const [sending, setSending] = useState(false);
  // Only this screen's own request's failure: a refused details update on the last step puts the
  // shared state in failure too, and must not show here after going back.
  const [error, setError] = useState('');

  const send = async (email: string) => {
    if (sending) return;
    setSending(true);
    // The finally block brings the form back even if createAccount throws. The error then leaves
    // send, so neither the error text nor the navigation below is touched.
    try {
      await cubit.createAccount(email);
    } finally {
      setSending(false);
    }
    // After the call rather than on a change of state: sending the same address
    // again after going back leaves the state as it was, and must go on all the same.
    const now = cubit.state;
    // The state is shared, so its address must match the one just sent before it counts as this
    // request's answer. Anything but a matching failure sets '', which also clears the message of
    // an earlier attempt.
    setError(now instanceof OnboardingRegistrationFailure && now.email === email ? now.error : '');
    if (now instanceof OnboardingOneLastStep && now.email === email) void router.push(OneLastStepRoute);
  };

  // The form is hidden with display none rather than unmounted. The typed address lives in
  // EnterMailContent's own state and would be lost if that component left the tree during the
  // request.
  return (
    <View style={[styles.root, { backgroundColor: styling.getColor('white') }]} testID="enter_mail.page.root">
      {sending ? <LoadingContent testID="enter_mail.page.loading" /> : null}
      <View style={sending ? styles.hidden : styles.root}>
        <EnterMailContent errorText={error} onSubmit={(email) => void send(email)} />
      </View>
    </View>
  );
}

/**
 * The form without the request: it knows nothing of the cubit's account call and reports a
 * submitted address through onSubmit. An empty errorText means there is no error, and the message
 * is then left out together with its spacer.
 */
export function EnterMailContent({
  errorText,
  onSubmit,
}: {
  readonly errorText: string;
  readonly onSubmit: (email: string) => void;
}) {
  const styling = useNorvaTheme();
  const brand = useAppBrand();
  const [email, setEmail] = useState('');
  const { formRef, autovalidateMode, submit } = useSubmittingForm(() => onSubmit(email));

  // With keyboardShouldPersistTaps set to "handled", a tap on the button or the policy link works
  // while the keyboard is open; by default the first tap would only close the keyboard.
  return (
    <SafeAreaView style={styles.root}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <CoreForm formRef={formRef}>
          <View style={styles.logo}>
            <BrandLogo height={32} />
          </View>
          <View style={styles.gap40} />
          <Text
            style={[styling.getTextStyle('black', 'h2'), styles.headline]}
            maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
          >
            {msgBranded('enter-email.your-plan-is-ready', brand)}
          </Text>
          <View style={styles.gap24} />
          <Text style={styles.subline} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>
            {msg('enter-email.enter-email-to-continue')}
          </Text>
          {errorText !== '' && (
            <>
              <ResponsiveSizedBox large={30} small={16} />
              <Text
                style={[styling.getTextStyle('alertRed', 'textS'), styles.center]}
                maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
                testID="enter_mail.content.error"
              >
                {errorText}
              </Text>
            </>
          )}
          <ResponsiveSizedBox large={30} small={16} />
          <NorvaTextFormField
            hint={msg('common.email')}
            autofillHint="email"
            keyboardType="email-address"
            textInputAction="done"
            validator={ValidationMixin.emailValidator}
            autovalidateMode={autovalidateMode}
            onChanged={setEmail}
            testID="enter_mail.content.email"
          />
          <View style={styles.gap80} />
          <OnboardingButton
            text={msg('common.next').toUpperCase()}
            bold
            disabled={email === ''}
            onPressed={submit}
            testID="enter_mail.content.next"
          />
          <View style={styles.gap40} />
          <ConsentLine screen="enter-email" />
        </CoreForm>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  hidden: { display: 'none' },
  column: { paddingHorizontal: 35, paddingVertical: 24 },
  logo: { alignItems: 'center' },
  headline: { fontSize: 32, textAlign: 'center' },
  subline: {
    fontFamily: norvaFontFamily(400),
    fontSize: 20,
    lineHeight: 24,
    color: '#000000',
    textAlign: 'center',
  },
  center: { textAlign: 'center' },
  gap24: { height: 24 },
  gap40: { height: 40 },
  gap80: { height: 80 },
});

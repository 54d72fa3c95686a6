/*
 * Joins translated pieces into one sentence and nests the policy name as a pressable Text, so that
 * the link wraps with the words around it. The screen prop picks both the translation keys and the
 * test ID: 'enter-email' reads enter-email.you-agree and yields
 * enter_email.consent.privacy_policy. The spaces and full stops between the pieces are added here.
 */
import { StyleSheet, Text } from 'react-native';
import { useBloc } from 'norva_blocs';
import { MAX_FONT_SIZE_MULTIPLIER } from 'norva_common_widgets';
import { msg } from 'norva_localization';
import { norvaFontFamily } from 'norva_styling';

import { OnboardingCubit } from '../../../common/onboarding/onboarding_cubit';

/** "You agree to our Privacy Policy. We respect…", with the policy as a link. */
export function ConsentLine({ screen }: { readonly screen: 'enter-email' | 'one-last-step' }) {
  const cubit = useBloc(OnboardingCubit);
  return (
    <Text style={styles.line} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>
      {`${msg(`${screen}.you-agree`)} `}
      <Text
        style={styles.link}
        onPress={() => void cubit.openPrivacyPolicy()}
        accessibilityRole="link"
        testID={`${screen.replace(/-/g, '_')}.consent.privacy_policy`}
      >
        {msg('common.privacy-policy')}
      </Text>
      {`. ${msg(`${screen}.we-respect-privacy`)}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontFamily: norvaFontFamily(400), fontSize: 11, lineHeight: 15.4, color: '#000000' },
  link: { fontFamily: norvaFontFamily(700), textDecorationLine: 'underline' },
});

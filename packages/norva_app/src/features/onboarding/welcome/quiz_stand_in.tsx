/*
 * Asks one question, the user's gender, and moves on to the calculation page with the answer.
 * Either button runs `choose`, which hands the gender to the shared `OnboardingCubit` and then
 * navigates, so the answer outlives this card. A link below leads people who already have an
 * account to the login instead. The component keeps no state of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBloc } from 'norva_blocs';
import { MAX_FONT_SIZE_MULTIPLIER, NorvaButton, UnderlinedText } from 'norva_common_widgets';
import { msg, msgBranded } from 'norva_localization';
import { Gender } from 'norva_models';
import { useAppBrand, useNorvaTheme } from 'norva_styling';

import { useNorvaRouter } from '../../../routing/router_context';
import { CalculationRoute, LoginRoute } from '../../../routing/routes';
import { OnboardingCubit } from '../bloc/onboarding_cubit';

/**
 * The quiz's first card, ending the quiz at once with the chosen gender;
 * the welcome page shows it until the full quiz is handed in.
 */
export function QuizStandIn() {
  const cubit = useBloc(OnboardingCubit);
  const router = useNorvaRouter();
  const styling = useNorvaTheme();
  // Needed for the question alone, the one text here looked up per brand; the others go through
  // plain `msg`.
  const brand = useAppBrand();
  // The order matters: the cubit holds the gender before the next page is pushed, so that page
  // never opens ahead of the answer. `push` keeps this page underneath, whereas the sign-in link
  // uses `replaceAll` and leaves no funnel to go back to.
  const choose = (gender: Gender) => {
    cubit.finishQuickQuiz(gender);
    void router.push(CalculationRoute);
  };
  return (
    <SafeAreaView style={styles.root}>
      <View style={styles.column}>
        <Text
          style={[styling.getTextStyle('black', 'h2'), styles.center]}
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        >
          {msgBranded('welcome.question-1', brand)}
        </Text>
        <View style={styles.gap24} />
        <Text
          style={[styling.getTextStyle('gray6', 'textM'), styles.center]}
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        >
          {msg('welcome.select-your-gender')}
        </Text>
        <View style={styles.gap24} />
        <NorvaButton
          text={msg('welcome.female')}
          behaviour="stretch"
          size="large"
          gradient
          onPressed={() => choose(Gender.female)}
          testID="welcome.quiz.female"
        />
        <View style={styles.gap16} />
        <NorvaButton
          text={msg('welcome.male')}
          behaviour="stretch"
          size="large"
          gradient
          onPressed={() => choose(Gender.male)}
          testID="welcome.quiz.male"
        />
        <View style={styles.gap24} />
        <View style={styles.signInRow}>
          <Text
            style={styling.getTextStyle('black', 'textS')}
            maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
          >
            {`${msg('welcome.already-have-account')} `}
          </Text>
          <Pressable
            onPress={() => void router.replaceAll(LoginRoute)}
            accessibilityRole="link"
            testID="welcome.quiz.sign_in"
          >
            <UnderlinedText
              text={msg('welcome.here')}
              underlineColor="primaryMain"
              style={styling.getTextStyle('primaryMain', 'textS')}
            />
          </Pressable>
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The gap styles size empty spacer views between the elements. `flexWrap` lets the sign-in link
 * drop to a second line when a long translation or a large font fills the row.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  column: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  center: { textAlign: 'center' },
  gap16: { height: 16 },
  gap24: { height: 24 },
  signInRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
});

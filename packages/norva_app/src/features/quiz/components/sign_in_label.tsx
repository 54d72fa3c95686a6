/*
 * Shows the line that offers existing users the login screen. The brand picks one colour for the
 * sentence, the link word and its underline, and a press on that word hands LoginRoute to the
 * router.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { UnderlinedText, useBrandValue } from 'norva_common_widgets/start';
import { msg } from 'norva_localization';
import { NorvaColor, NorvaText, norvaFontFamily, useNorvaTheme } from 'norva_styling';

import { useNorvaRouter } from '../../../routing/router_context';
import { LoginRoute } from '../../../routing/routes';

/**
 * Needs an entry for each brand, as the colour is looked up by the current one.
 */
const labelColor = {
  miravel: NorvaColor.gray5,
  dunelo: NorvaColor.white,
  quorell: NorvaColor.white,
  tervano: NorvaColor.white,
} as const;

/** "Already have an account? … here": the word opens the login screen in place of everything. */
export function SignInLabel() {
  const styling = useNorvaTheme();
  const router = useNorvaRouter();
  const color = useBrandValue(labelColor);
  const style = styling.getTextStyle(color, NorvaText.textS);
  // Only the last word reacts to a press. Its font family comes after the spread style, so it
  // overrides the sentence's own, and the promise of the navigation is deliberately not awaited.
  return (
    <View style={styles.row}>
      <Text style={style}>{`${msg('welcome.already-have-account')} `}</Text>
      <Pressable
        testID="quiz.sign-in.link"
        accessibilityRole="link"
        onPress={() => void router.replaceAll(LoginRoute)}
      >
        <UnderlinedText
          text={msg('welcome.here')}
          underlineColor={color}
          style={{ ...style, fontFamily: norvaFontFamily(500) }}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
});

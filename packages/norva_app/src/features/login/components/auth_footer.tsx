/*
 * Draws the part below the form fields: the divider, the three provider buttons and the link to
 * registration. Each button asks its own function at render time whether the provider is offered,
 * and a tap adds an external sign-in event to the shared LoginBloc. No outcome is handled here; it
 * shows up as a bloc state, which the login page turns into a spinner, a form or navigation.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useBloc } from 'norva_blocs';
import { MAX_FONT_SIZE_MULTIPLIER, ResponsiveSizedBox, UnderlinedText } from 'norva_common_widgets';
import { appleSignInOffered, facebookSignInOffered, googleSignInOffered } from 'norva_data_providers';
import { msg, msgBranded } from 'norva_localization';
import { AuthType } from 'norva_models';
import { useAppBrand, useNorvaTheme } from 'norva_styling';

import { LoginBloc } from '../../../common/login/login_bloc';
import { LoginEvent } from '../../../common/login/login_event';
import { useNorvaRouter } from '../../../routing/router_context';
import { WelcomeRoute } from '../../../routing/routes';
import { DividerRow } from './divider_row';
import { SocialLoginButton } from './social_login_button';

export function AuthFooter() {
  const bloc = useBloc(LoginBloc);
  const router = useNorvaRouter();
  const styling = useNorvaTheme();
  const brand = useAppBrand();
  // The three buttons share this path and differ just in the AuthType they pass. Adding the event
  // returns at once, so no tap handler waits for the provider's dialog.
  const signIn = (provider: AuthType) => bloc.add(LoginEvent.externalSignIn(provider));
  // A provider that is not offered keeps its place in the row as a disabled button, so the layout
  // does not shift. `void` on the register link marks the navigation promise as deliberately not
  // awaited.
  return (
    <View>
      <DividerRow />
      <ResponsiveSizedBox large={24} small={16} />
      <View style={styles.socialRow}>
        <SocialLoginButton
          icon="assets/icons/google.svg"
          enabled={googleSignInOffered()}
          onTap={() => signIn(AuthType.googleOAuth)}
          testID="login.footer.google"
        />
        <View style={styles.gap} />
        <SocialLoginButton
          icon="assets/icons/apple.svg"
          enabled={appleSignInOffered()}
          onTap={() => signIn(AuthType.appleOAuth)}
          testID="login.footer.apple"
        />
        <View style={styles.gap} />
        <SocialLoginButton
          icon="assets/icons/facebook.svg"
          enabled={facebookSignInOffered()}
          onTap={() => signIn(AuthType.facebookOAuth)}
          testID="login.footer.facebook"
        />
      </View>
      <ResponsiveSizedBox large={30} small={24} />
      <View style={styles.registerRow}>
        <Text style={styling.getTextStyle('black', 'textS')} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>
          {msgBranded('auth.new-to-norva-question', brand)}
        </Text>
        <View style={styles.smallGap} />
        <Pressable
          onPress={() => void router.replaceAll(WelcomeRoute)}
          accessibilityRole="link"
          testID="login.footer.register"
        >
          <UnderlinedText
            text={msg('auth.register')}
            underlineColor="primaryMain"
            style={styling.getTextStyle('primaryMain', 'textS', { weight: 500 })}
          />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Centring matters on large screens, where the fixed buttons take 80 + 8 + 80 + 8 + 80 = 256. On
 * small ones the buttons flex and fill the row.
 */
const styles = StyleSheet.create({
  socialRow: { flexDirection: 'row', justifyContent: 'center' },
  gap: { width: 8 },
  smallGap: { width: 4 },
  registerRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});

/*
 * Draws the backdrop and the white card that the sign-in forms sit in. AuthBackground picks a
 * gradient or a flat colour by brand, and both branches hand the children to
 * AuthBackgroundContent, so the header and card are laid out the same way for every brand. The
 * content scrolls inside the safe area, while paddings follow the screen size. Nothing here holds
 * state; theme, brand and size come from hooks.
 */
import type { ReactNode } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  BrandWidget,
  EdgeInsets,
  MAX_FONT_SIZE_MULTIPLIER,
  ResponsiveSizedBox,
  useIsLargeScreen,
} from 'norva_common_widgets';
import { msg, msgBranded } from 'norva_localization';
import { useAppBrand, useNorvaTheme } from 'norva_styling';

/** The first brand's gradient runs from the bottom right to the top left; the others are plain. */
export function AuthBackground({ children }: { readonly children: ReactNode }) {
  const styling = useNorvaTheme();
  // The stops run along the line from start to end. The second colour is reached 70% of the way,
  // at x = y = 1 − 0.7 = 0.3, so the third fills in only near the top left.
  return (
    <BrandWidget
      miravel={() => (
        <LinearGradient
          style={styles.fill}
          colors={[
            styling.getColor('gradient1'),
            styling.getColor('gradient2'),
            styling.getColor('gradient3'),
          ]}
          locations={[0, 0.7, 1]}
          start={{ x: 1, y: 1 }}
          end={{ x: 0, y: 0 }}
        >
          <AuthBackgroundContent>{children}</AuthBackgroundContent>
        </LinearGradient>
      )}
      dunelo={() => <Plain>{children}</Plain>}
      quorell={() => <Plain>{children}</Plain>}
      tervano={() => <Plain>{children}</Plain>}
    />
  );
}

function Plain({ children }: { readonly children: ReactNode }) {
  const styling = useNorvaTheme();
  return (
    <View style={[styles.fill, { backgroundColor: styling.getColor('backgroundMain') }]}>
      <AuthBackgroundContent>{children}</AuthBackgroundContent>
    </View>
  );
}

/**
 * Text colours keyed by brand, for the title here and the line under it in the next map. `as
 * const` keeps the values as literal colour names instead of plain strings. A new brand needs an
 * entry in both maps.
 */
const headingColor = { miravel: 'gray1', dunelo: 'gray1', quorell: 'gray1', tervano: 'black' } as const;
const subheadingColor = { miravel: 'white', dunelo: 'white', quorell: 'white', tervano: 'black' } as const;

export function AuthBackgroundContent({ children }: { readonly children: ReactNode }) {
  const styling = useNorvaTheme();
  const brand = useAppBrand();
  const large = useIsLargeScreen();
  const padding = large ? EdgeInsets.all(24) : EdgeInsets.only({ left: 20, right: 20, top: 16, bottom: 40 });
  // The bottom edge is left out of the safe area, so the card scrolls to the screen's end and the
  // bottom padding alone (24 or 40) keeps it clear. With "handled", a tap on a button while the
  // keyboard is open reaches the button instead of just closing the keyboard.
  return (
    <SafeAreaView style={styles.fill} edges={['top', 'left', 'right']}>
      <ScrollView contentContainerStyle={EdgeInsets.toPadding(padding)} keyboardShouldPersistTaps="handled">
        <Text
          style={styling.getTextStyle(headingColor[brand], 'h1')}
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
          testID="login.header.title"
        >
          {msgBranded('auth.welcome', brand)}
        </Text>
        <View style={styles.gap8} />
        <Text
          style={styling.getTextStyle(subheadingColor[brand], 'textM')}
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        >
          {msg('auth.sign-in-with-form')}
        </Text>
        <ResponsiveSizedBox large={30} small={16} />
        <View
          style={[
            styles.card,
            large ? styles.cardLarge : styles.cardSmall,
            { backgroundColor: styling.getColor('white') },
          ]}
        >
          {children}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `fill` is needed at each level, from the background through the safe area; without it the
 * background would shrink to its content's height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap8: { height: 8 },
  card: { borderRadius: 16 },
  cardLarge: { paddingHorizontal: 24, paddingVertical: 30 },
  cardSmall: { padding: 24 },
});

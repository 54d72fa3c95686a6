/*
 * Draws one card of text and a button over a picture, with the picture's treatment chosen by
 * brand. The first brand gets a sharp picture and a shadow; the others share a blurred variant.
 * Both place the same content on top, and its button reaches the shell's cubit to change tabs.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBloc } from 'norva_blocs';
import {
  AssetImage,
  BrandWidget,
  MAX_FONT_SIZE_MULTIPLIER,
  NorvaButton,
  NorvaButtonBehaviour,
  NorvaButtonSize,
  NorvaButtonType,
} from 'norva_common_widgets';
import { msg, useAppLocale } from 'norva_localization';
import { useNorvaTheme } from 'norva_styling';

import { ShellCubit } from '../../../common/shell/shell_cubit';

/**
 * Has to agree with the number the shell cubit uses for the articles tab; reordering the tabs
 * means changing it here too.
 */
const articlesTab = 3;

/** The articles banner of the first brand's home; its button brings the articles tab forward. */
export const BeautyTipsBanner = memo(function BeautyTipsBanner() {
  // Memoised: drawn again for a new language all the same.
  useAppLocale();
  const styling = useNorvaTheme();
  // The `miravel` card does not clip its children, so its picture carries the corner radius
  // itself. `tervano` uses the `quorell` picture.
  return (
    <BrandWidget
      miravel={() => (
        <View
          style={[
            styles.mv,
            {
              boxShadow: [
                { offsetX: 0, offsetY: 1, blurRadius: 16, color: withAlpha(styling.getColor('gray5'), 38) },
              ],
            },
          ]}
          testID="home.beauty_tips.root"
        >
          <AssetImage asset="assets/images/beauty_tips_miravel.jpg" style={styles.mvPicture} />
          <View style={styles.inset}>
            <CardContent />
          </View>
        </View>
      )}
      dunelo={() => <BlurredBeautyTipsBanner asset="assets/images/beauty_tips_dunelo.jpg" />}
      quorell={() => <BlurredBeautyTipsBanner asset="assets/images/beauty_tips_quorell.jpg" />}
      tervano={() => <BlurredBeautyTipsBanner asset="assets/images/beauty_tips_quorell.jpg" />}
    />
  );
});

/**
 * Clips to the rounded card, which keeps the blurred picture inside the corners.
 */
function BlurredBeautyTipsBanner({ asset }: { asset: string }) {
  return (
    <View style={styles.blurred} testID="home.beauty_tips.root">
      <AssetImage asset={asset} blurRadius={2} style={styles.blurredPicture} />
      <View style={styles.inset}>
        <CardContent />
      </View>
    </View>
  );
}

/**
 * Sets the height of the card: the picture is positioned absolutely and adds none, so changing
 * these gaps or text sizes also changes how much of the picture shows.
 */
function CardContent() {
  const styling = useNorvaTheme();
  // Requires a ShellCubit provider above the banner.
  const shell = useBloc(ShellCubit);
  return (
    <View style={styles.content}>
      <View style={styles.gap40} />
      <Text
        style={[styling.getTextStyle('black', 'h3', { fontSize: 26 }), styles.title]}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      >
        {msg('home.beauty-tips')}
      </Text>
      <View style={styles.gap16} />
      <Text
        style={{
          ...styling.getTextStyle('gray6', 'buttonS', { fontSize: 16, weight: 500 }),
          lineHeight: 16 * 1.11,
        }}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      >
        {msg('home.blog-banner-subtitle')}
      </Text>
      <View style={styles.gap16} />
      <NorvaButton
        text={msg('home.blog-banner-button')}
        type={NorvaButtonType.primary}
        behaviour={NorvaButtonBehaviour.compact}
        size={NorvaButtonSize.small}
        trailingIcon="assets/icons/arrow_right.svg"
        gradient={false}
        onPressed={() => shell.selectTab(articlesTab)}
        testID="home.beauty_tips.button"
      />
      <View style={styles.gap24} />
    </View>
  );
}

/**
 * Turns a six-digit hex colour and an alpha from 0 to 255 into an rgba string: '#336699' with 38
 * gives 'rgba(51,102,153,0.149)', since 38 / 255 rounds to 0.149.
 */
function withAlpha(hex: string, alpha: number): string {
  const match = /^#([0-9a-f]{6})$/i.exec(hex);
  // Any other notation, such as a three-digit hex or an existing rgba string, comes back unchanged
  // and the alpha is not applied.
  if (match === null) return hex;
  const value = Number.parseInt(match[1], 16);
  return `rgba(${(value >> 16) & 255},${(value >> 8) & 255},${value & 255},${(alpha / 255).toFixed(3)})`;
}

/**
 * Stretches a picture over its card without taking part in the layout. The picture must stay
 * before the content in the markup, because later siblings are painted on top.
 */
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  mv: { borderRadius: 8, justifyContent: 'center' },
  mvPicture: { ...fill, borderRadius: 8 },
  blurred: { borderRadius: 16, overflow: 'hidden', justifyContent: 'center' },
  blurredPicture: { ...fill, borderRadius: 16 },
  inset: { paddingLeft: 24 },
  content: { alignItems: 'flex-start' },
  title: { width: 132 },
  gap40: { height: 40 },
  gap16: { height: 16 },
  gap24: { height: 24 },
});

/*
 * Builds the page as a single card whose surroundings depend on the brand. The props travel
 * unchanged from the page through the optional frame to the card, which draws the texts, the
 * picture, the share links and the two buttons. Leaving the page or repeating the workout is up to
 * the caller's callbacks; the only state kept here is the measured width of the picture.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { UrlLauncherUtil } from 'norva_blocs';
import {
  BackgroundCard,
  BrandWidget,
  challengeShareLinks,
  EdgeInsets,
  MAX_FONT_SIZE_MULTIPLIER,
  NorvaButton,
  NorvaButtonBehaviour,
  NorvaButtonSize,
  NorvaButtonType,
  NorvaScaffold,
  NorvaScrollView,
  NorvaSvg,
  SocialIcons,
} from 'norva_common_widgets';
import { di } from 'norva_dependency_container';
import { msg } from 'norva_localization';
import { useAppBrand, useNorvaTheme } from 'norva_styling';

import { ToastUtility } from '../toast/toast_utility';

// The picture's own width over its height.
const pictureRatio = 1.4;

export interface CongratulationsViewProps {
  /**
   * Heading of the scroll view; the card does not draw it.
   */
  readonly title: string;
  /** The line under "Congratulations". */
  readonly message: string;
  /**
   * Label of the white lower button, which calls `onRepeat`. The label of the main button is
   * fixed, so only this one varies with what was finished.
   */
  readonly repeatText: string;
  readonly onGoToMain: () => void;
  readonly onRepeat: () => void;
  /** Prefix of the testIDs: `<prefix>.page.root`, `<prefix>.card.…`. */
  readonly testID: string;
  /** The main button's testID suffix. */
  readonly mainButtonID: string;
}

/** The page after a finished workout or challenge day: share links, back to the main page, or once more. */
export function CongratulationsView(props: CongratulationsViewProps) {
  // The safe area covers just the top edge; at the bottom the scroll view's padding of 32 keeps
  // the last button off the edge. Three brands use the framed card, while miravel shows it bare
  // with a further indent of 20 on both sides.
  return (
    <View style={styles.fill} testID={`${props.testID}.page.root`}>
      <NorvaScaffold
        body={
          <SafeAreaView style={styles.fill} edges={['top']}>
            <NorvaScrollView
              title={props.title}
              showBackButton
              pinned
              padding={EdgeInsets.only({ left: 20, top: 16, right: 20, bottom: 32 })}
              body={
                <BrandWidget
                  miravel={() => (
                    <View style={styles.indent20}>
                      <CongratulationsCard {...props} />
                    </View>
                  )}
                  dunelo={() => <Framed {...props} />}
                  quorell={() => <Framed {...props} />}
                  tervano={() => <Framed {...props} />}
                />
              }
            />
          </SafeAreaView>
        }
      />
    </View>
  );
}

/**
 * Shared by the brands that show the card on a background, so that the card itself knows nothing
 * of its frame.
 */
function Framed(props: CongratulationsViewProps) {
  return (
    <BackgroundCard>
      <CongratulationsCard {...props} />
    </BackgroundCard>
  );
}

/**
 * Takes the same props as the page so that they can be spread through, and simply leaves `title`
 * unused.
 */
function CongratulationsCard({
  message,
  repeatText,
  onGoToMain,
  onRepeat,
  testID,
  mainButtonID,
}: CongratulationsViewProps) {
  const styling = useNorvaTheme();
  // Decides which share links are offered, as each brand may have its own.
  const brand = useAppBrand();
  // Zero until the first layout, so the first render leaves the picture out. Once the container
  // reports its width, the height follows from the ratio: 280 wide gives 280 / 1.4 = 200 high. The
  // container is stretched to the column, so its width does not depend on the picture and drawing
  // it does not change the measurement.
  const [pictureWidth, setPictureWidth] = useState(0);
  // The link opener and the toast service are looked up in the container inside the callbacks, at
  // the moment of use, so rendering the card does not need them. A link that fails to open ends in
  // an error toast and leaves the page as it is.
  return (
    <View style={styles.column} testID={`${testID}.card.root`}>
      <Text style={styling.getTextStyle('black', 'h2')} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>
        {msg('congratulations.congratulations')}
      </Text>
      <View style={styles.gap8} />
      <Text style={styling.getTextStyle('black', 'textL')} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>
        {message}
      </Text>
      <View style={styles.gap16} />
      <View style={styles.picture} onLayout={(event) => setPictureWidth(event.nativeEvent.layout.width)}>
        {pictureWidth > 0 ? (
          <NorvaSvg
            asset="assets/images/congratulations_image_small.svg"
            width={pictureWidth}
            height={pictureWidth / pictureRatio}
          />
        ) : null}
      </View>
      <View style={styles.gap16} />
      <Text
        style={[styling.getTextStyle('black', 'h4'), styles.centred]}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      >
        {msg('congratulations.share')}
      </Text>
      <View style={styles.gap8} />
      <SocialIcons
        icons={challengeShareLinks(brand)}
        iconSize={40}
        horizontalPadding={7.5}
        launchUrl={(url) => di.get(UrlLauncherUtil).openLink(url)}
        onLaunchFailed={() => di.get(ToastUtility).showToastError(msg('errors.link-failed'))}
        testID={`${testID}.card.share`}
      />
      <View style={styles.gap16} />
      <NorvaButton
        text={msg('congratulations.go-to-main')}
        type={NorvaButtonType.primary}
        size={NorvaButtonSize.normal}
        behaviour={NorvaButtonBehaviour.stretch}
        onPressed={onGoToMain}
        testID={`${testID}.card.${mainButtonID}`}
      />
      <View style={styles.gap8} />
      <NorvaButton
        text={repeatText}
        type={NorvaButtonType.white}
        size={NorvaButtonSize.normal}
        behaviour={NorvaButtonBehaviour.stretch}
        onPressed={onRepeat}
        testID={`${testID}.card.repeat`}
      />
    </View>
  );
}

/**
 * The gaps are empty views of fixed height. `picture` has to stretch, because its measured width
 * sets the size of the image.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  indent20: { paddingHorizontal: 20 },
  column: { alignItems: 'stretch' },
  gap8: { height: 8 },
  gap16: { height: 16 },
  picture: { alignSelf: 'stretch', alignItems: 'center' },
  centred: { textAlign: 'center' },
});

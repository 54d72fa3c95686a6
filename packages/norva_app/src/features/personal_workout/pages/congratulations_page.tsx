import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  BackgroundCard,
  BrandWidget,
  challengeShareLinks,
  MAX_FONT_SIZE_MULTIPLIER,
  NorvaButton,
  NorvaButtonBehaviour,
  NorvaButtonSize,
  NorvaButtonType,
  NorvaScaffold,
  NorvaScrollView,
  NorvaSvg,
  SocialIcons,
  EdgeInsets,
} from 'norva_common_widgets';
import { di } from 'norva_dependency_container';
import { msg } from 'norva_localization';
import { UrlLauncherUtil } from 'norva_blocs';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppBrand, useNorvaTheme } from 'norva_styling';

import { ToastUtility } from '../../../common/toast/toast_utility';
import { useNorvaRouter } from '../../../routing/router_context';

/** The page after a finished workout: share links, back to the main page or the workout again. */
export function CongratulationsPage() {
  return (
    <View style={styles.fill} testID="congratulations.page.root">
      <NorvaScaffold
        body={
          <SafeAreaView style={styles.fill} edges={['top']}>
            <NorvaScrollView
              title={msg('app-bar.personal-workout')}
              showBackButton
              pinned
              padding={EdgeInsets.only({ left: 20, top: 16, right: 20, bottom: 32 })}
              body={<CongratulationsContent />}
            />
          </SafeAreaView>
        }
      />
    </View>
  );
}

export function CongratulationsContent() {
  return (
    <BrandWidget
      miravel={() => (
        <View style={styles.indent20}>
          <CongratulationsCardContent />
        </View>
      )}
      dunelo={() => <Framed />}
      quorell={() => <Framed />}
      tervano={() => <Framed />}
    />
  );
}

function Framed() {
  return (
    <BackgroundCard>
      <CongratulationsCardContent />
    </BackgroundCard>
  );
}

export function CongratulationsCardContent() {
  const styling = useNorvaTheme();
  const brand = useAppBrand();
  const router = useNorvaRouter();
  const [pictureWidth, setPictureWidth] = useState(0);
  return (
    <View style={styles.column} testID="congratulations.card.root">
      <Text style={styling.getTextStyle('black', 'h2')} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>
        {msg('congratulations.congratulations')}
      </Text>
      <View style={styles.gap8} />
      <Text style={styling.getTextStyle('black', 'textL')} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>
        {msg('congratulations.workout-finished')}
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
        testID="congratulations.card.share"
      />
      <View style={styles.gap16} />
      <NorvaButton
        text={msg('congratulations.go-to-main')}
        type={NorvaButtonType.primary}
        behaviour={NorvaButtonBehaviour.stretch}
        size={NorvaButtonSize.normal}
        onPressed={() => void router.popUntilRoot()}
        testID="congratulations.card.go_to_main"
      />
      <View style={styles.gap8} />
      <NorvaButton
        text={msg('congratulations.repeat-workout')}
        type={NorvaButtonType.white}
        behaviour={NorvaButtonBehaviour.stretch}
        size={NorvaButtonSize.normal}
        onPressed={() => void router.maybePop()}
        testID="congratulations.card.repeat"
      />
    </View>
  );
}

const pictureRatio = 1.4;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indent20: { paddingHorizontal: 20 },
  column: { alignItems: 'stretch' },
  picture: {
    alignSelf: 'stretch',
    aspectRatio: pictureRatio,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  gap8: { height: 8 },
  gap16: { height: 16 },
});

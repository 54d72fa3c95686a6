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

import { ToastUtility } from '../../../common/toast/toast_utility';
import { useNorvaRouter } from '../../../routing/router_context';

// The picture's own width over its height.
const pictureRatio = 1.4;

/** The page after a challenge day: share links, back to the days or the day once more. */
export function CongratulationsChallengePage({ title }: { readonly title: string }) {
  return (
    <View style={styles.fill} testID="congratulations_challenge.page.root">
      <NorvaScaffold
        body={
          <SafeAreaView style={styles.fill} edges={['top']}>
            <NorvaScrollView
              title={title}
              showBackButton
              pinned
              padding={EdgeInsets.only({ left: 20, top: 16, right: 20, bottom: 32 })}
              body={<CongratulationsChallengeContent />}
            />
          </SafeAreaView>
        }
      />
    </View>
  );
}

export function CongratulationsChallengeContent() {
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
    <View style={styles.column} testID="congratulations_challenge.card.root">
      <Text style={styling.getTextStyle('black', 'h2')} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>
        {msg('congratulations.congratulations')}
      </Text>
      <View style={styles.gap8} />
      <Text style={styling.getTextStyle('black', 'textL')} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>
        {"You've finished your challenge for today. We are waiting for you tomorrow!"}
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
        testID="congratulations_challenge.card.share"
      />
      <View style={styles.gap16} />
      <NorvaButton
        text={msg('congratulations.go-to-main')}
        type={NorvaButtonType.primary}
        size={NorvaButtonSize.normal}
        behaviour={NorvaButtonBehaviour.stretch}
        onPressed={() => void router.popUntilRouteWithName('ChallengeRoutingRoute')}
        testID="congratulations_challenge.card.main"
      />
      <View style={styles.gap8} />
      <NorvaButton
        text="Repeat this exercise"
        type={NorvaButtonType.white}
        size={NorvaButtonSize.normal}
        behaviour={NorvaButtonBehaviour.stretch}
        onPressed={() => void router.maybePop()}
        testID="congratulations_challenge.card.repeat"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indent20: { paddingHorizontal: 20 },
  column: { alignItems: 'stretch' },
  gap8: { height: 8 },
  gap16: { height: 16 },
  picture: { alignSelf: 'stretch', alignItems: 'center' },
  centred: { textAlign: 'center' },
});

/*
 * Draws the challenges tab: a fixed list of programmes, each as a card with a picture, two texts
 * and a join button. Pressing the button pushes one shared route that carries the programme's
 * platform, and the page behind that route picks the screen from it. The cards hold no state and
 * receive their press handler from the content component, which is the part that knows the router.
 */
import { StyleSheet, Text, View } from 'react-native';
import {
  AssetImage,
  EdgeInsets,
  MAX_FONT_SIZE_MULTIPLIER,
  NorvaButton,
  NorvaButtonBehaviour,
  NorvaButtonSize,
  NorvaButtonType,
  NorvaScaffold,
  NorvaScrollView,
  ResponsiveBuilder,
} from 'norva_common_widgets';
import { msg, useAppLocale } from 'norva_localization';
import { NorvaPlatform } from 'norva_models';
import { useNorvaTheme } from 'norva_styling';

import { useNorvaRouter } from '../../../routing/router_context';
import { ChallengeRoutingRoute } from '../../../routing/routes';

/**
 * The platform does three jobs: it is the React key, the end of the card's test id and the value
 * sent with the route. It must therefore be unique within the list.
 */
interface Programme {
  readonly title: string;
  readonly subtitle: string;
  readonly imageSrc: string;
  readonly platform: NorvaPlatform;
}

/**
 * Cards appear in the order of this array. A new entry also needs a case for its platform in
 * WorkoutPageSelector, or its button opens an empty view of zero size.
 */
const programmes: readonly Programme[] = [
  {
    title: '30-Day Abs',
    subtitle: 'Start your challenge',
    imageSrc: 'assets/images/abs_challenge_card.png',
    platform: NorvaPlatform.featureAbsChallenge,
  },
  {
    title: '30-Day Booty',
    subtitle: 'Start your challenge',
    imageSrc: 'assets/images/booty_challenge_card.png',
    platform: NorvaPlatform.featureBootyChallenge,
  },
  {
    title: 'Meditation',
    subtitle: 'Start the practice',
    imageSrc: 'assets/images/meditation_challenge_card.png',
    platform: NorvaPlatform.featureMeditation,
  },
];

/** The challenges tab. */
export function ChallengeCategoriesPage() {
  // The result is not used. msg() is an ordinary function and cannot redraw this component by
  // itself, so this hook is the component's own tie to the app's locale.
  useAppLocale();
  return (
    <View style={styles.root} testID="challenge_categories.page.root">
      <NorvaScaffold
        body={
          <NorvaScrollView
            title={msg('app-bar.challenges')}
            pinned
            padding={EdgeInsets.symmetric({ horizontal: 20, vertical: 24 })}
            body={<ChallengeCategoriesContent />}
          />
        }
      />
    </View>
  );
}

/**
 * Takes no props: the programmes are constants, and the router comes from context, so it must be
 * rendered below the router's provider.
 */
export function ChallengeCategoriesContent() {
  const router = useNorvaRouter();
  return (
    <View style={styles.column}>
      {programmes.map((programme) => (
        <ChallengeCard
          key={programme.platform}
          title={programme.title}
          subtitle={programme.subtitle}
          imageSrc={programme.imageSrc}
          onPressed={() => void router.push(ChallengeRoutingRoute({ platform: programme.platform }))}
          testID={`challenge_categories.card.${programme.platform}`}
        />
      ))}
    </View>
  );
}

export interface ChallengeCardProps {
  readonly title: string;
  readonly subtitle: string;
  readonly imageSrc: string;
  /**
   * Called by the join button. The rest of the card does not react to presses.
   */
  readonly onPressed: () => void;
  /**
   * Goes on the card itself and, with ".join" added, on its button. When it is left out, neither
   * gets an id.
   */
  readonly testID?: string;
}

export function ChallengeCard({ title, subtitle, imageSrc, onPressed, testID }: ChallengeCardProps) {
  const styling = useNorvaTheme();
  // The chosen size object is used directly as a style, so each key in it must be a valid style
  // name. The picture comes first and is positioned absolutely, which puts it behind the texts and
  // keeps it out of their layout; the texts and fixed gaps alone decide where the button lands.
  // The button's own left padding of 8 adds to the card's, so it starts at 24 in the large size
  // and at 16 in the small one.
  return (
    <ResponsiveBuilder
      large={{ height: 180, paddingLeft: 16 }}
      small={{ height: 170, paddingLeft: 8 }}
      builder={(size) => (
        <View style={[styles.card, size, { shadowColor: styling.getColor('gray5') }]} testID={testID}>
          <AssetImage asset={imageSrc} resizeMode="contain" style={styles.picture} />
          <View style={styles.gap20} />
          <Text style={styling.getTextStyle('black', 'h3')} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>
            {title}
          </Text>
          <View style={styles.gap4} />
          <Text
            style={styling.getTextStyle('black', 'textS')}
            maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
          >
            {subtitle}
          </Text>
          <View style={styles.gap40} />
          <View style={styles.button}>
            <NorvaButton
              text="Join Now!"
              type={NorvaButtonType.primary}
              size={NorvaButtonSize.small}
              behaviour={NorvaButtonBehaviour.compact}
              onPressed={onPressed}
              testID={testID === undefined ? undefined : `${testID}.join`}
            />
          </View>
        </View>
      )}
    />
  );
}

/**
 * The picture keeps to the right 60% of the card at full height, and "contain" fits it inside that
 * area without cropping. The shadow opacity 38 / 255 is about 0.15.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  column: { alignItems: 'stretch', gap: 16 },
  card: {
    backgroundColor: '#F3E9E1',
    borderRadius: 8,
    overflow: 'hidden',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 38 / 255,
    shadowRadius: 16,
    alignItems: 'flex-start',
  },
  picture: { position: 'absolute', right: 0, top: 0, bottom: 0, width: '60%' },
  gap20: { height: 20 },
  gap4: { height: 4 },
  gap40: { height: 40 },
  button: { paddingLeft: 8 },
});

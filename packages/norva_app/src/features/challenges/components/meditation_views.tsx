/*
 * Draws meditations in two forms: as a scrolling list of tall picture cards and as a short banner
 * for a single workout. The list turns its meditations into rows, a heading first and then one row
 * per meditation, and each tap hands the whole view model back to the caller through a callback.
 * Nothing here loads data or navigates. Card size, corner radius and the frame round the list
 * depend on the brand, while the banner's size follows the screen.
 */
import { useMemo, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import {
  BrandBuilder,
  MAX_FONT_SIZE_MULTIPLIER,
  ResponsiveBuilder,
  SquareButton,
  useBrandValue,
  useFrameDimensions,
} from 'norva_common_widgets';
import { msg } from 'norva_localization';
import { useNorvaTheme } from 'norva_styling';
import type { WorkoutViewModel } from 'norva_view_models';

import { TestableCachedNetworkImage } from './testable_cached_network_image';

/**
 * A meditation row carries an index, not the meditation, so the renderer and the key extractor
 * both look it up in the current array. Three meditations make four rows: the heading, then
 * indexes 0, 1 and 2, so the second row shows meditation 0.
 */
type ListRow = { readonly kind: 'heading' } | { readonly kind: 'meditation'; readonly index: number };

/**
 * The meditation list under the page's title bar, drawn as a list that builds
 * only the cards near the screen, so a long list opens as fast as a short one.
 * The brand's card frame (none in the first brand) runs round the whole list.
 */
export function MeditationCategoriesList({
  meditations,
  onOpen,
  header,
  testID,
}: {
  readonly meditations: readonly WorkoutViewModel[];
  readonly onOpen: (meditation: WorkoutViewModel) => void;
  /** The title bar; it stays on top while the list scrolls. */
  readonly header: ReactElement;
  readonly testID: string;
}) {
  const styling = useNorvaTheme();
  const framed = useBrandValue({ miravel: false, dunelo: true, quorell: true, tervano: true });
  // The frame is not one view round the list, since the rows are built separately. Each row paints
  // its own white slice with the same side padding, the heading adds the rounded top and the
  // footer the rounded bottom. Where there is no frame this is undefined, which React Native
  // ignores as a style.
  const frame = framed ? [styles.frameSide, { backgroundColor: styling.getColor('white') }] : undefined;
  // The heading is always a row, so an empty array still shows the title bar and the heading. The
  // rows are rebuilt when the array itself is replaced; changing it in place would leave them
  // stale.
  const rows: ListRow[] = useMemo(
    () => [{ kind: 'heading' }, ...meditations.map((_, index) => ({ kind: 'meditation' as const, index }))],
    [meditations],
  );
  const renderRow = ({ item }: ListRenderItemInfo<ListRow>) => {
    if (item.kind === 'heading') {
      return (
        <View style={[styles.page, styles.pageTop]}>
          <View style={[frame, framed && styles.frameTop]}>
            <CategoriesHeading />
          </View>
        </View>
      );
    }
    const meditation = meditations[item.index];
    // Rows and lookups use the same array, so this guards the index type more than a usual case; a
    // row with no meditation draws nothing.
    if (meditation === undefined) return null;
    // The gap of 16 lies inside the framed view, not between rows. Moved outside, it would cut the
    // white card into strips with the page showing through.
    return (
      <View style={styles.page}>
        <View style={frame}>
          <MeditationCard
            title={meditation.title}
            subtitle={meditation.subtitle}
            imageUrl={meditation.imageWorkoutSrc}
            onTap={() => onOpen(meditation)}
            testID={`meditation.card.${item.index}`}
          />
          <View style={styles.gap16} />
        </View>
      </View>
    );
  };
  // Sticky index 0 is the header component, so the title bar stays while the heading row scrolls
  // away. The key joins id and index, so two meditations with the id "a" still get the distinct
  // keys "a-0" and "a-1". The side insets belong to the rows and not to the content container,
  // which leaves the title bar at full width.
  return (
    <FlatList
      data={rows}
      renderItem={renderRow}
      keyExtractor={(row) =>
        row.kind === 'heading' ? 'heading' : `${meditations[row.index]?.id ?? ''}-${row.index}`
      }
      ListHeaderComponent={header}
      stickyHeaderIndices={[0]}
      ListFooterComponent={
        <View style={[styles.page, styles.pageBottom]}>
          {framed ? <View style={[frame, styles.frameBottom]} /> : null}
        </View>
      }
      alwaysBounceVertical
      overScrollMode="always"
      contentContainerStyle={styles.listContent}
      testID={testID}
    />
  );
}

/**
 * Both texts and the gaps below them sit inside the first framed row, so the heading scrolls with
 * the cards.
 */
function CategoriesHeading() {
  const styling = useNorvaTheme();
  return (
    <View style={styles.card}>
      <Text style={styling.getTextStyle('black', 'h4')} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>
        {msg('meditation.categories')}
      </Text>
      <View style={styles.gap16} />
      <Text style={styling.getTextStyle('gray5', 'textM')} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>
        {msg('meditation.selections-for-you')}
      </Text>
      <View style={styles.gap16} />
    </View>
  );
}

/**
 * The card knows nothing of the view model: the caller passes plain texts, a picture address and a
 * callback.
 */
export interface MeditationCardProps {
  readonly title: string;
  readonly subtitle: string;
  readonly imageUrl: string;
  readonly onTap: () => void;
  /**
   * Root of the card's test ids: "meditation.card.0" also gives "meditation.card.0.title", ".open"
   * and ".play". Without it the inner parts get no id, instead of one that begins with
   * "undefined".
   */
  readonly testID?: string;
}

export function MeditationCard({ title, subtitle, imageUrl, onTap, testID }: MeditationCardProps) {
  const styling = useNorvaTheme();
  // The order of the children is the drawing order: picture, gradient, texts, a press area over
  // the whole card, then the play button. The gradient runs from clear at the top to solid dark at
  // the bottom, where the light texts stand. The button's full-size wrapper is "box-none", so
  // touches beside the button pass through to the press area; without that the wrapper would
  // swallow them. Both targets call the same onTap. The icon is half the button: 32 in a button of
  // 64, 24 in one of 48.
  return (
    <BrandBuilder
      miravel={{ height: 280, radius: 8, button: 64, background: undefined }}
      dunelo={{ height: 260, radius: 16, button: 48, background: 'primaryMain' as const }}
      quorell={{ height: 260, radius: 16, button: 48, background: 'primaryMain' as const }}
      tervano={{ height: 260, radius: 16, button: 48, background: 'primaryMain' as const }}
      builder={(look) => (
        <View style={[styles.meditation, { height: look.height, borderRadius: look.radius }]} testID={testID}>
          <TestableCachedNetworkImage url={imageUrl} fit="cover" style={StyleSheet.absoluteFill} />
          <LinearGradient
            colors={['#21242900', '#212429FF']}
            start={{ x: 0, y: 0 }}
            end={{ x: 0, y: 1 }}
            style={StyleSheet.absoluteFill}
          />
          <View style={styles.texts}>
            <Text
              style={styling.getTextStyle('white', 'h2')}
              numberOfLines={2}
              ellipsizeMode="tail"
              maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
              testID={testID === undefined ? undefined : `${testID}.title`}
            >
              {title}
            </Text>
            <Text
              style={styling.getTextStyle('gray4', 'textS')}
              numberOfLines={3}
              maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
            >
              {subtitle}
            </Text>
          </View>
          <Pressable
            onPress={onTap}
            style={StyleSheet.absoluteFill}
            accessibilityRole="button"
            accessibilityLabel={title}
            testID={testID === undefined ? undefined : `${testID}.open`}
          />
          <View style={styles.centre} pointerEvents="box-none">
            <SquareButton
              onTap={onTap}
              icon="assets/icons/play_filled.svg"
              iconColor="white"
              size={look.button}
              iconSize={look.button / 2}
              backgroundColor={look.background}
              testID={testID === undefined ? undefined : `${testID}.play`}
            />
          </View>
        </View>
      )}
    />
  );
}

/**
 * The height chosen by ResponsiveBuilder goes to both the banner and its picture, so the two must
 * stay tied to the same value.
 */
export function MeditationBanner({ meditation }: { readonly meditation: WorkoutViewModel }) {
  const styling = useNorvaTheme();
  const { width } = useFrameDimensions();
  // Text and picture each get this width, a little under half, to leave room for the banner's left
  // padding of 20. At a frame width of 390 each is about 177, so 20 + 354 fits with some 15 left
  // between them. Dividing by 2 would need 410 and overflow the row.
  const half = width / 2.2;
  return (
    <ResponsiveBuilder
      large={148}
      small={124}
      builder={(height) => (
        <View style={[styles.banner, { height }]} testID="meditation_workout.banner">
          <View style={[styles.bannerTexts, { width: half }]}>
            <Text
              style={styling.getTextStyle('black', 'h3')}
              numberOfLines={2}
              ellipsizeMode="tail"
              maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
              testID="meditation_workout.banner.title"
            >
              {meditation.title}
            </Text>
            <Text
              style={styling.getTextStyle('black', 'textS')}
              adjustsFontSizeToFit
              minimumFontScale={0.8}
              numberOfLines={3}
              maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
            >
              {meditation.subtitle}
            </Text>
          </View>
          <TestableCachedNetworkImage
            url={meditation.imageBannerSrc}
            fit="cover"
            style={{ width: half, height }}
          />
        </View>
      )}
    />
  );
}

/**
 * The card's "overflow: hidden" makes its rounded corners clip the picture and the gradient, which
 * both fill it edge to edge.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'flex-start', alignSelf: 'stretch' },
  gap16: { height: 16 },
  listContent: { flexGrow: 1 },
  // The page's insets (20 at the sides, 16 above and below) and the brand's card round the list.
  page: { paddingHorizontal: 20 },
  pageTop: { paddingTop: 16 },
  pageBottom: { paddingBottom: 16 },
  frameSide: { paddingHorizontal: 24 },
  frameTop: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 28 },
  // The last card's gap of 16 and this make the card's bottom inset of 28.
  frameBottom: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16, height: 12 },
  meditation: { overflow: 'hidden', alignSelf: 'stretch', width: '100%' },
  texts: { position: 'absolute', left: 16, right: 16, bottom: 16 },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  banner: {
    backgroundColor: '#E1E7ED',
    paddingLeft: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  bannerTexts: { justifyContent: 'center' },
});

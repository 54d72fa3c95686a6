/*
 * Stacks a stretched picture, a cream wash, the label, a play button and an optional title inside
 * one pressable area, and lays the heart over it as a sibling. The play button gets the same
 * `onTap` as the card, so both ways of tapping do the same. `height` and `width` steer the outer
 * box, the picture's shape and the insets. The card holds no state: `favoured` comes from the
 * parent, and a heart tap only reports the id back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNorvaTheme } from 'norva_styling';

import { SquareButton } from '../widgets/square_button';
import { MAX_FONT_SIZE_MULTIPLIER } from '../widgets/text_scale';
import { AssetImage } from './asset_image';
import { HeartIcon } from './heart_icon';
import { LabelPill } from './label_pill';

export interface WorkoutCardProps {
  readonly onTap: () => void;
  /**
   * Needed only for the heart; without it the card still draws and opens.
   */
  readonly id?: string;
  /** An asset path. */
  readonly imageSrc: string;
  readonly label: string;
  readonly title?: string;
  readonly showHeart: boolean;
  readonly height?: number;
  readonly width?: number;
  readonly favoured: boolean;
  readonly onFavour?: (id: string) => void;
  readonly onUnFavour?: (id: string) => void;
  /**
   * Side of the square play button; the icon inside stays 24 whatever this is.
   */
  readonly buttonSize: number;
  readonly testID?: string;
}

/**
 * Width over height, used only when no `height` is given: a picture 317 wide is then 238 high, one
 * 634 wide is 476 high.
 */
const pictureAspectRatio = 317 / 238;
/**
 * Drawn after the picture but before the label, button and title, so it softens the picture alone.
 */
const cream = 'rgba(239,229,203,0.6)';

/** The picture card of one workout: variant pill, optional heart, play button and title. */
export function WorkoutCard({
  onTap,
  id,
  imageSrc,
  label,
  title,
  showHeart,
  height,
  width,
  favoured,
  onFavour,
  onUnFavour,
  buttonSize,
  testID = 'kit.workout_card',
}: WorkoutCardProps) {
  const styling = useNorvaTheme();
  // Either dimension is enough for the tighter insets, but only `height` switches the picture from
  // its aspect ratio to filling the box.
  const sized = height !== undefined || width !== undefined;
  const inset = sized ? 11 : 16;
  const titleInset = sized ? { left: 16, bottom: 12 } : { left: 20, bottom: 20 };
  // Goes on both the outer view and the pressable: the picture's `height: '100%'` needs a parent
  // of definite height, and the heart is placed against the outer view.
  const box = {
    ...(width !== undefined ? { width } : {}),
    ...(height !== undefined ? { height } : {}),
  };
  // A heart lacking the id or either callback could not do its work in one of its two states, so
  // it is left out entirely. The check also narrows the types, which lets the arrow functions pass
  // `id` as a string.
  const heart =
    showHeart && id !== undefined && onFavour !== undefined && onUnFavour !== undefined ? (
      <HeartIcon
        favoured={favoured}
        onFavour={() => onFavour(id)}
        onUnFavour={() => onUnFavour(id)}
        testID={`${testID}.heart`}
      />
    ) : null;
  // The heart sits beside the card's button, not inside it: no button holds another control.
  return (
    <View style={box}>
      <Pressable onPress={onTap} style={box} accessibilityRole="button" testID={testID}>
        <View
          style={[styles.picture, height !== undefined ? styles.fill : { aspectRatio: pictureAspectRatio }]}
        >
          <AssetImage
            asset={imageSrc}
            resizeMode="stretch"
            style={StyleSheet.absoluteFill}
            testID={`${testID}.image`}
          />
          <View style={[StyleSheet.absoluteFill, { backgroundColor: cream }]} />
        </View>
        <View style={[styles.top, { paddingLeft: inset, paddingTop: inset }]} pointerEvents="box-none">
          <LabelPill label={label} testID={`${testID}.label`} />
        </View>
        <View style={styles.centre} pointerEvents="box-none">
          <SquareButton
            onTap={onTap}
            icon="assets/icons/play_filled.svg"
            size={buttonSize}
            iconColor="white"
            iconSize={24}
            backgroundColor="primaryMain"
            backgroundOpacity={1}
            // The whole card is the play control.
            decorative
            testID={`${testID}.play`}
          />
        </View>
        {title !== undefined ? (
          <Text
            style={[styles.title, titleInset, styling.getTextStyle('black', 'h5')]}
            maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
            numberOfLines={1}
            testID={`${testID}.title`}
          >
            {title}
          </Text>
        ) : null}
      </Pressable>
      {heart === null ? null : (
        <View style={[styles.heart, { top: inset }]} pointerEvents="box-none">
          {heart}
        </View>
      )}
    </View>
  );
}

/**
 * Label, button, title and heart are all positioned absolutely and take up no space, so without a
 * `height` the picture alone decides how tall the card is.
 */
const styles = StyleSheet.create({
  picture: { borderRadius: 16, overflow: 'hidden', width: '100%' },
  fill: { height: '100%' },
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { position: 'absolute', right: 16 },
  heart: { position: 'absolute', right: 0 },
});

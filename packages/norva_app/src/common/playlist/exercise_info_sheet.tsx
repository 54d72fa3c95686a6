/*
 * Draws a panel at the bottom of its container with one exercise's title, picture and description
 * above a close button. It holds no state and does not close itself: the button calls onClose, and
 * the opener has to take the sheet away.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  AssetImage,
  MAX_FONT_SIZE_MULTIPLIER,
  NorvaButton,
  NorvaButtonBehaviour,
  NorvaButtonSize,
  NorvaButtonType,
} from 'norva_common_widgets';
import { useNorvaTheme } from 'norva_styling';

export interface ExerciseInfoSheetProps {
  /**
   * Title and subtitle are drawn exactly as passed, so the caller translates them first.
   */
  readonly title: string;
  readonly subtitle: string;
  readonly imageSrc: string;
  readonly onClose: () => void;
}

/** The bottom sheet of one exercise: title, the workout's picture and the description. */
export function ExerciseInfoSheet({ title, subtitle, imageSrc, onClose }: ExerciseInfoSheetProps) {
  const styling = useNorvaTheme();
  // The button sits outside the ScrollView, so it does not scroll away with a long description.
  return (
    <View style={styles.scrim} testID="playlist.info_sheet.root">
      <View style={[styles.sheet, { backgroundColor: styling.getColor('white') }]}>
        <View style={[styles.handle, { backgroundColor: styling.getColor('gray3') }]} />
        <View style={styles.gap20} />
        <ScrollView style={styles.scroll}>
          <Text style={styling.getTextStyle('black', 'h3')} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>
            {title}
          </Text>
          <View style={styles.gap16} />
          <AssetImage asset={imageSrc} style={styles.image} />
          <View style={styles.gap16} />
          <Text
            style={styling.getTextStyle('black', 'textM')}
            maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
          >
            {subtitle}
          </Text>
        </ScrollView>
        <View style={styles.gap30} />
        <NorvaButton
          text="Close"
          type={NorvaButtonType.primary}
          behaviour={NorvaButtonBehaviour.stretch}
          size={NorvaButtonSize.normal}
          onPressed={onClose}
          testID="playlist.info_sheet.close"
        />
      </View>
    </View>
  );
}

/**
 * flexGrow 0 keeps the scroll area no taller than its content, so a short text leaves no gap above
 * the button, and flexShrink 1 lets it give up height when space is short. The image's height
 * follows from its width: 317 wide gives 238 high. Its overflow clips the picture to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  scrim: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  sheet: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingLeft: 40,
    paddingTop: 8,
    paddingRight: 40,
    paddingBottom: 24,
    maxHeight: '85%',
  },
  handle: { alignSelf: 'center', width: 74, height: 4, borderRadius: 2 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  image: { borderRadius: 16, width: '100%', aspectRatio: 317 / 238, overflow: 'hidden' },
  gap16: { height: 16 },
  gap20: { height: 20 },
  gap30: { height: 30 },
});

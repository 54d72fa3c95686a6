/*
 * Provides the quiz's pressable controls: the continue button, the answer rows and the gender
 * card. The four exported row buttons are thin wrappers that choose a leading emoji or picture and
 * pass the rest to ChoiceRow, which does the layout and the accessibility roles. None of them
 * keeps state: a press is only reported to the parent, and a selectable row changes its look when
 * the parent passes a new isSelected.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useBrandValue } from 'norva_common_widgets/start';
import { NorvaColor, NorvaText, norvaFontFamily, resolveImageAsset, useNorvaTheme } from 'norva_styling';

import { continueBackground, genderAccent, quizColors } from './quiz_colors';

/** The quiz's "CONTINUE" button; disabled, it ignores presses. */
export function ContinueButton({
  onPressed,
  disabled = false,
}: {
  onPressed: () => void;
  disabled?: boolean;
}) {
  const styling = useNorvaTheme();
  // Read even when the button is disabled, because a hook must run on every render. The value is
  // used directly as a colour, without going through getColor.
  const background = useBrandValue(continueBackground);
  return (
    <View style={styles.continueOuter}>
      <Pressable
        testID="quiz.continue.button"
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={disabled ? undefined : onPressed}
        style={[
          styles.continue,
          { backgroundColor: disabled ? styling.getColor(NorvaColor.gray4) : background },
        ]}
      >
        <Text style={styling.getTextStyle(disabled ? NorvaColor.gray6 : NorvaColor.white, NorvaText.h4)}>
          CONTINUE
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * What the row buttons have in common; each wrapper takes out its own props and spreads these into
 * ChoiceRow.
 */
interface RowProps {
  readonly text: string;
  readonly onPressed: () => void;
  /**
   * Also the base for the check mark's id, which adds .check to it.
   */
  readonly testID: string;
}

/**
 * Whether isSelected is given decides the kind of row. Undefined makes a plain button with a 16
 * wide spacer at the end, while false makes an unticked checkbox, so the two must not be confused.
 * Without padding, the leading picture reaches the row's edges and is clipped by its rounded
 * corners.
 */
function ChoiceRow({
  text,
  onPressed,
  testID,
  leading,
  padded,
  isSelected,
}: RowProps & { leading: React.ReactNode; padded: boolean; isSelected?: boolean }) {
  const styling = useNorvaTheme();
  const accent = styling.getColor(NorvaColor.advertising);
  return (
    <Pressable
      testID={testID}
      accessibilityRole={isSelected === undefined ? 'button' : 'checkbox'}
      accessibilityState={isSelected === undefined ? undefined : { checked: isSelected }}
      aria-checked={isSelected}
      onPress={onPressed}
      style={[styles.row, padded ? styles.rowPadded : null]}
    >
      {leading}
      <Text style={[styling.getTextStyle(NorvaColor.black, NorvaText.h5), styles.rowText]}>{text}</Text>
      {isSelected === undefined ? (
        <View style={styles.gap16} />
      ) : (
        // Only the look of the row's state: the row itself is the checkbox.
        <View
          testID={`${testID}.check`}
          style={[
            styles.check,
            { borderColor: accent, backgroundColor: isSelected ? accent : 'transparent' },
          ]}
        >
          {isSelected ? <Text style={styles.tick}>{'\u{2713}'}</Text> : null}
        </View>
      )}
    </Pressable>
  );
}

const Emoji = ({ emoji }: { emoji: string }) => <Text style={styles.emoji}>{emoji}</Text>;

function Picture({ image }: { image: string }) {
  // An image that cannot be resolved leaves an empty box of the same 80 by 80, so the text stays
  // in line with the other rows.
  const source = resolveImageAsset(image);
  return source === undefined ? (
    <View style={styles.picture} />
  ) : (
    <Image source={source} style={styles.picture} resizeMode="cover" />
  );
}

/**
 * Passes no isSelected, which makes the row a plain button.
 */
export function EmojiButton({ emoji, ...row }: RowProps & { emoji: string }) {
  return <ChoiceRow {...row} padded leading={<Emoji emoji={emoji} />} />;
}

export function ImageButton({ image, ...row }: RowProps & { image: string }) {
  return <ChoiceRow {...row} padded={false} leading={<Picture image={image} />} />;
}

/**
 * isSelected is required here, so the row is a checkbox in both of its states.
 */
export function EmojiSelectableButton({
  emoji,
  isSelected,
  ...row
}: RowProps & { emoji: string; isSelected: boolean }) {
  return <ChoiceRow {...row} padded isSelected={isSelected} leading={<Emoji emoji={emoji} />} />;
}

export function ImageSelectableButton({
  image,
  isSelected,
  ...row
}: RowProps & { image: string; isSelected: boolean }) {
  return <ChoiceRow {...row} padded={false} isSelected={isSelected} leading={<Picture image={image} />} />;
}

export function GenderCard({
  text,
  image,
  onTap,
  testID,
}: {
  text: string;
  image: string;
  onTap: () => void;
  testID: string;
}) {
  const styling = useNorvaTheme();
  // The brand value is a colour name, unlike the continue button's background, so it has to be
  // resolved by getColor. The result colours both the border and the band, which makes them look
  // like one frame.
  const accent = styling.getColor(useBrandValue(genderAccent));
  // When this is undefined the picture area stays empty but keeps its space, and the band remains
  // at the bottom.
  const source = resolveImageAsset(image);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.gender, { borderColor: accent, backgroundColor: styling.getColor(NorvaColor.gray1) }]}
    >
      <View style={styles.genderPicture}>
        {source !== undefined ? <Image source={source} style={styles.fill} resizeMode="contain" /> : null}
      </View>
      <View style={[styles.genderBand, { backgroundColor: accent }]}>
        <Text style={styling.getTextStyle(NorvaColor.white, NorvaText.h4)}>{text}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The band's lower corners have a radius of 11 because they lie inside the card's radius of 12 and
 * its border of 1. Of the card's height of 193, the band takes 50 and the borders 2, which leaves
 * 141 for the picture.
 */
const styles = StyleSheet.create({
  continueOuter: { paddingHorizontal: 8 },
  continue: { padding: 16, borderRadius: 12, alignItems: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: quizColors.choiceBackground,
    overflow: 'hidden',
  },
  rowPadded: { paddingVertical: 8, paddingLeft: 16 },
  rowText: { flex: 1, marginLeft: 16 },
  gap16: { width: 16 },
  emoji: { fontSize: 44 },
  picture: { width: 80, height: 80 },
  check: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { color: 'white', fontSize: 14, fontFamily: norvaFontFamily(700) },
  gender: {
    flex: 1,
    height: 193,
    borderWidth: 1,
    borderRadius: 12,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  genderPicture: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  genderBand: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: 11,
    borderBottomRightRadius: 11,
  },
});

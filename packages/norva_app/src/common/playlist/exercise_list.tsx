import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MAX_FONT_SIZE_MULTIPLIER, NorvaSvg } from 'norva_common_widgets';
import { msg, useAppLocale } from 'norva_localization';
import type { AppBrand } from 'norva_shared';
import { useAppBrand, useNorvaTheme } from 'norva_styling';
import { PlaylistType, type ExerciseViewModel } from 'norva_view_models';

import { useNorvaRouter } from '../../routing/router_context';
import { ExerciseInfoSheet } from './exercise_info_sheet';
import { brandedExerciseText, prefixedExerciseText } from './exercise_texts';
import { TileIcon } from './tile_icon';

export interface ExerciseListProps {
  readonly exercises: readonly ExerciseViewModel[];
  /** Called with the tapped exercise's `order`. */
  readonly onSelected: (order: number) => void;
  /** The icon of the exercise in progress. */
  readonly currentIcon: ReactNode;
  /** Picture shown in the information sheet. */
  readonly imageSrc: string;
  readonly playlistType: PlaylistType;
  /** Only for challenges: the prefix of the exercises' translation keys. */
  readonly titlePrefix?: string;
  readonly testID?: string;
}

const tileSettings = {
  workout: { translateTexts: true, showInfo: true, usesPrefix: false },
  meditation: { translateTexts: false, showInfo: false, usesPrefix: false },
  challenge: { translateTexts: true, showInfo: true, usesPrefix: true },
} as const satisfies Record<
  PlaylistType,
  { translateTexts: boolean; showInfo: boolean; usesPrefix: boolean }
>;

/** A tile text: as it stands, the brand's translation of the key, or the translation of the prefixed key. */
export function tileText(
  text: string,
  brand: AppBrand,
  translateTexts: boolean,
  titlePrefix?: string,
): string {
  if (!translateTexts || text === '') return text;
  if (titlePrefix === undefined) return brandedExerciseText(text, brand);
  return prefixedExerciseText(titlePrefix, text);
}

/** The exercises of a workout as a playlist; a tap selects one. */
export function ExerciseList({
  exercises,
  onSelected,
  currentIcon,
  imageSrc,
  playlistType,
  titlePrefix,
  testID = 'playlist.list',
}: ExerciseListProps) {
  const settings = tileSettings[playlistType];
  return (
    <View style={styles.column} testID={testID}>
      {exercises.map((exercise, index) => (
        <ExerciseTile
          key={`${exercise.id}:${index}`}
          exercise={exercise}
          onSelected={onSelected}
          currentIcon={currentIcon}
          imageSrc={imageSrc}
          translateTexts={settings.translateTexts}
          showInfo={settings.showInfo}
          titlePrefix={settings.usesPrefix ? titlePrefix : undefined}
          testID={`${testID}.tile_${index}`}
        />
      ))}
    </View>
  );
}

export interface ExerciseTileProps {
  readonly exercise: ExerciseViewModel;
  readonly onSelected: (order: number) => void;
  readonly currentIcon: ReactNode;
  readonly imageSrc: string;
  readonly translateTexts: boolean;
  readonly showInfo: boolean;
  readonly titlePrefix?: string;
  readonly testID: string;
}

const titleText = {
  miravel: 'h4',
  dunelo: 'buttonM',
  quorell: 'buttonM',
  tervano: 'buttonM',
} as const satisfies Record<AppBrand, 'h4' | 'buttonM'>;
// The first brand shows the length; the others a chevron that opens the information sheet.
const infoKind = {
  miravel: 'length',
  dunelo: 'sheet',
  quorell: 'sheet',
  tervano: 'sheet',
} as const satisfies Record<AppBrand, 'length' | 'sheet'>;

/** Drawn again only when its exercise's values or another prop change: a move to the next exercise changes two tiles. */
export const ExerciseTile = memo(function ExerciseTile({
  exercise,
  onSelected,
  currentIcon,
  imageSrc,
  translateTexts,
  showInfo,
  titlePrefix,
  testID,
}: ExerciseTileProps) {
  // The texts are translated: drawn again for a new language.
  useAppLocale();
  const styling = useNorvaTheme();
  const brand = useAppBrand();
  const router = useNorvaRouter();
  const title = tileText(exercise.title, brand, translateTexts, titlePrefix);
  const subtitle = tileText(exercise.subtitle, brand, translateTexts, titlePrefix);
  const openSheet = () => {
    void router.showDialog(
      <ExerciseInfoSheet
        title={title}
        subtitle={subtitle}
        imageSrc={imageSrc}
        onClose={() => router.closeDialog()}
      />,
      { label: title },
    );
  };
  // The detail arrow sits beside the tile's button, not inside it: a button holds no other control.
  return (
    <View style={styles.tileRow}>
      <Pressable
        onPress={() => onSelected(exercise.order)}
        style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
        accessibilityRole="button"
        testID={testID}
      >
        <TileIcon status={exercise.status} currentIcon={currentIcon} />
        <View style={styles.iconGap} />
        <View style={styles.texts}>
          <View style={styles.titleRow}>
            <Text
              style={[styling.getTextStyle('black', titleText[brand]), styles.title]}
              maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
              testID={`${testID}.title`}
            >
              {`${exercise.displayOrder}. ${title}`}
            </Text>
            {showInfo && infoKind[brand] === 'length' ? (
              <Text
                style={styling.getTextStyle('black', 'buttonS')}
                maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
              >
                {exercise.lenghtMinutesAndSeconds}
              </Text>
            ) : null}
          </View>
          {exercise.subtitle !== '' ? (
            <Text
              style={styling.getTextStyle('black', 'textS')}
              numberOfLines={2}
              ellipsizeMode="tail"
              maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
              testID={`${testID}.subtitle`}
            >
              {subtitle}
            </Text>
          ) : null}
        </View>
      </Pressable>
      {showInfo && infoKind[brand] === 'sheet' ? (
        <Pressable
          onPress={openSheet}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={msg('accessibility.details')}
          style={styles.chevron}
          testID={`${testID}.info`}
        >
          <NorvaSvg asset="assets/icons/chevron_down.svg" width={20} height={20} />
        </Pressable>
      ) : null}
    </View>
  );
}, sameTile);

function sameTile(before: ExerciseTileProps, after: ExerciseTileProps): boolean {
  return (
    before.exercise.equals(after.exercise) &&
    before.onSelected === after.onSelected &&
    before.currentIcon === after.currentIcon &&
    before.imageSrc === after.imageSrc &&
    before.translateTexts === after.translateTexts &&
    before.showInfo === after.showInfo &&
    before.titlePrefix === after.titlePrefix &&
    before.testID === after.testID
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  tileRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  tile: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', borderRadius: 12 },
  pressed: { backgroundColor: 'rgba(0,0,0,0.06)' },
  iconGap: { width: 16 },
  texts: { flex: 1 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  // A long unbroken word wraps inside the row instead of pushing the length or the arrow out.
  title: { flex: 1, minWidth: 0 },
  chevron: { marginLeft: 10 },
});

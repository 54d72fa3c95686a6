/*
 * Draws a rounded square outline twice, first as a full track and then as a stroke whose dash
 * grows with the progress, around a play or pause icon. The measures are worked out once from the
 * size, stroke and radius, so both outlines lie exactly on each other.
 */
import { StyleSheet, View } from 'react-native';
import { msg } from 'norva_localization';
import Svg, { Rect } from 'react-native-svg';
import { NorvaSvg } from 'norva_common_widgets';
import { useNorvaTheme } from 'norva_styling';

const SIZE = 48;
const STROKE = 2;
const RADIUS = 20;
/**
 * A stroke is centred on its path, so the path is one stroke shorter than the box and starts half
 * a stroke in: 46 long, from 1 to 47, painted from 0 to 48.
 */
const side = SIZE - STROKE;
const cornerRadius = RADIUS - STROKE / 2;
/**
 * Four straight edges of 46 - 2 * 19 = 8 and four quarter circles of radius 19 give 32 + 119.4,
 * about 151.4.
 */
const perimeter = 4 * (side - 2 * cornerRadius) + 2 * Math.PI * cornerRadius;

/** 0 to 1; anything else (a ratio over a zero length) draws as nothing done. */
export function clampProgress(progress: number): number {
  // The finite check comes first because NaN would pass through min and max; it also turns
  // infinity into 0, while 1.2 becomes 1.
  return Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
}

export interface SquareProgressBarProps {
  readonly progress: number;
  readonly isPlaying: boolean;
}

/** The icon of the exercise in progress: a square frame filling with the video's progress around play or pause. */
export function SquareProgressBar({ progress, isPlaying }: SquareProgressBarProps) {
  const styling = useNorvaTheme();
  // Used as the dash length, with a gap of a whole perimeter after it so the dash does not repeat;
  // at 0.5 about 75.7 is drawn.
  const done = clampProgress(progress) * perimeter;
  return (
    <View
      style={styles.box}
      accessibilityRole="progressbar"
      accessibilityLabel={msg('accessibility.progress')}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(clampProgress(progress) * 100) }}
      testID="playlist.square_progress"
    >
      <Svg width={SIZE} height={SIZE} style={StyleSheet.absoluteFill}>
        <Rect
          x={STROKE / 2}
          y={STROKE / 2}
          width={side}
          height={side}
          rx={cornerRadius}
          fill="none"
          stroke={styling.getColor('primaryLight')}
          strokeWidth={STROKE}
        />
        <Rect
          x={STROKE / 2}
          y={STROKE / 2}
          width={side}
          height={side}
          rx={cornerRadius}
          fill="none"
          stroke={styling.getColor('primaryMain')}
          strokeWidth={STROKE}
          strokeDasharray={`${done} ${perimeter}`}
        />
      </Svg>
      <NorvaSvg
        asset={isPlaying ? 'assets/icons/pause_filled.svg' : 'assets/icons/play_filled.svg'}
        width={SIZE - 24}
        height={SIZE - 24}
        color={styling.getColor('primaryDark')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
});

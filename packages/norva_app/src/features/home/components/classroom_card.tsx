import { memo, useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Status, useBloc, useBlocListener, useBlocSelector } from 'norva_blocs';
import {
  MAX_FONT_SIZE_MULTIPLIER,
  NorvaContainer,
  ShimmerContainer,
  ShimmerDecoratedBox,
  SquareButton,
  useFrameDimensions,
} from 'norva_common_widgets';
import { useNorvaTheme } from 'norva_styling';
import type { ClassViewModel } from 'norva_view_models';

import { LoadFailedRetry } from '../../../common/load_failed/load_failed_retry';
import { HomeBloc } from '../bloc/home_bloc';
import { HomeEvent } from '../bloc/home_event';
import { animateScroll, easeOutQuart, linear } from './scroll_animation';
import { CalendarButton } from './calendar_button';
import { CHIP_HEIGHT, CHIP_WIDTH, Class, type ClassProps } from './class_chip';

/** Every scroll step of the strip counts this pitch. */
export const CELL_PITCH = 77.5;
const chipGap = 10;
const stepMs = 250;
const homeMs = 900;

/** Where a freshly built row opens: the selected day as the third chip. */
export function initialStripOffset(selectedClassNumber: number): number {
  return Math.max(selectedClassNumber - 2, 0) * CELL_PITCH;
}

/**
 * The home's day strip: a header with chevrons and the calendar button over the row of days.
 * It reads the home's state itself and none of what it reads changes when a day is chosen,
 * so a tap on a day redraws only the title and the two chips whose selection changes.
 */
export const ClassroomCard = memo(function ClassroomCard() {
  const bloc = useBloc(HomeBloc);
  const status = useBlocSelector(bloc, (s) => s.status);
  const loadFailed = useBlocSelector(bloc, (s) => s.loadFailed);
  const classes = useBlocSelector(bloc, (s) => s.classroomViewModel.classes);
  const lastUnlocked = useBlocSelector(bloc, (s) => s.classroomViewModel.lastUnlockedClassNumber);
  const wide = useFrameDimensions().width > 390;
  const outerGap = wide ? 16 : 8;

  const list = useRef<FlatList<ClassViewModel>>(null);
  const offset = useRef(0);
  const initialOffset = useRef(initialStripOffset(bloc.state.classroomViewModel.selectedClass.classNumber));
  const stopAnimation = useRef<(() => void) | null>(null);

  useBlocListener(bloc, (_, current) => {
    if (current.status !== Status.success) return;
    initialOffset.current = initialStripOffset(current.classroomViewModel.selectedClass.classNumber);
  });

  useEffect(() => () => stopAnimation.current?.(), []);

  const shown = status === Status.success;

  const scrollTo = useCallback((to: number, durationMs: number, curve: (t: number) => number) => {
    const target = list.current;
    if (target === null) return;
    stopAnimation.current?.();
    stopAnimation.current = animateScroll(
      target,
      offset.current,
      Math.max(0, to),
      durationMs,
      curve,
      (at) => {
        offset.current = at;
      },
    );
  }, []);

  const onBackward = () => {
    if (!shown) return;
    scrollTo(offset.current - CELL_PITCH, stepMs, linear);
  };
  const onForward = () => {
    if (!shown) return;
    if (offset.current < classes.length * CELL_PITCH) {
      scrollTo(offset.current + CELL_PITCH, stepMs, linear);
    }
  };
  const onHome = () => {
    if (!shown) return;
    bloc.add(HomeEvent.lastClassSelected());
    scrollTo((lastUnlocked - 1) * CELL_PITCH, homeMs, easeOutQuart);
  };

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
  }, []);

  const onRowLayout = useCallback(() => {
    // Opens at the selected day; the row is built afresh for every new load.
    const start = initialOffset.current;
    offset.current = start;
    if (start > 0) list.current?.scrollToOffset({ offset: start, animated: false });
  }, []);

  const count = classes.length;
  const onSelected = useCallback(
    (classNumber: number) => bloc.add(HomeEvent.classSelected(classNumber)),
    [bloc],
  );
  // Every prop of the row stays the same when a day is tapped, so the list is not drawn
  // again: each chip reads whether it is the selected one, and only two of them change.
  const renderItem = useCallback(
    ({ item, index }: { item: ClassViewModel; index: number }) => (
      <StripChip
        classViewModel={item}
        onSelected={onSelected}
        lastUnlockedClassNumber={lastUnlocked}
        gapAfter={index < count - 1 ? chipGap : 0}
      />
    ),
    [onSelected, lastUnlocked, count],
  );
  return (
    <NorvaContainer padding={{ left: 5, right: 5, top: 20, bottom: 20 }} testID="home.classroom_card.root">
      <View style={styles.header}>
        <View style={styles.headerLeft}>
          <View style={{ width: outerGap }} />
          <Chevron
            icon="assets/icons/chevron_left.svg"
            onTap={onBackward}
            testID="home.classroom_card.back"
          />
          <View style={styles.gap16} />
          {shown ? (
            <StripTitle />
          ) : loadFailed ? (
            // The row below says it failed; a shimmer here would claim it still loads.
            <View style={styles.titleSpace} />
          ) : (
            <ShimmerContainer height={24} width={80} testID="home.classroom_card.title_shimmer" />
          )}
          <View style={styles.gap16} />
          <Chevron
            icon="assets/icons/chevron_right.svg"
            onTap={onForward}
            testID="home.classroom_card.forward"
          />
        </View>
        <View style={{ paddingRight: outerGap }}>
          <CalendarButton onTap={onHome} />
        </View>
      </View>
      <View style={styles.gap16} />
      <View style={styles.row}>
        {shown ? (
          <FlatList
            ref={list}
            horizontal
            data={classes}
            keyExtractor={keyOfClass}
            getItemLayout={layoutOfChip}
            initialNumToRender={12}
            // Two rows' width of chips on each side of the visible ones, rather than ten.
            windowSize={5}
            bounces={false}
            overScrollMode="never"
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            onLayout={onRowLayout}
            accessibilityRole="tablist"
            renderItem={renderItem}
            testID="home.classroom_card.row"
          />
        ) : loadFailed ? (
          <LoadFailedRetry
            style={styles.failed}
            onRetry={() => bloc.add(HomeEvent.started())}
            testID="home.classroom_card.error"
            retryTestID="home.classroom_card.retry"
          />
        ) : (
          <ShimmerDecoratedBox radius={16} testID="home.classroom_card.shimmer" />
        )}
      </View>
    </NorvaContainer>
  );
});

/** The strip's title: the selected day. */
function StripTitle() {
  const styling = useNorvaTheme();
  const selectedNumber = useBlocSelector(HomeBloc, (s) => s.classroomViewModel.selectedClass.classNumber);
  return (
    <Text
      style={styling.getTextStyle('black', 'h4')}
      maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      testID="home.classroom_card.title"
    >
      {`Class ${selectedNumber}`}
    </Text>
  );
}

/** A chip of the strip that follows the home's selected day itself. */
function StripChip(props: Omit<ClassProps, 'isSelected'>) {
  const number = props.classViewModel.classNumber;
  const isSelected = useBlocSelector(
    HomeBloc,
    (s) => s.classroomViewModel.selectedClass.classNumber === number,
  );
  return <Class {...props} isSelected={isSelected} />;
}

const keyOfClass = (item: ClassViewModel) => String(item.classNumber);
const layoutOfChip = (_: unknown, index: number) => ({
  length: CHIP_WIDTH + chipGap,
  offset: (CHIP_WIDTH + chipGap) * index,
  index,
});

function Chevron({ icon, onTap, testID }: { icon: string; onTap: () => void; testID: string }) {
  return (
    <SquareButton
      onTap={onTap}
      icon={icon}
      size={32}
      iconColor="primaryMain"
      iconSize={24}
      backgroundColor="backgroundLight"
      backgroundOpacity={1}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headerLeft: { flexDirection: 'row', alignItems: 'center' },
  gap16: { width: 16, height: 16 },
  row: { height: CHIP_HEIGHT },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  titleSpace: { height: 24, width: 80 },
});

/*
 * Shows a challenge as a strip of days above the workout card of the selected day. Both cards read
 * the same ChallengeDaySelectorCubit: a tap on an unlocked chip goes to selectClass, and the new
 * selection comes back through the state to the title, the chips and the workout card. Until the
 * status is success, the title and the strip are shimmer placeholders, and a failed first load
 * replaces both cards with an error and a retry. The strip's scrolling, layout and styles all
 * count in CELL_PITCH, so they must change together.
 */
import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Status, useBloc, useBlocSelector, useBlocState } from 'norva_blocs';
import {
  AssetImage,
  EdgeInsets,
  MAX_FONT_SIZE_MULTIPLIER,
  NorvaContainer,
  NorvaScaffold,
  NorvaScrollView,
  NorvaSvg,
  ResponsiveSizedBox,
  ShimmerContainer,
  ShimmerDecoratedBox,
  WorkoutCard,
} from 'norva_common_widgets';
import { msg } from 'norva_localization';
import { NorvaPlatform } from 'norva_models';
import { useNorvaTheme } from 'norva_styling';
import { ClassType, type ClassroomViewModel, type ClassViewModel } from 'norva_view_models';

import { useNorvaRouter } from '../../../routing/router_context';
import { useDialogUtils } from '../../../utils/dialog_utils';
import { ChallengeWorkoutRoute } from '../../../routing/routes';
import {
  ChallengeDaySelectorCubit,
  ChallengeDaySelectorStateUtils,
} from '../bloc/challenge_day_selector_cubit';
import { LoadFailed } from './load_failed';
import { logToCrashReport } from '../../../common/crash_log';

/** One chip and the gap after it. */
export const CELL_PITCH = 77.5;
/**
 * The chip alone; the remaining 77.5 - 67.5 = 10 of the pitch is the gap, set as the chip's right
 * margin.
 */
const CHIP_WIDTH = 67.5;

/** The strip starts with the selected day second from the left. */
export function initialStripOffset(selectedClassNumber: number): number {
  // Days 1 and 2 both give 0, since nothing lies to the left of day 1; day 5 gives 3 * 77.5 =
  // 232.5. This counts on class numbers running from 1 without gaps, in the order of the list.
  return Math.max(0, selectedClassNumber - 2) * CELL_PITCH;
}

export function ChallengeDaySelectorPage() {
  const cubit = useBloc(ChallengeDaySelectorCubit);
  const title = useBlocSelector(cubit, (state) => ChallengeDaySelectorStateUtils.pageTitle(state));
  // The status is checked too, so a loadFailed flag beside a success status leaves the loaded days
  // on screen instead of covering them with the error.
  const failed = useBlocSelector(cubit, (state) => state.loadFailed && state.status !== Status.success);
  return (
    <View style={styles.root} testID="challenge_day_selector.page.root">
      <NorvaScaffold
        body={
          <NorvaScrollView
            title={title}
            showBackButton
            padding={EdgeInsets.zero}
            testID="challenge_day_selector.page.scroll"
            body={
              failed ? (
                <LoadFailed onRetry={() => void cubit.start()} testID="challenge_day_selector.page.error" />
              ) : (
                <ChallengeDaySelectorContent />
              )
            }
          />
        }
      />
    </View>
  );
}

/**
 * The classroom is read here and handed down to the strip, while the workout card takes its whole
 * state from the cubit itself.
 */
export function ChallengeDaySelectorContent() {
  const cubit = useBloc(ChallengeDaySelectorCubit);
  const classroom = useBlocSelector(cubit, (state) => state.classroomViewModel);
  return (
    <View style={styles.content}>
      <ClassroomCard classroomViewModel={classroom} />
      <View style={styles.gap16} />
      <ChallengeWorkoutCard />
    </View>
  );
}

/**
 * The title and the highlighted chip follow the cubit's selected class. The chevrons only scroll
 * the strip by one chip and never change the selection.
 */
export function ClassroomCard({ classroomViewModel }: { readonly classroomViewModel: ClassroomViewModel }) {
  const cubit = useBloc(ChallengeDaySelectorCubit);
  const status = useBlocSelector(cubit, (state) => state.status);
  const styling = useNorvaTheme();
  const list = useRef<FlatList<ClassViewModel>>(null);
  // The horizontal position last reported by the strip's onScroll, from which scrollBy works out
  // its target.
  const [offset, setOffset] = useState(0);
  const success = status === Status.success;
  const selected = classroomViewModel.selectedClass.classNumber;
  const scrollBy = (delta: number) => {
    // Stops at the left edge: from offset 30, one step back would be -47.5 and becomes 0.
    const target = Math.max(0, offset + delta);
    if (delta > 0 && offset >= classroomViewModel.classes.length * CELL_PITCH) return;
    if (delta > 0) {
      logToCrashReport(
        `ClassroomCard scrollController.offset: ${offset} widget.classroomViewModel.classes.length : ${classroomViewModel.classes.length}`,
      );
    }
    // The chevrons are there during loading too, when no list is mounted and the ref is null; a
    // press then scrolls nothing.
    list.current?.scrollToOffset({ offset: target, animated: true });
  };
  // getItemLayout tells the list where each chip lies without measuring it, which the start offset
  // relies on for chips not yet built. It holds only while every chip takes exactly one pitch:
  // index 2 starts at 155. Scroll events are throttled to 32 ms because each one sets state and
  // renders the card again.
  return (
    <NorvaContainer
      padding={EdgeInsets.symmetric({ horizontal: 5, vertical: 20 })}
      testID="challenges.classroom_card"
    >
      <View style={styles.header}>
        <ResponsiveSizedBox large={16} small={8} />
        <Chevron
          asset="assets/icons/chevron_left.svg"
          onPress={() => scrollBy(-CELL_PITCH)}
          label={msg('accessibility.previous')}
          testID="challenges.classroom_card.back"
        />
        {success ? (
          <Text
            style={styling.getTextStyle('black', 'h4')}
            maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
            testID="challenges.classroom_card.title"
          >
            {`Class ${selected}`}
          </Text>
        ) : (
          <ShimmerContainer height={24} width={80} />
        )}
        <Chevron
          asset="assets/icons/chevron_right.svg"
          onPress={() => scrollBy(CELL_PITCH)}
          label={msg('accessibility.next')}
          testID="challenges.classroom_card.forward"
        />
      </View>
      <View style={styles.strip}>
        {success ? (
          <FlatList
            // A new list for each loaded classroom, so it opens at its start offset.
            key={`${classroomViewModel.lastUnlockedClassNumber}-${classroomViewModel.classes.length}`}
            ref={list}
            horizontal
            data={classroomViewModel.classes}
            keyExtractor={(item) => String(item.classNumber)}
            contentOffset={{ x: initialStripOffset(selected), y: 0 }}
            getItemLayout={(_, index) => ({ length: CELL_PITCH, offset: CELL_PITCH * index, index })}
            showsHorizontalScrollIndicator={false}
            onScroll={(event) => setOffset(event.nativeEvent.contentOffset.x)}
            scrollEventThrottle={32}
            renderItem={({ item }) => (
              <DayChip
                classViewModel={item}
                lastUnlockedClassNumber={classroomViewModel.lastUnlockedClassNumber}
                isSelected={item.classNumber === selected}
                onSelected={(n) => void cubit.selectClass(n)}
              />
            )}
            accessibilityRole="tablist"
            testID="challenges.classroom_card.strip"
          />
        ) : (
          <ShimmerDecoratedBox />
        )}
      </View>
    </NorvaContainer>
  );
}

/**
 * An icon has no text of its own, so the label is what a screen reader speaks. The hitSlop of 8 on
 * each side widens the 32 by 32 box to a touch area of 48 by 48.
 */
function Chevron({
  asset,
  onPress,
  label,
  testID,
}: {
  asset: string;
  onPress: () => void;
  label: string;
  testID: string;
}) {
  const styling = useNorvaTheme();
  return (
    <Pressable
      onPress={onPress}
      hitSlop={8}
      style={styles.chevron}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <NorvaSvg asset={asset} width={24} height={24} color={styling.getColor('black')} />
    </Pressable>
  );
}

/** The text of the alert for a locked day `day` when `last` is the last unlocked one. */
export function lockedDayMessage(day: number, last: number): string {
  // The day right after the last unlocked one needs just that one class: last 3 and day 4 pass 3
  // and 4. A later day names the range still in between: last 3 and day 6 pass 4, 5 and 6. The
  // arguments are positional, so their order must match the localized texts.
  return day === last + 1
    ? msg('home.alert-subtitle-next-class', { args: [String(last), String(day)] })
    : msg('home.alert-subtitle-future-class', { args: [String(last + 1), String(day - 1), String(day)] });
}

/**
 * One day of the strip. The parent owns the selection: the chip reports a tap and shows whatever
 * isSelected says.
 */
function DayChip({
  classViewModel,
  lastUnlockedClassNumber,
  isSelected,
  onSelected,
}: {
  classViewModel: ClassViewModel;
  /**
   * Needed only for the wording of the locked day's alert.
   */
  lastUnlockedClassNumber: number;
  isSelected: boolean;
  onSelected: (classNumber: number) => void;
}) {
  const styling = useNorvaTheme();
  const dialogs = useDialogUtils();
  const router = useNorvaRouter();
  // Decides what a press does as well as the border colour, the number's colour and the faded
  // picture.
  const locked = classViewModel.classType === ClassType.locked;
  const onPress = () => {
    if (!locked) {
      onSelected(classViewModel.classNumber);
      return;
    }
    // The cubit hears nothing of a locked day, so the selection stays as it was and the user is
    // told which classes come first.
    void dialogs.showNorvaAlert(
      lockedDayMessage(classViewModel.classNumber, lastUnlockedClassNumber),
      msg('common.ok'),
      () => void router.maybePop(),
      msg('home.class-not-available'),
    );
  };
  // A locked chip is announced as disabled but gets no disabled prop, because its press must still
  // come through to show the alert. For the number's colour, selected is tested before locked. The
  // icon goes by class type, and any type other than completed or in progress gets the password
  // icon.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.chip, { borderColor: styling.getColor(locked ? 'gray3' : 'primaryMain') }]}
      // A tab of the strip's tab list: a tab may carry its selected state, a button may not.
      accessibilityRole="tab"
      aria-selected={isSelected}
      aria-disabled={locked}
      testID={`challenges.classroom_card.class.${classViewModel.classNumber}`}
    >
      <AssetImage
        asset={classViewModel.thumbnail}
        style={[styles.thumbnail, locked ? styles.lockedPicture : null]}
      />
      <Text
        style={styling.getTextStyle(isSelected ? 'primaryMain' : locked ? 'gray4' : 'black', 'h6')}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      >
        {classViewModel.formattedClassNumber}
      </Text>
      {classViewModel.classType === ClassType.completed ? (
        <NorvaSvg
          asset="assets/icons/done.svg"
          width={16}
          height={16}
          color={styling.getColor('primaryMain')}
        />
      ) : classViewModel.classType === ClassType.inProgress ? (
        <NorvaSvg asset="assets/icons/dot.svg" width={6} height={6} color={styling.getColor('primaryMain')} />
      ) : (
        <NorvaSvg
          asset="assets/icons/password.svg"
          width={16}
          height={16}
          color={styling.getColor('gray3')}
        />
      )}
    </Pressable>
  );
}

/**
 * Only these two platforms have an entry, hence the Partial; each reader has to supply its own
 * fallback for the others.
 */
const workoutCards: Partial<Record<NorvaPlatform, { imageSrc: string; label: string }>> = {
  featureAbsChallenge: { imageSrc: 'assets/images/workout/tervano_abs.jpg', label: 'Abs' },
  featureBootyChallenge: { imageSrc: 'assets/images/workout/tervano_legs.jpg', label: 'Booty' },
};

/**
 * Greets with the selected class and opens its workout. It needs no props, so a change of day
 * reaches it through the cubit alone.
 */
export function ChallengeWorkoutCard() {
  const cubit = useBloc(ChallengeDaySelectorCubit);
  const state = useBlocState(cubit);
  const router = useNorvaRouter();
  const styling = useNorvaTheme();
  // A platform without an entry gets an empty picture source and label, so the card still renders.
  const card = workoutCards[state.platform] ?? { imageSrc: '', label: '' };
  const onTap = () => {
    // Read at the moment of the tap, not taken from the last render, so the route carries the
    // class selected right then.
    const now = cubit.state;
    void router.push(
      ChallengeWorkoutRoute({
        platform: now.platform,
        selectedClassNumber: now.classroomViewModel.selectedClass.classNumber,
        title: (workoutCards[now.platform] ?? { label: '' }).label,
      }),
    );
  };
  // The class number joins the greeting only on success, as the title of the strip does; before
  // that it would name a day that has not been loaded.
  return (
    <NorvaContainer padding={EdgeInsets.all(20)} testID="challenges.workout_card">
      <Text
        style={styling.getTextStyle('black', 'h3')}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        testID="challenges.workout_card.greeting"
      >
        {state.status === Status.success
          ? `Welcome to class ${state.classroomViewModel.selectedClass.classNumber}`
          : 'Welcome'}
      </Text>
      <View style={styles.gap4} />
      <Text style={styling.getTextStyle('gray5', 'textM')} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>
        My recommended workout
      </Text>
      <View style={styles.gap16} />
      <WorkoutCard
        onTap={onTap}
        imageSrc={card.imageSrc}
        label={card.label}
        showHeart={false}
        favoured={false}
        buttonSize={56}
        testID="challenges.workout_card.open"
      />
    </NorvaContainer>
  );
}

/**
 * The chip's width and right margin add up to CELL_PITCH, the length getItemLayout reports. A
 * change to the chip's horizontal size made here alone would put the scroll offsets out of step
 * with the chips. The strip and its chips share the height 112, so the row keeps its size when the
 * shimmer gives way to the list.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: 20, paddingVertical: 16 },
  gap16: { height: 16 },
  gap4: { height: 4 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  chevron: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  strip: { height: 112 },
  chip: {
    width: CHIP_WIDTH,
    height: 112,
    marginRight: CELL_PITCH - CHIP_WIDTH,
    borderWidth: 1,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  thumbnail: { width: 48, height: 48, borderRadius: 8 },
  lockedPicture: { opacity: 0.4 },
});

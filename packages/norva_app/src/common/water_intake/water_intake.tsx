/*
 * Shows the water-intake card as a form or as a result, chosen by the class of the state holder's
 * current state. The form keeps the typed texts in local state and hands them over with the step
 * and calculate events; a new form state then overwrites them. The result view formats the counts
 * it is given and draws a curved gradient behind its header once the header's size is known.
 * Neither view calculates or stores anything: each change goes out as an event and comes back as a
 * new state.
 */
import { useId, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { useBloc, useBlocState } from 'norva_blocs';
import {
  MAX_FONT_SIZE_MULTIPLIER,
  EdgeInsets,
  NorvaButton,
  NorvaButtonSize,
  NorvaContainer,
  NorvaSvg,
  ToggleSwitch,
  useBrandValue,
  type BrandValues,
} from 'norva_common_widgets';
import { msg, useAppLocale } from 'norva_localization';
import { ActivityUnit } from 'norva_models';
import { UnitSystem } from 'norva_shared';
import { useNorvaTheme } from 'norva_styling';
import { ToggleOption } from 'norva_view_models';

import { ovalBottomBorderPath } from './oval_bottom_border_clipper';
import { SpinBox } from './spin_box';
import { WaterIntakeBloc } from './water_intake_bloc';
import { WaterIntakeEvent } from './water_intake_event';
import {
  WaterIntakeCalculatorState,
  WaterIntakeCounterState,
  type WaterIntakeState,
} from './water_intake_state';

export interface WaterIntakeProps {
  /** Inside articles: the small calculate button. */
  readonly compact: boolean;
}

/** The water-intake card: the form or the result, after the nearest water-intake state holder. */
export function WaterIntake({ compact }: WaterIntakeProps) {
  // The three hooks have to stay above the returns below, since React needs the same hooks in the
  // same order on each render.
  const bloc = useBloc(WaterIntakeBloc);
  const state: WaterIntakeState = useBlocState(bloc);
  useAppLocale();
  // The form and the result are different components, so switching between them unmounts the one
  // shown. Typed texts do not survive that: on the way back the form starts from the values in the
  // new state.
  if (state instanceof WaterIntakeCounterState) return <WaterIntakeCounter state={state} bloc={bloc} />;
  if (state instanceof WaterIntakeCalculatorState)
    return <WaterIntakeCalculator state={state} bloc={bloc} compact={compact} />;
  // A state of any other class draws nothing.
  return null;
}

// The text shown for a held value: whole numbers only, as the field accepts digits only.
const fieldText = (value: number) => String(Math.trunc(value));

/**
 * What the fields show, which may be an empty string while the user is typing. The keys double as
 * the field names that setText takes.
 */
interface FieldTexts {
  readonly age: string;
  readonly weight: string;
  readonly duration: string;
}

/**
 * Used for the first render and again for each new form state, so both follow the same rule: a
 * held duration of 2.5 shows as 2.
 */
const textsOf = (state: WaterIntakeCalculatorState): FieldTexts => ({
  age: fieldText(state.ageNumber),
  weight: fieldText(state.weightNumber),
  duration: fieldText(state.exerciseDuration),
});

/**
 * The form. The held numbers come from the state and the texts from local state, so the two may
 * differ while the user types. A SpinBox gets both: the number decides the colour of its minus
 * icon, the text is what it shows and counts from.
 */
function WaterIntakeCalculator({
  state,
  bloc,
  compact,
}: {
  state: WaterIntakeCalculatorState;
  bloc: WaterIntakeBloc;
  /**
   * Affects nothing but the size of the calculate button.
   */
  compact: boolean;
}) {
  const styling = useNorvaTheme();
  // Applies to both toggles; quorell is the one brand with the normal size.
  const isSmall = useBrandValue({ miravel: true, dunelo: true, quorell: false, tervano: true });
  // Each new form state sets the fields again, replacing what was typed.
  const [shown, setShown] = useState({ state, texts: textsOf(state) });
  // A local copy, so that the render which meets a new state already works with the new texts
  // instead of the old ones.
  let texts = shown.texts;
  // Compares by identity, so a new state object resets all three fields even if its numbers are
  // equal, while a render with the same object keeps the typing. Setting state during render is
  // allowed here because the stored state then matches and the condition is false on the next
  // pass; without the condition React would render without end.
  if (shown.state !== state) {
    texts = textsOf(state);
    setShown({ state, texts });
  }
  // Merges one field into the latest value, so two changes in a row do not undo each other. The
  // state reference stays as it is, which keeps typing from looking like a new form state.
  const setText = (field: keyof FieldTexts) => (text: string) =>
    setShown((before) => ({ ...before, texts: { ...before.texts, [field]: text } }));

  const label = styling.getTextStyle('gray5', 'textM');
  // The unit changes the label alone; the weight number is shown as held, with no conversion here.
  const weightUnit = state.unitSystem === UnitSystem.imperial ? msg('home.lbs') : msg('home.kg');
  // Plus and minus pass on their own field's text, and the calculate button sends all three texts,
  // so the state holder learns of typing at these points and not on each key. The toggles send no
  // text. Since a new state resets the whole form, a step in the age field also puts the weight
  // field back to its held number.
  return (
    <NorvaContainer padding={EdgeInsets.all(20)} testID="water_intake.calculator.root">
      <Text style={styling.getTextStyle('black', 'h4')} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>
        {msg('home.water-intake-calculator')}
      </Text>
      <Text style={[label, styles.label]} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>
        {msg('home.measurement-system')}
      </Text>
      <ToggleSwitch
        options={[
          new ToggleOption(msg('home.imperial'), UnitSystem.imperial),
          new ToggleOption(msg('home.metric'), UnitSystem.metric),
        ]}
        selected={state.unitSystem}
        onChanged={() => bloc.add(WaterIntakeEvent.measurementSystemChanged())}
        isSmall={isSmall}
        testID="water_intake.calculator.unit_system"
      />
      <View style={styles.row}>
        <View style={styles.column}>
          <Text style={[label, styles.label]} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>
            {msg('home.age')}
          </Text>
          <SpinBox
            value={state.ageNumber}
            text={texts.age}
            onChangeText={setText('age')}
            onPlus={(count) => bloc.add(WaterIntakeEvent.agePlus(count))}
            onMinus={(count) => bloc.add(WaterIntakeEvent.ageMinus(count))}
            label={msg('home.age')}
            testID="water_intake.calculator.age"
          />
        </View>
        <View style={styles.column}>
          <Text style={[label, styles.label]} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>
            {`${msg('home.weight')} ${weightUnit}`}
          </Text>
          <SpinBox
            value={state.weightNumber}
            text={texts.weight}
            onChangeText={setText('weight')}
            onPlus={(count) => bloc.add(WaterIntakeEvent.weightPlus(count))}
            onMinus={(count) => bloc.add(WaterIntakeEvent.weightMinus(count))}
            label={`${msg('home.weight')} ${weightUnit}`}
            testID="water_intake.calculator.weight"
          />
        </View>
      </View>
      <Text style={[label, styles.label]} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>
        {msg('home.active-during-day')}
      </Text>
      <View style={styles.wrapRow}>
        <SpinBox
          value={state.exerciseDuration}
          text={texts.duration}
          onChangeText={setText('duration')}
          onPlus={(count) => bloc.add(WaterIntakeEvent.activeHoursPlus(count))}
          onMinus={(count) => bloc.add(WaterIntakeEvent.activeHoursMinus(count))}
          label={msg('home.active-during-day')}
          testID="water_intake.calculator.duration"
        />
        <ToggleSwitch
          options={[
            new ToggleOption(msg('home.minutes'), ActivityUnit.minute),
            new ToggleOption(msg('home.hours'), ActivityUnit.hour),
          ]}
          selected={state.activityUnit}
          onChanged={() => bloc.add(WaterIntakeEvent.activitySystemChanged())}
          isSmall={isSmall}
          testID="water_intake.calculator.activity_unit"
        />
      </View>
      <NorvaButton
        text={msg('home.calculate-my-water-intake')}
        gradient
        size={compact ? NorvaButtonSize.small : NorvaButtonSize.normal}
        onPressed={() =>
          bloc.add(
            WaterIntakeEvent.calculateWaterIntakePressed({
              weight: texts.weight,
              exerciseDuration: texts.duration,
              age: texts.age,
            }),
          )
        }
        style={styles.button}
        testID="water_intake.calculator.calculate"
      />
    </NorvaContainer>
  );
}

/**
 * The two colours and the start point of the header's gradient. The end point is the same for each
 * brand, the bottom left corner at (0, 1).
 */
interface HeaderGradient {
  readonly from: string;
  readonly to: string;
  /**
   * In fractions of the filled shape, from 0 to 1, not in pixels.
   */
  readonly start: { x: number; y: number };
}

/**
 * With the fixed end at (0, 1), this start gives a straight vertical run.
 */
const topToBottom = { x: 0, y: 0 };
/**
 * The miravel gradient starts at the top right corner and so runs diagonally; the other three run
 * straight down.
 */
const headerGradients = {
  miravel: { from: '#A3D0F5', to: '#6A9BE3', start: { x: 1, y: 0 } },
  dunelo: { from: '#7C9B92', to: '#374E4B', start: topToBottom },
  quorell: { from: '#FB5607', to: '#7CB1BE', start: topToBottom },
  tervano: { from: '#8FAA90', to: '#A2C18B', start: topToBottom },
} satisfies BrandValues<HeaderGradient>;

/**
 * The result. It shows the counts from the state as they are, and its settings button sends the
 * event that leads back to the form.
 */
function WaterIntakeCounter({ state, bloc }: { state: WaterIntakeCounterState; bloc: WaterIntakeBloc }) {
  const styling = useNorvaTheme();
  const gradient = useBrandValue<HeaderGradient>(headerGradients);
  // The corner radius goes into the header's path, so it is a plain number per brand and not a
  // style.
  const radius = useBrandValue({ miravel: 8, dunelo: 16, quorell: 16, tervano: 16 });
  // The id is unique to this instance, so two cards on one web page do not pick up each other's
  // gradient. React's ids can contain characters such as colons, which are removed because the id
  // is used inside url(#...).
  const gradientId = `water-header-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // Null until the first layout. The path needs real numbers, so the gradient is left out until
  // then.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // The first layout always passes, because undefined differs from a number. Later ones set
    // state only if a side changed; a fresh object each time would cause a needless render.
    if (size?.width !== width || size?.height !== height) setSize({ width, height });
  };
  const white = (text: 'h3' | 'h4' | 'textS' | 'textM') => styling.getTextStyle('white', text);
  // Only the unit's name is chosen here. The state's waterCount must already be in that unit.
  const amountUnit = state.unitSystem === UnitSystem.imperial ? msg('home.oz') : msg('home.ml');
  // Shared by the goal line in the header and the result below it, so the two always agree.
  const glasses = `${state.glassCount} ${msg('home.glasses')}`;
  // The gradient comes first in the header and fills it absolutely, so the texts lie on top of it,
  // and it takes no touches. Being outside the layout flow, it cannot change the size that
  // onLayout reports, so measuring and drawing do not chase each other.
  return (
    <NorvaContainer testID="water_intake.counter.root">
      <View style={styles.header} onLayout={onLayout}>
        {size !== null && (
          <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill} pointerEvents="none">
            <Defs>
              <LinearGradient id={gradientId} x1={gradient.start.x} y1={gradient.start.y} x2={0} y2={1}>
                <Stop offset={0} stopColor={gradient.from} />
                <Stop offset={1} stopColor={gradient.to} />
              </LinearGradient>
            </Defs>
            <Path d={ovalBottomBorderPath(size.width, size.height, radius)} fill={`url(#${gradientId})`} />
          </Svg>
        )}
        <View style={styles.headerRow}>
          <Text style={[white('h3'), styles.flex]} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>
            {msg('home.water-intake-counter')}
          </Text>
          <Pressable
            onPress={() => bloc.add(WaterIntakeEvent.backPressed())}
            accessibilityRole="button"
            accessibilityLabel={msg('accessibility.water-settings')}
            hitSlop={8}
            testID="water_intake.counter.settings"
          >
            <NorvaSvg asset="assets/icons/settings.svg" width={24} height={24} color="#FFFFFF" />
          </Pressable>
        </View>
        <View style={styles.goalRow}>
          <Text style={white('textS')} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>
            {`${msg('home.your-goal')} `}
          </Text>
          <Text style={white('h4')} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>
            {glasses}
          </Text>
        </View>
        <View style={styles.glass}>
          <NorvaSvg asset="assets/images/glass.svg" />
        </View>
        <Text style={[white('textM'), styles.centred]} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>
          {msg('home.water-intake')}
        </Text>
      </View>
      <View style={styles.result}>
        <Text
          style={[styling.getTextStyle('black', 'h3'), styles.centred]}
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
          testID="water_intake.counter.glasses"
        >
          {glasses}
        </Text>
        <Text
          style={[styling.getTextStyle('gray5', 'textM'), styles.centred]}
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
          testID="water_intake.counter.amount"
        >
          {`${state.waterCount} ${amountUnit}`}
        </Text>
      </View>
    </NorvaContainer>
  );
}

/**
 * In the header, paddingBottom wins over paddingVertical, giving 24 above and 48 below. The flex
 * on the title takes the free width and pushes the settings icon to the far edge. Two spin boxes
 * of 127 with the gap of 12 need at least 266 across; in a narrower row the weight column wraps
 * under the age column.
 */
const styles = StyleSheet.create({
  label: { marginTop: 16, marginBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12 },
  column: { flexShrink: 0 },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  button: { marginTop: 24 },
  header: { paddingHorizontal: 20, paddingVertical: 24, paddingBottom: 48 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  goalRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: 8 },
  glass: { alignItems: 'center', marginTop: 16, marginBottom: 8 },
  centred: { textAlign: 'center' },
  flex: { flex: 1 },
  result: { paddingVertical: 16, alignItems: 'center' },
});

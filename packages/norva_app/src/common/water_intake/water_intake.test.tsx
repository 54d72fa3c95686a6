/*
 * Renders the water-intake card with a real state holder over an in-memory store, and drives it by
 * test ids with typed text, presses and raw responder events. The expectations read the fields and
 * texts on screen, and once the store itself. Each test gets its own store, state holder and
 * render from setUp. Events are handled asynchronously, so a test flushes after sending one and
 * before it reads the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NorvaSharedPreferences, type KeyValueStore } from 'norva_data_providers';
import { AppBrand } from 'norva_shared';

import { renderWithProviders } from '../../test_utils/render_with_providers';
import { SPIN_LONG_PRESS_MS, SPIN_REPEAT_MS } from './spin_box';
import { WaterIntake } from './water_intake';
import { WaterIntakeBloc } from './water_intake_bloc';

/**
 * The map is handed out with the store, so a test can read what was written without going through
 * the preferences. An absent key reads as null.
 */
const memoryStore = (): KeyValueStore & { values: Map<string, string> } => {
  const values = new Map<string, string>();
  return {
    values,
    getAllKeys: async () => [...values.keys()],
    multiGet: async (keys) => keys.map((key) => [key, values.get(key) ?? null] as const),
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    clear: async () => values.clear(),
  };
};

/**
 * Waits by awaiting resolved promises inside act, not by a timer, so it also works while fake
 * timers are on.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

async function setUp(compact = false, brand: AppBrand = AppBrand.miravel) {
  const store = memoryStore();
  const bloc = new WaterIntakeBloc(await new NorvaSharedPreferences(store).init());
  await renderWithProviders(<WaterIntake compact={compact} />, { blocs: [bloc], brand });
  const field = (name: string) => screen.getByTestId(`water_intake.calculator.${name}.field`);
  return { store, bloc, field };
}

/**
 * The press starts at x 10 and moveTo keeps y at 10, so the slide distance is simply x minus 10.
 */
const grant = { nativeEvent: { pageX: 10, pageY: 10 } };
const moveTo = (x: number) => ({ nativeEvent: { pageX: x, pageY: 10 } });

describe('WaterIntake', () => {
  it('calculates from what was typed, stores it, and goes back to the form with those inputs', async () => {
    const { store, field } = await setUp();
    await fireEvent.changeText(field('weight'), '75');
    await fireEvent.press(screen.getByTestId('water_intake.calculator.calculate'));
    await flush();
    // 75 × 0.033 + 15 × 0.355 ÷ 30 = 2.65 → 3 litres
    expect(screen.getByTestId('water_intake.counter.glasses')).toHaveTextContent('12 glasses');
    expect(screen.getByTestId('water_intake.counter.amount')).toHaveTextContent('3000 ml');
    // The weight is stored as the text that was typed.
    expect(store.values.get('wc_weight_number')).toBe('75');

    await fireEvent.press(screen.getByTestId('water_intake.counter.settings'));
    await flush();
    expect(field('weight').props.value).toBe('75');
    expect(field('duration').props.value).toBe('15');
  });

  it('lets only three digits into a field, from a keypad without a decimal point', async () => {
    const { field } = await setUp();
    expect(field('age').props.keyboardType).toBe('number-pad');
    await fireEvent.changeText(field('age'), '4a');
    expect(field('age').props.value).toBe('4');
    await fireEvent.changeText(field('age'), '123');
    await fireEvent.changeText(field('age'), '1234');
    expect(field('age').props.value).toBe('123');
    // The 9 goes in front of a full field. Cutting to three digits would give 912, so this shows
    // that the extra digit is refused.
    await fireEvent.changeText(field('age'), '9123');
    expect(field('age').props.value).toBe('123');
  });

  it('keeps the first three digits of a longer text pasted in', async () => {
    const { field } = await setUp();
    // The field holds 60, so a text of four characters is more than one key press and is cut to
    // its first three digits.
    await fireEvent.changeText(field('weight'), '1234');
    expect(field('weight').props.value).toBe('123');
    await fireEvent.changeText(field('weight'), '');
    await fireEvent.changeText(field('weight'), '75,500 kg');
    expect(field('weight').props.value).toBe('755');
  });

  it('replaces typed text with the held value when the form changes', async () => {
    const { field } = await setUp();
    await fireEvent.changeText(field('weight'), '75');
    // Option 0 is imperial. The typed 75 was never sent to the state holder, so the new form state
    // brings back the held 60.
    await fireEvent.press(screen.getByTestId('water_intake.calculator.unit_system.option.0'));
    await flush();
    expect(field('weight').props.value).toBe('60');
    expect(screen.getByText('Weight (lbs)')).toBeTruthy();
  });

  describe('a held plus or minus', () => {
    // Puts real timers back after each test, as the next render needs them to load its
    // translations.
    afterEach(() => jest.useRealTimers());

    it('repeats every 75 ms until released, and a tap counts once', async () => {
      const { field } = await setUp();
      // After the render: the translations load on real timers.
      jest.useFakeTimers();
      const plus = screen.getByTestId('water_intake.calculator.age.plus');
      await fireEvent(plus, 'responderGrant', grant);
      // Released before the long-press delay has passed, so this counts as a tap: 40 becomes 41.
      await fireEvent(plus, 'responderRelease');
      await flush();
      expect(field('age').props.value).toBe('41');

      await fireEvent(plus, 'responderGrant', grant);
      // Advances 59 steps of 25 ms, 1475 ms in all. The long press starts at 500 ms and the ticks
      // follow from 575 to 1475, which makes 13 of them: 41 + 13 = 54.
      for (
        let elapsed = 0;
        elapsed < SPIN_LONG_PRESS_MS + 13 * SPIN_REPEAT_MS;
        elapsed += SPIN_REPEAT_MS / 3
      ) {
        await act(async () => {
          jest.advanceTimersByTime(SPIN_REPEAT_MS / 3);
        });
        // Lets the new text reach the field before the next tick. Each tick counts from the
        // field's text, so without this several ticks could count from the same number.
        await flush();
      }
      expect(field('age').props.value).toBe('54');
      await fireEvent(plus, 'responderRelease');
      await act(async () => {
        jest.advanceTimersByTime(10 * SPIN_REPEAT_MS);
      });
      await flush();
      expect(field('age').props.value).toBe('54');
    });

    it('stops at once when the finger slides away, and the lift does nothing more', async () => {
      const { field } = await setUp();
      jest.useFakeTimers();
      const minus = screen.getByTestId('water_intake.calculator.weight.minus');
      await fireEvent(minus, 'responderGrant', grant);
      // Runs to 575 ms, which is the long press and one tick: 60 becomes 59.
      await act(async () => {
        jest.advanceTimersByTime(SPIN_LONG_PRESS_MS + SPIN_REPEAT_MS);
      });
      await flush();
      expect(field('weight').props.value).toBe('59');
      // A slide of 5 stays within the limit of 20. The next one, 25 from the start, goes past it
      // and ends the repeat.
      await fireEvent(minus, 'responderMove', moveTo(15));
      await fireEvent(minus, 'responderMove', moveTo(35));
      await act(async () => {
        jest.advanceTimersByTime(10 * SPIN_REPEAT_MS);
      });
      await fireEvent(minus, 'responderRelease');
      await flush();
      expect(field('weight').props.value).toBe('59');
    });
  });
});

/*
 * Checks that the iOS date sheet reports a day only through OK. Each test opens the sheet from the
 * field, turns the picker to another day and then closes the sheet in one of its ways.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { DatePickerField } from './date_picker_field.ios';

const first = new Date(2026, 0, 1);
const last = new Date(2030, 0, 1);

async function renderField() {
  const onPicked = jest.fn();
  await renderWithProviders(
    <DatePickerField
      firstDate={first}
      lastDate={last}
      initialDate={new Date(2026, 5, 1)}
      text=""
      onPicked={onPicked}
    />,
  );
  // The sheet is closed at first, so the picker can be found only after this press.
  await fireEvent.press(screen.getByTestId('quiz.date.field'));
  return onPicked;
}

/**
 * Hands the picker an event with the day as milliseconds since the epoch.
 */
async function turnTo(day: Date) {
  const picker = screen.getByTestId('quiz.date.picker');
  await act(async () => picker.props.onChange({ nativeEvent: { timestamp: day.getTime() } }));
}

describe('the date picker on iOS', () => {
  it.each(['quiz.date.cancel', 'quiz.date.backdrop'])(
    'is dismissed by %s without an answer',
    async (dismiss) => {
      const onPicked = await renderField();
      await turnTo(new Date(2027, 2, 5));
      await fireEvent.press(screen.getByTestId(dismiss));
      expect(onPicked).not.toHaveBeenCalled();
      expect(screen.queryByTestId('quiz.date.picker')).toBeNull();
    },
  );

  it('answers the day shown when OK is tapped', async () => {
    const onPicked = await renderField();
    await turnTo(new Date(2027, 2, 5));
    // Turning the picker changes just the sheet's own day; nothing is reported before OK.
    expect(onPicked).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('quiz.date.ok'));
    expect(onPicked.mock.calls).toEqual([[new Date(2027, 2, 5)]]);
    expect(screen.queryByTestId('quiz.date.picker')).toBeNull();
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import { di } from 'norva_dependency_container';
import { NavigationService } from 'norva_services';

import { textsOutsideLoadedFonts } from '../../../test_utils/font_families';
import { settle, startApp } from '../../../test_utils/start_app';
import { cardChangeMs } from './welcome_quiz_page';

// The native safe area never reports in Jest; its own mock gives fixed insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const counter = () => screen.getByTestId('quiz.card.counter').props.children as string;

async function press(testId: string): Promise<void> {
  await act(async () => fireEvent.press(screen.getAllByTestId(testId)[0]!));
}

/** Answers the screen on show with the first choice or a valid value. */
async function answerScreen(): Promise<void> {
  const name = screen.queryByTestId('quiz.input.name');
  const age = screen.queryByTestId('quiz.input.age');
  if (name !== null || age !== null) {
    await act(async () => fireEvent.changeText((name ?? age)!, name !== null ? 'mary ANN' : '34'));
    await press('quiz.continue.button');
    return;
  }
  const choices = screen.queryAllByTestId(/^quiz\.choice\.[^.]+$/);
  if (choices.length > 0) {
    const selectable = choices[0]!.props.accessibilityRole === 'checkbox';
    await act(async () => fireEvent.press(choices[0]!));
    if (selectable) await press('quiz.continue.button');
    return;
  }
  const buttons = screen.queryAllByTestId('quiz.continue.button');
  await act(async () => fireEvent.press(buttons[0]!));
}

describe('WelcomeQuizPage in the app', () => {
  it('walks the first brand quiz screen by screen, opens the calculation and starts over on return', async () => {
    await startApp();
    expect(counter()).toBe('1/29');
    expect(screen.queryByTestId('quiz.card.back')).toBeNull();
    expect(screen.getByTestId('quiz.sign-in.link')).toBeTruthy();

    const offFont = new Set(textsOutsideLoadedFonts());
    await press('quiz.gender.female');
    await settle(cardChangeMs + 10);
    const seen: string[] = [];
    while (screen.queryByTestId('calculation.page.root') === null && seen.length < 40) {
      seen.push(counter());
      for (const text of textsOutsideLoadedFonts()) offFont.add(`${counter()} ${text}`);
      await answerScreen();
      // Taps are taken again once the new card has stood a moment.
      await settle(cardChangeMs + 10);
    }
    expect(seen).toEqual(Array.from({ length: 28 }, (_, i) => `${i + 2}/29`));
    // Every text of every screen draws in the loaded families.
    expect([...offFont]).toEqual([]);
    expect(screen.getByTestId('calculation.page.root')).toBeTruthy();

    await act(async () => di.get(NavigationService).pop());
    await settle(100);
    expect(screen.queryByTestId('calculation.page.root')).toBeNull();
    expect(counter()).toBe('1/29');
    await settle(400);

    // A double tap takes one answer, and the next card takes none while it comes in.
    await press('quiz.gender.female');
    await settle(cardChangeMs + 10);
    expect(counter()).toBe('2/29');
    const first = screen.getAllByTestId(/^quiz\.choice\.[^.]+$/)[0]!;
    await act(async () => {
      fireEvent.press(first);
      fireEvent.press(first);
    });
    expect(counter()).toBe('3/29');
    await settle(10);
    // The second tap of a double tap, landing on the next card.
    await press('quiz.continue.button');
    expect(counter()).toBe('3/29');
    await settle(cardChangeMs + 10);
    await press('quiz.continue.button');
    expect(counter()).toBe('4/29');
  }, 40_000);
});

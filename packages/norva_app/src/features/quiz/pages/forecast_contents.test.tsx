/*
 * Tests that pressing the BMI footnote's link opens the BMI information page, and that the user
 * sees an error toast when this fails. A real OnboardingCubit is given a link opener that records
 * the address and returns the outcome set by the test row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { UrlLauncherUtil } from 'norva_blocs';
import { bmiInformationUrl } from 'norva_data_providers';
import { di } from 'norva_dependency_container';

import { OnboardingCubit } from '../../../common/onboarding/onboarding_cubit';
import { ToastUtility } from '../../../common/toast/toast_utility';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { BmiFootnote } from './forecast_contents';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Filled by the toast utility registered below and shared by both rows.
 */
const errors: string[] = [];
beforeAll(() => {
  di.registerSingleton(ToastUtility, {
    showToastError: (text: string) => void errors.push(text),
  } as unknown as ToastUtility);
});

describe('the BMI footnote', () => {
  it.each([
    ['opens the page through the account-creation state holder', true, []],
    ['tells the user when the link cannot be opened', false, ['This link could not be opened.']],
  ])('%s', async (_name, opens, toasts) => {
    // Emptied in place, because the registered utility holds on to this same array.
    errors.length = 0;
    const opened: string[] = [];
    // Only the link opener takes part in opening the page.
    const unused = {} as never;
    const cubit = new OnboardingCubit(
      unused,
      unused,
      unused,
      unused,
      new UrlLauncherUtil(async (url) => {
        // Recorded before the outcome is returned, so the address is checked in the failing row
        // too.
        opened.push(url);
        return opens;
      }),
      unused,
      unused,
    );
    await renderWithProviders(<BmiFootnote />, { blocs: [cubit] });
    // The async act waits for the opener's promise and what follows it, so a toast is recorded
    // before the expectations run.
    await act(async () => fireEvent.press(screen.getByTestId('quiz.pitch2.bmi-link')));
    expect(opened).toEqual([bmiInformationUrl]);
    expect(errors).toEqual(toasts);
    cubit.close();
  });
});

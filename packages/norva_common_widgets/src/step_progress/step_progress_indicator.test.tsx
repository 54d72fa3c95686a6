/*
 * Tests the step arithmetic directly as a pure function, then the drawn bars through their test
 * IDs. The rendering helper must also send a layout event, because the bars depend on a measured
 * width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppBrand } from 'norva_shared';
import { getAppStylingByAppBrand, InheritedBrandWidget, NorvaTheme } from 'norva_styling';

import { StepProgressIndicator, stepLayout } from './step_progress_indicator';

async function show(currentStep: number, totalSteps: number, width = 300) {
  await render(
    <InheritedBrandWidget brand={AppBrand.miravel}>
      <NorvaTheme styling={getAppStylingByAppBrand(AppBrand.miravel)}>
        <StepProgressIndicator currentStep={currentStep} totalSteps={totalSteps} highlightCurrentStep />
      </NorvaTheme>
    </InheritedBrandWidget>,
  );
  // The indicator starts at width 0 and draws no Svg until a layout event reports more.
  await fireEvent(screen.getByTestId('kit.step_progress'), 'layout', {
    nativeEvent: { layout: { width, height: 8, x: 0, y: 0 } },
  });
}

describe('StepProgressIndicator', () => {
  // Each step loses a gap of 3 on both sides: (300 - 2 * 3 * 5) / 5 = 54. At width 10 the same sum
  // gives -4, which is raised to 0.
  test.each([
    ['two of five', 300, 2, 5, { stepWidth: 54, done: 2, total: 5 }],
    ['past the end counts as all done', 300, 9, 5, { stepWidth: 54, done: 5, total: 5 }],
    ['no steps', 300, 0, 0, { stepWidth: 0, done: 0, total: 0 }],
    ['too narrow never goes negative', 10, 1, 5, { stepWidth: 0, done: 1, total: 5 }],
    ['a negative step counts as none done', 300, -3, 5, { stepWidth: 54, done: 0, total: 5 }],
  ])('%s', (_name, width, current, total, expected) => {
    expect(stepLayout(width, current, total)).toEqual(expected);
  });

  test('draws the done steps under the gradient and the rest plain', async () => {
    await show(2, 5);
    // Indices start at 0, so two done steps are 0 and 1; step 2 is the current one and lacks the
    // suffix.
    expect(screen.getByTestId('kit.step_progress.step_1.done')).toBeTruthy();
    expect(screen.queryByTestId('kit.step_progress.step_2.done')).toBeNull();
    expect(screen.getByTestId('kit.step_progress.step_4')).toBeTruthy();
  });

  test('a total of 0 draws nothing', async () => {
    await show(0, 0);
    expect(screen.queryByTestId('kit.step_progress.step_0')).toBeNull();
  });
});

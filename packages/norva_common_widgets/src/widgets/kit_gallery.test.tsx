/*
 * Mounts the whole gallery, first once per brand to prove that it renders, then once to follow its
 * state from presses to the labels that display it. The labels are the only view of that state the
 * test has.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppBrand } from 'norva_shared';

import { renderWithProviders } from '../test_utils';
import { KitGallery } from './kit_gallery';

describe('KitGallery', () => {
  it.each(AppBrand.values.map((brand) => [brand, AppBrand.code(brand)]))(
    'renders every element in a %s build',
    async (brand, code) => {
      // The width is fixed at 390 so that ResponsiveWidget picks its small branch.
      await renderWithProviders(<KitGallery />, { brand, windowWidth: 390 });
      expect(screen.getByTestId('kit.gallery.brand')).toHaveTextContent(code);
      expect(screen.getByTestId('kit.gallery.screen')).toHaveTextContent('small');
      expect(screen.getByTestId('kit.gallery.toggle')).toBeOnTheScreen();
      expect(screen.getByTestId('kit.gallery.footer.validate')).toBeOnTheScreen();
    },
  );

  it('wires its toggle, buttons and form', async () => {
    // Fake timers go in before rendering, so timers started by the widgets are captured and can be
    // run inside act before the real ones return.
    jest.useFakeTimers();
    await renderWithProviders(<KitGallery />);
    await fireEvent.press(screen.getByTestId('kit.gallery.toggle.option.1'));
    expect(screen.getByTestId('kit.gallery.toggle.value')).toHaveTextContent('year');

    // The disabled flag changes the button's look but not its presses, hence one tap is counted.
    await fireEvent.press(screen.getByTestId('kit.gallery.button.disabled'));
    expect(screen.getByTestId('kit.gallery.taps')).toHaveTextContent('taps: 1');

    await fireEvent.press(screen.getByTestId('kit.gallery.footer.validate'));
    expect(screen.getByTestId('kit.gallery.form.result')).toHaveTextContent('invalid');
    expect(screen.getByTestId('kit.gallery.field.email.error.text')).toHaveTextContent(
      'This field is required',
    );
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });
});

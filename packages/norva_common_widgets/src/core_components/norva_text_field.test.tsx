/*
 * Renders the plain text field with its providers and checks the props and styles that reach the
 * native input. The cases cover height and line breaks, the one-line default, the disabled look,
 * and focus with typing. Expected colours and line heights are read from the styling package, so a
 * change of theme values does not break them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AppBrand } from 'norva_shared';
import { getAppStylingByAppBrand } from 'norva_styling';

import { renderWithProviders } from '../test_utils';
import { NorvaTextField } from './norva_text_field';
import { TextEditingController } from './text_editing_controller';

const mv = getAppStylingByAppBrand(AppBrand.miravel);

describe('NorvaTextField', () => {
  it('is as many lines high as asked, empty or not, and a new-line key breaks the line', async () => {
    await renderWithProviders(
      <NorvaTextField
        controller={new TextEditingController()}
        maxLines={4}
        textInputAction="newline"
        hint="Message"
      />,
    );
    const field = screen.getByTestId('kit.text-field');
    const lineHeight = mv.getTextStyle('black', 'textL').lineHeight!;
    expect(field.props).toMatchObject({ multiline: true, numberOfLines: 4, submitBehavior: 'newline' });
    // Four text lines plus 26 for the default vertical padding (13 above and 13 below) and 2 for a
    // 1-wide border at top and bottom.
    expect(field).toHaveStyle({ height: 4 * lineHeight + 26 + 2 });
  });

  it('a one-line field has the plain keyboard', async () => {
    await renderWithProviders(<NorvaTextField controller={new TextEditingController()} />);
    expect(screen.getByTestId('kit.text-field').props.multiline).toBe(false);
  });

  it('a disabled field shows grey text in the light border and cannot be edited or focused', async () => {
    await renderWithProviders(
      <NorvaTextField controller={new TextEditingController('me@example.com')} enabled={false} />,
    );
    const field = screen.getByTestId('kit.text-field');
    expect(field.props).toMatchObject({ editable: false, focusable: false, value: 'me@example.com' });
    expect(field).toHaveStyle({
      color: mv.getTextStyle('gray6', 'textL').color,
      borderColor: mv.getColor('gray3'),
      pointerEvents: 'none',
    });
  });

  it('shows the brand border while focused and writes typing into its controller', async () => {
    const controller = new TextEditingController();
    // Uses another brand than the other cases, so the border colour must come from the active
    // theme.
    await renderWithProviders(<NorvaTextField controller={controller} />, { brand: AppBrand.dunelo });
    const field = screen.getByTestId('kit.text-field');
    // The field tracks focus through its own onFocus handler, so the event has to be fired before
    // the border is checked.
    await fireEvent(field, 'focus');
    expect(field).toHaveStyle({
      borderColor: getAppStylingByAppBrand(AppBrand.dunelo).getColor('primaryMain'),
      borderWidth: 2,
    });
    await fireEvent.changeText(field, 'Hello');
    expect(controller.text).toBe('Hello');
  });
});

/*
 * Renders the validated text field and checks its parts through ids derived from the field's
 * testID, such as `.input`, `.error`, `.border` and `.eye`. Validation is driven either through a
 * form's ref or through the field's own autovalidate mode. Fake timers surround each test, so the
 * error line's fade moves only when a test advances the clock. The action key cases read focus and
 * blur mocks that all inputs share, so those are cleared before each case.
 */
import { createRef } from 'react';
import { TextInput } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppBrand } from 'norva_shared';
import { getAppStylingByAppBrand } from 'norva_styling';

import { renderWithProviders } from '../test_utils';
import { CoreForm, type CoreFormState } from './core_form';
import { ERROR_LINE_MS } from './core_input_decorator';
import { NorvaTextFormField } from './norva_text_form_field';
import { TextEditingController } from './text_editing_controller';

/**
 * Undefined means valid, and a string becomes the error text. Only the empty string fails here, so
 * 'a' passes.
 */
const required = (value: string) => (value === '' ? 'Required' : undefined);
/**
 * Expected colours for the tests that pass no brand to `renderWithProviders`.
 */
const mv = getAppStylingByAppBrand(AppBrand.miravel);

/** The TextInput instances that took the focus, by testID, in order. */
function focusedFields(focus: jest.Mock): unknown[] {
  // `mock.contexts` keeps the `this` of each call in call order, which for a prototype method is
  // the input that was focused.
  return focus.mock.contexts.map((instance) => (instance as { props: { testID?: string } }).props.testID);
}

describe('NorvaTextFormField', () => {
  // Installed before the render, so the fade's timers land on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the error line only once the form validates and its validator fails', async () => {
    const form = createRef<CoreFormState>();
    await renderWithProviders(
      <CoreForm formRef={form}>
        <NorvaTextFormField hint="E-mail" validator={required} testID="login.email" />
      </CoreForm>,
    );
    // The empty value would already fail `required`, but nothing has asked for validation yet.
    expect(screen.queryByTestId('login.email.error')).toBeNull();

    let valid = true;
    await act(async () => {
      valid = form.current!.validate();
    });
    expect(valid).toBe(false);
    // The line is mounted as soon as validation fails, but starts transparent and needs
    // `ERROR_LINE_MS` to fade in.
    expect(screen.getByTestId('login.email.error')).toHaveStyle({ opacity: 0 });
    await act(async () => {
      jest.advanceTimersByTime(ERROR_LINE_MS);
    });
    expect(screen.getByTestId('login.email.error')).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('login.email.error.text')).toHaveTextContent('Required');
    expect(screen.getByTestId('login.email.error.icon').props.color).toBe(mv.getColor('alertRed'));
    // The field is not focused, so this is `errorBorder`: 2 wide, against 1 for the plain enabled
    // border checked further down.
    expect(screen.getByTestId('login.email.border')).toHaveStyle({
      borderColor: mv.getColor('alertRed'),
      borderWidth: 2,
    });

    await fireEvent.changeText(screen.getByTestId('login.email.input'), 'me@example.com');
    await act(async () => {
      valid = form.current!.validate();
    });
    // The clock is not advanced after this second validation, so the error line has to leave the
    // tree at once.
    expect(valid).toBe(true);
    expect(screen.queryByTestId('login.email.error')).toBeNull();
    expect(screen.getByTestId('login.email.border')).toHaveStyle({
      borderColor: mv.getColor('gray3'),
      borderWidth: 1,
    });
  });

  it('validates on every change once asked to after the first interaction', async () => {
    await renderWithProviders(
      <NorvaTextFormField validator={required} autovalidateMode="onUserInteraction" testID="field" />,
    );
    expect(screen.queryByTestId('field.error')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('field.input'), 'a');
    expect(screen.queryByTestId('field.error')).toBeNull();
    // Typing 'a' was the first interaction and passed; going back to '' now fails without any call
    // to `validate()`.
    await fireEvent.changeText(screen.getByTestId('field.input'), '');
    expect(screen.getByTestId('field.error.text')).toHaveTextContent('Required');
    // Lets the fade finish inside `act`, so none of its updates are left pending when the test
    // ends.
    await act(async () => {
      jest.advanceTimersByTime(ERROR_LINE_MS);
    });
  });

  it('shows an error present from the start at once, and a new message without fading', async () => {
    let message = 'First';
    const view = await renderWithProviders(
      <NorvaTextFormField validator={() => message} autovalidateMode="always" testID="field" />,
    );
    // No time has passed since the render, so full opacity here means that an initial error skips
    // the fade.
    expect(screen.getByTestId('field.error')).toHaveStyle({ opacity: 1 });
    message = 'Second';
    // Reassigning `message` triggers nothing by itself; the rerender makes the validator run again
    // and return 'Second'.
    await view.rerender(
      <NorvaTextFormField validator={() => message} autovalidateMode="always" testID="field" />,
    );
    expect(screen.getByTestId('field.error.text')).toHaveTextContent('Second');
    expect(screen.getByTestId('field.error')).toHaveStyle({ opacity: 1 });
  });

  it.each(AppBrand.values)('tints the error icon and border with the %s alert red', async (brand) => {
    // Looked up with the same brand that the provider gets below, so each run compares against its
    // own palette.
    const styling = getAppStylingByAppBrand(brand);
    await renderWithProviders(
      <NorvaTextFormField validator={required} autovalidateMode="always" testID="field" />,
      {
        brand,
      },
    );
    expect(screen.getByTestId('field.error.icon').props.color).toBe(styling.getColor('alertRed'));
    expect(screen.getByTestId('field.border')).toHaveStyle({ borderColor: styling.getColor('alertRed') });
  });

  it('keeps the alert border while an invalid field is focused; a valid focused one shows the brand colour', async () => {
    await renderWithProviders(
      <>
        <NorvaTextFormField validator={required} autovalidateMode="always" testID="invalid" />
        <NorvaTextFormField initialValue="ok" validator={required} autovalidateMode="always" testID="valid" />
      </>,
    );
    // Firing the event runs the focus handler only. The first field gets no blur when the second
    // is focused, so both count as focused.
    await fireEvent(screen.getByTestId('invalid.input'), 'focus');
    await fireEvent(screen.getByTestId('valid.input'), 'focus');
    // `errorBorder` and `focusedErrorBorder` share one colour and width, so focus must change
    // nothing here.
    expect(screen.getByTestId('invalid.border')).toHaveStyle({
      borderColor: mv.getColor('alertRed'),
      borderWidth: 2,
    });
    expect(screen.getByTestId('valid.border')).toHaveStyle({
      borderColor: mv.getColor('primaryMain'),
      borderWidth: 2,
    });
  });

  it('cuts a long message to one line', async () => {
    await renderWithProviders(
      <NorvaTextFormField validator={() => 'x'.repeat(300)} autovalidateMode="always" testID="field" />,
    );
    // The test renderer does no text layout, so the cut is checked through the prop that causes
    // it.
    expect(screen.getByTestId('field.error.text').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('field.error.icon').props).toMatchObject({ width: 20, height: 20 });
  });

  it('shows and hides a password with the eye button', async () => {
    await renderWithProviders(<NorvaTextFormField isPassword initialValue="secret" testID="password" />);
    // A function rather than a stored element, so each assertion reads the props left by the
    // latest press.
    const input = () => screen.getByTestId('password.input');
    expect(input().props.secureTextEntry).toBe(true);

    await fireEvent.press(screen.getByTestId('password.eye'));
    expect(input().props.secureTextEntry).toBe(false);
    // The eye switches only the obscuring; the text must survive it.
    expect(input().props.value).toBe('secret');

    await fireEvent.press(screen.getByTestId('password.eye'));
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('has no eye button unless it is a password field', async () => {
    await renderWithProviders(<NorvaTextFormField testID="email" />);
    expect(screen.queryByTestId('email.eye')).toBeNull();
    expect(screen.getByTestId('email.input').props.secureTextEntry).toBe(false);
  });

  describe('the action key', () => {
    // The cast holds only while the test setup replaces these prototype methods with jest mocks.
    const focus = TextInput.prototype.focus as jest.Mock;
    const blur = TextInput.prototype.blur as jest.Mock;
    // Calls pile up across tests on the shared mocks, and the cases below count them exactly.
    beforeEach(() => {
      focus.mockClear();
      blur.mockClear();
    });

    it('with "next" moves the focus to the next field and does not submit', async () => {
      const onSubmit = jest.fn();
      // Both fields need the same form around them, because `focusNext()` looks for the next field
      // there.
      await renderWithProviders(
        <CoreForm>
          <NorvaTextFormField textInputAction="next" onSubmit={onSubmit} testID="email" />
          <NorvaTextFormField textInputAction="next" onSubmit={onSubmit} testID="password" />
        </CoreForm>,
      );
      await fireEvent(screen.getByTestId('email.input'), 'submitEditing');
      expect(focusedFields(focus)).toEqual(['password.input']);
      // A callback is given on purpose: the "next" branch returns before it reaches `onSubmit`.
      expect(onSubmit).not.toHaveBeenCalled();
    });

    it('with "done" runs the submit callback and keeps the focus', async () => {
      const onSubmit = jest.fn();
      await renderWithProviders(
        <NorvaTextFormField textInputAction="done" onSubmit={onSubmit} testID="field" />,
      );
      // With 'submit', React Native reports the key without blurring the input, which leaves
      // closing the keyboard to the field's own handler.
      expect(screen.getByTestId('field.input').props.submitBehavior).toBe('submit');
      await fireEvent(screen.getByTestId('field.input'), 'submitEditing');
      expect(onSubmit).toHaveBeenCalledTimes(1);
      expect(blur).not.toHaveBeenCalled();
    });

    it('with "done" and no submit callback closes the keyboard', async () => {
      await renderWithProviders(<NorvaTextFormField textInputAction="done" testID="field" />);
      await fireEvent(screen.getByTestId('field.input'), 'submitEditing');
      // With neither "next" nor a callback, the handler falls through to `field.blur()`.
      expect(blur).toHaveBeenCalledTimes(1);
    });
  });

  it('follows text set on its controller elsewhere and writes typing into it', async () => {
    const controller = new TextEditingController('+44');
    const onChanged = jest.fn();
    await renderWithProviders(
      <NorvaTextFormField controller={controller} onChanged={onChanged} testID="phone" />,
    );
    expect(screen.getByTestId('phone.input').props.value).toBe('+44');

    // The setter calls its listeners synchronously, so the assignment itself causes the re-render
    // and belongs inside `act`.
    await act(async () => {
      controller.text = '+49';
    });
    expect(screen.getByTestId('phone.input').props.value).toBe('+49');

    await fireEvent.changeText(screen.getByTestId('phone.input'), '+491');
    // One change takes two paths: into the controller, and out through `onChanged`.
    expect(controller.text).toBe('+491');
    expect(onChanged).toHaveBeenCalledWith('+491');
  });

  it('goes on with the last text of a controller that is taken away', async () => {
    const controller = new TextEditingController('kept');
    const view = await renderWithProviders(<NorvaTextFormField controller={controller} testID="field" />);
    // Dropping the prop copies the controller's last text into the field's own state during this
    // render.
    await view.rerender(<NorvaTextFormField testID="field" />);
    expect(screen.getByTestId('field.input').props.value).toBe('kept');
    await fireEvent.changeText(screen.getByTestId('field.input'), 'typed');
    expect(screen.getByTestId('field.input').props.value).toBe('typed');
    // Typing now goes to the field's own state, so the detached controller must stay as it was.
    expect(controller.text).toBe('kept');
  });

  it('reports every tap on the field', async () => {
    const onTap = jest.fn();
    await renderWithProviders(<NorvaTextFormField onTap={onTap} testID="phone" />);
    await fireEvent.press(screen.getByTestId('phone.input'));
    await fireEvent.press(screen.getByTestId('phone.input'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('gives its only autofill hint to the platform', async () => {
    await renderWithProviders(
      <NorvaTextFormField autofillHint="email" keyboardType="email-address" testID="email" />,
    );
    // The field wraps the hint in a one-item list, yet the input must receive the plain string.
    expect(screen.getByTestId('email.input').props).toMatchObject({
      autoComplete: 'email',
      keyboardType: 'email-address',
    });
  });
});

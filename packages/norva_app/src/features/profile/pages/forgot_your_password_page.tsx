/*
 * Asks for a password reset for an email address that the caller passes in and the user can edit.
 * The address fills the field at the start, so the button begins enabled and no check runs before
 * the first edit. From then on each edit raises a counter, and an effect validates the form after
 * the render and updates the button. Sending validates once more and then hands the text to the
 * cubit.
 */
import { useEffect, useRef, useState } from 'react';
import { BlocProvider, useBloc } from 'norva_blocs';
import {
  CoreForm,
  NorvaTextFormField,
  TextEditingController,
  type CoreFormState,
} from 'norva_common_widgets';
import { di } from 'norva_dependency_container';
import { msg } from 'norva_localization';

import { ValidationMixin } from '../../../validation/validation_mixin';
import { AccountFrame } from '../components/account_frame';
import { CardSubtitle, FieldLabel } from '../components/field_label';
import { ForgotYourPasswordCubit } from '../password/forgot_your_password_cubit';
import { profilePagesRows } from '../register_profile_pages';

const createCubit = () => di.withRows(profilePagesRows).get(ForgotYourPasswordCubit);

/** The page of `ForgotYourPasswordRoute`, with its own state holder. */
export function ForgotYourPasswordPage({ email }: { readonly email: string }) {
  return (
    <BlocProvider type={ForgotYourPasswordCubit} create={createCubit}>
      <ForgotYourPasswordContent email={email} />
    </BlocProvider>
  );
}

export function ForgotYourPasswordContent({ email }: { readonly email: string }) {
  const cubit = useBloc(ForgotYourPasswordCubit);
  const form = useRef<CoreFormState>(null);
  // The email is read on the first render only; a later change of the prop does not replace what
  // is in the field.
  const [controller] = useState(() => new TextEditingController(email));
  const [valid, setValid] = useState(true);
  const [changes, setChanges] = useState(0);

  useEffect(() => {
    // The counter is 0 on mount, so opening the page shows no error even if the given address
    // would fail.
    if (changes > 0) setValid(form.current?.validate() === true);
  }, [changes]);
  // Disposes the controller on unmount, since this component created it.
  useEffect(() => () => controller.dispose(), [controller]);

  const send = () => {
    // This check also covers an address that was never edited, which the effect above has not
    // looked at.
    if (form.current?.validate() === true) void cubit.authorisedPasswordReset(controller.text);
  };

  return (
    <AccountFrame
      title={msg('app-bar.forgot-password')}
      buttonText={msg('change-my-password.send')}
      buttonDisabled={!valid}
      onPressed={send}
      testID="forgot_your_password"
      card={
        <CoreForm formRef={form}>
          <CardSubtitle text={msg('change-my-password.forgot-your-password-subtitle')} />
          <FieldLabel text={msg('change-my-password.email')} />
          <NorvaTextFormField
            hint={msg('change-my-password.email')}
            controller={controller}
            validator={ValidationMixin.emailValidator}
            keyboardType="email-address"
            autofillHint="email"
            onChanged={() => setChanges((count) => count + 1)}
            testID="forgot_your_password.email"
          />
        </CoreForm>
      }
    />
  );
}

/*
 * Shows the form for a new password and sends the current and the new one to the bloc. The texts
 * live in controllers, while React state holds only whether the form is valid, whether it was
 * submitted and how many edits were made. Each edit raises the counter, which causes a render and
 * then an effect that validates the form. Until the first submit that effect does nothing, so
 * errors do not appear while the user is still typing for the first time.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { BlocProvider, useBloc } from 'norva_blocs';
import {
  AutovalidateMode,
  CoreForm,
  NorvaTextFormField,
  TextEditingController,
  UnderlineTextElevated,
  type CoreFormState,
} from 'norva_common_widgets';
import { di } from 'norva_dependency_container';
import { msg } from 'norva_localization';

import { useNorvaRouter } from '../../../routing/router_context';
import { ForgotYourPasswordRoute } from '../../../routing/routes';
import { ValidationMixin } from '../../../validation/validation_mixin';
import { AccountFrame } from '../components/account_frame';
import { CardSubtitle, FieldLabel } from '../components/field_label';
import { ChangePasswordBloc, ChangePasswordEvent } from '../password/change_password_bloc';
import { profilePagesRows } from '../register_profile_pages';

const createBloc = () => di.withRows(profilePagesRows).get(ChangePasswordBloc);

/** The page of `ChangePasswordRoute`, with its own state holder. */
export function ChangePasswordPage({ email }: { readonly email: string }) {
  const router = useNorvaRouter();
  return (
    <BlocProvider type={ChangePasswordBloc} create={createBloc}>
      <ChangePasswordContent onForgotPassword={() => void router.push(ForgotYourPasswordRoute({ email }))} />
    </BlocProvider>
  );
}

export function ChangePasswordContent({ onForgotPassword }: { readonly onForgotPassword: () => void }) {
  const bloc = useBloc(ChangePasswordBloc);
  const form = useRef<CoreFormState>(null);
  // The lazy initialiser builds the controllers once, so the typed text survives renders. The
  // repeat text is never sent: it only serves its validator, which reads the new password at the
  // time of the check. If the new password changes later, the next validation compares the repeat
  // with the changed text.
  const [controllers] = useState(() => ({
    current: new TextEditingController(),
    next: new TextEditingController(),
    repeat: new TextEditingController(),
  }));
  const [valid, setValid] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  // Fields read their new text only after a render, so the form is validated in an effect.
  const [changes, setChanges] = useState(0);

  useEffect(() => {
    // The first submit also runs this effect, because submitted is a dependency. After 12 edits,
    // changes is 12 and each run has returned here; the submit flips submitted, and the form's
    // result now reaches valid.
    if (changes === 0 || !submitted) return;
    setValid(form.current?.validate() === true);
  }, [changes, submitted]);

  // Hands the controllers back on unmount; their object never changes, so the cleanup does not run
  // earlier.
  useEffect(
    () => () => Object.values(controllers).forEach((controller) => controller.dispose()),
    [controllers],
  );

  // The updater form counts correctly even when two edits fall into one render.
  const onChanged = () => setChanges((count) => count + 1);
  const submit = () => {
    setSubmitted(true);
    // Validates again at the moment of sending instead of relying on valid, which is one effect
    // behind the text.
    if (form.current?.validate() === true) {
      bloc.add(ChangePasswordEvent.requested(controllers.current.text, controllers.next.text));
    } else {
      setValid(false);
    }
  };
  // Switches the fields from silent to checking on interaction once a submit was tried.
  const mode = submitted ? AutovalidateMode.onUserInteraction : AutovalidateMode.disabled;

  return (
    <AccountFrame
      title={msg('app-bar.change-password')}
      buttonText={msg('profile.save')}
      buttonDisabled={!valid}
      onPressed={submit}
      testID="change_password"
      card={
        <CoreForm formRef={form}>
          <CardSubtitle text={msg('change-my-password.subtitle')} />
          <FieldLabel text={msg('change-my-password.current-password')} />
          <NorvaTextFormField
            hint={msg('change-my-password.current-password')}
            controller={controllers.current}
            validator={ValidationMixin.passwordValidator}
            isPassword
            autovalidateMode={mode}
            onChanged={onChanged}
            testID="change_password.current"
          />
          <Pressable
            style={styles.link}
            onPress={onForgotPassword}
            accessibilityRole="link"
            testID="change_password.forgot"
          >
            <UnderlineTextElevated
              text={msg('change-my-password.forgot-your-password')}
              textKind="textM"
              color="primaryMain"
            />
          </Pressable>
          <FieldLabel text={msg('change-my-password.new-password')} />
          <NorvaTextFormField
            hint={msg('change-my-password.new-password')}
            controller={controllers.next}
            validator={ValidationMixin.passwordValidator}
            isPassword
            autovalidateMode={mode}
            onChanged={onChanged}
            testID="change_password.new"
          />
          <FieldLabel text={msg('change-my-password.repeat-new-password')} />
          <NorvaTextFormField
            hint={msg('change-my-password.repeat-new-password')}
            controller={controllers.repeat}
            validator={(value) => ValidationMixin.repeatPasswordValidator(value, controllers.next.text)}
            isPassword
            autovalidateMode={mode}
            onChanged={onChanged}
            testID="change_password.repeat"
          />
        </CoreForm>
      }
    />
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-end', marginTop: 12 },
});

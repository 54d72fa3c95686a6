/*
 * Shows the user's details in an editable form and saves them through MyDetailsBloc. The bloc's
 * user flows into text controllers, which hold the edits; saving sends all four texts as one
 * event. When the bloc emits a different user, the fields are refilled from it. Edits travel by a
 * counter: each one causes a render, then an effect validates the form and sets the save button. A
 * failed first load can be repeated from the card.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BlocProvider, Status, useBloc, useBlocState } from 'norva_blocs';
import {
  CoreForm,
  MAX_FONT_SIZE_MULTIPLIER,
  NorvaButton,
  NorvaButtonBehaviour,
  NorvaTextFormField,
  TextEditingController,
  type CoreFormState,
} from 'norva_common_widgets';
import { di } from 'norva_dependency_container';
import { msg } from 'norva_localization';
import type { UserModel } from 'norva_models';
import { useNorvaTheme } from 'norva_styling';

import { AccountFrame } from '../components/account_frame';
import { CardSubtitle, FieldLabel } from '../components/field_label';
import { MyDetailsBloc } from '../my_details/my_details_bloc';
import { MyDetailsEvent } from '../my_details/my_details_event';
import {
  emailValidator,
  firstNameValidator,
  phoneHint,
  phoneValidator,
} from '../my_details/my_details_validation';
import { profilePagesRows } from '../register_profile_pages';

const createBloc = () => di.withRows(profilePagesRows).get(MyDetailsBloc);
/**
 * Starting the bloc sends the load event, so the form is first drawn with the empty user of the
 * initial state and filled when the answer arrives.
 */
const startBloc = (bloc: MyDetailsBloc) => bloc.add(MyDetailsEvent.started());

/** The page of `MyDetailsRoute`, with its own state holder. */
export function MyDetailsPage() {
  return (
    <BlocProvider type={MyDetailsBloc} create={createBloc} start={startBloc}>
      <MyDetailsPageView />
    </BlocProvider>
  );
}

export function MyDetailsPageView() {
  const state = useBlocState(MyDetailsBloc);
  return <MyDetailsContent userModel={state.userModel} error={state.error} status={state.status} />;
}

interface Controllers {
  readonly firstName: TextEditingController;
  readonly lastName: TextEditingController;
  readonly email: TextEditingController;
  readonly phone: TextEditingController;
}

/**
 * Overwrites all four fields, including any edits in them, so it must run only for a user that
 * really differs from the one shown.
 */
function fill(controllers: Controllers, user: UserModel): void {
  controllers.firstName.text = user.firstName;
  controllers.lastName.text = user.lastName;
  controllers.email.text = user.email;
  controllers.phone.text = user.phoneNumber;
}

export function MyDetailsContent({
  userModel,
  error,
  status,
}: {
  readonly userModel: UserModel;
  readonly error: string;
  readonly status: Status;
}) {
  const bloc = useBloc(MyDetailsBloc);
  const form = useRef<CoreFormState>(null);
  const [controllers] = useState<Controllers>(() => ({
    firstName: new TextEditingController(userModel.firstName),
    lastName: new TextEditingController(userModel.lastName),
    email: new TextEditingController(userModel.email),
    phone: new TextEditingController(userModel.phoneNumber),
  }));
  // Stays false until an edit passes validation; loading the user alone does not enable saving.
  const [saveEnabled, setSaveEnabled] = useState(false);
  // Fields read their new text only after a render, so the form is validated in an effect.
  const [changes, setChanges] = useState(0);
  // Remembers the user last written to the fields. A ref is enough, as changing it needs no
  // render.
  const shownUser = useRef(userModel);

  useEffect(() => {
    // Skips a new object with equal content, which would otherwise wipe the edits. After a failed
    // save the bloc keeps its old user, so this effect does not run again and the typed text stays
    // for another try.
    if (shownUser.current.equals(userModel)) return;
    shownUser.current = userModel;
    fill(controllers, userModel);
  }, [controllers, userModel]);

  useEffect(() => {
    // Without this the form would be validated on opening and could show errors on fields the user
    // has not touched.
    if (changes === 0) return;
    setSaveEnabled(form.current?.validate() === true);
  }, [changes]);

  // The controllers belong to this component, so it disposes them when it unmounts.
  useEffect(
    () => () => Object.values(controllers).forEach((controller) => controller.dispose()),
    [controllers],
  );

  const onChanged = () => setChanges((count) => count + 1);
  const save = () => {
    // Checks the current text again, since saveEnabled reflects the last effect run and a refill
    // may have changed the fields since.
    if (form.current?.validate() !== true) return;
    bloc.add(
      MyDetailsEvent.updated(
        controllers.firstName.text,
        controllers.lastName.text,
        controllers.email.text,
        controllers.phone.text,
      ),
    );
  };

  // Retry is offered only for a failure while the user has no id. It sends the load event and not
  // the save, so after a failed save of a loaded user only the message is shown.
  return (
    <AccountFrame
      title={msg('app-bar.my-details')}
      buttonText={msg('profile.save')}
      buttonDisabled={!saveEnabled}
      onPressed={saveEnabled ? save : undefined}
      testID="my_details"
      card={
        <CoreForm formRef={form}>
          <MyDetailsCardContent
            controllers={controllers}
            onChanged={onChanged}
            error={error}
            canRetry={status === Status.failure && userModel.id === ''}
            onRetry={() => bloc.add(MyDetailsEvent.started())}
          />
        </CoreForm>
      }
    />
  );
}

/**
 * Draws the fields and the error line and keeps no state of its own. The last name has no
 * validator, so it may be left blank without blocking a save. The phone field sets its own
 * accessibility label because its hint is a sample number, which would not tell a screen reader
 * user what the field is for.
 */
function MyDetailsCardContent({
  controllers,
  onChanged,
  error,
  canRetry,
  onRetry,
}: {
  controllers: Controllers;
  onChanged: () => void;
  error: string;
  canRetry: boolean;
  onRetry: () => void;
}) {
  const styling = useNorvaTheme();
  return (
    <View>
      <CardSubtitle text={msg('my-details.subtitle')} />
      <FieldLabel text={msg('my-details.name')} />
      <NorvaTextFormField
        hint={msg('my-details.name')}
        controller={controllers.firstName}
        validator={firstNameValidator}
        textInputAction="next"
        onChanged={onChanged}
        testID="my_details.first_name"
      />
      <FieldLabel text={msg('my-details.last-name')} />
      <NorvaTextFormField
        hint={msg('my-details.last-name')}
        controller={controllers.lastName}
        textInputAction="next"
        onChanged={onChanged}
        testID="my_details.last_name"
      />
      <FieldLabel text={msg('common.email-address')} />
      <NorvaTextFormField
        hint={msg('common.email-address')}
        controller={controllers.email}
        autofillHint="email"
        validator={emailValidator}
        keyboardType="email-address"
        textInputAction="next"
        onChanged={onChanged}
        testID="my_details.email"
      />
      <FieldLabel text={msg('my-details.phone-number')} />
      <NorvaTextFormField
        hint={phoneHint}
        accessibilityLabel={msg('my-details.phone-number')}
        controller={controllers.phone}
        validator={phoneValidator}
        keyboardType="phone-pad"
        textInputAction="done"
        onChanged={onChanged}
        onTap={() => {
          // Starts an empty number with the plus sign; existing text is left alone. A tap on an
          // empty field gives '+', and a second tap changes nothing.
          if (controllers.phone.text === '') {
            controllers.phone.setText('+');
            // The text was set by code and not by typing, so the edit is reported here to get the
            // form rendered and validated again.
            onChanged();
          }
        }}
        testID="my_details.phone"
      />
      <Text
        style={[styles.error, styling.getTextStyle('alertRed', 'caption')]}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        testID="my_details.error"
      >
        {error}
      </Text>
      {canRetry ? (
        <NorvaButton
          text={msg('common.try-again')}
          size="small"
          behaviour={NorvaButtonBehaviour.compact}
          onPressed={onRetry}
          testID="my_details.retry"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  error: { marginTop: 12 },
});

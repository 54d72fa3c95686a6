/*
 * Builds the support form shared by the contact and deletion screens. The two addresses are shown
 * in disabled fields and only the message can be edited. Text lives in controllers outside React
 * state, so a listener mirrors whether the message is empty into sendEnabled, which drives the
 * footer button. Sending is left to the cubit.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useBloc } from 'norva_blocs';
import { NorvaTextField, TextEditingController } from 'norva_common_widgets';
import { msg } from 'norva_localization';
import { useAppBrand } from 'norva_styling';

import { AccountFrame } from '../components/account_frame';
import { CardSubtitle, FieldLabel } from '../components/field_label';
import { supportEmailAddress } from '../profile_settings';
import { ContactUsCubit } from './contact_us_cubit';

export interface SupportRequestContentProps {
  readonly userEmail: string;
  readonly title: string;
  readonly subtitle: string;
  readonly initialMessage: string;
  readonly testID: string;
}

/** Contact us and delete account: the brand's support address, the user's, and the message. */
export function SupportRequestContent({
  userEmail,
  title,
  subtitle,
  initialMessage,
  testID,
}: SupportRequestContentProps) {
  const cubit = useBloc(ContactUsCubit);
  const brand = useAppBrand();
  // The initialiser runs once per mount, so the controllers keep their identity between renders. A
  // later change of brand, userEmail or initialMessage does not reach the fields.
  const [controllers] = useState(() => ({
    sendTo: new TextEditingController(supportEmailAddress(brand)),
    yourEmail: new TextEditingController(userEmail),
    message: new TextEditingController(initialMessage),
  }));
  // Seeded from the prop because the listener reports changes only: a prefilled message can be
  // sent at once, an empty one starts disabled.
  const [sendEnabled, setSendEnabled] = useState(initialMessage !== '');

  useEffect(() => {
    const message = controllers.message;
    // Compares with the empty string without trimming, so a single space already enables the
    // button.
    const follow = () => setSendEnabled(message.text !== '');
    message.addListener(follow);
    return () => message.removeListener(follow);
  }, [controllers]);
  // Declared after the listener's effect on purpose of order: React runs cleanups in declaration
  // order on unmount, so the listener is removed before its controller is disposed.
  useEffect(
    () => () => Object.values(controllers).forEach((controller) => controller.dispose()),
    [controllers],
  );

  // The message is read from the controller at the moment of the press, not at render, so the
  // latest text is sent even though typing causes no render by itself here.
  return (
    <AccountFrame
      title={title}
      buttonText={msg('contact-us.send')}
      buttonDisabled={!sendEnabled}
      // The route's address, not the field's: the field only shows it.
      onPressed={
        sendEnabled ? () => void cubit.sendSupportRequest(userEmail, controllers.message.text) : undefined
      }
      testID={testID}
      card={
        <View>
          <CardSubtitle text={subtitle} />
          <FieldLabel text={msg('contact-us.send-to')} />
          <NorvaTextField
            controller={controllers.sendTo}
            enabled={false}
            accessibilityLabel={msg('contact-us.send-to')}
            testID={`${testID}.send_to`}
          />
          <FieldLabel text={msg('contact-us.your-email')} />
          <NorvaTextField
            controller={controllers.yourEmail}
            enabled={false}
            accessibilityLabel={msg('contact-us.your-email')}
            testID={`${testID}.your_email`}
          />
          <FieldLabel text={msg('contact-us.message')} />
          <NorvaTextField
            hint={msg('contact-us.message')}
            controller={controllers.message}
            maxLines={4}
            textInputAction="newline"
            testID={`${testID}.message`}
          />
        </View>
      }
    />
  );
}

/*
 * Collects a name, an e-mail address and a message, and posts them to an outside form. Typing
 * updates the state, and the e-mail is also checked on each change; the button depends on all
 * three texts. Submitting turns the texts into form parts, waits for an outcome and shows a toast
 * for a failure or a receipt. Only a receipt starts the timer that goes back, and closing the
 * screen stops it.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../components/CustomButton';
import { CustomTextInput } from '../../components/CustomTextInput';
import { FooterButtonArea } from '../../components/FooterButtonArea';
import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';
import { MultiLineTextInput } from '../../components/MultiLineTextInput';
import { PanelScreen } from '../../components/PanelScreen';
import { showToast } from '../../services/showToast';
import { perfectSize } from '../../utils/scale';
import { emailMessage } from '../../components/fieldMessages';
import { BACK_AFTER_THANKS_MS, canSubmitContact, CONTACT_THANKS, contactFormParts } from './contactForm';
import { postContactForm } from './postContactForm';

/** A message to the app's makers, posted to the outside contact form; thanks, then back. */
export function ContactUs() {
  const navigation = useNavigation();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState('');
  const [emailError, setEmailError] = useState('');
  const [sending, setSending] = useState(false);
  // A second tap before the redraw that shows the spinner must not post the message again.
  const sendingNow = useRef(false);
  const backTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Covers an answer that arrives after the screen has closed. The cleanup has run by then and
  // could not clear a timer set later, so none may be started.
  const showing = useRef(true);

  useEffect(
    () => () => {
      showing.current = false;
      // Left by other means within the delay: going back then would close the screen below.
      clearTimeout(backTimer.current);
    },
    [],
  );

  const onChangeEmail = (text: string) => {
    // Checks the argument and not `email`, which still holds the previous text until the next
    // render.
    setEmailError(emailMessage(text));
    setEmail(text);
  };

  const onClickSubmitBtn = async () => {
    if (sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    // The parts are built from the texts at the time of the tap, so later edits are not sent. An
    // error status or a lost connection comes back as an outcome to inspect.
    const outcome = await postContactForm(contactFormParts({ name, email, message }));
    sendingNow.current = false;
    setSending(false);
    // There is a further outcome that matches neither branch: after a 204, for example, the screen
    // stays open with its texts and shows no toast.
    if (outcome.kind === 'failed') {
      showToast(outcome.description);
    } else if (outcome.kind === 'received') {
      showToast(CONTACT_THANKS, 'success');
      // The toast above appears even if the owner has left; the return is set up only while the
      // screen is still there.
      if (showing.current) backTimer.current = setTimeout(navigation.goBack, BACK_AFTER_THANKS_MS);
    }
  };

  return (
    <PanelScreen title="Contact Us">
      {/* A tap beside the fields lands on the scroll view itself, which puts the keyboard away. */}
      <KeyboardAwareScroll bounces={false} contentContainerStyle={styles.fields}>
        <CustomTextInput isRequired label="Name" placeholder="Enter Name" value={name} onChangeText={setName} />
        <CustomTextInput
          isRequired
          label="Email"
          placeholder="Enter Email Address"
          keyboardType="email-address"
          autoCapitalize="none"
          value={email}
          onChangeText={onChangeEmail}
          errorText={emailError}
        />
        <MultiLineTextInput
          isRequired
          label="Message"
          placeholder="Add Your Message Here..."
          numberOfLines={8}
          value={message}
          onChangeText={setMessage}
          extraMainViewStyle={styles.messageBox}
        />
      </KeyboardAwareScroll>
      <FooterButtonArea>
        <View style={styles.button}>
          <CustomButton
            title="Submit"
            loading={sending}
            disabled={!canSubmitContact({ name, email, message })}
            onClickBtn={onClickSubmitBtn}
          />
        </View>
      </FooterButtonArea>
    </PanelScreen>
  );
}

const styles = StyleSheet.create({
  fields: { paddingTop: perfectSize(10), paddingHorizontal: perfectSize(17), paddingBottom: perfectSize(20) },
  messageBox: { height: perfectSize(168) },
  button: { marginHorizontal: perfectSize(20) },
});

/*
 * Lets the owner replace the password by typing the current one and the new one twice. Three state
 * objects share the same field names: the texts, whether each is hidden, and the message under
 * each. Typing updates a text and its own message, while the button is enabled or disabled from
 * the texts alone. Saving reads the kept record, sends the change, and on "Success" starts the
 * timed return and writes the record back with the new password.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { changePasswordAPI } from '../../api/operations';
import { Block } from '../../components/Block';
import { CustomButton } from '../../components/CustomButton';
import { CustomTextInput } from '../../components/CustomTextInput';
import { FooterButtonArea } from '../../components/FooterButtonArea';
import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';
import { PanelScreen } from '../../components/PanelScreen';
import { getUserCredentialsLocally, parseStored, setUserCredentialsLocally } from '../../services/storage';
import { useAppDispatch } from '../../store';
import type { UserCredentials } from '../../utils/records';
import { perfectSize } from '../../utils/scale';
import { passwordMessage } from '../../components/fieldMessages';
import {
  canChangePassword,
  confirmPasswordMessage,
  currentPasswordMessage,
  withNewPassword,
  type PasswordFields,
} from './passwordForm';

export const CHANGED_BACK_DELAY_MS = 600;

type FieldName = keyof PasswordFields;

/**
 * The order here is the order on screen, and `name` is the key into the texts, the messages and
 * the hidden flags.
 */
const FIELDS: { name: FieldName; label: string; placeholder: string }[] = [
  { name: 'current', label: 'Current Password', placeholder: 'Enter Current Password' },
  { name: 'next', label: 'New Password', placeholder: 'Enter New Password' },
  { name: 'confirmation', label: 'Confirm Password', placeholder: 'Enter Confirm New Password' },
];

/**
 * Serves as the start value for both the texts and the messages. Sharing one object works because
 * updates spread it into a new one and never write to it.
 */
const EMPTY: PasswordFields = { current: '', next: '', confirmation: '' };

/** "ChangePassword": the current password and the new one twice; the kept sign-in record follows the change. */
export function ChangePassword() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [fields, setFields] = useState<PasswordFields>(EMPTY);
  const [hidden, setHidden] = useState<Record<FieldName, boolean>>({ current: true, next: true, confirmation: true });
  const [errors, setErrors] = useState<PasswordFields>(EMPTY);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas `busy` shows only after a redraw, so a second tap in between is
  // stopped by this and not by the button.
  const saving = useRef(false);

  // Each field checks only itself: a new password changed later leaves the confirmation's text as it was.
  const onChange = (name: FieldName) => (text: string) => {
    setFields((shown) => ({ ...shown, [name]: text }));
    // The text comes from the argument because the state set above is not readable until the next
    // render. For the confirmation, `fields.next` is the new password as of the latest render.
    const message =
      name === 'current'
        ? currentPasswordMessage(text)
        : name === 'next'
          ? passwordMessage(text)
          : confirmPasswordMessage(fields.next, text);
    setErrors((shown) => ({ ...shown, [name]: message }));
  };

  const onClickSaveBtn = async () => {
    if (saving.current) return;
    saving.current = true;
    // The record is read before the request, and the copy written after "Success" is built from
    // it. It may be absent; the result is then a record with the password alone.
    const kept = parseStored<Partial<UserCredentials>>(await getUserCredentialsLocally());
    setBusy(true);
    try {
      // `fields` belongs to the render in which the button was tapped. Typing during the request
      // therefore changes neither what is sent nor what is stored afterwards.
      const envelope = await dispatch(changePasswordAPI({ oldPassword: fields.current, newPassword: fields.next }));
      // An answer that arrives without an error is not enough: with any other message the record
      // stays as it is and the screen stays open.
      if (envelope.message === 'Success') {
        // Left running when the screen closes; it goes back only from this screen, so it never pops another.
        setTimeout(() => {
          if (navigation.isFocused()) navigation.goBack();
        }, CHANGED_BACK_DELAY_MS);
        await setUserCredentialsLocally(withNewPassword(kept, fields.next));
      }
    } catch {
      // Refused or unanswered: the request layer has shown the server's text; the kept record is untouched.
    } finally {
      // Runs after success, refusal and no answer alike, so the button can be used for another
      // try.
      saving.current = false;
      setBusy(false);
    }
  };

  return (
    <PanelScreen title="Change Password">
      <KeyboardAwareScroll bounces={false} contentContainerStyle={styles.content}>
        {FIELDS.map(({ name, label, placeholder }) => (
          <CustomTextInput
            key={name}
            isRequired
            isPasswordField
            label={label}
            placeholder={placeholder}
            value={fields[name]}
            onChangeText={onChange(name)}
            isSecure={hidden[name]}
            onClickEyeIcon={() => setHidden((shown) => ({ ...shown, [name]: !shown[name] }))}
            errorText={errors[name]}
          />
        ))}
      </KeyboardAwareScroll>
      <FooterButtonArea>
        <Block flex={false} style={styles.button}>
          <CustomButton title="Save" disabled={!canChangePassword(fields)} loading={busy} onClickBtn={onClickSaveBtn} />
        </Block>
      </FooterButtonArea>
    </PanelScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: perfectSize(10), paddingHorizontal: perfectSize(20), paddingBottom: perfectSize(20) },
  button: { marginHorizontal: perfectSize(20) },
});

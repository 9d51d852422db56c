/*
 * Collects a new password and its confirmation, and sends the new password together with the
 * verification data from the route params. Each keystroke stores a field's text and its message in
 * local state, while the button depends on both passwords through canReset. A successful answer
 * opens a modal, and the modal's button and backdrop share one guarded way out to the sign-in
 * screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { forgotPasswordAPI } from '../../api/operations';
import { CustomButton } from '../../components/CustomButton';
import { CustomModal } from '../../components/CustomModal';
import { useAppDispatch } from '../../store';
import { perfectSize } from '../../utils/scale';
import type { AuthStackParamList } from './authRoutes';
import { confirmationMessage, passwordMessage } from '../../components/fieldMessages';
import { canReset, resetRequestOf } from './passwordResetForm';
import { PasswordField } from './PasswordField';
import { PasswordResetIllustration } from './PasswordResetIllustration';
import { SignInFrame } from './SignInFrame';
import { useLeaveOnce } from './useLeaveOnce';

const LEAVE_DELAY_MS = 500;

/** The last step of a password reset: the new password, twice. */
export function ResetPassword() {
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList>>();
  const { params } = useRoute<RouteProp<AuthStackParamList, 'ResetPassword'>>();
  const dispatch = useAppDispatch();
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [fornewPass, setFornewPass] = useState('');
  const [forConfirmPass, setForConfirmPass] = useState('');
  const [loading, setLoading] = useState(false);
  const [isVisibleSuccessfulModal, setIsVisibleSuccessfulModal] = useState(false);
  const leave = useLeaveOnce();

  const onClickResetBtn = async () => {
    setLoading(true);
    try {
      const envelope = await dispatch(forgotPasswordAPI(resetRequestOf(params.verifyData, newPassword)));
      // Only the exact text 'Success' opens the modal; after another answer that resolves, both
      // fields simply stay filled.
      if (envelope.message === 'Success') setIsVisibleSuccessfulModal(true);
    } catch {
      // The request layer has toasted the server's text.
    }
    // Runs after success, another answer or a caught failure alike, because the catch block ends
    // the error there, so the button does not stay busy.
    setLoading(false);
  };

  // Back to the sign-in screen below: the code screen closes on the way, and its back guard with it.
  const onClickLogin = () => {
    // The modal's button and its backdrop both end up here, so a further tap while the screen is
    // already leaving must not start a second exit.
    if (leave.isLeaving()) return;
    setIsVisibleSuccessfulModal(false);
    // The modal is told to close first and the navigation follows 500 ms later, so the two changes
    // do not fall together.
    leave.leaveAfter(LEAVE_DELAY_MS, () => navigation.popTo('Login'));
  };

  return (
    <SignInFrame
      onClickBack={() => navigation.goBack()}
      titleFirst="Reset"
      titleRest=" Password"
      subtitle="Please Enter your New Password."
      subtitleStyle={styles.subtitle}
      isButtonPinned
      extraBottomMargin
      button={
        <CustomButton
          title="Reset Password"
          loading={loading}
          disabled={!canReset(newPassword, confirmPassword)}
          onClickBtn={onClickResetBtn}
        />
      }
    >
      <PasswordField
        label="New Password"
        placeholder="Enter New Password"
        value={newPassword}
        onChangeText={(text) => {
          setFornewPass(passwordMessage(text));
          setNewPassword(text);
        }}
        errorText={fornewPass}
      />
      <PasswordField
        label="Confirm Password"
        placeholder="Enter Confirm Password"
        value={confirmPassword}
        onChangeText={(text) => {
          // Compares with the new password as it stands at this keystroke. Editing the first field
          // later leaves this message as it was, but canReset gets both current values on the next
          // render.
          setForConfirmPass(confirmationMessage(newPassword, text));
          setConfirmPassword(text);
        }}
        errorText={forConfirmPass}
      />
      <CustomModal
        isVisibleSuccessfulModal={isVisibleSuccessfulModal}
        image={<PasswordResetIllustration width="100%" height="100%" />}
        headingTitle="Password Reset Successful!"
        descriptionText="Your password has been reset successfully. Click on the below button to login with the new password."
        onClickBtn1={onClickLogin}
        onClickBackdrop={onClickLogin}
      />
    </SignInFrame>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginTop: perfectSize(5) },
});

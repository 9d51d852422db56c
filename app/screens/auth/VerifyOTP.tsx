/*
 * Takes a one-time code for the number in the route params and trades it for a reset token, which
 * goes on to ResetPassword. useOtpEntry supplies the typed code and the resend wait, and a press
 * on verify sends that code through useRequest. A usable answer schedules the move, and a refusal
 * is passed back to the entry.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { createOtpAPI, verifyOtpAPI } from '../../api/operations';
import { useRequest } from '../../api/useRequest';
import { useAppDispatch } from '../../store';
import { codeRequestOf, RESEND_WAIT, verifyRequestOf } from '../codes/otpRules';
import { useOtpEntry } from '../codes/useOtpEntry';
import type { AuthStackParamList } from './authRoutes';
import { verifyDataOf } from './codeAnswers';
import { OtpFrame } from './OtpFrame';
import { RESET_ACTION } from './passwordResetForm';
import { useHardwareBackBlock } from './useHardwareBackBlock';
import { useLeaveOnce } from './useLeaveOnce';

const LEAVE_DELAY_MS = 500;

/** The reset code: an accepted one hands the reset token on to the new-password screen. */
export function VerifyOTP() {
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList>>();
  const { params } = useRoute<RouteProp<AuthStackParamList, 'VerifyOTP'>>();
  const dispatch = useAppDispatch();
  const entry = useOtpEntry(() => createOtpAPI(codeRequestOf(params.userData, RESET_ACTION)), RESEND_WAIT);
  const { run, busy: loading } = useRequest();
  const leave = useLeaveOnce();
  // Also while the new-password screen lies above: only the on-screen arrows go back.
  useHardwareBackBlock();

  const onClickVerifyBtn = () =>
    run(async () => {
      // The busy state ends with the answer, but the move comes 500 ms later. Without this check a
      // tap in between would send the code again.
      if (leave.isLeaving()) return;
      try {
        const envelope = await dispatch(verifyOtpAPI(verifyRequestOf(params.userData, entry.otp, RESET_ACTION)));
        const verifyData = verifyDataOf(params.userData, envelope);
        // verifyData is undefined for an answer without success or data; the screen then stays
        // open for another try.
        if (verifyData) leave.leaveAfter(LEAVE_DELAY_MS, () => navigation.navigate('ResetPassword', { verifyData }));
      } catch (refusal) {
        entry.onCodeRefused(refusal);
      }
    });

  return (
    <OtpFrame
      entry={entry}
      onClickBack={() => navigation.goBack()}
      loading={loading}
      onClickVerifyBtn={onClickVerifyBtn}
    />
  );
}

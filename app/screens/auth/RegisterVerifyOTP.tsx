/*
 * Connects the shared code-entry logic to the registration requests and to navigation. The entry
 * hook owns the typed code and the resend wait, while this component owns the verify spinner. A
 * press sends the code, reads a session out of the answer, opens it, and then leaves after a
 * pause.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';

import { createOtpAPI, registerVerifyOtpAPI } from '../../api/operations';
import { openSession } from '../../api/session';
import { useAppDispatch } from '../../store';
import { codeRequestOf, verifyRequestOf } from '../codes/otpRules';
import { useOtpEntry } from '../codes/useOtpEntry';
import type { AuthStackParamList } from './authRoutes';
import { sessionOf } from './codeAnswers';
import { OtpFrame } from './OtpFrame';
import { useLeaveOnce } from './useLeaveOnce';

/**
 * Sent with both the resend and the verification, so that the two ask about the same kind of code.
 */
const ACTION = 'user-register';
const LEAVE_DELAY_MS = 1000;

/** Verifies a new account's number; the accepted code opens the session and onboarding. */
export function RegisterVerifyOTP() {
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList>>();
  const { params } = useRoute<RouteProp<AuthStackParamList, 'RegisterVerifyOTP'>>();
  const dispatch = useAppDispatch();
  // The hook gets a function rather than a request, so each resend builds a new one.
  const entry = useOtpEntry(() => createOtpAPI(codeRequestOf(params.data, ACTION)), params.counterValue);
  const [loading, setLoading] = useState(false);
  const leave = useLeaveOnce();

  const onClickVerifyBtn = async () => {
    // Without this check a press during the pause would verify the same code again.
    if (leave.isLeaving()) return;
    setLoading(true);
    let session;
    try {
      session = sessionOf(await dispatch(registerVerifyOtpAPI(verifyRequestOf(params.data, entry.otp, ACTION))));
    } catch (refusal) {
      // The entry decides from the refusal whether the resend wait ends early.
      entry.onCodeRefused(refusal);
      setLoading(false);
      return;
    }
    // An answer can succeed and still carry no session; the screen then stays open for another
    // try.
    if (!session) {
      setLoading(false);
      return;
    }
    // The navigator swaps "Login" for the tabs; the screens above it stay.
    await openSession(dispatch, session);
    // "Verify" keeps its spinner through the pause.
    leave.leaveAfter(LEAVE_DELAY_MS, () => {
      // Sign-up goes on to onboarding; an arrival from sign-in goes back to the tabs instead.
      if (params.isSignup) navigation.navigate('PersonalDetails');
      else navigation.popTo('BottomTabNavigator');
      setLoading(false);
    });
  };

  return <OtpFrame entry={entry} loading={loading} onClickVerifyBtn={onClickVerifyBtn} />;
}

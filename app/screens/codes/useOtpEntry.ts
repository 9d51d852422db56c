import { useState } from 'react';

import type { Operation } from '../../api/operations';
import { succeeded } from '../../api/requestOutcome';
import { useRequest } from '../../api/useRequest';
import { useAppDispatch } from '../../store';
import { codeDigits, codeMessage, endsResendWait, RESEND_WAIT, resendWait } from './otpRules';

/**
 * The state every code entry shares: the code, its message, the resend wait and the resend itself.
 * `resendOperation` asks for a new code for the screen's number and action.
 */
export function useOtpEntry(resendOperation: () => Operation, startWait: number) {
  const dispatch = useAppDispatch();
  const [otp, setOtp] = useState('');
  const [message, setMessage] = useState('');
  const { run, busy: resending } = useRequest();
  const [wait, setWait] = useState(() => resendWait(startWait, Date.now()));
  const restartWait = (seconds: number = RESEND_WAIT) => setWait(resendWait(seconds, Date.now()));

  const onChangeCode = (text: string) => {
    setMessage(codeMessage(text));
    setOtp(codeDigits(text));
  };

  const onClickResendOtp = () =>
    run(async () => {
      // Refused or unanswered: the request layer has toasted the server's text; the wait stays as it was.
      if (await succeeded(dispatch(resendOperation()))) restartWait(RESEND_WAIT);
    });

  /** A refused code check: the two texts that let a new code be asked for end the wait. */
  const onCodeRefused = (refusal: unknown) => {
    if (endsResendWait(refusal)) restartWait(0);
  };

  return { otp, message, wait, resending, onChangeCode, onClickResendOtp, onCodeRefused, restartWait };
}

export type OtpEntry = ReturnType<typeof useOtpEntry>;

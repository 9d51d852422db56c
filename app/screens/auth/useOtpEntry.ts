import { useState } from 'react';

import { createOtpAPI, type OtpAction } from '../../api/operations';
import { useAppDispatch } from '../../store';
import { codeDigits, codeMessage, codeRequestOf, endsResendWait, RESEND_WAIT, type CodeTarget } from './otpRules';
import { resendRound } from './useResendCountdown';

/** The state both code screens share: the code, its message, and the round of the resend wait. */
export function useOtpEntry(target: CodeTarget, action: OtpAction, startWait: number) {
  const dispatch = useAppDispatch();
  const [otp, setOtp] = useState('');
  const [message, setMessage] = useState('');
  const [resending, setResending] = useState(false);
  const [round, setRound] = useState(() => resendRound(startWait));
  const restart = (seconds: number) => setRound(resendRound(seconds));

  const onChangeCode = (text: string) => {
    setMessage(codeMessage(text));
    setOtp(codeDigits(text));
  };

  const onClickResendOtp = async () => {
    setResending(true);
    try {
      const envelope = await dispatch(createOtpAPI(codeRequestOf(target, action)));
      if (envelope.message === 'Success') restart(RESEND_WAIT);
    } catch {
      // The request layer has toasted the server's text; the wait stays at 0.
    }
    setResending(false);
  };

  /** A refused code check: the two texts that let a new code be asked for end the wait. */
  const onCodeRefused = (refusal: unknown) => {
    if (endsResendWait(refusal)) restart(0);
  };

  return { otp, message, round, resending, onChangeCode, onClickResendOtp, onCodeRefused };
}

export type OtpEntry = ReturnType<typeof useOtpEntry>;

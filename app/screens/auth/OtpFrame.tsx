/*
 * Lays out the code-entry step and holds no state of its own. The code, its message and the resend
 * countdown come in through `entry`, and edits and resend taps go back through the handlers on
 * that same object. Verifying is the caller's job: the button reports the press and reflects
 * `loading`.
 */
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../components/CustomButton';
import { Text } from '../../components/Text';
import { color, fontSize } from '../../theme';
import { perfectSize } from '../../utils/scale';
import { CodeCells } from '../codes/CodeCells';
import { canVerify } from '../codes/otpRules';
import { ResendControl } from '../codes/ResendControl';
import type { OtpEntry } from '../codes/useOtpEntry';
import { SignInFrame } from './SignInFrame';

const SUBTITLE = 'Enter your OTP verification code sent to your registered mobile number.';

export type OtpFrameProps = {
  entry: OtpEntry;
  onClickBack?: () => void;
  /**
   * Concerns "Verify" alone; a resend in progress is tracked by `entry.resending`, so the two can
   * be busy independently.
   */
  loading: boolean;
  onClickVerifyBtn: () => void;
};

/** What the two code screens share: title, the four cells, the resend countdown and "Verify". */
export function OtpFrame({ entry, onClickBack, loading, onClickVerifyBtn }: OtpFrameProps) {
  // `entry.message` is used twice: the cells receive it as their error text, and the line under
  // them prints it. The button's enabled state depends on the code alone, so a message showing
  // does not disable it.
  return (
    <SignInFrame
      onClickBack={onClickBack}
      titleFirst="Verify"
      titleRest=" OTP"
      subtitle={SUBTITLE}
      subtitleStyle={styles.subtitle}
      isButtonPinned
      button={
        <CustomButton title="Verify" loading={loading} disabled={!canVerify(entry.otp)} onClickBtn={onClickVerifyBtn} />
      }
    >
      <View style={styles.codeArea}>
        <CodeCells look="screen" value={entry.otp} onChangeText={entry.onChangeCode} errorText={entry.message} />
        {entry.message ? <Text style={styles.message}>{entry.message}</Text> : null}
        <ResendControl
          look="screen"
          wait={entry.wait}
          resending={entry.resending}
          onClickResendOtp={entry.onClickResendOtp}
        />
      </View>
    </SignInFrame>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginTop: perfectSize(5), lineHeight: perfectSize(23) },
  // On a phone the column's width; on a wide window the cells stay together in the middle.
  codeArea: { width: '100%', maxWidth: perfectSize(336), alignSelf: 'center', paddingHorizontal: perfectSize(20) },
  message: { color: color.ERROR, fontSize: fontSize.body, marginTop: perfectSize(15) },
});

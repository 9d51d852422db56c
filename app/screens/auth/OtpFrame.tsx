import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../components/CustomButton';
import { perfectSize } from '../../utils/scale';
import { OtpCodeField } from './OtpCodeField';
import { canVerify } from './otpRules';
import { ResendControl } from './ResendControl';
import { SignInFrame } from './SignInFrame';
import type { OtpEntry } from './useOtpEntry';

const SUBTITLE = 'Enter your OTP verification code sent to your registered mobile number.';

export type OtpFrameProps = {
  entry: OtpEntry;
  onClickBack?: () => void;
  loading: boolean;
  onClickVerifyBtn: () => void;
};

/** What the two code screens share: title, the four cells, the resend countdown and "Verify". */
export function OtpFrame({ entry, onClickBack, loading, onClickVerifyBtn }: OtpFrameProps) {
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
        <OtpCodeField value={entry.otp} onChangeText={entry.onChangeCode} message={entry.message} />
        <ResendControl round={entry.round} resending={entry.resending} onClickResendOtp={entry.onClickResendOtp} />
      </View>
    </SignInFrame>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginTop: perfectSize(5), lineHeight: perfectSize(23) },
  // On a phone the column's width; on a wide window the cells stay together in the middle.
  codeArea: { width: '100%', maxWidth: perfectSize(336), alignSelf: 'center', paddingHorizontal: perfectSize(20) },
});

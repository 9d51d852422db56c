/*
 * Lets a code entry ask for a new code once its wait is over. The parent owns the wait, the resend
 * and its busy flag, as useOtpEntry returns them; only the ticking seconds live here, through
 * useResendWait, so a tick redraws this control and not the code cells. A new wait record from the
 * parent starts the countdown again.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { Text } from '../../components/Text';
import { color, fontFamily, fontSize } from '../../theme';
import { perfectSize } from '../../utils/scale';
import type { CodeLook } from './CodeCells';
import { resendLabel, type ResendWait } from './otpRules';
import { useResendWait } from './useResendWait';

export type ResendControlProps = {
  look: CodeLook;
  wait: ResendWait;
  resending: boolean;
  /** Keeps the control from being pressed even at 0 (a code already accepted). */
  locked?: boolean;
  onClickResendOtp: () => void;
};

/** The countdown to the next code, then "Resend OTP"; pressable only at 0 and while no resend runs. */
export function ResendControl({ look, wait, resending, locked = false, onClickResendOtp }: ResendControlProps) {
  const seconds = useResendWait(wait);
  // At 65 seconds this is "Resend OTP In 1:05 ", whose trailing blank is trimmed off for the
  // accessibility name.
  const label = resendLabel(seconds);
  // A locked control at 0 seconds cannot be pressed, yet keeps the primary colour, since the
  // colour follows the seconds alone.
  const inactive = seconds > 0 || resending || locked;
  const styles = looks[look];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      accessibilityState={{ disabled: inactive, busy: resending }}
      disabled={inactive}
      onPress={inactive ? undefined : onClickResendOtp}
      style={styles.control}
    >
      {resending ? (
        <ActivityIndicator accessibilityLabel="Loading" size="small" color={color.BLACK} />
      ) : (
        <Text style={[styles.label, { color: seconds > 0 ? color.errColor : color.PRIMARY }]}>{label}</Text>
      )}
    </Pressable>
  );
}

const looks = {
  screen: StyleSheet.create({
    control: { alignSelf: 'flex-end', marginTop: perfectSize(30) },
    label: { fontSize: fontSize.body, fontFamily: fontFamily.CABIN_MEDIUM },
  }),
  sheet: StyleSheet.create({
    control: { alignSelf: 'flex-end', marginTop: perfectSize(15), minHeight: perfectSize(20) },
    label: { fontFamily: fontFamily.CABIN_SEMIBOLD, fontSize: fontSize.body },
  }),
} satisfies Record<CodeLook, unknown>;

/*
 * Shows one pressable that is a countdown, a resend button or a spinner, depending on the wait and
 * on whether a request is running. The wait is counted by the hook from the given round, while the
 * parent owns the request and its flag.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { Text } from '../../components/Text';
import { color, fontFamily, fontSize } from '../../theme';
import { perfectSize } from '../../utils/scale';
import { resendLabel } from './otpRules';
import { useResendCountdown, type ResendRound } from './useResendCountdown';

export type ResendControlProps = { round: ResendRound; resending: boolean; onClickResendOtp: () => void };

/** The countdown to the next code, then "Resend OTP"; pressable only at 0 and while no resend runs. */
export function ResendControl({ round, resending, onClickResendOtp }: ResendControlProps) {
  const wait = useResendCountdown(round);
  const label = resendLabel(wait);
  // Worked out once, so the disabled prop, the accessibility state and the handler cannot
  // disagree. With 5 seconds left, or at 0 during a resend, all three are off.
  const inactive = wait > 0 || resending;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: inactive, busy: resending }}
      disabled={inactive}
      onPress={inactive ? undefined : onClickResendOtp}
      style={styles.control}
    >
      {resending ? (
        <ActivityIndicator accessibilityLabel="Loading" size="small" color={color.BLACK} />
      ) : (
        <Text style={[styles.label, { color: wait > 0 ? color.errColor : color.PRIMARY }]}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  control: { alignSelf: 'flex-end', marginTop: perfectSize(30) },
  label: { fontSize: fontSize.body, fontFamily: fontFamily.CABIN_MEDIUM },
});

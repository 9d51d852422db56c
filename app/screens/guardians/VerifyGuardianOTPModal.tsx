import { useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { verifyGuardianOtpAPI, createOtpAPIForGuardian } from '../../api/operations';
import { Block } from '../../components/Block';
import { CustomButton } from '../../components/CustomButton';
import { FieldError } from '../../components/FieldFrame';
import { Text } from '../../components/Text';
import { toastConfig } from '../../components/toastConfig';
import { useVisibilityTransition } from '../../components/useVisibilityTransition';
import { useAppDispatch } from '../../store';
import { color, fontFamily, fontSize } from '../../theme';
import { deviceHeight, perfectSize } from '../../utils/scale';
import { CodeCells } from './CodeCells';
import {
  codeDigits,
  codeErrorText,
  endsResendWait,
  GUARDIAN_ACTION,
  isWholeCode,
  resendLineText,
  type MobileVerifyData,
} from './codeSheetRules';
import { useResendWait } from './useResendWait';

export type VerifyGuardianOTPModalProps = {
  isVisible: boolean;
  onClickClose?: () => void;
  mobileVerifyData: MobileVerifyData;
  /** The back end has accepted the code; the host marks the number and closes the sheet. */
  onBakDataRefresh?: () => void;
};

const noop = () => {};

/** The sheet in which the code sent to a guardian's number is typed; only its host closes it. */
export function VerifyGuardianOTPModal({
  isVisible,
  onClickClose = noop,
  mobileVerifyData,
  onBakDataRefresh = noop,
}: VerifyGuardianOTPModalProps) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { mounted, progress } = useVisibilityTransition(isVisible);
  const wait = useResendWait(isVisible);
  const [code, setCode] = useState('');
  const [codeError, setCodeError] = useState('');
  const [verifying, setVerifying] = useState(false);
  const [resending, setResending] = useState(false);
  // From an accepted code until the host closes the sheet, nothing more is sent for a number already verified.
  const [accepted, setAccepted] = useState(false);
  const [wasVisible, setWasVisible] = useState(false);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) {
      setAccepted(false);
      wait.restart();
    }
  }

  const number = {
    countryCallingCode: mobileVerifyData.countryCallingCode ?? '',
    mobile: mobileVerifyData.mobile ?? '',
    action: GUARDIAN_ACTION,
  };

  const onChangeCode = (received: string) => {
    setCodeError(codeErrorText(received));
    setCode(codeDigits(received));
  };

  const onClickVerifyBtn = async () => {
    setVerifying(true);
    try {
      const envelope = await dispatch(verifyGuardianOtpAPI({ ...number, otp: code }));
      if (envelope.message === 'Success') {
        setAccepted(true);
        onBakDataRefresh();
      }
    } catch (refusal) {
      // The request layer has toasted the back end's text; two refusals leave only a new code.
      if (endsResendWait(refusal)) wait.end();
    } finally {
      setVerifying(false);
    }
  };

  const onClickResendOtp = async () => {
    setResending(true);
    try {
      const envelope = await dispatch(createOtpAPIForGuardian(number));
      if (envelope.message === 'Success') wait.restart();
    } catch {
      // A failed resend leaves the wait as it was.
    } finally {
      setResending(false);
    }
  };

  if (!mounted) return null;
  const slide = progress.interpolate({ inputRange: [0, 1], outputRange: [deviceHeight, 0] });
  const canResend = wait.seconds === 0 && !resending && !accepted;

  return (
    <Modal visible transparent animationType="none" statusBarTranslucent onRequestClose={onClickClose}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close code sheet"
          onPress={onClickClose}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <KeyboardAvoidingView behavior="padding" style={styles.foot} pointerEvents="box-none">
        <Animated.View
          testID="code-sheet"
          pointerEvents={isVisible ? 'auto' : 'none'}
          style={[
            styles.sheet,
            { paddingBottom: insets.bottom || perfectSize(30), transform: [{ translateY: slide }] },
          ]}
        >
          <ScrollView bounces={false} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
            <Block flex={false} selfcenter style={styles.grabBar} />
            <Text accessibilityRole="header" style={styles.title}>
              Verify OTP
            </Text>
            <Text style={styles.text}>Enter your OTP verification code sent to your guardian mobile number.</Text>
            <CodeCells value={code} onChangeText={onChangeCode} errorText={codeError} />
            <Block flex={false} style={styles.error}>
              <FieldError errorText={codeError} />
            </Block>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={resendLineText(wait.seconds).trim()}
              accessibilityState={{ disabled: !canResend, busy: resending }}
              disabled={!canResend}
              onPress={canResend ? onClickResendOtp : undefined}
              style={styles.resend}
            >
              {resending ? (
                <ActivityIndicator accessibilityLabel="Loading" size="small" color={color.BLACK} />
              ) : (
                <Text style={[styles.resendText, { color: wait.seconds > 0 ? color.errColor : color.PRIMARY }]}>
                  {resendLineText(wait.seconds)}
                </Text>
              )}
            </Pressable>
            <Block flex={false} selfcenter style={styles.button}>
              <CustomButton
                title="Verify"
                disabled={!isWholeCode(code) || accepted}
                loading={verifying}
                onClickBtn={onClickVerifyBtn}
              />
            </Block>
          </ScrollView>
        </Animated.View>
      </KeyboardAvoidingView>
      {/* Only while open: a hidden sheet must never take the app's toasts. */}
      {isVisible ? <Toast config={toastConfig} position="top" /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  foot: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    maxHeight: '90%',
    backgroundColor: color.WHITE,
    borderTopLeftRadius: perfectSize(26),
    borderTopRightRadius: perfectSize(26),
    paddingHorizontal: perfectSize(20),
  },
  grabBar: {
    width: perfectSize(45),
    height: perfectSize(5),
    borderRadius: perfectSize(5),
    backgroundColor: color.GREY_FIELD_BORDER,
    marginTop: perfectSize(12),
    marginBottom: perfectSize(20),
  },
  title: {
    color: color.BLACK,
    fontFamily: fontFamily.CHIVO_EXTRABOLD,
    fontSize: fontSize.h3,
    textAlign: 'center',
  },
  text: {
    color: color.GREY_TEXT,
    fontFamily: fontFamily.CABIN_REGULAR,
    fontSize: fontSize.body,
    textAlign: 'center',
    marginTop: perfectSize(10),
    marginBottom: perfectSize(25),
    lineHeight: perfectSize(20),
  },
  error: { alignSelf: 'center' },
  resend: { alignSelf: 'flex-end', marginTop: perfectSize(15), minHeight: perfectSize(20) },
  resendText: { fontFamily: fontFamily.CABIN_SEMIBOLD, fontSize: fontSize.body },
  button: { width: '90%', marginTop: perfectSize(25), marginBottom: perfectSize(10) },
});

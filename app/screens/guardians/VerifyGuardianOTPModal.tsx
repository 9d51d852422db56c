/*
 * Shows a bottom sheet that takes the code for a guardian's number, checks it with the back end
 * and can ask for a new one. The typed code, its message and the resend wait live in useOtpEntry;
 * the sheet adds the animation, the verify request and a lock after success. Opening restarts the
 * wait and lifts the lock, while the typed code is left as it was. An accepted code is reported to
 * the host, which must then turn isVisible off, since the sheet does not close itself.
 */
import { useState } from 'react';
import { Animated, KeyboardAvoidingView, Modal, Pressable, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { verifyGuardianOtpAPI, createOtpAPIForGuardian } from '../../api/operations';
import { isSuccess } from '../../api/requestOutcome';
import { useRequest } from '../../api/useRequest';
import { Block } from '../../components/Block';
import { CustomButton } from '../../components/CustomButton';
import { FieldError } from '../../components/FieldFrame';
import { Text } from '../../components/Text';
import { toastConfig } from '../../components/toastConfig';
import { useVisibilityTransition } from '../../components/useVisibilityTransition';
import { useAppDispatch } from '../../store';
import { color, fontFamily, fontSize } from '../../theme';
import { deviceHeight, perfectSize } from '../../utils/scale';
import { CodeCells } from '../codes/CodeCells';
import { canVerify } from '../codes/otpRules';
import { ResendControl } from '../codes/ResendControl';
import { useOtpEntry } from '../codes/useOtpEntry';
import { GUARDIAN_ACTION, type MobileVerifyData } from './codeSheetRules';

export type VerifyGuardianOTPModalProps = {
  /**
   * The change from false to true counts as an opening and triggers the reset below, so a host
   * should keep the sheet rendered and switch this prop.
   */
  isVisible: boolean;
  /**
   * Called for a tap on the backdrop and for the system's close request, such as the Android back
   * button. Without it those do nothing.
   */
  onClickClose?: () => void;
  /**
   * May lack its fields while no number is being verified; missing ones become empty strings
   * before use.
   */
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
  // Two values because hiding takes time: mounted decides whether anything is drawn, progress how
  // far the sheet is open.
  const { mounted, progress } = useVisibilityTransition(isVisible);
  const { run, busy: verifying } = useRequest();
  // From an accepted code until the host closes the sheet, nothing more is sent for a number already verified.
  const [accepted, setAccepted] = useState(false);
  // Built anew on each render, so a resend or check uses the number from the current props. The
  // action is the module's constant and not whatever the data holds.
  const number = {
    countryCallingCode: mobileVerifyData.countryCallingCode ?? '',
    mobile: mobileVerifyData.mobile ?? '',
    action: GUARDIAN_ACTION,
  };
  // The wait runs only once the sheet is open: it starts afresh each time it opens.
  const entry = useOtpEntry(() => createOtpAPIForGuardian(number), 0);
  // Remembers the last seen visibility. It starts as false, so a sheet first rendered visible also
  // counts as opening.
  const [wasVisible, setWasVisible] = useState(false);
  // Compared during render rather than in an effect, so React renders again with the reset state
  // before showing anything. Storing the new value first is what stops this from looping.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) {
      // Without this, a second number verified in the same mounted sheet would find "Verify" and
      // the resend line still locked.
      setAccepted(false);
      entry.restartWait();
    }
  }

  // Running inside run() is what sets the verifying flag, which puts the button into its loading
  // state until the request has ended.
  const onClickVerifyBtn = () =>
    run(async () => {
      try {
        const envelope = await dispatch(verifyGuardianOtpAPI({ ...number, otp: entry.otp }));
        // An envelope that is not a success and does not throw changes nothing here: the code and
        // the wait stay.
        if (isSuccess(envelope)) {
          // The lock is set before the host is told, so it already holds if the host takes a while
          // to close the sheet.
          setAccepted(true);
          onBakDataRefresh();
        }
      } catch (refusal) {
        // The request layer has toasted the back end's text; two refusals leave only a new code.
        entry.onCodeRefused(refusal);
      }
    });

  // Tests mounted and not isVisible, so the sheet can still be drawn while it slides out. It must
  // stay below the hooks, which have to run in the same order on each render.
  if (!mounted) return null;
  // Progress 0 puts the sheet a full screen height down, 1 puts it in place; on a screen 800 high,
  // 0.5 gives an offset of 400.
  const slide = progress.interpolate({ inputRange: [0, 1], outputRange: [deviceHeight, 0] });

  // The modal's own animation is off because progress drives both the fade and the slide. The
  // box-none wrapper lets taps beside the sheet through to the backdrop, and a closing sheet
  // ignores touches. Bottom padding is the safe area inset, or the scaled 30 where that is 0.
  // Handled taps let a press on "Verify" work while the keyboard is open.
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
            <CodeCells look="sheet" value={entry.otp} onChangeText={entry.onChangeCode} errorText={entry.message} />
            <Block flex={false} style={styles.error}>
              <FieldError errorText={entry.message} />
            </Block>
            <ResendControl
              look="sheet"
              wait={entry.wait}
              resending={entry.resending}
              locked={accepted}
              onClickResendOtp={entry.onClickResendOtp}
            />
            <Block flex={false} selfcenter style={styles.button}>
              <CustomButton
                title="Verify"
                disabled={!canVerify(entry.otp) || accepted}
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

/**
 * The sheet sits at the foot of the screen and grows with its content up to 90% of the height;
 * beyond that the ScrollView inside scrolls.
 */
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
  button: { width: '90%', marginTop: perfectSize(25), marginBottom: perfectSize(10) },
});

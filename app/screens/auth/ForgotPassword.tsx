/*
 * Takes a mobile number and calling code, asks the back end for a reset code, and opens the code
 * screen after a short pause. Typing updates the number and its message together, while the
 * button's state is worked out from the number on each render. A refusal leaves the form filled
 * and usable.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { createOtpAPI } from '../../api/operations';
import { CustomButton } from '../../components/CustomButton';
import type { CountryRecord } from '../../components/countryTable';
import { PhoneNumberInput } from '../../components/PhoneNumberInput';
import { useAppDispatch } from '../../store';
import { perfectSize } from '../../utils/scale';
import type { AuthStackParamList } from './authRoutes';
import { mobileMessage } from '../../components/fieldMessages';
import { canAskForResetCode, resetCodeRequestOf } from './passwordResetForm';
import { codesOfPick } from '../../components/pickedCountry';
import { SignInFrame } from './SignInFrame';
import { useLeaveOnce } from './useLeaveOnce';

/**
 * Counted from the successful answer, not from the tap.
 */
const LEAVE_DELAY_MS = 500;

/** The first step of a password reset: the back end sends a reset code to the number. */
export function ForgotPassword() {
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList>>();
  const dispatch = useAppDispatch();
  const [mobile, setMobile] = useState('');
  const [countryCallingCode, setCountryCallingCode] = useState('1');
  const [forMobile, setForMobile] = useState('');
  const [loading, setLoading] = useState(false);
  const leave = useLeaveOnce();

  // The message starts empty and is set here, so an untouched field shows no error although the
  // button is disabled.
  const onChangeMobile = (digits: string) => {
    setForMobile(mobileMessage(digits));
    setMobile(digits);
  };

  const onClickContinueBtn = async () => {
    // Loading is switched off before the pause begins, so the button can be pressed again then;
    // without this check that press would request another code.
    if (leave.isLeaving()) return;
    setLoading(true);
    // Built once and used for both the request and the route, so the code screen gets the number
    // that was sent even if the field is edited during the pause.
    const userData = resetCodeRequestOf(countryCallingCode, mobile);
    try {
      const envelope = await dispatch(createOtpAPI(userData));
      setLoading(false);
      // An answer that resolves with another message opens nothing; the owner stays here and can
      // try again.
      if (envelope.message === 'Success') {
        leave.leaveAfter(LEAVE_DELAY_MS, () => navigation.navigate('VerifyOTP', { userData }));
      }
    } catch {
      // The request layer has toasted the server's text.
      setLoading(false);
    }
  };

  return (
    <SignInFrame
      onClickBack={() => navigation.goBack()}
      titleFirst="Forgot"
      titleRest=" Password"
      subtitle="Enter your Mobile Number to reset your password."
      subtitleStyle={styles.subtitle}
      isButtonPinned
      button={
        <CustomButton
          title="Continue"
          loading={loading}
          disabled={!canAskForResetCode(mobile)}
          onClickBtn={onClickContinueBtn}
        />
      }
    >
      <PhoneNumberInput
        isRequired
        label="Mobile Number"
        placeholder="Enter Mobile Number"
        value={mobile}
        onChangeText={onChangeMobile}
        setCountryCallingCode={(country: CountryRecord) =>
          setCountryCallingCode(codesOfPick(country).countryCallingCode)
        }
        errorText={forMobile}
      />
    </SignInFrame>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginTop: perfectSize(5), marginBottom: perfectSize(40) },
});

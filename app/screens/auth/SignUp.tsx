/*
 * Holds the sign-up form, turns its fields into one request and opens the code screen once the
 * back end has accepted it. Each keystroke updates a value and that field's message, while the
 * button is judged from all the fields together, consent included. After acceptance the number
 * goes to the store, then to local storage, and then on to the next screen as a route param; a
 * refusal or failed request stops before these steps.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { signUpAPI } from '../../api/operations';
import { isCarriedOut } from '../../api/requestOutcome';
import { useRequest } from '../../api/useRequest';
import { CustomButton } from '../../components/CustomButton';
import { CustomTextInput } from '../../components/CustomTextInput';
import type { CountryRecord } from '../../components/countryTable';
import { PhoneNumberInput } from '../../components/PhoneNumberInput';
import { setSelectedCountryLocally } from '../../services/storage';
import { setSelectedCountry, useAppDispatch } from '../../store';
import { perfectSize } from '../../utils/scale';
import type { AuthStackParamList } from './authRoutes';
import { ConsentRow } from './ConsentRow';
import { numberOf } from './loginForm';
import { codesOfPick } from '../../components/pickedCountry';
import { RESEND_WAIT } from '../codes/otpRules';
import {
  confirmationMessage,
  emailMessage,
  mobileMessage,
  nameMessage,
  passwordMessage,
} from '../../components/fieldMessages';
import { canSignUp, NO_ERRORS, signUpRequestOf, type SignUpErrors } from './signUpForm';
import { PasswordField } from './PasswordField';
import { SignInFrame } from './SignInFrame';

const SUBTITLE = 'Looks like you don’t have an account.\nLet’s create a new one for you.';

/** Creates an account; the back end sends the first registration code itself. */
export function SignUp() {
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList>>();
  const dispatch = useAppDispatch();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [mobile, setMobile] = useState('');
  // Calling code and country code start as a pair and must change as a pair: the calling code
  // alone does not settle the country, since 1 is shared by the United States and Canada, for
  // example.
  const [countryCallingCode, setCountryCallingCode] = useState('1');
  const [countryCode, setCountryCode] = useState('US');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [consent, setConsent] = useState(false);
  // The busy flag drives the button's loading state, and a press made while a request is out sends
  // no second one.
  const { run, busy: loading } = useRequest();
  const [errors, setErrors] = useState<SignUpErrors>(NO_ERRORS);

  // Gathered anew on each render, so the button check, the request and the stored number all read
  // the same set of values.
  const fields = { name, email, countryCallingCode, countryCode, mobile, password, confirmPassword, consent };
  // Merges into the latest errors through the updater form, so setting one field's message keeps
  // those of the others, even when several updates are batched.
  const showError = (key: keyof SignUpErrors, text: string) => setErrors((shown) => ({ ...shown, [key]: text }));

  const onPickCountry = (country: CountryRecord) => {
    // One picked record supplies both codes; choosing India gives 91 and IN.
    const codes = codesOfPick(country);
    setCountryCallingCode(codes.countryCallingCode);
    setCountryCode(codes.countryCode);
  };

  // "Login" lies below on the stack: return to it rather than stacking another copy.
  const onLoginPress = () => navigation.popTo('Login');

  const onClickSignUpBtn = () =>
    run(async () => {
      try {
        // A resolved answer is not yet a success. One that does not count as carried out ends
        // here, with the fields still filled and nothing stored.
        if (!isCarriedOut(await dispatch(signUpAPI(signUpRequestOf(fields))))) return;
      } catch {
        // The request layer has toasted the server's text.
        return;
      }
      // Reads the fields of the render in which the button was pressed, so this is the number that
      // was sent, even if the user has edited the form while waiting. With the defaults and
      // 5550100111 it holds calling code 1, country code US and that mobile number.
      const selected = numberOf(fields);
      dispatch(setSelectedCountry(selected));
      // Awaited before navigating, so the number is already in local storage when the code screen
      // opens.
      await setSelectedCountryLocally(selected);
      // The wait starts in full, at 900 seconds, because a first code has just been sent by the
      // sign-up itself.
      navigation.navigate('RegisterVerifyOTP', { data: selected, counterValue: RESEND_WAIT, isSignup: true });
    });

  return (
    <SignInFrame
      onClickBack={onLoginPress}
      titleFirst="Get"
      titleRest=" Started"
      subtitle={SUBTITLE}
      subtitleStyle={styles.subtitle}
      extraBottomMargin
      keepsScrollOnKeyboardHide
      button={
        <CustomButton
          title="Sign Up"
          loading={loading}
          disabled={!canSignUp(fields)}
          onClickBtn={onClickSignUpBtn}
          extraMainViewStyle={styles.button}
        />
      }
      bottomLine={{ text: 'Already have an account?', linkText: 'Login', onClickLink: onLoginPress }}
    >
      <CustomTextInput
        isRequired
        label="Name"
        placeholder="Enter Name"
        value={name}
        onChangeText={(text) => {
          setName(text);
          showError('forName', nameMessage(text));
        }}
        errorText={errors.forName}
      />
      <CustomTextInput
        isRequired
        label="Email"
        placeholder="Enter Email Address"
        keyboardType="email-address"
        autoCapitalize="none"
        value={email}
        onChangeText={(text) => {
          setEmail(text);
          showError('forEmail', emailMessage(text));
        }}
        errorText={errors.forEmail}
      />
      <PhoneNumberInput
        isRequired
        label="Mobile Number"
        placeholder="Enter Mobile Number"
        value={mobile}
        onChangeText={(digits) => {
          setMobile(digits);
          showError('forMobile', mobileMessage(digits));
        }}
        setCountryCallingCode={onPickCountry}
        errorText={errors.forMobile}
      />
      <PasswordField
        label="Password"
        placeholder="Enter Password"
        value={password}
        onChangeText={(text) => {
          setPassword(text);
          showError('forPass', passwordMessage(text));
        }}
        errorText={errors.forPass}
      />
      <PasswordField
        label="Confirm Password"
        placeholder="Enter Confirm Password"
        value={confirmPassword}
        onChangeText={(text) => {
          setConfirmPassword(text);
          // Uses the password as it stands at this keystroke. A later change to the password does
          // not refresh this message; the button still turns off, because canSignUp receives both
          // current values.
          showError('forConfirmPass', confirmationMessage(password, text));
        }}
        errorText={errors.forConfirmPass}
      />
      <ConsentRow
        isChecked={consent}
        onToggle={() => setConsent((ticked) => !ticked)}
        onClickTerms={() => navigation.navigate('TermsAndCondition')}
        onClickPrivacy={() => navigation.navigate('PrivacyAndPolicy')}
      />
    </SignInFrame>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginTop: perfectSize(5) },
  button: { marginTop: perfectSize(40) },
});

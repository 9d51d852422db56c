/*
 * Collects a mobile number and a password, signs the owner in and decides which screen follows.
 * Each keystroke updates its field and that field's message, while the button's enabled state is
 * worked out separately from the two values. A press builds one request from the current fields
 * and dispatches it: success records the number in the store and on the device before any move to
 * the tabs, an unverified refusal leads on to the code screen, and other refusals leave the form
 * as typed. The loading flag covers the attempt and is lowered on the refused and the accepted
 * path alike.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { loginAPI } from '../../api/operations/auth';
import type { CountryRecord } from '../../components/countryTable';
import { CustomButton } from '../../components/CustomButton';
import { CustomTextInput } from '../../components/CustomTextInput';
import { PhoneNumberInput } from '../../components/PhoneNumberInput';
import { Text } from '../../components/Text';
import { hideSplashAfter } from '../../services/splash';
import { setSelectedCountryLocally } from '../../services/storage';
import { setSelectedCountry, useAppDispatch } from '../../store';
import { color, fontFamily, fontSize } from '../../theme';
import { perfectSize } from '../../utils/scale';
import type { AuthStackParamList } from './authRoutes';
import { keepUnverifiedSignIn } from './keepUnverifiedSignIn';
import { mobileMessage, passwordMessage } from '../../components/fieldMessages';
import {
  callingCodeOf,
  canSignIn,
  isUnverifiedRefusal,
  LOGIN_SUBTITLE,
  loginRequestOf,
  numberOf,
  SPLASH_DELAY_MS,
  type LoginErrors,
} from './loginForm';
import { SignInFrame } from './SignInFrame';

// The stored token swaps this route for the tabs by itself (only one of the two is registered at a
// time), so the explicit step is taken only where both exist; else it would be a navigation warning.
const canOpenTabsFrom = (state: { routeNames: string[]; routes: { key: string }[] }, ownKey: string) =>
  state.routeNames.includes('BottomTabNavigator') && state.routes.some(({ key }) => key === ownKey);

/** Sign-in with a mobile number and a password; the first route while no token is stored. */
export function Login() {
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList>>();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  const [mobile, setMobile] = useState('');
  // Calling code and country code describe one country, so they start as a pair and onPickCountry
  // changes them together; without a pick the request is built from 1 and US.
  const [countryCallingCode, setCountryCallingCode] = useState('1');
  const [countryCode, setCountryCode] = useState('US');
  const [password, setPassword] = useState('');
  const [isSecure, setIsSecure] = useState(true);
  // Typing fills these in, not pressing the button, so an untouched form shows no complaint.
  const [errors, setErrors] = useState<LoginErrors>({ forMobile: '', forPass: '' });

  // Left running when the screen closes: the splash must go even if the owner moved on meanwhile.
  useEffect(() => hideSplashAfter(SPLASH_DELAY_MS), []);

  // Checks the digits just received, because `mobile` still holds the previous text until the next
  // render; the updater form keeps the password's message as it was.
  const onChangeMobile = (digits: string) => {
    setMobile(digits);
    setErrors((shown) => ({ ...shown, forMobile: mobileMessage(digits) }));
  };

  const onChangePassword = (text: string) => {
    setPassword(text);
    setErrors((shown) => ({ ...shown, forPass: passwordMessage(text) }));
  };

  // The input's prop is named for the calling code but hands over the whole country record, from
  // which both codes are taken. The typed number and its message stay unchanged.
  const onPickCountry = (country: CountryRecord) => {
    setCountryCallingCode(callingCodeOf(country));
    setCountryCode(country.cca2);
  };

  const onClickLoginBtn = async () => {
    Keyboard.dismiss();
    setLoading(true);
    // A snapshot of this render's values: the request, the code screen's data and the recorded
    // number all derive from it, so typing during the await cannot make them disagree.
    const fields = { countryCallingCode, countryCode, mobile, password };
    const request = loginRequestOf(fields);
    try {
      // Relies on the dispatched call rejecting when sign-in is refused; if it resolved instead,
      // the steps after the catch would record the number as signed in.
      await dispatch(loginAPI(request));
    } catch (refusal) {
      // The request layer has toasted the server's text; only an unverified account goes on.
      if (isUnverifiedRefusal(refusal)) {
        await keepUnverifiedSignIn(request);
        navigation.navigate('RegisterVerifyOTP', { data: numberOf(fields), counterValue: 0, isSignup: true });
      }
      setLoading(false);
      // Every refusal ends here, so a failed attempt does not replace the selected country in the
      // store or on the device.
      return;
    }
    const selected = numberOf(fields);
    dispatch(setSelectedCountry(selected));
    await setSelectedCountryLocally(selected);
    setLoading(false);
    // The state is read after the awaits because the routes may have been swapped meanwhile. If
    // the tabs are not registered beside this screen, or its key has left the stack, no navigation
    // is attempted.
    if (canOpenTabsFrom(navigation.getState(), route.key)) navigation.navigate('BottomTabNavigator');
  };

  const onSignUpPress = () => navigation.navigate('SignUp');

  return (
    <SignInFrame
      titleFirst="Login"
      titleRest=" Now"
      subtitle={LOGIN_SUBTITLE}
      subtitleStyle={styles.subtitle}
      button={
        <CustomButton
          title="Login"
          loading={loading}
          disabled={!canSignIn({ mobile, password })}
          onClickBtn={onClickLoginBtn}
          extraMainViewStyle={styles.button}
        />
      }
      bottomLine={{ text: "Don't have an account?", linkText: 'Sign Up', onClickLink: onSignUpPress }}
    >
      <PhoneNumberInput
        isRequired
        label="Mobile Number"
        placeholder="Enter Mobile Number"
        value={mobile}
        onChangeText={onChangeMobile}
        setCountryCallingCode={onPickCountry}
        errorText={errors.forMobile}
      />
      <CustomTextInput
        isRequired
        isPasswordField
        label="Password"
        placeholder="Enter Password"
        value={password}
        onChangeText={onChangePassword}
        isSecure={isSecure}
        onClickEyeIcon={() => setIsSecure((hidden) => !hidden)}
        errorText={errors.forPass}
      />
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Forgot Password?"
        hitSlop={10}
        onPress={() => navigation.navigate('ForgotPassword')}
        style={styles.forgot}
      >
        <Text style={styles.forgotText}>Forgot Password?</Text>
      </Pressable>
    </SignInFrame>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginTop: perfectSize(8) },
  forgot: { alignSelf: 'flex-end', marginTop: perfectSize(20) },
  forgotText: { fontFamily: fontFamily.POPPINS_REGULAR, fontSize: fontSize.body, color: color.BLACK },
  button: { marginTop: perfectSize(20) },
});

import type { LoginInput } from '../../api/operations';
import { refusalText } from '../../api/refusalText';
import { validatePassword, validatePhone } from '../../utils/validators';

/** The one refusal the sign-in screen acts on, compared exactly. */
export const NOT_VERIFIED = 'Your account is not verified';

export const SPLASH_DELAY_MS = 2000;

export const LOGIN_SUBTITLE = ' Welcome back! Please enter the login details \n to proceed.';

export type LoginErrors = { forMobile: string; forPass: string };

export type LoginFields = {
  countryCallingCode: string;
  countryCode: string;
  mobile: string;
  password: string;
};

/** The button reads the values, never the messages. */
export const canSignIn = ({ mobile, password }: Pick<LoginFields, 'mobile' | 'password'>): boolean =>
  !validatePhone(mobile) && !validatePassword(password);

/** A picked country's first calling code as text; empty when it carries none. */
export const callingCodeOf = (country: { callingCode?: readonly (string | number)[] }): string => {
  const first = country.callingCode?.[0];
  return first === undefined ? '' : String(first);
};

/** The request falls back to "1" for an empty code; what the screen stores keeps the code as held. */
export const loginRequestOf = ({ countryCallingCode, mobile, password }: LoginFields): Required<LoginInput> => ({
  countryCallingCode: countryCallingCode || '1',
  mobile,
  password,
});

export const numberOf = ({ countryCallingCode, countryCode, mobile }: LoginFields) => ({
  countryCallingCode,
  countryCode,
  mobile,
});

export const isUnverifiedRefusal = (refusal: unknown): boolean => refusalText(refusal) === NOT_VERIFIED;

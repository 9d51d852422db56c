/*
 * Handles what a person does before having a session: sign-up, sign-in, one-time codes and the
 * forgotten password. A new account stays unverified until its code comes back, which also signs
 * it in. A reset takes three calls in order: ask for a code, trade the code for a reset token,
 * then send that token with the new password. Accounts are found by calling code and number, and
 * sessions are opened with the account's credential version, which goes up when the password is
 * reset.
 */
import type { Deps } from '../deps';
import { publicProfile } from '../data/profile';
import { addUser, rememberDevice } from '../data/users';
import { jsonBody } from '../http/requestBody';
import { ApiError, success } from '../http/reply';
import type { Route, RouteContext } from '../http/router';
import { CODE_INVALID, CODE_MAX_ATTEMPTS, codeKey, requestRefusalText, type CodeCheck } from '../security/oneTimeCodes';
import { PASSWORD_LOCKED } from '../security/passwordGuard';
import { hashPassword, verifyPassword, verifyWithoutAccount } from '../security/passwords';
import { loginRequest, passwordResetRequest, signUpRequest } from '../schemas/account';
import { otpRequest, otpVerifyRequest } from '../schemas/common';

export const NOT_VERIFIED = 'Your account is not verified';
export const BAD_CREDENTIALS = 'Invalid mobile number or password';

const NO_ACCOUNT = 'No account found for this mobile number';

function requireAction(action: string, expected: string): void {
  if (action !== expected) throw new ApiError(400, `action: must be "${expected}"`);
}

/**
 * Typed `never` because it always throws, so the caller goes on only with an accepted code.
 */
function refuseCode(outcome: Exclude<CodeCheck, 'accepted'>): never {
  throw new ApiError(400, outcome === 'max-attempts' ? CODE_MAX_ATTEMPTS : CODE_INVALID);
}

/** Sign-in, sign-up, the user's own codes and the password reset: the routes without a bearer token. */
const RESET_EXPIRED = 'Your password reset has expired. Please ask for a new code.';

export function signInRoutes({ store, sessions, codes, resets, passwords, options }: Deps): Route[] {
  // The action is part of the key, so a sign-up code does not open a password reset. Sending and
  // checking must build the key alike, or no code would be found.
  const ownKey = (action: string, countryCallingCode: string, mobile: string) =>
    codeKey(action, '', countryCallingCode, mobile);
  const sendCode = (ctx: RouteContext, action: string, countryCallingCode: string, mobile: string) => {
    const sent = codes.request(
      ownKey(action, countryCallingCode, mobile),
      `+${countryCallingCode} ${mobile} (${action})`,
      { address: ctx.clientAddress },
    );
    // Throws on a refusal, so steps that need a sent code can simply follow the call.
    if (sent !== 'sent') throw new ApiError(400, requestRefusalText(sent));
  };

  /** Checks the owner's own code for `action` and gives the account it belongs to. */
  const ownerOfCode = (ctx: RouteContext, action: string) => {
    const body = jsonBody(ctx, otpVerifyRequest);
    // Tested before the code is, so a request with an action meant for another route never reaches
    // the code check.
    requireAction(body.action, action);
    const outcome = codes.check(ownKey(body.action, body.countryCallingCode, body.mobile), body.otp, ctx.clientAddress);
    if (outcome !== 'accepted') refuseCode(outcome);
    const user = store.userByNumber(body.countryCallingCode, body.mobile);
    if (!user) throw new ApiError(400, NO_ACCOUNT);
    return user;
  };

  return [
    {
      method: 'POST',
      path: '/api/user/login',
      bearer: false,
      handle: async (ctx) => {
        const body = jsonBody(ctx, loginRequest);
        const user = store.userByNumber(body.countryCallingCode, body.mobile);
        // Kept from before the wait, to compare afterwards: if it was 3 here and a reset made it 4
        // meanwhile, the old password no longer signs in.
        const version = user?.credentialVersion;
        // Unknown numbers are counted and hashed alike, so neither the answer nor its time tells them apart.
        const outcome = await passwords.check(`${body.countryCallingCode}|${body.mobile}`, ctx.clientAddress, () =>
          user ? verifyPassword(body.password, user.passwordHash) : verifyWithoutAccount(body.password),
        );
        // Has to be caught here: 'locked' is truthy and would get past the `!outcome` test below.
        if (outcome === 'locked') throw new ApiError(400, PASSWORD_LOCKED);
        // The password may have changed (or the account gone) while it was being checked.
        const current = store.userByNumber(body.countryCallingCode, body.mobile);
        // `current !== user` compares the records themselves, so an unfinished account that a new
        // sign-up replaced during the wait is caught although the number is the same.
        if (!outcome || !user || current !== user || user.credentialVersion !== version)
          throw new ApiError(400, BAD_CREDENTIALS);
        // Comes after the password test, so this answer goes only to someone who gave the right
        // password.
        if (!user.verified) throw new ApiError(400, NOT_VERIFIED);
        rememberDevice(user, body.deviceType, body.deviceToken);
        const accessToken = sessions.create(user._id, user.credentialVersion, body.deviceToken);
        return success({ ...publicProfile(user), accessToken });
      },
    },
    {
      method: 'POST',
      path: '/api/user/',
      bearer: false,
      handle: async (ctx) => {
        const body = jsonBody(ctx, signUpRequest);
        // The one wait comes first: from the number's check to the insert nothing is awaited, so
        // sign-ups of one number running side by side cannot each find it free.
        const passwordHash = await hashPassword(body.password);
        const existing = store.userByNumber(body.countryCallingCode, body.mobile);
        // A verified account keeps its number; an unverified one does not hold it and is replaced
        // below.
        if (existing?.verified) throw new ApiError(400, 'This mobile number is already registered');
        // A refused code leaves everything as it was.
        sendCode(ctx, 'user-register', body.countryCallingCode, body.mobile);
        // Signing up again before verifying replaces the unfinished account.
        if (existing) store.removeUser(existing._id);
        const user = addUser(store, { ...body, verified: false }, passwordHash, options.now());
        return success({
          ...publicProfile(user),
          message: 'Your account has been created. Enter the code sent to your mobile number.',
        });
      },
    },
    {
      method: 'POST',
      path: '/api/otp/create',
      bearer: false,
      handle: (ctx) => {
        const body = jsonBody(ctx, otpRequest);
        // The shared schema also allows the guardian action, but this route sends just the
        // account's own two kinds of code.
        if (body.action === 'guardian-verified') {
          throw new ApiError(400, 'action: must be "user-register" or "user-forgot-password"');
        }
        const user = store.userByNumber(body.countryCallingCode, body.mobile);
        if (!user) throw new ApiError(400, NO_ACCOUNT);
        if (body.action === 'user-register' && user.verified)
          throw new ApiError(400, 'Your account is already verified');
        sendCode(ctx, body.action, body.countryCallingCode, body.mobile);
        return success({ message: 'A code has been sent to your mobile number' });
      },
    },
    {
      method: 'POST',
      path: '/api/user/verify',
      bearer: false,
      handle: (ctx) => {
        const user = ownerOfCode(ctx, 'user-register');
        user.verified = true;
        // No device token comes with this call, so the session starts without one; the
        // device-token route can add it later.
        return success({
          message: 'Your mobile number has been verified',
          data: { ...publicProfile(user), accessToken: sessions.create(user._id, user.credentialVersion) },
        });
      },
    },
    {
      method: 'POST',
      path: '/api/otp/verify',
      bearer: false,
      handle: (ctx) => {
        const user = ownerOfCode(ctx, 'user-forgot-password');
        // The token takes the place of the code in the next call, which has to send it as
        // `otpToken`.
        return success({ message: 'Your code has been verified', token: resets.issue(user._id) });
      },
    },
    {
      method: 'POST',
      path: '/api/user/forgotpassword',
      bearer: false,
      handle: async (ctx) => {
        const body = jsonBody(ctx, passwordResetRequest);
        const user = store.userByNumber(body.countryCallingCode, body.mobile);
        if (!user) throw new ApiError(400, RESET_EXPIRED);
        // Checked before the new password is hashed and stored, so a refused token leaves the old
        // password in place.
        const outcome = resets.consume(user._id, body.otpToken);
        if (outcome === 'max-attempts') throw new ApiError(400, CODE_MAX_ATTEMPTS);
        if (outcome === 'invalid') throw new ApiError(400, RESET_EXPIRED);
        user.passwordHash = await hashPassword(body.newPassword);
        // Whoever held a session may not have been the owner: every device is signed out and forgotten,
        // also a session whose sign-in is still checking the old password.
        user.credentialVersion += 1;
        sessions.revokeAllOf(user._id);
        // Must be the same key as in sign-in, so that failed tries with the old password do not
        // count against the owner afterwards.
        passwords.forget(`${user.countryCallingCode}|${user.mobile}`);
        // Emptied completely, unlike on a password change, as this call has no session of its own
        // to keep.
        user.deviceTokens = [];
        return success({ message: 'Your password has been reset successfully' });
      },
    },
  ];
}

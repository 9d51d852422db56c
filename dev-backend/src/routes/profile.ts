/*
 * Lets a signed-in user read and change their account, password, notification settings and push
 * tokens, sign out, or delete the account. One helper turns the session's user id into the stored
 * record, and changes are made on that record in place, so there is no separate save step. A
 * password change also has to keep the sessions, the pending resets and the record's credential
 * version and push tokens in step with each other.
 */
import type { Deps } from '../deps';
import { publicProfile } from '../data/profile';
import { rememberDevice } from '../data/users';
import { releaseUploads, singleFile, storeUpload } from '../data/uploads';
import { validate } from '../http/json';
import { jsonBody, multipartBody } from '../http/requestBody';
import { ApiError, success } from '../http/reply';
import type { Route, RouteContext } from '../http/router';
import { PASSWORD_LOCKED } from '../security/passwordGuard';
import { hashPassword, verifyPassword } from '../security/passwords';
import {
  changePasswordRequest,
  deviceTokenRequest,
  logoutRequest,
  notificationSettings,
  profileForm,
} from '../schemas/account';
import type { UserRecord } from '../data/records';

/** The signed-in user's own record and session. */
export function profileRoutes({ store, sessions, codes, resets, passwords, options }: Deps): Route[] {
  // A session whose account is gone gets 401, so the handlers can count on having a record.
  const me = (ctx: RouteContext): UserRecord => {
    const user = store.users.get(ctx.userId);
    if (!user) throw new ApiError(401, 'Unauthorized');
    return user;
  };

  return [
    {
      method: 'GET',
      path: '/api/user/profile',
      bearer: true,
      handle: (ctx) => success(publicProfile(me(ctx))),
    },
    {
      method: 'PUT',
      path: '/api/user',
      bearer: true,
      handle: (ctx) => {
        const user = me(ctx);
        const { fields, files } = multipartBody(ctx);
        const form = validate(profileForm, fields);
        const image = singleFile(files, fields, 'image');

        // The form may carry only part of the number, so the checks use the number as it will be
        // after the update. With 1 and 2025550123 stored, a form with only mobile 2025550199 is
        // checked as +12025550199.
        const countryCallingCode = form.countryCallingCode ?? user.countryCallingCode;
        const mobile = form.mobile ?? user.mobile;
        if (form.formattedNumber !== undefined && form.formattedNumber !== `+${countryCallingCode}${mobile}`) {
          throw new ApiError(400, 'formattedNumber: must be "+" followed by countryCallingCode and mobile');
        }
        // Finding the user's own record is fine: the number was simply left unchanged.
        const holder = store.userByNumber(countryCallingCode, mobile);
        if (holder && holder._id !== user._id) throw new ApiError(400, 'This mobile number is already registered');

        const { dob, formattedNumber: _formatted, ...texts } = form;
        // Fields missing from the form are missing here too, so their stored values stay. `dob` is
        // held back because it arrives as text and is stored as a number.
        Object.assign(user, texts);
        user.formattedNumber = `+${user.countryCallingCode}${user.mobile}`;
        if (dob !== undefined) user.dob = Number(dob);
        if (image) {
          // Read before the next line overwrites it, or the old picture could no longer be named
          // for release.
          const previous = user.profilePic;
          user.profilePic = storeUpload(store, user._id, image, ctx.baseUrl, options.limits);
          releaseUploads(store, user._id, [previous]);
        }
        return success(publicProfile(user));
      },
    },
    {
      method: 'PUT',
      path: '/api/user/password',
      bearer: true,
      handle: async (ctx) => {
        const user = me(ctx);
        const body = jsonBody(ctx, changePasswordRequest);
        // 400, not 401: a 401 would sign the app out over a typo.
        const outcome = await passwords.check(`session|${user._id}`, ctx.clientAddress, () =>
          verifyPassword(body.oldPassword, user.passwordHash),
        );
        // 'locked' is a truthy string, so `!outcome` alone would let it pass as a correct
        // password.
        if (outcome === 'locked') throw new ApiError(400, PASSWORD_LOCKED);
        if (!outcome) throw new ApiError(400, 'Your current password is incorrect');
        user.passwordHash = await hashPassword(body.newPassword);
        // The device that changed it stays signed in; every other session ends, its push token forgotten,
        // and so does one that a sign-in is minting meanwhile with the old password.
        user.credentialVersion += 1;
        const current = ctx.sessionToken;
        sessions.revokeAllOf(user._id, current);
        // The kept session was opened under the old version, so it is moved to the new one to stay
        // valid.
        sessions.carryOver(current, user.credentialVersion);
        const kept = sessions.deviceTokenOf(current);
        // If the kept session has no push token, nothing matches and the list ends up empty.
        user.deviceTokens = user.deviceTokens.filter((token) => token === kept);
        resets.forget(user._id);
        return success({ message: 'Your password has been changed successfully' });
      },
    },
    {
      method: 'PATCH',
      path: '/api/user/notification',
      bearer: true,
      handle: (ctx) => {
        const user = me(ctx);
        Object.assign(user, jsonBody(ctx, notificationSettings));
        return success({ message: 'Your notification settings have been updated' });
      },
    },
    {
      method: 'POST',
      path: '/api/user/device-token',
      bearer: true,
      handle: (ctx) => {
        const { deviceToken } = jsonBody(ctx, deviceTokenRequest);
        rememberDevice(me(ctx), undefined, deviceToken);
        // Tied to the session as well, so that a password change can tell which token belongs to
        // the device that stays signed in.
        sessions.setDeviceToken(ctx.sessionToken, deviceToken);
        return success({});
      },
    },
    {
      method: 'POST',
      path: '/api/user/logout',
      bearer: true,
      handle: (ctx) => {
        const user = me(ctx);
        // The body may be missing altogether; the session still ends then, and the push tokens are
        // left alone.
        const deviceToken = jsonBody(ctx, logoutRequest)?.deviceToken;
        if (deviceToken) user.deviceTokens = user.deviceTokens.filter((token) => token !== deviceToken);
        sessions.revoke(ctx.sessionToken);
        return success({ message: 'You have been logged out' });
      },
    },
    {
      method: 'DELETE',
      path: '/api/user/delete',
      bearer: true,
      handle: (ctx) => {
        const user = me(ctx);
        sessions.revokeAllOf(user._id);
        resets.forget(user._id);
        codes.forget(`${user._id}|`);
        store.removeUser(user._id);
        return success({ message: 'Your account has been deleted' });
      },
    },
  ];
}

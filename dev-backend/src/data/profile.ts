/*
 * Maps a stored user to the shape sent to the app, renaming `verified` to `isVerified`.
 */
import type { UserRecord } from './records';

/** The user record as the app receives it: no password hash, no device tokens. */
export function publicProfile(user: UserRecord) {
  // Fields are listed one by one instead of spread, so a field added to `UserRecord` stays private
  // until it is named here. `credentialVersion` and `deviceType` are left out too.
  return {
    _id: user._id,
    name: user.name,
    email: user.email,
    mobile: user.mobile,
    countryCallingCode: user.countryCallingCode,
    countryCode: user.countryCode,
    formattedNumber: user.formattedNumber,
    dob: user.dob,
    profilePic: user.profilePic,
    add_mobile: user.add_mobile,
    add_mobileCountryCallingCode: user.add_mobileCountryCallingCode,
    add_mobileCountryCode: user.add_mobileCountryCode,
    add_mobileFormattedNumber: user.add_mobileFormattedNumber,
    pushNotification: user.pushNotification,
    smsNotification: user.smsNotification,
    isVerified: user.verified,
    createdAt: user.createdAt,
  };
}

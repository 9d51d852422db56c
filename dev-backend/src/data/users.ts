/*
 * Creates user records and keeps their device details. `createUser` hashes the password and hands
 * over to `addUser`, which fills in the defaults and stores the record. Neither checks whether the
 * number is taken. Since hashing is awaited, a caller that needs that check should hash first,
 * then check and call `addUser` directly.
 */
import { hashPassword } from '../security/passwords';
import type { UserRecord } from './records';
import { instantText, type Store } from './store';

/**
 * `addUser` ignores `password` and stores only the hash it is given.
 */
export interface NewUser {
  name: string;
  email: string;
  mobile: string;
  countryCallingCode: string;
  countryCode: string;
  password: string;
  deviceType?: string;
  deviceToken?: string | null;
  verified: boolean;
}

export async function createUser(store: Store, input: NewUser, now: Date): Promise<UserRecord> {
  return addUser(store, input, await hashPassword(input.password), now);
}

/** Inserts at once, with nothing awaited: a check just before it still holds when it runs. */
export function addUser(store: Store, input: NewUser, passwordHash: string, now: Date): UserRecord {
  const user: UserRecord = {
    _id: store.newId(),
    name: input.name,
    email: input.email,
    mobile: input.mobile,
    countryCallingCode: input.countryCallingCode,
    countryCode: input.countryCode,
    formattedNumber: `+${input.countryCallingCode}${input.mobile}`,
    dob: 0,
    profilePic: '',
    add_mobile: '',
    add_mobileCountryCallingCode: '',
    add_mobileCountryCode: '',
    add_mobileFormattedNumber: '',
    pushNotification: true,
    smsNotification: true,
    verified: input.verified,
    passwordHash,
    credentialVersion: 0,
    deviceType: input.deviceType ?? '',
    deviceTokens: [],
    createdAt: instantText(now),
  };
  rememberDevice(user, input.deviceType, input.deviceToken);
  store.users.set(user._id, user);
  return user;
}

/**
 * Changes the record in place. A missing or empty value leaves what is known, and a token already
 * listed is not added again.
 */
export function rememberDevice(user: UserRecord, deviceType?: string, deviceToken?: string | null): void {
  if (deviceType) user.deviceType = deviceType;
  if (deviceToken && !user.deviceTokens.includes(deviceToken)) user.deviceTokens.push(deviceToken);
}

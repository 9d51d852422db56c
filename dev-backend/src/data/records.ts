/**
 * Shapes of the data the in-memory `Store` holds. Pets, addresses, guardians, schedules,
 * notifications and uploads carry an `owner`, the `_id` of a user, and the store's lookups and
 * `removeUser` match on it. A record with a wrong `owner` is therefore invisible to its user and
 * survives that user's removal. Times such as `createdAt` are text, written by `instantText` where
 * accounts are made.
 */
export interface UserRecord {
  _id: string;
  name: string;
  email: string;
  mobile: string;
  countryCallingCode: string;
  countryCode: string;
  formattedNumber: string;
  /**
   * A number, set to 0 for a new account.
   */
  dob: number;
  profilePic: string;
  add_mobile: string;
  add_mobileCountryCallingCode: string;
  add_mobileCountryCode: string;
  add_mobileFormattedNumber: string;
  pushNotification: boolean;
  smsNotification: boolean;
  /**
   * While false, the account can be dropped by `removeStaleSignUps` once `createdAt` is older than
   * its cutoff.
   */
  verified: boolean;
  passwordHash: string;
  /** Moves on at each password change or reset; sessions of an older version have ended. */
  credentialVersion: number;
  deviceType: string;
  /**
   * Holds no duplicates as long as tokens are added through `rememberDevice`.
   */
  deviceTokens: string[];
  createdAt: string;
}

export interface VeterinarianInfo {
  name: string;
  address: string;
  mobile: string;
  countryCallingCode: string;
  countryCode: string;
  formattedNumber: string;
  veterinary_proof: string;
  /**
   * Upload addresses; `namedUploads` reads them to decide which files are still in use.
   */
  medical_documents: string[];
}

export interface PetRecord {
  _id: string;
  owner: string;
  type: string;
  name: string;
  age: number;
  adoption_date: number;
  breed: string;
  weight: string;
  about_pet: string;
  left_time: string;
  image: string;
  /**
   * The seeded pet stores the `_id` of an `AddressRecord` here, not the address text.
   */
  address: string;
  veterinarian_info: VeterinarianInfo;
  createdAt: string;
}

export interface AddressRecord {
  _id: string;
  owner: string;
  address: string;
  default: boolean;
  createdAt: string;
}

export interface GuardianRecord {
  _id: string;
  owner: string;
  name: string;
  email: string;
  countryCode: string;
  countryCallingCode: string;
  mobile: string;
  formattedNumber: string;
  add_mobileCountryCode: string;
  add_mobileCountryCallingCode: string;
  add_mobile: string;
  relation: string;
  location: string;
  image: string;
  createdAt: string;
}

export interface ScheduleRecord {
  _id: string;
  owner: string;
  date: string;
  endDate: string;
  timeFrom: string;
  timeTo: string;
  location: string;
  petId: string;
  reachedAt: string | null;
  alertedAt: string | null;
  /** The window ("timeFrom|timeTo") the guardians were alerted for, and how many were reached. */
  alertedWindow: string | null;
  alertedGuardians: number;
  createdAt: string;
}

export interface NotificationRecord {
  _id: string;
  owner: string;
  message: string;
  insertDate: string;
}

/**
 * An uploaded file held in memory; the length of `bytes` counts towards the owner's quota.
 */
export interface StoredUpload {
  id: string;
  owner: string;
  fileName: string;
  contentType: string;
  bytes: Buffer;
}

export interface ScheduleEvent {
  scheduleId: string;
  petId: string;
  at: string;
}

/**
 * Adds the guardians concerned to the schedule, pet and time of a `ScheduleEvent`.
 */
export interface AlertEvent extends ScheduleEvent {
  guardianIds: string[];
}

export interface ContactFormEntry {
  at: string;
  fields: Record<string, string>;
}

export interface ContactMessage {
  owner: string;
  at: string;
  record: Record<string, unknown>;
}

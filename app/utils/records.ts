// Records as the back end sends and takes them. Fields the app does not read pass through untouched.

export type ResponseEnvelope<T = unknown> = {
  statusCode?: number;
  message?: string;
  data?: T & { message?: string };
  [extra: string]: unknown;
};

export type DropDownItem = { label: string; value: string };

export type PetRecord = {
  _id: string;
  name?: string;
  // The back end may answer a number; the pet forms send the digits as text.
  age?: number | string;
  breed?: string;
  image?: string;
  [field: string]: unknown;
};

export type GuardianRecord = { _id: string; [field: string]: unknown };

export type ScheduleRecord = {
  _id: string;
  date: string;
  endDate: string;
  timeFrom: string;
  timeTo: string;
  location: string;
  petId: string;
  [field: string]: unknown;
};

export type AddressRecord = { _id: string; address: string; default: boolean; [field: string]: unknown };

export type NotificationRecord = { _id?: string; message: string; insertDate: string; [field: string]: unknown };

export type UserProfile = {
  name?: string;
  email?: string;
  mobile?: string;
  countryCallingCode?: string;
  countryCode?: string;
  dob?: number;
  profilePic?: string;
  add_mobile?: string;
  add_mobileCountryCallingCode?: string;
  add_mobileCountryCode?: string;
  pushNotification?: boolean;
  smsNotification?: boolean;
  accessToken?: string;
  [field: string]: unknown;
};

export type SelectedCountry = { countryCallingCode?: string; countryCode?: string; mobile?: string };

export type CurrentLocation = { latitude?: number; longitude?: number };

export type UserCredentials = {
  countryCallingCode: string;
  mobile: string;
  password: string;
  deviceType: string;
  deviceToken: string;
  [field: string]: unknown;
};

/** A picked picture, sent as the multipart part "image". */
export type UploadFile = { uri: string; type: string; name: string; size?: number };

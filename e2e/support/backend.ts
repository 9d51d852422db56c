// Seeds the stand-in back end through its own API, as the app would, for the browser tests.
import { randomInt } from 'node:crypto';

import { E2E_BACKEND_URL } from '../ports.mjs';

type Envelope<T = any> = { statusCode: number; message: string; data: T };

export const OTP_CODE = 1234;
export const DEMO = { countryCallingCode: '1', mobile: '5550100100', password: 'Demo@1234' };

async function call<T = any>(method: string, path: string, body?: unknown, token?: string): Promise<Envelope<T>> {
  const response = await fetch(`${E2E_BACKEND_URL}/api${path}`, {
    method,
    headers: {
      accept: 'application/json',
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const envelope = (await response.json()) as Envelope<T>;
  if (envelope.statusCode !== 200) throw new Error(`${method} ${path}: ${JSON.stringify(envelope)}`);
  return envelope;
}

export const utcText = (ms: number) => new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');
export const MINUTE = 60_000;

/** A new verified owner with a number of its own, so tests (also in parallel workers) never share records. */
export async function newOwner() {
  const owner = await unverifiedOwner('Test Owner');
  await call('post', '/user/verify', {
    otp: OTP_CODE,
    countryCallingCode: '1',
    mobile: owner.mobile,
    action: 'user-register',
  });
  return owner;
}

export async function signIn(owner: { countryCallingCode: string; mobile: string; password: string }) {
  const { data } = await call('post', '/user/login', { ...owner, deviceType: 'web', deviceToken: '' });
  return data.accessToken as string;
}

/** One address, one pet and the given windows (start and end as offsets from now, in ms). */
export async function seedDashboard(token: string, windows: [startOffset: number, endOffset: number][]) {
  const { data: addresses } = await call('post', '/useraddress', { address: '12 Main Street', default: true }, token);
  const addressId = (Array.isArray(addresses) ? addresses[0] : addresses)?._id ?? (await listAddressId(token));
  await call(
    'post',
    '/pets',
    [
      {
        type: 'dog',
        name: 'Bella',
        age: '3',
        breed: 'Beagle',
        address: addressId,
        veterinarian_info: { name: 'Dr Vet' },
      },
    ],
    token,
  );
  const { data: pets } = await call('get', '/pets/all/user', undefined, token);
  const petId = pets.petsList[0]._id as string;
  const now = Date.now();
  for (const [start, end] of windows) {
    await call(
      'post',
      '/schedule',
      {
        date: utcText(now),
        endDate: utcText(now + end),
        timeFrom: utcText(now + start),
        timeTo: utcText(now + end),
        location: addressId,
        petId,
      },
      token,
    );
  }
  return { petId, addressId };
}

async function listAddressId(token: string): Promise<string> {
  const { data } = await call('get', '/useraddress/user', undefined, token);
  return data[0]._id;
}

export async function schedules(token: string) {
  const { data } = await call('get', '/schedule/all/list', undefined, token);
  return data.guardianList as { _id: string; timeTo: string; reached?: boolean; alerted?: boolean }[];
}

export async function recordedEvents() {
  const response = await fetch(`${E2E_BACKEND_URL}/dev/state`);
  return (await response.json()) as { alerts: { scheduleId?: string }[]; reached: { scheduleId?: string }[] };
}

/** A number no other test uses; never the demo owner's. */
export function freshNumber(): string {
  let mobile = DEMO.mobile;
  while (mobile === DEMO.mobile) mobile = `5${String(randomInt(1e9)).padStart(9, '0')}`;
  return mobile;
}

/** An owner who signed up but never entered the registration code. */
export async function unverifiedOwner(name = 'Unverified Owner') {
  const mobile = freshNumber();
  const owner = { countryCallingCode: '1', mobile, password: 'Owner@1234' };
  await call('post', '/user/', {
    ...owner,
    deviceType: 'web',
    deviceToken: '',
    name,
    email: `owner${mobile}@example.com`,
    countryCode: 'US',
    formattedNumber: `+1${mobile}`,
  });
  return owner;
}

/** Has the back end alert the guardians for a schedule, which writes a notification into the owner's inbox. */
export async function alertSchedule(token: string, scheduleId: string) {
  await call('get', `/schedule/alert/${scheduleId}`, undefined, token);
}

/** One saved address of the owner, as the app would add it. */
export async function addAddress(token: string, address: string, isDefault = false) {
  const { data } = await call('post', '/useraddress', { address, default: isDefault }, token);
  return data as { _id: string; address: string; default: boolean };
}

export async function addressList(token: string) {
  const { data } = await call('get', '/useraddress/user', undefined, token);
  return data as { _id: string; address: string; default: boolean }[];
}

export async function profileOf(token: string) {
  const { data } = await call('get', '/user/profile', undefined, token);
  return data as Record<string, unknown>;
}

/** Whether the back end still takes this bearer token. */
export async function sessionAlive(token: string): Promise<boolean> {
  const response = await fetch(`${E2E_BACKEND_URL}/api/user/profile`, {
    headers: { accept: 'application/json', Authorization: `Bearer ${token}` },
  });
  return ((await response.json()) as Envelope).statusCode === 200;
}

export type SeededGuardian = { _id: string; name: string; mobile: string; verified: boolean };

/** `count` guardians named "Guardian 1" to "Guardian N", created in one request. */
export async function addGuardians(token: string, addressId: string, count: number) {
  const guardians = Array.from({ length: count }, (_, index) => {
    const mobile = `55500${String(index + 1).padStart(5, '0')}`;
    return {
      name: `Guardian ${index + 1}`,
      email: `guardian${index + 1}@example.com`,
      countryCode: 'US',
      countryCallingCode: '1',
      mobile,
      formattedNumber: `+1${mobile}`,
      add_mobileCountryCode: '',
      add_mobileCountryCallingCode: '',
      add_mobile: '',
      relation: '',
      location: addressId,
      image: '',
    };
  });
  const { data } = await call<SeededGuardian[]>('post', '/guardian', guardians, token);
  return data;
}

/** One guardian whose number passed its code check, so that an alert has someone to reach. */
export async function addVerifiedGuardian(token: string) {
  const [address] = await addressList(token);
  const [guardian] = await addGuardians(token, address._id, 1);
  const number = { countryCallingCode: '1', mobile: guardian.mobile, action: 'guardian-verified' };
  await call('post', '/guardian/send-otp', number, token);
  await call('post', '/guardian/verify', { ...number, otp: OTP_CODE }, token);
  return guardian;
}

/** Every guardian of the owner, in the back end's order. */
export async function allGuardians(token: string): Promise<SeededGuardian[]> {
  const { data } = await call('get', '/guardian/all/user?pagenumber=0&pagesize=100', undefined, token);
  return data.guardianList;
}

/** The owner's pets as the back end holds them. */
export async function petsOf(token: string) {
  const { data } = await call('get', '/pets/all/user', undefined, token);
  return data.petsList as Record<string, any>[];
}

/** The bytes of an uploaded picture, from the address the upload handed out. */
export async function uploadedPicture(url: string): Promise<Buffer> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`GET ${url}: ${response.status}`);
  return Buffer.from(await response.arrayBuffer());
}

/** What the contact-form stand-in received, oldest first: each post's text parts by field key. */
export async function receivedContactForms() {
  const response = await fetch(`${E2E_BACKEND_URL}/dev/state`);
  const state = (await response.json()) as { contactForms: { at: string; fields: Record<string, string> }[] };
  return state.contactForms;
}

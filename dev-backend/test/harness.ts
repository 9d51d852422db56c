import type { BackendSettings } from '../src/config';
import { createBackend, type Backend } from '../src/server';

export interface Answer {
  status: number;
  headers: Headers;
  body: any;
}

export interface CallOptions {
  json?: unknown;
  token?: string;
  headers?: Record<string, string>;
  body?: BodyInit;
}

export interface Harness {
  url: string;
  backend: Backend;
  log: string[];
  call: (method: string, path: string, options?: CallOptions) => Promise<Answer>;
  /** The last code the stand-in printed for that number. */
  lastCode: (mobile: string) => string;
  close: () => Promise<void>;
}

export const DEMO = { countryCallingCode: '1', mobile: '5550100100', password: 'Demo@1234' };

export async function startBackend(options: BackendSettings = {}): Promise<Harness> {
  const log: string[] = [];
  const backend = createBackend({ log: (line) => log.push(line), ...options });
  const url = await backend.listen(0);

  const call: Harness['call'] = async (method, path, { json, token, headers = {}, body } = {}) => {
    const init: RequestInit = { method, headers: { accept: 'application/json', ...headers } };
    const h = init.headers as Record<string, string>;
    if (token !== undefined) h.Authorization = `Bearer ${token}`;
    if (json !== undefined) {
      h['Content-Type'] = 'application/json';
      init.body = JSON.stringify(json);
    } else if (body !== undefined) {
      init.body = body;
    }
    const res = await fetch(`${url}${path}`, init);
    const text = await res.text();
    let parsed: unknown = text;
    try {
      parsed = JSON.parse(text);
    } catch {
      // Non-JSON answers (files, HTML) stay as text.
    }
    return { status: res.status, headers: res.headers, body: parsed };
  };

  const lastCode = (mobile: string) => {
    const line = [...log]
      .reverse()
      .find((entry) => entry.startsWith('one-time code for') && entry.includes(` ${mobile} `));
    if (!line) throw new Error(`no code printed for ${mobile}`);
    return line.slice(-4);
  };

  return { url, backend, log, call, lastCode, close: () => backend.close() };
}

/** A clock the test moves by hand: `now` goes to the stand-in's options, `later` steps it on. */
export function handClock(start = '2026-03-01T09:00:00Z') {
  let current = new Date(start);
  return {
    now: () => current,
    later: (ms: number) => {
      current = new Date(current.getTime() + ms);
    },
  };
}

export async function signIn(h: Harness, who = DEMO): Promise<string> {
  const answer = await h.call('POST', '/api/user/login', {
    json: { ...who, deviceType: 'android', deviceToken: '' },
  });
  if (answer.status !== 200) throw new Error(`sign-in failed: ${JSON.stringify(answer.body)}`);
  return answer.body.data.accessToken;
}

/** A new owner, signed up and verified with the code the stand-in printed; gives the session token. */
export async function verifiedOwner(h: Harness, mobile: string): Promise<string> {
  await h.call('POST', '/api/user/', { json: signUpBody(mobile) });
  const verified = await h.call('POST', '/api/user/verify', {
    json: { countryCallingCode: '1', mobile, otp: Number(h.lastCode(mobile)), action: 'user-register' },
  });
  if (verified.status !== 200) throw new Error(`verification failed: ${JSON.stringify(verified.body)}`);
  return verified.body.data.data.accessToken;
}

export function signUpBody(mobile: string, password = 'secret1') {
  return {
    countryCallingCode: '1',
    mobile,
    password,
    deviceType: 'ios',
    deviceToken: '',
    name: 'New Owner',
    email: 'owner@example.com',
    countryCode: 'US',
    formattedNumber: `+1${mobile}`,
  };
}

/** A new verified owner with no records (the demo owner starts with an address and a pet); its token. */
export const freshOwner = (h: Harness, mobile = '5550000022'): Promise<string> => verifiedOwner(h, mobile);

/** A new signed-in owner with one address, one pet and their ids. */
export async function withPetAndAddress(h: Harness) {
  const token = await freshOwner(h);
  const address = await h.call('POST', '/api/useraddress', {
    token,
    json: { address: '12 Main Street', default: true },
  });
  const addressId: string = address.body.data._id;
  await h.call('POST', '/api/pets', { token, json: [petBody(addressId)] });
  const pets = await h.call('GET', '/api/pets/all/user', { token });
  return { token, addressId, petId: pets.body.data.petsList[0]._id as string };
}

export function petBody(addressId: string, name = 'Bella') {
  return {
    type: 'dog',
    name,
    age: '3',
    adoption_date: 0,
    breed: 'Beagle',
    weight: '22.5',
    about_pet: '',
    left_time: '1-4 hours',
    image: '',
    address: addressId,
    veterinarian_info: { name: 'Dr. Vet', address: '', veterinary_proof: '', medical_documents: [] },
  };
}

export function guardianBody(locationId: string, mobile: string, name = 'Gina') {
  return {
    name,
    email: 'gina@example.com',
    countryCode: 'US',
    countryCallingCode: '1',
    mobile,
    formattedNumber: `+1${mobile}`,
    add_mobileCountryCode: 'US',
    add_mobileCountryCallingCode: '1',
    add_mobile: '',
    relation: 'Sister',
    location: locationId,
    image: '',
  };
}

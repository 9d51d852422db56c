import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';

import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { setFcmToken } from '../services/storage';
import { configureStore } from '../store';
import { formatUtc } from '../utils/scheduleDays';
import * as ops from './operations';
import type { AddressRecord, GuardianRecord, PetRecord, ScheduleRecord } from '../utils/records';
import { captureConsole } from './testing/consoleCapture';
import { bridgeLocalHttp } from './testing/nodeHttpBridge';

// The request operations against the real stand-in back end, started as its own process.

const ROOT = path.resolve(__dirname, '../..');
const OTP = '1234';
const PASSWORD = 'Contract!pass9';
const NEW_PASSWORD = 'Changed!pass7';
const PUSH_TOKEN = 'push-contract-0b1d';
const owner = { countryCallingCode: '1', mobile: '5550100777' };
const secure = (SecureStore as unknown as { __entries: Map<string, string> }).__entries;
const expoGlobal = globalThis as unknown as { expo: { reloadAppAsync?: jest.Mock } };

const store = configureStore();
const state = () => store.getState();
let backend: ChildProcess | undefined;
let accessToken = '';

bridgeLocalHttp();
captureConsole(() => [PASSWORD, NEW_PASSWORD, PUSH_TOKEN, `"otp":${OTP}`, ...(accessToken ? [accessToken] : [])]);

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port')),
      );
    });
  });
}

/** Starts the back end and waits until it says it listens (its log holds codes: it is not shown). */
function startBackend(port: number): Promise<ChildProcess> {
  return new Promise((resolve, reject) => {
    const child = spawn(path.join(ROOT, 'node_modules/.bin/tsx'), ['dev-backend/src/main.ts'], {
      cwd: ROOT,
      env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', OTP_CODE: OTP, TZ: 'UTC' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const timer = setTimeout(() => reject(new Error(`dev-backend did not start:\n${output}`)), 30_000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('listening on')) {
        clearTimeout(timer);
        resolve(child);
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`dev-backend stopped (${code}):\n${output}`));
    });
  });
}

beforeAll(async () => {
  const port = await freePort();
  backend = await startBackend(port);
  process.env.EXPO_PUBLIC_API_BASE_URL = `http://127.0.0.1:${port}`;
  await AsyncStorage.clear();
  secure.clear();
  await setFcmToken(PUSH_TOKEN);
  expoGlobal.expo.reloadAppAsync = jest.fn(async () => undefined);
}, 40_000);

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_API_BASE_URL;
  if (!backend || backend.exitCode !== null) return;
  const exited = new Promise((resolve) => backend?.once('exit', resolve));
  backend.kill('SIGTERM');
  await exited;
});

jest.setTimeout(20_000);

let addressId = '';

describe('against dev-backend', () => {
  it('signs up, checks the registration code and signs in', async () => {
    const signUp = await store.dispatch(
      ops.signUpAPI({
        ...owner,
        password: PASSWORD,
        name: 'Cora Tester',
        email: 'cora@example.com',
        countryCode: 'US',
      }),
    );
    expect(signUp.statusCode).toBe(200);

    // Not verified yet: the sign-in is refused with the server's text and keeps no session.
    const refusal = await store
      .dispatch(ops.loginAPI({ ...owner, password: PASSWORD }))
      .catch((error: unknown) => error);
    expect(refusal).toMatchObject({ data: { message: 'Your account is not verified' } });
    expect(state().auth.authToken ?? '').toBe('');

    const verified = await store.dispatch(ops.registerVerifyOtpAPI({ ...owner, otp: OTP, action: 'user-register' }));
    expect(verified.data?.data?.accessToken).toEqual(expect.any(String));

    const signIn = await store.dispatch(ops.loginAPI({ ...owner, password: PASSWORD }));
    accessToken = signIn.data?.accessToken ?? '';
    expect(accessToken).not.toBe('');
    expect(state().auth.authToken).toBe(accessToken);
    expect(state().auth.userProfile).toMatchObject({ name: 'Cora Tester', mobile: owner.mobile });

    const profile = await store.dispatch(ops.getUserProfileAPI());
    expect(profile.data).toMatchObject({ email: 'cora@example.com' });
  });

  it('adds, lists, makes default and removes addresses, with both store lists following', async () => {
    await store.dispatch(ops.addAddressAPI({ address: '1 Main St', default: true }));
    await store.dispatch(ops.addAddressAPI({ address: '2 Side Rd', default: false }));
    await store.dispatch(ops.getAddressAPI());
    const [first, second] = state().app.addressListData as AddressRecord[];
    expect(state().app.addressData).toEqual([
      { label: '1 Main St', value: first._id },
      { label: '2 Side Rd', value: second._id },
    ]);

    await store.dispatch(ops.updateAddressStatusAPI(second._id));
    await store.dispatch(ops.getAddressAPI());
    const byId = Object.fromEntries(state().app.addressListData.map((entry) => [entry._id, entry.default]));
    expect(byId).toEqual({ [first._id]: false, [second._id]: true });

    await store.dispatch(ops.deleteAddressAPI(first._id));
    await store.dispatch(ops.getAddressAPI());
    expect(state().app.addressData).toEqual([{ label: '2 Side Rd', value: second._id }]);
    addressId = second._id;
  });

  it('creates, lists, reads, updates and removes a pet', async () => {
    await store.dispatch(ops.getPetsTypes());
    const type = state().app.petTypeList[0]?.value;
    expect(type).toEqual(expect.any(String));

    const rex = {
      type,
      name: 'Rex',
      age: '3',
      breed: 'Beagle',
      address: addressId,
      veterinarian_info: { name: 'Dr Vet' },
    };
    await store.dispatch(ops.createPetAPI([rex]));
    await store.dispatch(ops.getPetsDataAPI());
    const [pet] = state().app.petListData as PetRecord[];
    expect(state().app.dropdownPetData).toEqual([{ label: 'Rex', value: pet._id }]);

    const { _id, ...fields } = (await store.dispatch(ops.getPetsDetailsById(pet._id))).data as PetRecord;
    const updated = await store.dispatch(ops.updatePetDetailsAPI({ ...fields, name: 'Rexy' }, _id));
    expect(updated.data).toMatchObject({ name: 'Rexy' });
    await store.dispatch(ops.getPetsDataAPI());
    expect(state().app.dropdownPetData).toEqual([{ label: 'Rexy', value: pet._id }]);

    await store.dispatch(ops.deletePetDataAPI(pet._id));
    await store.dispatch(ops.getPetsDataAPI());
    expect(state().app.petListData).toEqual([]);
    expect(state().app.dropdownPetData).toEqual([]);
  });

  it('verifies a guardian’s number, then creates, pages, updates and removes the guardian', async () => {
    const number = { countryCallingCode: '1', mobile: '5550100888' };
    await store.dispatch(ops.createOtpAPIForGuardian(number));
    const wrong = await store
      .dispatch(ops.verifyGuardianOtpAPI({ ...number, otp: '0000' }))
      .catch((error: unknown) => error);
    expect(wrong).toMatchObject({ data: { message: 'Your code is invalid or expired' } });
    await store.dispatch(ops.verifyGuardianOtpAPI({ ...number, otp: OTP }));

    const guardian = {
      name: 'Bo Guard',
      email: 'bo@example.com',
      countryCode: 'US',
      ...number,
      formattedNumber: '+15550100888',
      add_mobileCountryCode: '',
      add_mobileCountryCallingCode: '',
      add_mobile: '',
      relation: 'Friend',
      location: addressId,
    };
    const created = await store.dispatch(ops.createGuardianAPI([guardian]));
    const [{ _id }] = created.data as GuardianRecord[];

    const page = await store.dispatch(ops.getGuardiansAPI({ pagenumber: 0, pagesize: 20 }));
    expect(page.data?.guardianList).toEqual([expect.objectContaining({ _id, name: 'Bo Guard', verified: true })]);
    const nextPage = await store.dispatch(ops.getGuardiansAPI({ pagenumber: 1, pagesize: 20 }));
    expect(nextPage.data?.guardianList).toEqual([]);

    const updated = await store.dispatch(ops.updateGuardianAPI({ ...guardian, relation: 'Neighbour' }, _id));
    expect(updated.data).toMatchObject({ relation: 'Neighbour' });

    await store.dispatch(ops.deleteGuardianAPI(_id));
    const empty = await store.dispatch(ops.getGuardiansAPI({ pagenumber: 0, pagesize: 20 }));
    expect(empty.data?.guardianList).toEqual([]);
  });

  it('creates, lists, updates, reads and removes schedules, sorted into today and upcoming', async () => {
    const rex = {
      type: state().app.petTypeList[0].value,
      name: 'Rex',
      age: 3,
      address: addressId,
      veterinarian_info: { name: 'Dr Vet' },
    };
    await store.dispatch(ops.createPetAPI([rex]));
    await store.dispatch(ops.getPetsDataAPI());
    const petId = state().app.petListData[0]._id;

    const now = Date.now();
    const minute = 60_000;
    const window = (startMs: number, hours: number) => ({
      date: formatUtc(startMs),
      timeFrom: formatUtc(startMs + minute),
      timeTo: formatUtc(startMs + minute + hours * 60 * minute),
      location: addressId,
      petId,
      endDate: formatUtc(startMs + minute + hours * 60 * minute),
    });
    const leavingNow = window(now, 2);
    const later = window(now + 3 * 24 * 60 * minute, 1);
    await store.dispatch(ops.createScheduleAPI(leavingNow));
    await store.dispatch(ops.createScheduleAPI(later));

    await store.dispatch(ops.getScheduleDataAPI());
    const [today] = state().app.todayScheduleData as ScheduleRecord[];
    const [upcoming] = state().app.upcomingScheduleData as ScheduleRecord[];
    expect(today).toMatchObject({ timeFrom: leavingNow.timeFrom, petId });
    expect(upcoming).toMatchObject({ timeFrom: later.timeFrom });

    const waited = {
      ...leavingNow,
      timeTo: formatUtc(now + 3 * 60 * minute),
      endDate: formatUtc(now + 3 * 60 * minute),
    };
    await store.dispatch(ops.updateScheduleAPI(waited, today._id));
    const read = await store.dispatch(ops.getScheduleById(today._id));
    expect(read.data).toMatchObject({ timeTo: waited.timeTo });

    // Nobody verified is left to reach: the alert is refused, with its reason.
    await expect(store.dispatch(ops.scheduleAlertAPI(today._id))).rejects.toMatchObject({
      statusCode: 400,
      data: { message: 'You have no verified guardian to alert yet' },
    });
    await store.dispatch(ops.reachedScheduleAPI(today._id));
    await store.dispatch(ops.deleteScheduleAPI(upcoming._id));
    await store.dispatch(ops.getScheduleDataAPI());
    expect(state().app.todayScheduleData).toEqual([]);
    expect(state().app.upcomingScheduleData).toEqual([]);
  });

  it('changes the password, and a sign-out ends the session for good', async () => {
    await store.dispatch(ops.changePasswordAPI({ oldPassword: PASSWORD, newPassword: NEW_PASSWORD }));
    await store.dispatch(ops.logoutAPI());

    // The old token is refused now: the request layer signs out and keeps only the push token.
    await expect(store.dispatch(ops.getUserProfileAPI())).rejects.toMatchObject({ statusCode: 401 });
    expect(state().auth.authToken ?? '').toBe('');
    expect(await AsyncStorage.getAllKeys()).toEqual(['@fcmToken']);
    expect(expoGlobal.expo.reloadAppAsync).toHaveBeenCalledTimes(1);

    const again = await store.dispatch(ops.loginAPI({ ...owner, password: NEW_PASSWORD }));
    expect(again.statusCode).toBe(200);
  });
});

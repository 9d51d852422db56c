import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { setAuthToken, setFcmToken, setUserCredentialsLocally, setUserProfileLocally } from '../services/storage';
import { configureStore, setAuthTokenAction, setUserProfileDetails } from '../store';
import { GET, POST, PUT } from '../utils/httpMethods';
import { apiClient } from './client';
import { joinUrl } from './joinUrl';
import { makeAPIRequest, type RequestRecord } from './makeAPIRequest';
import { showToast } from '../services/showToast';
import { captureConsole } from './testing/consoleCapture';
import { TEST_BASE_URL, setUpFakeBackend } from './testing/fakeBackend';

const TOKEN = 'tok-7f3a91c2e5';
const PUSH_TOKEN = 'push-5b8d22e0aa';
const PASSWORD = 'Hunter!2x9q';

captureConsole(() => [TOKEN, PUSH_TOKEN, PASSWORD]);
const backend = setUpFakeBackend();

const expoGlobal = globalThis as unknown as { expo: { reloadAppAsync?: jest.Mock } };
let toast: jest.SpyInstance;
let reload: jest.Mock;

beforeEach(() => {
  toast = jest.mocked(Toast.show);
  reload = jest.fn(async () => undefined);
  expoGlobal.expo.reloadAppAsync = reload;
});

function request(store = configureStore(), record: Partial<RequestRecord> = {}) {
  return makeAPIRequest({ method: GET, url: '/user/profile', dispatch: store.dispatch, ...record });
}

/** Resolves to what the promise settled with, and how. */
const settle = (promise: Promise<unknown>) =>
  promise.then(
    (value) => ({ outcome: 'resolves', value }),
    (value: unknown) => ({ outcome: 'rejects', value }),
  );

const bearer = { Authorization: `Bearer ${TOKEN}` };

describe('sorting the answer', () => {
  const ok = (message: string, text?: string) => ({ statusCode: 200, message, data: text ? { message: text } : {} });
  const refusal = (statusCode: number | undefined, text: string, message = 'Failure') => ({
    ...(statusCode === undefined ? {} : { statusCode }),
    message,
    data: { message: text },
  });

  it.each([
    [
      'a success with a text',
      200,
      ok('Success', 'Pet saved'),
      false,
      'resolves',
      ['success', 'Success', 'Pet saved', 1000],
    ],
    ['a success without a text', 200, ok('Success'), false, 'resolves', null],
    [
      'statusCode 200 with "Failure"',
      200,
      ok('Failure', 'Odd one'),
      false,
      'resolves',
      ['error', 'Error', 'Odd one', 1500],
    ],
    [
      'a 403 refusal in HTTP 200',
      200,
      refusal(403, 'Not yours'),
      false,
      'rejects',
      ['error', 'Error', 'Not yours', 1500],
    ],
    ['the same refusal as a background call', 200, refusal(403, 'Not yours'), true, 'rejects', null],
    [
      'HTTP 400',
      400,
      refusal(400, 'Your account is not verified'),
      false,
      'rejects',
      ['error', 'Error', 'Your account is not verified', 1500],
    ],
    [
      '"Error" with an empty text',
      200,
      { statusCode: 400, message: 'Error', data: { message: '' } },
      false,
      'rejects',
      null,
    ],
    [
      'a body without statusCode',
      200,
      refusal(undefined, 'Done', 'Success'),
      false,
      'rejects',
      ['success', 'Success', 'Done', 1000],
    ],
    [
      'statusCode 200 in an HTTP error',
      500,
      ok('Success', 'Kept'),
      false,
      'rejects',
      ['success', 'Success', 'Kept', 1000],
    ],
    ['another word than the three', 200, ok('Maybe', 'Hmm'), false, 'resolves', null],
    [
      'HTTP 401 whose body has no statusCode',
      401,
      refusal(undefined, 'Unauthorized'),
      false,
      'rejects',
      ['error', 'Error', 'Unauthorized', 1500],
    ],
  ])('%s', async (_case, status, body, backgroundcall, outcome, shown) => {
    backend.answer(body, status);
    const result = await settle(request(configureStore(), { backgroundcall, headers: bearer }));

    expect(result.outcome).toBe(outcome);
    expect(result.value).toEqual(outcome === 'resolves' ? { status, data: body } : body);
    if (shown === null) {
      expect(toast).not.toHaveBeenCalled();
    } else {
      const [type, text1, text2, visibilityTime] = shown;
      expect(toast).toHaveBeenCalledTimes(1);
      expect(toast).toHaveBeenCalledWith({ type, text1, text2, visibilityTime, position: 'top' });
    }
    expect(reload).not.toHaveBeenCalled();
  });

  it('rejects a body that is no JSON with what came, and shows nothing', async () => {
    backend.answer(() => new HttpResponse('Bad gateway', { status: 502 }));
    await expect(request()).rejects.toBe('Bad gateway');
    expect(toast).not.toHaveBeenCalled();
  });

  it('rejects with no value and no toast when no answer comes', async () => {
    backend.answer(() => HttpResponse.error());
    const result = await settle(request(configureStore(), { headers: bearer }));
    expect(result).toEqual({ outcome: 'rejects', value: undefined });
    expect(toast).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
  });

  it('waits 60000 ms for an answer before it counts as none', () => {
    expect(apiClient.defaults.timeout).toBe(60000);
  });
});

describe('an ended session (statusCode 401)', () => {
  async function signedInStore() {
    const store = configureStore();
    store.dispatch(setAuthTokenAction(TOKEN));
    store.dispatch(setUserProfileDetails({ name: 'Ann' }));
    await setAuthToken(TOKEN);
    await setFcmToken(PUSH_TOKEN);
    await setUserProfileLocally({ name: 'Ann' });
    await setUserCredentialsLocally({ countryCallingCode: '1', mobile: '5550100100', password: PASSWORD });
    return store;
  }

  const ended = { statusCode: 401, message: 'Failure', data: { message: 'Session expired' } };

  it.each([
    ['in HTTP 200', 200, false],
    ['in HTTP 401', 401, false],
    ['on a background call', 401, true],
  ])('signs out %s, keeps the push token and restarts before it rejects', async (_case, status, backgroundcall) => {
    backend.answer(ended, status);
    const store = await signedInStore();

    await expect(request(store, { headers: bearer, backgroundcall })).rejects.toEqual(ended);

    expect(store.getState().auth.authToken ?? '').toBe('');
    expect(store.getState().auth.userProfile).toEqual({});
    expect(await AsyncStorage.getAllKeys()).toEqual(['@fcmToken']);
    expect(await AsyncStorage.getItem('@fcmToken')).toBe(PUSH_TOKEN);
    expect((SecureStore as unknown as { __entries: Map<string, string> }).__entries.size).toBe(0);
    expect(reload).toHaveBeenCalledTimes(1);
    if (backgroundcall) {
      expect(toast).not.toHaveBeenCalled();
    } else {
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text2: 'Session expired' }));
      expect(toast.mock.invocationCallOrder[0]).toBeGreaterThan(reload.mock.invocationCallOrder[0]);
    }
  });

  it('keeps the session of a request that carried no bearer token (a refused sign-in)', async () => {
    backend.answer(ended, 401);
    const store = await signedInStore();

    await expect(request(store, { method: POST, url: '/user/login', data: {} })).rejects.toEqual(ended);

    expect(store.getState().auth.authToken).toBe(TOKEN);
    expect(await AsyncStorage.getItem('@user_Info')).not.toBeNull();
    expect(reload).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text2: 'Session expired' }));
  });

  it('runs the sign-out for each of two answers that end the session together', async () => {
    backend.answer(ended);
    const store = await signedInStore();
    await Promise.allSettled([request(store, { headers: bearer }), request(store, { headers: bearer })]);
    expect(await AsyncStorage.getItem('@fcmToken')).toBe(PUSH_TOKEN);
    expect(reload).toHaveBeenCalledTimes(2);
  });
});

describe('building the request', () => {
  it.each([
    ['http://h:1', 'api', 'http://h:1/api'],
    ['http://h:1/', '/api', 'http://h:1/api'],
    ['http://h:1/api', 'useraddress/default/a1', 'http://h:1/api/useraddress/default/a1'],
    ['http://h:1/api/', '//user/login', 'http://h:1/api/user/login'],
    ['http://h:1/api', '/user/', 'http://h:1/api/user/'],
  ])('joins %s and %s with one slash', (base, path, joined) => {
    expect(joinUrl(base, path)).toBe(joined);
  });

  it.each([
    ['useraddress/default/a1', '/api/useraddress/default/a1'],
    ['/user/', '/api/user/'],
    ['/user/login', '/api/user/login'],
  ])('sends %s to %s under the base address', async (url, path) => {
    await request(configureStore(), { method: PUT, url });
    expect(backend.last().path).toBe(path);
  });

  it('copes with a base address that ends in a slash', async () => {
    process.env.EXPO_PUBLIC_API_BASE_URL = `${TEST_BASE_URL}/`;
    try {
      await request();
    } finally {
      process.env.EXPO_PUBLIC_API_BASE_URL = TEST_BASE_URL;
    }
    expect(backend.last().path).toBe('/api/user/profile');
  });

  it('always asks for JSON, in place of any accept the caller gave', async () => {
    await request(configureStore(), { headers: { Accept: 'text/html', 'X-Probe': 'yes' } });
    expect(backend.last().headers).toMatchObject({ accept: 'application/json', 'x-probe': 'yes' });
  });

  it('writes the query in the record order', async () => {
    await request(configureStore(), { params: { pagenumber: 1, pagesize: 20 } });
    expect(backend.last().search).toBe('?pagenumber=1&pagesize=20');
  });
});

describe('showToast', () => {
  it('defaults to an error toast for 1500 ms', () => {
    showToast('Something went wrong');
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Error',
      text2: 'Something went wrong',
      visibilityTime: 1500,
      position: 'top',
    });
  });

  it.each(['success', 'warning', 'info'] as const)('titles a %s toast by its kind', (type) => {
    showToast('Hi', type, 900);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type, text1: type[0].toUpperCase() + type.slice(1), visibilityTime: 900 }),
    );
  });
});

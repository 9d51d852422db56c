/*
 * Runs the operations against a real store and a fake back end, then checks what each answer
 * leaves in the store state, in AsyncStorage and in the secure store. A test sets the answer with
 * `backend.answer` before it dispatches. The cases turn on three things: whether the message is
 * "Success", whether the data is usable, and whether the request was refused. The list tests start
 * from a `seeded` store with old values, because only then can an emptied list be told from an
 * untouched one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import Toast from 'react-native-toast-message';

import { setFcmToken } from '../../services/storage';
import {
  configureStore,
  setAddressData,
  setAddressListData,
  setDropDownPetData,
  setPetListData,
  setPetTypeList,
  setTodaysListData,
  setUpcomingListData,
  setUserProfileDetails,
} from '../../store';
import { captureConsole } from '../testing/consoleCapture';
import { setUpFakeBackend } from '../testing/fakeBackend';
import * as ops from './index';

const ACCESS_TOKEN = 'acc-5e0f19d7b3';
const PUSH_TOKEN = 'push-77aa01c3ee';
const PASSWORD = 'S3cret!word';

captureConsole(() => [ACCESS_TOKEN, PUSH_TOKEN, PASSWORD]);
const backend = setUpFakeBackend();
/**
 * `__entries` belongs to the mocked module and not to the library's types, hence the cast through
 * `unknown`. It lets the tests look at stored values without knowing their keys.
 */
const secure = (SecureStore as unknown as { __entries: Map<string, string> }).__entries;

let toast: jest.SpyInstance;
beforeEach(() => {
  // `jest.mocked` only changes the type and installs nothing, so this relies on `Toast.show`
  // already being a mock.
  toast = jest.mocked(Toast.show);
});

/**
 * The status code stays 200 whatever the message, so `success(data, 'Failure')` is an answer that
 * resolves without counting as a success.
 */
const success = (data: unknown, message = 'Success') => ({ statusCode: 200, message, data });
const credentials = { countryCallingCode: '1', mobile: '5550100100', password: PASSWORD };

describe('sign-in', () => {
  const profile = { name: 'Ann', email: 'ann@example.com', accessToken: ACCESS_TOKEN };

  it('stores the session, the profile and the credentials before it resolves', async () => {
    await setFcmToken(PUSH_TOKEN);
    backend.answer(success(profile));
    const store = configureStore();

    const envelope = await store.dispatch(ops.loginAPI(credentials));

    expect(envelope.data).toEqual(profile);
    // These reads follow the awaited dispatch directly, with no extra waiting, so they rely on the
    // operation having finished its writes before it resolved.
    expect(store.getState().auth.authToken).toBe(ACCESS_TOKEN);
    expect(store.getState().auth.userProfile).toEqual(profile);
    expect(JSON.parse((await AsyncStorage.getItem('@user_Info')) ?? '{}')).toMatchObject({ name: 'Ann' });
    expect([...secure.values()]).toContain(ACCESS_TOKEN);
    // Looks the credentials up by content: they are kept as JSON that includes `deviceType`, while
    // the access token is a bare string without that word.
    const kept = [...secure.values()].find((value) => value.includes('deviceType'));
    // Falling back to '{}' turns a missing entry into a failed comparison instead of a parse
    // error. `toEqual` also fails on any extra field with a value.
    expect(JSON.parse(kept ?? '{}')).toEqual({ ...credentials, deviceType: 'ios', deviceToken: PUSH_TOKEN });
  });

  it('stores nothing when the answer has no data, and still resolves', async () => {
    // The message is "Success" here, so it is the empty data alone that must hold the writes back.
    backend.answer(success({}));
    const store = configureStore();
    await expect(store.dispatch(ops.loginAPI(credentials))).resolves.toMatchObject({ statusCode: 200 });
    expect(store.getState().auth.authToken).toBe('');
    expect(secure.size).toBe(0);
    expect(await AsyncStorage.getItem('@user_Info')).toBeNull();
  });

  it('keeps deviceToken "" in the credentials while no push token is stored', async () => {
    backend.answer(success(profile));
    await configureStore().dispatch(ops.loginAPI(credentials));
    const kept = [...secure.values()].find((value) => value.includes('deviceType'));
    expect(JSON.parse(kept ?? '{}').deviceToken).toBe('');
  });

  // Both answers carry a text that could be shown, one in a success and one in a refusal. The
  // second argument of `loginAPI` marks the call as a background one.
  it.each([
    ['its success text', success({ ...profile, message: 'Welcome back' })],
    ['a refusal', { statusCode: 400, message: 'Failure', data: { message: 'Your account is not verified' } }],
  ])('shows no toast for %s as a background call', async (_case, answer) => {
    backend.answer(answer);
    // The refused row rejects; that is swallowed because only the toast matters here.
    await configureStore()
      .dispatch(ops.loginAPI(credentials, true))
      .catch(() => undefined);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('sign-up', () => {
  const input = { ...credentials, name: 'Ann', email: 'ann@example.com', countryCode: 'US' };

  it('keeps the sign-up request as the credentials, and no session', async () => {
    backend.answer(success({ _id: 'u1' }));
    const store = configureStore();
    await store.dispatch(ops.signUpAPI(input));
    expect(store.getState().auth.authToken).toBe('');
    // One entry means the credentials alone: an access token would have made it two.
    expect(secure.size).toBe(1);
    // The formatted number is a plus sign, the calling code '1' and the mobile '5550100100'
    // joined: '+15550100100'.
    expect(JSON.parse([...secure.values()][0])).toMatchObject({ ...credentials, formattedNumber: '+15550100100' });
  });

  it('keeps nothing when the answer has no data', async () => {
    backend.answer(success({}));
    await configureStore().dispatch(ops.signUpAPI(input));
    expect(secure.size).toBe(0);
  });
});

describe('profile update', () => {
  it('stores the new profile', async () => {
    backend.answer(success({ name: 'Ann B.' }));
    const store = configureStore();
    await store.dispatch(ops.updateUserProfile({ name: 'Ann B.' }));
    expect(store.getState().auth.userProfile).toEqual({ name: 'Ann B.' });
    // Compares the raw text, so the device copy must be the plain JSON of the answered profile
    // with nothing added.
    expect(await AsyncStorage.getItem('@user_Info')).toBe('{"name":"Ann B."}');
  });

  it('leaves the stored profile when the answer has no data', async () => {
    backend.answer(success({}));
    const store = configureStore();
    // Starts with a name other than the one sent, so storing the sent form in place of the answer
    // would show up as 'Ann B.'.
    store.dispatch(setUserProfileDetails({ name: 'Ann' }));
    await store.dispatch(ops.updateUserProfile({ name: 'Ann B.' }));
    expect(store.getState().auth.userProfile).toEqual({ name: 'Ann' });
  });
});

describe('paired lists', () => {
  // Neither the ids (p2, p1) nor the names (Zed, Ace) are in ascending order, so sorting by either
  // would break the order checks.
  const pets = [
    { _id: 'p2', name: 'Zed' },
    { _id: 'p1', name: 'Ace' },
  ];
  const addresses = [
    { _id: 'a1', address: '1 Main St', default: true },
    { _id: 'a2', address: '2 Side Rd', default: false },
  ];

  // Fills both halves of each pair, the full records and their dropdown items, so a write that
  // reaches only one half leaves an 'Old' entry behind.
  function seeded() {
    const store = configureStore();
    store.dispatch(setPetListData([{ _id: 'old', name: 'Old' }]));
    store.dispatch(setDropDownPetData([{ label: 'Old', value: 'old' }]));
    store.dispatch(setAddressListData([{ _id: 'old', address: 'Old', default: true }]));
    store.dispatch(setAddressData([{ label: 'Old', value: 'old' }]));
    store.dispatch(setPetTypeList([{ label: 'Cat', value: 'cat' }]));
    return store;
  }

  it('writes the pets and their items in the answer order', async () => {
    backend.answer(success({ petsList: pets }));
    const store = seeded();
    await store.dispatch(ops.getPetsDataAPI());
    expect(store.getState().app.petListData).toEqual(pets);
    expect(store.getState().app.dropdownPetData).toEqual([
      { label: 'Zed', value: 'p2' },
      { label: 'Ace', value: 'p1' },
    ]);
  });

  it('writes the addresses and their items in the answer order', async () => {
    backend.answer(success(addresses));
    const store = seeded();
    await store.dispatch(ops.getAddressAPI());
    expect(store.getState().app.addressListData).toEqual(addresses);
    expect(store.getState().app.addressData).toEqual([
      { label: '1 Main St', value: 'a1' },
      { label: '2 Side Rd', value: 'a2' },
    ]);
  });

  // Taken from the state itself, so a misspelt field name in the table below does not compile.
  type ListField = keyof ReturnType<ReturnType<typeof seeded>['getState']>['app'];
  // The first four rows check both halves of a pair, the last three one half each. A record in
  // place of a list counts as an empty list, even when the record holds a valid entry.
  it.each<[string, () => ops.Operation, unknown, ListField[]]>([
    ['an empty pet list', () => ops.getPetsDataAPI(), { petsList: [] }, ['petListData', 'dropdownPetData']],
    ['no pet list at all', () => ops.getPetsDataAPI(), {}, ['petListData', 'dropdownPetData']],
    ['an empty address list', () => ops.getAddressAPI(), [], ['addressListData', 'addressData']],
    ['no address list at all', () => ops.getAddressAPI(), null, ['addressListData', 'addressData']],
    ['a pet list answered as a record', () => ops.getPetsDataAPI(), { petsList: { p1: pets[0] } }, ['petListData']],
    ['an address list answered as a record', () => ops.getAddressAPI(), { a1: addresses[0] }, ['addressData']],
    ['addresses without their fields', () => ops.getAddressAPI(), [{}, { note: 'x' }], ['addressListData']],
  ])('%s empties both lists', async (_case, run, data, fields) => {
    backend.answer(success(data));
    const store = seeded();
    await store.dispatch(run());
    for (const field of fields) expect(store.getState().app[field]).toEqual([]);
  });

  it.each<[string, () => ops.Operation, unknown]>([
    ['pets', () => ops.getPetsDataAPI(), { petsList: pets }],
    ['addresses', () => ops.getAddressAPI(), addresses],
  ])('leaves the %s when the message is not "Success"', async (_case, run, data) => {
    // The data is usable and the code is 200, so only the message can stop the write.
    backend.answer(success(data, 'Failure'));
    const store = seeded();
    // Keeps the whole `app` part, so the comparison also catches a write to a list that the
    // operation has no business with.
    const before = store.getState().app;
    await store.dispatch(run());
    expect(store.getState().app).toEqual(before);
  });

  it.each<[string, () => ops.Operation]>([
    ['pets', () => ops.getPetsDataAPI()],
    ['addresses', () => ops.getAddressAPI()],
    ['pet types', () => ops.getPetsTypes()],
  ])('leaves the %s as they were on a refusal', async (_case, run) => {
    backend.answer({ statusCode: 403, message: 'Failure', data: {} });
    const store = seeded();
    const before = store.getState().app;
    // `toBeDefined` asks for a rejection with a value, the sign of a refusal that was answered; a
    // request that could not be built rejects with undefined.
    await expect(store.dispatch(run())).rejects.toBeDefined();
    expect(store.getState().app).toEqual(before);
  });

  it('stores pet types as items, and keeps the known ones on an empty answer', async () => {
    const store = seeded();
    // The seeded type is Cat, so the check after this answer also shows that new types replace the
    // known ones instead of joining them.
    backend.answer(success({ petTypeList: [{ label: 'Dog', type: 'dog' }] }));
    await store.dispatch(ops.getPetsTypes());
    expect(store.getState().app.petTypeList).toEqual([{ label: 'Dog', value: 'dog' }]);

    // Sent to the same store, whose types are now Dog. This differs from the pets and addresses,
    // where an empty answer empties the list.
    backend.answer(success({ petTypeList: [] }));
    await store.dispatch(ops.getPetsTypes());
    expect(store.getState().app.petTypeList).toEqual([{ label: 'Dog', value: 'dog' }]);
  });

  // The first row is a record in place of a list; the second holds null and an entry without
  // `type`. Both come down to zero usable types, which must act like an empty answer.
  it.each([[{ dog: { label: 'Dog', type: 'dog' } }], [[null, { label: 'Cow' }]]])(
    'keeps the known pet types when the answer holds no usable one: %p',
    async (petTypeList) => {
      const store = seeded();
      backend.answer(success({ petTypeList }));
      await store.dispatch(ops.getPetsTypes());
      expect(store.getState().app.petTypeList).toEqual([{ label: 'Cat', value: 'cat' }]);
    },
  );

  it('leaves out the entries that are not records with an `_id`', async () => {
    // Three entries go in and one comes out. The dropdown items must be built from that same
    // shortened list, or they would offer a pet that the list does not have.
    backend.answer(success({ petsList: [null, pets[0], { name: 'No id' }] }));
    const store = seeded();
    await store.dispatch(ops.getPetsDataAPI());
    expect(store.getState().app.petListData).toEqual([pets[0]]);
    expect(store.getState().app.dropdownPetData).toEqual([{ label: 'Zed', value: 'p2' }]);
  });
});

describe('schedule list', () => {
  const NOW = new Date('2026-03-06T15:00:00Z');
  // The start doubles as the `_id`, so the expected lists below read as times. Without a second
  // argument the schedule ends the moment it starts.
  const at = (date: string, timeTo = date) => ({
    _id: date,
    date,
    endDate: timeTo,
    timeFrom: date,
    timeTo,
    location: 'a1',
    petId: 'p1',
  });

  // Fixes the date for `Date.now()` in the list read while the timers named here stay real.
  // Awaited storage calls and the fake answer could otherwise wait on a timer that nobody
  // advances.
  beforeEach(() => {
    jest.useFakeTimers({
      now: NOW,
      doNotFake: [
        'nextTick',
        'setImmediate',
        'clearImmediate',
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'queueMicrotask',
        'hrtime',
        'performance',
      ],
    });
  });
  afterEach(() => jest.useRealTimers());

  function seeded() {
    const store = configureStore();
    store.dispatch(setTodaysListData([at('2026-03-06T09:00:00Z')]));
    store.dispatch(setUpcomingListData([at('2026-03-09T09:00:00Z')]));
    return store;
  }

  it('splits the list into today and upcoming, keeping the answer order', async () => {
    // Measured at 15:00 on 6 March: 20:00 and 08:00 that day are both today's, although 08:00 has
    // passed. The one from 23:30 on the 5th to 01:30 on the 6th reaches into today and counts too.
    // 09:00 on the 5th is over and goes nowhere. 01:00 on the 7th is only ten hours away but
    // already upcoming.
    const list = [
      at('2026-03-06T20:00:00Z'),
      at('2026-03-08T09:00:00Z'),
      at('2026-03-05T09:00:00Z'),
      at('2026-03-06T08:00:00Z'),
      at('2026-03-07T01:00:00Z'),
      at('2026-03-05T23:30:00Z', '2026-03-06T01:30:00Z'),
    ];
    backend.answer(success({ guardianList: list }));
    const store = seeded();

    const envelope = await store.dispatch(ops.getScheduleDataAPI());

    expect(envelope.data?.guardianList).toEqual(list);
    // 20:00 stays ahead of 08:00, as answered; sorting by time would turn them round. The same
    // goes for the 8th and the 7th below.
    expect(store.getState().app.todayScheduleData.map(({ _id }) => _id)).toEqual([
      '2026-03-06T20:00:00Z',
      '2026-03-06T08:00:00Z',
      '2026-03-05T23:30:00Z',
    ]);
    expect(store.getState().app.upcomingScheduleData.map(({ _id }) => _id)).toEqual([
      '2026-03-08T09:00:00Z',
      '2026-03-07T01:00:00Z',
    ]);
  });

  /** Runs the operation with a dispatch that notes the type of every plain action. */
  async function fetchNotingWrites(store: ReturnType<typeof seeded>): Promise<string[]> {
    const types: string[] = [];
    const dispatch = ((action: { type?: string }) => {
      // Functions given to dispatch are passed on but not noted, so the result lists store writes
      // only.
      if (typeof action === 'object') types.push(action.type ?? '');
      return store.dispatch(action as never);
    }) as typeof store.dispatch;
    // Calls the operation directly with the noting dispatch; going through `store.dispatch` would
    // hand it the store's own. Actions are still passed on, so the state changes as usual.
    await ops.getScheduleDataAPI()(dispatch);
    return types;
  }

  it.each([[{ guardianList: [] }], [{}], [{ guardianList: { first: at('2026-03-06T20:00:00Z') } }]])(
    'empties both lists for %p, the upcoming one first',
    async (data) => {
      backend.answer(success(data));
      const store = seeded();
      // Comparing the whole array checks the order and also that no third plain action was sent.
      expect(await fetchNotingWrites(store)).toEqual(['SET_UPCOMING_SCHEDULE_DATA', 'SET_TODAY_SCHEDULE_DATA']);
      expect(store.getState().app.todayScheduleData).toEqual([]);
      expect(store.getState().app.upcomingScheduleData).toEqual([]);
    },
  );

  it('stores a sorted list today first, then upcoming', async () => {
    // Nothing here is upcoming, yet the upcoming list is still written, which is what clears the
    // seeded entry of 9 March.
    backend.answer(success({ guardianList: [at('2026-03-06T20:00:00Z')] }));
    expect(await fetchNotingWrites(seeded())).toEqual(['SET_TODAY_SCHEDULE_DATA', 'SET_UPCOMING_SCHEDULE_DATA']);
  });

  it('leaves both lists when the message is not "Success"', async () => {
    // The list is empty on purpose: if the message were not checked first, this answer would empty
    // both lists.
    backend.answer(success({ guardianList: [] }, 'Error'));
    const store = seeded();
    const before = store.getState().app;
    await store.dispatch(ops.getScheduleDataAPI());
    expect(store.getState().app).toEqual(before);
  });
});

/*
 * Runs the operations against a fake backend and checks what goes over the wire. One table,
 * `rows`, drives most of it: each row names an operation and the request it must produce, and the
 * same rows check endpoint coverage, the handling of a refusal and, for those with a bearer, the
 * absence of the header without a token. The tests at the end cover details the table can't hold,
 * such as the query, unusual reset tokens, a missing push token and the parts of a form. Tokens
 * are stored anew before each test, because some tests remove them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setAuthToken, setFcmToken } from '../../services/storage';
import { configureStore, type AppDispatch } from '../../store';
import { api } from '../endpoints';
import { joinUrl } from '../joinUrl';
import { captureConsole } from '../testing/consoleCapture';
import { setUpFakeBackend } from '../testing/fakeBackend';
import * as ops from './index';

const TOKEN = 'tok-93be61f0d4';
const PUSH_TOKEN = 'push-c41a7e2b90';
const PASSWORD = 'Tr1cky!pass';
const NEW_PASSWORD = 'N3w!pass-77';
/**
 * The leading zero matters: the rows expect the number 427, which shows that the text was
 * converted.
 */
const OTP = '0427';
/**
 * Digits held as text, expected on the wire as the bare number 918273.
 */
const RESET_TOKEN = '918273';

/**
 * The code is listed as `"otp":427`, its form in a JSON body, because three bare digits could turn
 * up in a log line by chance. The returned array keeps growing, so a test that wants its own lines
 * must remember where it started.
 */
const logLines = captureConsole(() => [TOKEN, PUSH_TOKEN, PASSWORD, NEW_PASSWORD, RESET_TOKEN, `"otp":427`]);
const backend = setUpFakeBackend();

// Hooks of a `describe` run after this one, which lets the group without a token undo the first of
// these calls.
beforeEach(async () => {
  await setAuthToken(TOKEN);
  await setFcmToken(PUSH_TOKEN);
});

// A key with a slash, a blank and a query mark: it must stay one path segment.
const ID = 'a/b c?d';
/**
 * Written out by hand so that the rows don't depend on the encoder they check: the slash becomes
 * %2F, the blank %20 and the question mark %3F.
 */
const ENCODED = 'a%2Fb%20c%3Fd';
/**
 * Spread into many rows. Sign-up joins the two parts into '+15550100100'.
 */
const phone = { countryCallingCode: '1', mobile: '5550100100' };
/**
 * Expected back field for field, as the schedule operations pass it on unchanged.
 */
const schedule = {
  date: '2026-03-06T10:00:00Z',
  timeFrom: '2026-03-06T10:01:00Z',
  timeTo: '2026-03-06T12:01:00Z',
  location: 'addr-1',
  petId: 'pet-1',
  endDate: '2026-03-06T12:01:00Z',
};
const pet = { name: 'Rex', age: 3, breed: 'Beagle' };
const guardian = { name: 'Bo', mobile: '5550100101', countryCallingCode: '1' };
const picture = { uri: 'file:///tmp/p.jpg', type: 'image/jpeg', name: 'p.jpg' };

/**
 * Stands for the content type header, not for the presence of a body: the GET rows marked 'json'
 * send `application/json` with an empty body. 'none' means that no content type is sent at all.
 */
type Kind = 'json' | 'multipart' | 'none';
/**
 * Columns are read by position, so a new one belongs at the end. `run` is a function so that the
 * operation is created inside the test, after the hooks have stored the tokens. A null `body`
 * means an empty one, except for multipart rows, whose body isn't compared here. `label` is the
 * text in front of " API error ::" in the log, or null for an operation that writes no such line.
 */
type Row = [
  name: string,
  run: () => (dispatch: AppDispatch) => Promise<unknown>,
  method: string,
  path: string,
  bearer: boolean,
  contentType: Kind,
  body: unknown,
  label: string | null,
];

/**
 * An operation added to the API needs a row here to have its method, path, headers and body
 * checked. Rows with a key use `ID` and expect `ENCODED`, so a key put into the path without
 * escaping fails.
 */
const rows: Row[] = [
  // sign-in and the owner's own codes: no bearer
  [
    'loginAPI',
    () => ops.loginAPI({ ...phone, password: PASSWORD }),
    'POST',
    '/api/user/login',
    false,
    'json',
    { ...phone, password: PASSWORD, deviceType: 'ios', deviceToken: PUSH_TOKEN },
    'login',
  ],
  [
    'signUpAPI',
    () => ops.signUpAPI({ ...phone, password: PASSWORD, name: 'Ann', email: 'ann@example.com', countryCode: 'US' }),
    'POST',
    '/api/user/',
    false,
    'json',
    {
      ...phone,
      password: PASSWORD,
      deviceType: 'ios',
      deviceToken: PUSH_TOKEN,
      name: 'Ann',
      email: 'ann@example.com',
      countryCode: 'US',
      formattedNumber: '+15550100100',
    },
    'sign up',
  ],
  [
    'createOtpAPI',
    () => ops.createOtpAPI({ ...phone, action: 'user-register' }),
    'POST',
    '/api/otp/create',
    false,
    'json',
    { ...phone, action: 'user-register' },
    'create otp',
  ],
  [
    'registerVerifyOtpAPI',
    () => ops.registerVerifyOtpAPI({ ...phone, otp: OTP, action: 'user-register' }),
    'POST',
    '/api/user/verify',
    false,
    'json',
    { ...phone, otp: 427, action: 'user-register' },
    'register verify otp',
  ],
  [
    'verifyOtpAPI',
    () => ops.verifyOtpAPI({ ...phone, otp: OTP, action: 'user-forgot-password' }),
    'POST',
    '/api/otp/verify',
    false,
    'json',
    { ...phone, otp: 427, action: 'user-forgot-password' },
    'verify otp',
  ],
  [
    'forgotPasswordAPI',
    () =>
      ops.forgotPasswordAPI({
        ...phone,
        otpToken: RESET_TOKEN,
        newPassword: NEW_PASSWORD,
        action: 'user-forgot-password',
      }),
    'POST',
    '/api/user/forgotpassword',
    false,
    'json',
    { ...phone, otpToken: 918273, newPassword: NEW_PASSWORD, action: 'user-forgot-password' },
    'forgot password',
  ],
  // the owner's records
  [
    'deleteAccountAPI',
    () => ops.deleteAccountAPI(),
    'DELETE',
    '/api/user/delete',
    true,
    'none',
    null,
    'delete account',
  ],
  ['logoutAPI', () => ops.logoutAPI(), 'POST', '/api/user/logout', true, 'json', { deviceToken: PUSH_TOKEN }, 'logout'],
  [
    'changePasswordAPI',
    () => ops.changePasswordAPI({ oldPassword: PASSWORD, newPassword: NEW_PASSWORD }),
    'PUT',
    '/api/user/password',
    true,
    'json',
    { oldPassword: PASSWORD, newPassword: NEW_PASSWORD },
    'change password',
  ],
  [
    'changeNotificationSettingAPI',
    () => ops.changeNotificationSettingAPI({ smsNotification: false, pushNotification: true }),
    'PATCH',
    '/api/user/notification',
    true,
    'json',
    { smsNotification: false, pushNotification: true },
    'change notification setting',
  ],
  [
    'getUserProfileAPI',
    () => ops.getUserProfileAPI(),
    'GET',
    '/api/user/profile',
    true,
    'json',
    null,
    'get user profile',
  ],
  [
    'updateUserProfile',
    () => ops.updateUserProfile({ name: 'Ann', dob: '0', image: picture }),
    'PUT',
    '/api/user',
    true,
    'multipart',
    null,
    'update user profile',
  ],
  [
    'singleImageUploladAPI',
    () => ops.singleImageUploladAPI({ image: picture }),
    'POST',
    '/api/s3uploads/image-upload',
    true,
    'multipart',
    null,
    'image upload',
  ],
  [
    'updateDeviceToken',
    () => ops.updateDeviceToken(PUSH_TOKEN),
    'POST',
    '/api/user/device-token',
    true,
    'json',
    { deviceToken: PUSH_TOKEN },
    'update device token',
  ],
  ['getHelpDataAPI', () => ops.getHelpDataAPI(), 'GET', '/api/helpNSupport', true, 'json', null, null],
  [
    'getTermsDataAPI',
    () => ops.getTermsDataAPI('privacyPolicy'),
    'GET',
    '/api/webviews/privacyPolicy',
    true,
    'json',
    null,
    null,
  ],
  [
    'contactUsAPI',
    () => ops.contactUsAPI({ name: 'Ann', message: 'Hi' }),
    'POST',
    '/api/contact',
    true,
    'json',
    { name: 'Ann', message: 'Hi' },
    'contact us',
  ],
  // pets
  ['createPetAPI', () => ops.createPetAPI([pet]), 'POST', '/api/pets', true, 'json', [pet], 'create pet'],
  ['getPetsTypes', () => ops.getPetsTypes(), 'GET', '/api/pet/type', true, 'json', null, 'get pet types'],
  ['getPetsDataAPI', () => ops.getPetsDataAPI(), 'GET', '/api/pets/all/user', true, 'json', null, 'get pets data'],
  [
    'getPetsDetailsById',
    () => ops.getPetsDetailsById(ID),
    'GET',
    `/api/pets/get/${ENCODED}`,
    true,
    'json',
    null,
    'get pet details',
  ],
  [
    'deletePetDataAPI',
    () => ops.deletePetDataAPI(ID),
    'DELETE',
    `/api/pets/remove/${ENCODED}`,
    true,
    'json',
    null,
    'delete pet',
  ],
  [
    'updatePetDetailsAPI',
    () => ops.updatePetDetailsAPI(pet, ID),
    'PUT',
    `/api/pets/${ENCODED}`,
    true,
    'json',
    pet,
    'update pet',
  ],
  // addresses
  ['getAddressAPI', () => ops.getAddressAPI(), 'GET', '/api/useraddress/user', true, 'json', null, 'get address'],
  [
    'addAddressAPI',
    () => ops.addAddressAPI({ address: '1 Main St', default: true }),
    'POST',
    '/api/useraddress',
    true,
    'json',
    { address: '1 Main St', default: true },
    'add address',
  ],
  [
    'updateAddressStatusAPI',
    () => ops.updateAddressStatusAPI(ID),
    'PUT',
    `/api/useraddress/default/${ENCODED}`,
    true,
    'json',
    null,
    'update address status',
  ],
  [
    'deleteAddressAPI',
    () => ops.deleteAddressAPI(ID),
    'DELETE',
    `/api/useraddress/${ENCODED}`,
    true,
    'json',
    null,
    'delete address',
  ],
  // guardians
  [
    'createGuardianAPI',
    () => ops.createGuardianAPI([guardian]),
    'POST',
    '/api/guardian',
    true,
    'json',
    [guardian],
    'create guardian',
  ],
  [
    'getGuardiansAPI',
    () => ops.getGuardiansAPI({ pagenumber: 1, pagesize: 20 }),
    'GET',
    '/api/guardian/all/user',
    true,
    'json',
    null,
    'get guardians',
  ],
  [
    'updateGuardianAPI',
    () => ops.updateGuardianAPI(guardian, ID),
    'PUT',
    `/api/guardian/${ENCODED}`,
    true,
    'json',
    guardian,
    'update guardian',
  ],
  [
    'deleteGuardianAPI',
    () => ops.deleteGuardianAPI(ID),
    'DELETE',
    `/api/guardian/remove/${ENCODED}`,
    true,
    'json',
    null,
    'delete guardian',
  ],
  [
    'createOtpAPIForGuardian',
    () => ops.createOtpAPIForGuardian(phone),
    'POST',
    '/api/guardian/send-otp',
    true,
    'json',
    { ...phone, action: 'guardian-verified' },
    'create otp',
  ],
  [
    'verifyGuardianOtpAPI',
    () => ops.verifyGuardianOtpAPI({ ...phone, otp: OTP, action: 'guardian-verified' }),
    'POST',
    '/api/guardian/verify',
    true,
    'json',
    { ...phone, otp: 427, action: 'guardian-verified' },
    'verify otp',
  ],
  // notifications
  [
    'getNotificationAPI',
    () => ops.getNotificationAPI(),
    'GET',
    '/api/notification',
    true,
    'json',
    null,
    'get notification',
  ],
  [
    'clearAllNotification',
    () => ops.clearAllNotification(),
    'DELETE',
    '/api/notification/clear-all',
    true,
    'json',
    null,
    'clear all notification',
  ],
  // schedules
  [
    'getScheduleDataAPI',
    () => ops.getScheduleDataAPI(),
    'GET',
    '/api/schedule/all/list',
    true,
    'json',
    null,
    'get schedule data',
  ],
  [
    'createScheduleAPI',
    () => ops.createScheduleAPI(schedule),
    'POST',
    '/api/schedule',
    true,
    'json',
    schedule,
    'create schedule',
  ],
  [
    'updateScheduleAPI',
    () => ops.updateScheduleAPI(schedule, ID),
    'PUT',
    `/api/schedule/${ENCODED}`,
    true,
    'json',
    schedule,
    'update schedule',
  ],
  [
    'deleteScheduleAPI',
    () => ops.deleteScheduleAPI(ID),
    'DELETE',
    `/api/schedule/remove/${ENCODED}`,
    true,
    'json',
    null,
    'delete schedule',
  ],
  [
    'getScheduleById',
    () => ops.getScheduleById(ID),
    'GET',
    `/api/schedule/get/${ENCODED}`,
    true,
    'json',
    null,
    'get schedule by id',
  ],
  [
    'reachedScheduleAPI',
    () => ops.reachedScheduleAPI(ID),
    'GET',
    `/api/schedule/reached/${ENCODED}`,
    true,
    'json',
    null,
    'reached schedule',
  ],
  [
    'scheduleAlertAPI',
    () => ops.scheduleAlertAPI(ID),
    'GET',
    `/api/schedule/alert/${ENCODED}`,
    true,
    'none',
    null,
    'schedule alert',
  ],
];

// Catches an endpoint that is in the table but that no row sends to.
it('reaches every path of the endpoint table', () => {
  const reached = rows.map(([, , , path]) => path);
  // A path counts as reached when a row sends exactly it or something below it: `/api/pets/remove`
  // is reached by `/api/pets/remove/a%2Fb%20c%3Fd`. The trailing slash is cut before one is added,
  // so that `/api/user/` doesn't become `/api/user//`. The added slash also keeps `/api/pet` from
  // being reached by `/api/pets`.
  const unreached = Object.values(api)
    .map((path) => joinUrl('/api', path))
    .filter((path) => !reached.some((sent) => sent === path || sent.startsWith(`${path.replace(/\/$/, '')}/`)));
  // Comparing with an empty list makes a failure print the paths that were missed.
  expect(unreached).toEqual([]);
});

// Jest spreads each row into the arguments and puts its first column into the title.
describe.each(rows)('%s', (_name, run, method, path, bearer, contentType, body, label) => {
  it(`sends ${method} ${path}`, async () => {
    const store = configureStore();
    // The default answer of the fake backend has to count as a success, or this would reject
    // before anything is checked.
    await store.dispatch(run());
    const sent = backend.last();

    // Exactly one request: an operation that sent a second one would fail here, even if its last
    // request matched.
    expect(backend.seen).toHaveLength(1);
    expect(sent.method).toBe(method);
    expect(sent.path).toBe(path);
    expect(sent.headers.accept).toBe('application/json');
    // A token is stored for every row, so a missing header on the sign-in rows shows that the
    // operation left it out, not that there was none to send.
    expect(sent.headers.authorization).toBe(bearer ? `Bearer ${TOKEN}` : undefined);
    // Only the start is matched, because the boundary after it is not fixed.
    if (contentType === 'multipart') expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    else if (contentType === 'json') expect(sent.headers['content-type']).toBe('application/json');
    else expect(sent.headers['content-type']).toBeUndefined();
    // The exact text: fields in this order, codes as numbers.
    if (body !== null) expect(sent.body).toBe(JSON.stringify(body));
    else if (contentType !== 'multipart') expect(sent.body).toBe('');
  });

  it('rejects a refusal with its envelope and writes its debug line', async () => {
    // A 400 and not a 401, since `makeAPIRequest` answers a 401 on a bearer request by signing out
    // and restarting the app.
    const refusal = { statusCode: 400, message: 'Failure', data: { message: 'No way' } };
    backend.answer(refusal, 400);
    // Lines captured before this point belong to other tests or to the set-up.
    const before = logLines.length;

    // The rejection value is the body itself, not an `Error` wrapped around it.
    await expect(configureStore().dispatch(run())).rejects.toEqual(refusal);

    // Request and answer lines are also logged; the filter keeps only the error lines.
    const errorLines = logLines.slice(before).filter((line) => line.includes(' API error :: '));
    // Compares the whole list, so a line written twice fails, as does any line from a row whose
    // label is null.
    expect(errorLines).toEqual(label === null ? [] : [`${label} API error :: ${JSON.stringify(refusal)}`]);
  });
});

describe('without a stored token', () => {
  // Runs after the outer hook and wipes what it put into AsyncStorage, then restores the push
  // token, so that only the session's token is missing.
  beforeEach(() => AsyncStorage.clear().then(() => setFcmToken(PUSH_TOKEN)));

  // The sign-in rows are left out: they send no bearer even with a token stored.
  it.each(rows.filter(([, , , , bearer]) => bearer))('%s sends no Authorization header at all', async (_name, run) => {
    // The mocked secure store keeps its entries in a map of its own, which clearing AsyncStorage
    // doesn't touch. Both are emptied, so no token is left in either.
    const { __entries } = jest.requireMock('expo-secure-store') as { __entries: Map<string, string> };
    __entries.clear();
    await configureStore().dispatch(run());
    // Asks for the header to be absent, so an empty value or a "Bearer " without a token would
    // fail too.
    expect(backend.last().headers).not.toHaveProperty('authorization');
  });
});

describe('wire details', () => {
  it('asks for a guardian page by its index and size, in that order', async () => {
    await configureStore().dispatch(ops.getGuardiansAPI({ pagenumber: 1, pagesize: 20 }));
    // The rows compare paths only, so the query is checked here.
    expect(backend.last().search).toBe('?pagenumber=1&pagesize=20');
  });

  // Twenty digits are beyond what a number holds exactly and would be rounded, so that token stays
  // a quoted text. 'reset-7c1' is no number and stays text as well, while 918273 goes out bare.
  it.each([
    ['12345678901234567890', '"12345678901234567890"'],
    ['reset-7c1', '"reset-7c1"'],
    [918273, '918273'],
  ])('sends the reset token %p as %s', async (otpToken, wire) => {
    await configureStore().dispatch(
      ops.forgotPasswordAPI({ ...phone, otpToken, newPassword: NEW_PASSWORD, action: 'user-forgot-password' }),
    );
    // The closing comma pins the end of the value, so extra digits after it would not match.
    expect(backend.last().body).toContain(`"otpToken":${wire},`);
  });

  // The table's row gives no action and gets 'guardian-verified'; here the caller's own must win.
  it('lets a guardian code request name another action', async () => {
    await configureStore().dispatch(ops.createOtpAPIForGuardian({ ...phone, action: 'guardian-reverify' }));
    expect(JSON.parse(backend.last().body)).toEqual({ ...phone, action: 'guardian-reverify' });
  });

  it('sends deviceToken "" with a sign-in and null with a sign-out while no push token is stored', async () => {
    // The outer hook stored a push token, so it has to be removed first; the session's token
    // stays.
    await AsyncStorage.removeItem('@fcmToken');
    const store = configureStore();
    await store.dispatch(ops.loginAPI({ ...phone, password: PASSWORD }));
    // `loginAPI` replaces a missing push token with an empty text.
    expect(JSON.parse(backend.last().body).deviceToken).toBe('');
    await store.dispatch(ops.logoutAPI());
    // The field must be present as null: a value of undefined would vanish from the JSON and leave
    // `{}`.
    expect(backend.last().body).toBe('{"deviceToken":null}');
  });

  it('sends the profile form as text parts', async () => {
    // Zero and the empty text are the edge cases: both are falsy, and both must still be sent.
    await configureStore().dispatch(ops.updateUserProfile({ name: 'Ann', dob: 0, add_mobile: '' }));
    const { body } = backend.last();
    expect(body).toMatch(/name="name"\r\n\r\nAnn\r\n/);
    expect(body).toMatch(/name="dob"\r\n\r\n0\r\n/);
    // The first two line breaks end the part's header and the third ends its value, so nothing in
    // between means an empty value.
    expect(body).toMatch(/name="add_mobile"\r\n\r\n\r\n/);
  });
});

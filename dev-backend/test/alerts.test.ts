// "Alert Guardian" and the schedule texts against a real listening stand-in.
import { guardianBody, type Harness, startBackend, withPetAndAddress } from './harness';

describe('alerting guardians', () => {
  let h: Harness;
  let ids: Awaited<ReturnType<typeof withPetAndAddress>>;
  // The preset code lets verifiedGuardian send 2468 without reading the log, and devInspect is
  // switched on for the /dev/state reads in recorded.
  beforeEach(async () => {
    h = await startBackend({ devInspect: true, otpCode: '2468' });
    ids = await withPetAndAddress(h);
  });
  afterEach(() => h.close());

  const window = {
    date: '2030-05-01T09:00:00Z',
    endDate: '2030-05-01T11:00:00Z',
    timeFrom: '2030-05-01T09:00:00Z',
    timeTo: '2030-05-01T11:00:00Z',
  };
  // Each call adds another schedule with the same window, address and pet, and returns its id for
  // alert.
  const newSchedule = async () =>
    (
      await h.call('POST', '/api/schedule', {
        token: ids.token,
        json: { ...window, location: ids.addressId, petId: ids.petId },
      })
    ).body.data._id as string;
  // The order matters: the guardian is added first, then a code is sent to that number, then the
  // code is checked. Stopping after the first call leaves an unverified guardian, as the refusal
  // test below does.
  const verifiedGuardian = async (mobile: string) => {
    await h.call('POST', '/api/guardian', { token: ids.token, json: [guardianBody(ids.addressId, mobile)] });
    const otp = { countryCallingCode: '1', mobile, action: 'guardian-verified' };
    await h.call('POST', '/api/guardian/send-otp', { token: ids.token, json: otp });
    await h.call('POST', '/api/guardian/verify', { token: ids.token, json: { ...otp, otp: 2468 } });
  };
  // Like the other helpers, this reads h and ids when it is called, not when it is defined. A test
  // can therefore point them at another backend by reassigning those two variables.
  const alert = (id: string) => h.call('GET', `/api/schedule/alert/${id}`, { token: ids.token });
  const recorded = async () => {
    const state = (await h.call('GET', '/dev/state')).body;
    return { alerts: state.alerts.length, notifications: state.counts.notifications };
  };

  it('alerts once per window, however often and however fast it is asked', async () => {
    await verifiedGuardian('5553334444');
    const id = await newSchedule();
    // Promise.all starts all 50 requests before waiting for an answer, so they overlap. Sending
    // them one after another would not show whether two alerts can both pass the "already alerted"
    // check.
    const answers = await Promise.all(Array.from({ length: 50 }, () => alert(id)));
    const first = {
      statusCode: 200,
      message: 'Success',
      data: { message: 'Your guardians have been alerted', alertedGuardians: 1 },
    };
    // Repeated requests get the same success body as the first, including alertedGuardians: 1;
    // only the recorded counts reveal that a single alert went out.
    expect(answers.map((answer) => answer.body)).toEqual(Array(50).fill(first));
    expect(await recorded()).toEqual({ alerts: 1, notifications: 1 });

    // A wait of 15 minutes moves the window: that window may be alerted once again.
    await h.call('PUT', `/api/schedule/${id}`, {
      token: ids.token,
      json: { ...window, timeTo: '2030-05-01T11:15:00Z', location: ids.addressId, petId: ids.petId },
    });
    // Asked twice after the window moved, the counts rise by one only, from 1 to 2: the new window
    // follows the same once-only rule.
    await alert(id);
    await alert(id);
    expect(await recorded()).toEqual({ alerts: 2, notifications: 2 });
  });

  // A guardian exists here but was never verified, so the refusal depends on verification and not
  // on an empty list.
  it('refuses an alert with no verified guardian to reach, recording nothing', async () => {
    await h.call('POST', '/api/guardian', { token: ids.token, json: [guardianBody(ids.addressId, '5553334444')] });
    const answer = await alert(await newSchedule());
    expect(answer).toMatchObject({
      status: 400,
      body: { statusCode: 400, message: 'Failure', data: { message: 'You have no verified guardian to alert yet' } },
    });
    expect(await recorded()).toEqual({ alerts: 0, notifications: 0 });
  });

  it('keeps only the newest notifications of an owner', async () => {
    const small = await startBackend({ devInspect: true, otpCode: '2468', limits: { notificationsPerOwner: 2 } });
    const before = h;
    // The helpers follow h, so swapping it sends their calls to the small backend. The finally
    // block must put the first one back, because afterEach closes whatever h holds; the small one
    // is closed there by hand.
    h = small;
    try {
      ids = await withPetAndAddress(h);
      await verifiedGuardian('5553334444');
      // Each alert needs a schedule of its own, since repeating one for the same window records
      // nothing. Three alerts against a limit of 2 leave two notifications in the inbox.
      for (let i = 0; i < 3; i++) await alert(await newSchedule());
      const inbox = (await h.call('GET', '/api/notification', { token: ids.token })).body.data;
      expect(inbox).toHaveLength(2);
    } finally {
      h = before;
      await small.close();
    }
  });
});

describe('schedule texts', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startBackend();
  });
  afterAll(() => h.close());

  it('answer a new and a changed schedule with a text for the toast, beside the record', async () => {
    const { token, addressId, petId } = await withPetAndAddress(h);
    const body = {
      date: '2030-05-01T09:00:00Z',
      endDate: '2030-05-01T11:00:00Z',
      timeFrom: '2030-05-01T09:00:00Z',
      timeTo: '2030-05-01T11:00:00Z',
      location: addressId,
      petId,
    };
    const made = await h.call('POST', '/api/schedule', { token, json: body });
    // The text sits next to the schedule's own fields in data, so the answer must hold every field
    // that was sent plus the message.
    expect(made.body.data).toMatchObject({ ...body, message: 'Your schedule has been added' });
    const changed = await h.call('PUT', `/api/schedule/${made.body.data._id}`, {
      token,
      json: { ...body, timeTo: '2030-05-01T12:00:00Z' },
    });
    expect(changed.body.data).toMatchObject({
      timeTo: '2030-05-01T12:00:00Z',
      message: 'Your schedule has been updated',
    });
    // The record read back carries no text.
    const read = await h.call('GET', `/api/schedule/get/${made.body.data._id}`, { token });
    expect(read.body.data.message).toBeUndefined();
  });
});

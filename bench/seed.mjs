// The bench's owner on the stand-in back end: one address, one pet and a schedule whose window is running.

async function api(base, method, path, body, token) {
  // Without a body, neither a content type nor a payload is sent; `fetch` rejects a GET that
  // carries a body.
  const response = await fetch(`${base}/api${path}`, {
    method,
    headers: {
      accept: 'application/json',
      ...(body ? { 'Content-Type': 'application/json' } : {}),
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  return response.json();
}

/**
 * Drops the milliseconds: `08:04:09.123Z` becomes `08:04:09Z`.
 */
const utc = (ms) => new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');

/**
 * Order matters: login gives the token, the address's id goes into the pet and the schedule, and
 * the pet's id is read back from the list before the schedule is posted. Returns the credentials
 * to sign in with.
 */
export async function seedRunningWindow(base) {
  const owner = { countryCallingCode: '1', mobile: '5550100100', password: 'Demo@1234' };
  const { data: profile } = await api(base, 'POST', '/user/login', { ...owner, deviceType: 'web', deviceToken: '' });
  const token = profile.accessToken;
  const { data: address } = await api(
    base,
    'POST',
    '/useraddress',
    { address: '12 Main Street', default: true },
    token,
  );
  const pet = { type: 'dog', name: 'Bella', age: '3', address: address._id, veterinarian_info: { name: 'Dr Vet' } };
  await api(base, 'POST', '/pets', [pet], token);
  const { data: pets } = await api(base, 'GET', '/pets/all/user', undefined, token);
  const now = Date.now();
  // Opened one minute ago and closing in three hours, so the countdown outlasts a 60-second
  // measurement.
  const window = { timeFrom: utc(now - 60_000), timeTo: utc(now + 3 * 3600_000) };
  await api(
    base,
    'POST',
    '/schedule',
    { date: utc(now), endDate: window.timeTo, ...window, location: address._id, petId: pets.petsList[0]._id },
    token,
  );
  return owner;
}

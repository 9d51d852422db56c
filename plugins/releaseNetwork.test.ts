/*
 * Tests the release rules at two levels: the plain functions, given small environment objects, and
 * the native settings Expo generates from whole environments. The second level shows that the app
 * config really applies those rules. Its four configs are generated once in beforeAll and only
 * read afterwards.
 */
import { assertReleaseAddresses, insecureAddresses, isStoreRelease } from './releaseSettings';
import { generated, introspect, type Introspection } from './testing/introspect';

jest.setTimeout(60_000);

const HTTPS = {
  EXPO_PUBLIC_API_BASE_URL: 'https://api.kovira.example',
  EXPO_PUBLIC_PLACES_URL: 'https://maps.googleapis.com/maps/api/place',
  EXPO_PUBLIC_CONTACT_FORM_URL: 'https://docs.google.com/forms/d/e/form/formResponse',
};
const LOCAL = {
  EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:4000',
  EXPO_PUBLIC_PLACES_URL: 'http://127.0.0.1:4000/places',
  EXPO_PUBLIC_CONTACT_FORM_URL: 'http://127.0.0.1:4000/contact-form',
};

describe('which build is a store release', () => {
  // NODE_ENV alone never marks a store release, and KOVIRA_RELEASE must be exactly '1': the string
  // '0' is truthy but gives false.
  it.each([
    [{}, false],
    [{ NODE_ENV: 'production' }, false],
    [{ EAS_BUILD_PROFILE: 'development' }, false],
    [{ EAS_BUILD_PROFILE: 'preview' }, false],
    [{ KOVIRA_RELEASE: '0' }, false],
    [{ EAS_BUILD_PROFILE: 'production' }, true],
    [{ KOVIRA_RELEASE: '1' }, true],
  ])('%j: %p', (env, release) => {
    expect(isStoreRelease(env)).toBe(release);
  });
});

describe('the addresses a store release may hold', () => {
  it('accepts https for all three', () => {
    expect(insecureAddresses(HTTPS)).toEqual([]);
    expect(() => assertReleaseAddresses(HTTPS)).not.toThrow();
  });

  it.each([
    ['EXPO_PUBLIC_API_BASE_URL', undefined, 'EXPO_PUBLIC_API_BASE_URL is not set'],
    ['EXPO_PUBLIC_API_BASE_URL', 'http://api.kovira.example', 'EXPO_PUBLIC_API_BASE_URL must start with https://'],
    ['EXPO_PUBLIC_PLACES_URL', 'http://127.0.0.1:4000/places', 'EXPO_PUBLIC_PLACES_URL must start with https://'],
    ['EXPO_PUBLIC_CONTACT_FORM_URL', 'ftp://forms.example', 'EXPO_PUBLIC_CONTACT_FORM_URL must start with https://'],
    ['EXPO_PUBLIC_CONTACT_FORM_URL', 'docs.google.com/forms', 'EXPO_PUBLIC_CONTACT_FORM_URL is not an address'],
  ])('refuses %s = %p', (name, value, problem) => {
    // Only one setting is spoiled per row, so the single expected problem also shows that the
    // other two addresses passed.
    const env = { ...HTTPS, [name]: value };
    expect(insecureAddresses(env)).toEqual([expect.stringContaining(problem)]);
    expect(() => assertReleaseAddresses(env)).toThrow(problem);
  });

  it('names the setting, never the path or query of its value', () => {
    const [problem] = insecureAddresses({ ...HTTPS, EXPO_PUBLIC_PLACES_URL: 'http://places.example/p?key=abc' });
    // Scheme and host stay, while '/p?key=abc' is dropped, so a key in the query does not reach
    // the build output.
    expect(problem).toBe('EXPO_PUBLIC_PLACES_URL must start with https:// (it is http://places.example)');
  });
});

describe('the generated network settings', () => {
  let development: Introspection;
  let release: Introspection;
  let plainRelease: Introspection;
  let npmStart: Introspection;
  beforeAll(async () => {
    // The four runs are separate processes, so their settings cannot mix. A failing command
    // resolves with ok false instead of rejecting, which lets plainRelease fail as intended
    // without failing this hook.
    [development, release, plainRelease, npmStart] = await Promise.all([
      introspect(LOCAL),
      introspect({ ...HTTPS, EAS_BUILD_PROFILE: 'production' }),
      introspect({ ...HTTPS, EXPO_PUBLIC_API_BASE_URL: 'http://api.kovira.example', KOVIRA_RELEASE: '1' }),
      // What the native bundle check and the browser-test build evaluate: production, local addresses.
      introspect({ ...LOCAL, NODE_ENV: 'production' }),
    ]);
  });

  it('a store release allows no plain http on either platform', () => {
    const native = generated(release);
    expect(native.infoPlist.NSAppTransportSecurity).toEqual({ NSAllowsArbitraryLoads: false });
    expect(native.application['android:usesCleartextTraffic']).toBe('false');
  });

  it('a store release with an http address stops with a message naming it', () => {
    expect(plainRelease.ok).toBe(false);
    // The conditional narrows the union type, as output exists only on a failed result.
    expect(plainRelease.ok ? '' : plainRelease.output).toContain(
      'every service must be reached over https.\n  - EXPO_PUBLIC_API_BASE_URL must start with https://',
    );
  });

  // The rows hold functions because the table is built while tests are collected, before beforeAll
  // has assigned the results.
  it.each([
    ['a development build', () => development],
    ['a local production bundle', () => npmStart],
  ])('%s reaches this machine over http, and nothing else', (_kind, result) => {
    const native = generated(result());
    expect(native.infoPlist.NSAppTransportSecurity).toEqual({
      NSAllowsArbitraryLoads: false,
      NSAllowsLocalNetworking: true,
      NSExceptionDomains: { localhost: { NSExceptionAllowsInsecureHTTPLoads: true } },
    });
    // The attribute must be absent, not 'true': the config leaves the choice to the other
    // manifests of the build.
    expect(native.application['android:usesCleartextTraffic']).toBeUndefined();
  });
});

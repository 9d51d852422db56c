// What tells a store release from every other build, and what a store release must hold.
// `npm start`, the native bundle check and the browser-test build all build for production
// against the local stand-in over http, so NODE_ENV cannot be the sign: a store release says so.

/** The address settings; unset, each points at the local stand-in over http. */
const ADDRESS_SETTINGS = ['EXPO_PUBLIC_API_BASE_URL', 'EXPO_PUBLIC_PLACES_URL', 'EXPO_PUBLIC_CONTACT_FORM_URL'];

/**
 * A build for the stores: EAS Build's "production" profile, or any build run with KOVIRA_RELEASE=1.
 * @param {Record<string, string | undefined>} env
 */
function isStoreRelease(env) {
  return env.EAS_BUILD_PROFILE === 'production' || env.KOVIRA_RELEASE === '1';
}

/**
 * One line per address setting that is not https (its value shown without path or query).
 * @param {Record<string, string | undefined>} env
 * @returns {string[]}
 */
function insecureAddresses(env) {
  return ADDRESS_SETTINGS.flatMap((name) => {
    const value = env[name];
    if (!value) return [`${name} is not set (the default is the local stand-in over http)`];
    let url;
    try {
      url = new URL(value);
    } catch {
      return [`${name} is not an address`];
    }
    return url.protocol === 'https:' ? [] : [`${name} must start with https:// (it is ${url.protocol}//${url.host})`];
  });
}

/**
 * Stops a store release whose services would be reached over plain http.
 * @param {Record<string, string | undefined>} env
 */
function assertReleaseAddresses(env) {
  const problems = insecureAddresses(env);
  if (problems.length > 0) {
    throw new Error(
      `This store release build stopped: every service must be reached over https.\n  - ${problems.join('\n  - ')}`,
    );
  }
}

/**
 * iOS App Transport Security: never arbitrary loads; plain http to this machine in other builds only.
 * @param {boolean} release
 */
function appTransportSecurity(release) {
  if (release) return { NSAllowsArbitraryLoads: false };
  return {
    NSAllowsArbitraryLoads: false,
    NSAllowsLocalNetworking: true,
    NSExceptionDomains: { localhost: { NSExceptionAllowsInsecureHTTPLoads: true } },
  };
}

module.exports = { ADDRESS_SETTINGS, isStoreRelease, insecureAddresses, assertReleaseAddresses, appTransportSecurity };

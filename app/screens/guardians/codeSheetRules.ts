export const GUARDIAN_ACTION = 'guardian-verified';

/** The number under verification, as the host sent it with its code request. */
export type MobileVerifyData = { countryCallingCode?: string; mobile?: string; action?: string };

/*
 * Checks the guardian request bodies and the two list updates as plain functions, with no store,
 * network or screen. One base set of fields feeds the body tests, and each case overrides just
 * what it is about. The two bodies hold the same twelve keys but differ in key order and in how
 * they treat empty codes, so they are tested apart. The list tests start from one two-entry list
 * and compare contents, not identity.
 */
import { guardianCardBody, guardianFormBody, withCreated, withUpdated, type GuardianFields } from './guardianRecord';

/**
 * Gives a complete set of fields, with `extra` spread last so that it wins. `add_mobile` is empty
 * here, so the additional-number fallback stays off unless a case passes a number.
 */
const fields = (extra: Partial<GuardianFields> = {}): GuardianFields => ({
  name: 'Gina',
  email: 'gina@example.com',
  countryCode: 'US',
  countryCallingCode: '1',
  mobile: '5551234567',
  add_mobileCountryCode: 'US',
  add_mobileCountryCallingCode: '1',
  add_mobile: '',
  relation: 'Sister',
  location: 'a1',
  image: '',
  ...extra,
});

describe('the guardian form body', () => {
  it('carries its twelve fields in the form order', () => {
    // Comparing the key array makes insertion order part of the test; comparing the objects
    // themselves would pass in any order.
    expect(Object.keys(guardianFormBody(fields()))).toEqual([
      'name',
      'email',
      'countryCode',
      'countryCallingCode',
      'mobile',
      'formattedNumber',
      'add_mobileCountryCode',
      'add_mobileCountryCallingCode',
      'add_mobile',
      'relation',
      'location',
      'image',
    ]);
  });

  it.each([
    ['the held codes', { countryCallingCode: '44', countryCode: 'GB' }, '44', 'GB', '+445551234567'],
    ['"1" and "US" for empty codes', { countryCallingCode: '', countryCode: '' }, '1', 'US', '+15551234567'],
  ])('sends %s for the main number', (_case, extra, callingCode, countryCode, formatted) => {
    const body = guardianFormBody(fields(extra));
    expect(body).toMatchObject({ countryCallingCode: callingCode, countryCode, formattedNumber: formatted });
  });

  // The fallback hangs on the number, not on the codes: "555" with empty codes sends "1" and "US",
  // while an empty number leaves empty codes empty and held codes as they are.
  it.each([
    ['given, with empty codes', '555', '', '', '1', 'US'],
    ['given, with codes', '555', '44', 'GB', '44', 'GB'],
    ['empty, with empty codes', '', '', '', '', ''],
    ['empty, with codes', '', '91', 'IN', '91', 'IN'],
  ])('an additional number %s sends its codes by the rule', (_case, number, code, country, sentCode, sentCountry) => {
    const body = guardianFormBody(
      fields({ add_mobile: number, add_mobileCountryCallingCode: code, add_mobileCountryCode: country }),
    );
    expect(body).toMatchObject({
      add_mobile: number,
      add_mobileCountryCallingCode: sentCode,
      add_mobileCountryCode: sentCountry,
    });
    expect(body).not.toHaveProperty('add_mobileFormattedNumber');
  });
});

describe('an onboarding card record', () => {
  it('carries its twelve fields in the card order, the formatted number last', () => {
    expect(Object.keys(guardianCardBody(fields()))).toEqual([
      'name',
      'relation',
      'email',
      'countryCode',
      'countryCallingCode',
      'mobile',
      'add_mobileCountryCode',
      'add_mobileCountryCallingCode',
      'add_mobile',
      'location',
      'image',
      'formattedNumber',
    ]);
  });

  // No fallback is involved: "+" then "44" then "5551234567" gives the expected text.
  it('builds the formatted number from the card’s own main code', () => {
    expect(guardianCardBody(fields({ countryCallingCode: '44' })).formattedNumber).toBe('+445551234567');
  });
});

describe('keeping the stored list in step', () => {
  const list = [
    { _id: 'g1', name: 'A' },
    { _id: 'g2', name: 'B' },
  ];

  it.each([
    ['the created records appended', [{ _id: 'g3' }], [...list, { _id: 'g3' }]],
    ['the list as it was for an empty answer', [], list],
    ['the list as it was for no list at all', undefined, list],
  ])('an addition leaves %s', (_case, created, expected) => {
    expect(withCreated(list, created)).toEqual(expected);
  });

  it.each([
    ['replaces the entry in place', { _id: 'g1', name: 'A2' }, [{ _id: 'g1', name: 'A2' }, list[1]]],
    ['leaves the list for an empty record', {}, list],
    ['leaves the list for no record', undefined, list],
  ])('an update %s', (_case, updated, expected) => {
    expect(withUpdated(list, updated)).toEqual(expected);
  });
});

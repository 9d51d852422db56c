import type { CountryRecord } from './countryTable';
import { pickedCallingCode } from './phoneNumber';

/**
 * What a form holds after a country pick: the calling code exactly as the phone field now shows it
 * (the country table's code when the record carries none), so the form sends what the owner sees.
 */
export const codesOfPick = (country: Pick<CountryRecord, 'cca2' | 'callingCode'>) => ({
  countryCallingCode: pickedCallingCode(country).slice(1),
  countryCode: country.cca2,
});

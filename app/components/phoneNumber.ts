import { countryCallingCodes, type CountryRecord } from './countryTable';

export const NATIONAL_NUMBER_LENGTH = 10;

/** Digits only, then at most ten of them: a pasted "(555) 123-4567" keeps all ten digits. */
export const phoneDigits = (text: string): string => text.replace(/[^0-9]/g, '').slice(0, NATIONAL_NUMBER_LENGTH);

/** The code shown before a field's first pick: "+" and the screen's digits, else "+1". */
export const initialCallingCode = (selectedCountryCode?: string): string => `+${selectedCountryCode || '1'}`;

/** After a pick: the record's first calling code, else the table's first code for its country, else none. */
export function pickedCallingCode(country: Pick<CountryRecord, 'cca2' | 'callingCode'>): string {
  const own = country.callingCode?.[0];
  const fromTable = countryCallingCodes(country.cca2 ?? '')[0];
  return `+${own !== undefined ? String(own) : (fromTable ?? '')}`;
}

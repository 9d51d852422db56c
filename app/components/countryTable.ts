import { COUNTRY_ROWS } from './countries.generated';

/** A country as the country list reports a pick. */
export type CountryRecord = {
  cca2: string;
  /** Calling codes as digits without a plus sign; may be empty. */
  callingCode: string[];
  name: string;
  flag: string;
};

// English names only, bundled with the app: nothing is downloaded at run time.
const callingCodeOf = new Map(COUNTRY_ROWS.map(([cca2, code]) => [cca2, code]));

/** The calling codes of a two-letter country code, as texts; none for a code the table lacks. */
export function countryCallingCodes(cca2: string): string[] {
  const code = callingCodeOf.get(cca2.toUpperCase());
  return code ? [code] : [];
}

/** The flag of a two-letter code as an emoji (regional indicator letters). */
export function flagEmoji(cca2: string): string {
  const letters = cca2.toUpperCase();
  if (!/^[A-Z]{2}$/.test(letters)) return '';
  return String.fromCodePoint(...Array.from(letters, (letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}

/** Letters without accents, lower case, for searching and for the alphabetical index. */
export function plainLetters(text: string): string {
  const lower = text.toLowerCase();
  try {
    return lower.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
  } catch {
    return lower;
  }
}

let countries: CountryRecord[] | undefined;

/** Every country with a calling code, by English name. */
export function allCountries(): CountryRecord[] {
  if (!countries) {
    countries = COUNTRY_ROWS.map(([cca2, code, name]) => ({
      cca2,
      callingCode: [code],
      name,
      flag: flagEmoji(cca2),
    })).sort((a, b) => plainLetters(a.name).localeCompare(plainLetters(b.name)));
  }
  return countries;
}

/** The countries whose name contains the text, accents and case aside. */
export function searchCountries(text: string, list: CountryRecord[] = allCountries()): CountryRecord[] {
  const wanted = plainLetters(text.trim());
  if (!wanted) return list;
  return list.filter((country) => plainLetters(country.name).includes(wanted));
}

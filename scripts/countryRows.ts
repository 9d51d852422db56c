// Each dialling region's two-letter code, calling code and English name, as the libraries say.
import { getName, registerLocale } from 'i18n-iso-countries';
import english from 'i18n-iso-countries/langs/en.json';
import { getCountries, getCountryCallingCode } from 'libphonenumber-js';

registerLocale(english);

// Two dialling regions that have no ISO country name of their own.
const EXTRA_NAMES: Record<string, string> = { AC: 'Ascension Island', TA: 'Tristan da Cunha' };

export const countryRows = (): [string, string, string][] =>
  getCountries().map((cca2) => [cca2, getCountryCallingCode(cca2), getName(cca2, 'en') ?? EXTRA_NAMES[cca2] ?? cca2]);

// Writes app/components/countries.generated.ts from libphonenumber-js and i18n-iso-countries. The app ships
// this small table instead of the libraries' whole metadata; a test keeps it equal to what they say.
import { writeFile } from 'node:fs/promises';

import { countryRows } from './countryRows';

const rows = countryRows()
  .map((row) => `  ${JSON.stringify(row)},`)
  .join('\n');
await writeFile(
  'app/components/countries.generated.ts',
  `// Made by scripts/generate-countries.ts (npm run generate:countries): do not edit by hand.\n` +
    `/** [two-letter code, calling code, English name] of every dialling region. */\n` +
    `export const COUNTRY_ROWS: readonly (readonly [string, string, string])[] = [\n${rows}\n];\n`,
);

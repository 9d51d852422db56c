import { countryRows } from '../../scripts/countryRows';
import { COUNTRY_ROWS } from './countries.generated';

// The libraries stay development tools: this fails when an update of theirs changes the table.
it('matches what the calling-code and country-name libraries say (npm run generate:countries)', () => {
  expect(COUNTRY_ROWS).toEqual(countryRows());
});

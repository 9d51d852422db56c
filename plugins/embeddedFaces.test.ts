/*
 * Checks that the embedded face list, the theme's family names and the font files agree, since a
 * mismatch would leave text without its font. The list is compared with the theme, then with each
 * file's name table, and last with the config Expo generates.
 */
import { basename } from 'node:path';

import { fontFamily } from '../app/theme/fontFamily';
import { EMBEDDED_FACES, embeddedFontOptions } from './embeddedFaces';
import { generated, introspect } from './testing/introspect';
import { postScriptName } from './testing/postScriptName';

jest.setTimeout(60_000);

const themeFamilies = Object.values(fontFamily).sort();

it('embeds each of the theme’s families once', () => {
  expect(EMBEDDED_FACES.map(({ family }) => family).sort()).toEqual(themeFamilies);
});

// iOS finds a built-in face by its PostScript name, so each file must carry the theme's name for it.
it.each(EMBEDDED_FACES)('the face of $family carries that name as its PostScript name', ({ family, file }) => {
  expect(postScriptName(require.resolve(file))).toBe(family);
});

it('on Android gives every face a family of the theme’s name (a bare file would be named after the file)', () => {
  const families = embeddedFontOptions().android.fonts.map(({ fontFamily: family }) => family);
  expect(families.sort()).toEqual(themeFamilies);
});

it('on iOS lists every face file in the generated Info.plist', async () => {
  const { infoPlist } = generated(await introspect());
  expect(infoPlist.UIAppFonts).toEqual(EMBEDDED_FACES.map(({ file }) => basename(file)));
});

import { readFileSync } from 'fs';
import { join } from 'path';

import { PictureTable } from './PictureTable';

const pngSize = (file: string) => {
  const bytes = readFileSync(join(__dirname, 'appImages', file));
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
};

describe('PictureTable', () => {
  const pictures: [keyof typeof PictureTable, string][] = [
    ['LOGIN_IMG', 'loginImg'],
    ['HomeCardIcon', 'HomeCardIcon'],
    ['bubbleIcon', 'bubbleIcon'],
    ['DropDownIcon', 'dropDown'],
    ['NoImage', 'noImage'],
    ['EmptyPet', 'emptyPet'],
    ['AddPetBackground', 'AddPetBackground'],
    ['PetIcon', 'PetIcon'],
  ];

  it('holds exactly the listed pictures', () => {
    expect(Object.keys(PictureTable).sort()).toEqual(pictures.map(([key]) => key).sort());
  });

  it.each(pictures)('%s resolves to %s.png, with @2x and @3x at twice and three times its size', (key, name) => {
    expect(PictureTable[key]).toBeDefined();
    const base = pngSize(`${name}.png`);
    expect(pngSize(`${name}@2x.png`)).toEqual({ width: base.width * 2, height: base.height * 2 });
    expect(pngSize(`${name}@3x.png`)).toEqual({ width: base.width * 3, height: base.height * 3 });
  });
});

import { readFileSync } from 'node:fs';

const NAME_TABLE = 'name';
const POSTSCRIPT_NAME_ID = 6;

/** The PostScript name a TrueType face carries in its name table: the name iOS finds it by. */
export function postScriptName(file: string): string | undefined {
  const font = readFileSync(file);
  const tableCount = font.readUInt16BE(4);
  for (let table = 0; table < tableCount; table += 1) {
    const record = 12 + table * 16;
    if (font.toString('latin1', record, record + 4) !== NAME_TABLE) continue;
    const start = font.readUInt32BE(record + 8);
    const count = font.readUInt16BE(start + 2);
    const strings = start + font.readUInt16BE(start + 4);
    for (let entry = 0; entry < count; entry += 1) {
      const at = start + 6 + entry * 12;
      if (font.readUInt16BE(at + 6) !== POSTSCRIPT_NAME_ID) continue;
      const platform = font.readUInt16BE(at);
      const text = font.subarray(
        strings + font.readUInt16BE(at + 10),
        strings + font.readUInt16BE(at + 10) + font.readUInt16BE(at + 8),
      );
      // Unicode and Windows records are UTF-16 big-endian; Macintosh ones are single-byte.
      return platform === 1 ? text.toString('latin1') : Buffer.from(text).swap16().toString('utf16le');
    }
  }
  return undefined;
}

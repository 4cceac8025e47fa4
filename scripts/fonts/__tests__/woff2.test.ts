import { readFileSync } from 'node:fs';
import { brotliDecompressSync } from 'node:zlib';

import { WEB_FACES, ttfPath, woff2Path } from '../web-fonts';
import { encodeWoff2, readSfnt, uintBase128 } from '../woff2';

// Reads a WOFF2 file back as a browser does, for files whose tables are stored untransformed.
function decodeWoff2(file: Buffer) {
  expect(file.toString('latin1', 0, 4)).toBe('wOF2');
  expect(file.readUInt32BE(8)).toBe(file.length);
  let at = 48;
  const readBase128 = () => {
    let value = 0;
    for (;;) {
      const byte = file[at++];
      value = value * 128 + (byte & 0x7f);
      if (!(byte & 0x80)) return value;
    }
  };
  const entries = Array.from({ length: file.readUInt16BE(12) }, () => {
    const flags = file[at++];
    const known = flags & 0x3f;
    const tag = known === 63 ? file.toString('latin1', at, (at += 4)) : known;
    return { tag, transform: flags >> 6, length: readBase128() };
  });
  const stream = brotliDecompressSync(file.subarray(at, at + file.readUInt32BE(20)));
  let offset = 0;
  const tables = entries.map((entry) => {
    const data = stream.subarray(offset, (offset += entry.length));
    return { ...entry, data };
  });
  expect(offset).toBe(stream.length);
  return { flavor: file.readUInt32BE(4), sfntSize: file.readUInt32BE(16), tables };
}

describe('uintBase128', () => {
  it.each([
    [0, [0x00]],
    [127, [0x7f]],
    [128, [0x81, 0x00]],
    [159108, [0x89, 0xdb, 0x04]],
    [2 ** 32 - 1, [0x8f, 0xff, 0xff, 0xff, 0x7f]],
  ])('%i', (value, bytes) => expect([...uintBase128(value)]).toEqual(bytes));
});

describe('encodeWoff2', () => {
  const ttf = readFileSync(ttfPath('400Regular'));
  const source = readSfnt(ttf);
  const decoded = decodeWoff2(encodeWoff2(ttf));

  it('stores every table of the font unchanged, glyf and loca marked untransformed', () => {
    expect(decoded.flavor).toBe(source.flavor);
    expect(decoded.tables.map(({ data }) => data)).toEqual(source.tables.map(({ data }) => data));
    const transforms = new Map(
      source.tables.map(({ tag }, index) => [tag, decoded.tables[index].transform]),
    );
    expect([transforms.get('glyf'), transforms.get('loca'), transforms.get('cmap')]).toEqual([
      3, 3, 0,
    ]);
    const padded = source.tables.reduce((sum, { data }) => sum + ((data.length + 3) & ~3), 0);
    expect(decoded.sfntSize).toBe(12 + 16 * source.tables.length + padded);
  });

  it('spells out a tag the format has no index for', () => {
    const font = Buffer.alloc(12 + 16 + 4);
    font.writeUInt32BE(0x00010000, 0);
    font.writeUInt16BE(1, 4);
    font.write('Zzzz', 12, 'latin1');
    font.writeUInt32BE(28, 20);
    font.writeUInt32BE(4, 24);
    font.write('data', 28, 'latin1');
    const [table] = decodeWoff2(encodeWoff2(font)).tables;
    expect(table).toMatchObject({ tag: 'Zzzz', transform: 0 });
    expect(table.data.toString('latin1')).toBe('data');
  });
});

describe('the web faces', () => {
  it.each(WEB_FACES)(
    '%s holds the font package’s tables (npm run fonts:web rewrites it)',
    (face) => {
      const { tables } = decodeWoff2(readFileSync(woff2Path(face)));
      expect(tables.map(({ data }) => data)).toEqual(
        readSfnt(readFileSync(ttfPath(face))).tables.map(({ data }) => data),
      );
    },
  );
});

import { brotliCompressSync, constants } from 'node:zlib';

// The tags a WOFF2 table directory names by their index instead of spelling them out.
const KNOWN_TAGS = [
  'cmap',
  'head',
  'hhea',
  'hmtx',
  'maxp',
  'name',
  'OS/2',
  'post',
  'cvt ',
  'fpgm',
  'glyf',
  'loca',
  'prep',
  'CFF ',
  'VORG',
  'EBDT',
  'EBLC',
  'gasp',
  'hdmx',
  'kern',
  'LTSH',
  'PCLT',
  'VDMX',
  'vhea',
  'vmtx',
  'BASE',
  'GDEF',
  'GPOS',
  'GSUB',
  'EBSC',
  'JSTF',
  'MATH',
  'CBDT',
  'CBLC',
  'COLR',
  'CPAL',
  'SVG ',
  'sbix',
  'acnt',
  'avar',
  'bdat',
  'bloc',
  'bsln',
  'cvar',
  'fdsc',
  'feat',
  'fmtx',
  'fvar',
  'gvar',
  'hsty',
  'just',
  'lcar',
  'mort',
  'morx',
  'opbd',
  'prop',
  'trak',
  'Zapf',
  'Silf',
  'Glat',
  'Gloc',
  'Feat',
  'Sill',
];
const ARBITRARY_TAG = 63;
// glyf and loca mark "stored as they are" with transform version 3; every other table with 0.
const NULL_TRANSFORM = 3 << 6;
const HEADER_SIZE = 48;

export interface SfntTable {
  tag: string;
  data: Buffer;
}

/** The tables of a TrueType font, in its directory's order. */
export function readSfnt(font: Buffer): { flavor: number; tables: SfntTable[] } {
  const count = font.readUInt16BE(4);
  const tables = Array.from({ length: count }, (_, index) => {
    const entry = 12 + index * 16;
    const offset = font.readUInt32BE(entry + 8);
    return {
      tag: font.toString('latin1', entry, entry + 4),
      data: font.subarray(offset, offset + font.readUInt32BE(entry + 12)),
    };
  });
  return { flavor: font.readUInt32BE(0), tables };
}

/** Base 128, most significant group first, the high bit set on all but the last byte. */
export function uintBase128(value: number): Buffer {
  const groups = [value & 0x7f];
  for (let rest = Math.floor(value / 128); rest > 0; rest = Math.floor(rest / 128)) {
    groups.unshift((rest & 0x7f) | 0x80);
  }
  return Buffer.from(groups);
}

const padded = (length: number) => (length + 3) & ~3;

/**
 * Packs a TrueType font as WOFF2: every table stored untransformed and the lot compressed
 * with Brotli, which browsers unpack to the same tables.
 */
export function encodeWoff2(font: Buffer): Buffer {
  const { flavor, tables } = readSfnt(font);
  const directory = Buffer.concat(
    tables.map(({ tag, data }) => {
      const known = KNOWN_TAGS.indexOf(tag);
      const transform = tag === 'glyf' || tag === 'loca' ? NULL_TRANSFORM : 0;
      const flags = Buffer.from([(known < 0 ? ARBITRARY_TAG : known) | transform]);
      const spelled = known < 0 ? Buffer.from(tag, 'latin1') : Buffer.alloc(0);
      return Buffer.concat([flags, spelled, uintBase128(data.length)]);
    }),
  );
  const compressed = brotliCompressSync(Buffer.concat(tables.map(({ data }) => data)), {
    params: {
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_FONT,
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_LGWIN]: constants.BROTLI_MAX_WINDOW_BITS,
    },
  });
  const length = padded(HEADER_SIZE + directory.length + compressed.length);
  const sfntSize =
    12 + 16 * tables.length + tables.reduce((sum, t) => sum + padded(t.data.length), 0);

  const header = Buffer.alloc(HEADER_SIZE);
  header.write('wOF2', 0, 'latin1');
  header.writeUInt32BE(flavor, 4);
  header.writeUInt32BE(length, 8);
  header.writeUInt16BE(tables.length, 12);
  header.writeUInt32BE(sfntSize, 16);
  header.writeUInt32BE(compressed.length, 20);
  const head = tables.find((table) => table.tag === 'head');
  if (head) {
    // The font's own revision, as the header's version.
    header.writeUInt16BE(head.data.readUInt16BE(4), 24);
    header.writeUInt16BE(head.data.readUInt16BE(6), 26);
  }
  const file = Buffer.alloc(length);
  Buffer.concat([header, directory, compressed]).copy(file);
  return file;
}

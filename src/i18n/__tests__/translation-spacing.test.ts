import { leaves, NAMESPACE_NAMES, TABLES, type TableLanguage } from '@test/i18n/translation-tables';

// Slips of the keyboard that show on screen: a stray space doubles a gap or strands
// a full stop at the start of a line once the text wraps.
const SLIPS: [string, RegExp][] = [
  ['two spaces in a row', / {2}/],
  ['spaces just inside a tag', /<[a-z]+> | <\/[a-z]+>/],
  ['spaces before punctuation', / [,.!?;:](?!\.)/],
  ['spaces at either end', /^ | $/],
];

const TEXTS = (Object.keys(TABLES) as TableLanguage[]).flatMap((language) =>
  NAMESPACE_NAMES.flatMap((namespace) =>
    leaves(TABLES[language][namespace]).map(([key, text]) => ({
      where: `${language} ${namespace}:${key}`,
      text,
    })),
  ),
);

describe('translation texts', () => {
  it.each(SLIPS)('have no %s', (_slip, pattern) => {
    expect(TEXTS.filter(({ text }) => pattern.test(text)).map(({ where }) => where)).toEqual([]);
  });
});

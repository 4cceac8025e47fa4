import {
  leaves,
  NAMESPACE_NAMES,
  TABLES,
  type Table,
  type TableLanguage,
} from '@test/i18n/translation-tables';

// Slips of the keyboard that show on screen: a stray space doubles a gap or strands
// a full stop at the start of a line once the text wraps.
const SLIPS: [string, RegExp][] = [
  ['two spaces in a row', / {2}/],
  ['spaces just inside a tag', /<[a-z]+> | <\/[a-z]+>/],
  ['spaces before punctuation', / [,.!?;:](?!\.)/],
  ['spaces at either end', /^ | $/],
];

// Slips of translation: Polish left in the English table, and comparisons cut short.
const ENGLISH_SLIPS: [string, RegExp][] = [
  ['Polish interjections', /\b(Ups|Ojej|Hej|Brawo)\b/],
  ['"or equal" without "to"', /\bor equal\b(?! to)/],
  ['"need to be" after a singular subject', /\b(value|field|date|email) need to\b/i],
];

/** Tables whose texts are the labels of one choice, so they share one capitalisation. */
const LABEL_SETS: [namespace: string, key: string][] = [
  ['common', 'date-type'],
  ['common', 'profile-type.nominative'],
  ['common', 'profile-type.genitive'],
  ['common', 'profile-type.instrumental'],
  ['common', 'profile-type.accusative'],
];

const textsOf = (languages: TableLanguage[]) =>
  languages.flatMap((language) =>
    NAMESPACE_NAMES.flatMap((namespace) =>
      leaves(TABLES[language][namespace]).map(([key, text]) => ({
        where: `${language} ${namespace}:${key}`,
        key,
        text,
      })),
    ),
  );

const TEXTS = textsOf(Object.keys(TABLES) as TableLanguage[]);
const ENGLISH_TEXTS = textsOf(['EN']);

const wordCount = (text: string) => text.split(/\s+/).filter(Boolean).length;

/** "Title" when every later word of four letters or more starts with a capital, else "sentence". */
function capitalisation(label: string): 'title' | 'sentence' | undefined {
  const laterWords = label
    .split(/\s+/)
    .slice(1)
    .filter((word) => /^[A-Za-z]{4}/.test(word));
  if (laterWords.length === 0) return undefined;
  return laterWords.every((word) => /^[A-Z][a-z]/.test(word)) ? 'title' : 'sentence';
}

function group(language: TableLanguage, namespace: string, key: string): Table {
  return key.split('.').reduce((node, name) => node[name] as Table, TABLES[language][namespace]);
}

describe('translation texts', () => {
  it.each(SLIPS)('have no %s', (_slip, pattern) => {
    expect(TEXTS.filter(({ text }) => pattern.test(text)).map(({ where }) => where)).toEqual([]);
  });

  it.each(ENGLISH_SLIPS)('in English have no %s', (_slip, pattern) => {
    expect(
      ENGLISH_TEXTS.filter(({ text }) => pattern.test(text)).map(({ where }) => where),
    ).toEqual([]);
  });

  it('in English end a short heading without a full stop', () => {
    const headings = ENGLISH_TEXTS.filter(({ key }) => /(^|[.-])title$/.test(key));
    expect(
      headings
        .filter(({ text }) => wordCount(text) <= 4 && /[^.]\.$/.test(text))
        .map(({ where }) => where),
    ).toEqual([]);
  });

  it.each(LABEL_SETS)('in English write the labels of %s:%s in sentence case', (namespace, key) => {
    const labels = Object.values(group('EN', namespace, key)) as string[];
    expect(labels.filter((label) => capitalisation(label) === 'title')).toEqual([]);
  });
});

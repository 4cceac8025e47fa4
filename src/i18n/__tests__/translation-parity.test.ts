import { NAMESPACE_NAMES, TABLES, leaves, lookup } from '@test/i18n/translation-tables';

const unique = (values: string[]) => [...new Set(values)].sort();

/** What a text needs from its caller and its rich-text view. */
function markupOf(text: string) {
  return {
    placeholders: unique([...text.matchAll(/\{\{\s*([\w.]+)\s*\}\}/g)].map((match) => match[1])),
    singleBraceNames: unique([...text.matchAll(/(?<!\{)\{(\w+)\}(?!\})/g)].map((m) => m[1])),
    tags: unique([...text.matchAll(/<\/?([a-z]+)\s*>/g)].map((match) => match[1])),
  };
}

/** Tags that open without closing, close without opening, or cross each other. */
function unbalancedTags(text: string): string[] {
  const open: string[] = [];
  const wrong: string[] = [];
  for (const [, closing, name] of text.matchAll(/<(\/?)([a-z]+)\s*>/g)) {
    if (closing === '') open.push(name);
    else if (open.pop() !== name) wrong.push(`</${name}>`);
  }
  return [...wrong, ...open.map((name) => `<${name}>`)];
}

describe('reading the markup of a text', () => {
  it.each([
    [
      '<primary> {{provider}} </primary>',
      { placeholders: ['provider'], singleBraceNames: [], tags: ['primary'] },
    ],
    [
      'Wybierz plik w formacie {formats}.',
      { placeholders: [], singleBraceNames: ['formats'], tags: [] },
    ],
    [
      '<strong>{{a}}</strong>, <strong>{{b}}</strong> <bold>{x}</bold>',
      { placeholders: ['a', 'b'], singleBraceNames: ['x'], tags: ['bold', 'strong'] },
    ],
  ])('%s', (text, expected) => {
    expect(markupOf(text)).toEqual(expected);
  });

  it.each([
    ['<strong>a</strong> <primary>b</primary>', []],
    ['<strong>a', ['<strong>']],
    ['a</strong>', ['</strong>']],
    ['<strong><primary>a</strong></primary>', ['</strong>', '</primary>']],
  ])('balance of %s', (text, expected) => {
    expect(unbalancedTags(text)).toEqual(expected);
  });
});

describe.each(NAMESPACE_NAMES)('the %s tables', (namespace) => {
  const polish = leaves(TABLES.PL[namespace]);
  const english = leaves(TABLES.EN[namespace]);

  it('every English text has the placeholders, single-brace names and tags of its Polish twin', () => {
    const differing = polish.flatMap(([key, text]) => {
      const twin = lookup('EN', namespace, key);
      const pl = markupOf(text);
      const en = typeof twin === 'string' ? markupOf(twin) : null;
      return JSON.stringify(pl) === JSON.stringify(en) ? [] : [{ key, pl, en }];
    });
    expect(differing).toEqual([]);
  });

  it('no text is empty and every tag closes', () => {
    const faulty = [
      ...polish.map((leaf) => ['PL', ...leaf]),
      ...english.map((leaf) => ['EN', ...leaf]),
    ]
      .map(([language, key, text]) => ({
        language,
        key,
        empty: text.trim() === '',
        tags: unbalancedTags(text),
      }))
      .filter(({ empty, tags }) => empty || tags.length > 0);
    expect(faulty).toEqual([]);
  });
});

import { preprocessTrim, trimString } from '../trim';

describe('trimString', () => {
  it.each([
    ['spaces around a word', '  word  ', 'word'],
    ['spaces and line feeds alone', '  \n \n  ', ''],
    ['inner lines keep their indentation', 'first  \n   second \t\n\n', 'first\n   second'],
    ['carriage return before a line feed', 'one\r\ntwo', 'one\ntwo'],
    ['leading and trailing carriage returns', '\r\nabc\r', 'abc'],
    ['no-break spaces around a line feed', '\u00A0\n\u00A0', ''],
    ['carriage returns and no-break spaces alone', ' \r\n\u00A0\r\n ', ''],
    ['a single line with a tab and a no-break space', '\t\u00A0word\u00A0', 'word'],
  ])('%s', (_case, input, expected) => {
    expect(trimString(input)).toBe(expected);
  });
});

describe('preprocessTrim', () => {
  it('trims texts and passes other values through', () => {
    expect(preprocessTrim('  a  ')).toBe('a');
    expect(preprocessTrim(12)).toBe(12);
    expect(preprocessTrim(undefined)).toBeUndefined();
    expect(preprocessTrim(null)).toBeNull();
  });
});

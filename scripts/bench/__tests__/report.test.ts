import { ratio } from '../report';

describe('bench ratio', () => {
  it.each([
    [3, 2, '1.50×'],
    [1, 4, '0.25×'],
    [1, 0, '∞'],
    [0, 0, '1.00×'],
  ])('gives %p against a baseline of %p as %p', (value, baseline, expected) => {
    expect(ratio(value, baseline)).toBe(expected);
  });
});

import { PALETTE } from '../../tokens';
import { opacity } from '../opacity';

describe('opacity', () => {
  it.each([
    [0.1, '1A'],
    [0.5, '80'],
    [0, '00'],
    [1, 'FF'],
    [0.85, 'D9'],
    [0.9, 'E6'],
    [0.02, '05'],
  ])('appends the alpha %f as %s, halves rounding up', (alpha, digits) => {
    expect(opacity(PALETTE['purple-80'], alpha)).toBe(`#0D0921${digits}`);
  });

  it.each([-0.01, 1.01])('refuses %f', (alpha) => {
    expect(() => opacity(PALETTE['purple-80'], alpha)).toThrow(
      'Opacity value should be between 0 and 1',
    );
  });
});

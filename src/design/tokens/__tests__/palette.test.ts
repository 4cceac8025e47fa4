import { GRADIENT_PALETTE, PALETTE } from '..';

function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

describe('PALETTE', () => {
  it('holds 83 colours written as # and six upper-case hexadecimal digits', () => {
    const values = Object.values(PALETTE);
    expect(values).toHaveLength(83);
    for (const value of values) {
      expect(value).toMatch(/^#[0-9A-F]{6}$/);
    }
  });

  it.each([
    ['gray', 14],
    ['primary', 12],
    ['secondary', 12],
    ['purple', 13],
    ['gold', 5],
    ['red', 13],
    ['success', 13],
  ])('gets darker step by step within the %s family (%i steps)', (family, count) => {
    const steps = Object.entries(PALETTE)
      .filter(([name]) => name.startsWith(`${family}-`))
      .map(([name, value]) => ({ step: Number(name.split('-')[1]), value }))
      .sort((a, b) => a.step - b.step);
    expect(steps).toHaveLength(count);
    for (let i = 1; i < steps.length; i += 1) {
      expect(luminance(steps[i].value)).toBeLessThan(luminance(steps[i - 1].value));
    }
  });

  it('keeps the roles the views rely on', () => {
    expect(PALETTE['gray-0']).toBe('#FFFFFF');
    expect(PALETTE['purple-80']).toBe('#0D0921');
    expect(PALETTE['primary-50']).toBe('#EB58A8');
    expect(PALETTE['red-50']).toBe('#E94E4F');
  });
});

describe('GRADIENT_PALETTE', () => {
  it('starts each gradient at its family colour and reverses gold for gold-reverse', () => {
    expect(GRADIENT_PALETTE.purple).toEqual([PALETTE['purple-50'], PALETTE['purple-75']]);
    expect(GRADIENT_PALETTE.primary).toEqual([PALETTE['primary-50'], '#D12884']);
    expect(GRADIENT_PALETTE.secondary).toEqual([PALETTE['secondary-50'], '#0091C0']);
    expect(GRADIENT_PALETTE['gold-reverse']).toEqual([...GRADIENT_PALETTE.gold].reverse());
  });
});

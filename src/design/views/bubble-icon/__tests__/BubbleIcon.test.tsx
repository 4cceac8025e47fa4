import { render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { GRADIENT_PALETTE, PALETTE } from '../../../tokens';
import { FullScreenSpinner } from '../../spinner';
import { startTranslations, text } from '@test/helpers/i18n';
import { BubbleIcon } from '../BubbleIcon';

function bubble() {
  return screen.getByTestId('bubble-icon');
}

function picture() {
  return screen.root.findAll((node) => (node.type as unknown) === 'RNSVGSvgView')[0];
}

describe('BubbleIcon', () => {
  it('draws a MESSAGE bubble as a bare primary gradient circle', () => {
    render(<BubbleIcon theme="MESSAGE" />);
    expect(bubble().props.colors).toEqual(GRADIENT_PALETTE.primary.map((c) => processColor(c)));
    expect(picture()).toBeUndefined();
  });

  it('draws a SUPER_LIKE bubble in gold, top to bottom, with a purple-80 picture', () => {
    render(<BubbleIcon theme="SUPER_LIKE" />);
    expect(bubble().props).toMatchObject({
      colors: GRADIENT_PALETTE.gold.map((c) => processColor(c)),
      startPoint: [0, 0],
      endPoint: [0, 1],
    });
    const paints = screen.root
      .findAll((node) => Array.isArray(node.props.propList) && node.props.fill)
      .map((node) => node.props.fill.payload);
    expect(new Set(paints)).toEqual(new Set([processColor(PALETTE['purple-80'])]));
  });

  it.each([
    ['XS', 20, 12],
    ['SM', 24, 14],
    [undefined, 40, 20],
    ['LG', 48, 30],
    ['XL', 64, 32],
  ] as const)('sizes a %s bubble %i across with a %i picture', (size, diameter, side) => {
    render(<BubbleIcon theme="LIKE" size={size} style={{ margin: 2 }} />);
    expect(StyleSheet.flatten(bubble().props.style)).toMatchObject({
      width: diameter,
      height: diameter,
      borderRadius: diameter / 2,
      margin: 2,
    });
    expect(picture().props).toMatchObject({ width: side, height: side });
  });
});

describe('FullScreenSpinner', () => {
  it('shows the 48 high logo over purple-50 with a large primary-50 indicator 40 below', () => {
    render(<FullScreenSpinner />);
    expect(StyleSheet.flatten(screen.getByTestId('full-screen-spinner').props.style)).toMatchObject(
      { flex: 1, backgroundColor: PALETTE['purple-50'], justifyContent: 'center' },
    );
    expect(picture().props.height).toBe(48);
    const indicator = screen.getByTestId('full-screen-spinner-indicator');
    expect(indicator.props).toMatchObject({ size: 'large', color: PALETTE['primary-50'] });
    expect(StyleSheet.flatten(indicator.props.style).marginTop).toBe(40);
  });

  it('names its indicator for screen readers, as every spinner is named', async () => {
    await startTranslations();
    render(<FullScreenSpinner />);
    expect(screen.getByTestId('full-screen-spinner-indicator')).toHaveProp(
      'accessibilityLabel',
      text('components:spinner.label'),
    );
  });
});

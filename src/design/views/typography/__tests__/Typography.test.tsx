import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PALETTE } from '../../../tokens';
import { Typography } from '../Typography';
import type { TypographySize } from '../typography-styles';

function renderedStyle(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('Typography', () => {
  it('draws 16 on 21 in the default colour and family without a size', () => {
    render(<Typography>Cześć</Typography>);
    expect(renderedStyle('Cześć')).toEqual({
      color: PALETTE['purple-80'],
      fontFamily: 'Roboto',
      fontStyle: 'normal',
      fontSize: 16,
      lineHeight: 21,
    });
  });

  it.each([
    ['4XL', 40, 48],
    ['2.5XL', 28, 36],
    ['2XL', 24, 28],
    ['XL', 20, 26],
    ['LG', 18, 24],
    ['SM', 14, 17],
    ['XS', 12, 15],
    ['XXS', 11, 13],
  ] as const)('draws size %s as %i on %i', (size, fontSize, lineHeight) => {
    render(<Typography size={size}>text</Typography>);
    expect(renderedStyle('text')).toMatchObject({ fontSize, lineHeight });
  });

  it('lets the caller style win over the scale and passes other text properties on', () => {
    render(
      <Typography size="XL" numberOfLines={1} style={[{ fontSize: 30 }, { color: 'red' }]}>
        text
      </Typography>,
    );
    expect(renderedStyle('text')).toMatchObject({ fontSize: 30, lineHeight: 26, color: 'red' });
    expect(screen.getByText('text').props.numberOfLines).toBe(1);
  });

  it('takes no size values for a name outside the scale', () => {
    render(<Typography size={'HUGE' as TypographySize}>text</Typography>);
    const style = renderedStyle('text');
    expect(style.fontSize).toBeUndefined();
    expect(style.lineHeight).toBeUndefined();
  });
});

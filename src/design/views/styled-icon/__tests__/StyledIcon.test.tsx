import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { IconDrawingProps } from '../../../icons';
import type { IconSize } from '../styled-icon-props';
import { StyledIcon } from '../StyledIcon';

function Drawing(props: IconDrawingProps) {
  return <View testID="drawing" {...props} />;
}

function drawnProps() {
  const { width, height, strokeWidth, color } = screen.getByTestId('drawing').props;
  return { width, height, strokeWidth, color };
}

describe('StyledIcon', () => {
  it('draws 24 by 24 with a stroke of 2 without a size, and sets no colour', () => {
    render(<StyledIcon icon={Drawing} />);
    expect(drawnProps()).toEqual({ width: 24, height: 24, strokeWidth: 2, color: undefined });
  });

  it.each([
    ['2XS', 12, 1.25],
    ['XS', 14, 1.5],
    ['SM', 20, 2],
    ['LG', 30, 2.25],
    ['XL', 32, 2.5],
  ] as const)('draws size %s at %i with a stroke of %f', (size, side, strokeWidth) => {
    render(<StyledIcon icon={Drawing} size={size} />);
    expect(drawnProps()).toMatchObject({ width: side, height: side, strokeWidth });
  });

  it('lets a width and colour of the caller win, keeping the rest of the table', () => {
    render(<StyledIcon icon={Drawing} size="LG" width={10} color="#EB58A8" />);
    expect(drawnProps()).toEqual({ width: 10, height: 30, strokeWidth: 2.25, color: '#EB58A8' });
  });

  it('takes nothing from the table for an unknown size', () => {
    render(<StyledIcon icon={Drawing} size={'XXL' as IconSize} />);
    expect(drawnProps()).toEqual({
      width: undefined,
      height: undefined,
      strokeWidth: undefined,
      color: undefined,
    });
  });
});

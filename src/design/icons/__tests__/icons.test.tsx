import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { PALETTE } from '../../tokens';
import * as icons from '..';

const { Logo, ...drawings } = icons;

function paintedShapes(): ReactTestInstance[] {
  return screen.root.findAll(
    (node) => typeof node.type === 'string' && Array.isArray(node.props.propList),
  );
}

function paintOf(shape: ReactTestInstance, channel: 'fill' | 'stroke') {
  return shape.props.propList.includes(channel) ? shape.props[channel]?.payload : undefined;
}

describe('icon drawings', () => {
  it.each(Object.entries(drawings))(
    '%s draws at the given size, painting only in the given colour',
    (_name, Drawing) => {
      render(<Drawing width={30} height={20} color="#123456" strokeWidth={3} />);
      const svg = screen.root.findAll((node) => (node.type as unknown) === 'RNSVGSvgView')[0];
      expect(svg.props).toMatchObject({ width: 30, height: 20 });

      const paints = paintedShapes().flatMap((shape) => [
        paintOf(shape, 'fill'),
        paintOf(shape, 'stroke'),
      ]);
      const used = paints.filter((paint) => paint !== undefined);
      expect(used.length).toBeGreaterThan(0);
      expect(new Set(used)).toEqual(new Set([processColor('#123456')]));

      for (const shape of paintedShapes()) {
        if (paintOf(shape, 'stroke') !== undefined) {
          expect(shape.props.strokeWidth).toBe(3);
        }
      }
    },
  );

  it('draws the wordmark in the given colour with the accent dot', () => {
    render(<Logo color={PALETTE['gray-0']} />);
    const svg = screen.root.findAll((node) => (node.type as unknown) === 'RNSVGSvgView')[0];
    expect(svg.props).toMatchObject({ width: 136, height: 30 });
    const fills = paintedShapes().map((shape) => paintOf(shape, 'fill'));
    expect(fills).toEqual(
      expect.arrayContaining([
        processColor(PALETTE['gray-0']),
        processColor(PALETTE['primary-50']),
      ]),
    );
  });
});

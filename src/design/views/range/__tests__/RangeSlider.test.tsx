/*
 * Runs the real slider package, without a mock, to check that it works with the app's own thumb
 * and rails.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RangeRail } from '../RangeRail';
import { RangeSlider } from '../RangeSlider';
import { RangeThumb } from '../RangeThumb';

describe('RangeSlider', () => {
  it('gives the slider the full-size layout it spreads into its rails', () => {
    // Importing RangeSlider also runs the shim that adds this property where it is absent, so the
    // check holds because of that import.
    expect(
      (StyleSheet as unknown as { absoluteFillObject: unknown }).absoluteFillObject,
    ).toMatchObject({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
  });

  it('renders with the app’s thumb and rails', () => {
    render(
      <RangeSlider
        testID="slider"
        min={0}
        max={10}
        step={1}
        low={2}
        high={8}
        renderThumb={() => <RangeThumb />}
        renderRail={() => <RangeRail />}
        renderRailSelected={() => <RangeRail selected />}
      />,
    );
    // One renderThumb serves both the low and the high handle, hence two thumbs.
    expect(screen.UNSAFE_getAllByType(RangeThumb)).toHaveLength(2);
  });
});

import type { Dimensions as DimensionsType, Platform as PlatformType } from 'react-native';

type Spacing = typeof import('../spacing').SPACING;

// Loads a fresh copy of the table so the platform and window can be set before it reads them.
function loadSpacing(os: 'ios' | 'android', window = { width: 390, height: 844 }) {
  let spacing: Spacing | undefined;
  let dimensions: typeof DimensionsType | undefined;
  jest.isolateModules(() => {
    const reactNative = require('react-native');
    const platform: typeof PlatformType = reactNative.Platform;
    dimensions = reactNative.Dimensions;
    jest.replaceProperty(platform, 'OS', os);
    jest.spyOn(dimensions!, 'get').mockReturnValue({ ...window, scale: 3, fontScale: 1 });
    spacing = require('../spacing').SPACING;
  });
  return { spacing: spacing!, dimensions: dimensions! };
}

describe('SPACING', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', 44],
    ['android', 48],
  ] as const)('gives a smallest touch target on %s of %i', (os, size) => {
    expect(loadSpacing(os).spacing.minTouchableSize).toBe(size);
  });

  it('keeps the window size read at load after the window turns', () => {
    const { spacing, dimensions } = loadSpacing('ios');
    jest
      .mocked(dimensions.get)
      .mockReturnValue({ width: 844, height: 390, scale: 3, fontScale: 1 });

    expect(spacing.deviceWidth).toBe(390);
    expect(spacing.deviceHeight).toBe(844);
  });
});

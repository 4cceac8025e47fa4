import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getProfilePhotos } from '@/core';
import { renderWithProviders } from '@test/render';

import { getPaginationBarColor } from '../pagination-bar-color';
import { PhotoCarousel } from '../PhotoCarousel';

// The bars' colour rule runs for real; the rest of the animation engine stays mocked.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  interpolateColor: jest.requireActual('react-native-reanimated/lib/module/interpolateColor')
    .interpolateColor,
}));

const WHITE = 'rgba(255, 255, 255, 1)';
const DARK = 'rgba(8, 6, 22, 0.49)';
const MIDWAY = 'rgba(186, 186, 186, 0.745)';

const page = (count: number) => ({
  nodes: Array.from({ length: count }, (_, index) => ({
    id: `photo-${index}`,
    file: { url: `https://files.test/${index}.jpg` },
  })),
});
const barColors = () =>
  screen
    .getAllByTestId('carousel-bar')
    .map((bar) => StyleSheet.flatten(bar.props.style).backgroundColor);

describe('the bar of a photo', () => {
  it.each([
    ['on its photo', 0, 0, WHITE],
    ['on its photo', 1, 1, WHITE],
    ['halfway to the next', 0.5, 0, MIDWAY],
    ['halfway from the previous', 0.5, 1, MIDWAY],
    ['a page before', 0, 1, DARK],
    ['a page after', 1, 0, DARK],
    ['far past the start', -3, 2, DARK],
    ['far past the end', 9, 2, DARK],
  ])('%s (position %p, bar %p)', (_, progress, index, expected) => {
    expect(getPaginationBarColor(progress, index)).toBe(expected);
  });
});

describe('PhotoCarousel', () => {
  it('shows the placeholder page and one white bar for a person without photos', () => {
    renderWithProviders(<PhotoCarousel photos={getProfilePhotos(page(0))} isSuperLiked={false} />);
    expect(barColors()).toEqual([WHITE]);
    expect(screen.queryByTestId('super-like-outline')).toBeNull();
    expect(screen.queryByTestId('bubble-icon')).toBeNull();
  });

  it('has a bar per photo, the first white, and the gold frame with its badge for a super-like', () => {
    renderWithProviders(<PhotoCarousel photos={getProfilePhotos(page(3))} isSuperLiked />);
    expect(barColors()).toEqual([WHITE, DARK, DARK]);
    expect(screen.getByTestId('super-like-outline')).toBeOnTheScreen();
    expect(screen.getByTestId('bubble-icon')).toBeOnTheScreen();
  });
});

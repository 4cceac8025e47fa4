import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { DashboardRoute } from '@/navigation';
import { cardPerson } from '@test/helpers/card-people';
import { startTranslations } from '@test/helpers/i18n';
import { renderStack } from '@test/helpers/stack';

import { getSecondCardScale } from '../second-card-scale';
import { SecondSwipeCard, type SecondSwipeCardHandle } from '../SecondSwipeCard';

const reanimated = jest.requireMock('react-native-reanimated');

const fractionValue = (value: number) => ({ value }) as SharedValue<number>;

function renderSecondCard(fraction: SharedValue<number>) {
  const ref = createRef<SecondSwipeCardHandle>();
  function DeckScreen() {
    return (
      <SecondSwipeCard
        ref={ref}
        pairingUser={cardPerson('p1')}
        swipeOffsetThresholdFraction={fraction}
      />
    );
  }
  const stack = renderStack({
    screens: { [DashboardRoute.SWIPE_CARDS]: DeckScreen },
    initialRoute: DashboardRoute.SWIPE_CARDS,
  });
  const scale = () =>
    StyleSheet.flatten(screen.getByTestId('second-swipe-card').props.style).transform[0].scale;
  return { ref, stack, scale };
}

beforeAll(startTranslations);
afterEach(() => jest.restoreAllMocks());

describe('the second card', () => {
  it.each([
    [0, 0, 0.8],
    [0.5, 0, 0.85],
    [1, 0, 0.9],
    [1, 1, 1],
    [0, 1, 1],
  ])('at fraction %p and completion %p is scaled %p', (fraction, completion, scale) => {
    expect(getSecondCardScale(fraction, completion)).toBeCloseTo(scale, 10);
  });

  it('follows the drag fraction', () => {
    const { scale } = renderSecondCard(fractionValue(0.5));
    expect(scale()).toBeCloseTo(0.85, 10);
  });

  it.each([
    ['after a drag, by a 200 ms spring', 1, 'withSpring', 200],
    ['after a button, in 400 ms', 0, 'withTiming', 400],
  ])('completes %s', (_case, fraction, animation, duration) => {
    const animate = jest.spyOn(reanimated, animation);
    const { ref } = renderSecondCard(fractionValue(fraction));
    act(() => ref.current!.animateSwipeCompletion());
    expect(animate).toHaveBeenCalledWith(1, expect.objectContaining({ duration }));
  });
});

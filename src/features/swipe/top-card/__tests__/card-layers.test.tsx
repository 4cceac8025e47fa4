import { act } from '@testing-library/react-native';
import { createRef } from 'react';

import { SPACING } from '@/design';
import { DashboardRoute } from '@/navigation';
import { cardPerson } from '@test/helpers/card-people';
import { startTranslations } from '@test/helpers/i18n';
import { renderStack } from '@test/helpers/stack';

import { SWIPE_INTERACTION_THRESHOLD } from '../../deck/swipe-constants';
import { getCardTransform, getReturnStartOffset, getShadeOpacity } from '../card-motion';
import { ReturnSwipeCard, type ReturnSwipeCardHandle } from '../ReturnSwipeCard';

const T = SWIPE_INTERACTION_THRESHOLD;
const reanimated = jest.requireMock('react-native-reanimated');

beforeAll(startTranslations);
afterEach(() => jest.restoreAllMocks());

describe('the action shades', () => {
  it.each([
    ['LIKE', 'LIKE', T / 10 + 1, (T / 10 + 1) / T],
    ['LIKE', 'LIKE', T, 1],
    ['LIKE', 'LIKE', 2 * T, 2],
    ['DISLIKE', 'DISLIKE', -T / 2, 0.5],
    ['LIKE', null, T / 10, 0],
    ['DISLIKE', 'LIKE', T, 0],
    ['SUPER_LIKE', 'SUPER_LIKE', 0, 0],
  ] as const)(
    'the %s shade, while %p is selected at %p px, has opacity %p',
    (shade, selected, offset, opacity) => {
      expect(getShadeOpacity(shade, selected, offset)).toBeCloseTo(opacity, 10);
    },
  );

  it('tilts the card 0.06 degrees per pixel, clockwise to the right', () => {
    expect(getCardTransform(100)).toEqual([{ rotate: '6deg' }, { translateX: 100 }]);
    expect(getCardTransform(-50)).toEqual([{ rotate: '-3deg' }, { translateX: -50 }]);
  });
});

describe('the return card', () => {
  function renderReturnCard() {
    const ref = createRef<ReturnSwipeCardHandle>();
    function DeckScreen() {
      return <ReturnSwipeCard ref={ref} pairingUser={cardPerson('p1')} />;
    }
    renderStack({
      screens: { [DashboardRoute.SWIPE_CARDS]: DeckScreen },
      initialRoute: DashboardRoute.SWIPE_CARDS,
    });
    return ref;
  }

  it.each([
    ['LIKE', SPACING.deviceWidth / 2],
    ['DISLIKE', -SPACING.deviceWidth / 2],
  ] as const)(
    'after a %s comes back from %p px in 200 ms, tinted with the decision',
    (action, start) => {
      expect(getReturnStartOffset(action)).toBe(start);
      const timing = jest.spyOn(reanimated, 'withTiming');
      const ref = renderReturnCard();
      act(() => ref.current!.animateReturnSwipeCompletion(action));
      const calls = timing.mock.calls as [number, { duration?: number }?][];
      expect(calls.map(([to, config]) => [to, config?.duration])).toEqual([
        [1, 200],
        [1, 200],
        [start, 0],
        [0, 200],
      ]);
    },
  );

  it('after a super-like does not move; only the gold overlay fades in', () => {
    const timing = jest.spyOn(reanimated, 'withTiming');
    const ref = renderReturnCard();
    act(() => ref.current!.animateReturnSwipeCompletion('SUPER_LIKE'));
    expect(timing.mock.calls.map(([to]) => to)).toEqual([1, 1]);
  });
});

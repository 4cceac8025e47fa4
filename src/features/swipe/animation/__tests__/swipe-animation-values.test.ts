import { renderHook } from '@testing-library/react-native';

import { SWIPE_INTERACTION_THRESHOLD } from '../../deck/swipe-constants';
import { getCardSize } from '../card-size';
import { getThresholdFraction, selectDragAction } from '../swipe-fraction';
import { useSwipeAnimationValues } from '../useSwipeAnimationValues';

const T = SWIPE_INTERACTION_THRESHOLD;

describe('the swipe fraction and the selected action', () => {
  it.each([
    [0, 0, null],
    [T / 10, 0.1, null],
    [-T / 10, 0.1, null],
    [T / 10 + 0.01, (T / 10 + 0.01) / T, 'LIKE'],
    [-T / 2, 0.5, 'DISLIKE'],
    [T - 1, (T - 1) / T, 'LIKE'],
    [T, 1, 'LIKE'],
    [-(T + 10), 1, 'DISLIKE'],
  ])('an offset of %p px gives the fraction %p and selects %p', (offset, fraction, action) => {
    expect(getThresholdFraction(offset)).toBeCloseTo(fraction, 10);
    expect(selectDragAction(getThresholdFraction(offset), offset)).toBe(action);
  });

  it('reaches the threshold exactly at it, and not a pixel before', () => {
    const { result } = renderHook(() => useSwipeAnimationValues());
    result.current.swipeOffset.value = T - 1;
    expect(result.current.isInteractionThresholdReached.value).toBe(false);
    result.current.swipeOffset.value = -T;
    expect(result.current.swipeInteractionThreshold.value).toBe(1);
    expect(result.current.isInteractionThresholdReached.value).toBe(true);
  });
});

describe('the card size', () => {
  it.each([
    ['limited by the room on the deck', 390, 844, 47, 34, 'swipe-cards', 358, 539],
    ['limited by its shape', 360, 1000, 24, 0, 'swipe-cards', 328, 574],
    ['24 px taller off the deck', 390, 844, 47, 34, 'profile-preview', 358, 563],
  ])('%s', (_case, width, height, top, bottom, routeName, cardWidth, cardHeight) => {
    expect(getCardSize({ window: { width, height }, insets: { top, bottom }, routeName })).toEqual({
      width: cardWidth,
      height: cardHeight,
    });
  });
});

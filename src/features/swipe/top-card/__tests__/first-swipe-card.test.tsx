import { act, screen } from '@testing-library/react-native';
import { createRef, Profiler } from 'react';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { DashboardRoute } from '@/navigation';
import { cardPerson } from '@test/helpers/card-people';
import { startTranslations } from '@test/helpers/i18n';
import { renderStack } from '@test/helpers/stack';

import {
  useSwipeAnimationValues,
  type SwipeAnimationValues,
} from '../../animation/useSwipeAnimationValues';
import { SWIPE_INTERACTION_THRESHOLD } from '../../deck/swipe-constants';
import { FirstSwipeCard, type FirstSwipeCardHandle } from '../FirstSwipeCard';

const T = SWIPE_INTERACTION_THRESHOLD;
const reanimated = jest.requireMock('react-native-reanimated');

function renderTopCard(
  options: { shouldWaitForImageLoad?: boolean; isDragEnabled?: boolean } = {},
) {
  const onLike = jest.fn();
  const onDislike = jest.fn();
  const handle = createRef<FirstSwipeCardHandle>();
  const held: { values?: SwipeAnimationValues } = {};
  let commits = 0;
  function DeckScreen() {
    const values = useSwipeAnimationValues();
    held.values = values;
    return (
      <Profiler id="top-card" onRender={() => (commits += 1)}>
        <FirstSwipeCard
          ref={handle}
          pairingUser={cardPerson('p1')}
          swipeOffset={values.swipeOffset}
          selectedSwipeAction={values.selectedSwipeAction}
          isInteractionThresholdReached={values.isInteractionThresholdReached}
          onLike={onLike}
          onDislike={onDislike}
          {...options}
        />
      </Profiler>
    );
  }
  renderStack({
    screens: { [DashboardRoute.SWIPE_CARDS]: DeckScreen },
    initialRoute: DashboardRoute.SWIPE_CARDS,
  });
  return {
    onLike,
    onDislike,
    handle,
    values: () => held.values!,
    commits: () => commits,
  };
}

async function nextTurn() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

/** Drags by the given horizontal moves and lets go the way the system ends the pan. */
async function drag(moves: number[], end: State = State.END) {
  // The first active event is the activation itself; the moves come after it.
  fireGestureHandler(getByGestureTestId('first-swipe-card-pan'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: 0 },
    ...moves.map((translationX) => ({ state: State.ACTIVE, translationX })),
    { state: end, translationX: moves.at(-1) ?? 0 },
  ]);
  await nextTurn();
}

/** The lock opens 150 ms after the last redraw; the photo wait redraws the card at 150 ms. */
async function unlock() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(300);
  });
}

beforeAll(startTranslations);
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the top card', () => {
  it('follows the drag without a single commit and reports one like on a release past the threshold', async () => {
    const card = renderTopCard();
    await unlock();
    const commitsBefore = card.commits();
    const moves = Array.from({ length: 40 }, (_, i) => (i + 1) * (T / 30));

    // The release is reported on the next turn, so the commits so far are the drag's alone.
    fireGestureHandler(getByGestureTestId('first-swipe-card-pan'), [
      { state: State.BEGAN, translationX: 0 },
      ...moves.map((translationX) => ({ state: State.ACTIVE, translationX })),
      { state: State.END, translationX: moves.at(-1) },
    ]);
    expect(card.commits()).toBe(commitsBefore);
    expect(card.onLike).not.toHaveBeenCalled();

    await nextTurn();
    expect(card.onLike).toHaveBeenCalledTimes(1);
    expect(card.onDislike).not.toHaveBeenCalled();
    expect(card.values().swipeOffset.value).toBeCloseTo(moves.at(-1)!, 5);
  });

  it.each([
    ['exactly at the threshold to the left', 'dislike', [-T]],
    ['past the threshold and back below it', 'nothing', [T + 20, T - 1]],
    ['a quick flick short of it', 'nothing', [T - 1]],
  ])('released %s reports %s', async (_case, reported, moves) => {
    const card = renderTopCard();
    await unlock();
    await drag(moves);
    expect(card.onDislike).toHaveBeenCalledTimes(reported === 'dislike' ? 1 : 0);
    expect(card.onLike).not.toHaveBeenCalled();
    expect(card.values().swipeOffset.value).toBe(reported === 'nothing' ? 0 : -T);
  });

  it('goes back without deciding when the system cancels the pan past the threshold', async () => {
    const card = renderTopCard();
    await unlock();
    await drag([T + 40], State.CANCELLED);
    expect(card.onLike).not.toHaveBeenCalled();
    expect(card.values().swipeOffset.value).toBe(0);
  });

  it('takes no drag within 150 ms of its creation, however far the finger goes', async () => {
    const card = renderTopCard();
    await drag([T * 2]);
    expect(card.values().swipeOffset.value).toBe(0);
    expect(card.onLike).not.toHaveBeenCalled();
  });

  it('takes no second drag after it reported, nor any while its decision is under way', async () => {
    const card = renderTopCard();
    await unlock();
    await drag([T + 10]);
    await drag([T / 2, -T - 10]);
    expect(card.onLike).toHaveBeenCalledTimes(1);
    expect(card.onDislike).not.toHaveBeenCalled();

    const locked = renderTopCard({ isDragEnabled: false });
    await unlock();
    await drag([T + 10]);
    expect(locked.onLike).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'hidden until its photo loads or 150 ms pass'],
    [false, 'shown at once at position 0'],
  ])('waiting for its photo %p is %s', async (shouldWaitForImageLoad) => {
    renderTopCard({ shouldWaitForImageLoad });
    const opacityOf = () =>
      StyleSheet.flatten(screen.getByTestId('first-swipe-card').props.style).opacity;
    expect(opacityOf()).toBe(shouldWaitForImageLoad ? 0 : undefined);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(150);
    });
    expect(opacityOf()).toBeUndefined();
  });

  it('completes by fading the action overlay in over 200 ms and the card out from 200 to 300 ms', () => {
    const timing = jest.spyOn(reanimated, 'withTiming');
    const delay = jest.spyOn(reanimated, 'withDelay');
    const card = renderTopCard();
    act(() => card.handle.current!.animateSwipeCompletion('LIKE'));
    expect(timing).toHaveBeenCalledWith(1, expect.objectContaining({ duration: 200 }));
    expect(delay).toHaveBeenCalledWith(200, 0);
    expect(timing).toHaveBeenCalledWith(0, expect.objectContaining({ duration: 100 }));
  });
});

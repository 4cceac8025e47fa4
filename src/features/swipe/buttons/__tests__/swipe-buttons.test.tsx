import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { createRef } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { startTranslations, text } from '@test/helpers/i18n';

import type { SwipeActionName } from '../../deck/swipe-constants';
import { getSwipeButtonStyle } from '../swipe-button-style';
import { SwipeButtons, type SwipeButtonsHandle, type SwipeButtonsProps } from '../SwipeButtons';

const selection = { value: null } as SharedValue<SwipeActionName | null>;

function renderButtons(props: Partial<SwipeButtonsProps> = {}) {
  const handlers = {
    onReturn: jest.fn(),
    onDislike: jest.fn(),
    onLike: jest.fn(),
    onSuperLike: jest.fn(),
  };
  const ref = createRef<SwipeButtonsHandle>();
  render(<SwipeButtons ref={ref} selectedSwipeAction={selection} {...handlers} {...props} />);
  return { ...handlers, ref };
}

const button = (key: string) =>
  screen.getByRole('button', { name: text(`swipe-cards-dashboard:actions.${key}`) });

beforeAll(startTranslations);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a swipe button follows the drag', () => {
  const visible = (action: SwipeActionName, selected: SwipeActionName | null, f: number) =>
    getSwipeButtonStyle(action, selected, f, 0).display === 'flex';

  it.each([
    [
      'at 5 % to the right: all four at rest',
      null,
      0.05,
      'LIKE',
      { translateY: 0, scale: 1 },
      ['RETURN', 'DISLIKE', 'LIKE', 'SUPER_LIKE'],
    ],
    [
      'at 50 % to the right: like alone, 5 px up',
      'LIKE',
      0.5,
      'LIKE',
      { translateY: -5, scale: 1.06 },
      ['LIKE'],
    ],
    [
      'at or past the threshold to the left: dislike alone, 10 px up',
      'DISLIKE',
      1,
      'DISLIKE',
      { translateY: -10, scale: 1.135 },
      ['DISLIKE'],
    ],
  ] as const)('%s', (_case, selected, f, action, motion, shown) => {
    const [translate, scale] = getSwipeButtonStyle(action, selected, f, 0).transform;
    expect({ ...translate, ...scale }).toEqual({
      translateY: expect.closeTo(motion.translateY, 10),
      scale: expect.closeTo(motion.scale, 10),
    });
    const all: SwipeActionName[] = ['RETURN', 'DISLIKE', 'LIKE', 'SUPER_LIKE'];
    expect(all.filter((each) => visible(each, selected, f))).toEqual(shown);
  });

  it('pulses up to about 1.635 after a drag, rising no more than 10 px; a take-back pulses in place', () => {
    const [rise, grow] = getSwipeButtonStyle('LIKE', 'LIKE', 1, 1).transform;
    expect(rise).toEqual({ translateY: -10 });
    expect((grow as { scale: number }).scale).toBeCloseTo(1.635, 10);

    const [stay, pulse] = getSwipeButtonStyle('RETURN', null, 0, 1).transform;
    expect(stay).toEqual({ translateY: 0 });
    expect(pulse).toEqual({ scale: 1.5 });
  });
});

describe('the swipe buttons', () => {
  it('hand a press to its handler, twice before any completion', () => {
    const row = renderButtons();
    fireEvent.press(button('like'));
    fireEvent.press(button('like'));
    fireEvent.press(button('return'));
    expect(row.onLike).toHaveBeenCalledTimes(2);
    expect(row.onReturn).toHaveBeenCalledTimes(1);
  });

  it('ignore presses for 750 ms after a completion, counted again from a later completion', () => {
    const row = renderButtons();
    act(() => row.ref.current!.animateSwipeCompletion('LIKE'));
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(button('dislike'));
    act(() => row.ref.current!.animateSwipeCompletion('RETURN'));
    act(() => jest.advanceTimersByTime(749));
    fireEvent.press(button('super-like'));
    expect([row.onDislike, row.onSuperLike].map((fn) => fn.mock.calls.length)).toEqual([0, 0]);

    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(button('super-like'));
    expect(row.onSuperLike).toHaveBeenCalledTimes(1);
  });

  it('draw a disabled button grey without a gradient and ignore its touches', () => {
    const row = renderButtons({ isReturnDisabled: true });
    expect(button('return')).toBeDisabled();
    expect(button('like')).toBeEnabled();
    fireEvent.press(button('return'));
    expect(row.onReturn).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getAllByType(LinearGradient)).toHaveLength(3);
  });

  it('in the preview show all four disabled whatever the other flags say', () => {
    renderButtons({ isPreview: true, isLikeDisabled: false });
    for (const key of ['return', 'dislike', 'like', 'super-like'])
      expect(button(key)).toBeDisabled();
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
  });

  it('leave the return button out when asked, keeping the order', () => {
    renderButtons({ shouldRenderReturnButton: false });
    expect(screen.getAllByRole('button').map((each) => each.props.accessibilityLabel)).toEqual(
      ['dislike', 'like', 'super-like'].map((key) => text(`swipe-cards-dashboard:actions.${key}`)),
    );
  });
});

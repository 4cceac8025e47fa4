import { renderHook } from '@testing-library/react-native';

import { TOAST_BAR_DURATION } from '../toast-styles';
import { useShrinkingBar } from '../ToastBar.web';

/** An element that records the animations run on it. */
function fakeElement() {
  const runs: { options: KeyframeAnimationOptions; cancel: jest.Mock }[] = [];
  const element = {
    animate: jest.fn((_keyframes: Keyframe[], options: KeyframeAnimationOptions) => {
      const run = { options, cancel: jest.fn() };
      runs.push(run);
      return run;
    }),
  };
  return { ref: { current: element }, runs };
}

describe('the toast bar in the browser', () => {
  beforeEach(() => jest.useFakeTimers({ now: 100_000 }));
  afterEach(() => jest.useRealTimers());

  it('shrinks from where the time gives and starts full again on the same element for a new toast', () => {
    const { ref, runs } = fakeElement();
    const { rerender, unmount } = renderHook(
      ({ shownAt }: { shownAt: number }) => useShrinkingBar(ref, shownAt),
      {
        initialProps: { shownAt: 100_000 - 1_500 },
      },
    );
    expect(runs[0].options).toMatchObject({ duration: TOAST_BAR_DURATION, delay: -1_500 });

    rerender({ shownAt: 100_000 });
    expect(runs[0].cancel).toHaveBeenCalled();
    expect(runs[1].options).toMatchObject({ delay: 0 });

    unmount();
    expect(runs[1].cancel).toHaveBeenCalled();
    expect(runs).toHaveLength(2);
  });
});

import { resolvePressableStyles } from '../resolvePressableStyles';

describe('resolvePressableStyles', () => {
  it('calls a style function once with the pressed flag and returns its result', () => {
    const style = jest.fn(({ pressed }: { pressed: boolean }) => ({ opacity: pressed ? 0.5 : 1 }));
    expect(resolvePressableStyles(true, style)).toEqual({ opacity: 0.5 });
    expect(style).toHaveBeenCalledTimes(1);
    expect(style).toHaveBeenCalledWith({ pressed: true });
  });

  it.each([[{ flex: 1 }], [[{ flex: 1 }, { margin: 4 }]], [undefined]])(
    'returns a fixed style unchanged: %j',
    (style) => {
      expect(resolvePressableStyles(true, style)).toBe(style);
    },
  );
});

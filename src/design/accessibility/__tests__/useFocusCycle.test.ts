import { act, renderHook } from '@testing-library/react-native';

import { focusNode } from '../focus-node';
import { useFocusCycle } from '../useFocusCycle';

jest.mock('../focus-node', () => ({ focusNode: jest.fn() }));

const tab = (shiftKey = false) => ({ key: 'Tab', shiftKey, preventDefault: jest.fn() });

function drawCycle(count: number) {
  const { result } = renderHook(() => useFocusCycle(count));
  const nodes = Array.from({ length: count }, (_, index) => ({ name: `item ${index}` }));
  nodes.forEach((node, index) => result.current.itemProps(index).ref(node));
  return { cycle: () => result.current, nodes };
}

const lastFocused = () => jest.mocked(focusNode).mock.calls.at(-1)?.[0];

beforeEach(() => jest.mocked(focusNode).mockClear());

describe('useFocusCycle', () => {
  it('wraps Tab from the last item to the first and Shift+Tab from the first to the last', () => {
    const { cycle, nodes } = drawCycle(3);
    act(() => cycle().focusFirst());
    expect(lastFocused()).toBe(nodes[0]);
    act(() => cycle().onKeyDown(tab(true)));
    expect(lastFocused()).toBe(nodes[2]);
    act(() => cycle().onKeyDown(tab()));
    expect(lastFocused()).toBe(nodes[0]);
    act(() => cycle().onKeyDown(tab()));
    expect(lastFocused()).toBe(nodes[1]);
  });

  it('follows focus that a pointer moved, and starts at an end when no item had it', () => {
    const { cycle, nodes } = drawCycle(3);
    act(() => cycle().onKeyDown(tab(true)));
    expect(lastFocused()).toBe(nodes[2]);
    act(() => cycle().itemProps(0).onFocus());
    act(() => cycle().onKeyDown(tab()));
    expect(lastFocused()).toBe(nodes[1]);
  });

  it('keeps Tab from leaving and leaves other keys to the page', () => {
    const { cycle } = drawCycle(2);
    const tabPress = tab();
    const enterPress = { key: 'Enter', shiftKey: false, preventDefault: jest.fn() };
    act(() => cycle().onKeyDown(tabPress));
    act(() => cycle().onKeyDown(enterPress));
    expect(tabPress.preventDefault).toHaveBeenCalled();
    expect(enterPress.preventDefault).not.toHaveBeenCalled();
    expect(focusNode).toHaveBeenCalledTimes(1);
  });
});

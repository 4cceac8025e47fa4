import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, View } from 'react-native';

import { driveAppState } from '@test/helpers/app-state';

import type { IconDrawingProps } from '../../../icons';
import { PALETTE } from '../../../tokens';
import { CustomToast } from '../CustomToast';
import { useToastStore } from '../useToastStore';

function TestIcon(props: IconDrawingProps) {
  return <View testID="toast-icon" {...props} />;
}

function barShare(): number {
  const { transform } = StyleSheet.flatten(screen.getByTestId('toast-bar').props.style);
  return (transform as { scaleX: number }[])[0].scaleX;
}

// The bar runs on the native driver, so jest sees where each run starts and how long it takes.
const timing = jest.spyOn(Animated, 'timing');
const lastRun = () => timing.mock.lastCall?.[1];

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

let appState: ReturnType<typeof driveAppState>;

beforeEach(() => {
  jest.useFakeTimers();
  appState = driveAppState('active');
  useToastStore.setState({ canToastBeShown: true });
});

afterEach(() => jest.useRealTimers());

describe('CustomToast', () => {
  it.each([
    ['DEFAULT', PALETTE['gray-95'], PALETTE['primary-50']],
    ['ERROR', PALETTE['red-50'], PALETTE['gray-0']],
  ] as const)('draws the %s variant on %s with a %s bar', (variant, background, bar) => {
    render(<CustomToast text="Zapisano" variant={variant} icon={TestIcon} shownAt={Date.now()} />);
    const text = StyleSheet.flatten(screen.getByText('Zapisano').props.style);
    expect(text).toMatchObject({ color: PALETTE['gray-0'], fontFamily: 'Roboto-Medium' });
    expect(screen.getByTestId('toast-icon').props).toMatchObject({
      width: 24,
      height: 24,
      color: PALETTE['gray-0'],
    });
    expect(StyleSheet.flatten(screen.getByTestId('toast-bar').props.style)).toMatchObject({
      height: 4,
      backgroundColor: bar,
    });
    expect(StyleSheet.flatten(screen.getByTestId('toast-box').props.style)).toMatchObject({
      backgroundColor: background,
      minHeight: 52,
      borderRadius: 8,
      marginTop: 32,
      overflow: 'hidden',
    });
  });

  it('shows the text alone without an icon', () => {
    render(<CustomToast text="Wysłano kod" variant="DEFAULT" shownAt={Date.now()} />);
    expect(screen.getByText('Wysłano kod')).toBeTruthy();
    expect(screen.queryByTestId('toast-icon')).toBeNull();
  });

  it('empties the bar linearly from full width to nothing in 4000 ms on the native driver', () => {
    render(<CustomToast text="Zapisano" variant="DEFAULT" shownAt={Date.now()} />);
    expect(barShare()).toBe(1);
    expect(lastRun()).toMatchObject({ toValue: 0, duration: 4000, useNativeDriver: true });
  });

  it('takes the next toast in place: the text changes and the bar starts full again', () => {
    const { rerender } = render(
      <CustomToast text="Zapisano" variant="DEFAULT" shownAt={Date.now()} />,
    );
    const box = screen.getByTestId('toast-box');
    advance(3000);
    rerender(<CustomToast text="Nowa para" variant="DEFAULT" shownAt={Date.now()} />);
    expect(screen.getByTestId('toast-box')).toBe(box);
    expect(screen.getByText('Nowa para')).toBeTruthy();
    expect(barShare()).toBe(1);
    expect(lastRun()).toMatchObject({ toValue: 0, duration: 4000 });
  });

  it('runs no bar once it has slid away', () => {
    render(
      <CustomToast text="Zapisano" variant="DEFAULT" shownAt={Date.now()} isVisible={false} />,
    );
    expect(screen.queryByTestId('toast-bar', { includeHiddenElements: true })).toBeNull();
  });

  it('hides while a picker is open and comes back with the bar as far as the time gives', () => {
    render(<CustomToast text="Zapisano" variant="DEFAULT" shownAt={Date.now()} />);
    act(() => useToastStore.getState().setCanToastBeShown(false));
    expect(screen.queryByText('Zapisano')).toBeNull();

    advance(2000);
    act(() => useToastStore.getState().setCanToastBeShown(true));
    expect(screen.getByText('Zapisano')).toBeTruthy();
    expect(barShare()).toBeCloseTo(0.5, 2);
    expect(lastRun()?.duration).toBeCloseTo(2000, -1);
  });

  it.each(['background', 'inactive'] as const)(
    'hides while the app is %s and shows again when it is active',
    (state) => {
      render(<CustomToast text="Zapisano" variant="DEFAULT" shownAt={Date.now()} />);
      act(() => appState.change(state));
      expect(screen.queryByText('Zapisano')).toBeNull();
      act(() => appState.change('active'));
      expect(screen.getByText('Zapisano')).toBeTruthy();
    },
  );

  it('is not drawn when created while the app is not active', () => {
    appState = driveAppState('background');
    render(<CustomToast text="Zapisano" variant="DEFAULT" shownAt={Date.now()} />);
    expect(screen.queryByText('Zapisano')).toBeNull();
  });

  it('runs its press action and stays on screen; without one a press does nothing', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <CustomToast text="Nowa para" variant="DEFAULT" onPress={onPress} shownAt={Date.now()} />,
    );
    fireEvent.press(screen.getByText('Nowa para'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Nowa para')).toBeTruthy();

    rerender(<CustomToast text="Błąd" variant="ERROR" shownAt={Date.now()} />);
    expect(() => fireEvent.press(screen.getByText('Błąd'))).not.toThrow();
    expect(screen.getByText('Błąd')).toBeTruthy();
  });
});

describe('CustomToast for screen readers and keyboards', () => {
  it.each([
    [true, false, 0],
    [false, true, -1],
  ])('shown %s: hidden from screen readers %s, tab index %s', (isVisible, isHidden, tabIndex) => {
    render(
      <CustomToast text="Zapisano" variant="DEFAULT" isVisible={isVisible} shownAt={Date.now()} />,
    );
    const alert = screen.getByRole('alert', { includeHiddenElements: true });
    expect(alert.props).toMatchObject({ 'aria-hidden': isHidden, tabIndex });
  });
});

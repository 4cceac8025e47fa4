import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet, View } from 'react-native';

import { GRADIENT_PALETTE, PALETTE } from '../../../tokens';
import type { IconDrawingProps } from '../../../icons';
import { Button, type ButtonProps } from '../Button';
import { ButtonSize } from '../button-tokens';

function TestIcon(props: IconDrawingProps) {
  return <View testID="icon" {...props} />;
}

type Look = 'default' | 'pressed' | 'disabled';

function renderButton(look: Look, props: ButtonProps) {
  return render(
    <Button
      label="Zapisz"
      {...props}
      disabled={look === 'disabled' || props.disabled}
      testOnly_pressed={look === 'pressed'}
    />,
  );
}

function buttonStyle() {
  return StyleSheet.flatten(screen.getByRole('button').props.style);
}

function labelColor() {
  return StyleSheet.flatten(screen.getByText('Zapisz').props.style).color;
}

describe('Button colours', () => {
  it.each<[ButtonProps['variant'], ButtonProps['theme'], Look, string | undefined, string]>([
    ['FILLED', 'PRIMARY', 'default', PALETTE['primary-50'], PALETTE['gray-0']],
    ['FILLED', 'PRIMARY', 'pressed', PALETTE['primary-60'], PALETTE['gray-0']],
    ['FILLED', 'PRIMARY', 'disabled', PALETTE['gray-30'], PALETTE['gray-0']],
    ['FILLED', 'LIGHT', 'pressed', PALETTE['gray-20'], PALETTE['purple-80']],
    ['FILLED', 'LIGHT', 'disabled', PALETTE['gray-30'], PALETTE['gray-0']],
    ['FILLED', 'BLACK', 'disabled', PALETTE['gray-60'], PALETTE['gray-0']],
    ['FILLED', 'PRIMARY_LIGHT', 'default', PALETTE['primary-10'], PALETTE['gray-0']],
    ['FILLED', 'SECONDARY', 'pressed', PALETTE['secondary-60'], PALETTE['gray-0']],
    ['OUTLINE', 'PRIMARY', 'default', PALETTE['gray-0'], PALETTE['purple-80']],
    ['OUTLINE', 'PRIMARY', 'disabled', undefined, PALETTE['gray-30']],
    ['OUTLINE', 'BLACK', 'pressed', PALETTE.black, PALETTE['purple-80']],
    ['OUTLINE', 'GOLD', 'pressed', PALETTE['gold-50'], PALETTE['purple-80']],
    ['GHOST', 'PRIMARY', 'default', undefined, PALETTE['purple-80']],
    ['GHOST', 'PRIMARY', 'pressed', PALETTE['primary-5'], PALETTE['purple-80']],
    ['GHOST', 'LIGHT', 'default', undefined, PALETTE['gray-60']],
    ['GHOST', 'PRIMARY_LIGHT', 'pressed', PALETTE['primary-10'], PALETTE['primary-50']],
    ['GHOST', 'PRIMARY_LIGHT', 'disabled', undefined, PALETTE['gray-30']],
  ])('%s %s %s: background %s, label %s', (variant, theme, look, background, text) => {
    renderButton(look, { variant, theme });
    expect(buttonStyle().backgroundColor).toBe(background);
    expect(labelColor()).toBe(text);
    expect(StyleSheet.flatten(screen.getByText('Zapisz').props.style).fontFamily).toBe(
      'Roboto-Bold',
    );
  });

  it.each<[ButtonProps['theme'], Look, string]>([
    ['PRIMARY', 'default', PALETTE['primary-50']],
    ['PRIMARY', 'pressed', PALETTE['primary-60']],
    ['PRIMARY', 'disabled', PALETTE['gray-30']],
    ['BLACK', 'pressed', PALETTE.black],
    ['LIGHT', 'pressed', PALETTE['gray-5']],
  ])('gives an outline %s button in the %s look a 2 wide %s border', (theme, look, border) => {
    renderButton(look, { variant: 'OUTLINE', theme });
    expect(buttonStyle()).toMatchObject({ borderWidth: 2, borderColor: border });
  });

  it.each(['FILLED', 'GHOST'] as const)('draws no border on %s buttons', (variant) => {
    renderButton('default', { variant });
    expect(buttonStyle().borderWidth).toBeUndefined();
  });

  it.each<[Look, readonly string[]]>([
    ['default', GRADIENT_PALETTE.gold],
    ['pressed', GRADIENT_PALETTE['gold-reverse']],
  ])('paints a filled gold button in the %s look with a left-to-right gradient', (look, colors) => {
    renderButton(look, { theme: 'GOLD' });
    const fill = screen.getByTestId('gradient-fill');
    expect(fill.props.colors).toEqual(colors.map((color) => processColor(color)));
    expect(fill.props.startPoint).toEqual([0, 0]);
    expect(fill.props.endPoint).toEqual([1, 0]);
    expect(StyleSheet.flatten(fill.props.style)).toMatchObject({ flex: 1, paddingHorizontal: 24 });
    expect(buttonStyle().paddingHorizontal).toBeUndefined();
    expect(labelColor()).toBe(PALETTE['purple-80']);
  });

  it('draws a disabled gold button plain gray-30 with a white label and no gradient', () => {
    renderButton('disabled', { theme: 'GOLD' });
    expect(screen.queryByTestId('gradient-fill')).toBeNull();
    expect(buttonStyle().backgroundColor).toBe(PALETTE['gray-30']);
    expect(labelColor()).toBe(PALETTE['gray-0']);
  });
});

describe('Button layout', () => {
  it('makes an icon-only button a circle of the size height with the size icon', () => {
    render(<Button icon={TestIcon} size={ButtonSize.LG} />);
    expect(buttonStyle()).toMatchObject({
      height: 48,
      width: 48,
      minWidth: 48,
      borderRadius: 24,
      paddingHorizontal: 0,
    });
    expect(screen.getByTestId('icon').props).toMatchObject({ width: 24, height: 24 });
  });

  it.each([
    [ButtonSize['2XL'], 64, 26],
    [ButtonSize.XL, 52, 24],
    [ButtonSize.MD, 40, 20],
    [ButtonSize.SM, 32, 20],
  ])('sizes a %s button %i high with a %i icon', (size, height, icon) => {
    render(<Button icon={TestIcon} label="Zapisz" size={size} />);
    expect(buttonStyle()).toMatchObject({ height, minWidth: height, borderRadius: height / 2 });
    expect(screen.getByTestId('icon').props.width).toBe(icon);
  });

  it('puts the icon left of the label, 10 apart, with 24 of padding on each side', () => {
    render(<Button icon={TestIcon} label="Zapisz" />);
    expect(buttonStyle()).toMatchObject({
      flexDirection: 'row',
      gap: 10,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 24,
    });
    const order = screen.root
      .findAll((node) => node.props.testID === 'icon' || node.props.children === 'Zapisz', {
        deep: true,
      })
      .filter((node) => typeof node.type === 'string')
      .map((node) => (node.props.testID === 'icon' ? 'icon' : 'label'));
    expect(order).toEqual(['icon', 'label']);
  });

  it('keeps an iconStyle colour in every look, disabled included', () => {
    render(<Button icon={TestIcon} disabled iconStyle={{ color: '#123456' }} />);
    expect(screen.getByTestId('icon').props.color).toBe('#123456');
  });

  it('draws the unread dot only when asked to', () => {
    const { rerender } = render(<Button icon={TestIcon} hasUnreadNotification />);
    expect(screen.getByTestId('notification-dot')).toBeTruthy();
    rerender(<Button icon={TestIcon} />);
    expect(screen.queryByTestId('notification-dot')).toBeNull();
  });

  it('applies the caller style last, calling a style function with the pressed flag', () => {
    const style = jest.fn(({ pressed }: { pressed: boolean }) => ({
      backgroundColor: pressed ? 'red' : 'blue',
    }));
    const { rerender } = render(<Button label="Zapisz" style={style} />);
    expect(buttonStyle().backgroundColor).toBe('blue');
    rerender(<Button label="Zapisz" style={style} testOnly_pressed />);
    expect(buttonStyle().backgroundColor).toBe('red');
    expect(style).toHaveBeenLastCalledWith({ pressed: true });
  });
});

describe('Button presses', () => {
  it('calls onPress with the press event', () => {
    const onPress = jest.fn();
    render(<Button label="Zapisz" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'), { nativeEvent: { id: 1 } });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { id: 1 } });
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<Button label="Zapisz" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it.each([
    ['not given', undefined],
    ['false', false],
  ])('shows only the spinner and ignores presses while loading, disabled %s', (_case, disabled) => {
    const onPress = jest.fn();
    render(
      <Button
        label="Zapisz"
        icon={TestIcon}
        variant="OUTLINE"
        isLoading
        disabled={disabled}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByRole('button'));

    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Zapisz')).toBeNull();
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(screen.getByTestId('spinner').props.color).toBe(PALETTE['purple-80']);
    expect(buttonStyle()).toMatchObject({
      backgroundColor: PALETTE['gray-0'],
      borderColor: PALETTE['primary-50'],
    });
  });
});

describe('Button for screen readers', () => {
  it('is named by its accessibilityLabel when it shows only an icon', () => {
    render(<Button icon={TestIcon} accessibilityLabel="Wróć" />);
    expect(screen.getByRole('button', { name: 'Wróć' })).toBeEnabled();
  });

  it('keeps its label as its name while a spinner stands in for it, and is busy', () => {
    render(<Button label="Zapisz" isLoading />);
    expect(screen.queryByText('Zapisz')).toBeNull();
    const button = screen.getByRole('button', { name: 'Zapisz', busy: true });
    expect(button).toBeDisabled();
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { GRADIENT_PALETTE, PALETTE } from '../../../tokens';
import { Avatar } from '../Avatar';
import { CardOutline } from '../CardOutline';

const PHOTO = { uri: 'https://example.com/photo.jpg' };

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

function cutoutPath(): string | undefined {
  const [path] = screen.root.findAll((node) => typeof node.props.d === 'string', { deep: true });
  return path?.props.d;
}

function holePath(side: number, centre: number) {
  return `M0 0H${side}V${side}H0ZM${centre - 7} ${centre}a7 7 0 1 0 14 0a7 7 0 1 0 -14 0Z`;
}

// The ring is drawn once the frame knows its size.
function layOut(testID: string, width: number, height: number) {
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { width, height } } });
}

// The drawn gradient lists offset and colour in turn; colours come as signed 32-bit numbers.
function ringStops() {
  const [gradient] = screen.root.findAll(
    (node) => (node.type as unknown) === 'RNSVGLinearGradient',
  );
  return (gradient?.props.gradient ?? []).filter((_: number, index: number) => index % 2 === 1);
}

function asStops(colors: readonly string[]) {
  return colors.map((color) => (processColor(color) as number) | 0);
}

describe('Avatar', () => {
  it.each([
    ['SM', 36],
    ['MD', 40],
    ['LG', 48],
    ['XXL', 128],
  ] as const)('draws a %s photo as a circle %i across', (size, diameter) => {
    render(<Avatar source={PHOTO} size={size} />);
    expect(styleOf('avatar')).toMatchObject({ width: diameter, height: diameter });
    expect(styleOf('avatar-photo')).toMatchObject({
      width: diameter,
      height: diameter,
      borderRadius: diameter / 2,
    });
  });

  it('cuts the online dot into the lower right of a ringless LG avatar', () => {
    render(<Avatar source={PHOTO} size="LG" isOnline />);
    expect(styleOf('circle-cutout')).toMatchObject({ width: 48, height: 48 });
    expect(cutoutPath()).toBe(holePath(48, 40));
    expect(styleOf('online-dot')).toMatchObject({
      width: 8,
      height: 8,
      borderRadius: 4,
      bottom: 4,
      right: 4,
      backgroundColor: PALETTE['success-50'],
    });
  });

  it('moves the hole and the dot in with a NEW_PAIR ring, drawn in the primary gradient', () => {
    render(<Avatar source={PHOTO} size="LG" isOnline ringType="NEW_PAIR" />);
    expect(styleOf('circle-cutout')).toMatchObject({ width: 56, height: 56 });
    expect(cutoutPath()).toBe(holePath(56, 44));
    expect(styleOf('online-dot')).toMatchObject({ bottom: 8, right: 8 });

    expect(styleOf('avatar-ring')).toMatchObject({
      width: 56,
      height: 56,
      borderRadius: 28,
      padding: 4,
    });
    layOut('avatar-ring', 56, 56);
    expect(ringStops()).toEqual(asStops(GRADIENT_PALETTE.primary));
  });

  it.each([undefined, 'SUPER_LIKE'] as const)(
    'draws neither hole nor dot when offline (ring %s)',
    (ringType) => {
      render(<Avatar source={PHOTO} size="LG" isOnline={false} ringType={ringType} />);
      expect(screen.queryByTestId('circle-cutout')).toBeNull();
      expect(screen.queryByTestId('online-dot')).toBeNull();
    },
  );
});

describe('CardOutline', () => {
  it.each([
    [undefined, 10],
    ['LG', 26],
  ] as const)('with size %s has corners of %i, a 2 wide ring and 1 of padding', (size, radius) => {
    render(
      <CardOutline theme="DEFAULT" size={size} testID="outline">
        {null}
      </CardOutline>,
    );
    expect(styleOf('outline')).toMatchObject({ borderRadius: radius, padding: 3 });
  });

  it('paints the ring in the theme gradient only, inset by half its width', () => {
    render(
      <CardOutline theme="GOLD" testID="outline" style={{ margin: 5 }}>
        {null}
      </CardOutline>,
    );
    expect(styleOf('outline').margin).toBe(5);
    layOut('outline', 200, 300);
    expect(ringStops()).toEqual(asStops(GRADIENT_PALETTE.gold));
    const [ring] = screen.root.findAll((node) => (node.type as unknown) === 'RNSVGRect');
    expect(ring.props).toMatchObject({ x: 1, y: 1, width: 198, height: 298, strokeWidth: 2 });
  });

  it('gives each frame a gradient of its own, as a browser page shares one set of ids', () => {
    render(
      <>
        <CardOutline theme="GOLD" testID="gold">
          {null}
        </CardOutline>
        <CardOutline theme="DEFAULT" testID="pink">
          {null}
        </CardOutline>
      </>,
    );
    layOut('gold', 100, 100);
    layOut('pink', 100, 100);
    const [gold, pink] = ['gold', 'pink'].map(
      (testID) =>
        screen
          .getByTestId(testID)
          .findAll((node) => (node.type as unknown) === 'RNSVGLinearGradient')[0]?.props.name,
    );
    expect(gold).toEqual(expect.any(String));
    expect(pink).toEqual(expect.any(String));
    expect(gold).not.toBe(pink);
  });
});

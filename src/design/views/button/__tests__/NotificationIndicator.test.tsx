import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { PALETTE } from '../../../tokens';
import { ButtonSize } from '../button-tokens';
import { NotificationIndicator } from '../NotificationIndicator';

function cutoutPath(): string {
  const [path] = screen.root.findAll((node) => typeof node.props.d === 'string', { deep: true });
  return path.props.d;
}

describe('NotificationIndicator', () => {
  it('draws the icon alone without notifications', () => {
    render(
      <NotificationIndicator hasNotifications={false}>
        <Text>icon</Text>
      </NotificationIndicator>,
    );
    expect(screen.getByText('icon')).toBeTruthy();
    expect(screen.queryByTestId('circle-cutout')).toBeNull();
    expect(screen.queryByTestId('notification-dot')).toBeNull();
  });

  it.each([
    [ButtonSize.MD, 20],
    [ButtonSize.LG, 24],
  ])(
    'on a %s icon cuts a hole of radius 7 centred 6 from the top right and puts the dot in it',
    (size, side) => {
      render(
        <NotificationIndicator hasNotifications size={size}>
          <Text>icon</Text>
        </NotificationIndicator>,
      );
      expect(screen.getByText('icon')).toBeTruthy();
      expect(StyleSheet.flatten(screen.getByTestId('circle-cutout').props.style)).toMatchObject({
        width: side,
        height: side,
      });
      const centre = side - 6;
      expect(cutoutPath()).toBe(
        `M0 0H${side}V${side}H0ZM${centre - 7} 6a7 7 0 1 0 14 0a7 7 0 1 0 -14 0Z`,
      );
      expect(StyleSheet.flatten(screen.getByTestId('notification-dot').props.style)).toEqual({
        position: 'absolute',
        top: 2,
        right: 2,
        width: 8,
        height: 8,
        borderRadius: 4,
        backgroundColor: PALETTE['primary-50'],
      });
    },
  );
});

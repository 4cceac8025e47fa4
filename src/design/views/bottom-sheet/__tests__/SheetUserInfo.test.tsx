import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet, Text } from 'react-native';

import { FONT_WEIGHT_FAMILY, PALETTE } from '../../../tokens';
import { SheetUserInfo } from '../SheetUserInfo';

const PHOTO = { uri: 'https://cdn.test/anna.jpg' };

describe('SheetUserInfo', () => {
  it('shows the large avatar, the bold first name and the description under it', () => {
    render(
      <SheetUserInfo
        user={{ firstName: 'Anna' }}
        avatarSource={PHOTO}
        description="Blocked on 27.12.2026"
      />,
    );
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(PHOTO);
    expect(StyleSheet.flatten(screen.getByTestId('avatar').props.style)).toMatchObject({
      width: 48,
      height: 48,
    });
    expect(screen.getByText('Anna')).toHaveStyle({ fontFamily: FONT_WEIGHT_FAMILY.bold });
    expect(screen.getByText('Blocked on 27.12.2026')).toHaveStyle({
      fontSize: 14,
      color: PALETTE['gray-60'],
    });
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
  ])('draws no second line for a %s description', (_, description) => {
    render(
      <SheetUserInfo user={{ firstName: 'Anna' }} avatarSource={PHOTO} description={description} />,
    );
    expect(screen.getByText('Anna')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });
});

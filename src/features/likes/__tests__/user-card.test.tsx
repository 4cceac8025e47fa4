import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { PALETTE } from '@/design';
import { startTranslations, text } from '@test/helpers/i18n';

import { UserCard, type UserCardProps } from '../cards/UserCard';
import { InteractionOrigin } from '../cards/user-card-theme';

const PLACEHOLDER = require('../../../assets/images/general/profile-image-placeholder.png');
const PHOTOS = { nodes: [{ id: 'p1', file: { url: 'https://cdn.test/ola.jpg' } }] };

function renderCard(changes: Partial<UserCardProps> = {}) {
  const onPress = jest.fn();
  render(
    <UserCard
      firstName="Ola"
      birthday="1995-06-15T00:00:00.000Z"
      distance={12.1}
      price={null}
      profilePhotos={PHOTOS}
      interaction="LIKE"
      interactionOrigin={InteractionOrigin.RECEIVED}
      onPress={onPress}
      {...changes}
    />,
  );
  return onPress;
}

const colorOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style).color;
const nameLine = () => screen.getByText(/^Ola/);

beforeAll(startTranslations);
beforeEach(() => jest.useFakeTimers({ now: new Date('2025-06-20T12:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('UserCard', () => {
  it.each`
    interaction     | origin                        | gold     | pill
    ${'LIKE'}       | ${InteractionOrigin.RECEIVED} | ${false} | ${false}
    ${'SUPER_LIKE'} | ${InteractionOrigin.RECEIVED} | ${true}  | ${false}
    ${'SUPER_LIKE'} | ${InteractionOrigin.GIVEN}    | ${false} | ${true}
    ${'LIKE'}       | ${InteractionOrigin.GIVEN}    | ${false} | ${false}
  `('a $origin $interaction: gold $gold, pill $pill', ({ interaction, origin, gold, pill }) => {
    renderCard({ interaction, interactionOrigin: origin });

    expect(screen.queryByTestId('user-card-outline') !== null).toBe(gold);
    expect(screen.queryByTestId('user-card-super-like') !== null).toBe(gold);
    expect(screen.getByTestId(`user-card-gradient-${gold ? 'gold' : 'default'}`)).toBeTruthy();
    expect(colorOf(nameLine())).toBe(gold ? PALETTE['purple-80'] : PALETTE['gray-0']);

    const pillText = screen.queryByText(text('likes:super-like'));
    expect(pillText !== null).toBe(pill);
    if (pillText) expect(StyleSheet.flatten(pillText.props.style).textTransform).toBe('uppercase');
  });

  it('shows the name and age and opens on press', () => {
    const onPress = renderCard();
    expect(nameLine()).toHaveTextContent('Ola, 30');
    fireEvent.press(screen.getByRole('button', { name: /^Ola, 30/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each`
    distance      | shown
    ${0.3}        | ${'1 km'}
    ${12.1}       | ${'13 km'}
    ${0}          | ${'less'}
    ${null}       | ${'less'}
    ${Number.NaN} | ${'less'}
  `('the distance $distance shows as $shown', ({ distance, shown }) => {
    renderCard({ distance });
    const expected = shown === 'less' ? `${text('swipe-cards-dashboard:less-than-1')} km` : shown;
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it.each`
    price   | shown
    ${300}  | ${true}
    ${0}    | ${false}
    ${null} | ${false}
  `('the price $price shows with its dot: $shown', ({ price, shown }) => {
    renderCard({ price });
    const priceText = screen.queryByText(`${price} ${text('swipe-cards-dashboard:currency')}`);
    expect(priceText !== null).toBe(shown);
    expect(screen.queryByTestId('user-card-price-dot') !== null).toBe(shown);
  });

  it('shows the placeholder picture for a person without photos', () => {
    renderCard({ profilePhotos: { nodes: [] } });
    // The picture view holds its sources as a list.
    expect(screen.getByTestId('user-card-photo').props.source).toEqual([PLACEHOLDER]);
    renderCard();
    expect(screen.getByTestId('user-card-photo').props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.test/ola.jpg' }),
    ]);
  });
});

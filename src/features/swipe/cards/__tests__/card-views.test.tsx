import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { getProfilePhoto } from '@/core';
import { AuthRoute, DashboardRoute } from '@/navigation';
import { cardPerson } from '@test/helpers/card-people';
import { i18n, startTranslations, text } from '@test/helpers/i18n';
import { renderStack } from '@test/helpers/stack';

import { formatCardDistance, formatCardPrice } from '../card-facts';
import { CardContent } from '../CardContent';
import { DateTypeChip } from '../DateTypeChip';
import { NetworkStatusChip } from '../NetworkStatusChip';
import { NoMorePairsInfo } from '../NoMorePairsInfo';

/** Draws the view on the deck's tab route, with the routes it may open behind placeholders. */
function renderOnDeck(view: ReactNode) {
  function DeckScreen() {
    return view;
  }
  return renderStack({
    screens: { [DashboardRoute.SWIPE_CARDS]: DeckScreen },
    initialRoute: DashboardRoute.SWIPE_CARDS,
    reachable: [AuthRoute.PROFILE_DETAILS, AuthRoute.SWIPE_CARDS_FILTERS],
  });
}

const t = i18n.t.bind(i18n);

const cardPhoto = () =>
  screen.UNSAFE_getAllByType(Image).find((image) => image.props.testID === 'card-photo')!;

beforeAll(startTranslations);

describe('the card facts', () => {
  it.each([
    [0.2, '1'],
    [12.01, '13'],
    [0, 'less'],
    [null, 'less'],
  ])('a distance of %p km reads %s', (distance, number) => {
    const shown = number === 'less' ? text('swipe-cards-dashboard:less-than-1') : number;
    expect(formatCardDistance(distance, t)).toBe(
      `${shown} km ${text('swipe-cards-dashboard:from-you')}`,
    );
  });

  it.each([
    [0, null],
    [null, null],
    [300, '300 currency'],
  ])('a price of %p reads %p', (price, shown) => {
    const currency = text('swipe-cards-dashboard:currency');
    expect(formatCardPrice(price, t)).toBe(shown?.replace('currency', currency) ?? null);
  });
});

describe('a card', () => {
  it('draws the photo, the name with the age, the facts with the price dot, and the chips', () => {
    const person = cardPerson('p1', {
      firstName: 'Ola',
      birthday: '2000-01-01T00:00:00.000Z',
      price: 300,
      dateType: 'FINANCIAL_SUPPORT_OR_BENEFIT_DATE',
      isOnline: true,
    });
    renderOnDeck(<CardContent pairingUser={person} isSuperLiked={false} />);
    expect(cardPhoto().props.source).toEqual({
      uri: 'https://files.test/p1.jpg',
    });
    expect(screen.getByText(/^Ola, \d+$/)).toBeOnTheScreen();
    expect(screen.getByTestId('price-dot')).toBeOnTheScreen();
    expect(
      screen.getByText(text('common:date-type.financial-support-or-benefit-date')),
    ).toBeOnTheScreen();
    expect(screen.getByText(text('components:status-chip.online'))).toBeOnTheScreen();
    expect(screen.queryByText(text('swipe-cards-dashboard:this-person-likes-you'))).toBeNull();
  });

  it.each([
    ['liked the user', { isLiked: true }, false, { badge: true, outline: false, bubble: false }],
    [
      'super-liked and liked the user',
      { isLiked: true },
      true,
      { badge: false, outline: true, bubble: true },
    ],
    ['did neither', {}, false, { badge: false, outline: false, bubble: false }],
  ])('of a person who %s shows the matching marks', (_case, fields, isSuperLiked, marks) => {
    renderOnDeck(
      <CardContent pairingUser={cardPerson('p1', fields)} isSuperLiked={isSuperLiked} />,
    );
    expect({
      badge: screen.queryByText(text('swipe-cards-dashboard:this-person-likes-you')) !== null,
      outline: screen.queryByTestId('super-like-outline') !== null,
      bubble: screen.queryByTestId('super-like-bubble') !== null,
    }).toEqual(marks);
  });

  it('of a person without photos shows the placeholder, without a price or a date type', () => {
    const person = cardPerson('p1', {
      profilePhotos: null,
      price: 0,
      dateType: null,
    });
    renderOnDeck(<CardContent pairingUser={person} isSuperLiked={false} />);
    expect(cardPhoto().props.source).toBe(getProfilePhoto({ nodes: [] }));
    expect(screen.queryByTestId('price-dot')).toBeNull();
    expect(screen.queryByText(text('common:date-type.friendship'))).toBeNull();
  });

  it('reports the loaded photo', () => {
    const onImageLoad = jest.fn();
    renderOnDeck(
      <CardContent pairingUser={cardPerson('p1')} isSuperLiked={false} onImageLoad={onImageLoad} />,
    );
    fireEvent(cardPhoto(), 'load', {});
    expect(onImageLoad).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['on the deck', false, { shouldShowInteractionButtons: true, isPreview: false }],
    [
      'in the preview of the own card',
      true,
      { shouldShowInteractionButtons: false, isPreview: true },
    ],
  ])('opens the whole profile from the info button %s', (_case, isPreview, params) => {
    const stack = renderOnDeck(
      <CardContent pairingUser={cardPerson('p7')} isSuperLiked={false} isPreview={isPreview} />,
    );
    fireEvent.press(screen.getByRole('button', { name: text('swipe-cards-dashboard:see-more') }));
    expect(stack.currentRoute()).toMatchObject({
      name: AuthRoute.PROFILE_DETAILS,
      params: { userId: 'p7', isUnlimitedDecisionChangeActive: true, ...params },
    });
  });
});

describe('the chips', () => {
  it('the online chip takes no room for someone offline', () => {
    renderOnDeck(<NetworkStatusChip isOnline={false} testID="chip" />);
    expect(screen.queryByTestId('chip')).toBeNull();
  });

  it('the two plus-one types read their own labels and share one picture', () => {
    renderOnDeck(
      <>
        <DateTypeChip dateType="INVITING" />
        <DateTypeChip dateType="EAGER_TO_GO" />
      </>,
    );
    expect(screen.getByText(text('common:date-type.inviting'))).toBeOnTheScreen();
    expect(screen.getByText(text('common:date-type.eager-to-go'))).toBeOnTheScreen();
    const [inviting, eager] = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(inviting).toEqual(eager);
  });

  it('the date-type chip reads lighter on a photo than on a page', () => {
    renderOnDeck(
      <>
        <DateTypeChip dateType="FRIENDSHIP" variant="ON_DARK" testID="dark" />
        <DateTypeChip dateType="FRIENDSHIP" testID="light" />
      </>,
    );
    const background = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;
    expect([background('dark'), background('light')]).toEqual(['#EB58A84D', '#EB58A81A']);
  });
});

describe('the empty deck', () => {
  it('leads to the filters', () => {
    const stack = renderOnDeck(<NoMorePairsInfo />);
    expect(screen.getByText(text('swipe-cards-dashboard:no-more-matches.title'))).toBeOnTheScreen();
    act(() => {
      fireEvent.press(screen.getByText(text('swipe-cards-dashboard:no-more-matches.button')));
    });
    expect(stack.currentRoute()?.name).toBe(AuthRoute.SWIPE_CARDS_FILTERS);
  });
});

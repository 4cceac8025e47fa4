import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { getProfilePhoto } from '@/core';
import { cardPerson } from '@test/helpers/card-people';
import { startTranslations, text } from '@test/helpers/i18n';
import { renderWithProviders } from '@test/render';

import { CommonSwipeModals, type CommonSwipeModalsProps } from '../CommonSwipeModals';

const reanimated = jest.requireMock('react-native-reanimated');
const OWN_PHOTOS = { nodes: [{ id: 'own', file: { url: 'https://files.test/me.jpg' } }] };

function renderModals(props: Partial<CommonSwipeModalsProps> = {}) {
  const handlers = {
    onCloseMatchModal: jest.fn(),
    onOpenChat: jest.fn(),
    onContinueSwiping: jest.fn(),
  };
  const all = {
    isMatchModalOpen: true,
    matchModalUser: cardPerson('m1', { firstName: 'Kasia' }),
    profilePhotos: OWN_PHOTOS,
    ...handlers,
    ...props,
  };
  const view = renderWithProviders(<CommonSwipeModals {...all} />);
  return {
    ...handlers,
    rerender: (next: Partial<CommonSwipeModalsProps>) =>
      view.rerender(<CommonSwipeModals {...all} {...next} />),
  };
}

const avatarSources = () =>
  screen.getAllByTestId('avatar-photo').map((photo) => photo.props.source[0]);
const later = () => act(() => jest.advanceTimersByTime(0));

beforeAll(startTranslations);
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the match modal', () => {
  it('names the person and shows both photos, the own one first', () => {
    renderModals();
    expect(screen.getByText(/Kasia/)).toBeOnTheScreen();
    expect(avatarSources()).toEqual([
      { uri: 'https://files.test/me.jpg' },
      { uri: 'https://files.test/m1.jpg' },
    ]);
  });

  it('waits for the own photos while they load, and shows the placeholder when there are none', () => {
    const modals = renderModals({ profilePhotos: undefined, isProfilePhotosLoading: true });
    expect(screen.queryByTestId('avatar-photo')).toBeNull();
    modals.rerender({ profilePhotos: undefined, isProfilePhotosLoading: false });
    expect(avatarSources()[0]).toEqual(getProfilePhoto({ nodes: [] }));
  });

  it('gives a person without photos the placeholder', () => {
    renderModals({ matchModalUser: cardPerson('m1', { profilePhotos: null }) });
    expect(avatarSources()[1]).toEqual(getProfilePhoto({ nodes: [] }));
  });

  it.each([
    ['send message', 'swipe-cards-dashboard:match-modal.send-message', 'onOpenChat'],
    ['continue swiping', 'swipe-cards-dashboard:match-modal.continue-swiping', 'onContinueSwiping'],
  ] as const)('%s closes first and calls its handler on the next turn', (_case, label, handler) => {
    const modals = renderModals();
    fireEvent.press(screen.getByText(text(label)));
    expect(modals.onCloseMatchModal).toHaveBeenCalledTimes(1);
    expect(modals[handler]).not.toHaveBeenCalled();
    later();
    expect(modals[handler]).toHaveBeenCalledTimes(1);
  });

  it('closes once per opening, and the system back only closes', () => {
    const modals = renderModals();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    fireEvent.press(screen.getByText(text('swipe-cards-dashboard:match-modal.send-message')));
    later();
    expect(modals.onCloseMatchModal).toHaveBeenCalledTimes(1);
    expect(modals.onOpenChat).not.toHaveBeenCalled();

    modals.rerender({ isMatchModalOpen: false });
    modals.rerender({ isMatchModalOpen: true });
    fireEvent.press(screen.getByText(text('swipe-cards-dashboard:match-modal.continue-swiping')));
    expect(modals.onCloseMatchModal).toHaveBeenCalledTimes(2);
  });

  it('slides the photos in 300 ms after it opens, unless it closes first', () => {
    const timing = jest.spyOn(reanimated, 'withTiming');
    const modals = renderModals();
    act(() => jest.advanceTimersByTime(299));
    modals.rerender({ isMatchModalOpen: false });
    act(() => jest.advanceTimersByTime(500));
    expect(timing).not.toHaveBeenCalled();

    modals.rerender({ isMatchModalOpen: true });
    act(() => jest.advanceTimersByTime(300));
    expect(timing).toHaveBeenCalledWith(0, expect.objectContaining({ duration: 400 }));
  });
});

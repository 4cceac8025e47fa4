import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { StorageKey } from '@/core';
import { fakeStorage } from '@test/fakes';
import { i18n, startTranslations, text } from '@test/helpers/i18n';
import { createTestNavigation, renderWithProviders } from '@test/render';

import { getTutorialData } from '../tutorial-data';
import { TutorialModal } from '../TutorialModal';
import { useFirstVisitTutorial } from '../useFirstVisitTutorial';

const picture = (language: string, name: string) =>
  require(`../../../../assets/images/tutorial/${language}/${name}.png`);

beforeAll(startTranslations);
afterEach(async () => {
  await i18n.changeLanguage('PL');
});

describe('the tutorial slides', () => {
  it.each([
    ['PL', 'pl'],
    ['EN', 'en'],
  ])('in %s take the pictures of the %s folder', async (language, folder) => {
    await i18n.changeLanguage(language);
    const slides = getTutorialData({ dataName: 'swipeStepData' })!;
    expect(slides.map((slide) => [slide.slideId, slide.imageSource()])).toEqual([
      [0, picture(folder, 'swipe-1')],
      [1, picture(folder, 'swipe-2')],
    ]);
    expect(getTutorialData({ dataName: 'chatStepData' })![0].imageSource()).toEqual(
      picture(folder, 'chat-1'),
    );
  });

  it('give no list for an unknown area', () => {
    expect(getTutorialData({ dataName: 'settingsStepData' })).toBeUndefined();
  });
});

describe('the tutorial dialog', () => {
  function openTutorial() {
    const closeModal = jest.fn();
    renderWithProviders(
      <TutorialModal
        stepData={getTutorialData({ dataName: 'swipeStepData' })}
        modalVisible
        closeModal={closeModal}
      />,
      { navigation: createTestNavigation().navigation },
    );
    return closeModal;
  }
  const press = (key: string) => fireEvent.press(screen.getByText(text(key)));
  const activeSegments = () =>
    screen.getAllByTestId('step-bar-segment').map((segment) => segment.props.style.flexGrow === 4);
  const slideText = (step: number) =>
    screen.queryByText(
      new RegExp(
        text(`tutorial:tutorial-steps.swipe.step-${step}.description`)
          .replace(/<\/?strong>/g, '')
          .slice(0, 12),
      ),
    );

  it('starts on the first slide with one next button, then goes back and forth and begins', () => {
    const closeModal = openTutorial();
    expect(activeSegments()).toEqual([true, false]);
    expect(slideText(1)).toBeOnTheScreen();
    expect(screen.queryByText(text('tutorial:previous'))).toBeNull();

    press('tutorial:next');
    expect(activeSegments()).toEqual([false, true]);
    expect(slideText(2)).toBeOnTheScreen();
    press('tutorial:previous');
    expect(slideText(1)).toBeOnTheScreen();
    press('tutorial:next');
    press('tutorial:begin');
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('closes from its close button on either slide, and not on the system back', () => {
    const closeModal = openTutorial();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(closeModal).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: text('common:close') }));
    press('tutorial:next');
    fireEvent.press(screen.getByRole('button', { name: text('common:close') }));
    expect(closeModal).toHaveBeenCalledTimes(2);
  });

  it('shows only while its own screen is in front', () => {
    const { navigation, setFocused } = createTestNavigation(false);
    renderWithProviders(
      <TutorialModal
        stepData={getTutorialData({ dataName: 'swipeStepData' })}
        modalVisible
        closeModal={() => {}}
      />,
      { navigation },
    );
    const modalShown = () => screen.UNSAFE_getByType(Modal).props.visible;
    expect(modalShown()).toBe(false);
    act(() => setFocused(true));
    expect(modalShown()).toBe(true);
    act(() => setFocused(false));
    expect(modalShown()).toBe(false);
  });
});

describe('the first visit', () => {
  it('shows the tutorial once and writes the key at once', async () => {
    const first = renderHook(() =>
      useFirstVisitTutorial(StorageKey.IS_FIRST_SWIPE_CARD_SCREEN_LAUNCH),
    );
    await waitFor(() => expect(first.result.current.modalVisible).toBe(true));
    expect(fakeStorage.items.get('IS_FIRST_SWIPE_CARD_SCREEN_LAUNCH')).toBe('LAUNCHED');
    act(() => first.result.current.closeModal());
    expect(first.result.current.modalVisible).toBe(false);

    const again = renderHook(() =>
      useFirstVisitTutorial(StorageKey.IS_FIRST_SWIPE_CARD_SCREEN_LAUNCH),
    );
    const otherArea = renderHook(() =>
      useFirstVisitTutorial(StorageKey.IS_FIRST_CHAT_LIST_SCREEN_LAUNCH),
    );
    await waitFor(() => expect(otherArea.result.current.modalVisible).toBe(true));
    expect(again.result.current.modalVisible).toBe(false);
  });

  it('counts an empty stored text as never shown', async () => {
    fakeStorage.items.set('IS_FIRST_LIKES_SCREEN_LAUNCH', '');
    const visit = renderHook(() => useFirstVisitTutorial(StorageKey.IS_FIRST_LIKES_SCREEN_LAUNCH));
    await waitFor(() => expect(visit.result.current.modalVisible).toBe(true));
  });

  it('stays hidden after a failed read and leaves the key empty for the next visit', async () => {
    fakeStorage.failNext('read');
    const visit = renderHook(() =>
      useFirstVisitTutorial(StorageKey.IS_FIRST_PROFILE_SCREEN_LAUNCH),
    );
    await act(async () => {});
    expect(visit.result.current.modalVisible).toBe(false);
    expect(fakeStorage.items.has('IS_FIRST_PROFILE_SCREEN_LAUNCH')).toBe(false);
  });
});

import { screen, within } from '@testing-library/react-native';

import { startTranslations, text } from '@test/helpers/i18n';
import { renderWithProviders } from '@test/render';

import type { ChatMessage } from '../../model/chat-message';
import type { ChatRow } from '../../store/chat-list-store';
import { ChatListItem } from '../ChatListItem';
import { getAvatarRingType, toChatListItemInputs } from '../chat-row-inputs';

const OLA = {
  id: 'user-ola',
  firstName: 'Ola',
  isOnline: false,
  isSuperLiked: false,
  profilePhotos: { totalCount: 0, nodes: [] },
};

const NOW = new Date(2024, 4, 2, 15, 30);
const TODAY = new Date(2024, 4, 2, 9, 5).toISOString();
const YESTERDAY = new Date(2024, 4, 1, 23, 59).toISOString();

function message(changes: Record<string, unknown>): ChatMessage {
  return {
    id: 'm-1',
    type: 'TEXT',
    content: 'Hej!',
    sender: 'PARTICIPANT',
    status: 'SENT',
    sentAt: TODAY,
    isLoading: false,
    ...changes,
  } as ChatMessage;
}

function row(changes: Partial<ChatRow> = {}, last: Record<string, unknown> = {}) {
  return {
    chatId: 'match-ola',
    isComplete: true,
    isViewed: true,
    participant: OLA,
    lastMessage: message(last),
    ...changes,
  };
}

const PHOTO = { id: 'f-1', type: 'PHOTO', url: 'https://cdn.test/f.jpg' };

function renderRow(chat: ChatRow, isTyping = false) {
  renderWithProviders(
    <ChatListItem
      {...toChatListItemInputs(chat)}
      isTyping={isTyping}
      onPress={jest.fn()}
      onLongPress={jest.fn()}
    />,
  );
  return screen.getByRole('button');
}

const nameStyle = () => screen.getByText('Ola');

beforeAll(startTranslations);
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('a conversation row', () => {
  it.each([
    ['her unanswered super-like', row({ isComplete: false }), 'SUPER_LIKE', 'gold', '#F8F5ED'],
    [
      'my unanswered super-like',
      row({ isComplete: false }, { sender: 'AUTH_USER' }),
      'SUPER_LIKE',
      'gold',
      undefined,
    ],
    ['a new pair', row({ isViewed: false }), 'NEW_PAIR', 'primary', undefined],
    ['a viewed pair', row(), null, null, undefined],
  ])('%s: chip %s, ring %s, background %s', (_case, chat, chip, ring, background) => {
    const item = renderRow(chat);
    const chipKey =
      chip === 'SUPER_LIKE' ? 'components:chip.superlike' : 'components:chip.new-pair';
    if (chip) expect(within(item).getByText(text(chipKey))).toBeOnTheScreen();
    else expect(within(item).queryByText(text('components:chip.new-pair'))).toBeNull();
    expect(within(item).queryAllByTestId('avatar-ring')).toHaveLength(ring ? 1 : 0);
    expect(item).toHaveStyle({ backgroundColor: background });
  });

  it.each([
    ['her text', {}, (): string => 'Hej!', null],
    ['my text', { sender: 'AUTH_USER' }, (): string => `${text('common:you')}: Hej!`, null],
    [
      'her voice message',
      { type: 'VOICE', file: { ...PHOTO, type: 'VOICE_MESSAGE' } },
      () => text('chat:voice-message-received'),
      'VOICE',
    ],
    [
      'my voice message',
      { type: 'VOICE', sender: 'AUTH_USER', file: PHOTO },
      () => text('chat:voice-message-sent'),
      'VOICE',
    ],
    ['her photo', { type: 'IMAGE', file: PHOTO }, () => text('chat:photo-received'), 'IMAGE'],
    [
      'my photo',
      { type: 'IMAGE', sender: 'AUTH_USER', file: PHOTO },
      () => text('chat:photo-sent'),
      'IMAGE',
    ],
  ])('previews %s', (_case, last, preview, kind) => {
    const item = renderRow(row({}, last));
    expect(within(item).getByText(preview())).toBeOnTheScreen();
    expect(
      within(item)
        .queryAllByTestId(/^kind-icon-/)
        .map((icon) => icon.props.testID),
    ).toEqual(kind ? [`kind-icon-${kind}`] : []);
  });

  it('shows typing in place of the preview and its kind', () => {
    const item = renderRow(row({}, { type: 'IMAGE', file: PHOTO }), true);
    expect(within(item).getByText(text('chat:typing'))).toHaveStyle({ color: '#7ADC19' });
    expect(within(item).queryByText(text('chat:photo-received'))).toBeNull();
    expect(within(item).queryByTestId('kind-icon-IMAGE')).toBeNull();
  });

  it.each([
    ['her unread message is emphasised', {}, true, false],
    ['her read message is quiet', { status: 'READ' }, false, false],
    ['my unread message is quiet', { sender: 'AUTH_USER' }, false, false],
    [
      'my read message is quiet, with the read mark',
      { sender: 'AUTH_USER', status: 'READ' },
      false,
      true,
    ],
  ])('%s', (_case, last, emphasised, readMark) => {
    const item = renderRow(row({}, last));
    const weight = emphasised ? 'Roboto-Medium' : 'Roboto-Regular';
    expect(nameStyle()).toHaveStyle({ fontFamily: weight });
    expect(within(item).getByText(/Hej!/)).toHaveStyle({
      color: emphasised ? '#000000' : '#767585',
    });
    expect(within(item).queryAllByTestId('read-mark')).toHaveLength(readMark ? 1 : 0);
  });

  it.each([
    ['today', TODAY, '09:05'],
    ['yesterday', YESTERDAY, '01.05.2024'],
  ])('gives the time of a message of %s', (_case, sentAt, shown) => {
    const item = renderRow(row({}, { sentAt }));
    expect(within(item).getByText(shown)).toBeOnTheScreen();
  });
});

it.each([
  [{ isNewPair: true, isSuperLike: true }, 'SUPER_LIKE'],
  [{ isNewPair: true, isSuperLike: false }, 'NEW_PAIR'],
  [{ isNewPair: false, isSuperLike: false }, undefined],
  [{ isNewPair: 'yes', isSuperLike: 1 }, undefined],
  [{}, undefined],
])('getAvatarRingType(%j) is %s', (flags, ring) => {
  expect(getAvatarRingType(flags as never)).toBe(ring);
});

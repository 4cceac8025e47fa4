import { act, fireEvent, screen } from '@testing-library/react-native';

import { MATCH_ID, ME, atMinute, chatMatch, liveMessage } from '@test/helpers/chat-fixtures';
import { startTranslations, text } from '@test/helpers/i18n';
import { renderWithProviders } from '@test/render';

import { getProfilePhoto } from '@/core';

import type { ChatMessage } from '../../model/chat-message';
import { useChatsStore } from '../../store/chats-store';
import { historyFromList } from '../../store/message-history';
import { createBubbleCorners } from '../bubble-corners';
import { messageRows } from '../message-rows';
import { MessageRow } from '../MessageRow';
import { SuperLikeInfo } from '../SuperLikeInfo';

const TODAY = new Date();
const at = (hours: number, minutes: number, day = TODAY) => {
  const date = new Date(day);
  date.setHours(hours, minutes, 0, 0);
  return date.toISOString();
};

function own(id: string, changes: Partial<ChatMessage> = {}): ChatMessage {
  return {
    ...liveMessage(id, 0),
    sender: 'AUTH_USER',
    sentAt: at(9, 30),
    ...changes,
  } as ChatMessage;
}

/** The rows of a conversation holding `messages`, newest first, as the list draws them. */
function Rows({
  messages,
  onRetry,
}: {
  messages: ChatMessage[];
  onRetry?: (messageId: string) => void;
}) {
  return messageRows(historyFromList(messages)).map((row) => (
    <MessageRow key={row.message.id} chatId={MATCH_ID} {...row} onRetry={onRetry} />
  ));
}

beforeAll(startTranslations);
beforeEach(() => useChatsStore.setState({ chats: new Map(), authUser: null }));

describe('corners', () => {
  const R = 18;
  const r = 4;
  it.each([
    ['a lone own bubble', 'AUTH_USER', true, true, { right: [R, R], left: [R, R] }],
    ['the highest of three own', 'AUTH_USER', false, true, { right: [R, r], left: [R, R] }],
    ['the middle of three own', 'AUTH_USER', false, false, { right: [r, r], left: [R, R] }],
    ['the lowest of three own', 'AUTH_USER', true, false, { right: [r, R], left: [R, R] }],
    ['the highest of hers', 'PARTICIPANT', false, true, { left: [R, r], right: [R, R] }],
    ['the lowest of hers', 'PARTICIPANT', true, false, { left: [r, R], right: [R, R] }],
  ] as const)('%s', (_name, sender, isFirst, isLast, { left, right }) => {
    expect(createBubbleCorners(sender, isFirst, isLast)).toEqual({
      borderTopLeftRadius: left[0],
      borderBottomLeftRadius: left[1],
      borderTopRightRadius: right[0],
      borderBottomRightRadius: right[1],
    });
  });
});

describe('message rows', () => {
  it('draws the oldest message on top and marks each own message by its delivery', () => {
    const messages = [
      own('read', { status: 'READ', content: 'third' } as Partial<ChatMessage>),
      own('sent', { status: 'SENT', content: 'second' } as Partial<ChatMessage>),
      own('sending', {
        status: 'SENDING',
        content: 'first',
        isLoading: true,
      } as Partial<ChatMessage>),
    ];
    renderWithProviders(<Rows messages={messages} />);
    const texts = screen.getAllByText(/first|second|third/).map((node) => node.props.children);
    expect(texts).toEqual(['first', 'second', 'third']);
    expect(screen.getAllByLabelText(text('chat:a11y.sent'))).toHaveLength(1);
    expect(screen.getAllByLabelText(text('chat:a11y.read'))).toHaveLength(1);
    expect(screen.getAllByText('09:30')).toHaveLength(3);
  });

  it('offers to send a failed message again', () => {
    const onRetry = jest.fn();
    renderWithProviders(
      <Rows messages={[own('failed', { status: 'FAILED' })]} onRetry={onRetry} />,
    );
    expect(screen.getByLabelText(text('chat:a11y.failed'))).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: text('common:try-again') }));
    expect(onRetry).toHaveBeenCalledWith('failed');
  });

  it('shows no mark on her messages, a date for an older one, and skips an unknown kind', () => {
    const yesterday = new Date(TODAY.getTime() - 24 * 3600 * 1000);
    const messages = [
      { ...liveMessage('hers', 0), sentAt: at(8, 0, yesterday) },
      { ...liveMessage('odd', 0), type: 'STICKER' } as unknown as ChatMessage,
      { ...liveMessage('older', 0), content: 'still here', sentAt: at(7, 0) },
    ];
    renderWithProviders(<Rows messages={messages} />);
    const day = yesterday.toLocaleDateString('pl-PL', {
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
    });
    expect(screen.getByText(day)).toBeOnTheScreen();
    expect(screen.getByText('still here')).toBeOnTheScreen();
    expect(screen.queryByLabelText(text('chat:a11y.sent'))).toBeNull();
    expect(screen.queryByLabelText(text('chat:a11y.read'))).toBeNull();
  });

  it('shows her first photo by the newest of each run of hers, or the placeholder without a match', () => {
    const messages = [
      liveMessage('a', 3),
      liveMessage('b', 2),
      own('c', { sentAt: atMinute(1) }),
      liveMessage('d', 0),
    ];
    renderWithProviders(<Rows messages={messages} />);
    const photos = () => screen.getAllByTestId('avatar-photo').map((photo) => photo.props.source);
    const placeholder = [getProfilePhoto({ nodes: [] })];
    expect(photos()).toEqual([placeholder, placeholder]);
    act(() => useChatsStore.getState().setInitialChatData(chatMatch(), { id: ME }));
    expect(photos()).toEqual([
      [{ uri: 'https://cdn.test/ola.jpg' }],
      [{ uri: 'https://cdn.test/ola.jpg' }],
    ]);
  });
});

describe('SuperLikeInfo', () => {
  it.each([
    ['a type without a match', false, 'RECEIVED'],
    ['a match without a type', true, undefined],
  ] as const)('draws nothing for %s', (_name, hasMatch, superLikeType) => {
    useChatsStore.setState({
      chats: new Map([
        [
          MATCH_ID,
          {
            match: hasMatch ? chatMatch() : null,
            messages: { chunks: [], size: 0 },
            newMessageCount: 0,
            superLikeType,
            hasUnreadMessages: false,
          },
        ],
      ]),
    });
    renderWithProviders(<SuperLikeInfo chatId={MATCH_ID} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('names the person of a received super-like', () => {
    useChatsStore.getState().setInitialChatData(chatMatch({ isComplete: false }), { id: ME });
    useChatsStore.setState((state) => ({
      chats: new Map([[MATCH_ID, { ...state.chats.get(MATCH_ID)!, superLikeType: 'RECEIVED' }]]),
    }));
    renderWithProviders(<SuperLikeInfo chatId={MATCH_ID} />);
    expect(screen.getByText('Ola')).toBeOnTheScreen();
  });
});

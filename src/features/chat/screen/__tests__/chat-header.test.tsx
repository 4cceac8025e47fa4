import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { scriptClient } from '@test/helpers/graphql-client';
import { HER, MATCH_ID, ME, chatMatch, messageFrame } from '@test/helpers/chat-fixtures';
import { startTranslations, text } from '@test/helpers/i18n';
import { createTestSocket } from '@test/helpers/socket-context';
import { renderWithProviders } from '@test/render';

import { useChatsStore } from '../../store/chats-store';
import { UserActionsSheet } from '../../actions/UserActionsSheet';
import { ChatHeader } from '../ChatHeader';

const typing = (senderId = HER) => ({ type: 'IS_TYPING', senderId });
const line = () => screen.queryByText(text('chat:typing'));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function renderHeader(matchId: string | null = MATCH_ID) {
  const socket = createTestSocket();
  const client = scriptClient(() => ({ data: null }), { signedIn: true });
  const view = renderWithProviders(
    <client.wrapper>
      <socket.SocketProvider>
        <ChatHeader matchId={matchId} />
      </socket.SocketProvider>
    </client.wrapper>,
  );
  return { ...socket, view };
}

beforeAll(startTranslations);
beforeEach(() => {
  jest.useFakeTimers();
  useChatsStore.setState({ chats: new Map(), authUser: null });
  useChatsStore.getState().setInitialChatData(chatMatch(), { id: ME });
});
afterEach(() => jest.useRealTimers());

describe('typing line', () => {
  it('ignores typing of anyone else', async () => {
    const socket = renderHeader();
    await socket.receive(typing('someone-else'));
    expect(line()).toBeNull();
  });

  it('stays on through frames 3000 ms apart and goes 4000 ms after the last', async () => {
    const socket = renderHeader();
    await socket.receive(typing());
    await advance(3000);
    await socket.receive(typing());
    await advance(3999);
    expect(line()).toBeOnTheScreen();
    await advance(1);
    expect(line()).toBeNull();
  });

  it('goes at once when her message arrives', async () => {
    const socket = renderHeader();
    await socket.receive(typing());
    await socket.receive(messageFrame());
    expect(line()).toBeNull();
    await socket.receive(messageFrame({ giverId: 'someone-else' }));
    expect(line()).toBeNull();
  });
});

it('leads to her profile, and shows her photo, online dot and super-like ring', () => {
  useChatsStore.setState((state) => ({
    chats: new Map([[MATCH_ID, { ...state.chats.get(MATCH_ID)!, superLikeType: 'RECEIVED' }]]),
  }));
  const { navigation } = renderHeader();
  const person = screen.getByTestId('chat-header-person');
  expect(within(person).getByText('Ola')).toBeOnTheScreen();
  expect(within(person).getByTestId('avatar-ring')).toBeOnTheScreen();
  fireEvent.press(person);
  expect(navigation.navigate).toHaveBeenCalledWith('profile-details', { userId: HER });
  fireEvent.press(screen.getByRole('button', { name: text('common:back') }));
  expect(navigation.goBack).toHaveBeenCalled();
});

it('shows the placeholder and no name before the match is in, and offers no nameless button', () => {
  const { navigation } = renderHeader(null);
  expect(screen.queryByText('Ola')).toBeNull();
  const block = screen.getByTestId('chat-header-person');
  expect(within(block).getByTestId('avatar')).toBeOnTheScreen();
  // A screen reader would meet an empty button there.
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
    text('common:back'),
    text('chat:a11y.open-actions'),
  ]);
  fireEvent.press(block);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it('opens the actions on her once the match is in, also when pressed before', () => {
  useChatsStore.setState({ chats: new Map() });
  renderHeader();
  fireEvent.press(screen.getByRole('button', { name: text('chat:a11y.open-actions') }));
  expect(screen.UNSAFE_queryByType(UserActionsSheet)).toBeNull();
  act(() => useChatsStore.getState().setInitialChatData(chatMatch(), { id: ME }));
  const menu = screen.UNSAFE_getByType(UserActionsSheet).props;
  expect([menu.isOpen, menu.user.id]).toEqual([true, HER]);
});

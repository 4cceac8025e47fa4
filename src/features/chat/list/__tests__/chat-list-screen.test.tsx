import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { fakeStorage } from '@test/fakes';
import { atMinute, emptyChatLists, listUser, liveMessage } from '@test/helpers/chat-fixtures';
import { chatNode, chatsPage, matchNode, matchesPage } from '@test/helpers/chat-list-pages';
import { scriptClient } from '@test/helpers/graphql-client';
import type { GraphQLReply, SentRequest } from '@test/helpers/graphql-server';
import { i18n, startTranslations, text } from '@test/helpers/i18n';
import { createTestSocket } from '@test/helpers/socket-context';
import { renderWithProviders } from '@test/render';

import { useChatListStore } from '../../store/chat-list-store';
import { ChatListScreen } from '../ChatListScreen';

// Each conversation row drawn names its person here, so a test sees which rows a change redraws.
const mockDrawnRows: string[] = [];
jest.mock('../ChatListItem', () => {
  const actual = jest.requireActual('../ChatListItem');
  return {
    ChatListItem: (props: { user: { firstName: string | null } }) => {
      mockDrawnRows.push(props.user.firstName ?? '');
      return actual.ChatListItem(props);
    },
  };
});

type Reply = GraphQLReply | Error;

/** A server whose answers the test hands out one by one, per operation. */
function heldServer() {
  const waiting: { request: SentRequest; answer: (reply: Reply) => void }[] = [];
  const handler = (request: SentRequest) =>
    new Promise<Reply>((answer) => waiting.push({ request, answer }));
  const answer = async (operationName: 'Chats' | 'Matches', reply: Reply) => {
    const index = waiting.findIndex((entry) => entry.request.operationName === operationName);
    if (index === -1) throw new Error(`no ${operationName} request waits`);
    const [entry] = waiting.splice(index, 1);
    entry.answer(reply);
    await flush();
  };
  const pending = (operationName: string) =>
    waiting.filter((entry) => entry.request.operationName === operationName).length;
  return { handler, answer, pending };
}

const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function openTab() {
  const server = heldServer();
  const client = scriptClient(server.handler, {
    signedIn: true,
    t: i18n.getFixedT(null, 'errors'),
  });
  const socket = createTestSocket();
  const Providers = ({ children }: { children: ReactNode }) => (
    <client.wrapper>
      <socket.SocketProvider>{children}</socket.SocketProvider>
    </client.wrapper>
  );
  renderWithProviders(
    <Providers>
      <ChatListScreen />
    </Providers>,
  );
  await flush();
  const variables = (operationName: string) =>
    client.sent(operationName).map((request) => request.variables);
  return { ...server, ...socket, variables };
}

const rows = () => useChatListStore.getState().chats.map((row) => row.participant.firstName);
const tiles = () => useChatListStore.getState().matches.map((row) => row.participant.firstName);
const OLA = chatNode('match-1', 'Ola', 3);
// A text of mine, sent at the tenth minute: it moves its conversation to the top.
const MY_TEXT = {
  id: 'mine',
  type: 'TEXT',
  content: 'Hej',
  sender: 'AUTH_USER',
  status: 'SENT',
  sentAt: '2024-05-01T10:09:00.000Z',
  isLoading: false,
} as const;
const IZA = chatNode('match-2', 'Iza', 2);
const conversations = () =>
  screen.UNSAFE_getAllByType(FlashList).find((list) => !list.props.horizontal)!;
const strip = () => screen.UNSAFE_getAllByType(FlashList).find((list) => list.props.horizontal)!;

/** The two lists of the tab, each with its pages, its rows and its end. */
const LISTS = [
  {
    name: 'conversations',
    operation: 'Chats' as const,
    page: chatsPage,
    node: (id: string, name: string, minute: number) => chatNode(id, name, minute),
    names: rows,
    end: () => conversations().props.onEndReached(),
  },
  {
    name: 'strip',
    operation: 'Matches' as const,
    page: matchesPage,
    node: (id: string, name: string, minute: number) => matchNode(id, name, minute),
    names: tiles,
    end: () => strip().props.onEndReached(),
  },
];

beforeAll(startTranslations);
beforeEach(() => {
  jest.useFakeTimers();
  fakeStorage.items.set('IS_FIRST_CHAT_LIST_SCREEN_LAUNCH', 'LAUNCHED');
  useChatListStore.setState(
    emptyChatLists({
      searchPhrase: 'left over',
      authUser: { id: 'user-me', locationName: null, isIncognito: false },
    }),
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  fakeStorage.items.clear();
});

describe('first load', () => {
  it('asks for both first pages and shows spinners until they come', async () => {
    const tab = await openTab();
    expect(tab.variables('Chats')).toEqual([
      { messagesPerPage: 1, dimensions: 'SMALL_PROFILE_PHOTO', perPage: 20, before: null },
    ]);
    expect(tab.variables('Matches')).toEqual([
      { dimensions: 'MEDIUM_PROFILE_PHOTO', perPage: 20, before: null },
    ]);
    expect(useChatListStore.getState().searchPhrase).toBe('');
    expect(screen.getAllByTestId('centered-spinner')).toHaveLength(2);

    await tab.answer('Chats', chatsPage([OLA, IZA]));
    await tab.answer('Matches', matchesPage([]));
    expect(screen.queryByTestId('centered-spinner')).toBeNull();
    expect(screen.getByText('Ola')).toBeOnTheScreen();
    expect(screen.getByText(text('chat:no-matches'))).toBeOnTheScreen();
  });

  it('shows the empty states under the section titles when both pages are empty', async () => {
    const tab = await openTab();
    await tab.answer('Chats', chatsPage([]));
    await tab.answer('Matches', matchesPage([]));
    for (const key of ['chat:new-pairs', 'chat:messages', 'chat:no-chats', 'chat:no-matches']) {
      expect(screen.getByText(text(key))).toBeOnTheScreen();
    }
  });

  it('asks for the second page as soon as the first is in when the end came first', async () => {
    const tab = await openTab();
    act(() => conversations().props.onEndReached());
    expect(tab.variables('Chats')).toHaveLength(1);
    await tab.answer('Chats', chatsPage([OLA, IZA], true));
    expect(tab.variables('Chats').map((request) => request.before)).toEqual([null, 'end-chats']);
    await tab.answer('Chats', chatsPage([chatNode('match-3', 'Ewa', 1)]));
    expect(rows()).toEqual(['Ola', 'Iza', 'Ewa']);
  });

  it('asks for a later page after the last row, by its message time and match id', async () => {
    const tab = await openTab();
    await tab.answer('Chats', chatsPage([OLA, IZA], true));
    act(() => conversations().props.onEndReached());
    expect(tab.variables('Chats')[1].before).toBe(
      'eyJsYXRlc3RNZXNzYWdlRGF0ZSI6IjIwMjQtMDUtMDFUMTA6MDI6MDAuMDAwWiIsImlkIjoibWF0Y2gtMiJ9',
    );
  });
});

describe('reloads', () => {
  async function loadedTab() {
    const tab = await openTab();
    await tab.answer('Chats', chatsPage([OLA]));
    await tab.answer('Matches', matchesPage([matchNode('pair-1', 'Ania', 1)]));
    return tab;
  }

  it('refresh in place when the tab is active again, after scrolling back 400 ms after leaving', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const tab = await loadedTab();
    await tab.setFocused(false);
    await advance(399);
    expect(scrollTo).not.toHaveBeenCalled();
    await advance(1);
    expect(scrollTo.mock.calls).toEqual([
      [{ x: 0, y: 0, animated: false }],
      [{ x: 0, y: 0, animated: false }],
    ]);

    await tab.setFocused(true);
    expect(tab.pending('Chats')).toBe(1);
    expect(tab.pending('Matches')).toBe(1);
    expect(rows()).toEqual(['Ola']);
    await tab.answer('Chats', chatsPage([IZA]));
    expect(rows()).toEqual(['Iza']);
  });

  it('reloads both lists when the socket is open again while the tab shows', async () => {
    const tab = await loadedTab();
    await tab.setStatus('RECONNECTING');
    await tab.setStatus('OPEN');
    expect([tab.pending('Chats'), tab.pending('Matches')]).toEqual([1, 1]);
    await tab.answer('Matches', matchesPage([matchNode('pair-2', 'Basia', 2)]));
    expect(tiles()).toEqual(['Basia']);
  });

  it('keeps the rows through a failed reload, and the next one asks again', async () => {
    const tab = await loadedTab();
    await tab.setFocused(false);
    await tab.setFocused(true);
    await tab.answer('Chats', new Error('offline'));
    await tab.answer('Matches', { data: null, errors: [{ message: 'down' }] });
    expect(rows()).toEqual(['Ola']);
    expect(tiles()).toEqual(['Ania']);
    expect(screen.getByText('Ola')).toBeOnTheScreen();

    await tab.setFocused(false);
    await tab.setFocused(true);
    await tab.answer('Chats', chatsPage([IZA]));
    expect(rows()).toEqual(['Iza']);
  });
});

describe.each(LISTS)('the $name after a reload', (list) => {
  const other = list === LISTS[0] ? LISTS[1] : LISTS[0];
  async function shownTab() {
    const tab = await openTab();
    await tab.answer(
      list.operation,
      list.page([list.node('a-1', 'Ola', 9), list.node('a-2', 'Iza', 8)]),
    );
    await tab.answer(other.operation, other.page([]));
    await tab.setFocused(false);
    await tab.setFocused(true);
    return tab;
  }

  it('that failed keeps its rows, and the end of the list asks again and pages on', async () => {
    const tab = await shownTab();
    await tab.answer(list.operation, { data: null, errors: [{ message: 'down' }] });
    expect(list.names()).toEqual(['Ola', 'Iza']);

    act(() => list.end());
    await flush();
    expect(tab.pending(list.operation)).toBe(1);
    await tab.answer(
      list.operation,
      list.page([list.node('a-1', 'Ola', 9), list.node('a-3', 'Ewa', 7)], true),
    );
    expect(list.names()).toEqual(['Ola', 'Ewa']);

    act(() => list.end());
    expect(tab.variables(list.operation).at(-1)?.before).toEqual(expect.any(String));
    await tab.answer(list.operation, list.page([list.node('a-4', 'Basia', 6)]));
    expect(list.names()).toEqual(['Ola', 'Ewa', 'Basia']);
  });

  it('keeps what arrived live while its page was on the way', async () => {
    const tab = await shownTab();
    const person = { ...listUser('user-zosia', 'Zosia'), profilePhotos: null };
    act(() =>
      list === LISTS[0]
        ? useChatListStore.getState().loadNewMessage({
            chatId: 'a-9',
            isComplete: true,
            isViewed: false,
            lastMessage: liveMessage('n-9', 10),
            participant: person,
          })
        : useChatListStore.getState().loadNewMatch({
            chatId: 'a-9',
            createdAt: atMinute(10),
            isViewed: false,
            participant: person,
          }),
    );
    await tab.answer(list.operation, list.page([list.node('a-2', 'Iza', 8)]));
    expect(list.names()).toEqual(['Zosia', 'Iza']);

    await tab.setFocused(false);
    await tab.setFocused(true);
    await tab.answer(list.operation, list.page([list.node('a-2', 'Iza', 8)]));
    expect(list.names()).toEqual(['Iza']);
  });
});

describe('the strip beside the conversations', () => {
  it.each([
    ['after the conversations', ['Chats', 'Matches'] as const],
    ['before the conversations', ['Matches', 'Chats'] as const],
  ])('leaves out a match with a conversation when its page comes %s', async (_case, order) => {
    const tab = await openTab();
    const replies = {
      Chats: chatsPage([OLA]),
      Matches: matchesPage([matchNode('match-1', 'Ola', 1), matchNode('pair-1', 'Ania', 2)]),
    };
    for (const operationName of order) await tab.answer(operationName, replies[operationName]);
    expect(tiles()).toEqual(['Ania']);
  });
});

describe('search', () => {
  it('asks both lists again 300 ms after the last change, and not for blanks after the same word', async () => {
    const tab = await openTab();
    await tab.answer('Chats', chatsPage([OLA, IZA]));
    await tab.answer('Matches', matchesPage([]));
    const field = screen.getByPlaceholderText(text('components:search-input.placeholder'));
    fireEvent.changeText(field, 'Ol');
    await advance(200);
    fireEvent.changeText(field, 'Ola');
    await advance(299);
    expect(tab.variables('Chats')).toHaveLength(1);
    await advance(1);
    expect(tab.variables('Chats').at(-1)).toMatchObject({ name: 'Ola', before: null });
    expect(tab.variables('Matches').at(-1)).toMatchObject({ name: 'Ola', before: null });
    expect(rows()).toEqual([]);
    expect(screen.getAllByTestId('centered-spinner')).toHaveLength(2);

    const asked = tab.variables('Chats').length;
    fireEvent.changeText(field, 'Ola ');
    await advance(300);
    expect(tab.variables('Chats')).toHaveLength(asked);
  });

  it('says that nothing matches a search without hits, in both lists', async () => {
    const tab = await openTab();
    await tab.answer('Chats', chatsPage([OLA, IZA]));
    await tab.answer('Matches', matchesPage([]));
    fireEvent.changeText(
      screen.getByPlaceholderText(text('components:search-input.placeholder')),
      'Xyz',
    );
    await advance(300);
    await tab.answer('Chats', chatsPage([]));
    await tab.answer('Matches', matchesPage([]));
    expect(screen.getAllByText(text('chat:no-search-results'))).toHaveLength(2);
    expect(screen.queryByText(text('chat:no-chats'))).toBeNull();
    expect(screen.queryByText(text('chat:no-matches'))).toBeNull();
  });

  it('publishes a text of blanks as no name at all', async () => {
    const tab = await openTab();
    const field = screen.getByPlaceholderText(text('components:search-input.placeholder'));
    fireEvent.changeText(field, 'Ola');
    await advance(300);
    fireEvent.changeText(field, '   ');
    await advance(300);
    expect(tab.variables('Chats').at(-1)).not.toHaveProperty('name');
  });
});

it('draws only the row a message or a typing line changes', async () => {
  const tab = await openTab();
  await tab.answer('Chats', chatsPage([OLA, IZA]));
  mockDrawnRows.length = 0;

  act(() => useChatListStore.getState().sendMessage('match-2', MY_TEXT));
  await tab.receive({ type: 'IS_TYPING', senderId: 'user-ola' });
  expect(rows()).toEqual(['Iza', 'Ola']);
  expect(mockDrawnRows).toEqual(['Iza', 'Ola']);
});

it('shows who types in their own row, also after a message moved it to the top', async () => {
  const tab = await openTab();
  await tab.answer('Chats', chatsPage([OLA, IZA]));
  await tab.receive({ type: 'IS_TYPING', senderId: 'user-iza' });
  const rowOf = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}\\b`) });
  expect(within(rowOf('Iza')).getByText(text('chat:typing'))).toBeOnTheScreen();
  expect(within(rowOf('Ola')).queryByText(text('chat:typing'))).toBeNull();

  act(() => useChatListStore.getState().sendMessage('match-1', MY_TEXT));
  expect(rows()).toEqual(['Ola', 'Iza']);
  expect(within(rowOf('Iza')).getByText(text('chat:typing'))).toBeOnTheScreen();
  expect(within(rowOf('Ola')).queryByText(text('chat:typing'))).toBeNull();
  await advance(4000);
  expect(screen.queryByText(text('chat:typing'))).toBeNull();
});

it.each([
  ['shows the tutorial on the first visit and remembers it', null, true],
  ['leaves it out on a later visit', 'LAUNCHED', false],
])('%s', async (_case, stored, shown) => {
  if (stored === null) fakeStorage.items.delete('IS_FIRST_CHAT_LIST_SCREEN_LAUNCH');
  await openTab();
  expect(screen.queryByTestId('tutorial-card') !== null).toBe(shown);
  expect(fakeStorage.items.get('IS_FIRST_CHAT_LIST_SCREEN_LAUNCH')).toBe('LAUNCHED');
});

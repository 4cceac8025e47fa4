import { act, screen, waitFor } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';

import { MATCH_ID, ME, chatMatch, liveMessage, messageNode } from '@test/helpers/chat-fixtures';
import { scriptClient } from '@test/helpers/graphql-client';
import { startTranslations } from '@test/helpers/i18n';
import { createTestSocket } from '@test/helpers/socket-context';
import { renderWithProviders } from '@test/render';

import { useChatsStore } from '../../store/chats-store';
import { MessageList } from '../MessageList';

// Each text bubble its row draws names its message here, so a test sees which rows a change
// redraws.
const mockDrawnRows: string[] = [];
jest.mock('../../messages/TextMessage', () => {
  const { TextMessage } = jest.requireActual('../../messages/TextMessage');
  return {
    TextMessage: (props: { id: string }) => {
      mockDrawnRows.push(props.id);
      return TextMessage.type(props);
    },
  };
});

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@test/helpers/list-window').phoneWindow(),
);

const emptyPage = {
  data: { messages: { startCursor: null, endCursor: null, hasNextPage: false, nodes: [] } },
};

/** An open conversation in which she has written `count` messages in a row. */
async function openMonologue(count: number) {
  useChatsStore.setState({ chats: new Map(), authUser: null });
  useChatsStore.getState().setInitialChatData(chatMatch(), { id: ME });
  const client = scriptClient(
    (request: { operationName: string }) =>
      request.operationName === 'GetChatQuery' ? emptyPage : { data: null },
    { signedIn: true },
  );
  const socket = createTestSocket();
  let commits = 0;
  const Providers = ({ children }: { children: ReactNode }) => (
    <client.wrapper>
      <socket.SocketProvider>{children}</socket.SocketProvider>
    </client.wrapper>
  );
  renderWithProviders(
    <Providers>
      <Profiler id="message-list" onRender={() => (commits += 1)}>
        <MessageList matchId={MATCH_ID} />
      </Profiler>
    </Providers>,
  );
  await waitFor(() => expect(client.sent('GetChatQuery')).toHaveLength(1));
  const nodes = Array.from({ length: count }, (_, at) =>
    messageNode(`m${count - at}`, 0, { content: `hers ${count - at}` }),
  );
  act(() => useChatsStore.getState().loadOldMessages(MATCH_ID, nodes));
  expect(await screen.findByText(`hers ${count}`)).toBeOnTheScreen();
  const opened = mockDrawnRows.length;
  return {
    opened,
    /** A live message of hers; what it drew, in how many commits. */
    receive(id: string) {
      mockDrawnRows.length = 0;
      commits = 0;
      act(() => useChatsStore.getState().loadNewMessage(MATCH_ID, liveMessage(id, 1, id)));
      return { drawn: [...mockDrawnRows].sort(), commits };
    },
  };
}

beforeAll(startTranslations);

it('draws the live message and the bubble whose run it joins, however long the history', async () => {
  const opened: number[] = [];
  const frames: { drawn: string[]; commits: number }[] = [];
  for (const count of [50, 5_000]) {
    const chat = await openMonologue(count);
    opened.push(chat.opened);
    frames.push(chat.receive('live'));
    expect(screen.getByText('live')).toBeOnTheScreen();
    screen.unmount();
  }
  // A window's worth of a run of 5,000, not the run.
  expect(opened[1]).toBeLessThan(50);
  expect(frames[0].drawn).toEqual(['live', 'm50']);
  expect(frames[1].drawn).toEqual(['live', 'm5000']);
  expect(frames[1].commits).toBe(frames[0].commits);
});

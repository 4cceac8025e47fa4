import { act, renderHook, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { ConnectionStatus } from '@/realtime';
import { startTestBackend, type Account, type TestBackend } from '@test/dev-server-client';
import { scriptClient } from '@test/helpers/graphql-client';
import { signedInToBackend } from '@test/helpers/live-backend';
import { createTestSocket } from '@test/helpers/socket-context';

import type { WsNotification } from '../events/ws-notification';
import { useWsNotification } from '../events/useWsNotification';
import { useUnreadDataStore, type UnreadData } from '../unread-data-store';
import { useGetUnreadNotifications } from '../unread/useGetUnreadNotifications';

const LIKE = `mutation ($id: ID!) { createInteraction(input: { destinationUserId: $id, type: LIKE }) { isMatch } }`;
const READ_ALL = 'mutation { readAllInteractionNotifications { user { id } } }';

const ALL_ON: UnreadData = {
  hasUnreadInteractionNotifications: true,
  hasUnreadNotifications: true,
  hasUnreadMessages: true,
};
const ALL_OFF: UnreadData = {
  hasUnreadInteractionNotifications: false,
  hasUnreadNotifications: false,
  hasUnreadMessages: false,
};

const flags = (): UnreadData => {
  const { hasUnreadInteractionNotifications, hasUnreadNotifications, hasUnreadMessages } =
    useUnreadDataStore.getState();
  return { hasUnreadInteractionNotifications, hasUnreadNotifications, hasUnreadMessages };
};
const setFlags = (value: UnreadData) => act(() => useUnreadDataStore.setState(value));

let backend: TestBackend;
let me: Account;
let admirer: Account;

beforeAll(async () => {
  backend = await startTestBackend();
  me = await backend.readyUser('me@example.com', { firstName: 'Ola' });
  admirer = await backend.readyUser('adam@example.com', {
    firstName: 'Adam',
    profileType: 'MAN',
    profileTypePreferences: ['WOMAN'],
  });
});
afterAll(() => backend.close());
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function renderUnread(account: Account = me) {
  const session = signedInToBackend(backend, account);
  const notifications: WsNotification[] = [];
  renderHook(
    () => {
      useGetUnreadNotifications();
      useWsNotification((notification) => notifications.push(notification));
    },
    { wrapper: session.wrapper },
  );
  return { ...session, notifications };
}

describe('unread flags', () => {
  it.each`
    frame                                               | changed                                                                      | kind
    ${{ type: 'match', notificationId: 'n-1' }}         | ${{ hasUnreadInteractionNotifications: true, hasUnreadNotifications: true }} | ${'MATCH'}
    ${{ type: 'message', notificationId: 'n-1' }}       | ${{ hasUnreadMessages: true }}                                               | ${'MESSAGE'}
    ${{ type: 'Like', notificationId: 'n-1' }}          | ${{ hasUnreadInteractionNotifications: true, hasUnreadNotifications: true }} | ${'LIKE'}
    ${{ type: 'super_like', notificationId: 'n-1' }}    | ${{ hasUnreadInteractionNotifications: true, hasUnreadNotifications: true }} | ${'SUPER_LIKE'}
    ${{ type: 'SUPER_LIKE', notificationId: 'n-1' }}    | ${{ hasUnreadInteractionNotifications: true, hasUnreadNotifications: true }} | ${'SUPER_LIKE'}
    ${{ type: 'superlike', notificationId: 'n-1' }}     | ${{}}                                                                        | ${null}
    ${{ type: 'IS_TYPING', notificationId: 'n-1' }}     | ${{}}                                                                        | ${null}
    ${{ type: 'authenticated', notificationId: 'n-1' }} | ${{}}                                                                        | ${null}
    ${{ type: 7, notificationId: 'n-1' }}               | ${{}}                                                                        | ${null}
    ${'[{"type":"LIKE"}]'}                              | ${{}}                                                                        | ${null}
    ${'LIKE'}                                           | ${{}}                                                                        | ${null}
  `(
    'a frame $frame raises $changed and is the notification $kind',
    async ({ frame, changed, kind }) => {
      const fresh = await backend.readyUser(`fresh-${Math.random()}@example.com`);
      await setFlags(ALL_ON);
      const { socket, notifications } = renderUnread(fresh);
      // The server's flags come first; a frame then raises only its own.
      await waitFor(() => expect(flags()).toEqual(ALL_OFF));

      await socket.receive(frame);
      expect(flags()).toEqual({ ...ALL_OFF, ...changed });
      expect(notifications.map((notification) => notification.type)).toEqual(kind ? [kind] : []);
    },
  );

  it('turns a like the backend sent into a notification stamped with the time it arrived', async () => {
    const live = await backend.socket(me.token);
    const { socket, notifications, settled } = renderUnread();
    await settled();
    await backend.gql(LIKE, { id: me.id }, admirer.token);
    const frame = await live.next((sent) => sent.type === 'LIKE');

    const before = Date.now();
    await socket.receive(frame);
    const [notification] = notifications;
    expect(notification).toEqual({
      id: frame.notificationId,
      createdAt: expect.any(String),
      type: 'LIKE',
      isRead: false,
      payload: {
        type: 'LIKE',
        giverId: admirer.id,
        giverName: 'Adam',
        giverPhotoUrl: frame.giverPhotoUrl,
        message: frame.content,
        title: frame.title,
      },
    });
    expect(Date.parse(notification.createdAt)).toBeGreaterThanOrEqual(before);
    expect(Date.parse(notification.createdAt)).toBeLessThanOrEqual(Date.now());
    live.close();
  });

  it('follows the server after a reconnection, whatever frames raised before', async () => {
    await backend.gql(READ_ALL, {}, me.token);
    await setFlags(ALL_ON);
    const { socket, sent, settled } = renderUnread();
    await settled();
    expect(flags().hasUnreadNotifications).toBe(false);
    await socket.receive({ type: 'LIKE' });
    expect(flags().hasUnreadInteractionNotifications).toBe(true);

    await socket.setStatus(ConnectionStatus.RECONNECTING);
    await socket.setStatus(ConnectionStatus.OPEN);
    await settled();
    expect(flags().hasUnreadInteractionNotifications).toBe(false);
    expect(sent('UnreadNotifications')).toHaveLength(2);
  });

  it('copies the server flags as they are, and leaves them alone when there is no user', async () => {
    await backend.gql(LIKE, { id: me.id }, admirer.token);
    await setFlags(ALL_OFF);
    renderUnread();
    await waitFor(() => expect(flags()).toEqual({ ...ALL_ON, hasUnreadMessages: false }));

    const nobody = scriptClient(() => ({ data: { authUser: null } }), { signedIn: true });
    const socket = createTestSocket();
    renderHook(useGetUnreadNotifications, {
      wrapper: ({ children }) => (
        <nobody.wrapper>
          <socket.SocketProvider>{children}</socket.SocketProvider>
        </nobody.wrapper>
      ),
    });
    await waitFor(() => expect(nobody.sent('UnreadNotifications')).toHaveLength(1));
    await act(async () => {});
    expect(flags()).toEqual({ ...ALL_ON, hasUnreadMessages: false });
  });
});

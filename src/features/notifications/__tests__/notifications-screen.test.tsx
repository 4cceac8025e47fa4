import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { getProfilePhoto, resetUserData, useBlockedPeopleStore } from '@/core';
import { FONT_WEIGHT_FAMILY } from '@/design';

import { AuthRoute, initNavigationRef, navigationRef } from '@/navigation';
import { startTestBackend, type Account, type TestBackend } from '@test/dev-server-client';
import type { BackendRequest } from '@test/helpers/backend-client';
import { startTranslations, text } from '@test/helpers/i18n';
import { signedInToBackend } from '@test/helpers/live-backend';
import { renderStack } from '@test/helpers/stack';

import { NotificationsScreen } from '../centre/NotificationsScreen';
import { groupNotifications, type CentreNotification } from '../centre/notification-rows';

// Each row's label is drawn when the row is: what the list redraws shows in these names.
const mockDrawnLabels: string[] = [];
jest.mock('@/i18n', () => {
  const actual = jest.requireActual('@/i18n');
  return {
    ...actual,
    RichText: (props: { values?: { name?: string } }) => {
      mockDrawnLabels.push(props.values?.name ?? '');
      return actual.RichText(props);
    },
  };
});

const INTERACT = `mutation ($id: ID!, $type: InteractionType!) {
  createInteraction(input: { destinationUserId: $id, type: $type }) { isMatch }
}`;
const MESSAGE = `mutation ($id: ID!, $content: String) {
  sendMessage(input: { receiverId: $id, content: $content }) { id }
}`;
const MAN = { profileType: 'MAN', profileTypePreferences: ['WOMAN'] };

let backend: TestBackend;
let people = 0;

async function person(firstName: string, profile: Record<string, unknown> = MAN) {
  people += 1;
  return backend.readyUser(`person-${people}@example.com`, { firstName, ...profile });
}
const interact = (from: Account, to: Account, type = 'LIKE') =>
  backend.gql(INTERACT, { id: to.id, type }, from.token);
const notificationIds = async (account: Account) =>
  (
    await backend.gql('{ notifications { nodes { id } } }', {}, account.token)
  ).data.notifications.nodes.map((node: { id: string }) => node.id);

beforeAll(async () => {
  initNavigationRef();
  await startTranslations();
  backend = await startTestBackend({ testMode: true });
});
afterAll(() => backend.close());
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  resetUserData();
  await backend.control('fail-next', { count: 0 });
});

function renderCentre(account: Account, beforeSend?: (request: BackendRequest) => Promise<void>) {
  const session = signedInToBackend(backend, account, { screenFocus: false, beforeSend });
  const stack = renderStack({
    screens: { [AuthRoute.NOTIFICATIONS]: NotificationsScreen },
    initialRoute: AuthRoute.DASHBOARD_NAVIGATOR,
    reachable: [AuthRoute.DASHBOARD_NAVIGATOR, AuthRoute.PROFILE_DETAILS, AuthRoute.CHAT],
    navigationRef,
    wrapper: session.wrapper,
  });
  act(() => navigationRef.navigate(AuthRoute.NOTIFICATIONS));
  const leaveAndComeBack = async () => {
    act(() => navigationRef.navigate(AuthRoute.PROFILE_DETAILS, { userId: 'elsewhere' }));
    act(() => navigationRef.goBack());
    await session.settled();
  };
  return { ...session, stack, leaveAndComeBack };
}

/** The list's entries top to bottom, as it holds them: group titles and rows by giver. */
function listed(): string[] {
  const entries = screen.UNSAFE_getByType(FlashList).props.data as {
    kind: string;
    status?: string;
    row?: { giverName: string };
  }[];
  return entries.map((entry) =>
    entry.kind === 'title' ? `# ${entry.status}` : entry.row!.giverName,
  );
}
const rowOf = (name: string) => screen.getByRole('button', { name: new RegExp(name) });
const groups = () => screen.queryAllByRole('heading').map((node) => node.props.children);

describe('groupNotifications', () => {
  const node = (id: string, type: string, isRead: boolean, giverId: string | null = 'g') => ({
    id,
    type,
    isRead,
    createdAt: '2025-01-01T10:00:00.000Z',
    payload: giverId === null ? {} : { giverId, giverName: id, giverPhotoUrl: 'u' },
  });

  it.each`
    items                                                                                   | expected
    ${[node('a', 'LIKE', false), node('b', 'MATCH', true), node('c', 'SUPER_LIKE', false)]} | ${{ NEW: ['a', 'c'], OLDER: ['b'] }}
    ${[node('m', 'MESSAGE', false), node('n', 'MESSAGE', true)]}                            | ${{}}
    ${[node('x', 'BIRTHDAY', false), node('y', 'LIKE', false, null)]}                       | ${{}}
    ${[node('m', 'MESSAGE', false), node('b', 'MATCH', true)]}                              | ${{ OLDER: ['b'] }}
    ${[node('', 'LIKE', false), node('b', 'MATCH', true)]}                                  | ${{ OLDER: ['b'] }}
  `('groups only what draws a row: $expected', ({ items, expected }) => {
    const grouped = groupNotifications(items as CentreNotification[]);
    expect(
      Object.fromEntries(grouped.map(({ status, rows }) => [status, rows.map((row) => row.id)])),
    ).toEqual(expected);
  });
});

describe('NotificationsScreen', () => {
  it('says so when there is nothing, and a message arriving changes nothing', async () => {
    const loner = await person('Ewa');
    const { socket, settled } = renderCentre(loner);
    await settled();
    expect(
      screen.getByText(text('notifications:notification-center.no-notifications')),
    ).toBeTruthy();

    await socket.receive({ type: 'message', notificationId: 'm-1', giverId: 'g-1' });
    expect(
      screen.getByText(text('notifications:notification-center.no-notifications')),
    ).toBeTruthy();
    expect(groups()).toEqual([]);
  });

  it('lists no frame without a notification id, and draws a photo it may not load as none', async () => {
    const loner = await person('Ewa');
    const { socket, settled } = renderCentre(loner);
    await settled();
    const like = { type: 'LIKE', giverPhotoUrl: 'https://cdn.test/a.jpg' };
    await socket.receive({ ...like, giverId: 'g-1', giverName: 'Adam' });
    await socket.receive({ ...like, notificationId: '', giverId: 'g-2', giverName: 'Bartek' });
    await socket.receive({
      ...like,
      notificationId: 'n-3',
      giverId: 'g-3',
      giverName: 'Cezary',
      giverPhotoUrl: 'javascript:alert(1)',
    });
    expect(listed()).toEqual(['# NEW', 'Cezary']);
    expect(within(rowOf('Cezary')).getByTestId('avatar-photo').props.source).toEqual([
      getProfilePhoto(null),
    ]);
  });

  it('lists new likes above older ones; a new one pressed is read first, an older one opens at once', async () => {
    const me = await person('Ola', {});
    const adam = await person('Adam');
    const bartek = await person('Bartek');
    await interact(adam, me);
    await interact(bartek, me, 'SUPER_LIKE');
    const [bartekNotification] = await notificationIds(me);
    const { sent, settled, stack } = renderCentre(me);
    await settled();
    expect(listed()).toEqual(['# NEW', 'Bartek', 'Adam']);
    expect(groups()).toEqual([text('notifications:notification-center.new')]);
    const label = text('notifications:notification-center.super-like.rich', { name: 'Bartek' });
    expect(rowOf('Bartek')).toHaveTextContent(label.replace(/<\/?strong>/g, ''), { exact: false });
    const name = within(rowOf('Bartek')).getByText('Bartek');
    expect(StyleSheet.flatten(name.props.style).fontFamily).toBe(FONT_WEIGHT_FAMILY.bold);

    fireEvent.press(rowOf('Bartek'));
    fireEvent.press(rowOf('Bartek'));
    expect(within(rowOf('Bartek')).getByTestId('spinner')).toBeTruthy();
    await settled();
    expect(sent('ReadNotifications').map(({ variables }) => variables.input)).toEqual([
      { notificationIds: [bartekNotification] },
    ]);
    expect(stack.currentRoute()).toMatchObject({
      name: AuthRoute.PROFILE_DETAILS,
      params: { userId: bartek.id, shouldShowInteractionButtons: true },
    });
    expect(stack.history().filter((name) => name === AuthRoute.PROFILE_DETAILS)).toHaveLength(1);

    act(() => navigationRef.goBack());
    await settled();
    expect(listed()).toEqual(['# NEW', 'Adam', '# OLDER', 'Bartek']);
    expect(groups()).toEqual(
      expect.arrayContaining([
        text('notifications:notification-center.new'),
        text('notifications:notification-center.older'),
      ]),
    );
    fireEvent.press(rowOf('Bartek'));
    await settled();
    expect(sent('ReadNotifications')).toHaveLength(1);
    expect(stack.currentRoute()?.name).toBe(AuthRoute.PROFILE_DETAILS);
  });

  it('drops the rows of a person the user blocks at once, and from pages loaded after', async () => {
    const me = await person('Ola', {});
    const adam = await person('Adam');
    await interact(adam, me);
    await interact(await person('Bartek'), me);
    const { settled, leaveAndComeBack } = renderCentre(me);
    await settled();
    expect(listed()).toEqual(['# NEW', 'Bartek', 'Adam']);

    act(() => useBlockedPeopleStore.getState().addBlocked(adam.id));
    expect(listed()).toEqual(['# NEW', 'Bartek']);
    await leaveAndComeBack();
    expect(listed()).toEqual(['# NEW', 'Bartek']);
  });

  it('stays put after a failed read mark, and keeps its rows through a failed refresh', async () => {
    const me = await person('Ola', {});
    await interact(await person('Adam'), me);
    const { settled, stack, leaveAndComeBack } = renderCentre(me);
    await settled();

    await backend.control('fail-next', { count: 1, code: 'INTERNAL_SERVER_ERROR' });
    fireEvent.press(rowOf('Adam'));
    await settled();
    expect(stack.currentRoute()?.name).toBe(AuthRoute.NOTIFICATIONS);
    expect(within(rowOf('Adam')).queryByTestId('spinner')).toBeNull();

    await backend.control('fail-next', { count: 1, code: 'INTERNAL_SERVER_ERROR' });
    await leaveAndComeBack();
    expect(rowOf('Adam')).toBeTruthy();
    expect(
      screen.queryByText(text('notifications:notification-center.no-notifications')),
    ).toBeNull();
  });

  it('puts what arrives on top with the time it came, once even when its page holds it already', async () => {
    jest.useFakeTimers({
      now: new Date('2030-03-04T15:20:00'),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    const me = await person('Ola', {});
    const adam = await person('Adam');
    const live = await backend.socket(me.token);
    await interact(adam, me);
    const adamsFrame = await live.next((frame) => frame.type === 'LIKE');
    const { socket, settled } = renderCentre(me);
    await settled();
    // The frame comes after the page that holds its notification.
    await socket.receive(adamsFrame);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getAllByRole('button', { name: /Adam/ })).toHaveLength(1);

    await interact(await person('Cezary'), me, 'SUPER_LIKE');
    const cezarysFrame = await live.next((frame) => frame.type === 'SUPER_LIKE');
    live.close();
    jest.setSystemTime(new Date('2030-03-04T15:45:00'));
    await socket.receive(cezarysFrame);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(listed()).toEqual(['# NEW', 'Cezary', 'Adam']);
    expect(rowOf('Cezary')).toHaveTextContent(/15:45$/);
    jest.useRealTimers();
  });

  it('draws only the new row when a like arrives over the socket', async () => {
    const me = await person('Ola', {});
    await interact(await person('Adam'), me);
    await interact(await person('Beata'), me);
    const live = await backend.socket(me.token);
    await interact(await person('Cezary'), me);
    const cezarysFrame = await live.next((frame) => frame.type === 'LIKE');
    live.close();
    const { socket, settled } = renderCentre(me);
    await settled();
    expect(listed()).toEqual(['# NEW', 'Cezary', 'Beata', 'Adam']);

    mockDrawnLabels.length = 0;
    await socket.receive({ ...cezarysFrame, notificationId: 'live-1' });
    await settled();
    expect(listed()).toEqual(['# NEW', 'Cezary', 'Cezary', 'Beata', 'Adam']);
    expect(mockDrawnLabels).toEqual(['Cezary']);
  });

  it('hands the list the entries it drew unchanged when a page lands or a like arrives', async () => {
    const me = await person('Ola', {});
    for (let n = 1; n <= 21; n += 1) await interact(await person(`Osoba ${n}`), me);
    const live = await backend.socket(me.token);
    await interact(await person('Cezary'), me);
    const cezarysFrame = await live.next((frame) => frame.type === 'LIKE');
    live.close();
    let showSecondPage = () => {};
    const secondPage = new Promise<void>((resolve) => (showSecondPage = resolve));
    const { socket, sent, settled } = renderCentre(me, async (request) => {
      if (request.operationName === 'Notifications' && request.variables.before) await secondPage;
    });
    await waitFor(() => expect(sent('Notifications')).toHaveLength(2));
    const entries = () => screen.UNSAFE_getByType(FlashList).props.data as object[];
    const firstPage = entries();
    expect(firstPage).toHaveLength(21);

    showSecondPage();
    await settled();
    const twoPages = entries();
    expect(twoPages).toHaveLength(23);
    firstPage.forEach((entry, index) => expect(twoPages[index]).toBe(entry));

    await socket.receive({ ...cezarysFrame, notificationId: 'live-1' });
    await settled();
    expect(listed().slice(0, 3)).toEqual(['# NEW', 'Cezary', 'Cezary']);
    const withLive = entries();
    expect(withLive[0]).toBe(twoPages[0]);
    twoPages.slice(1).forEach((entry, index) => expect(withLive[index + 2]).toBe(entry));
  });

  it('pages back by cursor, and looks past pages of messages alone', async () => {
    const me = await person('Ola', {});
    const adam = await person('Adam');
    await interact(adam, me);
    await interact(me, adam);
    // Two whole pages of messages before the like and the match.
    for (let n = 1; n <= 41; n += 1)
      await backend.gql(MESSAGE, { id: me.id, content: `hi ${n}` }, adam.token);
    const { sent, settled } = renderCentre(me);
    await settled();

    const pages = sent('Notifications').map(({ variables }) => variables);
    expect(pages).toEqual([
      { perPage: 20, before: null },
      { perPage: 20, before: expect.any(String) },
      { perPage: 20, before: expect.any(String) },
    ]);
    expect(listed()).toEqual(['# NEW', 'Adam', 'Adam']);
    expect(screen.queryByTestId('list-loader')).toBeNull();
  });
});

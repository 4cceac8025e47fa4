import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { LikeIcon, MatchIcon, SuperLikeIcon } from '@/design/icons/picture-icons';
import { AuthRoute, initNavigationRef, navigationRef } from '@/navigation';
import { startTestBackend, type Account, type TestBackend } from '@test/dev-server-client';
import { startTranslations, text } from '@test/helpers/i18n';
import { signedInToBackend } from '@test/helpers/live-backend';
import { renderStack } from '@test/helpers/stack';

import { NotificationToaster } from '../toasts/NotificationToaster';

const LIKE = `mutation ($id: ID!) { createInteraction(input: { destinationUserId: $id, type: LIKE }) { isMatch } }`;
const NOTIFICATION_READ = '{ notifications { nodes { id isRead } } }';

let backend: TestBackend;
let me: Account;
let admirer: Account;

beforeAll(async () => {
  initNavigationRef();
  await startTranslations();
  backend = await startTestBackend({ testMode: true });
  me = await backend.readyUser('me@example.com', { firstName: 'Ola' });
  admirer = await backend.readyUser('adam@example.com', {
    firstName: 'Adam',
    profileType: 'MAN',
    profileTypePreferences: ['WOMAN'],
  });
});
afterAll(() => backend.close());
afterEach(async () => {
  jest.restoreAllMocks();
  await backend.control('fail-next', { count: 0 });
});

const Inner = createNativeStackNavigator();
const placeholder = (name: string) =>
  function Placeholder() {
    return <Text>{name}</Text>;
  };

/** The toaster beside the signed-in stack's navigator, as the app mounts it. */
function SignedInStack() {
  return (
    <>
      <Inner.Navigator>
        {[AuthRoute.DASHBOARD_NAVIGATOR, AuthRoute.PROFILE_DETAILS, AuthRoute.CHAT].map((name) => (
          <Inner.Screen key={name} name={name} component={placeholder(name)} />
        ))}
      </Inner.Navigator>
      <NotificationToaster />
    </>
  );
}

/** Toasts are recorded; tapping one runs its press action. */
function renderToaster() {
  const shown = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  const session = signedInToBackend(backend, me, { screenFocus: false });
  const stack = renderStack({
    screens: { [AuthRoute.AUTH_NAV]: SignedInStack },
    initialRoute: AuthRoute.AUTH_NAV,
    navigationRef,
    wrapper: session.wrapper,
  });
  const toasts = () =>
    shown.mock.calls.map(([options]) => ({
      text: options.text1,
      icon: (options.props as { icon?: unknown }).icon,
    }));
  const tapToast = async (index = 0) => {
    act(() => shown.mock.calls[index][0].onPress?.());
    await session.settled();
  };
  return { ...session, stack, toasts, tapToast };
}

describe('NotificationToaster', () => {
  it.each`
    type            | key                                  | icon
    ${'LIKE'}       | ${'notifications:toasts.like'}       | ${LikeIcon}
    ${'super_like'} | ${'notifications:toasts.super-like'} | ${SuperLikeIcon}
    ${'match'}      | ${'notifications:toasts.match'}      | ${MatchIcon}
  `('a $type frame shows its toast with its icon', async ({ type, key, icon }) => {
    const { socket, toasts } = renderToaster();
    await socket.receive({ type, notificationId: 'n-1', giverId: 'g-1' });
    expect(toasts()).toEqual([{ text: text(key), icon }]);
  });

  it.each(['message', 'IS_TYPING', 'authenticated'])('a %s frame shows no toast', async (type) => {
    const { socket, toasts } = renderToaster();
    await socket.receive({ type, notificationId: 'n-1', giverId: 'g-1' });
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['no notification id', {}],
    ['an empty one', { notificationId: '' }],
    ['one that is no text', { notificationId: 7 }],
  ])('a like frame with %s shows no toast', async (_name, id) => {
    const { socket, toasts } = renderToaster();
    await socket.receive({ type: 'LIKE', giverId: 'g-1', ...id });
    expect(toasts()).toEqual([]);
  });

  it('opens the chat from a match toast and marks that notification read, and nothing untapped', async () => {
    const live = await backend.socket(me.token);
    const { socket, stack, tapToast, sent } = renderToaster();
    await backend.gql(LIKE, { id: me.id }, admirer.token);
    await backend.gql(LIKE, { id: admirer.id }, me.token);
    const like = await live.next((frame) => frame.type === 'LIKE');
    const match = await live.next((frame) => frame.type === 'match');
    await socket.receive(like);
    await socket.receive(match);
    live.close();

    await tapToast(1);
    expect(stack.currentRoute()).toMatchObject({
      name: AuthRoute.CHAT,
      params: { userId: admirer.id },
    });
    expect(sent('ReadNotifications').map(({ variables }) => variables.input)).toEqual([
      { notificationIds: [match.notificationId] },
    ]);
    const stored = (await backend.gql(NOTIFICATION_READ, {}, me.token)).data.notifications.nodes;
    const isRead = (id: string) => stored.find((node: { id: string }) => node.id === id)?.isRead;
    expect(isRead(match.notificationId)).toBe(true);
    expect(isRead(like.notificationId)).toBe(false);
  });

  it.each`
    type       | target
    ${'LIKE'}  | ${{ name: AuthRoute.DASHBOARD_NAVIGATOR, params: { screen: 'likes' } }}
    ${'match'} | ${{ name: AuthRoute.DASHBOARD_NAVIGATOR, params: { screen: 'chat-list' } }}
  `('a $type toast without a giver leads to its tab', async ({ type, target }) => {
    const { socket, stack, tapToast } = renderToaster();
    act(() => navigationRef.navigate(AuthRoute.PROFILE_DETAILS));
    await socket.receive({ type, notificationId: 'n-1' });
    await tapToast();
    expect(stack.currentRoute()).toMatchObject(target);
  });

  it('still opens the profile when the read mark fails, and lets the failure go', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const { socket, stack, tapToast } = renderToaster();
    await socket.receive({ type: 'LIKE', notificationId: 'n-1', giverId: 'g-7' });
    await backend.control('fail-next', { count: 1, code: 'INTERNAL_SERVER_ERROR' });
    await tapToast();
    expect(stack.currentRoute()).toMatchObject({
      name: AuthRoute.PROFILE_DETAILS,
      params: { userId: 'g-7', shouldShowInteractionButtons: true, isExternalInteraction: true },
    });
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

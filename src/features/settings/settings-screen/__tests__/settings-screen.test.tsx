import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AuthRoute } from '@/navigation';
import { fakeDeviceInfo } from '@test/fakes';
import { renderScreens } from '@test/helpers/account-screens';
import { driveAppState } from '@test/helpers/app-state';
import { errorReply } from '@test/helpers/auth-replies';
import type { GraphQLReply, SentRequest } from '@test/helpers/graphql-server';
import { i18n, startTranslations, text } from '@test/helpers/i18n';
import { watchToasts } from '@test/helpers/toasts';

import { SettingsScreen } from '../SettingsScreen';

const LOADED_FLAGS = {
  isMatchEmailNotificationEnabled: true,
  isSuperLikeEmailNotificationEnabled: false,
  isLikeEmailNotificationEnabled: true,
  isMatchInAppNotificationsEnabled: false,
  isSuperLikeInAppNotificationsEnabled: true,
  isLikeInAppNotificationsEnabled: null,
};

type ServerReply = GraphQLReply | Error | Promise<GraphQLReply | Error>;

function settingsServer(initial: Record<string, unknown> = {}) {
  const user = {
    __typename: 'User',
    id: 'u1',
    ...LOADED_FLAGS,
    language: 'PL',
    isIncognito: false,
  };
  Object.assign(user, initial);
  const server = {
    user,
    /** What the next SettingsQuery answers instead of the record. */
    nextSettings: [] as ServerReply[],
    nextIncognito: [] as ServerReply[],
    handle(request: SentRequest): ServerReply {
      if (request.operationName === 'SettingsQuery') {
        return server.nextSettings.shift() ?? { data: { authUser: { ...user } } };
      }
      const planned = server.nextIncognito.shift();
      if (planned) return planned;
      const { isIncognito } = request.variables.input as { isIncognito: boolean };
      user.isIncognito = isIncognito;
      return {
        data: {
          updateUser: {
            __typename: 'UpdateUserPayload',
            user: { __typename: 'User', id: 'u1', isIncognito },
          },
        },
      };
    },
  };
  return server;
}

const ROUTES_OPENED = [
  AuthRoute.CHANGE_LANGUAGE,
  AuthRoute.NOTIFICATION_SETTINGS,
  AuthRoute.BLOCKED_USERS,
  AuthRoute.WEB_VIEW,
  AuthRoute.REPORT_TO_ADMIN,
  AuthRoute.DELETE_ACCOUNT,
  AuthRoute.RESET_ACCOUNT,
];

function openSettings(server = settingsServer()) {
  const stack = renderScreens({
    screens: { [AuthRoute.SETTINGS]: SettingsScreen },
    initialRoute: AuthRoute.SETTINGS,
    reachable: ROUTES_OPENED,
    server: (request) => server.handle(request),
    signedIn: true,
  });
  return { ...stack, server, settingsRequests: () => stack.sent('SettingsQuery').length };
}

function deferred() {
  let resolve!: (reply: GraphQLReply) => void;
  const promise = new Promise<GraphQLReply>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const loaded = () => screen.findByText(text('settings:pl'));
const incognitoSwitch = () => screen.getByTestId('incognito-switch');
const goBack = (stack: ReturnType<typeof openSettings>) => act(() => stack.navigation.goBack());

let toasts: () => (string | undefined)[];

beforeAll(startTranslations);
beforeEach(() => {
  toasts = watchToasts();
});
afterEach(() => jest.restoreAllMocks());

describe('the settings rows', () => {
  it('show the loaded language and hand it and the six flags to their screens', async () => {
    const stack = openSettings();
    await loaded();

    fireEvent.press(screen.getByText(text('settings:pl')));
    expect(stack.currentRoute()).toMatchObject({
      name: AuthRoute.CHANGE_LANGUAGE,
      params: { currentLanguage: 'PL' },
    });
    goBack(stack);
    fireEvent.press(screen.getByText(text('settings:app-and-email-notifications')));
    expect(stack.currentRoute()).toMatchObject({
      name: AuthRoute.NOTIFICATION_SETTINGS,
      params: LOADED_FLAGS,
    });
  });

  it('can be pressed while loading and then pass nothing', async () => {
    const answer = deferred();
    const server = settingsServer();
    server.nextSettings.push(answer.promise);
    const stack = openSettings(server);
    const [languageRow, notificationsRow] = screen.getAllByTestId('centered-spinner');

    fireEvent.press(languageRow);
    expect(stack.currentRoute()?.params).toEqual({ currentLanguage: undefined });
    goBack(stack);
    fireEvent.press(notificationsRow);
    expect(stack.currentRoute()?.name).toBe(AuthRoute.NOTIFICATION_SETTINGS);
    expect(stack.currentRoute()?.params ?? {}).toEqual({});
    await act(async () => answer.resolve({ data: { authUser: { ...server.user } } }));
  });

  it('show "-" for the language and an off switch when the settings cannot be loaded', async () => {
    const server = settingsServer({ isIncognito: true });
    server.nextSettings.push(errorReply('INTERNAL_SERVER_ERROR'));
    openSettings(server);

    expect(await screen.findByText('-')).toBeOnTheScreen();
    expect(incognitoSwitch().props.value).toBe(false);
    expect(toasts()).toEqual([text('errors:common.general')]);
  });

  it.each([
    ['settings:blocked-users-list', AuthRoute.BLOCKED_USERS],
    ['settings:go-to-report-sending', AuthRoute.REPORT_TO_ADMIN],
    ['settings:delete-account', AuthRoute.DELETE_ACCOUNT],
    ['settings:reset-account', AuthRoute.RESET_ACCOUNT],
  ])('"%s" opens %s', async (key, route) => {
    const stack = openSettings();
    await loaded();
    fireEvent.press(screen.getByText(text(key)));
    expect(stack.currentRoute()?.name).toBe(route);
  });

  it('open the legal pages in the interface language, whatever the server holds', async () => {
    await act(() => i18n.changeLanguage('EN'));
    try {
      const stack = openSettings();
      await screen.findByText(text('settings:pl'));
      fireEvent.press(screen.getByText(text('settings:terms')));
      expect(stack.currentRoute()?.params).toEqual({
        title: 'Terms',
        uri: 'https://velunaria.pl/legal/terms-en.html',
      });
      goBack(stack);
      fireEvent.press(screen.getByText(text('settings:privacy-policy')));
      expect(stack.currentRoute()?.params).toEqual({
        title: 'Privacy policy',
        uri: 'https://velunaria.pl/legal/privacy-policy-en.html',
      });
    } finally {
      await act(() => i18n.changeLanguage('PL'));
    }
  });

  it('end with the version and build number the platform reports', async () => {
    fakeDeviceInfo.set({ version: '2.3.4', build: '57' });
    openSettings();
    expect(await screen.findByText('Wersja 2.3.4 (57)')).toBeOnTheScreen();
  });
});

describe('the settings query', () => {
  it('is asked again on each opening and on each return to the foreground, unless it runs', async () => {
    const appState = driveAppState('active');
    const held = deferred();
    const server = settingsServer();
    server.nextSettings.push(held.promise);
    const stack = openSettings(server);
    act(() => appState.change('background'));
    act(() => appState.change('active'));
    await act(async () => held.resolve({ data: { authUser: { ...server.user } } }));
    await loaded();
    expect(stack.settingsRequests()).toBe(1);

    act(() => stack.navigation.dispatch(StackActions.replace(AuthRoute.BLOCKED_USERS)));
    act(() => stack.navigation.dispatch(StackActions.replace(AuthRoute.SETTINGS)));
    expect(screen.getByText(text('settings:pl'))).toBeOnTheScreen();
    await waitFor(() => expect(stack.settingsRequests()).toBe(2));

    act(() => appState.change('background'));
    expect(stack.settingsRequests()).toBe(2);
    act(() => appState.change('active'));
    await waitFor(() => expect(stack.settingsRequests()).toBe(3));
  });
});

describe('the incognito switch', () => {
  it('shows the loaded flag and sends each move at once', async () => {
    const stack = openSettings();
    await loaded();
    expect(incognitoSwitch().props.value).toBe(false);

    fireEvent(incognitoSwitch(), 'valueChange', true);
    expect(incognitoSwitch().props.value).toBe(true);
    fireEvent(incognitoSwitch(), 'valueChange', false);
    await waitFor(() => expect(stack.sent('SetIncognitoModeMutation')).toHaveLength(2));
    expect(stack.sent('SetIncognitoModeMutation').map((request) => request.variables)).toEqual([
      { input: { isIncognito: true } },
      { input: { isIncognito: false } },
    ]);
    await waitFor(() => expect(stack.server.user.isIncognito).toBe(false));
    expect(incognitoSwitch().props.value).toBe(false);
    expect(toasts()).toEqual([]);
  });

  it.each<[string, GraphQLReply | Error, string[]]>([
    ['a refused', errorReply('INTERNAL_SERVER_ERROR'), ['errors:common.general']],
    ['an unsent', new Error('offline'), ['errors:common.general']],
  ])('goes back after %s move', async (_case, reply, toastKeys) => {
    const stack = openSettings();
    await loaded();
    stack.server.nextIncognito.push(reply);

    fireEvent(incognitoSwitch(), 'valueChange', true);
    expect(incognitoSwitch().props.value).toBe(true);
    await waitFor(() => expect(incognitoSwitch().props.value).toBe(false));
    expect(toasts()).toEqual(toastKeys.map((key) => text(key)));
  });

  it('keeps a later move when an earlier one is refused', async () => {
    const stack = openSettings();
    await loaded();
    const refusal = deferred();
    stack.server.nextIncognito.push(refusal.promise);

    fireEvent(incognitoSwitch(), 'valueChange', true);
    fireEvent(incognitoSwitch(), 'valueChange', false);
    fireEvent(incognitoSwitch(), 'valueChange', true);
    await waitFor(() => expect(stack.sent('SetIncognitoModeMutation')).toHaveLength(3));
    await act(async () => refusal.resolve(errorReply('INTERNAL_SERVER_ERROR')));
    expect(incognitoSwitch().props.value).toBe(true);
  });

  it('follows a load that ends with the flag off, also when it showed on', async () => {
    const appState = driveAppState('active');
    const stack = openSettings(settingsServer({ isIncognito: true }));
    await loaded();
    expect(incognitoSwitch().props.value).toBe(true);

    stack.server.user.isIncognito = false;
    act(() => appState.change('background'));
    act(() => appState.change('active'));
    await waitFor(() => expect(stack.settingsRequests()).toBe(2));
    await waitFor(() => expect(incognitoSwitch().props.value).toBe(false));
  });
});

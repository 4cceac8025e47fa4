import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AuthRoute } from '@/navigation';
import { deviceStorage, fakeStorage } from '@test/fakes';
import { renderScreens } from '@test/helpers/account-screens';
import { errorReply } from '@test/helpers/auth-replies';
import type { GraphQLReply, SentRequest } from '@test/helpers/graphql-server';
import { i18n, startTranslations, text } from '@test/helpers/i18n';
import { watchToasts } from '@test/helpers/toasts';

import { NOTIFICATION_INPUT_KEYS } from '../../notification-settings/notification-settings-form';
import { SettingsScreen } from '../../settings-screen/SettingsScreen';
import { ChangeLanguageScreen } from '../ChangeLanguageScreen';
import { LanguageListScreen } from '../LanguageListScreen';

function server(options: { failUpdate?: GraphQLReply | Error }) {
  const user = {
    __typename: 'User',
    id: 'u1',
    ...Object.fromEntries(Object.values(NOTIFICATION_INPUT_KEYS).map((key) => [key, true])),
    language: 'PL',
    isIncognito: false,
  };
  return (request: SentRequest): GraphQLReply | Error => {
    if (request.operationName === 'SettingsQuery') return { data: { authUser: { ...user } } };
    if (options.failUpdate) return options.failUpdate;
    user.language = (request.variables.input as { language: string }).language;
    return {
      data: {
        updateUser: {
          __typename: 'UpdateUserPayload',
          user: { __typename: 'User', id: 'u1', language: user.language },
        },
      },
    };
  };
}

function open(
  options: { initialRoute?: string; params?: object; failUpdate?: GraphQLReply | Error } = {},
) {
  const stack = renderScreens({
    screens: {
      [AuthRoute.SETTINGS]: SettingsScreen,
      [AuthRoute.CHANGE_LANGUAGE]: ChangeLanguageScreen,
      [AuthRoute.LANGUAGE_LIST]: LanguageListScreen,
    },
    initialRoute: options.initialRoute ?? AuthRoute.SETTINGS,
    initialParams: options.params,
    server: server(options),
    signedIn: true,
  });
  return { ...stack, updates: () => stack.sent('UpdateLanguage').map((sent) => sent.variables) };
}

type Stack = ReturnType<typeof open>;

const button = (name: string) => screen.getByRole('button', { name });
const languageRow = (languageKey: string) => screen.getByRole('radio', { name: text(languageKey) });
const onRoute = (stack: Stack, route: string) =>
  waitFor(() => expect(stack.currentRoute()?.name).toBe(route));

async function openChangeLanguage(stack: Stack) {
  fireEvent.press(await screen.findByText(text('settings:pl')));
  await onRoute(stack, AuthRoute.CHANGE_LANGUAGE);
}

async function chooseInList(stack: Stack, languageKey: string) {
  fireEvent.press(button(text('settings:language')));
  await onRoute(stack, AuthRoute.LANGUAGE_LIST);
  fireEvent.press(languageRow(languageKey));
  fireEvent.press(button(text('settings:choose-language')));
  await onRoute(stack, AuthRoute.CHANGE_LANGUAGE);
}

let toasts: () => (string | undefined)[];

beforeAll(startTranslations);
beforeEach(() => {
  toasts = watchToasts();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('PL'));
});

describe('the language change', () => {
  it('saves the chosen language on the server, in the interface and on the device, and the settings read it back', async () => {
    const stack = open();
    await openChangeLanguage(stack);
    fireEvent.press(button(text('settings:language')));
    await onRoute(stack, AuthRoute.LANGUAGE_LIST);
    expect(languageRow('settings:pl')).toBeChecked();
    expect(languageRow('settings:en')).not.toBeChecked();
    fireEvent.press(languageRow('settings:en'));
    fireEvent.press(button(text('settings:choose-language')));
    await onRoute(stack, AuthRoute.CHANGE_LANGUAGE);
    expect(screen.getByText(text('settings:en'))).toBeOnTheScreen();

    fireEvent.press(button(text('common:save')));
    await onRoute(stack, AuthRoute.SETTINGS);
    expect(stack.updates()).toEqual([{ input: { language: 'EN' } }]);
    expect(i18n.language).toBe('EN');
    expect(fakeStorage.items.get('USER_LANGUAGE')).toBe('EN');
    expect(await screen.findByText('English')).toBeOnTheScreen();
    expect(stack.sent('SettingsQuery')).toHaveLength(1);
  });

  it('keeps the earlier choice when the list is left by its return button', async () => {
    const stack = open();
    await openChangeLanguage(stack);
    await chooseInList(stack, 'settings:en');
    fireEvent.press(button(text('settings:language')));
    await onRoute(stack, AuthRoute.LANGUAGE_LIST);
    fireEvent.press(languageRow('settings:pl'));
    act(() => stack.navigation.goBack());

    await onRoute(stack, AuthRoute.CHANGE_LANGUAGE);
    expect(screen.getByText(text('settings:en'))).toBeOnTheScreen();
  });

  it('still sends, switches and stores the language already held', async () => {
    const stack = open();
    await openChangeLanguage(stack);
    fireEvent.press(button(text('common:save')));

    await onRoute(stack, AuthRoute.SETTINGS);
    expect(stack.updates()).toEqual([{ input: { language: 'PL' } }]);
    expect(fakeStorage.items.get('USER_LANGUAGE')).toBe('PL');
  });

  it.each<[string, GraphQLReply | Error]>([
    ['refuses', errorReply('INTERNAL_SERVER_ERROR')],
    ['never answers', new Error('offline')],
  ])('changes nothing when the server %s, says so once, and stays', async (_case, failUpdate) => {
    const stack = open({ failUpdate });
    await openChangeLanguage(stack);
    await chooseInList(stack, 'settings:en');
    fireEvent.press(button(text('common:save')));

    await waitFor(() => expect(stack.updates()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('backdrop-loader')).not.toBeOnTheScreen());
    expect(stack.currentRoute()?.name).toBe(AuthRoute.CHANGE_LANGUAGE);
    expect(i18n.language).toBe('PL');
    expect(deviceStorage.setItem).not.toHaveBeenCalled();
    expect(toasts()).toEqual([text('errors:common.general')]);
  });

  it('stays after a failed write, the server and the interface having changed', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The translation service stores the language too; both writes fail.
    const unavailable = new Error('storage unavailable');
    deviceStorage.setItem.mockRejectedValueOnce(unavailable).mockRejectedValueOnce(unavailable);
    const stack = open();
    await openChangeLanguage(stack);
    await chooseInList(stack, 'settings:en');
    fireEvent.press(button(text('common:save')));

    await waitFor(() => expect(deviceStorage.setItem).toHaveBeenCalledWith('USER_LANGUAGE', 'EN'));
    expect(stack.updates()).toEqual([{ input: { language: 'EN' } }]);
    expect(i18n.language).toBe('EN');
    expect(stack.currentRoute()?.name).toBe(AuthRoute.CHANGE_LANGUAGE);
  });

  it('opened without a language, lets Save wait until one is chosen', async () => {
    const stack = open({ initialRoute: AuthRoute.CHANGE_LANGUAGE, params: {} });
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(button(text('common:save'))).toBeDisabled();
    fireEvent.press(button(text('settings:language')));
    await onRoute(stack, AuthRoute.LANGUAGE_LIST);
    expect(button(text('settings:choose-language'))).toBeDisabled();
    fireEvent.press(languageRow('settings:en'));
    fireEvent.press(button(text('settings:choose-language')));

    await onRoute(stack, AuthRoute.CHANGE_LANGUAGE);
    expect(button(text('common:save'))).toBeEnabled();
  });
});

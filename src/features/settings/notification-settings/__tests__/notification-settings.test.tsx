import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AuthRoute } from '@/navigation';
import { renderScreens } from '@test/helpers/account-screens';
import { errorReply } from '@test/helpers/auth-replies';
import type { GraphQLReply, SentRequest } from '@test/helpers/graphql-server';
import { startTranslations, text } from '@test/helpers/i18n';
import { watchToasts } from '@test/helpers/toasts';

import { SettingsScreen } from '../../settings-screen/SettingsScreen';
import { NotificationSettingsScreen } from '../NotificationSettingsScreen';

const SERVER_FLAGS = {
  isLikeEmailNotificationEnabled: true,
  isSuperLikeEmailNotificationEnabled: false,
  isMatchEmailNotificationEnabled: true,
  isLikeInAppNotificationsEnabled: false,
  isSuperLikeInAppNotificationsEnabled: null,
  isMatchInAppNotificationsEnabled: true,
};

const SWITCH_OF_INPUT_KEY = {
  isLikeEmailNotificationEnabled: 'IS_LIKE_EMAIL_NOTIFICATION_ENABLED',
  isSuperLikeEmailNotificationEnabled: 'IS_SUPER_LIKE_EMAIL_NOTIFICATION_ENABLED',
  isMatchEmailNotificationEnabled: 'IS_MATCH_EMAIL_NOTIFICATION_ENABLED',
  isLikeInAppNotificationsEnabled: 'IS_LIKE_IN_APP_NOTIFICATION_ENABLED',
  isSuperLikeInAppNotificationsEnabled: 'IS_SUPER_LIKE_IN_APP_NOTIFICATION_ENABLED',
  isMatchInAppNotificationsEnabled: 'IS_MATCH_IN_APP_NOTIFICATION_ENABLED',
} as const;

type InputKey = keyof typeof SWITCH_OF_INPUT_KEY;

function server(options: { failSave?: GraphQLReply | Error } = {}) {
  const user: Record<string, unknown> = {
    __typename: 'User',
    id: 'u1',
    ...SERVER_FLAGS,
    language: 'PL',
    isIncognito: false,
  };
  return (request: SentRequest): GraphQLReply | Error => {
    if (request.operationName === 'SettingsQuery') return { data: { authUser: { ...user } } };
    if (options.failSave) return options.failSave;
    Object.assign(user, request.variables.input);
    const { language: _language, isIncognito: _incognito, ...saved } = user;
    return { data: { updateUser: { __typename: 'UpdateUserPayload', user: saved } } };
  };
}

function open(
  initialRoute: string,
  options: { params?: object; failSave?: GraphQLReply | Error } = {},
) {
  const stack = renderScreens({
    screens: {
      [AuthRoute.SETTINGS]: SettingsScreen,
      [AuthRoute.NOTIFICATION_SETTINGS]: NotificationSettingsScreen,
    },
    initialRoute,
    reachable: [PREVIOUS_SCREEN],
    server: server(options),
    signedIn: true,
  });
  if (initialRoute === PREVIOUS_SCREEN) {
    act(() => stack.navigation.navigate(AuthRoute.NOTIFICATION_SETTINGS, options.params));
  }
  return { ...stack, saves: () => stack.sent('UpdateNotificationSettings') };
}

// The page the notification settings were opened from, when it is not the settings page.
const PREVIOUS_SCREEN = 'previous';

const openNotificationSettingsWith = (options: {
  params: object;
  failSave?: GraphQLReply | Error;
}) => open(PREVIOUS_SCREEN, options);

const switchOf = (key: InputKey) => screen.getByTestId(`switch-${SWITCH_OF_INPUT_KEY[key]}`);
const shownFlags = () =>
  Object.fromEntries(
    (Object.keys(SWITCH_OF_INPUT_KEY) as InputKey[]).map((key) => [key, switchOf(key).props.value]),
  );
const saveButton = () => screen.getByRole('button', { name: text('common:save') });
const asBooleans = (flags: Record<string, boolean | null>) =>
  Object.fromEntries(Object.entries(flags).map(([key, value]) => [key, value === true]));

let toasts: () => (string | undefined)[];

beforeAll(startTranslations);
beforeEach(() => {
  toasts = watchToasts();
});
afterEach(() => jest.restoreAllMocks());

describe('notification settings', () => {
  it('start from the handed-over flags, save all six, changed or not, and go back', async () => {
    const stack = openNotificationSettingsWith({ params: SERVER_FLAGS });
    expect(shownFlags()).toEqual(asBooleans(SERVER_FLAGS));
    expect(screen.getByText(text('settings:email-notifications'))).toBeOnTheScreen();
    expect(screen.getByText(text('settings:app-notifications'))).toBeOnTheScreen();

    fireEvent(switchOf('isMatchEmailNotificationEnabled'), 'valueChange', false);
    fireEvent(switchOf('isSuperLikeInAppNotificationsEnabled'), 'valueChange', true);
    fireEvent.press(saveButton());

    await waitFor(() => expect(stack.saves()).toHaveLength(1));
    expect(stack.saves()[0].variables).toEqual({
      input: {
        ...asBooleans(SERVER_FLAGS),
        isMatchEmailNotificationEnabled: false,
        isSuperLikeInAppNotificationsEnabled: true,
      },
    });
    await waitFor(() => expect(stack.currentRoute()?.name).toBe(PREVIOUS_SCREEN));
    expect(stack.sent('SettingsQuery')).toHaveLength(0);
  });

  it.each<[string, GraphQLReply | Error]>([
    ['refused', errorReply('INTERNAL_SERVER_ERROR')],
    ['unanswered', new Error('offline')],
  ])(
    'stay with the choices after a %s save, told once, and save again',
    async (_case, failSave) => {
      const stack = openNotificationSettingsWith({ params: SERVER_FLAGS, failSave });
      fireEvent(switchOf('isLikeEmailNotificationEnabled'), 'valueChange', false);
      fireEvent.press(saveButton());
      await waitFor(() => expect(toasts()).toEqual([text('errors:common.general')]));

      expect(stack.currentRoute()?.name).toBe(AuthRoute.NOTIFICATION_SETTINGS);
      expect(switchOf('isLikeEmailNotificationEnabled').props.value).toBe(false);
      fireEvent.press(saveButton());
      await waitFor(() => expect(stack.saves()).toHaveLength(2));
    },
  );

  it('opened before the settings were loaded, wait for the server flags instead of saving six false ones', async () => {
    const stack = openNotificationSettingsWith({ params: {} });
    expect(saveButton()).toBeDisabled();

    await waitFor(() => expect(shownFlags()).toEqual(asBooleans(SERVER_FLAGS)));
    fireEvent.press(saveButton());
    await waitFor(() => expect(stack.saves()).toHaveLength(1));
    expect(stack.saves()[0].variables).toEqual({ input: asBooleans(SERVER_FLAGS) });
    await waitFor(() => expect(stack.currentRoute()?.name).toBe(PREVIOUS_SCREEN));
  });

  it('read back on the settings page without a new request, and a leave without saving keeps them', async () => {
    const stack = open(AuthRoute.SETTINGS);
    const openNotificationSettings = async () => {
      fireEvent.press(await screen.findByText(text('settings:app-and-email-notifications')));
      await waitFor(() => expect(stack.currentRoute()?.name).toBe(AuthRoute.NOTIFICATION_SETTINGS));
    };
    await openNotificationSettings();
    fireEvent(switchOf('isLikeInAppNotificationsEnabled'), 'valueChange', true);
    fireEvent.press(saveButton());
    await waitFor(() => expect(stack.currentRoute()?.name).toBe(AuthRoute.SETTINGS));

    await openNotificationSettings();
    expect(switchOf('isLikeInAppNotificationsEnabled').props.value).toBe(true);
    fireEvent(switchOf('isLikeEmailNotificationEnabled'), 'valueChange', false);
    act(() => stack.navigation.goBack());
    await openNotificationSettings();
    expect(switchOf('isLikeEmailNotificationEnabled').props.value).toBe(true);
    expect(stack.saves()).toHaveLength(1);
    expect(stack.sent('SettingsQuery')).toHaveLength(1);
  });
});

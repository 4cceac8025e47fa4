import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AuthRoute } from '@/navigation';
import { fakePermissions, fakeStorage, permissions } from '@test/fakes';
import { driveAppState } from '@test/helpers/app-state';
import { TestButton } from '@test/helpers/form-views';
import { startTranslations, text } from '@test/helpers/i18n';
import { renderStack } from '@test/helpers/stack';
import { watchToasts } from '@test/helpers/toasts';

import { useNotificationPermissionRequest } from '../useNotificationPermissionRequest';

const registerNotificationsDevice = jest.fn(async () => {});

function Request() {
  const { isBlocked, allowAccess, continueWithoutNotifications } = useNotificationPermissionRequest(
    registerNotificationsDevice,
  );
  return (
    <>
      <Text>{isBlocked ? 'settings-form' : 'request-form'}</Text>
      <TestButton label="primary" onPress={allowAccess} />
      <TestButton label="without" onPress={continueWithoutNotifications} />
    </>
  );
}

function renderRequest() {
  return renderStack({
    screens: { [AuthRoute.NOTIFICATION_PERMISSION_REQUEST]: Request },
    initialRoute: AuthRoute.ONBOARDING_DESCRIPTION_AND_TERMS_STEP,
    reachable: [AuthRoute.ONBOARDING_DESCRIPTION_AND_TERMS_STEP, AuthRoute.DASHBOARD_NAVIGATOR],
  });
}

async function openRequest() {
  const stack = renderRequest();
  act(() => stack.navigation.navigate(AuthRoute.NOTIFICATION_PERMISSION_REQUEST));
  await screen.findByText('primary');
  return stack;
}

const seen = () => fakeStorage.items.get('HAS_SEEN_NOTIFICATION_REQUEST');

beforeAll(startTranslations);
beforeEach(() => registerNotificationsDevice.mockReset().mockResolvedValue(undefined));
afterEach(() => jest.restoreAllMocks());

it('registers the device and opens the dashboard alone when notifications are allowed', async () => {
  fakePermissions.answerNotificationRequests('granted');
  const stack = await openRequest();
  fireEvent.press(screen.getByText('primary'));

  await waitFor(() => expect(stack.history()).toEqual([AuthRoute.DASHBOARD_NAVIGATOR]));
  expect(permissions.requestNotifications).toHaveBeenCalledWith(['alert', 'badge', 'sound']);
  expect(registerNotificationsDevice).toHaveBeenCalledTimes(1);
  expect(seen()).toBe('true');
});

it('registers the device once for a double press', async () => {
  fakePermissions.answerNotificationRequests('granted');
  const stack = await openRequest();
  fireEvent.press(screen.getByText('primary'));
  fireEvent.press(screen.getByText('primary'));

  await waitFor(() => expect(stack.history()).toEqual([AuthRoute.DASHBOARD_NAVIGATOR]));
  expect(permissions.requestNotifications).toHaveBeenCalledTimes(1);
  expect(registerNotificationsDevice).toHaveBeenCalledTimes(1);
});

it('shows the settings form at once when notifications are blocked', async () => {
  fakePermissions.setNotifications('blocked');
  await openRequest();
  expect(await screen.findByText('settings-form')).toBeTruthy();
});

it('stays after a denial and switches to the settings form after a blocking refusal', async () => {
  fakePermissions.answerNotificationRequests('denied', 'blocked');
  const stack = await openRequest();

  await act(async () => fireEvent.press(screen.getByText('primary')));
  expect(screen.getByText('request-form')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('primary')));

  expect(screen.getByText('settings-form')).toBeTruthy();
  expect(stack.currentRoute()?.name).toBe(AuthRoute.NOTIFICATION_PERMISSION_REQUEST);
  expect(seen()).toBeUndefined();
});

it('after a trip to the settings asks again and leaves when now allowed', async () => {
  const appState = driveAppState('active');
  fakePermissions.setNotifications('blocked');
  const stack = await openRequest();
  await screen.findByText('settings-form');

  await act(async () => fireEvent.press(screen.getByText('primary')));
  expect(permissions.openSettings).toHaveBeenCalled();
  act(() => appState.change('background'));
  expect(permissions.requestNotifications).not.toHaveBeenCalled();

  fakePermissions.setNotifications('granted');
  act(() => appState.change('active'));

  await waitFor(() => expect(stack.history()).toEqual([AuthRoute.DASHBOARD_NAVIGATOR]));
  expect(registerNotificationsDevice).toHaveBeenCalledTimes(1);
});

it('in a browser says where the site setting is, and asks nothing when the tab shows again', async () => {
  const appState = driveAppState('active');
  fakePermissions.setSettingsOpenable(false);
  fakePermissions.setNotifications('blocked');
  const toasts = watchToasts();
  await openRequest();
  await screen.findByText('settings-form');

  await act(async () => fireEvent.press(screen.getByText('primary')));
  expect(toasts()).toEqual([text('components:permission.browser-settings')]);
  act(() => appState.change('background'));
  act(() => appState.change('active'));
  expect(permissions.requestNotifications).not.toHaveBeenCalled();
});

it('continuing without notifications stores the flag and leaves nothing behind the dashboard', async () => {
  const stack = await openRequest();
  fireEvent.press(screen.getByText('without'));

  await waitFor(() => expect(stack.history()).toEqual([AuthRoute.DASHBOARD_NAVIGATOR]));
  expect(seen()).toBe('true');
  expect(permissions.requestNotifications).not.toHaveBeenCalled();
  expect(registerNotificationsDevice).not.toHaveBeenCalled();
});

it('stays without a message when the push token cannot be read', async () => {
  fakePermissions.answerNotificationRequests('granted');
  registerNotificationsDevice.mockRejectedValueOnce(new Error('no token'));
  const toasts = watchToasts();
  const stack = await openRequest();
  await act(async () => fireEvent.press(screen.getByText('primary')));

  expect(stack.currentRoute()?.name).toBe(AuthRoute.NOTIFICATION_PERMISSION_REQUEST);
  expect(seen()).toBeUndefined();
  expect(toasts()).toEqual([]);
});

it('stays and says so when the flag cannot be stored', async () => {
  fakeStorage.failNext('write');
  const toasts = watchToasts();
  const stack = await openRequest();
  await act(async () => fireEvent.press(screen.getByText('without')));

  expect(stack.currentRoute()?.name).toBe(AuthRoute.NOTIFICATION_PERMISSION_REQUEST);
  expect(toasts()).toEqual([text('errors:common.general')]);
});

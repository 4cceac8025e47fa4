import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthRoute } from '@/navigation';
import {
  fakeAlert,
  fakeDeviceInfo,
  fakeGeolocation,
  fakeLocationServices,
  fakePermissions,
} from '@test/fakes';
import { scriptClient } from '@test/helpers/graphql-client';
import { startTranslations, text } from '@test/helpers/i18n';
import { updateLocationReply } from '@test/helpers/location-replies';
import { renderStack } from '@test/helpers/stack';
import { createTestNavigation } from '@test/render';

import {
  ANDROID_LOCATION_PERMISSIONS,
  IOS_LOCATION_PERMISSION,
} from '../../permissions/location-permission';
import { LocationStep } from '../LocationStep';
import { UserLocationContext } from '../UserLocationContext';
import { UserLocationProvider } from '../UserLocationProvider';

function AccessProbe() {
  const { isLocationAccessAllowed } = useContext(UserLocationContext);
  return <Text testID="access">{String(isLocationAccessAllowed)}</Text>;
}

/** The step inside the location provider, as the signed-in stack holds it. */
function renderStep(shouldNavigateToNotificationsStep: boolean) {
  const api = scriptClient(updateLocationReply, { signedIn: true });
  const signedInScreen = createTestNavigation(true);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider>
      <api.wrapper>
        <NavigationContext.Provider value={signedInScreen.navigation as never}>
          <UserLocationProvider fetching={false}>
            {children}
            <AccessProbe />
          </UserLocationProvider>
        </NavigationContext.Provider>
      </api.wrapper>
    </SafeAreaProvider>
  );
  const stack = renderStack({
    // The stack hands the step its navigation and route as a real stack does.
    screens: { [AuthRoute.ONBOARDING_LOCATION_STEP]: LocationStep as never },
    initialRoute: AuthRoute.ONBOARDING_LOCATION_STEP,
    initialParams: { shouldNavigateToNotificationsStep },
    reachable: [AuthRoute.NOTIFICATION_PERMISSION_REQUEST, AuthRoute.DASHBOARD_NAVIGATOR],
    wrapper,
  });
  return { ...stack, updates: () => api.sent('UpdateUserLocation') };
}

const WAYS_ON = [
  [true, [AuthRoute.ONBOARDING_LOCATION_STEP, AuthRoute.NOTIFICATION_PERMISSION_REQUEST]],
  [false, [AuthRoute.DASHBOARD_NAVIGATOR]],
] as const;

const continueLabel = () => text('components:permission.continue-without-location');
const settle = () => act(async () => {});

beforeAll(startTranslations);
afterEach(() => jest.restoreAllMocks());

describe('continuing without location', () => {
  beforeEach(() => {
    // The provider's own read stays unanswered, so only the step changes the access flag.
    fakeGeolocation.holdReads();
  });

  it('asks first, and closing the alert keeps the step', async () => {
    const stack = renderStep(true);
    fireEvent.press(await screen.findByRole('button', { name: continueLabel() }));

    expect(fakeAlert.open()).toEqual({
      title: continueLabel(),
      message: text('components:permission.continue-without-location-description'),
      buttons: [
        { text: text('common:close'), style: 'cancel' },
        expect.objectContaining({ text: text('common:continue') }),
      ],
    });
    act(() => fakeAlert.press(text('common:close')));
    expect(stack.history()).toEqual([AuthRoute.ONBOARDING_LOCATION_STEP]);
    expect(screen.getByTestId('access').props.children).toBe('null');
  });

  it.each(WAYS_ON)(
    'with the notifications flag %s marks access refused and leads to %j',
    async (flag, history) => {
      const stack = renderStep(flag);
      fireEvent.press(await screen.findByRole('button', { name: continueLabel() }));
      act(() => fakeAlert.press(text('common:continue')));

      await waitFor(() => expect(stack.history()).toEqual(history));
      expect(screen.getByTestId('access').props.children).toBe('false');
    },
  );
});

it.each(WAYS_ON)(
  'after access is granted and the position sent, with the flag %s leads to %j',
  async (flag, history) => {
    fakePermissions.answerRequests(IOS_LOCATION_PERMISSION, 'granted');
    const stack = renderStep(flag);
    fireEvent.press(
      await screen.findByRole('button', { name: text('components:permission.allow-access') }),
    );

    await waitFor(() => expect(stack.history()).toEqual(history));
    expect(stack.updates().length).toBeGreaterThanOrEqual(1);
  },
);

describe('with location services off', () => {
  it('offers on iOS a way on without location from the unavailable page', async () => {
    fakePermissions.set({ [IOS_LOCATION_PERMISSION]: 'granted' });
    fakeGeolocation.fail('POSITION_UNAVAILABLE');
    const stack = renderStep(false);
    fireEvent.press(
      await screen.findByRole('button', { name: text('components:permission.allow-access') }),
    );
    await screen.findByText(text('components:permission.location-unavailable-title'));

    fireEvent.press(screen.getByRole('button', { name: continueLabel() }));
    act(() => fakeAlert.press(text('common:continue')));
    await waitFor(() => expect(stack.history()).toEqual([AuthRoute.DASHBOARD_NAVIGATOR]));
  });

  it("keeps Android's unavailable page to its turn-on button", async () => {
    fakeDeviceInfo.set({ platform: 'android' });
    const [fine, coarse] = ANDROID_LOCATION_PERMISSIONS;
    fakePermissions.set({ [fine]: 'granted', [coarse]: 'granted' });
    fakeGeolocation.fail('POSITION_UNAVAILABLE');
    fakeLocationServices.decline();
    renderStep(false);
    fireEvent.press(
      await screen.findByRole('button', { name: text('components:permission.allow-access') }),
    );
    await screen.findByText(text('components:permission.location-unavailable-title'));
    await settle();

    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(
      screen.getByRole('button', { name: text('components:permission.turn-on-location') }),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: continueLabel() })).toBeNull();
  });
});

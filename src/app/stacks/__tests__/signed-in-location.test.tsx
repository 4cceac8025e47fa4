import { act, render, screen } from '@testing-library/react-native';

import { useAuthStore } from '@/core';
import { AuthRoute, navigate } from '@/navigation';
import { createFakeUser, fakeGeolocation, fakeIdentity, fakePermissions } from '@test/fakes';
import { scriptGraphQLServer, type GraphQLReply } from '@test/helpers/graphql-server';
import { startTranslations, text } from '@test/helpers/i18n';
import { updateLocationReply } from '@test/helpers/location-replies';
import { FINISHED_USER } from '@test/helpers/finished-user';

const INITIAL_AUTH = useAuthStore.getState();

function scriptBackend(locationName: string | null) {
  return scriptGraphQLServer((request): GraphQLReply => {
    switch (request.operationName) {
      case 'AuthUser':
      case 'AuthUserStatus':
      case 'UserLanguage':
        return { data: { authUser: { ...FINISHED_USER, locationName } } };
      case 'UpdateUserLocation':
        return updateLocationReply(request);
      default:
        return { data: null };
    }
  });
}

beforeAll(startTranslations);
beforeEach(() => useAuthStore.setState(INITIAL_AUTH, true));
afterEach(() => jest.restoreAllMocks());

it.each`
  locationName | sent
  ${null}      | ${true}
  ${'Kraków'}  | ${false}
`(
  'the location step lets the stack read the position; with the location name $locationName it is sent: $sent',
  async ({ locationName, sent }) => {
    fakePermissions.setNotifications('denied');
    const requests = scriptBackend(locationName);
    const { Authorization } = require('@/app/Authorization');
    render(<Authorization />);
    await act(async () => fakeIdentity.setUser(createFakeUser({ token: 't-1' })));
    await screen.findByText(text('components:permission.notifications-access-title'));
    expect(fakeGeolocation.readCount()).toBe(0);

    await act(async () =>
      navigate(AuthRoute.ONBOARDING_LOCATION_STEP, { shouldNavigateToNotificationsStep: true }),
    );
    await screen.findByText(text('components:permission.location-access-title'));
    await act(async () => {});

    expect(fakeGeolocation.readCount()).toBeGreaterThan(0);
    const updates = requests.filter((request) => request.operationName === 'UpdateUserLocation');
    expect(updates.length > 0).toBe(sent);
  },
);

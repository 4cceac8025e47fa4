import { act, render, screen } from '@testing-library/react-native';

import { useAuthStore } from '@/app/session';
import { AuthRoute, navigate } from '@/navigation';
import { createFakeUser, fakeGeolocation, fakeIdentity, fakePermissions } from '@test/fakes';
import { scriptGraphQLServer, type GraphQLReply } from '@test/helpers/graphql-server';
import { startTranslations, text } from '@test/helpers/i18n';
import { updateLocationReply } from '@test/helpers/location-replies';

const INITIAL_AUTH = useAuthStore.getState();

const SIGNED_IN_USER = {
  __typename: 'User',
  id: 'u1',
  language: 'PL',
  firstName: 'Ala',
  country: 'PL',
  birthday: '1990-05-01T00:00:00.000Z',
  profileTypePreferences: ['MAN'],
  profileType: 'WOMAN',
  dateType: 'FRIENDSHIP',
  profilePhotos: {
    __typename: 'ProfilePhotoModelPagination',
    totalCount: 2,
    nodes: [{ __typename: 'ProfilePhoto', id: 'p1' }],
  },
  location: null,
  range: 50,
  description: 'Lubię góry.',
  isLegalAge: true,
  isIncognito: false,
};

function scriptBackend(locationName: string | null) {
  return scriptGraphQLServer((request): GraphQLReply => {
    switch (request.operationName) {
      case 'AuthUser':
      case 'AuthUserStatus':
      case 'UserLanguage':
        return { data: { authUser: { ...SIGNED_IN_USER, locationName } } };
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

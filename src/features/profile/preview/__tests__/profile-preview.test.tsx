import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthRoute, type ProfilePreviewParams } from '@/navigation';
import { scriptClient } from '@test/helpers/graphql-client';
import type { SentRequest } from '@test/helpers/graphql-server';
import { i18n, startTranslations, text } from '@test/helpers/i18n';
import { profileAuthUser, profilePerson } from '@test/helpers/profile-people';
import { renderStack } from '@test/helpers/stack';

import { ProfileDetailsScreen } from '../../details/ProfileDetailsScreen';
import { ProfilePreviewScreen } from '../ProfilePreviewScreen';

const OWN: ProfilePreviewParams = {
  id: 'me',
  firstName: 'Ala',
  birthday: '1995-06-15T00:00:00.000Z',
  dateType: 'FRIENDSHIP',
  price: null,
  isSuperLiked: false,
  profilePhotos: profileAuthUser('me').profilePhotos,
};

async function openPreview(params: Partial<ProfilePreviewParams> = {}) {
  const api = scriptClient(
    (request: SentRequest) =>
      request.operationName === 'ProfileDetailsQuery'
        ? {
            data: {
              authUser: profileAuthUser('me'),
              user: profilePerson('me', { firstName: 'Ala' }),
            },
          }
        : { data: null },
    { signedIn: true, t: i18n.getFixedT(null, 'errors') },
  );
  const stack = renderStack({
    screens: {
      [AuthRoute.PROFILE_PREVIEW]: ProfilePreviewScreen,
      [AuthRoute.PROFILE_DETAILS]: ProfileDetailsScreen,
    },
    initialRoute: AuthRoute.EDIT_PROFILE,
    reachable: [AuthRoute.EDIT_PROFILE, AuthRoute.GIVE_SUPER_LIKE],
    wrapper: api.wrapper,
  });
  await act(() => stack.navigation.navigate(AuthRoute.PROFILE_PREVIEW, { ...OWN, ...params }));
  return { ...stack, ...api };
}

const ACTIONS = ['return', 'dislike', 'like', 'super-like'];
const actionButton = (key: string) =>
  screen.getByRole('button', { name: text(`swipe-cards-dashboard:actions.${key}`) });

beforeAll(startTranslations);
afterEach(() => jest.restoreAllMocks());

describe('the preview of the own card', () => {
  it('draws the four decisions and the three tabs, none of which does anything', async () => {
    const preview = await openPreview();
    expect(screen.getByText(/^Ala, \d+$/)).toBeOnTheScreen();
    for (const key of ACTIONS) {
      expect(actionButton(key)).toBeDisabled();
      fireEvent.press(actionButton(key));
    }
    const tabs = screen.getAllByTestId('disabled-tab-button', { includeHiddenElements: true });
    expect(tabs).toHaveLength(3);
    // Inert, the drawn tabs stay out of the screen reader's way.
    expect(screen.queryAllByTestId('disabled-tab-button')).toEqual([]);
    tabs.forEach((tab) => fireEvent.press(tab));
    expect(preview.history()).toEqual([AuthRoute.EDIT_PROFILE, AuthRoute.PROFILE_PREVIEW]);
    expect(preview.requests).toEqual([]);
  });

  it.each([
    [{ price: null, isSuperLiked: false }, false, false],
    [{ price: 250, isSuperLiked: true }, true, true],
  ])('with %p: price shown %p, super-like marks %p', async (params, hasPrice, hasMarks) => {
    await openPreview(params);
    expect(screen.queryByText(/PLN$/) !== null).toBe(hasPrice);
    expect(screen.queryByTestId('super-like-bubble') !== null).toBe(hasMarks);
    expect(screen.getByText(text('components:status-chip.online'))).toBeOnTheScreen();
    expect(
      screen.getByText(
        `${text('swipe-cards-dashboard:less-than-1')} km ${text('swipe-cards-dashboard:from-you')}`,
      ),
    ).toBeOnTheScreen();
  });

  it('opens the own page without decisions or actions, and closes back to the editor', async () => {
    const preview = await openPreview();
    fireEvent.press(screen.getByTestId('card-info-button'));
    expect(preview.currentRoute()).toMatchObject({
      name: AuthRoute.PROFILE_DETAILS,
      params: { userId: 'me', isPreview: true, shouldShowInteractionButtons: false },
    });
    expect(await screen.findByText(/^Ala, \d+$/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: text('common:back') })).toBeOnTheScreen();
    expect(
      screen.queryByRole('button', { name: text('swipe-cards-dashboard:actions.like') }),
    ).toBeNull();
    expect(screen.queryByRole('button', { name: text('profile:report.title') })).toBeNull();
    expect(screen.queryByRole('button', { name: text('profile:go-to-chat') })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: text('common:back') }));
    fireEvent.press(screen.getByRole('button', { name: text('common:close') }));
    expect(preview.history()).toEqual([AuthRoute.EDIT_PROFILE]);
  });
});

import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import Toast from 'react-native-toast-message';

import { resetUserData, useBlockedPeopleStore } from '@/core';
import { useUnreadDataStore } from '@/features/notifications';
import { AuthRoute } from '@/navigation';
import { fakeStorage } from '@test/fakes';
import { startTestBackend, type Account, type TestBackend } from '@test/dev-server-client';
import { startTranslations, text } from '@test/helpers/i18n';
import type { BackendClientOptions, BackendRequest } from '@test/helpers/backend-client';
import { signedInToBackend } from '@test/helpers/live-backend';
import { renderStack } from '@test/helpers/stack';

import { LikesScreen } from '../LikesScreen';
import type { LikeNode } from '../list/useLikesList';

// Each card drawn names its person here, so a test sees which cards a change redraws.
const mockDrawnCards: string[] = [];
jest.mock('../cards/UserCard', () => {
  const actual = jest.requireActual('../cards/UserCard');
  return {
    UserCard: (props: { firstName: string | null }) => {
      mockDrawnCards.push(props.firstName ?? '');
      return actual.UserCard(props);
    },
  };
});

const INTERACT = `mutation ($id: ID!, $type: InteractionType!) {
  createInteraction(input: { destinationUserId: $id, type: $type }) { isMatch }
}`;
const MAN = { profileType: 'MAN', profileTypePreferences: ['WOMAN'] };

let backend: TestBackend;
let people = 0;

/** A finished person named `firstName` who likes each of `liked` in turn. */
async function person(firstName: string, liked: Account[] = [], type = 'LIKE') {
  people += 1;
  const account = await backend.readyUser(`person-${people}@example.com`, { firstName, ...MAN });
  for (const other of liked) {
    await backend.gql(INTERACT, { id: other.id, type }, account.token);
  }
  return account;
}

const like = (from: Account, to: Account, type = 'LIKE') =>
  backend.gql(INTERACT, { id: to.id, type }, from.token);

beforeAll(async () => {
  await startTranslations();
  backend = await startTestBackend({ testMode: true });
});
afterAll(() => backend.close());
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  useUnreadDataStore.setState({ hasUnreadInteractionNotifications: false });
});
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetUserData();
  await backend.control('fail-next', { count: 0 });
});

function renderLikes(account: Account, beforeSend?: BackendClientOptions['beforeSend']) {
  const session = signedInToBackend(backend, account, { screenFocus: false, beforeSend });
  const stack = renderStack({
    screens: { likes: LikesScreen },
    initialRoute: 'likes',
    reachable: [AuthRoute.PROFILE_DETAILS],
    wrapper: session.wrapper,
  });
  return { ...session, stack };
}

/** The lists' own rows, "Who liked you" first: what each holds, not only what is drawn. */
function listed(): string[][] {
  return screen
    .UNSAFE_getAllByType(FlashList)
    .map((list) => (list.props.data as LikeNode[]).map((node) => node.user.firstName ?? ''));
}
const cardOf = (name: string) => screen.getByRole('button', { name: new RegExp(`\\b${name}, `) });
const showTab = async (titleKey: string) => {
  fireEvent.press(screen.getByRole('tab', { name: text(titleKey) }));
  await act(async () => {});
};
const receivedList = () => screen.UNSAFE_getAllByType(FlashList)[0];

describe('LikesScreen', () => {
  it('lists who liked the user and whom the user liked; a card opens that profile to answer', async () => {
    const me = await person('Ola');
    await person('Adam', [me]);
    await person('Bartek', [me], 'SUPER_LIKE');
    const cezary = await person('Cezary');
    const darek = await person('Darek');
    await like(me, cezary);
    await like(me, darek, 'SUPER_LIKE');

    const { stack, settled } = renderLikes(me);
    await settled();
    expect(listed()).toEqual([
      ['Bartek', 'Adam'],
      ['Darek', 'Cezary'],
    ]);
    // The gold look is for a super-like received; one given wears the pill.
    expect(within(receivedList()).getByTestId('user-card-super-like')).toBeTruthy();
    expect(within(receivedList()).queryByText(text('likes:super-like'))).toBeNull();
    await showTab('likes:who-you-liked');
    const given = screen.UNSAFE_getAllByType(FlashList)[1];
    expect(within(given).getByText(text('likes:super-like'))).toBeTruthy();
    expect(within(given).queryByTestId('user-card-super-like')).toBeNull();

    fireEvent.press(cardOf('Darek'));
    await act(async () => {});
    expect(stack.currentRoute()).toMatchObject({
      name: AuthRoute.PROFILE_DETAILS,
      params: { userId: darek.id, shouldShowInteractionButtons: true, isExternalInteraction: true },
    });
  });

  it('drops a person the user blocks from both lists at once, and from pages loaded after', async () => {
    const me = await person('Ola');
    const adam = await person('Adam', [me]);
    await person('Bartek', [me]);
    const cezary = await person('Cezary');
    await like(me, cezary);
    await like(me, await person('Darek'));
    const { settled } = renderLikes(me);
    await settled();

    act(() => {
      useBlockedPeopleStore.getState().addBlocked(adam.id);
      useBlockedPeopleStore.getState().addBlocked(cezary.id);
    });
    expect(listed()).toEqual([['Bartek'], ['Darek']]);
    await showTab('likes:who-you-liked');
    await showTab('likes:who-liked-you');
    await settled();
    expect(listed()).toEqual([['Bartek'], ['Darek']]);
  });

  it('shows the likes tutorial on the first visit on the device, for anyone, and never again', async () => {
    const firstSlide = text('tutorial:tutorial-steps.likes.step-1.description').replace(
      /<\/?strong>/g,
      '',
    );
    const first = renderLikes(await person('Ewa'));
    await first.settled();
    expect(screen.getByTestId('tutorial-card')).toHaveTextContent(firstSlide, { exact: false });
    expect(fakeStorage.items.get('IS_FIRST_LIKES_SCREEN_LAUNCH')).toBe('LAUNCHED');
    first.stack.unmount();

    const next = renderLikes(await person('Fryderyk'));
    await next.settled();
    expect(screen.queryByTestId('tutorial-card')).toBeNull();
  });

  it('shows each side empty with its own words, and marks nothing read with the dot off', async () => {
    const loner = await person('Ewa');
    const { sent, settled } = renderLikes(loner);
    await settled();
    expect(screen.getByText(text('likes:empty-received-likes'))).toBeTruthy();
    await showTab('likes:who-you-liked');
    expect(screen.getByText(text('likes:empty-given-likes'))).toBeTruthy();
    expect(screen.queryByTestId('list-loader')).toBeNull();
    expect(sent('ReadAllInteractionNotifications')).toHaveLength(0);
  });

  it('marks the interaction notifications read while its dot is on, again for a like that arrives', async () => {
    const me = await person('Ola');
    await person('Adam', [me]);
    act(() => useUnreadDataStore.setState({ hasUnreadInteractionNotifications: true }));
    const { sent, settled } = renderLikes(me);
    await settled();
    expect(sent('ReadAllInteractionNotifications')).toHaveLength(1);
    expect(useUnreadDataStore.getState().hasUnreadInteractionNotifications).toBe(false);

    // A like over the socket raises the dot while the tab is shown.
    await person('Bartek', [me]);
    act(() => useUnreadDataStore.setState({ hasUnreadInteractionNotifications: true }));
    await settled();
    expect(sent('ReadAllInteractionNotifications')).toHaveLength(2);
    expect(useUnreadDataStore.getState().hasUnreadInteractionNotifications).toBe(false);
    expect(listed()[0]).toEqual(['Adam']);
  });

  it('keeps the dot after a failed read mark and tries again at the next focus', async () => {
    const me = await person('Ola');
    await person('Adam', [me]);
    act(() => useUnreadDataStore.setState({ hasUnreadInteractionNotifications: true }));
    await backend.control('fail-next', { count: 3, code: 'INTERNAL_SERVER_ERROR' });
    const { sent, stack, settled } = renderLikes(me);
    await settled();
    expect(sent('ReadAllInteractionNotifications')).toHaveLength(1);
    expect(useUnreadDataStore.getState().hasUnreadInteractionNotifications).toBe(true);

    act(() => stack.navigation.navigate(AuthRoute.PROFILE_DETAILS));
    act(() => stack.navigation.goBack());
    await settled();
    expect(sent('ReadAllInteractionNotifications')).toHaveLength(2);
    expect(useUnreadDataStore.getState().hasUnreadInteractionNotifications).toBe(false);
  });

  it('pages on, lists a person once, and back from another screen starts again at the top', async () => {
    const popular = await person('Ola');
    for (let n = 1; n <= 21; n += 1) await person(`Fan${n}`, [popular]);
    // A newer like just before the second page moves the older ones a place on: that page
    // then starts with a person held already.
    let shifted = false;
    const likeBeforeSecondPage = async ({ operationName, variables }: BackendRequest) => {
      if (operationName !== 'ReceivedLikes' || variables.page !== 2 || shifted) return;
      shifted = true;
      await person('Fan22', [popular]);
    };
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { stack, sent, settled } = renderLikes(popular, likeBeforeSecondPage);
    await settled();
    act(() => receivedList().props.onEndReached());
    await settled();
    const received = listed()[0];
    expect(received).toHaveLength(21);
    expect(new Set(received).size).toBe(21);
    expect(received).toEqual(expect.arrayContaining(['Fan1', 'Fan21']));
    expect(received).not.toContain('Fan22');
    expect(within(receivedList()).queryByTestId('list-loader')).toBeNull();

    scrollTo.mockClear();
    act(() => stack.navigation.navigate(AuthRoute.PROFILE_DETAILS));
    await act(() => jest.advanceTimersByTimeAsync(399));
    expect(scrollTo).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    // Both lists, the one not shown too.
    expect(scrollTo).toHaveBeenCalledTimes(2);
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ y: 0, animated: false }));

    const firstPages = () => sent('ReceivedLikes').filter(({ variables }) => variables.page === 1);
    act(() => stack.navigation.goBack());
    await settled();
    expect(firstPages()).toHaveLength(2);
    expect(sent('GivenLikes').filter(({ variables }) => variables.page === 1)).toHaveLength(2);
    // The fresh first page replaced what was held: the newest like leads now.
    expect(listed()[0][0]).toBe('Fan22');
    const shown = listed()[0];

    await backend.control('fail-next', { count: 4, code: 'INTERNAL_SERVER_ERROR' });
    act(() => stack.navigation.navigate(AuthRoute.PROFILE_DETAILS));
    act(() => stack.navigation.goBack());
    await settled();
    expect(firstPages()).toHaveLength(3);
    expect(listed()[0]).toEqual(shown);
    expect(screen.queryByText(text('likes:empty-received-likes'))).toBeNull();
  });

  it('draws each card once, however many pages land after it', async () => {
    const popular = await person('Ola');
    const fans: string[] = [];
    for (let n = 1; n <= 45; n += 1) {
      fans.push(`Idol${n}`);
      await person(`Idol${n}`, [popular]);
    }
    mockDrawnCards.length = 0;
    const { sent, settled } = renderLikes(popular);
    await settled();
    expect(sent('ReceivedLikes').map(({ variables }) => variables.page)).toEqual([1, 2, 3]);
    expect([...mockDrawnCards].sort()).toEqual([...fans].sort());
  });
});

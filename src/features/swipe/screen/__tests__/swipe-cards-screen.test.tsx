import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { useAuthStore } from '@/core';
import { UserLocationContext, type UserLocationContextValue } from '@/features/onboarding';
import { AuthRoute, DashboardRoute } from '@/navigation';
import type { SocketMessageListener } from '@/platform/websocket/types';
import { WebSocketContext, ConnectionStatus, emitFiletsModalEvent } from '@/realtime';
import { fakeStorage } from '@test/fakes';
import { cardPeople, cardPerson } from '@test/helpers/card-people';
import { scriptClient } from '@test/helpers/graphql-client';
import { gqlError, type GraphQLReply, type SentRequest } from '@test/helpers/graphql-server';
import { i18n, startTranslations, text } from '@test/helpers/i18n';
import { renderStack } from '@test/helpers/stack';
import { watchToasts } from '@test/helpers/toasts';

import type { CardPerson } from '../../deck/card-person';
import { useReturnSwipeCardStore } from '../../deck/return-swipe-card-store';
import { SWIPE_INTERACTION_THRESHOLD } from '../../deck/swipe-constants';
import { SwipeCardsScreen } from '../SwipeCardsScreen';

type InteractionReply = (request: SentRequest) => GraphQLReply | Error | Promise<GraphQLReply>;

const OWN_PHOTOS = {
  __typename: 'ProfilePhotoModelPagination',
  totalCount: 1,
  nodes: [
    {
      __typename: 'ProfilePhoto',
      id: 'own',
      arrangement: 1,
      file: { __typename: 'File', id: 'own-file', url: 'https://files.test/me.jpg' },
    },
  ],
};

const noMatch = (): GraphQLReply => ({
  data: { createInteraction: { __typename: 'CreateInteractionPayload', isMatch: false } },
});
const aMatch = (): GraphQLReply => ({
  data: { createInteraction: { __typename: 'CreateInteractionPayload', isMatch: true } },
});

function fakeSocket() {
  const listeners = new Set<SocketMessageListener>();
  return {
    socket: {
      addEventListener: (_type: 'message', listener: SocketMessageListener) =>
        listeners.add(listener),
      removeEventListener: (_type: 'message', listener: SocketMessageListener) =>
        listeners.delete(listener),
    },
    frame: (frame: object) =>
      listeners.forEach((listener) => listener({ data: JSON.stringify(frame) })),
  };
}

interface DeckOptions {
  people?: CardPerson[];
  interaction?: InteractionReply;
  authUser?: () => GraphQLReply | Promise<GraphQLReply>;
  initialParams?: object;
  onCommit?: () => void;
}

async function openDeck({
  people = cardPeople('p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7', 'p8'),
  interaction = noMatch,
  authUser = () => ({
    data: {
      authUser: {
        __typename: 'User',
        id: 'me',
        locationName: null,
        location: null,
        profilePhotos: OWN_PHOTOS,
      },
    },
  }),
  initialParams,
  onCommit = () => {},
}: DeckOptions = {}) {
  const handler = (request: SentRequest) => {
    if (request.operationName === 'PotentialMatches') return { data: { pairing: people } };
    if (request.operationName === 'PotentialMatchesAuthUser') return authUser();
    if (request.operationName === 'CreateInteraction') return interaction(request);
    return { data: { user: null } };
  };
  const client = scriptClient(handler, { signedIn: true, t: i18n.getFixedT(null, 'errors') });
  const ws = fakeSocket();
  const location: UserLocationContextValue = {
    isLocationAccessAllowed: true,
    setIsLocationAccessAllowed: jest.fn(),
    isLocationAvailable: true,
    setIsLocationAvailable: jest.fn(),
    setCanRequestLocation: jest.fn(),
    location: { coords: { latitude: 52.23, longitude: 21.01 }, timestamp: 0 },
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <client.wrapper>
      <UserLocationContext.Provider value={location}>
        <WebSocketContext.Provider
          value={{
            ws: ws.socket as never,
            connectionStatus: ConnectionStatus.OPEN,
            shouldKeepConnectedInBackground: false,
            setShouldKeepConnectedInBackground: () => {},
          }}
        >
          <Profiler id="deck" onRender={onCommit}>
            {children}
          </Profiler>
        </WebSocketContext.Provider>
      </UserLocationContext.Provider>
    </client.wrapper>
  );
  const stack = renderStack({
    screens: { [DashboardRoute.SWIPE_CARDS]: SwipeCardsScreen },
    initialRoute: DashboardRoute.SWIPE_CARDS,
    initialParams,
    reachable: [AuthRoute.GIVE_SUPER_LIKE, AuthRoute.CHAT, AuthRoute.PROFILE_DETAILS],
    wrapper,
  });
  await advance(0);
  const interactions = () => client.sent('CreateInteraction').map((sent) => sent.variables.input);
  return { ...stack, ws, interactions };
}

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const topPerson = () => {
  const card = screen.queryByTestId('first-swipe-card');
  if (!card) return null;
  const name = within(card).getByText(/^Person \w+/).props.children as string;
  return name.split(',')[0].replace('Person ', '');
};
const secondPerson = () => {
  const card = screen.queryByTestId('second-swipe-card');
  return card
    ? (within(card).getByText(/^Person \w+/).props.children as string)
        .split(',')[0]
        .replace('Person ', '')
    : null;
};
const press = (key: string) =>
  fireEvent.press(
    screen.getByRole('button', { name: text(`swipe-cards-dashboard:actions.${key}`) }),
  );
const returnButton = () =>
  screen.getByRole('button', { name: text('swipe-cards-dashboard:actions.return') });

/** Drags the top card right past the threshold and lets go. */
async function dragRight() {
  fireGestureHandler(getByGestureTestId('first-swipe-card-pan'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: 0 },
    { state: State.ACTIVE, translationX: SWIPE_INTERACTION_THRESHOLD + 20 },
    { state: State.END, translationX: SWIPE_INTERACTION_THRESHOLD + 20 },
  ]);
  await advance(0);
}

let toasts: () => (string | undefined)[];

beforeAll(startTranslations);
beforeEach(() => {
  jest.useFakeTimers();
  fakeStorage.items.set('IS_FIRST_SWIPE_CARD_SCREEN_LAUNCH', 'LAUNCHED');
  useReturnSwipeCardStore.setState({ returnSwipeCard: null });
  toasts = watchToasts();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the swipe cards screen', () => {
  it('sends one like for a drag release and a press on the same person, and moves on 400 ms after the answer', async () => {
    let answer: (reply: GraphQLReply) => void = () => {};
    const deck = await openDeck({
      interaction: () => new Promise((resolve) => (answer = resolve)),
    });
    expect([topPerson(), secondPerson()]).toEqual(['p1', 'p2']);
    await advance(300);

    await dragRight();
    press('like');
    press('super-like');
    press('return');
    await advance(0);
    expect(deck.interactions()).toEqual([{ type: 'LIKE', destinationUserId: 'p1' }]);
    expect(deck.currentRoute()?.name).toBe(DashboardRoute.SWIPE_CARDS);
    answer(noMatch());
    await advance(399);
    expect(topPerson()).toBe('p1');
    await advance(1);
    expect(topPerson()).toBe('p2');
    expect(useReturnSwipeCardStore.getState().returnSwipeCard).toEqual({
      userId: 'p1',
      action: 'LIKE',
    });
  });

  it('commits nothing while the card is dragged, until it is let go', async () => {
    let commits = 0;
    await openDeck({ onCommit: () => (commits += 1) });
    await advance(300);
    const before = commits;
    const pan = getByGestureTestId('first-swipe-card-pan');
    const moves = Array.from({ length: 60 }, (_, i) => ({
      state: State.ACTIVE,
      translationX: (i - 30) * 10,
    }));
    fireGestureHandler(pan, [{ state: State.BEGAN }, { state: State.ACTIVE }, ...moves]);
    expect(commits).toBe(before);
    fireGestureHandler(pan, [{ state: State.END, translationX: 10 }]);
    await advance(0);
    expect(topPerson()).toBe('p1');
  });

  it('sends the decision with the type and the person only', async () => {
    const deck = await openDeck();
    press('dislike');
    await advance(0);
    expect(deck.interactions()).toEqual([{ type: 'DISLIKE', destinationUserId: 'p1' }]);
    expect(deck.currentRoute()?.name).toBe(DashboardRoute.SWIPE_CARDS);
  });

  it.each<[string, 'like' | 'dislike', () => GraphQLReply | Error]>([
    ['a like lost on the network', 'like', () => new Error('offline')],
    ['a dislike the server refused', 'dislike', () => ({ errors: [gqlError(undefined)] })],
    [
      'a like refused with a code that is not shown',
      'like',
      () => ({ errors: [gqlError('USER_NOT_READY_FOR_PAIRING')] }),
    ],
  ])(
    'lets %s move on, says so once, and keeps the take-back for deciding again',
    async (_case, action, failure) => {
      let reply = failure;
      const deck = await openDeck({ interaction: () => reply() });
      press(action);
      await advance(400 + 750);
      expect(topPerson()).toBe('p2');
      expect(toasts()).toEqual([text('errors:common.general')]);
      expect(returnButton()).toBeEnabled();

      reply = noMatch;
      press('return');
      await advance(400 + 750);
      expect(topPerson()).toBe('p1');
      press(action);
      await advance(400);
      expect(topPerson()).toBe('p2');
      const type = action.toUpperCase();
      expect(deck.interactions()).toEqual([
        { type, destinationUserId: 'p1' },
        { type, destinationUserId: 'p1' },
      ]);
    },
  );

  it.each([
    ['after a failed like and a filter save', () => new Error('offline'), false],
    ['while a like is answered after a reset', noMatch, true],
  ])('takes decisions on a person proposed again %s', async (_case, reply, isHeld) => {
    let answer: () => void = () => {};
    const deck = await openDeck({
      interaction: () =>
        isHeld
          ? new Promise((resolve) => (answer = () => resolve(reply() as GraphQLReply)))
          : reply(),
    });
    press('like');
    await advance(isHeld ? 0 : 400);
    act(() => emitFiletsModalEvent(true));
    await advance(0);
    answer();
    await advance(0);
    expect(topPerson()).toBe('p1');
    expect(
      screen.getByRole('button', { name: text('swipe-cards-dashboard:actions.dislike') }),
    ).toBeEnabled();

    press('dislike');
    await advance(0);
    expect(deck.interactions()).toEqual([
      { type: 'LIKE', destinationUserId: 'p1' },
      { type: 'DISLIKE', destinationUserId: 'p1' },
    ]);
  });

  it.each([
    ['a like', noMatch],
    ['a failure', () => new Error('offline')],
  ])(
    'leaves no take-back and no toast for the next person from %s answered after sign-out',
    async (_case, reply) => {
      let answer: () => void = () => {};
      act(() => useAuthStore.getState().updateAuth({ token: 'token-1' }));
      await openDeck({
        interaction: () =>
          new Promise((resolve) => (answer = () => resolve(reply() as GraphQLReply))),
      });
      press('like');
      await advance(0);
      act(() => useAuthStore.getState().clearAuth());
      answer();
      await advance(30_000);
      expect(useReturnSwipeCardStore.getState().returnSwipeCard).toBeNull();
      expect(toasts()).toEqual([]);
    },
  );

  it('keeps the card under a mutual like until continue-swiping, completes it once, and keeps the earlier take-back', async () => {
    let reply: () => GraphQLReply = noMatch;
    await openDeck({ interaction: () => reply() });
    press('dislike');
    await advance(400);
    expect(topPerson()).toBe('p2');

    reply = aMatch;
    await advance(750);
    press('like');
    await advance(0);
    expect(
      screen.getByText(text('swipe-cards-dashboard:match-modal.send-message')),
    ).toBeOnTheScreen();
    await advance(1000);
    expect(topPerson()).toBe('p2');

    fireEvent.press(screen.getByText(text('swipe-cards-dashboard:match-modal.continue-swiping')));
    await advance(399);
    expect(topPerson()).toBe('p2');
    await advance(1);
    expect(topPerson()).toBe('p3');
    await advance(1000);
    expect(topPerson()).toBe('p3');
    expect(useReturnSwipeCardStore.getState().returnSwipeCard).toEqual({
      userId: 'p1',
      action: 'DISLIKE',
    });
  });

  it('opens the chat with the matched person on the turn after the modal closes', async () => {
    const deck = await openDeck({ interaction: aMatch });
    press('like');
    await advance(0);
    fireEvent.press(screen.getByText(text('swipe-cards-dashboard:match-modal.send-message')));
    expect(deck.currentRoute()?.name).toBe(DashboardRoute.SWIPE_CARDS);
    await advance(0);
    expect(deck.currentRoute()).toMatchObject({ name: AuthRoute.CHAT, params: { userId: 'p1' } });
  });

  it('opens the match modal once the own photos arrive', async () => {
    let photos: (reply: GraphQLReply) => void = () => {};
    await openDeck({
      interaction: aMatch,
      authUser: () => new Promise((resolve) => (photos = resolve)),
    });
    press('like');
    await advance(0);
    expect(screen.queryByText(text('swipe-cards-dashboard:match-modal.send-message'))).toBeNull();
    photos({
      data: {
        authUser: {
          __typename: 'User',
          id: 'me',
          locationName: null,
          location: null,
          profilePhotos: OWN_PHOTOS,
        },
      },
    });
    await advance(0);
    expect(
      screen.getByText(text('swipe-cards-dashboard:match-modal.send-message')),
    ).toBeOnTheScreen();
  });

  it('takes back a like: the person is back on top 400 ms later, the one on top second, and the button disabled from 550 ms', async () => {
    await openDeck();
    press('like');
    await advance(400 + 750);
    expect(returnButton()).toBeEnabled();

    press('return');
    expect(screen.getByTestId('return-swipe-card')).toBeOnTheScreen();
    await advance(400);
    expect([topPerson(), secondPerson()]).toEqual(['p1', 'p2']);
    expect(returnButton()).toBeEnabled();
    await advance(150);
    expect(screen.queryByTestId('return-swipe-card')).toBeNull();
    expect(returnButton()).toBeDisabled();
  });

  it('clears the take-back for a match frame of that person, also while another screen is in front', async () => {
    const deck = await openDeck();
    press('like');
    await advance(400 + 750);
    act(() => deck.navigation.navigate(AuthRoute.PROFILE_DETAILS));
    act(() => deck.ws.frame({ type: 'match', giverId: 'someone-else' }));
    expect(useReturnSwipeCardStore.getState().returnSwipeCard).not.toBeNull();
    act(() => deck.ws.frame({ type: 'match', giverId: 'p1' }));
    expect(useReturnSwipeCardStore.getState().returnSwipeCard).toBeNull();
  });

  it('opens the super-like screen with the top person', async () => {
    const deck = await openDeck();
    press('super-like');
    expect(deck.currentRoute()).toMatchObject({
      name: AuthRoute.GIVE_SUPER_LIKE,
      params: { user: { id: 'p1' }, prevScreen: 'swipe-cards' },
    });
  });

  it.each([
    ['without a match completes the card with the super-like', false],
    [
      'with a match shows the modal for the super-liked person, and closing it completes the card',
      true,
    ],
  ])('finishes a super-like 600 ms after coming back: %s', async (_case, isSuperLikeMatch) => {
    const superLikeUser = cardPerson('p1', { firstName: 'Zosia' });
    const deck = await openDeck({ initialParams: { superLikeUser, isSuperLikeMatch } });
    await advance(300);
    await dragRight();
    await advance(299);
    expect(deck.interactions()).toEqual([]);
    expect(topPerson()).toBe('p1');
    await advance(1);
    expect(deck.currentRoute()?.params).toEqual({
      superLikeUser: undefined,
      isSuperLikeMatch: undefined,
    });
    if (isSuperLikeMatch) {
      expect(
        screen.getByText(text('swipe-cards-dashboard:match-modal.send-message')),
      ).toBeOnTheScreen();
      await advance(1000);
      act(() => {
        fireEvent.press(
          screen.getByText(text('swipe-cards-dashboard:match-modal.continue-swiping')),
        );
      });
    }
    await advance(400);
    expect(topPerson()).toBe('p2');
  });

  it('does not finish a super-like on someone no longer on top', async () => {
    const superLikeUser = cardPerson('gone');
    await openDeck({ initialParams: { superLikeUser, isSuperLikeMatch: true } });
    await advance(1000);
    expect(screen.queryByText(text('swipe-cards-dashboard:match-modal.send-message'))).toBeNull();
    expect(topPerson()).toBe('p1');
  });

  it('shows the tutorial on the first visit once the deck shows, and writes the key at once', async () => {
    fakeStorage.items.delete('IS_FIRST_SWIPE_CARD_SCREEN_LAUNCH');
    await openDeck();
    expect(fakeStorage.items.get('IS_FIRST_SWIPE_CARD_SCREEN_LAUNCH')).toBe('LAUNCHED');
    expect(screen.getByText(text('tutorial:next'))).toBeOnTheScreen();
  });

  it('shows the empty-deck view when nobody is proposed', async () => {
    await openDeck({ people: [] });
    expect(screen.getByTestId('no-more-pairs')).toBeOnTheScreen();
  });
});

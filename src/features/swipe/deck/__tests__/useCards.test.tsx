/*
 * Runs the deck hook against a scripted GraphQL client and checks the cards, the spinner, the
 * requests sent and the take-back. Pairing answers wait in a queue until a test releases them,
 * while user lookups are answered at once. Mounting alone asks for no people, so a test resets the
 * deck, flushes to let the request go out, and then answers it. Timers are faked, so delayed steps
 * run only when a test moves the clock.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  emitChangeLocationEvent,
  emitFiletsModalEvent,
  emitProfileDetailsInteractionEvent,
} from '@/realtime';
import { cardPeople, cardPerson } from '@test/helpers/card-people';
import { scriptClient } from '@test/helpers/graphql-client';
import type { GraphQLReply, SentRequest } from '@test/helpers/graphql-server';
import { createTestNavigation } from '@test/render';

import type { CardPerson } from '../card-person';
import { useReturnSwipeCardStore } from '../return-swipe-card-store';
import { useCards } from '../useCards';

const AUTH_USER = {
  __typename: 'User',
  id: 'me',
  locationName: null,
  location: null,
  profilePhotos: { __typename: 'ProfilePhotoModelPagination', totalCount: 0, nodes: [] },
};

const pairingReply = (people: CardPerson[]): GraphQLReply => ({ data: { pairing: people } });

/** Holds each pairing answer until the test gives it. */
function pairingServer(options: { user?: (id: string) => CardPerson | null } = {}) {
  // One resolver per held pairing request, oldest first. Nothing removes a cancelled request's
  // resolver, so its answer can still be given late.
  const waiting: ((reply: GraphQLReply) => void)[] = [];
  const handler = (request: SentRequest) => {
    if (request.operationName === 'PotentialMatchesAuthUser')
      return { data: { authUser: AUTH_USER } };
    if (request.operationName === 'GetReturnCardUserQuery') {
      return { data: { user: options.user?.(String(request.variables.userId)) ?? null } };
    }
    return new Promise<GraphQLReply>((resolve) => waiting.push(resolve));
  };
  return { handler, waiting };
}

/**
 * Moving the clock by 0 ms fires timers already due and lets pending promises settle; act applies
 * the resulting updates and effects before the next expectation.
 */
async function flush() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

async function openDeck(options: Parameters<typeof pairingServer>[0] = {}) {
  const server = pairingServer(options);
  const client = scriptClient(server.handler, { signedIn: true });
  const focus = createTestNavigation();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <client.wrapper>
      <NavigationContext.Provider value={focus.navigation}>{children}</NavigationContext.Provider>
    </client.wrapper>
  );
  const hook = renderHook(() => useCards(), { wrapper });
  const pairingRequests = () => client.sent('PotentialMatches').length;
  /** Gives the oldest held pairing request its answer. */
  const answer = async (people: CardPerson[]) => {
    const resolve = server.waiting.shift();
    if (!resolve) throw new Error('no pairing request is waiting');
    resolve(pairingReply(people));
    await flush();
  };
  const shown = () => ({
    first: hook.result.current.firstCard?.id ?? null,
    second: hook.result.current.secondCard?.id ?? null,
  });
  return { ...hook, client, focus, answer, pairingRequests, shown, server };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The store is module-level, so a record left by one test would otherwise reach the next hook
  // and set its return record.
  useReturnSwipeCardStore.setState({ returnSwipeCard: null });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useCards', () => {
  it('loads on a reset, shows the loading card until the answer, and asks network-only every time', async () => {
    const deck = await openDeck();
    await flush();
    // An unbuilt deck ignores the screen being shown, so no request goes out before the first
    // reset.
    expect(deck.pairingRequests()).toBe(0);
    expect(deck.result.current.shouldShowSpinner).toBe(true);

    act(() => deck.result.current.resetCards(true));
    await flush();
    // Seven people are above the load-more threshold of 5, so the second request counted below can
    // come only from the second reset.
    await deck.answer(cardPeople('a', 'b', 'c', 'd', 'e', 'f', 'g'));
    expect(deck.shown()).toEqual({ first: 'a', second: 'b' });
    expect(deck.result.current.shouldShowSpinner).toBe(false);
    expect(deck.result.current.authUser?.id).toBe('me');

    act(() => deck.result.current.resetCards(false));
    await flush();
    expect(deck.pairingRequests()).toBe(2);
  });

  it('runs one pairing request at a time: a reset cancels the one awaited, whose late answer counts for nothing', async () => {
    const deck = await openDeck();
    act(() => deck.result.current.resetCards(true));
    await flush();
    act(() => deck.result.current.resetCards(true));
    await flush();

    // The oldest resolver belongs to the request the second reset unsubscribed from, so this reply
    // leads to no dispatch and the deck stays empty.
    await deck.answer(cardPeople('old'));
    expect(deck.shown()).toEqual({ first: null, second: null });
    await deck.answer(cardPeople('new1', 'new2', 'new3', 'new4', 'new5', 'new6'));
    expect(deck.shown()).toEqual({ first: 'new1', second: 'new2' });
  });

  it('rebuilds on CHANGE_LOCATION and on CHANGE_FILTERS with true, not with false', async () => {
    const deck = await openDeck();
    act(() => deck.result.current.resetCards(true));
    await flush();
    await deck.answer(cardPeople('a', 'b', 'c', 'd', 'e', 'f'));

    // Six people do not trigger a load-more either, so the count stays at 1 unless false wrongly
    // rebuilds the deck.
    act(() => emitFiletsModalEvent(false));
    await flush();
    expect(deck.pairingRequests()).toBe(1);

    act(() => emitFiletsModalEvent(true));
    await flush();
    expect(deck.result.current.shouldShowSpinner).toBe(true);
    await deck.answer(cardPeople('x', 'y', 'z', 'u', 'v', 'w'));
    expect(deck.shown()).toEqual({ first: 'x', second: 'y' });

    act(() => emitChangeLocationEvent('CHANGE_LOCATION'));
    await flush();
    expect(deck.result.current.shouldShowSpinner).toBe(true);
    expect(deck.pairingRequests()).toBe(3);
  });

  it('lets a person decided elsewhere give way, the second card following 150 ms later', async () => {
    const deck = await openDeck();
    act(() => deck.result.current.resetCards(true));
    await flush();
    await deck.answer(cardPeople('a', 'b', 'c', 'd', 'e', 'f', 'g'));

    act(() => emitProfileDetailsInteractionEvent({ userId: 'a' }));
    // The top card changes in the same step, while secondCard still holds b until its timer fires.
    expect(deck.result.current.firstCard?.id).toBe('b');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(150);
    });
    expect(deck.shown()).toEqual({ first: 'b', second: 'c' });
  });

  it('merges silently when the tab comes back into view', async () => {
    const deck = await openDeck();
    act(() => deck.result.current.resetCards(true));
    await flush();
    await deck.answer(cardPeople('a', 'b', 'c', 'd', 'e', 'f', 'g'));

    // The screen-shown effect depends on the focus value, so it must go false and back to true to
    // dispatch again.
    act(() => deck.focus.setFocused(false));
    act(() => deck.focus.setFocused(true));
    await flush();
    expect(deck.pairingRequests()).toBe(2);
    // The merge keeps the first 0 + 3 cards (a, b, c), skips the duplicate a and appends h. The
    // top two therefore stay put although the answer does not contain b.
    await deck.answer(cardPeople('a', 'h'));
    expect(deck.shown()).toEqual({ first: 'a', second: 'b' });
  });

  it('arms the take-back for a person not in the deck once the server names them, and clears the record when it ends', async () => {
    const deck = await openDeck({ user: (id) => (id === 'far' ? cardPerson('far') : null) });
    act(() => deck.result.current.resetCards(true));
    await flush();
    await deck.answer(cardPeople('a', 'b', 'c', 'd', 'e', 'f'));
    expect(deck.result.current.isReturnDisabled).toBe(true);

    // The person is not among a to f, so the reducer cannot fill returnCardUser from the deck and
    // the hook has to fetch them.
    act(() =>
      useReturnSwipeCardStore.getState().setReturnSwipeCard({ userId: 'far', action: 'LIKE' }),
    );
    await flush();
    expect(deck.client.sent('GetReturnCardUserQuery').map((sent) => sent.variables)).toEqual([
      { userId: 'far' },
    ]);
    expect(deck.result.current.isReturnDisabled).toBe(false);

    // Inserts far at index 0, giving far, a, b and so on. returnCard is set at once, but firstCard
    // and secondCard follow only when the return lands after 400 ms.
    act(() => deck.result.current.goToPreviousCard());
    expect(deck.result.current.returnCard?.id).toBe('far');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    expect(deck.shown()).toEqual({ first: 'far', second: 'a' });
    // The record outlives the landing; the closing step 150 ms later, 550 ms in all, clears it.
    expect(useReturnSwipeCardStore.getState().returnSwipeCard).not.toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(150);
    });
    expect(deck.result.current.returnCard).toBeNull();
    expect(deck.result.current.isReturnDisabled).toBe(true);
    expect(useReturnSwipeCardStore.getState().returnSwipeCard).toBeNull();
  });

  it('leaves nothing pending after it closes', async () => {
    const deck = await openDeck();
    act(() => deck.result.current.resetCards(true));
    await flush();
    await deck.answer(cardPeople('a', 'b', 'c', 'd', 'e', 'f'));
    // Starts the 150 ms second-card timer and, with 6 - 1 = 5 people left, a load-more request, so
    // the unmount happens with work still pending.
    act(() => deck.result.current.goToNextCard());
    deck.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

/*
 * Connects the pure deck reducer to the network, timers, app events and the take-back store. The
 * reducer describes work as data in its state (a request, a delayed step, a missing return
 * person); effects here carry it out and dispatch the outcome back. Request ids and step numbers
 * travel with those dispatches, so the reducer can drop outcomes that a newer action has
 * overtaken.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { useClient, useQuery } from 'urql';

import { useScreenState } from '@/design/hooks';
import {
  useChangeLocationEventListener,
  useFiltersModalEventListener,
  useProfileDetailsInteractionEventListener,
} from '@/realtime';

import {
  deckReducer,
  hasNoCardLeft,
  INITIAL_DECK_STATE,
  needsReturnUserFetch,
  type CardGuard,
} from './deck-model';
import {
  GetPotentialMatchesAuthUserQuery,
  GetPotentialMatchesQuery,
  GetReturnCardUserQuery,
} from './documents';
import { useReturnSwipeCardStore } from './return-swipe-card-store';

const NETWORK_ONLY = { requestPolicy: 'network-only' } as const;

/** The swipe deck: the proposed people, the cards on screen and the take-back. */
export function useCards() {
  const client = useClient();
  const [state, dispatch] = useReducer(deckReducer, INITIAL_DECK_STATE);
  // Lets timers and the stable callbacks below read the last committed state without listing it as
  // a dependency.
  const stateRef = useRef(state);
  useEffect(() => {
    stateRef.current = state;
  }, [state]);

  const [{ data: authUserData, fetching: isAuthUserLoading }] = useQuery({
    query: GetPotentialMatchesAuthUserQuery,
  });
  const returnSwipeCard = useReturnSwipeCardStore((store) => store.returnSwipeCard);

  // One pairing request at a time: a newer one cancels the older, whose answer never counts.
  const { request } = state;
  // Each started request is a new object, so this effect reruns even for two resets in a row, and
  // its cleanup unsubscribes from the older one. Unrelated state changes keep the same object and
  // leave the query running.
  useEffect(() => {
    if (!request) return;
    let isAnswered = false;
    const subscription = client
      .query(GetPotentialMatchesQuery, {}, NETWORK_ONLY)
      .subscribe((result) => {
        // Stale or partial results are passed over, and later emissions are ignored once a final
        // one has counted.
        if (isAnswered || result.stale || result.hasNext) return;
        isAnswered = true;
        // A failed request counts as an empty batch, so the wait still ends. For a load-more, that
        // sets exhaustedAt, which prevents an endless retry at the same position.
        dispatch({ type: 'answer', requestId: request.id, batch: result.data?.pairing ?? [] });
      });
    return () => subscription.unsubscribe();
  }, [client, request]);

  const { delayed } = state;
  useEffect(() => {
    if (!delayed) return;
    const timer = setTimeout(() => {
      // Read before the dispatch below, which clears returnCard. The stored record goes only if it
      // still names the person taken back, so a decision recorded during the animation stays in
      // the store.
      const taken = stateRef.current.returnCard;
      const store = useReturnSwipeCardStore.getState();
      if (
        delayed.kind === 'return-ends' &&
        stateRef.current.step === delayed.step &&
        store.returnSwipeCard?.userId === taken?.id
      ) {
        store.setReturnSwipeCard(null);
      }
      dispatch({ type: 'delayed', kind: delayed.kind, step: delayed.step });
    }, delayed.delayMs);
    return () => clearTimeout(timer);
  }, [delayed]);

  useEffect(() => {
    dispatch({ type: 'return-record', userId: returnSwipeCard?.userId ?? null });
  }, [returnSwipeCard]);

  // Turns null as soon as the person is found, which also ends the subscription below.
  const fetchedUserId = needsReturnUserFetch(state) ? state.returnRecordUserId : null;
  useEffect(() => {
    if (!fetchedUserId) return;
    const subscription = client
      .query(GetReturnCardUserQuery, { userId: fetchedUserId }, NETWORK_ONLY)
      .subscribe((result) => {
        const user = result.data?.user;
        // A null user or an error dispatches nothing, so the take-back stays disabled.
        if (user?.id === fetchedUserId) dispatch({ type: 'return-user-fetched', user });
      });
    return () => subscription.unsubscribe();
  }, [client, fetchedUserId]);

  const isScreenShown = useScreenState();
  useEffect(() => {
    // The reducer ignores this while the deck is unbuilt or a request is awaited, so the first
    // mount loads nothing.
    if (isScreenShown) dispatch({ type: 'screen-shown' });
  }, [isScreenShown]);

  useChangeLocationEventListener(() => dispatch({ type: 'reset', withSpinner: true }));
  useProfileDetailsInteractionEventListener(({ userId }) => dispatch({ type: 'drop', userId }));
  useFiltersModalEventListener((shouldReset) => {
    if (shouldReset === true) dispatch({ type: 'reset', withSpinner: true });
  });

  const goToNextCard = useCallback((guard?: CardGuard) => dispatch({ type: 'next', guard }), []);
  const goToPreviousCard = useCallback(() => dispatch({ type: 'previous' }), []);
  const resetCards = useCallback(
    (withSpinner = false) => dispatch({ type: 'reset', withSpinner }),
    [],
  );
  // Without a top card there is nothing to merge behind, so the reducer does a full reset instead.
  const silentResetCards = useCallback(
    (withSpinner = false) => dispatch({ type: 'silent-reset', withSpinner }),
    [],
  );
  /** The person on top now, to check a later step against. */
  const getTopCardGuard = useCallback((): CardGuard | null => {
    const { firstCard, generation } = stateRef.current;
    return firstCard ? { userId: firstCard.id, generation } : null;
  }, []);
  // Comparing the generation too rejects a guard from before a full reset, even if the same person
  // is on top again.
  const isTopCard = useCallback((guard: CardGuard) => {
    const { firstCard, generation } = stateRef.current;
    return firstCard?.id === guard.userId && generation === guard.generation;
  }, []);

  const noMoreMatches = hasNoCardLeft(state);
  return {
    firstCard: state.firstCard,
    secondCard: state.secondCard,
    returnCard: state.returnCard,
    isReturnDisabled: state.returnCardUser === null,
    noMoreMatches,
    isInitialCard: state.cardIndex === 0,
    // A deck that ran out while more were coming waits for them on the loading card.
    shouldShowSpinner: state.shouldShowSpinner || (noMoreMatches && state.request?.kind === 'more'),
    authUser: authUserData?.authUser ?? null,
    isAuthUserLoading,
    goToNextCard,
    goToPreviousCard,
    resetCards,
    silentResetCards,
    getTopCardGuard,
    isTopCard,
  };
}

export type CardDeck = ReturnType<typeof useCards>;

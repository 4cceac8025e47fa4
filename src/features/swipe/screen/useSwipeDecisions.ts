import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { notifyUnlessShown, useMutation } from '@/api';
import {
  AuthRoute,
  DashboardRoute,
  type ChatParams,
  type GiveSuperLikeParams,
  type SuperLikeUser,
} from '@/navigation';

import type { SwipeAnimationValues } from '../animation/useSwipeAnimationValues';
import type { SwipeButtonsHandle } from '../buttons/SwipeButtons';
import type { SecondSwipeCardHandle } from '../cards/SecondSwipeCard';
import type { CardPerson } from '../deck/card-person';
import type { CardGuard } from '../deck/deck-model';
import { useReturnSwipeCardStore } from '../deck/return-swipe-card-store';
import {
  SWIPE_COMPLETION_ANIMATION_DURATION,
  type InteractionName,
  type SwipeActionName,
} from '../deck/swipe-constants';
import type { CardDeck } from '../deck/useCards';
import type { FirstSwipeCardHandle } from '../top-card/FirstSwipeCard';
import type { ReturnSwipeCardHandle } from '../top-card/ReturnSwipeCard';
import { CreateInteractionMutation } from './documents';

const RETURN_ANIMATION_DELAY = 10;

export interface DeckViews {
  firstCard: RefObject<FirstSwipeCardHandle | null>;
  secondCard: RefObject<SecondSwipeCardHandle | null>;
  returnCard: RefObject<ReturnSwipeCardHandle | null>;
  buttons: RefObject<SwipeButtonsHandle | null>;
}

interface CardLock {
  userId: string;
  /** The deck the decision was sent from; none for a hold that stands on any deck. */
  generation: number | null;
}

interface PendingMatch {
  user: SuperLikeUser;
  action: InteractionName;
  guard: CardGuard;
}

/**
 * Turns drags and presses into decisions: one per card, sent once; a match waits in its modal,
 * anything else completes the card, which leaves 400 ms later.
 */
export function useSwipeDecisions(deck: CardDeck, values: SwipeAnimationValues, views: DeckViews) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [, createInteraction] = useMutation(CreateInteractionMutation);
  const setReturnSwipeCard = useReturnSwipeCardStore((store) => store.setReturnSwipeCard);

  // The card on top whose decision is under way takes nothing more until it leaves. A sent
  // decision's lock names the deck it was sent from, so a reset that proposes the person
  // again frees them; a super-like's hold stands on any deck until it is finished.
  const [lockedCard, setLockedCard] = useState<CardLock | null>(null);
  const lockedCardRef = useRef<CardLock | null>(null);
  const lock = useCallback((card: CardLock | null) => {
    lockedCardRef.current = card;
    setLockedCard(card);
  }, []);
  const isLocked = useCallback(
    (card: CardLock | null) => {
      const top = deck.getTopCardGuard();
      return (
        card !== null &&
        top?.userId === card.userId &&
        (card.generation === null || card.generation === top.generation)
      );
    },
    [deck],
  );

  const [match, setMatch] = useState<PendingMatch | null>(null);
  const matchRef = useRef<PendingMatch | null>(null);
  const matchedUserForChat = useRef<SuperLikeUser | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((action: () => void, delayMs: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, delayMs);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const { selectedSwipeAction } = values;
  const handleSwipeCompletion = useCallback(
    (action: InteractionName, guard: CardGuard) => {
      if (!deck.isTopCard(guard)) return;
      selectedSwipeAction.set(action);
      views.secondCard.current?.animateSwipeCompletion();
      views.buttons.current?.animateSwipeCompletion(action);
      views.firstCard.current?.animateSwipeCompletion(action);
      later(() => {
        deck.goToNextCard(guard);
        selectedSwipeAction.set(null);
      }, SWIPE_COMPLETION_ANIMATION_DURATION);
    },
    [deck, later, selectedSwipeAction, views],
  );

  const handleMatch = useCallback(
    (user: SuperLikeUser, action: InteractionName, guard: CardGuard) => {
      const pending = { user, action, guard };
      matchRef.current = pending;
      matchedUserForChat.current = user;
      setMatch(pending);
    },
    [],
  );

  const handleRegularAction = useCallback(
    async (type: 'LIKE' | 'DISLIKE', person: CardPerson, guard: CardGuard) => {
      lock(guard);
      try {
        const { data } = await createInteraction({
          input: { type, destinationUserId: person.id },
        });
        if (data?.createInteraction.isMatch) {
          handleMatch(person, type, guard);
          return;
        }
      } catch (error) {
        // The card moves on all the same; the take-back brings the person back to decide again.
        notifyUnlessShown(error, t);
      }
      setReturnSwipeCard({ userId: person.id, action: type });
      handleSwipeCompletion(type, guard);
    },
    [createInteraction, handleMatch, handleSwipeCompletion, lock, setReturnSwipeCard, t],
  );

  const handleReturnAction = useCallback(() => {
    const record = useReturnSwipeCardStore.getState().returnSwipeCard;
    if (deck.isReturnDisabled || !record) return;
    deck.goToPreviousCard();
    lock(null);
    later(() => {
      views.buttons.current?.animateSwipeCompletion('RETURN');
      views.returnCard.current?.animateReturnSwipeCompletion(record.action);
    }, RETURN_ANIMATION_DELAY);
  }, [deck, later, lock, views]);

  const handleAction = useCallback(
    (action: SwipeActionName) => {
      const person = deck.firstCard;
      const guard = deck.getTopCardGuard();
      if (!person || !guard || isLocked(lockedCardRef.current)) return;
      if (action === 'LIKE' || action === 'DISLIKE') {
        void handleRegularAction(action, person, guard);
      } else if (action === 'SUPER_LIKE') {
        const params: GiveSuperLikeParams = {
          user: person,
          prevScreen: DashboardRoute.SWIPE_CARDS,
        };
        navigation.navigate(AuthRoute.GIVE_SUPER_LIKE, params);
      } else {
        handleReturnAction();
      }
    },
    [deck, handleRegularAction, handleReturnAction, isLocked, navigation],
  );

  /** A super-like sent from its screen: the match modal or the completion, for that person only. */
  const finishSuperLike = useCallback(
    (user: SuperLikeUser, isMatch: boolean) => {
      const guard = deck.getTopCardGuard();
      if (!guard || guard.userId !== user.id) {
        lock(null);
        return;
      }
      lock(guard);
      if (isMatch) handleMatch(user, 'SUPER_LIKE', guard);
      else handleSwipeCompletion('SUPER_LIKE', guard);
    },
    [deck, handleMatch, handleSwipeCompletion, lock],
  );

  // With nothing pending a close does nothing: the system back and a button can both call it.
  const onCloseMatchModal = useCallback(() => {
    const pending = matchRef.current;
    if (!pending) return;
    matchRef.current = null;
    setMatch(null);
    handleSwipeCompletion(pending.action, pending.guard);
  }, [handleSwipeCompletion]);

  const onOpenChat = useCallback(() => {
    const user = matchedUserForChat.current;
    if (!user) return;
    matchedUserForChat.current = null;
    const params: ChatParams = { userId: user.id };
    navigation.navigate(AuthRoute.CHAT, params);
  }, [navigation]);

  /** Holds the person's card while their decision is made on another screen. */
  const holdCard = useCallback((userId: string) => lock({ userId, generation: null }), [lock]);

  return {
    handleAction,
    finishSuperLike,
    holdCard,
    isTopCardLocked: isLocked(lockedCard),
    matchModalUser: match?.user ?? null,
    isMatchModalOpen: match !== null,
    onCloseMatchModal,
    onOpenChat,
  };
}

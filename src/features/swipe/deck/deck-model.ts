import type { CardPerson } from './card-person';
import {
  CARD_FETCH_MORE_THRESHOLD,
  MAX_CARD_IMAGE_LOAD_TIME,
  SWIPE_COMPLETION_ANIMATION_DURATION,
} from './swipe-constants';

/** What a pairing answer does to the deck: build it, extend it, or merge in behind the top. */
export type PairingRequestKind = 'initial' | 'more' | 'silent';

export interface PairingRequest {
  id: number;
  kind: PairingRequestKind;
}

export type DelayedStepKind = 'second-card' | 'return-lands' | 'return-ends';

/** A step that follows another after `delayMs`, as long as no newer step came first. */
export interface DelayedStep {
  kind: DelayedStepKind;
  step: number;
  delayMs: number;
}

export interface DeckState {
  cards: CardPerson[];
  cardIndex: number;
  firstCard: CardPerson | null;
  secondCard: CardPerson | null;
  /** Until the next initial answer the deck is not built. */
  isInitialFetch: boolean;
  shouldShowSpinner: boolean;
  /** The one pairing request whose answer the deck waits for. */
  request: PairingRequest | null;
  /** Position at which a load-more added nobody: no further one until the deck moves. */
  exhaustedAt: number | null;
  returnRecordUserId: string | null;
  /** The person of the return record, once found. */
  returnCardUser: CardPerson | null;
  /** The person being taken back, drawn over the deck while the take-back runs. */
  returnCard: CardPerson | null;
  /** Counts steps; a delayed step made by an older one is dropped. */
  step: number;
  delayed: DelayedStep | null;
  /** Counts full resets; a completion started on an older deck does not move this one. */
  generation: number;
  lastRequestId: number;
}

/** The person on top when something was started, to check against when it ends. */
export interface CardGuard {
  userId: string;
  generation: number;
}

export type DeckAction =
  | { type: 'reset'; withSpinner: boolean }
  | { type: 'silent-reset'; withSpinner: boolean }
  | { type: 'screen-shown' }
  | { type: 'answer'; requestId: number; batch: CardPerson[] }
  | { type: 'next'; guard?: CardGuard }
  | { type: 'previous' }
  | { type: 'delayed'; kind: DelayedStepKind; step: number }
  | { type: 'drop'; userId: string }
  | { type: 'return-record'; userId: string | null }
  | { type: 'return-user-fetched'; user: CardPerson };

export const INITIAL_DECK_STATE: DeckState = {
  cards: [],
  cardIndex: 0,
  firstCard: null,
  secondCard: null,
  isInitialFetch: true,
  shouldShowSpinner: true,
  request: null,
  exhaustedAt: null,
  returnRecordUserId: null,
  returnCardUser: null,
  returnCard: null,
  step: 0,
  delayed: null,
  generation: 0,
  lastRequestId: 0,
};

const at = (cards: CardPerson[], index: number) => cards[index] ?? null;

function appendUnique(cards: CardPerson[], batch: CardPerson[]): CardPerson[] {
  const ids = new Set(cards.map((card) => card.id));
  const added = batch.filter((card) => {
    if (ids.has(card.id)) return false;
    ids.add(card.id);
    return true;
  });
  return added.length > 0 ? [...cards, ...added] : cards;
}

function startRequest(state: DeckState, kind: PairingRequestKind): DeckState {
  const id = state.lastRequestId + 1;
  return { ...state, request: { id, kind }, lastRequestId: id };
}

function newStep(state: DeckState, delayed: Omit<DelayedStep, 'step'> | null): DeckState {
  const step = state.step + 1;
  return { ...state, step, delayed: delayed && { ...delayed, step } };
}

function fullReset(state: DeckState, withSpinner: boolean): DeckState {
  const cleared: DeckState = {
    ...newStep(state, null),
    shouldShowSpinner: withSpinner || state.shouldShowSpinner,
    cards: [],
    cardIndex: 0,
    firstCard: null,
    secondCard: null,
    isInitialFetch: true,
    exhaustedAt: null,
    returnCard: null,
    generation: state.generation + 1,
  };
  // Whatever was awaited, the next answer builds the deck from scratch.
  return startRequest(cleared, 'initial');
}

function silentReset(state: DeckState, withSpinner: boolean): DeckState {
  return state.firstCard ? startRequest(state, 'silent') : fullReset(state, withSpinner);
}

function applyAnswer(state: DeckState, kind: PairingRequestKind, batch: CardPerson[]): DeckState {
  if (kind === 'initial') {
    const cards = appendUnique([], batch);
    return {
      ...state,
      cards,
      cardIndex: 0,
      firstCard: at(cards, 0),
      secondCard: at(cards, 1),
      isInitialFetch: false,
    };
  }
  if (kind === 'silent') {
    const kept = state.cards.slice(0, Math.max(state.cardIndex, 0) + 3);
    return { ...state, cards: appendUnique(kept, batch) };
  }
  const cards = appendUnique(state.cards, batch);
  const grown = { ...state, cards };
  if (cards === state.cards) return { ...grown, exhaustedAt: state.cardIndex };
  // The last card went while more were coming: the first new person comes on top.
  if (!state.firstCard) {
    return {
      ...grown,
      firstCard: at(cards, state.cardIndex),
      secondCard: at(cards, state.cardIndex + 1),
    };
  }
  return grown;
}

function goToNextCard(state: DeckState, guard?: CardGuard): DeckState {
  if (guard && (guard.generation !== state.generation || state.firstCard?.id !== guard.userId)) {
    return state;
  }
  const left = state.cards.length - state.cardIndex - 1;
  if (left < 0) return state;
  const cardIndex = state.cardIndex + 1;
  const moved = { ...state, cardIndex, returnCard: null };
  if (left === 0) return { ...newStep(moved, null), firstCard: null, secondCard: null };
  return {
    ...newStep(moved, { kind: 'second-card', delayMs: MAX_CARD_IMAGE_LOAD_TIME }),
    firstCard: at(state.cards, cardIndex),
  };
}

/**
 * The take-back puts the returned person at the top position, just before the person who
 * was on top, so neither is lost and no position below 0 is ever read.
 */
function goToPreviousCard(state: DeckState): DeckState {
  const returned = state.returnCardUser;
  if (!returned || state.returnCard) return state;
  const formerIndex = state.cards.findIndex((card) => card.id === returned.id);
  const without =
    formerIndex === -1 ? state.cards : state.cards.filter((_, i) => i !== formerIndex);
  const cardIndex =
    formerIndex !== -1 && formerIndex < state.cardIndex ? state.cardIndex - 1 : state.cardIndex;
  const cards = [...without.slice(0, cardIndex), returned, ...without.slice(cardIndex)];
  return newStep(
    { ...state, cards, cardIndex, returnCard: returned },
    { kind: 'return-lands', delayMs: SWIPE_COMPLETION_ANIMATION_DURATION },
  );
}

function applyDelayed(state: DeckState, kind: DelayedStepKind, step: number): DeckState {
  if (step !== state.step || state.delayed?.kind !== kind) return state;
  if (kind === 'second-card') {
    return { ...state, delayed: null, secondCard: at(state.cards, state.cardIndex + 1) };
  }
  if (kind === 'return-lands') {
    return {
      ...newStep(state, { kind: 'return-ends', delayMs: MAX_CARD_IMAGE_LOAD_TIME }),
      firstCard: at(state.cards, state.cardIndex),
      secondCard: at(state.cards, state.cardIndex + 1),
    };
  }
  // The record is spent; the hook clears it in the store.
  return {
    ...state,
    delayed: null,
    returnCard: null,
    returnCardUser: null,
    returnRecordUserId: null,
  };
}

function dropPerson(state: DeckState, userId: string): DeckState {
  const index = state.cards.findIndex((card) => card.id === userId);
  if (index === -1) return state;
  if (state.firstCard?.id === userId) return goToNextCard(state);
  const removed = state.cards.filter((card) => card.id !== userId);
  if (state.secondCard?.id === userId) {
    return { ...state, cards: removed, secondCard: at(state.cards, state.cardIndex + 2) };
  }
  return index > state.cardIndex ? { ...state, cards: removed } : state;
}

function followReturnRecord(state: DeckState, userId: string | null): DeckState {
  if (userId === null) return { ...state, returnRecordUserId: null, returnCardUser: null };
  if (state.returnCardUser?.id === userId) return { ...state, returnRecordUserId: userId };
  // Until the record's person is found, nobody can be taken back (not an older record's person).
  const inDeck = state.cards.find((card) => card.id === userId) ?? null;
  return { ...state, returnRecordUserId: userId, returnCardUser: inDeck };
}

/** Asks for the next batch while five or fewer people are left, unless the last ask found none. */
function withLoadMore(state: DeckState): DeckState {
  const left = state.cards.length - state.cardIndex;
  if (
    state.request === null &&
    !state.isInitialFetch &&
    left <= CARD_FETCH_MORE_THRESHOLD &&
    state.exhaustedAt !== state.cardIndex
  ) {
    return startRequest(state, 'more');
  }
  return state;
}

function transition(state: DeckState, action: DeckAction): DeckState {
  switch (action.type) {
    case 'reset':
      return fullReset(state, action.withSpinner);
    case 'silent-reset':
      return silentReset(state, action.withSpinner);
    case 'screen-shown':
      return state.request === null && !state.isInitialFetch ? silentReset(state, false) : state;
    case 'answer': {
      if (state.request?.id !== action.requestId) return state;
      const answered = { ...state, request: null, shouldShowSpinner: false };
      return applyAnswer(answered, state.request.kind, action.batch);
    }
    case 'next':
      return goToNextCard(state, action.guard);
    case 'previous':
      return goToPreviousCard(state);
    case 'delayed':
      return applyDelayed(state, action.kind, action.step);
    case 'drop':
      return dropPerson(state, action.userId);
    case 'return-record':
      return followReturnRecord(state, action.userId);
    case 'return-user-fetched':
      return state.returnRecordUserId === action.user.id
        ? { ...state, returnCardUser: action.user }
        : state;
  }
}

export function deckReducer(state: DeckState, action: DeckAction): DeckState {
  const next = transition(state, action);
  if (next === state) return state;
  // A record whose person the new cards hold is found without asking the server.
  const found =
    next.returnRecordUserId !== null && next.returnCardUser === null
      ? (next.cards.find((card) => card.id === next.returnRecordUserId) ?? null)
      : null;
  return withLoadMore(found ? { ...next, returnCardUser: found } : next);
}

/** True when no card is left to decide. */
export const hasNoCardLeft = (state: DeckState) => state.cards.length - state.cardIndex <= 0;

/** Whether the return record's person must be fetched: the deck does not hold them. */
export const needsReturnUserFetch = (state: DeckState) =>
  state.returnRecordUserId !== null && state.returnCardUser === null;

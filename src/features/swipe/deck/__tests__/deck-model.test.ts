import { cardPeople, cardPerson } from '@test/helpers/card-people';

import type { CardPerson } from '../card-person';
import {
  deckReducer,
  hasNoCardLeft,
  INITIAL_DECK_STATE,
  needsReturnUserFetch,
  type DeckAction,
  type DeckState,
} from '../deck-model';

const ids = (people: (CardPerson | null)[]) => people.map((person) => person?.id ?? null);
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `p${from + i}`);

const run = (state: DeckState, ...actions: DeckAction[]) => actions.reduce(deckReducer, state);

/** Answers whatever request the deck waits for. */
function answer(state: DeckState, batch: CardPerson[]): DeckState {
  if (!state.request) throw new Error('no request awaited');
  return deckReducer(state, { type: 'answer', requestId: state.request.id, batch });
}

/** Plays the delayed step the deck holds, as its timer would. */
function elapse(state: DeckState): DeckState {
  if (!state.delayed) throw new Error('no delayed step');
  return deckReducer(state, {
    type: 'delayed',
    kind: state.delayed.kind,
    step: state.delayed.step,
  });
}

const next = (state: DeckState) => elapse(run(state, { type: 'next' }));

/** A deck built from a first batch of these people, with nothing more awaited. */
function builtDeck(people: string[]): DeckState {
  const built = answer(
    run(INITIAL_DECK_STATE, { type: 'reset', withSpinner: true }),
    cardPeople(...people),
  );
  return built.request ? answer(built, []) : built;
}

const onScreen = (state: DeckState) => ({
  first: state.firstCard?.id ?? null,
  second: state.secondCard?.id ?? null,
  cardIndex: state.cardIndex,
});

describe('the deck model', () => {
  it('builds the deck from the reset answer and drops an answer made before it', () => {
    const loading = run(INITIAL_DECK_STATE, { type: 'reset', withSpinner: true });
    expect(loading.shouldShowSpinner).toBe(true);
    const staleId = loading.request!.id;
    const again = run(loading, { type: 'reset', withSpinner: true });

    const afterStale = deckReducer(again, {
      type: 'answer',
      requestId: staleId,
      batch: cardPeople('old'),
    });
    expect(afterStale).toBe(again);

    const built = answer(again, cardPeople(...range(1, 10)));
    expect(onScreen(built)).toEqual({ first: 'p1', second: 'p2', cardIndex: 0 });
    expect(built.shouldShowSpinner).toBe(false);
    expect(built.request).toBeNull();
  });

  it('asks for more once five are left and appends every id once, the earlier entry winning', () => {
    let deck = builtDeck(range(1, 6));
    expect(deck.request).toBeNull();
    deck = next(deck);
    expect(deck.request?.kind).toBe('more');

    const fresh = cardPerson('p4', { firstName: 'changed' });
    deck = answer(deck, [fresh, ...cardPeople('p7', 'p7', 'p8')]);
    expect(ids(deck.cards)).toEqual([...range(1, 8)]);
    expect(deck.cards[3].firstName).toBe('Person p4');
    expect(onScreen(deck)).toEqual({ first: 'p2', second: 'p3', cardIndex: 1 });
  });

  it.each([
    ['five', range(1, 5)],
    ['one', ['p1']],
    ['nobody', []],
  ])(
    'a first batch of %s asks for more at once, and an answer adding nobody asks again only after the deck moves',
    (_case, people) => {
      let deck = answer(
        run(INITIAL_DECK_STATE, { type: 'reset', withSpinner: true }),
        cardPeople(...people),
      );
      expect(deck.request?.kind).toBe('more');
      deck = answer(deck, cardPeople(...people));
      expect(deck.request).toBeNull();
      expect(run(deck, { type: 'drop', userId: 'nobody' }).request).toBeNull();
      if (people.length === 0) {
        expect(hasNoCardLeft(deck)).toBe(true);
        return;
      }
      expect(run(deck, { type: 'next' }).request?.kind).toBe('more');
    },
  );

  it('after five decisions on a deck of five with nothing more, is empty', () => {
    let deck = builtDeck(range(1, 5));
    for (let i = 0; i < 5; i += 1) {
      deck = run(deck, { type: 'next' });
      if (deck.request) deck = answer(deck, []);
      if (deck.delayed) deck = elapse(deck);
    }
    expect(onScreen(deck)).toEqual({ first: null, second: null, cardIndex: 5 });
    expect(hasNoCardLeft(deck)).toBe(true);
  });

  it('puts the first new person on top when the last card went while more were coming', () => {
    let deck = builtDeck(['p1', 'p2']);
    deck = next(deck);
    deck = run(deck, { type: 'next' });
    expect(deck.request?.kind).toBe('more');
    expect(onScreen(deck)).toEqual({ first: null, second: null, cardIndex: 2 });

    deck = answer(deck, cardPeople('p3', 'p4'));
    expect(onScreen(deck)).toEqual({ first: 'p3', second: 'p4', cardIndex: 2 });
  });

  it('merges a silent answer behind the people on screen and the one after them', () => {
    let deck = builtDeck(range(1, 20));
    for (let i = 0; i < 3; i += 1) deck = next(deck);
    deck = run(deck, { type: 'silent-reset', withSpinner: false });
    expect(deck.request?.kind).toBe('silent');

    deck = answer(deck, cardPeople('p2', 'p9', 'new', 'p6', 'p15'));
    expect(ids(deck.cards)).toEqual([...range(1, 6), 'p9', 'new', 'p15']);
    expect(onScreen(deck)).toEqual({ first: 'p4', second: 'p5', cardIndex: 3 });
  });

  it('merges silently only when the screen comes back while nothing is awaited', () => {
    const loading = run(INITIAL_DECK_STATE, { type: 'reset', withSpinner: true });
    expect(run(loading, { type: 'screen-shown' })).toBe(loading);

    const deck = builtDeck(range(1, 10));
    expect(run(deck, { type: 'screen-shown' }).request?.kind).toBe('silent');

    const empty = builtDeck([]);
    const rebuilt = run(empty, { type: 'screen-shown' });
    expect(rebuilt.request?.kind).toBe('initial');
    expect(rebuilt.shouldShowSpinner).toBe(false);
  });

  it('rebuilds on a full reset while a load-more answer is awaited', () => {
    let deck = next(builtDeck(range(1, 6)));
    expect(deck.request?.kind).toBe('more');
    deck = run(deck, { type: 'reset', withSpinner: true });
    expect(onScreen(deck)).toEqual({ first: null, second: null, cardIndex: 0 });

    deck = answer(deck, cardPeople('q1', 'q2'));
    expect(onScreen(deck)).toEqual({ first: 'q1', second: 'q2', cardIndex: 0 });
  });

  it('brings the next person up at once and the second card 150 ms later; the last step empties the deck', () => {
    let deck = builtDeck(['p1', 'p2']);
    deck = run(deck, { type: 'next' });
    expect(onScreen(deck)).toEqual({ first: 'p2', second: 'p2', cardIndex: 1 });
    expect(deck.delayed).toMatchObject({ kind: 'second-card', delayMs: 150 });
    deck = elapse(deck);
    expect(onScreen(deck)).toEqual({ first: 'p2', second: null, cardIndex: 1 });

    deck = run(deck, { type: 'next' });
    expect(hasNoCardLeft(deck)).toBe(true);
    expect(run(deck, { type: 'next' }).cardIndex).toBe(2);
  });

  it('drops a delayed step when a newer step or a full reset came first', () => {
    const stepped = run(builtDeck(range(1, 10)), { type: 'next' });
    const pending = stepped.delayed!;
    const newer = run(stepped, { type: 'next' });
    const late = { type: 'delayed', kind: pending.kind, step: pending.step } as const;
    expect(run(newer, late)).toBe(newer);

    const reset = run(stepped, { type: 'reset', withSpinner: false });
    expect(run(reset, late)).toBe(reset);
  });

  it('moves on for a completion only while its person is on top of the same deck', () => {
    const deck = builtDeck(range(1, 10));
    const guard = { userId: 'p1', generation: deck.generation };
    expect(run(deck, { type: 'next', guard }).cardIndex).toBe(1);
    expect(run(next(deck), { type: 'next', guard }).cardIndex).toBe(1);

    const rebuilt = answer(
      run(deck, { type: 'reset', withSpinner: false }),
      cardPeople(...range(1, 10)),
    );
    expect(run(rebuilt, { type: 'next', guard }).cardIndex).toBe(0);
  });

  it.each([
    ['the top card', 'p1', { first: 'p2', second: 'p2', cardIndex: 1 }, range(1, 6)],
    ['the second card', 'p2', { first: 'p1', second: 'p3', cardIndex: 0 }, ['p1', ...range(3, 6)]],
    [
      'a later person',
      'p5',
      { first: 'p1', second: 'p2', cardIndex: 0 },
      ['p1', 'p2', 'p3', 'p4', 'p6'],
    ],
    ['someone not in the deck', 'x', { first: 'p1', second: 'p2', cardIndex: 0 }, range(1, 6)],
  ])('a decision elsewhere on %s gives way', (_case, userId, shown, cards) => {
    const deck = run(builtDeck(range(1, 6)), { type: 'drop', userId });
    expect(onScreen(deck)).toEqual(shown);
    expect(ids(deck.cards)).toEqual(cards);
  });

  it('drops nobody already decided, and a dropped second person does not come up twice', () => {
    const decided = next(builtDeck(range(1, 6)));
    expect(run(decided, { type: 'drop', userId: 'p1' })).toBe(decided);

    let deck = run(builtDeck(range(1, 6)), { type: 'drop', userId: 'p2' });
    deck = next(deck);
    deck = next(deck);
    expect(ids(deck.cards.slice(deck.cardIndex))).toEqual(['p4', 'p5', 'p6']);
  });

  it('takes back the last decision: the person comes back on top and the one on top follows', () => {
    let deck = next(builtDeck(range(1, 10)));
    deck = run(deck, { type: 'return-record', userId: 'p1' });
    expect(deck.returnCardUser?.id).toBe('p1');

    deck = run(deck, { type: 'previous' });
    expect(deck.returnCard?.id).toBe('p1');
    expect(onScreen(deck)).toEqual({ first: 'p2', second: 'p3', cardIndex: 0 });
    expect(deck.delayed).toMatchObject({ kind: 'return-lands', delayMs: 400 });

    deck = elapse(deck);
    expect(onScreen(deck)).toEqual({ first: 'p1', second: 'p2', cardIndex: 0 });
    expect(deck.delayed).toMatchObject({ kind: 'return-ends', delayMs: 150 });

    deck = elapse(deck);
    expect(deck.returnCard).toBeNull();
    expect(deck.returnCardUser).toBeNull();

    deck = next(deck);
    expect(onScreen(deck)).toEqual({ first: 'p2', second: 'p3', cardIndex: 1 });
  });

  it.each([
    ['at position 0, for a record left from before a reset', 0, 'gone'],
    ['twice in a row, for people not in the deck', 0, 'x1'],
    ['for an older decision', 3, 'p1'],
  ])(
    'takes back %s without reading below position 0 or losing the top person',
    (_case, steps, returned) => {
      let deck = builtDeck(range(1, 10));
      for (let i = 0; i < steps; i += 1) deck = next(deck);
      const top = deck.firstCard!.id;
      const takeBack = (state: DeckState, person: string) => {
        let taking = run(state, { type: 'return-record', userId: person });
        if (needsReturnUserFetch(taking)) {
          taking = run(taking, { type: 'return-user-fetched', user: cardPerson(person) });
        }
        return elapse(elapse(run(taking, { type: 'previous' })));
      };

      deck = takeBack(deck, returned);
      expect(deck.cardIndex).toBeGreaterThanOrEqual(0);
      expect(ids([deck.firstCard, deck.secondCard])).toEqual([returned, top]);
      if (_case.startsWith('twice')) {
        deck = takeBack(deck, 'x2');
        expect(ids([deck.firstCard, deck.secondCard])).toEqual(['x2', returned]);
        deck = next(deck);
      }
      deck = next(deck);
      expect(deck.firstCard?.id).toBe(top);
      expect(new Set(ids(deck.cards)).size).toBe(deck.cards.length);
    },
  );

  it('finds the record person in the deck, or waits for the fetch and takes only the current record', () => {
    let deck = builtDeck(range(1, 10));
    deck = run(deck, { type: 'return-record', userId: 'p1' });
    expect(deck.returnCardUser?.id).toBe('p1');

    deck = run(deck, { type: 'return-record', userId: 'far' });
    expect(deck.returnCardUser).toBeNull();
    expect(needsReturnUserFetch(deck)).toBe(true);

    deck = run(deck, { type: 'return-user-fetched', user: cardPerson('other') });
    expect(deck.returnCardUser).toBeNull();
    deck = run(deck, { type: 'return-user-fetched', user: cardPerson('far') });
    expect(deck.returnCardUser?.id).toBe('far');

    deck = run(deck, { type: 'return-record', userId: null });
    expect(deck.returnCardUser).toBeNull();
  });

  it('finds the record person when a new batch brings them', () => {
    let deck = builtDeck(range(1, 10));
    deck = run(deck, { type: 'return-record', userId: 'later' });
    deck = run(deck, { type: 'silent-reset', withSpinner: false });
    deck = answer(deck, cardPeople('later'));
    expect(deck.returnCardUser?.id).toBe('later');
    expect(needsReturnUserFetch(deck)).toBe(false);
  });
});

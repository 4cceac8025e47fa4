/*
 * Mounts the profile details screen in a navigation stack above the dashboard, with a scripted
 * server answering by operation name, and checks what the page shows, sends and leaves behind.
 * Tests go through `openProfile`, which returns the stack, the request log and the interactions
 * sent, so a test can press a button, move the fake clock with `advance` and then read the
 * history. State outside the component tree is checked too: the take-back card in a zustand-style
 * store, the `PROFILE_DETAILS_INTERACTION` events and the toasts. Timing is part of the contract,
 * so many checks sit one millisecond either side of a delay.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Modal } from 'react-native';

import { DeleteMatchSheet } from '@/features/chat';
import { useReturnSwipeCardStore } from '@/features/swipe';
import { AuthRoute, type ProfileDetailsParams } from '@/navigation';
import { scriptClient } from '@test/helpers/graphql-client';
import { gqlError, type GraphQLReply, type SentRequest } from '@test/helpers/graphql-server';
import { i18n, startTranslations, text } from '@test/helpers/i18n';
import { givenInteraction, profileAuthUser, profilePerson } from '@test/helpers/profile-people';
import { renderStack } from '@test/helpers/stack';
import { watchToasts } from '@test/helpers/toasts';

import { ProfileDetailsScreen } from '../ProfileDetailsScreen';

/**
 * An `Error` plays a request lost on the network, as opposed to a reply carrying `errors`. A
 * promise keeps the request pending until the test resolves it.
 */
type Reply = GraphQLReply | Error | Promise<GraphQLReply | Error>;

/**
 * Replies are functions, so they are worked out when the request arrives and can change between
 * two requests of one test. An operation left out gets the success reply built into `openProfile`.
 */
interface PageOptions {
  /**
   * Omitted and `null` differ: omitted gives a default person with the id from the route, `null`
   * makes the server answer that there is no such user.
   */
  person?: ReturnType<typeof profilePerson> | null;
  details?: () => Reply;
  interaction?: (request: SentRequest) => Reply;
  match?: () => Reply;
  deleteMatch?: () => Reply;
}

/**
 * The id `match-1` comes back as the `matchId` of the `DeleteMatch` request, so the removal test
 * depends on it.
 */
const matchReply: GraphQLReply = {
  data: { match: { __typename: 'Match', id: 'match-1', isComplete: true } },
};
/**
 * With `false` the page closes itself after the answer; with `true` it stays and opens the match
 * dialog.
 */
const interactionReply = (isMatch: boolean): GraphQLReply => ({
  data: { createInteraction: { __typename: 'CreateInteractionPayload', isMatch } },
});

/**
 * The async timer call also lets promise callbacks run, and `act` flushes the renders they cause.
 * That makes `advance(0)` the way to let a scripted reply land without using up any of a delay
 * under test.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The page in a real stack above the dashboard, over the app's client and a scripted server. */
async function openProfile(params: ProfileDetailsParams, options: PageOptions = {}) {
  // A plain `??` would turn an explicit `null` into the default person and make the not-found case
  // impossible to script.
  const person = options.person === undefined ? profilePerson(params.userId) : options.person;
  const handler = (request: SentRequest): Reply => {
    switch (request.operationName) {
      case 'ProfileDetailsQuery':
        // `details` replaces the whole reply, so `person` has no effect on this query when both
        // are given.
        return options.details?.() ?? { data: { authUser: profileAuthUser(), user: person } };
      case 'MatchQuery':
        return options.match?.() ?? matchReply;
      case 'DeleteMatch':
        return (
          options.deleteMatch?.() ?? {
            data: { deleteMatch: { __typename: 'DeleteMatchPayload', result: 'OK' } },
          }
        );
      case 'CreateBlock':
        return {
          data: {
            createBlock: {
              __typename: 'CreateBlockPayload',
              user: { __typename: 'User', id: person?.id },
            },
          },
        };
      case 'CreateInteraction':
        return options.interaction?.(request) ?? interactionReply(false);
      default:
        return { data: null };
    }
  };
  // The client gets a translator bound to the `errors` namespace, the one the toast expectations
  // read their texts from.
  const api = scriptClient(handler, { signedIn: true, t: i18n.getFixedT(null, 'errors') });
  // The stack starts on the dashboard and the page is navigated to afterwards, so there is a
  // screen to return to. A closed page therefore shows up as a history of just the dashboard. The
  // routes under `reachable` are the ones these tests navigate to from the page.
  const stack = renderStack({
    screens: { [AuthRoute.PROFILE_DETAILS]: ProfileDetailsScreen },
    initialRoute: AuthRoute.DASHBOARD_NAVIGATOR,
    reachable: [
      AuthRoute.DASHBOARD_NAVIGATOR,
      AuthRoute.CHAT,
      AuthRoute.GIVE_SUPER_LIKE,
      AuthRoute.REPORT_USER,
    ],
    wrapper: api.wrapper,
  });
  act(() => stack.navigation.navigate(AuthRoute.PROFILE_DETAILS, params));
  // Lets the first query's answer render, so tests start on a loaded page unless their reply is an
  // error or a pending promise.
  await advance(0);
  // Reads the request log at call time, so it can be called again after further presses.
  const interactions = () =>
    api.sent('CreateInteraction').map((sent) => sent.variables.input as { type: string });
  return { ...stack, ...api, interactions };
}

/**
 * The order matters: `disabledDecisions` filters this list, so expected arrays must name the keys
 * in the same order.
 */
const DECISIONS = ['dislike', 'like', 'super-like'] as const;
/**
 * Gives null for a button that is not rendered, which lets the opener table check for absence
 * without a throw.
 */
const decisionButton = (key: (typeof DECISIONS)[number]) =>
  screen.queryByRole('button', { name: text(`swipe-cards-dashboard:actions.${key}`) });
const press = (key: (typeof DECISIONS)[number]) => fireEvent.press(decisionButton(key)!);
/**
 * A button that is not rendered is left out here as well, so an empty list means that no rendered
 * decision is disabled.
 */
const disabledDecisions = () =>
  DECISIONS.filter((key) => decisionButton(key)?.props.accessibilityState?.disabled === true);
const backButton = () => screen.getByRole('button', { name: text('common:back') });
const chatButton = () => screen.queryByRole('button', { name: text('profile:go-to-chat') });
const reportRow = () => screen.queryByRole('button', { name: text('profile:report.title') });

let toasts: () => (string | undefined)[];
let events: string[];

beforeAll(startTranslations);
// Fake timers go in before anything renders, so the delays the page starts run on the clock
// `advance` moves. The store lives at module level and outlasts a test, hence the reset.
beforeEach(() => {
  jest.useFakeTimers();
  toasts = watchToasts();
  events = [];
  // The listener reads the `events` variable when it fires, not the array it held at registration.
  // One left over from an earlier test would push into the current array too and double the ids.
  DeviceEventEmitter.addListener('PROFILE_DETAILS_INTERACTION', ({ userId }) =>
    events.push(userId),
  );
  useReturnSwipeCardStore.setState({ returnSwipeCard: null });
});
afterEach(() => {
  DeviceEventEmitter.removeAllListeners('PROFILE_DETAILS_INTERACTION');
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The rows pair the route params an opener passes with `isMatched` and the parts expected on the
// page. The two rows for a like share the same params: the match alone swaps the decision buttons
// for the chat button.
describe('the profile page as each opener leaves it', () => {
  it.each([
    [
      'a deck card',
      { isUnlimitedDecisionChangeActive: true, shouldShowInteractionButtons: true },
      false,
      { decisions: true, chat: false, actions: true },
    ],
    [
      'the preview card',
      {
        isUnlimitedDecisionChangeActive: true,
        shouldShowInteractionButtons: false,
        isPreview: true,
      },
      false,
      { decisions: false, chat: false, actions: false },
    ],
    [
      'a like, not matched',
      { shouldShowInteractionButtons: true, isExternalInteraction: true },
      false,
      { decisions: true, chat: false, actions: true },
    ],
    [
      'a like, matched',
      { shouldShowInteractionButtons: true, isExternalInteraction: true },
      true,
      { decisions: false, chat: true, actions: true },
    ],
    ['the chat header, matched', {}, true, { decisions: false, chat: true, actions: true }],
    ['the chat header, not matched', {}, false, { decisions: false, chat: false, actions: true }],
  ])('from %s', async (_, params, isMatched, expected) => {
    const page = await openProfile(
      { userId: 'p1', ...params },
      { person: profilePerson('p1', { isMatched }) },
    );
    expect(screen.getByText(/^Person p1, \d+$/)).toBeOnTheScreen();
    expect(screen.getAllByTestId('carousel-bar')).toHaveLength(2);
    expect(backButton()).toBeOnTheScreen();
    // Checks the three buttons as a group: they are either all there or all absent, whatever their
    // disabled state.
    expect(DECISIONS.map((key) => decisionButton(key) !== null)).toEqual(
      DECISIONS.map(() => expected.decisions),
    );
    expect(chatButton() !== null).toBe(expected.chat);
    expect(reportRow() !== null).toBe(expected.actions);
    // The match is looked up for a matched person only; for others the query is not sent at all.
    expect(page.sent('MatchQuery')).toHaveLength(isMatched ? 1 : 0);
  });

  // Goes to the chat and returns first, so the back button is tried on a page that has already
  // been left once. The dashboard must then be the one entry in the history.
  it('goes back, or to the chat with the person', async () => {
    const page = await openProfile(
      { userId: 'p1' },
      { person: profilePerson('p1', { isMatched: true }) },
    );
    fireEvent.press(chatButton()!);
    expect(page.currentRoute()).toMatchObject({ name: AuthRoute.CHAT, params: { userId: 'p1' } });
    act(() => page.navigation.goBack());
    fireEvent.press(backButton());
    expect(page.history()).toEqual([AuthRoute.DASHBOARD_NAVIGATOR]);
  });

  it('hands the report screen the name, id and first photo', async () => {
    const page = await openProfile({ userId: 'p1' });
    fireEvent.press(reportRow()!);
    expect(page.currentRoute()).toMatchObject({
      name: AuthRoute.REPORT_USER,
      params: {
        user: {
          id: 'p1',
          firstName: 'Person p1',
          profilePhoto: { source: { uri: 'https://files.test/p1-0.jpg' } },
        },
      },
    });
  });

  // Renders two pages in turn; `screen` follows the latest render. A failed query leaves neither
  // name nor back button, while an answered query with a null user gives the not-found text and a
  // working back button.
  it('waits on a spinner without an answer, and says so with a way back when nobody is found', async () => {
    await openProfile({ userId: 'p1' }, { details: () => new Error('offline') });
    expect(screen.queryByText(/^Person p1/)).toBeNull();
    expect(screen.queryByRole('button', { name: text('common:back') })).toBeNull();

    const page = await openProfile({ userId: 'gone' }, { person: null });
    expect(screen.getByText(text('profile:profile-not-found'))).toBeOnTheScreen();
    fireEvent.press(backButton());
    expect(page.history()).toEqual([AuthRoute.DASHBOARD_NAVIGATOR]);
  });

  it('shows a person already held at once and refreshes them in place', async () => {
    // The scripted reply reads this variable on every request, so changing it between the visits
    // changes what the server says about the same person.
    let name = 'Ala';
    const page = await openProfile(
      { userId: 'p1' },
      {
        details: () => ({
          data: { authUser: profileAuthUser(), user: profilePerson('p1', { firstName: name }) },
        }),
      },
    );
    expect(screen.getByText(/^Ala, /)).toBeOnTheScreen();
    act(() => page.navigation.goBack());
    name = 'Alicja';
    act(() => page.navigation.navigate(AuthRoute.PROFILE_DETAILS, { userId: 'p1' }));
    // Checked before any time passes: the second visit starts from the held data, so the old name
    // shows while the new request is still out. After `advance(0)` the answer replaces it, which
    // makes two queries in total.
    expect(screen.getByText(/^Ala, /)).toBeOnTheScreen();
    await advance(0);
    expect(screen.getByText(/^Alicja, /)).toBeOnTheScreen();
    expect(page.sent('ProfileDetailsQuery')).toHaveLength(2);
  });
});

describe('the actions on the person', () => {
  // Doubles as the expected list for a match. `actionRows` collects keys in the order of the
  // buttons on screen, so this is also the order the rows must appear in.
  const ACTIONS = ['remove-from-matches.title', 'block.title', 'report.title'];
  // Each row is named by the texts it shows, its title first.
  const actionRows = () =>
    screen
      .getAllByRole('button')
      .flatMap((button) =>
        ACTIONS.filter((key) => within(button).queryByText(text(`profile:${key}`)) !== null),
      );
  const pressKey = (key: string) =>
    fireEvent.press(screen.getByRole('button', { name: text(key) }));
  const removalTitle = () =>
    screen.queryByText(
      text('profile:remove-from-matches.do-you-want-to-remove', { firstName: 'Person p1' }),
    );
  // One entry per mounted sheet: an empty list means no sheet is mounted, `[false]` one that is
  // closed, `[true]` one that is open. The early-press test relies on that difference.
  const isRemovalOpen = () =>
    screen.UNSAFE_queryAllByType(DeleteMatchSheet).map((sheet) => sheet.props.isOpen);
  // The options are spread last, so a `person` passed in replaces the matched default.
  const openMatched = (options: PageOptions = {}) =>
    openProfile({ userId: 'p1' }, { person: profilePerson('p1', { isMatched: true }), ...options });

  it.each([
    ['someone not matched: only the report', false, ['report.title']],
    ['a match: remove, block and report', true, ACTIONS],
  ])('lists for %s', async (_, isMatched, keys) => {
    await openProfile({ userId: 'p1' }, { person: profilePerson('p1', { isMatched }) });
    expect(actionRows()).toEqual(keys);
  });

  // Holds back the match reply while the remove row is pressed. No sheet is mounted yet, but the
  // press is remembered: once the match arrives, the sheet appears already open without a second
  // press.
  it('opens the removal asked for before the match was found, once it is', async () => {
    // Starts as a no-op so that it has a value before the request; the reply function swaps in the
    // promise's resolver when `MatchQuery` arrives.
    let found: (reply: GraphQLReply) => void = () => {};
    await openMatched({ match: () => new Promise((resolve) => (found = resolve)) });
    pressKey('profile:remove-from-matches.title');
    expect(isRemovalOpen()).toEqual([]);
    await act(async () => found(matchReply));
    expect(isRemovalOpen()).toEqual([true]);
    expect(removalTitle()).toBeOnTheScreen();
  });

  it('goes back to the dashboard once the match is removed', async () => {
    const page = await openMatched();
    pressKey('profile:remove-from-matches.title');
    pressKey('profile:remove-from-matches.submit');
    await advance(0);
    // The mutation takes the id of the match, not of the person, which is why the match has to be
    // loaded before a removal can be sent.
    expect(page.sent('DeleteMatch').map((request) => request.variables)).toEqual([
      { input: { matchId: 'match-1' } },
    ]);
    expect(page.history()).toEqual([AuthRoute.DASHBOARD_NAVIGATOR]);
  });

  // The toast keys here lack the `errors:` prefix, which the expectation adds. A known server code
  // gets its own text, a lost request the general one.
  it.each([
    [
      'refused by the server',
      () => ({ errors: [gqlError('MATCH_NOT_FOUND')] }),
      'api.match-not-found',
    ],
    ['lost on the network', () => new Error('offline'), 'common.general'],
  ])('stays on the page with the sheet open when the removal is %s', async (_, reply, toast) => {
    const page = await openMatched({ deleteMatch: reply });
    pressKey('profile:remove-from-matches.title');
    pressKey('profile:remove-from-matches.submit');
    // Runs all pending timers, not just those of a fixed span, so a delayed navigation would have
    // happened before the history is read.
    await act(() => jest.runAllTimersAsync());
    expect(page.history()).toEqual([AuthRoute.DASHBOARD_NAVIGATOR, AuthRoute.PROFILE_DETAILS]);
    expect(isRemovalOpen()).toEqual([true]);
    expect(removalTitle()).toBeOnTheScreen();
    expect(toasts()).toEqual([text(`errors:${toast}`)]);
  });

  // Blocking has two steps: the answer brings up a confirmation while the page stays in place, and
  // the stack is cut back when the user presses the dashboard button.
  it('says a block is made, then cuts the stack back to the dashboard', async () => {
    const page = await openMatched();
    pressKey('profile:block.title');
    pressKey('profile:block.submit');
    await advance(0);
    expect(page.sent('CreateBlock').map((request) => request.variables)).toEqual([
      { input: { destinationUserId: 'p1' } },
    ]);
    expect(screen.getByText(text('profile:block.profile-blocked'))).toBeOnTheScreen();
    expect(page.currentRoute()?.name).toBe(AuthRoute.PROFILE_DETAILS);
    pressKey('common:go-to-dashboard');
    await advance(0);
    expect(page.history()).toEqual([AuthRoute.DASHBOARD_NAVIGATOR]);
  });
});

// A like rules out liking again but leaves dislike and super-like; a super-like rules out both
// kinds of like; a dislike rules out all three. A second chance or opening from the deck lifts the
// ban: `DISLIKE` with either flag set gives an empty list.
describe('decisions an earlier one rules out', () => {
  it.each([
    [null, false, false, []],
    ['LIKE', false, false, ['like']],
    ['SUPER_LIKE', false, false, ['like', 'super-like']],
    ['DISLIKE', false, false, ['dislike', 'like', 'super-like']],
    ['DISLIKE', true, false, []],
    ['DISLIKE', false, true, []],
  ] as const)(
    'after %p (second chance %p, from the deck %p)',
    async (previous, isSecondChance, isUnlimitedDecisionChangeActive, disabled) => {
      await openProfile(
        { userId: 'p1', shouldShowInteractionButtons: true, isUnlimitedDecisionChangeActive },
        {
          person: profilePerson('p1', {
            givenInteraction: previous ? givenInteraction(previous, isSecondChance) : null,
          }),
        },
      );
      expect(disabledDecisions()).toEqual(disabled);
    },
  );
});

describe('a decision on the page', () => {
  // The two openers differ in what is sent: `isExternalInteraction` here becomes
  // `isFromExternalInteraction: true` in the mutation input, whereas `DECK` sends false.
  const LIKES_LIST = { shouldShowInteractionButtons: true, isExternalInteraction: true };
  const DECK = { shouldShowInteractionButtons: true, isUnlimitedDecisionChangeActive: true };

  it('sends one like, keeps it for taking back, and closes the page 400 ms after the answer', async () => {
    let answer: (reply: GraphQLReply) => void = () => {};
    const page = await openProfile(
      { userId: 'p1', ...LIKES_LIST },
      { interaction: () => new Promise((resolve) => (answer = resolve)) },
    );
    // Three presses come before the answer, and the first one wins. The second like and the
    // dislike are dropped while the request is out, so one `LIKE` reaches the server.
    press('like');
    press('like');
    press('dislike');
    await advance(0);
    expect(page.interactions()).toEqual([
      { type: 'LIKE', destinationUserId: 'p1', isFromExternalInteraction: true },
    ]);

    answer(interactionReply(false));
    // Stops one millisecond short of closing. The take-back card is already stored by now, but the
    // event has not fired and the page is still on top; the last millisecond, 399 + 1 = 400,
    // brings both.
    await advance(399);
    expect(useReturnSwipeCardStore.getState().returnSwipeCard).toEqual({
      userId: 'p1',
      action: 'LIKE',
    });
    expect(events).toEqual([]);
    expect(page.currentRoute()?.name).toBe(AuthRoute.PROFILE_DETAILS);
    await advance(1);
    expect(events).toEqual(['p1']);
    expect(page.history()).toEqual([AuthRoute.DASHBOARD_NAVIGATOR]);
  });

  it('sends a dislike from the deck as its own decision', async () => {
    const page = await openProfile({ userId: 'p1', ...DECK });
    press('dislike');
    // The reply lands without using clock time, so 400 ms covers both the answer and the closing
    // delay.
    await advance(400);
    expect(page.interactions()).toEqual([
      { type: 'DISLIKE', destinationUserId: 'p1', isFromExternalInteraction: false },
    ]);
    expect(useReturnSwipeCardStore.getState().returnSwipeCard).toEqual({
      userId: 'p1',
      action: 'DISLIKE',
    });
    expect(page.history()).toEqual([AuthRoute.DASHBOARD_NAVIGATOR]);
  });

  // A failed decision still closes the page and fires its event. A server code without a message
  // of its own falls back to the general text, the same as a lost request.
  it.each([
    ['lost on the network', () => new Error('offline'), 'errors:common.general'],
    [
      'refused by the server',
      () => ({ errors: [{ message: 'no', extensions: { code: 'MATCH_NOT_FOUND' } }] }),
      'errors:api.match-not-found',
    ],
    [
      'refused with a code that is not shown',
      () => ({ errors: [{ message: 'no', extensions: { code: 'USER_NOT_READY_FOR_PAIRING' } }] }),
      'errors:common.general',
    ],
  ])(
    '%s closes the page with one toast, leaving the take-back for deciding again',
    async (_, reply, toast) => {
      // Seeds a card for another person, so the check below shows that it is replaced by `p1` even
      // though the request failed, rather than merely left untouched.
      useReturnSwipeCardStore.setState({ returnSwipeCard: { userId: 'p0', action: 'LIKE' } });
      const page = await openProfile({ userId: 'p1', ...LIKES_LIST }, { interaction: reply });
      press('like');
      await advance(400);
      expect(toasts()).toEqual([text(toast)]);
      expect(useReturnSwipeCardStore.getState().returnSwipeCard).toEqual({
        userId: 'p1',
        action: 'LIKE',
      });
      expect(events).toEqual(['p1']);
      expect(page.history()).toEqual([AuthRoute.DASHBOARD_NAVIGATOR]);
    },
  );

  // The report screen opens 100 ms into the delay and 300 ms more bring it to 400. The event still
  // fires, but nothing is popped, because the page is no longer the one on top.
  it('leaves a screen opened meanwhile alone when the 400 ms are up', async () => {
    const page = await openProfile({ userId: 'p1', ...DECK });
    press('like');
    await advance(100);
    act(() => page.navigation.navigate(AuthRoute.REPORT_USER));
    await advance(300);
    expect(events).toEqual(['p1']);
    expect(page.history()).toEqual([
      AuthRoute.DASHBOARD_NAVIGATOR,
      AuthRoute.PROFILE_DETAILS,
      AuthRoute.REPORT_USER,
    ]);
  });

  describe('that makes a match', () => {
    // Includes hidden elements, so null means that neither the page nor a dialog covering it still
    // holds the person's name.
    const matchTitle = () => screen.queryByText(/Person p1/, { includeHiddenElements: true });
    // Returns with the dialog open. On the way it checks that a match empties the take-back store,
    // seeded here with an older card, and that 1000 ms pass without an event or a close: the 400
    // ms delay does not start while the dialog waits for a choice.
    const openMatch = async () => {
      useReturnSwipeCardStore.setState({ returnSwipeCard: { userId: 'p0', action: 'LIKE' } });
      const page = await openProfile(
        { userId: 'p1', ...LIKES_LIST },
        { interaction: () => interactionReply(true) },
      );
      press('like');
      await advance(0);
      expect(
        screen.getByText(text('swipe-cards-dashboard:match-modal.description')),
      ).toBeOnTheScreen();
      expect(useReturnSwipeCardStore.getState().returnSwipeCard).toBeNull();
      await advance(1000);
      expect(events).toEqual([]);
      expect(page.currentRoute()?.name).toBe(AuthRoute.PROFILE_DETAILS);
      return page;
    };

    it('completes with the like and closes the page on continue swiping', async () => {
      const page = await openMatch();
      fireEvent.press(
        screen.getByRole('button', {
          name: text('swipe-cards-dashboard:match-modal.continue-swiping'),
        }),
      );
      // The closing delay counts from this press, not from the answer to the like, which came more
      // than a second earlier.
      await advance(399);
      expect(events).toEqual([]);
      await advance(1);
      expect(events).toEqual(['p1']);
      expect(page.history()).toEqual([AuthRoute.DASHBOARD_NAVIGATOR]);
      expect(matchTitle()).toBeNull();
    });

    it('leads to the chat above the dashboard on send message', async () => {
      const page = await openMatch();
      fireEvent.press(
        screen.getByRole('button', {
          name: text('swipe-cards-dashboard:match-modal.send-message'),
        }),
      );
      // No closing delay on this path: the event fires at once and the chat takes the page's
      // place, so going back from the chat leads to the dashboard.
      await advance(0);
      expect(events).toEqual(['p1']);
      expect(page.history()).toEqual([AuthRoute.DASHBOARD_NAVIGATOR, AuthRoute.CHAT]);
      expect(page.currentRoute()?.params).toEqual({ userId: 'p1' });
    });

    it('stays on the page, ready for another decision, when the dialog is dismissed', async () => {
      const page = await openMatch();
      // Picks the visible modal by its prop, since closed ones may be mounted as well.
      // `onRequestClose` is what React Native calls for the Android back button.
      const shown = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
      expect(shown).toHaveLength(1);
      act(() => shown[0].props.onRequestClose());
      await advance(0);
      expect(screen.queryByText(text('swipe-cards-dashboard:match-modal.description'))).toBeNull();
      // The dismissed dialog must release the guard that blocks repeated presses, otherwise this
      // dislike would be dropped and the log would end at `LIKE`.
      press('dislike');
      await advance(0);
      expect(page.interactions().map((input) => input.type)).toEqual(['LIKE', 'DISLIKE']);
    });
  });

  describe('by super-like', () => {
    // Plays the super-like screen's return: pops back to the existing page with new params.
    // `result` carries `superLikeUser` and `isSuperLikeMatch` when one was sent and is empty when
    // none was.
    const returnFromSuperLike = (page: Awaited<ReturnType<typeof openProfile>>, result: object) =>
      act(() =>
        page.navigation.dispatch(
          StackActions.popTo(AuthRoute.PROFILE_DETAILS, {
            userId: 'p1',
            shouldShowInteractionButtons: true,
            isExternalInteraction: true,
            ...result,
          }),
        ),
      );
    const superLikeUser = { id: 'p1', firstName: 'Person p1', profilePhotos: null };

    it('opens its screen for the person and completes 600 ms after a sent one returns', async () => {
      const page = await openProfile({ userId: 'p1', ...LIKES_LIST });
      press('super-like');
      expect(page.currentRoute()).toMatchObject({
        name: AuthRoute.GIVE_SUPER_LIKE,
        params: {
          prevScreen: AuthRoute.PROFILE_DETAILS,
          isExternalInteraction: true,
          user: { id: 'p1' },
        },
      });

      returnFromSuperLike(page, { superLikeUser, isSuperLikeMatch: false });
      // The return leads to two delays in a row: 600 ms until the result is taken from the params,
      // then the usual 400 ms until the page closes, so 1000 ms in all.
      await advance(599);
      expect(page.currentRoute()?.params).toMatchObject({ superLikeUser });
      // Pressed one millisecond before the result is handled. The empty interactions list at the
      // end shows that the page ignores decisions during this wait.
      press('like');
      await advance(1);
      // Passes when the param is gone or holds another value. Clearing it means the same result is
      // not there to be handled again.
      expect(page.currentRoute()?.params).not.toHaveProperty('superLikeUser', superLikeUser);
      await advance(399);
      expect(events).toEqual([]);
      await advance(1);
      expect(events).toEqual(['p1']);
      expect(page.history()).toEqual([AuthRoute.DASHBOARD_NAVIGATOR]);
      expect(page.interactions()).toEqual([]);
    });

    it('opens the match dialog 600 ms after a super-like that matched', async () => {
      const page = await openProfile({ userId: 'p1', ...LIKES_LIST });
      press('super-like');
      // The match is learned from the params alone, with no interaction sent by this page, and the
      // dialog holds back the event just as it does after a matching like.
      returnFromSuperLike(page, { superLikeUser, isSuperLikeMatch: true });
      await advance(600);
      expect(
        screen.getByText(text('swipe-cards-dashboard:match-modal.description')),
      ).toBeOnTheScreen();
      expect(events).toEqual([]);
    });

    it('leaves the page as it was when none was sent', async () => {
      const page = await openProfile(
        { userId: 'p1', ...DECK },
        { person: profilePerson('p1', { givenInteraction: givenInteraction('DISLIKE') }) },
      );
      press('super-like');
      returnFromSuperLike(page, {});
      // Spans both delays, 600 + 400 ms, so a completion started by mistake would have closed the
      // page by now.
      await advance(1000);
      expect(page.currentRoute()?.name).toBe(AuthRoute.PROFILE_DETAILS);
      // The earlier dislike would disable all three buttons, yet the return params do not name the
      // deck's allowance: it has to survive from the opening. The like sent below does follow the
      // returned params, hence `isFromExternalInteraction: true` on a page opened from the deck.
      expect(disabledDecisions()).toEqual([]);
      press('like');
      await advance(0);
      expect(page.interactions()).toEqual([
        { type: 'LIKE', destinationUserId: 'p1', isFromExternalInteraction: true },
      ]);
    });
  });
});

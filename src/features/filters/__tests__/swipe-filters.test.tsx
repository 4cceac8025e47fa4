/*
 * Drives the filters screen through a navigation stack and a scripted GraphQL client, checking
 * both what is on screen and what is sent to the server. An opener route is rendered first; it
 * listens for the filters event and is the route a successful save returns to. The stored fields a
 * test passes in answer the filters query, and an optional reply decides how the save ends. Timers
 * are fake, so replies and delayed work arrive only when a test settles, and an assertion placed
 * before that sees the state in between.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { dateTypeLabelKey } from '@/core';
import { AuthRoute } from '@/navigation';
import { useFiltersModalEventListener } from '@/realtime';
import { scriptClient } from '@test/helpers/graphql-client';
import { gqlError, type GraphQLReply, type SentRequest } from '@test/helpers/graphql-server';
import { i18n, startTranslations, text } from '@test/helpers/i18n';
import { renderStack } from '@test/helpers/stack';
import { watchToasts } from '@test/helpers/toasts';

import { SwipeCardsFiltersScreen } from '../SwipeCardsFiltersScreen';

/**
 * Each preference is unset here, so a test names only the fields it is about and the form fills
 * the rest from its defaults.
 */
const STORED_NOTHING = {
  dateTypePreferences: null,
  isOnlineOnlyPreference: null,
  maxAge: null,
  maxPrice: null,
  minAge: null,
  minPrice: null,
  profileTypePreferences: null,
  range: null,
};

/**
 * An Error plays a request that got no answer; a reply carrying errors plays one the server
 * refused.
 */
type Reply = GraphQLReply | Error;

const filtersUser = (fields: object) => ({
  __typename: 'User',
  id: 'me',
  ...STORED_NOTHING,
  ...fields,
});

async function openFilters(stored: object = {}, saveReply?: () => Reply) {
  const handler = (request: SentRequest): Reply => {
    if (request.operationName === 'SwipeFiltersAuthUser')
      return { data: { authUser: filtersUser(stored) } };
    // Anything other than the filters query is taken for the save. The default answer holds a user
    // with nothing stored, whatever was sent, so tests check the sent input and not the reply.
    if (saveReply) return saveReply();
    return {
      data: {
        updateUser: { __typename: 'UpdateUserPayload', user: filtersUser({}) },
      },
    };
  };
  const client = scriptClient(handler, { signedIn: true, t: i18n.getFixedT(null, 'errors') });
  const events: unknown[] = [];
  // Stays mounted beneath the filters screen, so its listener is already in place when a save
  // emits the event.
  function Opener() {
    useFiltersModalEventListener((payload) => events.push(payload));
    return null;
  }
  const stack = renderStack({
    screens: { opener: Opener, [AuthRoute.SWIPE_CARDS_FILTERS]: SwipeCardsFiltersScreen },
    initialRoute: 'opener',
    wrapper: client.wrapper,
  });
  act(() => stack.navigation.navigate(AuthRoute.SWIPE_CARDS_FILTERS));
  await settle();
  // Reads the client's log at each call, so a test can ask before and after a press.
  const saves = () => client.sent('UpdateSwipeFilters').map((sent) => sent.variables.input);
  return { ...stack, saves, events };
}

/**
 * Even zero milliseconds lets pending promises and timers already due run, which is enough for a
 * scripted reply to reach the screen; act applies the resulting state updates.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const save = async () => {
  fireEvent.press(screen.getByText(text('filters:save')));
  await settle();
};
const pressType = (profileKey: string) =>
  fireEvent.press(
    screen.getByRole('checkbox', { name: text(`common:profile-type.accusative.${profileKey}`) }),
  );
/**
 * Matches the end of the label, since a row's label may carry other text before the name of the
 * type.
 */
const dateTypeRow = (dateType: string) =>
  screen
    .getAllByRole('checkbox')
    .find((row) => row.props.accessibilityLabel?.endsWith(text(dateTypeLabelKey(dateType))))!;
/**
 * Index 0 is the age range and index 1 the price range, which is there only while its date type is
 * ticked.
 */
const lowerInputs = () => screen.getAllByTestId('range-input-lower');
const upperInputs = () => screen.getAllByTestId('range-input-upper');
const priceTitle = () => screen.queryByText(text('filters:priceRange'));

let toasts: () => (string | undefined)[];

beforeAll(startTranslations);
beforeEach(() => {
  jest.useFakeTimers();
  toasts = watchToasts();
});
afterEach(() => {
  jest.useRealTimers();
  // Takes the spy off the shared ScrollView prototype, so it does not leak into the next test.
  jest.restoreAllMocks();
});

describe('the swipe filters', () => {
  it('start from the defaults without stored preferences, and ask for a profile type', async () => {
    const filters = await openFilters();
    expect(screen.getByText('50 km')).toBeOnTheScreen();
    expect(lowerInputs()[0].props.value).toBe('18');
    expect(upperInputs()[0].props.value).toBe('100');
    expect(screen.getByRole('switch').props.value).toBe(false);
    // Covers the profile types and the date types together, as both are drawn as checkboxes.
    expect(
      screen.getAllByRole('checkbox').some((row) => row.props.accessibilityState.checked),
    ).toBe(false);
    expect(priceTitle()).toBeNull();

    await save();
    expect(screen.getByText(text('errors:validation.required'))).toBeOnTheScreen();
    expect(filters.saves()).toEqual([]);
  });

  it('take each end of a stored range on its own', async () => {
    await openFilters({
      minAge: 30,
      maxPrice: 700,
      dateTypePreferences: ['FINANCIAL_SUPPORT_OR_BENEFIT_DATE'],
    });
    // The first row holds the lower ends and the second the upper ends, each as age then price.
    // The stored 30 and 700 stand, while the ends left unset fall back to 1 and 100.
    expect(
      [lowerInputs(), upperInputs()].map(([age, price]) => [age.props.value, price.props.value]),
    ).toEqual([
      ['30', '1'],
      ['100', '700'],
    ]);
  });

  it('send the choices in the order of the lists and rebuild the deck', async () => {
    const filters = await openFilters({ range: 120, minAge: 25, maxAge: 40 });
    pressType('man');
    pressType('woman');
    fireEvent.press(dateTypeRow('FRIENDSHIP'));
    fireEvent.press(dateTypeRow('STABLE_RELATIONSHIP'));
    await save();
    // Man was pressed before woman, yet WOMAN goes out first: the order of the list decides, not
    // that of the presses. The price is null because the priced type is not ticked.
    expect(filters.saves()).toEqual([
      {
        range: 120,
        agePreference: { minAge: 25, maxAge: 40 },
        profileTypePreferences: ['WOMAN', 'MAN'],
        dateTypePreferences: ['FRIENDSHIP', 'STABLE_RELATIONSHIP'],
        isOnlineOnlyPreference: false,
        pricePreference: null,
      },
    ]);
    expect(filters.events).toEqual([true]);
    expect(filters.currentRoute()?.name).toBe('opener');
  });

  it('save stored values unchanged all the same', async () => {
    const filters = await openFilters({
      profileTypePreferences: ['COUPLE'],
      isOnlineOnlyPreference: true,
    });
    // Nothing was edited, and the save must still send the input and emit the event.
    await save();
    expect(filters.saves()).toHaveLength(1);
    expect(filters.saves()[0]).toMatchObject({
      profileTypePreferences: ['COUPLE'],
      isOnlineOnlyPreference: true,
    });
    expect(filters.events).toEqual([true]);
  });

  // The ends must differ and stay within 18 to 100, so 17 and 101 each miss by one. The table
  // holds translation keys and not texts because it is built before the translations are started.
  it.each([
    ['30 to 30', '30', '30', 'errors:filters.invalid-range'],
    ['17 as the low end', '17', '40', 'errors:filters.invalid-numbers-in-age-range'],
    ['101 as the high end', '20', '101', 'errors:filters.invalid-numbers-in-age-range'],
  ])('refuse ages of %s at once, and save nothing', async (_case, low, high, key) => {
    const filters = await openFilters({ profileTypePreferences: ['MAN'] });
    fireEvent.changeText(lowerInputs()[0], low);
    fireEvent.changeText(upperInputs()[0], high);
    await settle();
    expect(screen.getByText(text(key))).toBeOnTheScreen();
    await save();
    expect(filters.saves()).toEqual([]);
  });

  // The narrowest range accepted, one year wider than the refused 30 to 30.
  it('take ages of 30 to 31', async () => {
    const filters = await openFilters({ profileTypePreferences: ['MAN'] });
    fireEvent.changeText(lowerInputs()[0], '30');
    fireEvent.changeText(upperInputs()[0], '31');
    await save();
    expect(filters.saves()[0]).toMatchObject({ agePreference: { minAge: 30, maxAge: 31 } });
  });

  it('show the price range with the financial-support type, scroll to it, and send it', async () => {
    const filters = await openFilters({
      profileTypePreferences: ['MAN'],
      minPrice: 100,
      maxPrice: 900,
    });
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    fireEvent.press(dateTypeRow('FINANCIAL_SUPPORT_OR_BENEFIT_DATE'));
    expect(priceTitle()).toBeOnTheScreen();
    // The scroll waits until after the press has been handled, when the price range is already
    // rendered and counts towards the end of the content.
    expect(scrollToEnd).not.toHaveBeenCalled();
    await settle();
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    await save();
    expect(filters.saves()[0]).toMatchObject({
      dateTypePreferences: ['FINANCIAL_SUPPORT_OR_BENEFIT_DATE'],
      pricePreference: { minPrice: 100, maxPrice: 900 },
    });
  });

  it('let a broken price range hidden by unticking the type no longer block the save', async () => {
    const filters = await openFilters({ profileTypePreferences: ['MAN'] });
    fireEvent.press(dateTypeRow('FINANCIAL_SUPPORT_OR_BENEFIT_DATE'));
    // Zero lies below the lowest price, so the range shows its error before the type is unticked.
    fireEvent.changeText(lowerInputs()[1], '0');
    await settle();
    expect(
      screen.getByText(text('errors:filters.invalid-numbers-in-price-range')),
    ).toBeOnTheScreen();

    fireEvent.press(dateTypeRow('FINANCIAL_SUPPORT_OR_BENEFIT_DATE'));
    expect(priceTitle()).toBeNull();
    await save();
    expect(filters.saves()).toHaveLength(1);
    expect(filters.saves()[0]).toMatchObject({ dateTypePreferences: [], pricePreference: null });
  });

  it.each([
    ['refused by the server', () => ({ errors: [gqlError('INTERNAL_SERVER_ERROR')] })],
    ['lost on the network', () => new Error('offline')],
  ])(
    'stay open without rebuilding the deck when the save is %s, and say so',
    async (_case, reply) => {
      const filters = await openFilters({ profileTypePreferences: ['MAN'] }, reply);
      // The second press comes while the first save is still unanswered, so the single toast below
      // also shows that the failure is reported once.
      fireEvent.press(screen.getByText(text('filters:save')));
      fireEvent.press(screen.getByText(text('filters:save')));
      // Thirty seconds of fake time leave room for delayed work, so a late event or second toast
      // would be caught.
      await settle(30_000);
      expect(filters.events).toEqual([]);
      expect(toasts()).toEqual([text('errors:common.general')]);
      expect(filters.currentRoute()?.name).toBe(AuthRoute.SWIPE_CARDS_FILTERS);
      // The save label is back in the footer, so the user can try again.
      expect(
        within(screen.getByTestId('modal-footer')).getByText(text('filters:save')),
      ).toBeOnTheScreen();
    },
  );

  it('save once for two quick presses', async () => {
    const filters = await openFilters({ profileTypePreferences: ['MAN'] });
    // No settling between the presses: the second must be ignored while the first save is on its
    // way.
    fireEvent.press(screen.getByText(text('filters:save')));
    fireEvent.press(screen.getByText(text('filters:save')));
    await settle();
    expect(filters.saves()).toHaveLength(1);
  });
});

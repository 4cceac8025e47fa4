import { act, fireEvent, screen } from '@testing-library/react-native';

import { useAuthStore } from '@/core';
import { AuthRoute, DashboardRoute, type GiveSuperLikeParams } from '@/navigation';
import { cardPerson } from '@test/helpers/card-people';
import { scriptClient } from '@test/helpers/graphql-client';
import { gqlError, type GraphQLReply, type SentRequest } from '@test/helpers/graphql-server';
import { i18n, startTranslations, text } from '@test/helpers/i18n';
import { renderStack } from '@test/helpers/stack';
import { watchToasts } from '@test/helpers/toasts';

import { useReturnSwipeCardStore } from '../../deck/return-swipe-card-store';
import { GiveSuperLikeScreen } from '../GiveSuperLikeScreen';

type Reply = GraphQLReply | Error | Promise<GraphQLReply>;

const answer = (isMatch: boolean): GraphQLReply => ({
  data: { createInteraction: { __typename: 'CreateInteractionPayload', isMatch } },
});

const PERSON = cardPerson('p1', { firstName: 'Zosia' });

async function openSuperLike(
  reply: (request: SentRequest) => Reply = () => answer(false),
  params: Partial<GiveSuperLikeParams> = {},
) {
  const client = scriptClient(reply, { signedIn: true, t: i18n.getFixedT(null, 'errors') });
  const opener =
    params.prevScreen === 'profile-details'
      ? AuthRoute.PROFILE_DETAILS
      : AuthRoute.DASHBOARD_NAVIGATOR;
  const stack = renderStack({
    screens: { [AuthRoute.GIVE_SUPER_LIKE]: GiveSuperLikeScreen as never },
    initialRoute: opener,
    reachable: [opener],
    wrapper: client.wrapper,
  });
  act(() =>
    stack.navigation.navigate(AuthRoute.GIVE_SUPER_LIKE, {
      user: PERSON,
      prevScreen: DashboardRoute.SWIPE_CARDS,
      ...params,
    }),
  );
  const sent = () => client.sent('CreateInteraction').map((request) => request.variables.input);
  return { ...stack, sent };
}

async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

const messageField = () =>
  screen.getByPlaceholderText(text('superlike:send-superlike.message-placeholder'));
const sendButton = () => screen.getByRole('button', { name: text('common:send') });
const sendWithoutMessage = () =>
  fireEvent.press(screen.getByText(text('superlike:send-superlike.send-without-message')));
const continueButton = () => screen.getByText(text('common:continue'));
const record = () => useReturnSwipeCardStore.getState().returnSwipeCard;

let toasts: () => (string | undefined)[];

beforeAll(startTranslations);
beforeEach(() => {
  jest.useFakeTimers();
  useReturnSwipeCardStore.setState({ returnSwipeCard: { userId: 'earlier', action: 'LIKE' } });
  toasts = watchToasts();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the give-super-like screen', () => {
  it('names the person and keeps send disabled until something is typed', async () => {
    await openSuperLike();
    expect(screen.getByText(/Zosia/)).toBeOnTheScreen();
    expect(sendButton()).toBeDisabled();
    fireEvent.changeText(messageField(), '   ');
    expect(sendButton()).toBeEnabled();
  });

  it.each([
    ['spaces only', '   ', 'errors:validation.required', {}],
    ['1001 characters', 'x'.repeat(1001), 'errors:validation.max-characters', { value: 1000 }],
  ])('refuses %s and sends nothing', async (_case, typed, key, values) => {
    const stack = await openSuperLike();
    fireEvent.changeText(messageField(), typed);
    fireEvent.press(sendButton());
    await settle();
    expect(screen.getByText(text(key, values))).toBeOnTheScreen();
    expect(stack.sent()).toEqual([]);
  });

  it.each([
    ['a trimmed message', '  Cześć!  ', 'Cześć!'],
    ['1000 characters after trimming', ` ${'y'.repeat(1000)} `, 'y'.repeat(1000)],
  ])('sends %s and makes the super-like impossible to take back', async (_case, typed, sent) => {
    const stack = await openSuperLike();
    fireEvent.changeText(messageField(), typed);
    fireEvent.press(sendButton());
    await settle();
    expect(stack.sent()).toEqual([
      {
        type: 'SUPER_LIKE',
        destinationUserId: 'p1',
        isFromExternalInteraction: false,
        message: sent,
      },
    ]);
    expect(record()).toBeNull();
    expect(continueButton()).toBeOnTheScreen();
  });

  it('sends without a message whatever is typed, and then the super-like can be taken back', async () => {
    const stack = await openSuperLike();
    fireEvent.changeText(messageField(), 'ignored');
    sendWithoutMessage();
    sendWithoutMessage();
    await settle();
    expect(stack.sent()).toEqual([
      { type: 'SUPER_LIKE', destinationUserId: 'p1', isFromExternalInteraction: false },
    ]);
    expect(record()).toEqual({ userId: 'p1', action: 'SUPER_LIKE' });
  });

  it('hands a match back to the deck: the record is cleared and the deck gets the person', async () => {
    const stack = await openSuperLike(() => answer(true));
    sendWithoutMessage();
    await settle();
    expect(record()).toBeNull();
    fireEvent.press(continueButton());
    await settle();
    expect(stack.currentRoute()).toMatchObject({
      name: AuthRoute.DASHBOARD_NAVIGATOR,
      params: { screen: 'swipe-cards', params: { superLikeUser: PERSON, isSuperLikeMatch: true } },
    });
    expect(stack.history()).toEqual([AuthRoute.DASHBOARD_NAVIGATOR]);
  });

  it.each([
    [
      'the deck, with no result',
      {},
      AuthRoute.DASHBOARD_NAVIGATOR,
      { screen: 'swipe-cards', params: undefined },
    ],
    [
      'a profile page, with the person',
      { prevScreen: 'profile-details', isExternalInteraction: true },
      AuthRoute.PROFILE_DETAILS,
      { userId: 'p1', shouldShowInteractionButtons: true, isExternalInteraction: true },
    ],
  ] as const)('closed before any send goes back to %s', async (_case, params, opener, received) => {
    const stack = await openSuperLike(undefined, params);
    fireEvent.press(screen.getByTestId('modal-close-button'));
    await settle();
    expect(stack.currentRoute()).toMatchObject({ name: opener, params: received });
    expect(stack.history()).toEqual([opener]);
  });

  it('marks a super-like from a profile page as external', async () => {
    const stack = await openSuperLike(undefined, {
      prevScreen: 'profile-details',
      isExternalInteraction: true,
    });
    sendWithoutMessage();
    await settle();
    expect(stack.sent()[0]).toMatchObject({ isFromExternalInteraction: true });
  });

  it.each([
    [
      'refused by the server',
      () => ({ errors: [gqlError('INTERNAL_SERVER_ERROR')] }),
      'errors:common.general',
    ],
    ['lost on the network', () => new Error('offline'), 'errors:common.general'],
  ])(
    'stays open with the typed message when the send is %s, and says so',
    async (_case, reply, toast) => {
      const stack = await openSuperLike(reply);
      fireEvent.changeText(messageField(), 'Hej');
      fireEvent.press(sendButton());
      await act(async () => {
        await jest.advanceTimersByTimeAsync(30_000);
      });
      expect(toasts()).toEqual([text(toast)]);
      expect(screen.queryByText(text('common:continue'))).toBeNull();
      expect(messageField().props.value).toBe('Hej');
      expect(record()).toEqual({ userId: 'earlier', action: 'LIKE' });
      expect(stack.currentRoute()?.name).toBe(AuthRoute.GIVE_SUPER_LIKE);
    },
  );

  it.each<[string, () => GraphQLReply | Error]>([
    ['a super-like', () => answer(false)],
    ['a lost request', () => new Error('offline')],
  ])(
    'leaves the next person no take-back, no result and no toast from %s answered after sign-out',
    async (_case, reply) => {
      let release: () => void = () => {};
      act(() => useAuthStore.getState().updateAuth({ token: 'token-1' }));
      await openSuperLike(
        () =>
          new Promise<GraphQLReply>((resolve, reject) => {
            release = () => {
              const value = reply();
              if (value instanceof Error) reject(value);
              else resolve(value);
            };
          }),
      );
      sendWithoutMessage();
      await settle();
      act(() => useAuthStore.getState().clearAuth());
      release();
      await act(() => jest.advanceTimersByTimeAsync(30_000));
      expect(record()).toBeNull();
      expect(screen.queryByText(text('common:continue'))).toBeNull();
      expect(toasts()).toEqual([]);
    },
  );
});

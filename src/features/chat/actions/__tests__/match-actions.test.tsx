import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';

import { resetUserData, useBlockedPeopleStore } from '@/core';
import type { ReportUserParams } from '@/navigation';
import { scriptClient } from '@test/helpers/graphql-client';
import { gqlError, type GraphQLReply } from '@test/helpers/graphql-server';
import { i18n, startTranslations, text } from '@test/helpers/i18n';
import { renderStack } from '@test/helpers/stack';
import { watchToasts } from '@test/helpers/toasts';

import type { ActionPerson } from '../action-person';
import { BlockUserSheet } from '../BlockUserSheet';
import { DeleteMatchSheet } from '../DeleteMatchSheet';
import { UserActionSheetGroup } from '../UserActionSheetGroup';
import { UserActionsSheet } from '../UserActionsSheet';

const PROFILE_PLACEHOLDER_PICTURE: number = require('@/assets/images/general/profile-image-placeholder.png');

const OLA: ActionPerson = {
  id: 'user-ola',
  firstName: 'Ola',
  profilePhotos: {
    nodes: [
      { id: 'p-1', file: { url: 'https://cdn.test/ola-1.jpg' } },
      { id: 'p-2', file: { url: 'https://cdn.test/ola-2.jpg' } },
    ],
  },
};
const MATCH_ID = 'match-ola';

type Reply = GraphQLReply | Error;
const removed: GraphQLReply = {
  data: { deleteMatch: { __typename: 'DeleteMatchPayload', result: 'OK' } },
};
const blocked: GraphQLReply = {
  data: {
    createBlock: { __typename: 'CreateBlockPayload', user: { __typename: 'User', id: OLA.id } },
  },
};

const onDestructiveAction = jest.fn();

function Host({ user }: { user: ActionPerson }) {
  const [isOpen, setIsOpen] = useState(true);
  return (
    <UserActionSheetGroup
      isOpen={isOpen}
      onClose={() => setIsOpen(false)}
      user={user}
      matchId={MATCH_ID}
      onDestructiveAction={onDestructiveAction}
    />
  );
}

/** The group on the chat-list tab, or on the chat screen above the dashboard. */
function openGroup({
  on = 'chat-list',
  user = OLA,
  reply = () => removed,
}: { on?: 'chat-list' | 'chat'; user?: ActionPerson; reply?: () => Reply } = {}) {
  const client = scriptClient(reply, { signedIn: true, t: i18n.getFixedT(null, 'errors') });
  const HostScreen = () => <Host user={user} />;
  const stack = renderStack({
    screens: { [on]: HostScreen },
    initialRoute: on === 'chat' ? 'dashboard-navigator' : on,
    reachable: ['dashboard-navigator', 'blocked-users', 'report-user'],
    wrapper: client.wrapper,
  });
  if (on === 'chat') act(() => stack.navigation.navigate('chat'));
  return { ...stack, client };
}

const isOpen = (sheet: ComponentType<any>) =>
  screen.UNSAFE_getByType(sheet).props.isOpen as boolean;
const press = (key: string, values?: Record<string, unknown>) =>
  fireEvent.press(screen.getByRole('button', { name: text(key, values) }));
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeAll(startTranslations);
beforeEach(() => {
  jest.useFakeTimers();
  onDestructiveAction.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetUserData();
});

describe('the actions menu', () => {
  it.each([
    ['her first photo', OLA, { uri: 'https://cdn.test/ola-1.jpg' }],
    [
      'the placeholder without photos',
      { ...OLA, profilePhotos: { nodes: [] } },
      PROFILE_PLACEHOLDER_PICTURE,
    ],
  ])('reports her with %s, closing the menu', async (_case, user, source) => {
    const stack = openGroup({ user });
    press('profile:report.title');
    await settle();
    expect(stack.currentRoute()?.name).toBe('report-user');
    const params: ReportUserParams = {
      user: { firstName: 'Ola', id: OLA.id, profilePhoto: { source } },
    };
    expect(stack.currentRoute()?.params).toEqual(params);
    expect(isOpen(UserActionsSheet)).toBe(false);
  });

  it('leads to the removal and the block sheets, closing itself', () => {
    openGroup();
    press('profile:remove-from-matches.title');
    expect([isOpen(UserActionsSheet), isOpen(DeleteMatchSheet)]).toEqual([false, true]);
    expect(
      screen.getByText(
        text('profile:remove-from-matches.do-you-want-to-remove', { firstName: 'Ola' }),
      ),
    ).toBeOnTheScreen();
  });
});

describe('a double press on the confirmation', () => {
  it.each([
    [
      'removes the match once, with no toast after it',
      'remove-from-matches',
      'DeleteMatch',
      removed,
    ],
    ['blocks her once', 'block', 'CreateBlock', blocked],
  ])(
    '%s, whether the answer comes between the presses or after both',
    async (_case, sheet, operationName, reply) => {
      const toasts = watchToasts();
      for (const isAnsweredBetween of [false, true]) {
        const stack = openGroup({ reply: () => reply });
        press(`profile:${sheet}.title`);
        const submit = screen.getByRole('button', { name: text(`profile:${sheet}.submit`) });
        fireEvent.press(submit);
        if (isAnsweredBetween) await settle();
        fireEvent.press(submit);
        await act(() => jest.runAllTimersAsync());
        expect(stack.client.sent(operationName)).toHaveLength(1);
        stack.unmount();
      }
      expect(toasts()).toEqual([]);
    },
  );
});

describe('removing the match', () => {
  it.each([
    ['on the chat-list tab, stays on it', 'chat-list' as const, ['chat-list']],
    ['on the chat, goes back to the dashboard', 'chat' as const, ['dashboard-navigator']],
  ])('%s once the server has removed it', async (_case, on, history) => {
    const stack = openGroup({ on });
    press('profile:remove-from-matches.title');
    press('profile:remove-from-matches.submit');
    await settle();
    expect(stack.client.sent('DeleteMatch').map((request) => request.variables)).toEqual([
      { input: { matchId: MATCH_ID } },
    ]);
    expect(onDestructiveAction).toHaveBeenCalledTimes(1);
    expect(stack.history()).toEqual(history);
    // Off the tab the host has gone with its sheet.
    expect(
      screen.UNSAFE_queryAllByType(DeleteMatchSheet).map((sheet) => sheet.props.isOpen),
    ).toEqual(on === 'chat' ? [] : [false]);
  });

  it.each([
    [
      'refused by the server, with its message',
      gqlError('MATCH_NOT_FOUND'),
      'errors:api.match-not-found',
    ],
    ['unanswered, with the general message', new Error('offline'), 'errors:common.general'],
  ])('%s keeps the sheet open and the row', async (_case, failure, message) => {
    const toasts = watchToasts();
    const stack = openGroup({
      on: 'chat',
      reply: () => (failure instanceof Error ? failure : { data: null, errors: [failure] }),
    });
    press('profile:remove-from-matches.title');
    press('profile:remove-from-matches.submit');
    await act(() => jest.runAllTimersAsync());
    expect(onDestructiveAction).not.toHaveBeenCalled();
    expect(isOpen(DeleteMatchSheet)).toBe(true);
    expect(stack.history()).toEqual(['dashboard-navigator', 'chat']);
    expect(toasts()).toEqual([text(message)]);
  });
});

describe('blocking', () => {
  async function block(on: 'chat-list' | 'chat', reply: () => Reply = () => blocked) {
    const stack = openGroup({ on, reply });
    press('profile:block.title');
    press('profile:block.submit');
    await act(() => jest.runAllTimersAsync());
    return stack;
  }

  it('shows the result with her name in bold and the sheet closed, before anything else', async () => {
    const stack = await block('chat-list');
    expect(stack.client.sent('CreateBlock').map((request) => request.variables)).toEqual([
      { input: { destinationUserId: OLA.id } },
    ]);
    expect(isOpen(BlockUserSheet)).toBe(false);
    expect(useBlockedPeopleStore.getState().blockedIds).toEqual(new Set([OLA.id]));
    expect(screen.getByText(text('profile:block.profile-blocked'))).toBeOnTheScreen();
    const description = screen.getByText(
      text('profile:block.profile-blocked-description', { firstName: 'Ola' }).replace(
        /<\/?bold>/g,
        '',
      ),
    );
    expect(within(description).getByText('Ola')).toHaveStyle({ fontFamily: 'Roboto-Bold' });
    expect(onDestructiveAction).not.toHaveBeenCalled();
  });

  it.each([
    ['chat-list' as const, 'common:go-to-dashboard', ['chat-list']],
    ['chat-list' as const, 'profile:block.go-to-blocks', ['chat-list', 'blocked-users']],
    ['chat' as const, 'common:go-to-dashboard', ['dashboard-navigator']],
    ['chat' as const, 'profile:block.go-to-blocks', ['dashboard-navigator', 'blocked-users']],
  ])('from %s, "%s" leaves the stack as %j', async (on, button, history) => {
    const stack = await block(on);
    const before = stack.history();
    press(button);
    expect(onDestructiveAction).toHaveBeenCalledTimes(1);
    expect(stack.history()).toEqual(before);
    await settle();
    expect(stack.history()).toEqual(history);
  });

  it('keeps the sheet open when the server refuses', async () => {
    const stack = await block('chat', () => ({ data: null, errors: [gqlError('FORBIDDEN')] }));
    expect(isOpen(BlockUserSheet)).toBe(true);
    expect(screen.queryByText(text('profile:block.profile-blocked'))).toBeNull();
    expect(useBlockedPeopleStore.getState().blockedIds.size).toBe(0);
    expect(onDestructiveAction).not.toHaveBeenCalled();
    expect(stack.history()).toEqual(['dashboard-navigator', 'chat']);
  });
});

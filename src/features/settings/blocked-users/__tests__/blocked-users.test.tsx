import { PortalProvider } from '@gorhom/portal';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startTestBackend, type Account, type TestBackend } from '@test/dev-server-client';
import { backendClient } from '@test/helpers/backend-client';
import { i18n, startTranslations, text } from '@test/helpers/i18n';
import { watchToasts } from '@test/helpers/toasts';

import { BlockedUserSheet } from '../BlockedUserSheet';
import { BlockedUsersScreen } from '../BlockedUsersScreen';

const BLOCK = `mutation ($id: ID!) { createBlock(input: { destinationUserId: $id }) { user { id } } }`;
const seedId = (index: number) => `seed-${String(index).padStart(2, '0')}`;
// A blocked person is found by no `user(id)`; the own block list still names them.
const firstNameOf = async (id: string) => {
  const { data } = await backend.gql(
    '{ authUser { blocks(page: 1, perPage: 100) { nodes { user { id firstName } } } } }',
    {},
    me.token,
  );
  const blocks: { user: { id: string; firstName: string } }[] = data.authUser.blocks.nodes;
  return blocks.find((block) => block.user.id === id)!.user.firstName;
};

let backend: TestBackend;
let me: Account;

async function blockSeeded(count: number) {
  for (let index = 1; index <= count; index += 1) {
    await backend.gql(BLOCK, { id: seedId(index) }, me.token);
  }
}

function openBlockedUsers() {
  const api = backendClient(backend, me.token, { t: i18n.getFixedT(null, 'errors') });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider>
      <PortalProvider>
        <api.wrapper>{children}</api.wrapper>
      </PortalProvider>
    </SafeAreaProvider>
  );
  render(<BlockedUsersScreen />, { wrapper });
  const sent = (operationName: string) =>
    api.requests.filter((request) => request.operationName === operationName);
  return { sent };
}

const moreButtons = () =>
  screen.queryAllByRole('button', { name: new RegExp(`^${text('settings:unblock-user')}: `) });
const listedUserIds = () =>
  (screen.UNSAFE_getByType(FlashList).props.data as { user: { id: string } }[]).map(
    (block) => block.user.id,
  );
const reachEnd = () => act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
const footerSpinner = () => screen.queryByTestId('list-loader');

let toasts: () => (string | undefined)[];

beforeAll(startTranslations);
beforeEach(async () => {
  toasts = watchToasts();
  backend = await startTestBackend({ seed: true, testMode: true });
  me = await backend.readyUser('me@example.com', { firstName: 'Me' });
});
afterEach(async () => {
  jest.restoreAllMocks();
  await backend.close();
});

describe('blocked users', () => {
  it('shows the title and the empty state alone when nobody is blocked', async () => {
    openBlockedUsers();
    expect(await screen.findByText(text('settings:empty-blocked-users'))).toBeOnTheScreen();
    expect(screen.getByText(text('settings:blocked-users-list'))).toBeOnTheScreen();
    expect(footerSpinner()).toBeNull();
  });

  it('lists the newest block first with its time today, and pages to the 21st block once', async () => {
    await blockSeeded(21);
    const { sent } = openBlockedUsers();
    await waitFor(() => expect(listedUserIds().length).toBeGreaterThanOrEqual(20));
    reachEnd();
    await waitFor(() => expect(listedUserIds()).toHaveLength(21));
    expect(listedUserIds()).toEqual(Array.from({ length: 21 }, (_, index) => seedId(21 - index)));
    expect(moreButtons()[0]).toHaveAccessibleName(
      `${text('settings:unblock-user')}: ${await firstNameOf(seedId(21))}`,
    );
    expect(screen.getAllByText(format(new Date(), 'HH:mm')).length).toBe(moreButtons().length);
    expect(footerSpinner()).toBeNull();

    reachEnd();
    expect(sent('BlockedUsers').map((request) => request.variables.page)).toEqual([1, 2]);
    expect(sent('BlockedUsers')[0].variables).toMatchObject({
      perPage: 20,
      dimensions: 'SMALL_PROFILE_PHOTO',
    });
  });

  it('asks no second page for exactly 20 blocks', async () => {
    await blockSeeded(20);
    const { sent } = openBlockedUsers();
    await waitFor(() => expect(listedUserIds()).toHaveLength(20));
    expect(footerSpinner()).toBeNull();
    reachEnd();
    expect(sent('BlockedUsers')).toHaveLength(1);
  });

  it('lifts a block from its sheet and loads the list anew, empty after the only one', async () => {
    await blockSeeded(1);
    const name = await firstNameOf(seedId(1));
    const { sent } = openBlockedUsers();
    await waitFor(() => expect(moreButtons()).toHaveLength(1));

    fireEvent.press(moreButtons()[0]);
    expect(screen.UNSAFE_getByType(BlockedUserSheet).props.isOpen).toBe(true);
    expect(screen.getAllByText(name)).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: text('settings:unblock-user') }));

    expect(await screen.findByText(text('settings:empty-blocked-users'))).toBeOnTheScreen();
    expect(sent('DeleteBlock').map((request) => request.variables)).toEqual([
      { input: { destinationUserId: seedId(1) } },
    ]);
    expect(sent('BlockedUsers')).toHaveLength(2);
    expect(screen.UNSAFE_getByType(BlockedUserSheet).props.isOpen).toBe(false);
    expect(toasts()).toEqual([]);
  });

  it.each<[string, { code?: string }]>([
    ['refused', { code: 'INTERNAL_SERVER_ERROR' }],
    ['unanswered', {}],
  ])(
    'keeps the sheet open and the list as it is when the unblock is %s',
    async (_case, failure) => {
      await blockSeeded(2);
      const { sent } = openBlockedUsers();
      await waitFor(() => expect(moreButtons()).toHaveLength(2));
      await backend.control('fail-next', { count: 1, operation: 'DeleteBlock', ...failure });

      fireEvent.press(moreButtons()[1]);
      fireEvent.press(screen.getByRole('button', { name: text('settings:unblock-user') }));

      await waitFor(() => expect(toasts()).toEqual([text('errors:common.general')]));
      await waitFor(() => expect(screen.queryByTestId('backdrop-loader')).not.toBeOnTheScreen());
      expect(screen.UNSAFE_getByType(BlockedUserSheet).props.isOpen).toBe(true);
      expect(moreButtons()).toHaveLength(2);
      expect(sent('BlockedUsers')).toHaveLength(1);
    },
  );
});

/** @jest-environment node */
import {
  codeOf,
  http,
  startTestBackend,
  type Account,
  type TestBackend,
} from '@test/dev-server-client';

/**
 * The payload can take more than one shape, so its fields are read through an inline fragment, and
 * __typename tells which shape came back.
 */
const NOTIFICATIONS = `query ($before: String, $perPage: Int) {
  notifications(before: $before, perPage: $perPage) {
    startCursor endCursor hasNextPage
    nodes { id type isRead payload { __typename ... on LikeNotificationDto { giverId giverName title message } } }
  }
}`;
const FLAGS =
  '{ authUser { hasUnreadNotifications hasUnreadInteractionNotifications hasUnreadMessages } }';
const LIKE = `mutation ($id: ID!) { createInteraction(input: { destinationUserId: $id, type: LIKE }) { isMatch } }`;

let backend: TestBackend;
let me: Account;
let admirers: Account[];

// Each test starts with three unread like notifications for me. The likes are given one after
// another, so Adam's is the oldest and Cezary's the newest; the order and paging checks rely on
// this, and running the loop in parallel would break them.
beforeEach(async () => {
  backend = await startTestBackend();
  me = await backend.readyUser('me@example.com', { firstName: 'Me' });
  admirers = [];
  for (const name of ['Adam', 'Bartek', 'Cezary']) {
    const admirer = await backend.readyUser(`${name.toLowerCase()}@example.com`, {
      firstName: name,
      profileType: 'MAN',
      profileTypePreferences: ['WOMAN'],
    });
    await backend.gql(LIKE, { id: me.id }, admirer.token);
    admirers.push(admirer);
  }
});
afterEach(() => backend.close());

describe('notifications', () => {
  it('pages them newest first and marks them read one by one or all at once', async () => {
    // Three notifications with a page of two split into Cezary and Bartek, then Adam. The
    // endCursor of the first page is the starting point of the second and is not repeated there.
    const first = (await backend.gql(NOTIFICATIONS, { perPage: 2 }, me.token)).data.notifications;
    expect(first.nodes.map((node: any) => node.payload.giverName)).toEqual(['Cezary', 'Bartek']);
    expect(first.nodes[0]).toMatchObject({
      type: 'LIKE',
      isRead: false,
      payload: { __typename: 'LikeNotificationDto' },
    });
    expect(first.hasNextPage).toBe(true);
    const second = (
      await backend.gql(NOTIFICATIONS, { perPage: 2, before: first.endCursor }, me.token)
    ).data.notifications;
    expect(second.nodes.map((node: any) => node.payload.giverName)).toEqual(['Adam']);
    expect(second.hasNextPage).toBe(false);

    // A like raises both the general flag and the interaction flag, while messages are tracked
    // apart from them.
    expect((await backend.gql(FLAGS, {}, me.token)).data.authUser).toEqual({
      hasUnreadNotifications: true,
      hasUnreadInteractionNotifications: true,
      hasUnreadMessages: false,
    });
    // Just the newest one is marked, by its id. The list read afterwards keeps its order and shows
    // true, false, false, so reading one neither moves it nor touches its neighbours.
    await backend.gql(
      'mutation ($ids: [ID!]!) { readNotifications(input: { notificationIds: $ids }) { user { id } } }',
      { ids: [first.nodes[0].id] },
      me.token,
    );
    const afterOne = (await backend.gql(NOTIFICATIONS, {}, me.token)).data.notifications.nodes;
    expect(afterOne.map((node: any) => node.isRead)).toEqual([true, false, false]);

    // The mutation returns the user with the new flags, so a client can update its badges without
    // a second query. As the likes were the only notifications, the general flag drops too.
    const readAll = await backend.gql(
      'mutation { readAllInteractionNotifications { user { hasUnreadInteractionNotifications hasUnreadNotifications } } }',
      {},
      me.token,
    );
    expect(readAll.data.readAllInteractionNotifications.user).toEqual({
      hasUnreadInteractionNotifications: false,
      hasUnreadNotifications: false,
    });
  });

  it('counts a match among the interaction notifications that the likes tab reads', async () => {
    const READ_ALL =
      'mutation { readAllInteractionNotifications { user { hasUnreadInteractionNotifications hasUnreadNotifications } } }';
    // The three likes from the setup are cleared first. Otherwise the flags would be true anyway
    // and say nothing about the match.
    await backend.gql(READ_ALL, {}, me.token);
    // This person has already liked me, so returning the like makes the match at once and creates
    // the notification under test.
    const match = await backend.gql(LIKE, { id: admirers[0].id }, me.token);
    expect(match.data.createInteraction.isMatch).toBe(true);
    expect((await backend.gql(FLAGS, {}, me.token)).data.authUser).toMatchObject({
      hasUnreadNotifications: true,
      hasUnreadInteractionNotifications: true,
    });

    // The same mutation that clears likes must clear the match as well; if matches were left out
    // of it, both flags would stay true.
    const readAll = await backend.gql(READ_ALL, {}, me.token);
    expect(readAll.data.readAllInteractionNotifications.user).toEqual({
      hasUnreadInteractionNotifications: false,
      hasUnreadNotifications: false,
    });
  });

  it('writes the texts in the recipient’s language', async () => {
    // The language is changed on the recipient, before the new like is given. The giver's own
    // language is left alone, so English text can come only from the recipient's setting.
    await backend.gql(
      'mutation { updateUser(input: { language: EN }) { user { id } } }',
      {},
      me.token,
    );
    const other = await backend.readyUser('dawid@example.com', {
      firstName: 'Dawid',
      profileType: 'MAN',
      profileTypePreferences: ['WOMAN'],
    });
    await backend.gql(LIKE, { id: me.id }, other.token);
    // The newest notification comes first, so destructuring the list skips the three from the
    // setup, which were created before the language changed.
    const [newest] = (await backend.gql(NOTIFICATIONS, {}, me.token)).data.notifications.nodes;
    expect(newest.payload).toMatchObject({
      giverName: 'Dawid',
      title: 'New like',
      message: 'Dawid liked your profile',
    });
  });
});

describe('blocks and reports', () => {
  it('lists blocked people on the own record only, and hides them from the likes list', async () => {
    const [adam] = admirers;
    await backend.gql(
      'mutation ($id: ID!) { createBlock(input: { destinationUserId: $id }) { user { id } } }',
      { id: adam.id },
      me.token,
    );
    const own = await backend.gql(
      '{ authUser { blocks(page: 1, perPage: 20) { totalCount nodes { user { id } } } } }',
      {},
      me.token,
    );
    // On the own record the field holds the real list, with the blocked person in it.
    expect(own.data.authUser.blocks).toEqual({ totalCount: 1, nodes: [{ user: { id: adam.id } }] });
    const theirs = await backend.gql(
      'query ($id: ID!) { user(id: $id) { blocks(page: 1, perPage: 20) { totalCount } } }',
      { id: me.id },
      admirers[1].token,
    );
    // On someone else's record the field is null rather than an empty list, so 'not for you to
    // see' differs from 'has blocked nobody'.
    expect(theirs.data.user.blocks).toBeNull();
    const likes = await backend.gql(
      '{ externalLikeInteractions(page: 1, perPage: 20) { totalCount } }',
      {},
      me.token,
    );
    // Three people liked me and one of them is now blocked, which leaves two.
    expect(likes.data.externalLikeInteractions.totalCount).toBe(2);
    // The blocked person gets the same code as for a user who does not exist, so the answer does
    // not mention the block.
    expect(codeOf(await backend.gql(LIKE, { id: me.id }, adam.token))).toBe('USER_NOT_FOUND');
  });

  // The pairs are wrapped in functions because the table is built while the tests are being
  // collected, before beforeEach has filled me and admirers. Plain arrays would hold undefined.
  it.each([
    ['the viewer blocked', () => [me, admirers[0]]],
    ['who blocked the viewer', () => [admirers[0], me]],
  ])('finds a person %s by no user, pairing, like or notification', async (_case, pair) => {
    const [adam] = admirers;
    // One query asks all four places at once and reduces each to a boolean, so the same check can
    // run before and after the block. A hidden user shows up as null in data.user, and elsewhere
    // as an absent id.
    const found = async () => {
      const { data } = await backend.gql(
        `query ($id: ID!) {
          user(id: $id) { id }
          pairing { id }
          externalLikeInteractions(page: 1, perPage: 20) { nodes { user { id } } }
          notifications(perPage: 20) { nodes { payload { ... on LikeNotificationDto { giverId } } } }
        }`,
        { id: adam.id },
        me.token,
      );
      return {
        user: data.user !== null,
        pairing: data.pairing.some((user: { id: string }) => user.id === adam.id),
        likes: data.externalLikeInteractions.nodes.some(
          (like: { user: { id: string } }) => like.user.id === adam.id,
        ),
        notifications: data.notifications.nodes.some(
          (notification: { payload: { giverId: string } }) =>
            notification.payload.giverId === adam.id,
        ),
      };
    };
    const everywhere = { user: true, pairing: true, likes: true, notifications: true };
    // This first check gives the second its meaning: the person could be found in all four places
    // until the block was made.
    expect(await found()).toEqual(everywhere);
    const [blocker, blocked] = pair();
    // The viewer stays the same in both rows while the blocker changes, so hiding has to work in
    // both directions.
    await backend.gql(
      'mutation ($id: ID!) { createBlock(input: { destinationUserId: $id }) { user { id } } }',
      { id: blocked.id },
      blocker.token,
    );
    expect(await found()).toEqual({
      user: false,
      pairing: false,
      likes: false,
      notifications: false,
    });
  });

  it('counts only the unread messages of people still matched', async () => {
    const [adam, bartek] = admirers;
    const send = `mutation ($id: ID!) { sendMessage(input: { receiverId: $id, content: "hej" }) { id } }`;
    // Returning the like completes the match, which has to come before the message; sending
    // without one would be refused. Afterwards one unread message waits from each of the two.
    for (const admirer of [adam, bartek]) {
      await backend.gql(LIKE, { id: admirer.id }, me.token);
      await backend.gql(send, { id: me.id }, admirer.token);
    }
    const unread = async () =>
      (await backend.gql('{ authUser { hasUnreadMessages } }', {}, me.token)).data.authUser
        .hasUnreadMessages;
    const block =
      'mutation ($id: ID!) { createBlock(input: { destinationUserId: $id }) { user { id } } }';
    // Blocking the first person removes one unread message from the count and leaves the other, so
    // the flag stays true. Once the second is blocked too, nothing counts, although neither
    // message was ever read.
    await backend.gql(block, { id: adam.id }, me.token);
    expect(await unread()).toBe(true);
    await backend.gql(block, { id: bartek.id }, me.token);
    expect(await unread()).toBe(false);
  });

  describe('reports', () => {
    const report =
      'mutation ($input: CreateReportInput!) { createReport(input: $input) { result } }';
    const toAdmin =
      'mutation ($input: CreateReportToTheAdminInput!) { reportToTheAdmin(input: $input) { result } }';
    // Both mutations get the same text, so the two share one set of limits. Promise.all keeps the
    // order of its inputs: the report about a user comes first, the one to the administrators
    // second.
    const send = (text: string) =>
      Promise.all([
        backend.gql(report, { input: { targetId: admirers[0].id, reason: text } }, me.token),
        backend.gql(toAdmin, { input: { message: text } }, me.token),
      ]);

    // The limit applies to the text without its surrounding blanks. The second row sends 1004
    // characters, two blanks, 1000 letters, a newline and a blank, and is still accepted.
    it.each([
      ['one word', 'spam'],
      ['1000 characters between blanks', `  ${'x'.repeat(1000)}\n `],
    ])('takes %s about a user and to the administrators', async (_case, text) => {
      const [aboutUser, toAdmins] = await send(text);
      expect(aboutUser.data).toEqual({ createReport: { result: 'success' } });
      expect(toAdmins.data).toEqual({ reportToTheAdmin: { result: 'success' } });
    });

    // Just outside the limits: newlines and tabs count as blanks, so the first text is empty once
    // trimmed, and the second is one letter over 1000.
    it.each([
      ['blanks alone', ' \n\t '],
      ['1001 characters', 'x'.repeat(1001)],
    ])('refuses %s', async (_case, text) => {
      const answers = await send(text);
      expect(answers.map(codeOf)).toEqual(['BAD_USER_INPUT', 'BAD_USER_INPUT']);
    });
  });

  // A repeated token is an error with its own code, not a quiet success, so a client has to expect
  // it when it registers again.
  it('registers a device once', async () => {
    const add = 'mutation { addDevice(input: { token: "push-token" }) { result } }';
    expect((await backend.gql(add, {}, me.token)).data.addDevice.result).toBe('success');
    expect(codeOf(await backend.gql(add, {}, me.token))).toBe('DEVICE_ALREADY_EXISTS');
  });
});

describe('match actions', () => {
  it('marks a match viewed and deletes it for both', async () => {
    const [adam] = admirers;
    await backend.gql(LIKE, { id: adam.id }, me.token);
    const matchQuery = 'query ($id: ID!) { match(userId: $id) { id isViewed } }';
    const { id } = (await backend.gql(matchQuery, { id: adam.id }, me.token)).data.match;
    // Viewing is recorded for each side separately. After this call the match reads as viewed for
    // me and as not viewed for the other person.
    await backend.gql(
      'mutation ($id: ID!) { viewMatch(input: { matchId: $id }) { user { id } } }',
      { id },
      me.token,
    );
    expect((await backend.gql(matchQuery, { id: adam.id }, me.token)).data.match.isViewed).toBe(
      true,
    );
    expect((await backend.gql(matchQuery, { id: me.id }, adam.token)).data.match.isViewed).toBe(
      false,
    );

    const remove = 'mutation ($id: ID!) { deleteMatch(input: { matchId: $id }) { result } }';
    // Either side may delete the match, and it is gone for both. A second deletion by the other
    // side therefore finds nothing and gets the not-found code.
    expect((await backend.gql(remove, { id }, adam.token)).data.deleteMatch.result).toBe('success');
    expect(codeOf(await backend.gql(matchQuery, { id: adam.id }, me.token))).toBe(
      'MATCH_NOT_FOUND',
    );
    expect(codeOf(await backend.gql(remove, { id }, me.token))).toBe('MATCH_NOT_FOUND');
  });

  it.each([
    [
      'the match removed',
      'mutation ($id: ID!) { deleteMatch(input: { matchId: $id }) { result } }',
    ],
    ['the account deleted', 'mutation { deleteAuthUser { result } }'],
  ])('answers 404 for the chat files and photos once %s', async (_case, removal) => {
    const [adam] = admirers;
    await backend.gql(LIKE, { id: adam.id }, me.token);
    // The upload comes first and yields a token, which the message then carries in place of text.
    // Both the voice file and the photos checked below belong to adam, the one who later removes
    // the match or the account.
    const voice = await backend.upload(adam.token, 64, 'VOICE_MESSAGE');
    await backend.gql(
      `mutation ($id: ID!, $token: String!) {
        sendMessage(input: { receiverId: $id, file: { uploadToken: $token, type: VOICE_MESSAGE } }) { id }
      }`,
      { id: me.id, token: voice },
      adam.token,
    );
    const { data } = await backend.gql(
      `query ($id: ID!) {
        match(userId: $id) {
          id
          messages { nodes { file { url } } }
          participant { profilePhotos { nodes { file { url } } } }
        }
      }`,
      { id: adam.id },
      me.token,
    );
    const chatFiles = data.match.messages.nodes.map((message: any) => message.file.url);
    const photos = data.match.participant.profilePhotos.nodes.map((photo: any) => photo.file.url);
    // Fetches each file by its URL alone and keeps the order of the list, so the statuses can be
    // compared by position.
    const statuses = async (urls: string[]) =>
      Promise.all(urls.map(async (url) => (await http(url)).status));
    // One voice message and two profile photos, all reachable before the removal; without this
    // check a 404 afterwards could mean the URLs never worked.
    expect(await statuses([...chatFiles, ...photos])).toEqual([200, 200, 200]);

    // Both operations receive the match id. The account deletion declares no such variable, and
    // GraphQL ignores values for variables an operation does not declare.
    await backend.gql(removal, { id: data.match.id }, adam.token);
    expect(await statuses(chatFiles)).toEqual([404]);
    const isAccountGone = removal.includes('deleteAuthUser');
    // Chat files end with the match, but photos belong to the account: they stay at 200 when the
    // match alone is removed and turn to 404 when the account goes.
    expect(await statuses(photos)).toEqual(photos.map(() => (isAccountGone ? 404 : 200)));
  });
});

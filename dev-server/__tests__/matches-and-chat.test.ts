/** @jest-environment node */
import { codeOf, startTestBackend, type Account, type TestBackend } from '@test/dev-server-client';

const INTERACT = `mutation ($input: CreateInteractionInput!) { createInteraction(input: $input) { isMatch } }`;
const SEND = `mutation ($input: SendMessageInput!) {
  sendMessage(input: $input) { id content senderId receiverId isRead }
}`;
/**
 * The cursor and the page size are nullable, so a caller may pass the matchId alone and take the
 * server's default page.
 */
const MESSAGES = `query ($matchId: ID!, $before: String, $perPage: Int) {
  messages(matchId: $matchId, before: $before, perPage: $perPage) {
    startCursor endCursor hasNextPage nodes { id content isRead senderId }
  }
}`;
/**
 * This is a bare selection that uses $id without declaring it, so it has to be wrapped as `query
 * ($id: ID!) ${MATCH}`. The id is that of the other person, not of the match.
 */
const MATCH = '{ match(userId: $id) { id isComplete isViewed participant { id firstName } } }';

let backend: TestBackend;
// It sits at file level because both describe blocks assign the shared variable: the first in its
// beforeEach, the second inside its test.
afterEach(() => backend.close());

/**
 * The giver is not part of the input; the server takes it from the token. Swapping the two
 * accounts is therefore all it takes to return a like.
 */
const like = (from: Account, to: Account, type = 'LIKE', message?: string) =>
  backend.gql(INTERACT, { input: { destinationUserId: to.id, type, message } }, from.token);

/**
 * Looks straight into data.match, so it suits tests in which the match exists. A test that expects
 * an error sends the query itself and hands the whole answer to codeOf.
 */
const matchOf = async (viewer: Account, other: Account) =>
  (await backend.gql(`query ($id: ID!) ${MATCH}`, { id: other.id }, viewer.token)).data.match;

describe('likes and matches', () => {
  let ola: Account;
  let jan: Account;

  // A fresh backend for each test keeps likes, blocks and matches from carrying over. The second
  // user gets an explicit type and preference so that the two fit each other, while the first
  // keeps the helper's defaults.
  beforeEach(async () => {
    backend = await startTestBackend();
    ola = await backend.readyUser('ola@example.com', { firstName: 'Ola' });
    jan = await backend.readyUser('jan@example.com', {
      firstName: 'Jan',
      profileType: 'MAN',
      profileTypePreferences: ['WOMAN'],
    });
  });

  it('tells of a one-sided like and makes a match, with frames to both, when it is returned', async () => {
    // Both sockets are opened before the first like, so the frames it causes have a connection to
    // arrive on.
    const olaSocket = await backend.socket(ola.token);
    const janSocket = await backend.socket(jan.token);

    // The first like has nothing to answer yet, so it reports no match and the receiver gets a
    // LIKE frame that describes the giver.
    expect((await like(ola, jan)).data.createInteraction.isMatch).toBe(false);
    const likeFrame = await janSocket.next((frame) => frame.type === 'LIKE');
    expect(likeFrame).toMatchObject({
      notificationId: expect.any(String),
      giverId: ola.id,
      giverName: 'Ola',
      giverPhotoUrl: expect.stringContaining('/files/'),
      title: expect.any(String),
      content: expect.any(String),
    });
    // The same like must also be readable by query, for a client that was not connected when the
    // frame went out.
    const received = await backend.gql(
      '{ externalLikeInteractions(page: 1, perPage: 20) { totalCount nodes { type user { id } } } }',
      {},
      jan.token,
    );
    expect(received.data.externalLikeInteractions.nodes).toEqual([
      { type: 'LIKE', user: { id: ola.id } },
    ]);

    expect((await like(jan, ola)).data.createInteraction.isMatch).toBe(true);
    const match = await matchOf(ola, jan);
    expect(match).toMatchObject({
      isComplete: true,
      isViewed: false,
      participant: { firstName: 'Jan' },
    });
    // Each side's frame names the other person as giver, even for ola, whose like came first. `as
    // const` keeps the pairs as tuples, so the destructured socket and giver have their own types
    // rather than a union of both.
    for (const [socket, giver] of [
      [olaSocket, jan],
      [janSocket, ola],
    ] as const) {
      const frame = await socket.next((candidate) => candidate.type === 'match');
      expect(frame).toMatchObject({
        matchId: match.id,
        giverId: giver.id,
        createdAt: expect.any(String),
      });
    }
    const strip = await backend.gql(
      '{ matches(perPage: 20) { nodes { id } hasNextPage } }',
      {},
      ola.token,
    );
    expect(strip.data.matches).toEqual({ nodes: [{ id: match.id }], hasNextPage: false });
    // A like that became a match leaves the list of given likes, so the count drops to 0 although
    // ola did like jan.
    const given = await backend.gql(
      '{ ownLikeInteractions(page: 1, perPage: 20) { totalCount } }',
      {},
      ola.token,
    );
    expect(given.data.ownLikeInteractions.totalCount).toBe(0);
  });

  it('opens a conversation, not yet a match, with a super-like message', async () => {
    // The message travels with the interaction itself. The match record exists from then on and
    // can be queried, but isComplete stays false until the other side responds.
    await like(ola, jan, 'SUPER_LIKE', 'Cześć!');
    const match = await matchOf(jan, ola);
    expect(match.isComplete).toBe(false);
    const page = await backend.gql(MESSAGES, { matchId: match.id }, jan.token);
    expect(page.data.messages.nodes).toEqual([
      expect.objectContaining({ content: 'Cześć!', senderId: ola.id }),
    ]);
    // Both fields are relative to the viewer: jan sees that ola super-liked him, and the open
    // conversation does not yet count as matched.
    const { data } = await backend.gql(
      'query ($id: ID!) { user(id: $id) { isSuperLiked isMatched } }',
      { id: ola.id },
      jan.token,
    );
    expect(data.user).toEqual({ isSuperLiked: true, isMatched: false });
  });

  // Nothing has passed between the two here, so there is no conversation the message could belong
  // to.
  it('refuses a message to someone who is no match', async () => {
    expect(
      codeOf(await backend.gql(SEND, { input: { receiverId: jan.id, content: 'hej' } }, ola.token)),
    ).toBe('MATCH_NOT_FOUND');
  });

  it('answers MATCH_NOT_FOUND for a chat with no match, or one a block ended', async () => {
    // Returns the whole answer rather than the match, because the outer two calls read an error
    // code and the middle one reads data.
    const ask = () => backend.gql(`query ($id: ID!) ${MATCH}`, { id: jan.id }, ola.token);
    expect(codeOf(await ask())).toBe('MATCH_NOT_FOUND');
    await like(ola, jan);
    await like(jan, ola);
    expect((await ask()).data.match.isComplete).toBe(true);
    // The block comes from jan while ola does the asking, which shows that the match ends for the
    // blocked side as well, with the same code as if it had never existed.
    await backend.gql(
      'mutation ($id: ID!) { createBlock(input: { destinationUserId: $id }) { user { id } } }',
      { id: ola.id },
      jan.token,
    );
    expect(codeOf(await ask())).toBe('MATCH_NOT_FOUND');
  });

  it('makes a match of a super-like message once its receiver answers', async () => {
    const olaSocket = await backend.socket(ola.token);
    await like(ola, jan, 'SUPER_LIKE', 'Cześć!');
    // No second like is given; the receiver's answer alone completes the match.
    await backend.gql(SEND, { input: { receiverId: ola.id, content: 'Hej!' } }, jan.token);
    expect((await matchOf(ola, jan)).isComplete).toBe(true);
    // The frame for that answer already carries the completed state, so the super-liker learns of
    // the match from the message itself.
    expect(await olaSocket.next((frame) => frame.type === 'message')).toMatchObject({
      content: 'Hej!',
      isComplete: true,
    });
  });

  it('keeps a second message of the super-liker from making the match', async () => {
    await like(ola, jan, 'SUPER_LIKE', 'Cześć!');
    // Completion depends on who writes, not on how many messages there are: a second one from ola
    // leaves the match open.
    await backend.gql(SEND, { input: { receiverId: jan.id, content: 'Jesteś?' } }, ola.token);
    expect((await matchOf(jan, ola)).isComplete).toBe(false);
  });

  it('relays typing only within a match neither side has blocked', async () => {
    const janSocket = await backend.socket(jan.token);
    const olaSocket = await backend.socket(ola.token);
    // The same frame is sent twice: first with no match at all, then after a match was made and
    // ended by a block.
    const typing = JSON.stringify({
      type: 'IS_TYPING',
      sourceUserId: ola.id,
      destinationUserId: jan.id,
    });
    olaSocket.send(typing);
    await like(ola, jan);
    await like(jan, ola);
    await backend.gql(
      'mutation ($id: ID!) { createBlock(input: { destinationUserId: $id }) { user { id } } }',
      { id: ola.id },
      jan.token,
    );
    olaSocket.send(typing);
    // The test passes when next gives up without having seen a typing frame. The short limit of
    // 300 keeps this wait for nothing brief.
    await expect(janSocket.next((frame) => frame.type === 'IS_TYPING', 300)).rejects.toThrow();
  });

  describe('in a conversation', () => {
    let matchId: string;

    beforeEach(async () => {
      // Two plain likes give a completed match, so the tests below may write in either direction
      // without changing its state.
      await like(ola, jan);
      await like(jan, ola);
      matchId = (await matchOf(ola, jan)).id;
    });

    it('pages the messages newest first with cursors', async () => {
      // The sends are awaited one at a time, because the expected order depends on it. Sent in
      // parallel, m1 to m25 could be stored in any order.
      for (let index = 1; index <= 25; index += 1) {
        await backend.gql(SEND, { input: { receiverId: jan.id, content: `m${index}` } }, ola.token);
      }
      // With 25 messages and a page of 20, the first page runs from m25 down to m6. Its endCursor
      // marks the oldest row, m6, so asking for what comes before it yields m5 to m1 and no
      // further page.
      const first = (await backend.gql(MESSAGES, { matchId, perPage: 20 }, jan.token)).data
        .messages;
      expect(first.nodes).toHaveLength(20);
      expect(first.nodes[0].content).toBe('m25');
      expect(first.hasNextPage).toBe(true);
      const second = (
        await backend.gql(MESSAGES, { matchId, perPage: 20, before: first.endCursor }, jan.token)
      ).data.messages;
      expect(second.nodes.map((node: { content: string }) => node.content)).toEqual([
        'm5',
        'm4',
        'm3',
        'm2',
        'm1',
      ]);
      expect(second.hasNextPage).toBe(false);
      // A cursor that cannot be read is refused as bad input, not silently treated as a request
      // for the first page.
      expect(
        codeOf(await backend.gql(MESSAGES, { matchId, before: 'not-a-cursor' }, jan.token)),
      ).toBe('BAD_USER_INPUT');
    });

    it('lists the conversation in chats, accepting a cursor built from the last row', async () => {
      await backend.gql(SEND, { input: { receiverId: jan.id, content: 'hej' } }, ola.token);
      const chats = await backend.gql(
        `query ($before: String, $name: String) {
          chats(before: $before, perPage: 20, name: $name) {
            nodes { id messages(page: 1, perPage: 1) { nodes { content createdAt } } }
          }
        }`,
        {},
        jan.token,
      );
      const [row] = chats.data.chats.nodes;
      expect(row).toMatchObject({ id: matchId, messages: { nodes: [{ content: 'hej' }] } });
      // The cursor is built by hand here, which fixes its format as a contract: base64 of a JSON
      // object with latestMessageDate and id, taken from the row's newest message and the row
      // itself. Changing the server's encoding would break clients that do the same.
      const cursor = Buffer.from(
        JSON.stringify({ latestMessageDate: row.messages.nodes[0].createdAt, id: row.id }),
      ).toString('base64');
      const after = await backend.gql(
        'query ($before: String) { chats(before: $before) { nodes { id } } }',
        { before: cursor },
        jan.token,
      );
      // The cursor excludes its own row, and this is the only conversation, so nothing follows.
      expect(after.data.chats.nodes).toEqual([]);
      // The name filter looks at the other person, ignores case and accepts a part of the name:
      // 'ol' finds Ola, 'xyz' finds nobody.
      const byName = async (name: string) =>
        (
          await backend.gql(
            'query ($name: String) { chats(name: $name) { nodes { id } } }',
            { name },
            jan.token,
          )
        ).data.chats.nodes.length;
      expect([await byName('ol'), await byName('xyz')]).toEqual([1, 0]);
    });

    it.each([
      [
        'sendMessage',
        `mutation ($id: ID!) { sendMessage(input: { receiverId: $id, content: "hej" }) { id } }`,
      ],
      ['match', `query ($id: ID!) ${MATCH}`],
      [
        'readAllMessages',
        'mutation ($id: ID!) { readAllMessages(input: { senderId: $id }) { user { id } } }',
      ],
    ])('refuses the own id as the other side of %s', async (_field, operation) => {
      // This unread message is the bait: a read-all on the own id that touched the real
      // conversation would flip isRead. It is sent before the sockets open, so that its own frame
      // does not appear in the list checked at the end.
      await backend.gql(SEND, { input: { receiverId: ola.id, content: 'unread' } }, jan.token);
      const olaSocket = await backend.socket(ola.token);
      const janSocket = await backend.socket(jan.token);
      expect(codeOf(await backend.gql(operation, { id: jan.id }, jan.token))).toBe(
        'MATCH_NOT_FOUND',
      );
      const page = await backend.gql(MESSAGES, { matchId }, ola.token);
      expect(
        page.data.messages.nodes.map((message: { content: string; isRead: boolean }) => [
          message.content,
          message.isRead,
        ]),
      ).toEqual([['unread', false]]);
      // The typing frame serves as an end marker. Once it has arrived, a frame sent by the refused
      // operation would already stand before it, so the exact list of two types shows that ola was
      // told nothing else.
      await janSocket.send(JSON.stringify({ type: 'IS_TYPING', destinationUserId: ola.id }));
      await olaSocket.next((frame) => frame.type === 'IS_TYPING');
      expect(olaSocket.frames.map((frame) => frame.type)).toEqual(['authenticated', 'IS_TYPING']);
    });

    it('sends message, read-all and typing frames to the other person', async () => {
      const olaSocket = await backend.socket(ola.token);
      const janSocket = await backend.socket(jan.token);
      const sent = await backend.gql(
        SEND,
        { input: { receiverId: jan.id, content: 'hej' } },
        ola.token,
      );
      const frame = await janSocket.next((candidate) => candidate.type === 'message');
      // The notificationId equals the id returned by the mutation, so a client can tie the frame
      // to the stored message.
      expect(frame).toMatchObject({
        matchId,
        notificationId: sent.data.sendMessage.id,
        content: 'hej',
        giverId: ola.id,
        giverName: 'Ola',
        isComplete: true,
        messageCreatedAt: expect.any(String),
      });
      expect(
        (await backend.gql('{ authUser { hasUnreadMessages } }', {}, jan.token)).data.authUser,
      ).toEqual({
        hasUnreadMessages: true,
      });

      // The senderId names the person whose messages are being read. The frame about it therefore
      // goes to ola, the writer, and carries just the type and the match.
      await backend.gql(
        'mutation ($id: ID!) { readAllMessages(input: { senderId: $id }) { user { hasUnreadMessages } } }',
        { id: ola.id },
        jan.token,
      );
      expect(await olaSocket.next((candidate) => candidate.type === 'IS_READ_ALL')).toEqual({
        type: 'IS_READ_ALL',
        matchId,
      });
      const page = await backend.gql(MESSAGES, { matchId }, ola.token);
      expect(page.data.messages.nodes[0].isRead).toBe(true);

      // Two unreadable frames go first, one a single zero byte and one plain text. The typing
      // frame sent after them still has to get through, so bad input must not end the connection.
      olaSocket.send(Buffer.from([0]));
      olaSocket.send('not json');
      // The payload claims another sender, yet the relayed frame names ola: the server takes the
      // sender from the authenticated socket and ignores sourceUserId.
      olaSocket.send(
        JSON.stringify({
          type: 'IS_TYPING',
          sourceUserId: 'someone-else',
          destinationUserId: jan.id,
        }),
      );
      expect(await janSocket.next((candidate) => candidate.type === 'IS_TYPING')).toEqual({
        type: 'IS_TYPING',
        senderId: ola.id,
      });
    });
  });
});

describe('seeded people', () => {
  it('greet a newcomer with likes, like back and answer a message after a short delay', async () => {
    // The reply delay is set to 30 milliseconds so the test need not sit through a longer wait for
    // the like back and the answer.
    backend = await startTestBackend({ seed: true, seedReplyDelayMs: 30 });
    const viewer = await backend.readyUser('viewer@example.com', {
      profileTypePreferences: ['MAN'],
    });
    const welcome = await backend.gql(
      '{ externalLikeInteractions(page: 1, perPage: 20) { totalCount } }',
      {},
      viewer.token,
    );
    expect(welcome.data.externalLikeInteractions.totalCount).toBe(3);
    const socket = await backend.socket(viewer.token);
    // If neither of the two people is in the proposed batch, find returns undefined and reading
    // its id fails the test on the spot.
    const { data } = await backend.gql('{ pairing { id } }', {}, viewer.token);
    // seed-08 and seed-11 like back; neither is among the people who greet a newcomer.
    const seedId = data.pairing.find((user: { id: string }) =>
      ['seed-08', 'seed-11'].includes(user.id),
    ).id;
    const liked = await backend.gql(
      INTERACT,
      { input: { destinationUserId: seedId, type: 'LIKE' } },
      viewer.token,
    );
    // The like back comes after the delay, so the mutation still reports false. The match becomes
    // known through the frame awaited next.
    expect(liked.data.createInteraction.isMatch).toBe(false);
    const matchFrame = await socket.next(
      (frame) => frame.type === 'match' && frame.giverId === seedId,
    );

    await backend.gql(SEND, { input: { receiverId: seedId, content: 'Hej!' } }, viewer.token);
    const answer = await socket.next(
      (frame) => frame.type === 'message' && frame.giverId === seedId,
    );
    expect(answer).toMatchObject({ matchId: matchFrame.matchId, content: expect.any(String) });
    // The seeded person also marks the viewer's message as read, which reaches the viewer as a
    // frame of its own.
    await socket.next((frame) => frame.type === 'IS_READ_ALL');
  });
});

import type { Account, TestBackend } from '../dev-server-client';

const LIKE = `mutation ($input: CreateInteractionInput!) { createInteraction(input: $input) { isMatch } }`;
const SEND = `mutation ($input: SendMessageInput!) { sendMessage(input: $input) { id createdAt } }`;
const MATCH = 'query ($id: ID!) { match(userId: $id) { id } }';

/** Two people on the local backend who like each other: a match without messages. */
export async function matchedPair(backend: TestBackend) {
  const me = await backend.readyUser('me@example.com', { firstName: 'Adam' });
  const her = await backend.readyUser('ola@example.com', {
    firstName: 'Ola',
    profileType: 'WOMAN',
    profileTypePreferences: ['MAN'],
  });
  await backend.gql(LIKE, { input: { destinationUserId: her.id, type: 'LIKE' } }, me.token);
  await backend.gql(LIKE, { input: { destinationUserId: me.id, type: 'LIKE' } }, her.token);
  const matchId: string = (await backend.gql(MATCH, { id: her.id }, me.token)).data.match.id;
  return { me, her, matchId };
}

/** Texts from one person to the other, in order; their server records. */
export async function sendTexts(backend: TestBackend, from: Account, to: Account, texts: string[]) {
  const sent: { id: string; createdAt: string }[] = [];
  for (const content of texts) {
    const answer = await backend.gql(SEND, { input: { receiverId: to.id, content } }, from.token);
    sent.push(answer.data.sendMessage);
  }
  return sent;
}

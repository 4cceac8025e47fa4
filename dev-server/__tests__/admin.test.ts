/** @jest-environment node */
import { codeOf, startTestBackend, type TestBackend } from '@test/dev-server-client';

let backend: TestBackend;
beforeEach(async () => {
  backend = await startTestBackend({ seed: true });
});
afterEach(() => backend.close());

const signIn = async (email: string) =>
  (await backend.identity('sign-in', { email, password: 'velunaria-seed' })).body.idToken as string;

it('lets only the administrator make and archive partner links, which users may use once', async () => {
  const admin = await signIn('admin@seed.velunaria.test');
  const { token } = await backend.readyUser('new@example.com');
  const create =
    'mutation { createAffiliateLink(input: { firstName: "Jan", lastName: "Nowak" }) { affiliateLink } }';
  expect(codeOf(await backend.gql(create, {}, token))).toBe('FORBIDDEN');
  const link: string = (await backend.gql(create, {}, admin)).data.createAffiliateLink
    .affiliateLink;
  const id = link.split('/').pop();

  const use = 'mutation ($id: ID!) { useAffiliateLink(input: { id: $id }) { result } }';
  expect((await backend.gql(use, { id }, token)).data.useAffiliateLink.result).toBe('success');
  expect(codeOf(await backend.gql(use, { id }, token))).toBe('ALREADY_USED');

  const archive = `mutation ($id: ID!) {
    archiveAffiliateLink(input: { id: $id }) { counter isArchived fullyRegisteredUsers url }
  }`;
  expect((await backend.gql(archive, { id }, admin)).data.archiveAffiliateLink).toEqual({
    counter: 1,
    isArchived: true,
    fullyRegisteredUsers: 1,
    url: link,
  });
});

it('lets the administrator delete any user and others only themselves', async () => {
  const anna = await signIn('anna.1@seed.velunaria.test');
  const remove = 'mutation ($id: ID!) { deleteUser(input: { id: $id }) { user { id firstName } } }';
  expect(codeOf(await backend.gql(remove, { id: 'seed-02' }, anna))).toBe('FORBIDDEN');
  const admin = await signIn('admin@seed.velunaria.test');
  expect((await backend.gql(remove, { id: 'seed-02' }, admin)).data.deleteUser.user).toEqual({
    id: 'seed-02',
    firstName: 'Piotr',
  });
  expect(
    (await backend.gql('query { user(id: "seed-02") { id } }', {}, anna)).data.user,
  ).toBeNull();
});

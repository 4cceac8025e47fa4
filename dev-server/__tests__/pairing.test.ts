/** @jest-environment node */
import { codeOf, startTestBackend, type TestBackend } from '@test/dev-server-client';

const PAIRING = '{ pairing { id firstName distance } }';
const INTERACT = `mutation ($id: ID!, $type: InteractionType!) {
  createInteraction(input: { destinationUserId: $id, type: $type }) { isMatch }
}`;
const UPDATE = 'mutation ($input: UpdateUserInput!) { updateUser(input: $input) { user { id } } }';

/**
 * The two points lie about 252 km apart. That is the distance expected for Far, and it is what
 * puts him outside a range of 50.
 */
const WARSAW = { latitude: 52.2297, longitude: 21.0122 };
const KRAKOW = { latitude: 50.0647, longitude: 19.945 };

let backend: TestBackend;
afterEach(() => backend.close());

/**
 * Names are sorted, so callers compare who is proposed and not in which order. The error check
 * comes first, so that a refused query fails with its own errors instead of on missing data.
 */
const proposedNames = async (token: string): Promise<string[]> => {
  const answer = await backend.gql(PAIRING, {}, token);
  expect(answer.errors).toBeUndefined();
  return answer.data.pairing.map((user: { firstName: string }) => user.firstName).sort();
};

describe('pairing', () => {
  let viewer: { id: string; token: string };
  const people: Record<string, string> = {};

  beforeEach(async () => {
    backend = await startTestBackend();
    viewer = await backend.readyUser('viewer@example.com', {
      profileType: 'WOMAN',
      profileTypePreferences: ['MAN'],
      location: WARSAW,
    });
    // The fixtures differ from Near in one respect that matters: Far in place, Young in age, Woman
    // in type, Picky in whom he wants to meet, Paid in date type and price. When one of them is
    // missing from a result, the name tells which rule removed it.
    const fixtures: [string, Record<string, unknown>][] = [
      ['Near', { profileType: 'MAN', location: WARSAW, birthday: '1990-03-01T00:00:00.000Z' }],
      ['Far', { profileType: 'MAN', location: KRAKOW, birthday: '1990-03-01T00:00:00.000Z' }],
      ['Young', { profileType: 'MAN', location: WARSAW, birthday: '2006-03-01T00:00:00.000Z' }],
      ['Woman', { profileType: 'WOMAN', profileTypePreferences: ['WOMAN'], location: WARSAW }],
      ['Picky', { profileType: 'MAN', profileTypePreferences: ['COUPLE'], location: WARSAW }],
      [
        'Paid',
        {
          profileType: 'MAN',
          dateType: 'FINANCIAL_SUPPORT_OR_BENEFIT_DATE',
          price: 2000,
          location: WARSAW,
        },
      ],
    ];
    for (const [firstName, profile] of fixtures) {
      // The order of the spread matters: the default preference comes first so that Woman and
      // Picky can override it, and firstName comes last.
      const person = await backend.readyUser(`${firstName.toLowerCase()}@example.com`, {
        profileTypePreferences: ['WOMAN'],
        ...profile,
        firstName,
      });
      people[firstName] = person.id;
    }
  });

  it('proposes only the people who fit both ways, nearest first', async () => {
    const answer = await backend.gql(PAIRING, {}, viewer.token);
    const names = answer.data.pairing.map((user: { firstName: string }) => user.firstName);
    // Woman is not of the type the viewer looks for. Picky is, but looks for couples, so the fit
    // fails from his side.
    expect(names.sort()).toEqual(['Far', 'Near', 'Paid', 'Young']);
    // Sorting the mapped names leaves the answer itself in the server's order, so its last entry
    // is still the farthest person.
    expect(answer.data.pairing[answer.data.pairing.length - 1]).toMatchObject({
      firstName: 'Far',
      distance: 252,
    });
  });

  // Each row narrows one filter and loses one person: Far at 252 is beyond 50, Young falls out by
  // age, Paid by his date type, and Paid again because 2000 exceeds 1000. The fixtures that set no
  // price pass the price filter.
  it.each([
    ['the search range', { range: 50 }, ['Near', 'Paid', 'Young']],
    ['the age range', { agePreference: { minAge: 25, maxAge: 60 } }, ['Far', 'Near', 'Paid']],
    ['the date types', { dateTypePreferences: ['FRIENDSHIP'] }, ['Far', 'Near', 'Young']],
    [
      'the price range',
      { pricePreference: { minPrice: 1, maxPrice: 1000 } },
      ['Far', 'Near', 'Young'],
    ],
  ])('honours %s', async (_case, filters, expected) => {
    await backend.gql(UPDATE, { input: filters }, viewer.token);
    expect(await proposedNames(viewer.token)).toEqual(expected);
  });

  it('leaves out people already decided on, blocked either way, or in incognito', async () => {
    await backend.gql(INTERACT, { id: people.Near, type: 'DISLIKE' }, viewer.token);
    await backend.gql(
      'mutation ($id: ID!) { createBlock(input: { destinationUserId: $id }) { user { id } } }',
      { id: people.Far },
      viewer.token,
    );
    // The setup kept ids but no tokens, and incognito is changed on one's own record, so the test
    // signs in as that person.
    const paid = await backend.identity('sign-in', {
      email: 'paid@example.com',
      password: 'secret-password',
    });
    await backend.gql(UPDATE, { input: { isIncognito: true } }, paid.body.idToken);
    expect(await proposedNames(viewer.token)).toEqual(['Young']);

    await backend.gql(
      'mutation ($id: ID!) { deleteBlock(input: { destinationUserId: $id }) { user { id } } }',
      { id: people.Far },
      viewer.token,
    );
    await backend.gql('mutation { deleteDislikeInteractions { user { id } } }', {}, viewer.token);
    // Lifting the block brings Far back and the reset brings Near back. Paid stays away, because
    // neither step touches his incognito.
    expect(await proposedNames(viewer.token)).toEqual(['Far', 'Near', 'Young']);
  });

  it('shows someone in incognito only to the people they liked or super-liked', async () => {
    const signIn = async (email: string) =>
      (await backend.identity('sign-in', { email, password: 'secret-password' })).body.idToken;
    const near = await signIn('near@example.com');
    const far = await signIn('far@example.com');
    await backend.gql(UPDATE, { input: { isIncognito: true } }, near);
    await backend.gql(UPDATE, { input: { isIncognito: true } }, far);
    expect(await proposedNames(viewer.token)).toEqual(['Paid', 'Young']);

    // A dislike from someone in incognito does not reveal him, while a super-like does. Near
    // therefore stays hidden and Far reappears.
    await backend.gql(INTERACT, { id: viewer.id, type: 'DISLIKE' }, near);
    await backend.gql(INTERACT, { id: viewer.id, type: 'SUPER_LIKE' }, far);
    expect(await proposedNames(viewer.token)).toEqual(['Far', 'Paid', 'Young']);
  });

  it('resets the dislikes given and received once in 30 days and says when the last one was', async () => {
    const near = (
      await backend.identity('sign-in', { email: 'near@example.com', password: 'secret-password' })
    ).body.idToken;
    await backend.gql(INTERACT, { id: viewer.id, type: 'DISLIKE' }, near);
    await backend.gql(INTERACT, { id: people.Far, type: 'DISLIKE' }, viewer.token);
    await backend.gql(INTERACT, { id: people.Young, type: 'LIKE' }, viewer.token);
    // Near is still proposed although he disliked the viewer; a dislike hides a person from the
    // one who gave it, not from the one who received it.
    expect(await proposedNames(viewer.token)).toEqual(['Near', 'Paid']);
    // The viewer was the one person who fitted Near, since Woman looks for women, so his dislike
    // leaves him nobody.
    expect(await proposedNames(near)).toEqual([]);

    const reset = 'mutation { deleteDislikeInteractions { user { id } } }';
    const before = Date.now();
    expect((await backend.gql(reset, {}, viewer.token)).errors).toBeUndefined();
    // Far returns, but Young does not, because the reset leaves likes in place.
    expect(await proposedNames(viewer.token)).toEqual(['Far', 'Near', 'Paid']);
    // Near's own dislike was erased by the viewer's reset, so he sees her again. The setup gave
    // her no first name, and she appears under the helper's default.
    expect(await proposedNames(near)).toEqual(['Tester']);

    const refused = await backend.gql(reset, {}, viewer.token);
    expect(refused.errors![0].extensions).toEqual({
      code: 'EXCEED_DISLIKE_DELETION_LIMIT',
      dislikeDeletionDate: expect.any(String),
      duration: 30,
    });
    // The reported date belongs to the earlier, successful reset, so it cannot lie before the
    // moment noted ahead of it.
    const last = Date.parse(refused.errors![0].extensions.dislikeDeletionDate as string);
    expect(last).toBeGreaterThanOrEqual(before);
  });

  it.each([
    ['ten by default', undefined, 10],
    ['the batch size it is given', 3, 3],
  ])('proposes at most %s', async (_case, pairingBatchSize, count) => {
    // The setup has already started a backend. It is closed before the variable is replaced, since
    // afterEach would then reach just the new one.
    await backend.close();
    backend = await startTestBackend({ seed: true, pairingBatchSize });
    const seeker = await backend.readyUser('seeker@example.com', {
      profileTypePreferences: ['MAN', 'WOMAN', 'COUPLE'],
    });
    // Such a wide range stops distance from thinning out the candidates, so the batch size is what
    // sets the count.
    await backend.gql(UPDATE, { input: { range: 10_000 } }, seeker.token);
    const { data } = await backend.gql(PAIRING, {}, seeker.token);
    expect(data.pairing).toHaveLength(count);
  });

  it('refuses a user whose profile is not finished', async () => {
    // Registering creates the account without filling in a profile, unlike readyUser, which the
    // other tests use.
    const newcomer = await backend.register('newcomer@example.com');
    expect(codeOf(await backend.gql(PAIRING, {}, newcomer.token))).toBe(
      'USER_NOT_READY_FOR_PAIRING',
    );
  });
});

describe('the seeded world', () => {
  it('proposes finished seeded people with photos, the same ones on every start', async () => {
    const ids = async () => {
      backend = await startTestBackend({ seed: true });
      const viewer = await backend.readyUser('viewer@example.com', {
        profileTypePreferences: ['MAN', 'WOMAN', 'COUPLE'],
      });
      await backend.gql(
        UPDATE,
        { input: { range: 10_000, agePreference: { minAge: 18, maxAge: 99 } } },
        viewer.token,
      );
      const proposed: { id: string; firstName: string }[] = [];
      // Each proposed person is disliked at once, so the next batch has to bring others. Without
      // that, the same people would come back six times.
      for (let batch = 0; batch < 6; batch += 1) {
        const { data } = await backend.gql(
          '{ pairing { id firstName profilePhotos { totalCount } } }',
          {},
          viewer.token,
        );
        for (const user of data.pairing) {
          expect(user.profilePhotos.totalCount).toBeGreaterThanOrEqual(2);
          proposed.push(user);
          await backend.gql(INTERACT, { id: user.id, type: 'DISLIKE' }, viewer.token);
        }
      }
      await backend.close();
      // Id and name are joined in the order of proposal, so two starts agree only if people, names
      // and sequence are the same.
      return proposed.map((user) => `${user.id}:${user.firstName}`);
    };
    const first = await ids();
    const second = await ids();
    expect(first.length).toBeGreaterThanOrEqual(15);
    expect(second).toEqual(first);
    // Both runs have closed their own backend, so a fresh one is started for afterEach to close.
    backend = await startTestBackend();
  });
});

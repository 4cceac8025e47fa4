/** @jest-environment node */
import {
  codeOf,
  http,
  multipart,
  startTestBackend,
  type TestBackend,
} from '@test/dev-server-client';

/**
 * The input takes ages and prices as nested pairs (agePreference, pricePreference), but the answer
 * gives them as flat minAge, maxAge, minPrice and maxPrice, so the expected objects below use the
 * flat names.
 */
const UPDATE = `mutation ($input: UpdateUserInput!) {
  updateUser(input: $input) {
    user { id firstName description price minAge maxAge minPrice maxPrice location { latitude longitude } wealth }
  }
}`;
/**
 * The answer carries what the upload needs next: the address to post to, the form fields to send
 * along with the file, and the token that a later mutation trades for the stored file.
 */
const SLOT = `mutation ($input: CreateFileUploadInput!) {
  createFileUpload(input: $input) { url uploadToken fields { key value } }
}`;
const PHOTOS =
  '{ authUser { registrationFinishedAt profilePhotos { totalCount nodes { id arrangement file { id url } } } } }';
const UPDATE_PHOTOS = `mutation ($input: UpdateProfilePhotosInput!) {
  updateProfilePhotos(input: $input) { user { profilePhotos { nodes { id arrangement } } } }
}`;

/**
 * Both are reassigned before each test, so they must be read inside a test body. While the
 * describe blocks are being collected they are still undefined.
 */
let backend: TestBackend;
let token: string;

beforeEach(async () => {
  backend = await startTestBackend();
  ({ token } = await backend.register('me@example.com'));
});
afterEach(() => backend.close());

describe('updateUser', () => {
  // This baseline is stored before each change in the group. Its values lie inside the limits, so
  // a difference in the second answer comes from the change under test.
  const START = {
    firstName: 'Ola',
    description: 'Hello',
    price: 300,
    agePreference: { minAge: 20, maxAge: 40 },
    pricePreference: { minPrice: 10, maxPrice: 500 },
    location: { latitude: 50, longitude: 19 },
    wealth: 'HIGH',
  };

  // Each row holds a title, the change to send and the part of the user to expect. An absent key
  // keeps the stored value and null clears it: maxAge 50 sent alone over the stored 20 to 40 gives
  // 20 to 50, while a null pair clears both sides. The long description is 1000 letters with a
  // blank at each end, 1002 characters as sent, so its length counts after trimming.
  it.each([
    [
      'leaves unsent fields unchanged',
      { firstName: 'Ala' },
      { firstName: 'Ala', description: 'Hello', price: 300, wealth: 'HIGH' },
    ],
    [
      'clears a field sent as null',
      { description: null, wealth: null },
      { firstName: 'Ola', description: null, wealth: null },
    ],
    [
      'writes one side of a preference pair',
      { agePreference: { maxAge: 50 } },
      { minAge: 20, maxAge: 50 },
    ],
    [
      'clears a whole preference pair sent as null',
      { pricePreference: null },
      { minPrice: null, maxPrice: null },
    ],
    [
      'takes the limits themselves',
      {
        price: 5000,
        weightInKg: 10,
        heightInCm: 300,
        description: ` ${'a'.repeat(1000)} `,
        location: { latitude: -90, longitude: 180 },
      },
      { price: 5000, location: { latitude: -90, longitude: 180 } },
    ],
    ['clears weight and height', { weightInKg: null, heightInCm: null }, { firstName: 'Ola' }],
    ['clears the position', { location: null }, { location: null, firstName: 'Ola' }],
  ])('%s', async (_case, change, expected) => {
    await backend.gql(UPDATE, { input: START }, token);
    const answer = await backend.gql(UPDATE, { input: change }, token);
    expect(answer.errors).toBeUndefined();
    // toMatchObject compares just the keys a row lists. For weight and height that means the nulls
    // are accepted and the name stays, because UPDATE does not select those two fields.
    expect(answer.data.updateUser.user).toMatchObject(expected);
  });

  // Several rows sit one small step past a limit: 5001 against 5000, 9 against 10, 300.5 against
  // 300. A description of 1001 letters and a trailing blank is still 1001 after trimming, and one
  // made of blanks is refused although null is accepted above.
  it.each([
    ['a price above 5000', { price: 5001 }],
    ['a price below 1', { price: 0 }],
    ['a weight below 10 kg', { weightInKg: 9 }],
    ['a weight above 300 kg', { weightInKg: 300.5 }],
    ['a height below 50 cm', { heightInCm: 49 }],
    ['a height above 300 cm', { heightInCm: 301 }],
    ['a description of blanks', { description: '  \n ' }],
    ['a description over 1000 characters', { description: `${'a'.repeat(1001)} ` }],
    ['a first name over 100 characters', { firstName: 'a'.repeat(101) }],
    ['an empty first name', { firstName: '' }],
    ['no wanted profile type', { profileTypePreferences: [] }],
    ['a latitude off the map', { location: { latitude: 90.5, longitude: 19 } }],
    ['a longitude off the map', { location: { latitude: 50, longitude: -180.5 } }],
    ['a minimum age above the maximum', { agePreference: { minAge: 50, maxAge: 30 } }],
  ])('refuses %s and changes nothing', async (_case, change) => {
    await backend.gql(UPDATE, { input: START }, token);
    // A valid new name travels with the bad value, so a partial write would show up as 'Changed'
    // in the read that follows. The spread comes last so that the two first-name rows can replace
    // it with their own bad name.
    expect(
      codeOf(await backend.gql(UPDATE, { input: { firstName: 'Changed', ...change } }, token)),
    ).toBe('BAD_USER_INPUT');
    const { data } = await backend.gql('{ authUser { firstName price minAge } }', {}, token);
    expect(data.authUser).toEqual({ firstName: 'Ola', price: 300, minAge: 20 });
  });

  it('finishes the registration once the profile and two photos are in', async () => {
    const profile = {
      firstName: 'Ola',
      birthday: '1990-01-01T00:00:00.000Z',
      country: 'PL',
      profileType: 'WOMAN',
      profileTypePreferences: ['MAN'],
      dateType: 'FRIENDSHIP',
      isLegalAge: true,
    };
    await backend.gql(UPDATE, { input: profile }, token);
    const addPhotos =
      'mutation ($input: CreateProfilePhotosInput!) { createProfilePhotos(input: $input) { user { id } } }';
    await backend.gql(
      addPhotos,
      { input: { photos: [{ photoUploadToken: await backend.upload(token) }] } },
      token,
    );
    // With the profile complete and one photo in, the date must still be null. The second photo,
    // sent in a call of its own, sets it, which pins the threshold at two photos.
    expect((await backend.gql(PHOTOS, {}, token)).data.authUser.registrationFinishedAt).toBeNull();
    await backend.gql(
      addPhotos,
      { input: { photos: [{ photoUploadToken: await backend.upload(token) }] } },
      token,
    );
    expect((await backend.gql(PHOTOS, {}, token)).data.authUser.registrationFinishedAt).toEqual(
      expect.any(String),
    );
  });
});

describe('another person', () => {
  // Keys use the names of the read side, because this one object builds the query, the nulls a
  // stranger gets and the values the owner gets. The pairs aside, a field added here must also be
  // accepted as input by readyUser.
  const PRIVATE = {
    location: { latitude: 50.06, longitude: 19.94 },
    locationName: 'Kraków',
    isIncognito: true,
    range: 40,
    minAge: 25,
    maxAge: 35,
    minPrice: 10,
    maxPrice: 200,
    isOnlineOnlyPreference: true,
    dateTypePreferences: ['FRIENDSHIP'],
    isLikeEmailNotificationEnabled: true,
    isMatchEmailNotificationEnabled: true,
    isSuperLikeEmailNotificationEnabled: true,
    isLikeInAppNotificationsEnabled: true,
    isMatchInAppNotificationsEnabled: true,
    isSuperLikeInAppNotificationsEnabled: true,
  };
  const SHOWN = {
    firstName: 'Ola',
    birthday: '1995-06-15T00:00:00.000Z',
    profileTypePreferences: ['MAN'],
    wealth: 'HIGH',
    wealthPreference: 'LOW',
  };
  // An object field needs a selection of its own, so location leaves the list of plain names and
  // is written out by hand in FIELDS. A bare location among the joined names would make the query
  // invalid.
  const { location: _point, ...plainPrivate } = PRIVATE;
  const FIELDS = `id distance ${Object.keys({ ...plainPrivate, ...SHOWN }).join(' ')}
    location { latitude longitude } profilePhotos { totalCount }`;

  it('reads as null where the app never shows it, and as itself to its owner', async () => {
    // The four flat limits are taken out because the input wants them as two pairs. What remains
    // goes in under the same names it is read by.
    const { minAge, maxAge, minPrice, maxPrice, ...rest } = PRIVATE;
    const ola = await backend.readyUser('ola@example.com', {
      ...rest,
      ...SHOWN,
      agePreference: { minAge, maxAge },
      pricePreference: { minPrice, maxPrice },
    });
    const jan = await backend.readyUser('jan@example.com', { firstName: 'Jan' });
    const read = `query ($id: ID!) { user(id: $id) { ${FIELDS} } }`;
    const seen = (await backend.gql(read, { id: ola.id }, jan.token)).data.user;
    // toEqual also fails on a value that should have been hidden: range is stored as 40 and must
    // reach Jan as null. The distance still reads 253 although the location itself is null.
    expect(seen).toEqual({
      id: ola.id,
      distance: 253,
      ...Object.fromEntries(Object.keys(PRIVATE).map((field) => [field, null])),
      ...SHOWN,
      profilePhotos: { totalCount: 2 },
    });
    // The same field list read by the owner gives the stored values back, with a distance of 0 to
    // oneself.
    const own = (await backend.gql(`{ authUser { ${FIELDS} } }`, {}, ola.token)).data.authUser;
    expect(own).toMatchObject({ ...PRIVATE, ...SHOWN, distance: 0 });
  });
});

describe('photos and uploads', () => {
  it('stores an uploaded photo and serves it back', async () => {
    const uploadToken = await backend.upload(token, 1234);
    await backend.gql(
      'mutation ($input: CreateProfilePhotosInput!) { createProfilePhotos(input: $input) { user { id } } }',
      { input: { photos: [{ photoUploadToken: uploadToken }] } },
      token,
    );
    const { data } = await backend.gql(PHOTOS, {}, token);
    const [photo] = data.authUser.profilePhotos.nodes;
    expect(photo.arrangement).toBe(1);
    const served = await http(photo.file.url);
    expect(served.status).toBe(200);
    expect(served.text.length).toBe(1234);
  });

  it('reorders kept photos, adds new ones and drops the rest', async () => {
    const addPhotos =
      'mutation ($input: CreateProfilePhotosInput!) { createProfilePhotos(input: $input) { user { id } } }';
    const tokens = [
      await backend.upload(token),
      await backend.upload(token),
      await backend.upload(token),
    ];
    await backend.gql(
      addPhotos,
      { input: { photos: tokens.map((photoUploadToken) => ({ photoUploadToken })) } },
      token,
    );
    // The gap in the pattern skips the second photo. It is left out of the list sent below, so it
    // must disappear.
    const [first, , third] = (await backend.gql(PHOTOS, {}, token)).data.authUser.profilePhotos
      .nodes;
    const fresh = await backend.upload(token);

    // The list sent is the complete new order: an id keeps a photo and an upload token adds one.
    // Third, fresh, first get arrangements 1, 2, 3 from their place in this list.
    const answer = await backend.gql(
      UPDATE_PHOTOS,
      { input: { photos: [{ id: third.id }, { photoUploadToken: fresh }, { id: first.id }] } },
      token,
    );
    const nodes = answer.data.updateProfilePhotos.user.profilePhotos.nodes;
    expect(nodes.map((node: { arrangement: number }) => node.arrangement)).toEqual([1, 2, 3]);
    expect(nodes[0].id).toBe(third.id);
    expect(nodes[2].id).toBe(first.id);
    // An id that matches none of the user's photos is refused instead of being skipped.
    expect(
      codeOf(await backend.gql(UPDATE_PHOTOS, { input: { photos: [{ id: 'not-mine' }] } }, token)),
    ).toBe('BAD_USER_INPUT');
  });

  it('refuses a slot for a file over 10485760 bytes and accepts one of exactly that size', async () => {
    const slot = (fileSize: number) =>
      backend.gql(SLOT, { input: { fileName: 'big.jpg', fileSize, fileType: 'PHOTO' } }, token);
    // The limit is 10 × 1024 × 1024 = 10,485,760 bytes, so this asks for one byte too many. No
    // file is posted here; the declared size alone decides.
    expect(codeOf(await slot(10_485_761))).toBe('BAD_USER_INPUT');
    expect((await slot(10_485_760)).data.createFileUpload.uploadToken).toEqual(expect.any(String));
  });

  it('refuses a posted file over the limit, whatever the slot said', async () => {
    // The slot declares 100 bytes while the file posted to it has 10,485,761, so the limit has to
    // hold for the bytes received and not just for the declared size.
    const { data } = await backend.gql(
      SLOT,
      { input: { fileName: 'a.jpg', fileSize: 100, fileType: 'PHOTO' } },
      token,
    );
    const { url, fields, uploadToken } = data.createFileUpload;
    const form = await multipart([
      ...fields.map((field: { key: string; value: string }): [string, string] => [
        field.key,
        field.value,
      ]),
      ['file', { bytes: 10_485_761, type: 'image/jpeg' }],
    ]);
    expect((await http(url, { method: 'POST', ...form })).status).toBe(413);
    const attach =
      'mutation ($t: String!) { uploadFile(input: { type: PHOTO, uploadToken: $t }) { fileId } }';
    // A refused post must leave nothing behind, so the slot's token finds no file to attach.
    expect(codeOf(await backend.gql(attach, { t: uploadToken }, token))).toBe('NOT_FOUND');
  });

  it('refuses a post without a valid upload token', async () => {
    const form = await multipart([
      ['uploadToken', 'made-up'],
      ['file', { bytes: 10, type: 'image/png' }],
    ]);
    expect((await http(`${backend.server.url}/uploads`, { method: 'POST', ...form })).status).toBe(
      403,
    );
    // The body never contains the boundary x, so it cannot be read as a form and gets 400. The
    // well-formed post above gets as far as the token check and gets 403.
    const garbled = await http(`${backend.server.url}/uploads`, {
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data; boundary=x' },
      body: 'not a form',
    });
    expect(garbled.status).toBe(400);
  });
});

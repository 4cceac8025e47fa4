/*
 * Tests the Google, Apple and Facebook sign-in bindings and the identity binding that trades their
 * tokens for a Firebase sign-in. The provider libraries are mocked, and each test queues the
 * library answers that its calls will use up. A cancel by the person has to come back as an
 * ordinary result, while other failures have to reject with their code intact. The identity tests
 * then check which provider credential reaches Firebase and what is read back from the signed-in
 * account.
 */
import { Platform } from 'react-native';

// The two predicates have working logic rather than bare mocks, so a cancelled answer and a coded
// error are really told apart. The cancel code set here is the one the cancellation test rejects
// with.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { signIn: jest.fn(), hasPlayServices: jest.fn() },
  isCancelledResponse: (response: { type: string }) => response.type === 'cancelled',
  isErrorWithCode: (error: unknown) =>
    typeof error === 'object' && error !== null && 'code' in error,
  statusCodes: { SIGN_IN_CANCELLED: '12501' },
}));

// The scope numbers matter: the request is later expected to carry them as [0, 1], name first and
// then address.
jest.mock('expo-apple-authentication', () => ({
  signInAsync: jest.fn(),
  refreshAsync: jest.fn(),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
}));

jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { logInWithPermissions: jest.fn(), logOut: jest.fn() },
  AuthenticationToken: { getAuthenticationTokenIOS: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
}));

// Each credential maker returns its arguments under the provider's name, so a test can see both
// which provider was chosen and exactly what it was given.
jest.mock('@react-native-firebase/auth', () => ({
  getAuth: jest.fn(() => ({ currentUser: null })),
  signInWithCredential: jest.fn(),
  getAdditionalUserInfo: jest.fn(),
  revokeToken: jest.fn(),
  GoogleAuthProvider: { credential: jest.fn((...args: unknown[]) => ({ google: args })) },
  AppleAuthProvider: { credential: jest.fn((...args: unknown[]) => ({ apple: args })) },
  FacebookAuthProvider: { credential: jest.fn((...args: unknown[]) => ({ facebook: args })) },
}));

const google = jest.requireMock('@react-native-google-signin/google-signin');
const apple = jest.requireMock('expo-apple-authentication');
const fbsdk = jest.requireMock('react-native-fbsdk-next');
const firebase = jest.requireMock('@react-native-firebase/auth');

const { googleSignIn } =
  jest.requireActual<typeof import('../google-sign-in')>('../google-sign-in');
const { appleSignIn } = jest.requireActual<typeof import('../apple-sign-in')>('../apple-sign-in');
const { facebookLogin } =
  jest.requireActual<typeof import('../facebook-login')>('../facebook-login');
/**
 * Has to be loaded before the identity tests are declared, because their table calls it while the
 * tests are being collected.
 */
const { identity } = jest.requireActual<typeof import('../identity')>('../identity');

const coded = (code: string) => Object.assign(new Error(code), { code });

describe('Google Sign-In binding', () => {
  // A cancel can reach the binding in two ways, as a resolved answer or as a rejection with the
  // cancel code, and both must give the same result. The rows hold functions so that each answer
  // is queued inside its own test; queued during collection, they would pile up on the one shared
  // mock.
  it.each([
    [
      'a cancelled answer',
      () => google.GoogleSignin.signIn.mockResolvedValueOnce({ type: 'cancelled', data: null }),
    ],
    ['the cancel code', () => google.GoogleSignin.signIn.mockRejectedValueOnce(coded('12501'))],
  ])('reports %s as a cancellation', async (_case, arrange) => {
    arrange();
    await expect(googleSignIn.signIn()).resolves.toEqual({ status: 'cancelled' });
  });

  it('passes the identity token on and other failures through', async () => {
    google.GoogleSignin.signIn.mockResolvedValueOnce({
      type: 'success',
      data: { idToken: 'id-1' },
    });
    await expect(googleSignIn.signIn()).resolves.toEqual({ status: 'success', idToken: 'id-1' });

    // Any code other than the cancel one still rejects, so a network failure is not mistaken for
    // the person backing out.
    google.GoogleSignin.signIn.mockRejectedValueOnce(coded('NETWORK_ERROR'));
    await expect(googleSignIn.signIn()).rejects.toMatchObject({ code: 'NETWORK_ERROR' });
  });

  it('offers the Play services update dialog', async () => {
    google.GoogleSignin.hasPlayServices.mockResolvedValueOnce(true);
    await googleSignIn.checkPlayServices();
    // With this flag the library can offer an update when Play services are missing or outdated,
    // instead of only failing.
    expect(google.GoogleSignin.hasPlayServices).toHaveBeenCalledWith({
      showPlayServicesUpdateDialog: true,
    });
  });
});

describe('Sign in with Apple binding', () => {
  // Apple fills the name at the first sign-in only, and gives every part as null after it.
  it.each([
    [
      'the first sign-in',
      {
        namePrefix: null,
        givenName: 'Ola',
        middleName: null,
        familyName: 'Nowak',
        nameSuffix: null,
        nickname: null,
      },
      { givenName: 'Ola', familyName: 'Nowak' },
    ],
    [
      'a later sign-in',
      {
        namePrefix: null,
        givenName: null,
        middleName: null,
        familyName: null,
        nameSuffix: null,
        nickname: null,
      },
      null,
    ],
  ])('hands over the name Apple shares at %s', async (_when, fullName, expected) => {
    apple.signInAsync.mockResolvedValueOnce({
      identityToken: 'apple-1',
      authorizationCode: 'c',
      fullName,
    });
    // A name whose parts are all null becomes null as a whole, so a caller needs one check to know
    // that no name was shared and does not overwrite a stored one with blanks.
    await expect(appleSignIn.signIn('hashed')).resolves.toMatchObject({ fullName: expected });
  });

  it('asks for name and address with the hashed nonce, and tells a cancel apart', async () => {
    apple.signInAsync.mockResolvedValueOnce({
      identityToken: 'apple-1',
      authorizationCode: 'c',
      fullName: null,
    });
    await expect(appleSignIn.signIn('hashed')).resolves.toEqual({
      status: 'success',
      identityToken: 'apple-1',
      authorizationCode: 'c',
      fullName: null,
    });
    // The nonce goes to Apple exactly as given, already hashed; the raw one is needed later, when
    // the Firebase credential is made.
    expect(apple.signInAsync).toHaveBeenCalledWith({ requestedScopes: [0, 1], nonce: 'hashed' });

    // Two rejections that differ only in their code: the cancel resolves with a status, the other
    // one rejects.
    apple.signInAsync.mockRejectedValueOnce(coded('ERR_REQUEST_CANCELED'));
    await expect(appleSignIn.signIn('hashed')).resolves.toEqual({ status: 'cancelled' });
    apple.signInAsync.mockRejectedValueOnce(coded('ERR_REQUEST_FAILED'));
    await expect(appleSignIn.signIn('hashed')).rejects.toMatchObject({
      code: 'ERR_REQUEST_FAILED',
    });
  });

  it('refreshes the given person without scopes, and tells a cancel apart', async () => {
    apple.refreshAsync.mockResolvedValueOnce({ identityToken: 'apple-2', authorizationCode: 'c2' });
    // The library also returns a new identity token here, but the result holds the authorization
    // code alone, which is the kind of code revokeAppleToken takes.
    await expect(appleSignIn.refreshAuthorization('apple-user')).resolves.toEqual({
      status: 'success',
      authorizationCode: 'c2',
    });
    // The empty scope list asks for no name or address again; the refresh only concerns the person
    // named by `user`.
    expect(apple.refreshAsync).toHaveBeenCalledWith({ user: 'apple-user', requestedScopes: [] });

    apple.refreshAsync.mockRejectedValueOnce(coded('ERR_REQUEST_CANCELED'));
    await expect(appleSignIn.refreshAuthorization('apple-user')).resolves.toEqual({
      status: 'cancelled',
    });
    apple.refreshAsync.mockRejectedValueOnce(coded('ERR_REQUEST_UNKNOWN'));
    await expect(appleSignIn.refreshAuthorization('apple-user')).rejects.toMatchObject({
      code: 'ERR_REQUEST_UNKNOWN',
    });
  });

  it('exists on iOS only', () => {
    // The same loaded binding is asked under both platforms, so isAvailable() has to read
    // Platform.OS on each call rather than once at load.
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(appleSignIn.isAvailable()).toBe(false);
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(appleSignIn.isAvailable()).toBe(true);
  });
});

describe('Facebook Login binding', () => {
  it('logs in limited with the hashed nonce and reads the authentication token', async () => {
    fbsdk.LoginManager.logInWithPermissions.mockResolvedValueOnce({ isCancelled: false });
    // After a limited login the token comes from AuthenticationToken, not from AccessToken as in
    // the classic login below.
    fbsdk.AuthenticationToken.getAuthenticationTokenIOS.mockResolvedValueOnce({
      authenticationToken: 'auth-1',
    });

    await expect(facebookLogin.logInLimited(['email'], 'hashed')).resolves.toEqual({
      isCancelled: false,
      token: 'auth-1',
    });
    // The order of arguments is fixed by the SDK: permissions, tracking mode, then the nonce.
    expect(fbsdk.LoginManager.logInWithPermissions).toHaveBeenCalledWith(
      ['email'],
      'limited',
      'hashed',
    );
  });

  it('logs in classically and reads the access token, or reports a cancel', async () => {
    fbsdk.LoginManager.logInWithPermissions.mockResolvedValueOnce({ isCancelled: false });
    // A login can succeed with no access token to read. The binding then reports token null and
    // isCancelled false, so callers have to check the token as well.
    fbsdk.AccessToken.getCurrentAccessToken.mockResolvedValueOnce(null);
    await expect(facebookLogin.logIn(['email'])).resolves.toEqual({
      isCancelled: false,
      token: null,
    });

    fbsdk.LoginManager.logInWithPermissions.mockResolvedValueOnce({ isCancelled: true });
    // After a cancel the result carries no token.
    await expect(facebookLogin.logIn(['email'])).resolves.toEqual({ isCancelled: true });
  });
});

describe('identity binding', () => {
  // The credentials in this table are made while the tests are collected. Array lengths count in
  // the comparison: Apple's maker gets three arguments even without a name, the third being
  // undefined, while Facebook's gets only one when there is no nonce.
  it.each([
    [identity.googleCredential('g'), { google: ['g'] }],
    [identity.appleCredential('a', 'raw'), { apple: ['a', 'raw', undefined] }],
    [
      identity.appleCredential('a', 'raw', { givenName: 'Ola', familyName: 'Nowak' }),
      { apple: ['a', 'raw', { givenName: 'Ola', familyName: 'Nowak' }] },
    ],
    [identity.facebookCredential('f', 'raw'), { facebook: ['f', 'raw'] }],
    [identity.facebookCredential('f'), { facebook: ['f'] }],
  ])('turns %o into the provider credential', async (credential, expected) => {
    firebase.signInWithCredential.mockResolvedValueOnce({ user: { uid: 'u' } });
    firebase.getAdditionalUserInfo.mockReturnValueOnce({ isNewUser: true });

    const result = await identity.signInWithCredential(credential);

    // Calls add up on the shared mock, so the last one belongs to this row; index 1 is the
    // credential, after the auth object.
    expect(firebase.signInWithCredential.mock.calls.at(-1)[1]).toEqual(expected);
    expect(result.additionalUserInfo).toEqual({ isNewUser: true });
  });

  it('reads the Apple id of the signed-in account and revokes its token with a code', async () => {
    const auth = { currentUser: null };
    firebase.getAuth.mockReturnValue(auth);
    // The Apple entry is second on purpose of the lookup: the id must be found by providerId, not
    // by taking the first entry or the account's own uid.
    firebase.signInWithCredential.mockResolvedValueOnce({
      user: {
        uid: 'u',
        providerData: [
          { providerId: 'google.com', uid: 'google-id' },
          { providerId: 'apple.com', uid: 'apple-id' },
        ],
      },
    });
    const { user } = await identity.signInWithCredential(identity.appleCredential('a', 'raw'));
    expect(user.providerUserId('apple.com')).toBe('apple-id');
    // A provider that is not linked to the account gives null rather than an error.
    expect(user.providerUserId('facebook.com')).toBeNull();

    firebase.revokeToken.mockResolvedValueOnce(undefined);
    await identity.revokeAppleToken('code-1');
    // Revoking needs the auth object as well as the code, and the caller supplies only the code.
    expect(firebase.revokeToken).toHaveBeenCalledWith(auth, 'code-1');
  });
});

/** @jest-environment node */
import crypto from 'node:crypto';

import {
  codeOf,
  http,
  startTestBackend,
  type GqlAnswer,
  type TestBackend,
} from '@test/dev-server-client';

const AUTH_USER = '{ authUser { id email } }';
const VERIFY =
  'mutation ($code: String!) { verifyEmail(input: { verificationCode: $code }) { result } }';
const SEND_CODE =
  'mutation ($email: String!) { emailVerification(input: { email: $email }) { result } }';
const RESET = 'mutation ($email: String!) { resetPassword(input: { email: $email }) { result } }';

const retryAtOf = (answer: GqlAnswer) => Date.parse(answer.errors![0].extensions.retryAt as string);

/** A six-digit code other than the mailed one, a different one for each index. */
const otherCode = (code: string, index: number) =>
  String((Number(code) + index + 1) % 1_000_000).padStart(6, '0');

let backend: TestBackend;
afterEach(() => backend.close());

describe('identity stand-in', () => {
  beforeEach(async () => {
    backend = await startTestBackend();
  });

  it('signs up, reports the password method and signs in only with the right password', async () => {
    const signUp = await backend.identity('sign-up', {
      email: 'Ola@Example.com',
      password: 'secret-1',
    });
    expect(signUp.status).toBe(200);
    expect(signUp.body.user).toEqual({
      uid: expect.any(String),
      email: 'ola@example.com',
      emailVerified: false,
      providers: {},
    });

    expect(
      (await backend.identity('sign-in-methods', { email: 'ola@example.com' })).body.methods,
    ).toEqual(['password']);
    expect(
      (await backend.identity('sign-in-methods', { email: 'nobody@example.com' })).body.methods,
    ).toEqual([]);

    const wrong = await backend.identity('sign-in', {
      email: 'ola@example.com',
      password: 'nope-nope',
    });
    expect(wrong).toEqual({
      status: 400,
      body: { error: { code: 'auth/wrong-password', message: expect.any(String) } },
    });
    const right = await backend.identity('sign-in', {
      email: 'ola@example.com',
      password: 'secret-1',
    });
    expect(right.body.user.uid).toBe(signUp.body.user.uid);
  });

  it.each([
    [
      'a taken address',
      { email: 'taken@example.com', password: 'secret-1' },
      'auth/email-already-in-use',
    ],
    [
      'a malformed address',
      { email: 'not-an-address', password: 'secret-1' },
      'auth/invalid-email',
    ],
    ['a short password', { email: 'new@example.com', password: '123' }, 'auth/weak-password'],
  ])('refuses a sign-up with %s', async (_case, body, code) => {
    await backend.identity('sign-up', { email: 'taken@example.com', password: 'secret-1' });
    const answer = await backend.identity('sign-up', body);
    expect(answer.status).toBe(400);
    expect(answer.body.error.code).toBe(code);
  });

  it('changes the address of the signed-in account, refusing one that is taken', async () => {
    await backend.identity('sign-up', { email: 'other@example.com', password: 'secret-1' });
    const { body } = await backend.identity('sign-up', {
      email: 'first@example.com',
      password: 'secret-1',
    });
    const taken = await backend.identity('update-email', {
      refreshToken: body.refreshToken,
      email: 'other@example.com',
    });
    expect(taken.body.error.code).toBe('auth/email-already-in-use');
    const changed = await backend.identity('update-email', {
      refreshToken: body.refreshToken,
      email: 'new@example.com',
    });
    expect(changed.body.user.email).toBe('new@example.com');
    expect(
      (await backend.identity('sign-in-methods', { email: 'first@example.com' })).body.methods,
    ).toEqual([]);
  });
});

describe('sign-in throttling', () => {
  const signIn = (password: string) =>
    backend.identity('sign-in', { email: 'ola@example.com', password });
  const codeOfSignIn = async (password: string) => (await signIn(password)).body.error?.code;

  it.each([
    [9, 'signs in', undefined],
    [10, 'waits', 'auth/too-many-requests'],
  ])('after %i wrong passwords %s with the right one', async (wrongTries, _outcome, code) => {
    backend = await startTestBackend();
    await backend.identity('sign-up', { email: 'ola@example.com', password: 'secret-1' });
    for (let index = 0; index < wrongTries; index += 1) {
      expect(await codeOfSignIn(`wrong-${index}`)).toBe('auth/wrong-password');
    }
    expect(await codeOfSignIn('secret-1')).toBe(code);
  });

  it('counts wrong passwords sent at once, waits for any password, then lets the right one in', async () => {
    // Long enough that a busy machine never sees it end before the clock is moved on.
    const waitMs = 60_000;
    backend = await startTestBackend({ signInWaitMs: waitMs });
    await backend.identity('sign-up', { email: 'ola@example.com', password: 'secret-1' });
    await backend.identity('sign-up', { email: 'other@example.com', password: 'secret-1' });
    const codes = await Promise.all(
      Array.from({ length: 14 }, (_, index) => codeOfSignIn(`wrong-${index}`)),
    );
    expect(codes.filter((code) => code === 'auth/wrong-password')).toHaveLength(10);
    expect(codes.filter((code) => code === 'auth/too-many-requests')).toHaveLength(4);
    expect(await codeOfSignIn('secret-1')).toBe('auth/too-many-requests');
    const other = await backend.identity('sign-in', {
      email: 'other@example.com',
      password: 'secret-1',
    });
    expect(other.status).toBe(200);
    const startedAt = Date.now();
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => startedAt + waitMs + 1);
    try {
      expect((await signIn('secret-1')).status).toBe(200);
    } finally {
      clock.mockRestore();
    }
  });
});

describe('provider sign-in at the identity stand-in', () => {
  beforeEach(async () => {
    backend = await startTestBackend();
  });

  const grant = async (provider: string, email: string | null, nonce?: string) =>
    (await backend.identity('provider-token', { provider, email, nonce })).body.token as string;
  const signInWith = (providerId: string, token: string, nonce?: string) =>
    backend.identity('sign-in-with-credential', { providerId, token, nonce });
  const sha256 = (text: string) => crypto.createHash('sha256').update(text).digest('hex');

  it('makes a new verified account at the first Google sign-in and signs the same one in later', async () => {
    const first = await signInWith('google.com', await grant('google', 'Gosia@Example.com'));
    expect(first.body).toMatchObject({
      user: { email: 'gosia@example.com', emailVerified: true },
      isNewUser: true,
    });
    const again = await signInWith('google.com', await grant('google', 'gosia@example.com'));
    expect(again.body).toMatchObject({ user: { uid: first.body.user.uid }, isNewUser: false });
    expect(
      (await backend.identity('sign-in-methods', { email: 'gosia@example.com' })).body.methods,
    ).toEqual(['google.com']);
    const created = await backend.gql(
      'mutation ($t: String!) { createUser(input: { token: $t }) { user { email } } }',
      { t: first.body.idToken },
    );
    expect(created.data.createUser.user.email).toBe('gosia@example.com');
  });

  it('gives a Facebook account without an address none, until the person adds one', async () => {
    const { body } = await signInWith('facebook.com', await grant('facebook', null));
    expect(body).toMatchObject({ user: { email: null, emailVerified: false }, isNewUser: true });
    const register =
      'mutation ($t: String!) { createUser(input: { token: $t }) { user { email } } }';
    expect(codeOf(await backend.gql(register, { t: body.idToken }))).toBe('BAD_USER_INPUT');

    const changed = await backend.identity('update-email', {
      refreshToken: body.refreshToken,
      email: 'fb@example.com',
    });
    expect(changed.body.user).toMatchObject({ email: 'fb@example.com', emailVerified: false });
    expect(
      (await backend.gql(register, { t: changed.body.idToken })).data.createUser.user.email,
    ).toBe('fb@example.com');
  });

  it('refuses an address that a password account holds', async () => {
    await backend.identity('sign-up', { email: 'taken@example.com', password: 'secret-1' });
    const answer = await signInWith('apple.com', await grant('apple', 'taken@example.com'));
    expect(answer.body.error.code).toBe('auth/account-exists-with-different-credential');
  });

  it.each([
    ['another provider', 'google.com', undefined],
    ['no nonce', 'apple.com', undefined],
    ['another nonce', 'apple.com', 'other-nonce'],
  ])('refuses an Apple token signed in with %s', async (_case, providerId, nonce) => {
    const token = await grant('apple', 'ala@example.com', sha256('raw-nonce'));
    const answer = await signInWith(providerId, token, nonce);
    expect(answer.body.error.code).toBe('auth/invalid-credential');
  });

  it('takes an Apple token once, with the nonce whose digest the page was given', async () => {
    const token = await grant('apple', 'ala@example.com', sha256('raw-nonce'));
    expect((await signInWith('apple.com', token, 'raw-nonce')).body.isNewUser).toBe(true);
    expect((await signInWith('apple.com', token, 'raw-nonce')).body.error.code).toBe(
      'auth/invalid-credential',
    );
  });

  it('names the linked Apple person and withdraws Apple access once, for that person only', async () => {
    const { body } = await signInWith('apple.com', await grant('apple', 'ala@example.com'));
    expect(body.user.providers).toEqual({ 'apple.com': 'ala@example.com' });
    const revoke = (token: string, providerId = 'apple.com') =>
      backend.identity('revoke-provider-token', {
        refreshToken: body.refreshToken,
        providerId,
        token,
      });

    const refused = [
      await revoke(await grant('apple', 'ola@example.com')),
      await revoke(await grant('google', 'ala@example.com')),
      await revoke(await grant('apple', 'ala@example.com'), 'google.com'),
    ];
    expect(refused.map((answer) => answer.body.error.code)).toEqual([
      'auth/invalid-credential',
      'auth/invalid-credential',
      'auth/invalid-credential',
    ]);
    const token = await grant('apple', 'ala@example.com');
    expect((await revoke(token)).body).toEqual({});
    expect((await revoke(token)).body.error.code).toBe('auth/invalid-credential');
  });

  it('draws a provider page only for an app window of the preview itself', async () => {
    const pageFor = (provider: string, origin: string) =>
      http(
        `${backend.server.url}/identity/provider/${provider}?origin=${encodeURIComponent(origin)}`,
      );
    const own = await pageFor('facebook', backend.server.url);
    expect(own.status).toBe(200);
    expect(own.text).toContain('Continue without an e-mail address');
    expect((await pageFor('google', backend.server.url)).text).not.toContain(
      'without an e-mail address',
    );
    expect((await pageFor('google', 'https://elsewhere.example')).status).toBe(400);
    expect((await pageFor('myspace', backend.server.url)).status).toBe(404);
  });
});

describe('tokens', () => {
  it('rejects an expired identity token with UNAUTHENTICATED until it is refreshed', async () => {
    backend = await startTestBackend({ tokenLifetimeMs: 300 });
    const account = await backend.register('short@example.com');
    expect((await backend.gql(AUTH_USER, {}, account.token)).data.authUser.id).toBe(account.id);

    await new Promise((resolve) => setTimeout(resolve, 400));
    const expired = await backend.gql(AUTH_USER, {}, account.token);
    expect(codeOf(expired)).toBe('UNAUTHENTICATED');
    expect(expired.errors![0].message).toBe('No valid auth token provided');

    const refreshed = await backend.identity('refresh', { refreshToken: account.refreshToken });
    expect((await backend.gql(AUTH_USER, {}, refreshed.body.idToken)).data.authUser.id).toBe(
      account.id,
    );
  });

  it('keeps an account without a backend record apart: authUser is null, other fields USER_NOT_FOUND', async () => {
    backend = await startTestBackend();
    const { body } = await backend.identity('sign-up', {
      email: 'half@example.com',
      password: 'secret-1',
    });
    expect((await backend.gql(AUTH_USER, {}, body.idToken)).data.authUser).toBeNull();
    expect(codeOf(await backend.gql('{ pairing { id } }', {}, body.idToken))).toBe(
      'USER_NOT_FOUND',
    );
    const twice = 'mutation ($t: String!) { createUser(input: { token: $t }) { user { id } } }';
    expect((await backend.gql(twice, { t: body.idToken })).data.createUser.user.id).toBe(
      body.user.uid,
    );
    expect(codeOf(await backend.gql(twice, { t: body.idToken }))).toBe('ALREADY_USED');
  });
});

describe('a new account', () => {
  it('starts without consent to mail about likes and matches', async () => {
    backend = await startTestBackend();
    const account = await backend.register('new@example.com');
    const { data } = await backend.gql(
      '{ authUser { isLikeEmailNotificationEnabled isMatchEmailNotificationEnabled isSuperLikeEmailNotificationEnabled } }',
      {},
      account.token,
    );
    expect(data.authUser).toEqual({
      isLikeEmailNotificationEnabled: false,
      isMatchEmailNotificationEnabled: false,
      isSuperLikeEmailNotificationEnabled: false,
    });
  });
});

describe('mailed codes', () => {
  it('are drawn evenly from all million six-digit codes', async () => {
    backend = await startTestBackend({ codeResendCooldownMs: 0 });
    await backend.register('even@example.com');
    const draw = jest.spyOn(crypto, 'randomInt') as unknown as jest.Mock;
    for (const drawn of [7, 999_999]) {
      draw.mockReturnValueOnce(drawn);
      await backend.gql(SEND_CODE, { email: 'even@example.com' });
    }
    expect(draw.mock.calls).toEqual([
      [0, 1_000_000],
      [0, 1_000_000],
    ]);
    expect((await backend.mails('even@example.com')).map((mail) => mail.code)).toEqual([
      '000007',
      '999999',
    ]);
    draw.mockRestore();
  });

  it('verifies the address with the mailed code after refusing a wrong one and an early resend', async () => {
    backend = await startTestBackend({ codeResendCooldownMs: 60_000 });
    const account = await backend.register('verify@example.com');
    const askedAt = Date.now();
    expect(
      (await backend.gql(SEND_CODE, { email: 'verify@example.com' })).data.emailVerification.result,
    ).toBe('success');
    const early = await backend.gql(SEND_CODE, { email: 'verify@example.com' });
    expect(codeOf(early)).toBe('CODE_HAS_BEEN_SENT');
    expect(retryAtOf(early)).toBeGreaterThanOrEqual(askedAt + 60_000);
    expect(retryAtOf(early)).toBeLessThanOrEqual(Date.now() + 60_000);
    expect(codeOf(await backend.gql(SEND_CODE, { email: 'ghost@example.com' }))).toBe(
      'USER_NOT_FOUND',
    );

    const [mail] = await backend.mails('verify@example.com');
    expect(mail).toMatchObject({
      kind: 'email-verification',
      code: expect.stringMatching(/^\d{6}$/),
    });
    const wrongCode = mail.code === '000000' ? '111111' : '000000';
    expect(codeOf(await backend.gql(VERIFY, { code: wrongCode }, account.token))).toBe(
      'INVALID_CODE',
    );
    expect(
      (await backend.gql(VERIFY, { code: mail.code }, account.token)).data.verifyEmail.result,
    ).toBe('success');

    const identityView = await backend.identity('account', { refreshToken: account.refreshToken });
    expect(identityView.body.user.emailVerified).toBe(true);
  });

  it('refuses an expired code with EXPIRED_CODE, whether the code typed is right or wrong', async () => {
    backend = await startTestBackend({ codeLifetimeMs: 50, codeResendCooldownMs: 0 });
    const account = await backend.register('late@example.com');
    await backend.gql(SEND_CODE, { email: 'late@example.com' });
    const [mail] = await backend.mails('late@example.com');
    await new Promise((resolve) => setTimeout(resolve, 80));
    for (const code of [otherCode(mail.code, 0), mail.code]) {
      expect(codeOf(await backend.gql(VERIFY, { code }, account.token))).toBe('EXPIRED_CODE');
    }
  });

  const CODE_TRIES = {
    verification: {
      send: SEND_CODE,
      field: (code: string) => `verifyEmail(input: { verificationCode: "${code}" }) { result }`,
    },
    reset: {
      send: RESET,
      field: (code: string) =>
        `setNewPassword(input: { email: "guess@example.com", password: "taken-over", resetPasswordCode: "${code}" }) { result }`,
    },
  };

  it.each([
    ['verification', 4, 'success'],
    ['verification', 5, 'EXPIRED_CODE'],
    ['reset', 4, 'success'],
    ['reset', 5, 'EXPIRED_CODE'],
  ] as const)(
    'answers the right %s code after %i wrong tries with %s',
    async (kind, wrongTries, outcome) => {
      backend = await startTestBackend();
      const account = await backend.register('guess@example.com');
      await backend.gql(CODE_TRIES[kind].send, { email: 'guess@example.com' });
      const [mail] = await backend.mails('guess@example.com');
      const tryCode = async (code: string) => {
        const answer = await backend.gql(
          `mutation { ${CODE_TRIES[kind].field(code)} }`,
          {},
          account.token,
        );
        return (
          codeOf(answer) ??
          Object.values(answer.data as Record<string, { result: string }>)[0].result
        );
      };
      for (let index = 0; index < wrongTries; index += 1) {
        expect(await tryCode(otherCode(mail.code, index))).toBe('INVALID_CODE');
      }
      expect(await tryCode(mail.code)).toBe(outcome);
    },
  );

  it('mails a new reset code for the same address at most once in the cool-down', async () => {
    backend = await startTestBackend({ codeResendCooldownMs: 300 });
    await backend.register('again@example.com');
    const askedAt = Date.now();
    expect(codeOf(await backend.gql(RESET, { email: 'again@example.com' }))).toBeUndefined();
    const early = await backend.gql(RESET, { email: 'again@example.com' });
    expect(codeOf(early)).toBe('CODE_HAS_BEEN_SENT');
    expect(retryAtOf(early)).toBeGreaterThanOrEqual(askedAt + 300);
    expect(retryAtOf(early)).toBeLessThanOrEqual(Date.now() + 300);
    await new Promise((resolve) => setTimeout(resolve, 320));
    expect(codeOf(await backend.gql(RESET, { email: 'again@example.com' }))).toBeUndefined();
    expect(await backend.mails('again@example.com')).toHaveLength(2);
  });

  it('resets the password with the mailed code, without a bearer token', async () => {
    backend = await startTestBackend();
    await backend.register('forgot@example.com', 'old-password');
    const setNew = `mutation ($input: SetNewPasswordInput!) { setNewPassword(input: $input) { result } }`;
    expect(
      (await backend.gql(RESET, { email: 'forgot@example.com' })).data.resetPassword.result,
    ).toBe('success');
    expect(codeOf(await backend.gql(RESET, { email: 'ghost@example.com' }))).toBe('USER_NOT_FOUND');

    const [mail] = await backend.mails('forgot@example.com');
    expect(mail.kind).toBe('password-reset');
    const input = {
      email: 'forgot@example.com',
      password: 'new-password',
      resetPasswordCode: mail.code,
    };
    const wrong = { ...input, resetPasswordCode: mail.code === '000000' ? '111111' : '000000' };
    expect(codeOf(await backend.gql(setNew, { input: wrong }))).toBe('INVALID_CODE');
    expect((await backend.gql(setNew, { input })).data.setNewPassword.result).toBe('success');
    expect(codeOf(await backend.gql(setNew, { input }))).toBe('INVALID_CODE');

    const oldSignIn = await backend.identity('sign-in', {
      email: 'forgot@example.com',
      password: 'old-password',
    });
    expect(oldSignIn.body.error.code).toBe('auth/wrong-password');
    const newSignIn = await backend.identity('sign-in', {
      email: 'forgot@example.com',
      password: 'new-password',
    });
    expect(newSignIn.status).toBe(200);
  });
});

describe('account deletion', () => {
  it('removes the record, the identity account and the person from others’ lists', async () => {
    backend = await startTestBackend();
    const leaving = await backend.readyUser('leaving@example.com', {
      profileType: 'MAN',
      profileTypePreferences: ['WOMAN'],
    });
    const staying = await backend.readyUser('staying@example.com');
    const like =
      'mutation ($id: ID!) { createInteraction(input: { destinationUserId: $id, type: LIKE }) { isMatch } }';
    await backend.gql(like, { id: staying.id }, leaving.token);

    const deleted = await backend.gql('mutation { deleteAuthUser { result } }', {}, leaving.token);
    expect(deleted.data.deleteAuthUser.result).toBe('success');
    expect(codeOf(await backend.gql(AUTH_USER, {}, leaving.token))).toBe('UNAUTHENTICATED');
    expect(
      (await backend.identity('sign-in-methods', { email: 'leaving@example.com' })).body.methods,
    ).toEqual([]);
    const likes = await backend.gql(
      '{ externalLikeInteractions(page: 1, perPage: 20) { totalCount } }',
      {},
      staying.token,
    );
    expect(likes.data.externalLikeInteractions.totalCount).toBe(0);
  });
});

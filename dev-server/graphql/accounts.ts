/*
 * Resolvers for the life of an account: registration, e-mail verification, password reset, device
 * registration and deletion. An account lives in two stores under one id, the identity service and
 * `state.users`, so verification and deletion have to touch both. Mailed codes take two calls: one
 * mutation issues and mails the code, a later one consumes it before anything changes. Most
 * changes after registration start from `requireViewer`, while the reset pair and the verification
 * mail work from an address alone, since the caller may not be signed in.
 */
import { apiError, badInput, forbidden, notAuthenticated, userNotFound } from '../api-error';
import type { Backend } from '../backend';
import { nowIso } from '../clock';
import { IdentityError, normaliseEmail } from '../identity';
import { removeUser } from '../removal';
import { emptyProfile, type UserRecord } from '../state';
import { requireViewer, type RootFields } from './context';
import { userView } from './views';

const SUCCESS = { result: 'success' };

/**
 * Scans all users, comparing the normalised input with the address as stored.
 */
function findUserByEmail(backend: Backend, email: string): UserRecord | undefined {
  const address = normaliseEmail(email);
  for (const user of backend.state.users.values()) if (user.email === address) return user;
  return undefined;
}

/**
 * The starting record of a user: unverified, a standard account, registration not finished. The
 * fields after `emptyProfile()` override any of the same name in it.
 */
export function newUserRecord(id: string, email: string): UserRecord {
  return {
    ...emptyProfile(),
    // Mail about likes and matches is opt-in: the last onboarding step asks for it.
    isLikeEmailNotificationEnabled: false,
    isMatchEmailNotificationEnabled: false,
    isSuperLikeEmailNotificationEnabled: false,
    id,
    email,
    userType: 'STANDARD',
    createdAt: nowIso(),
    registrationFinishedAt: null,
    isEmailVerified: false,
    isSeeded: false,
    likesBack: false,
    isOnline: false,
    lastDislikeDeletionAt: null,
  };
}

export function accountMutations(
  backend: Backend,
  onUserCreated: (user: UserRecord) => void,
): RootFields {
  const { state, identity, mailbox } = backend;
  return {
    createUser: ({ input }) => {
      // The token comes from the input, not the request context, and its account id becomes the
      // user id that links both stores.
      const account = identity.verifyIdToken(input.token);
      if (!account) throw notAuthenticated();
      if (state.users.has(account.uid))
        throw apiError('ALREADY_USED', 'The account is registered already');
      if (account.email === null) throw badInput('The account has no e-mail address yet');
      const user = newUserRecord(account.uid, account.email);
      user.isEmailVerified = account.emailVerified;
      state.users.set(user.id, user);
      // Called once the record is in `state`, so the callback can look the new user up.
      onUserCreated(user);
      return { user: userView(backend, user, user.id) };
    },
    emailVerification: ({ input }) => {
      const user = findUserByEmail(backend, input.email);
      if (!user) throw userNotFound();
      // `issue` runs before `send`, so a request within the cool-down throws and no mail goes out.
      // The code is kept under the user id, the key `verifyEmail` consumes it by.
      mailbox.send(user.email, 'email-verification', backend.verificationCodes.issue(user.id));
      return SUCCESS;
    },
    verifyEmail: ({ input }, context) => {
      const user = requireViewer(backend, context);
      // Throws on a wrong, expired or missing code, so neither store is marked verified.
      backend.verificationCodes.consume(user.id, input.verificationCode);
      user.isEmailVerified = true;
      identity.markVerified(user.id);
      return SUCCESS;
    },
    resetPassword: ({ input }) => {
      const account = identity.findByEmail(input.email);
      if (!account) throw userNotFound();
      // Reset codes are kept under the account's own address rather than the typed one, so both
      // reset steps agree on the key however the address was written.
      mailbox.send(account.email, 'password-reset', backend.resetCodes.issue(account.email));
      return SUCCESS;
    },
    setNewPassword: async ({ input }) => {
      const account = identity.findByEmail(input.email);
      if (!account) throw userNotFound();
      backend.resetCodes.consume(account.email, input.resetPasswordCode);
      try {
        await identity.setPassword(account.uid, input.password);
      } catch (error) {
        // A password the identity service refuses is the caller's to correct, so its reason is
        // passed on; other failures go up unchanged.
        if (error instanceof IdentityError) throw badInput(error.message);
        throw error;
      }
      return SUCCESS;
    },
    deleteAuthUser: (_args, context) => {
      const user = requireViewer(backend, context);
      removeUser(backend, user.id);
      identity.deleteAccount(user.id);
      return SUCCESS;
    },
    deleteUser: ({ input }, context) => {
      const viewer = requireViewer(backend, context);
      // An administrator may delete anyone, others only themselves. This is tested before the
      // lookup, so a standard user cannot tell from the answer whether another id exists.
      if (viewer.userType !== 'ADMIN' && viewer.id !== input.id) throw forbidden();
      const target = state.users.get(input.id);
      if (!target) throw userNotFound();
      // Built before the removal, because the answer describes a user whose record is about to go.
      const view = userView(backend, target, viewer.id);
      removeUser(backend, target.id);
      identity.deleteAccount(target.id);
      return { user: view };
    },
    addDevice: ({ input }, context) => {
      const user = requireViewer(backend, context);
      // Only the same user registering the same token is refused. A token held by someone else
      // moves to this user, as the map keeps one owner per token.
      if (state.devices.get(input.token) === user.id) {
        throw apiError('DEVICE_ALREADY_EXISTS', 'The device is registered already');
      }
      state.devices.set(input.token, user.id);
      return SUCCESS;
    },
  };
}

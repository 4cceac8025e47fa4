/*
 * Serves the signed-in user and other people's profiles, and applies profile edits. An edit passes
 * two rounds of checks: the sent values on their own, then a copy of the record with those values
 * merged in. Only when both pass is the copy written back to the user, after which registration is
 * checked and the view is built.
 */
import { badInput } from '../api-error';
import type { Backend } from '../backend';
import { markRegistrationIfComplete } from '../registration';
import { isBlockedBetween } from '../relations';
import type { UserRecord } from '../state';
import { requireAccount, requireViewer, type RootFields } from './context';
import { userView } from './views';

// Fields the client may never write through `updateUser`.
const PROTECTED_FIELDS = new Set([
  'id',
  'email',
  'userType',
  'createdAt',
  'registrationFinishedAt',
  'isEmailVerified',
  'isSeeded',
  'likesBack',
  'isOnline',
  'lastDislikeDeletionAt',
]);

// The app's own limits: what its forms let through, the server holds to as well.
const NUMBER_LIMITS = {
  price: [1, 5000],
  weightInKg: [10, 300],
  heightInCm: [50, 300],
} as const satisfies Partial<Record<keyof UserRecord, readonly [number, number]>>;
// Characters after trimming, as the forms count them.
const TEXT_LIMITS: Record<string, number> = { firstName: 100, description: 1000 };

type Input = Record<string, unknown>;

/** Sent fields overwrite, null clears, absent fields stay; preference pairs merge the same way. */
function applyUpdate(user: UserRecord, input: Input): void {
  const record = user as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(input)) {
    if (key === 'agePreference' || key === 'pricePreference') {
      const [low, high] = key === 'agePreference' ? ['minAge', 'maxAge'] : ['minPrice', 'maxPrice'];
      // A null preference becomes a pair of nulls and clears both bounds, while { minAge: 20 } has
      // no maxAge key and leaves the stored maxAge alone.
      const pair = (value ?? { [low]: null, [high]: null }) as Input;
      if (low in pair) record[low] = pair[low];
      if (high in pair) record[high] = pair[high];
    } else if (key === 'location') {
      const point = value as { latitude: number; longitude: number } | null;
      record.location = point && { latitude: point.latitude, longitude: point.longitude };
    } else if (!PROTECTED_FIELDS.has(key)) {
      record[key] = value;
    }
  }
}

/** What is wrong with the sent values themselves, whatever the record held. */
function validateInput(input: Input): void {
  for (const [key, max] of Object.entries(TEXT_LIMITS)) {
    const value = input[key];
    // Null and absent values skip the length check; a string of spaces trims to length 0 and is
    // refused.
    if (typeof value !== 'string') continue;
    const length = value.trim().length;
    if (length === 0 || length > max) throw badInput(`${key} must hold 1 to ${max} characters`);
  }
  const preferences = input.profileTypePreferences;
  if (Array.isArray(preferences) && preferences.length === 0) {
    throw badInput('profileTypePreferences must name at least one profile type');
  }
  const point = input.location as { latitude: number; longitude: number } | null | undefined;
  if (point && (Math.abs(point.latitude) > 90 || Math.abs(point.longitude) > 180)) {
    throw badInput('location must be a point on the map');
  }
}

/**
 * Checks the merged record rather than the input, so a new bound is held against the stored one:
 * sending minAge 35 when maxAge is 30 is refused. Null means unset and passes, and so do equal
 * bounds.
 */
function validate(user: UserRecord): void {
  for (const [key, [min, max]] of Object.entries(NUMBER_LIMITS)) {
    const value = user[key as keyof typeof NUMBER_LIMITS];
    if (value !== null && (value < min || value > max)) {
      throw badInput(`${key} must be between ${min} and ${max}`);
    }
  }
  if (user.minAge !== null && user.maxAge !== null && user.minAge > user.maxAge) {
    throw badInput('minAge must not exceed maxAge');
  }
  if (user.minPrice !== null && user.maxPrice !== null && user.minPrice > user.maxPrice) {
    throw badInput('minPrice must not exceed maxPrice');
  }
  if (user.range !== null && user.range <= 0) throw badInput('range must be positive');
}

export function profileQueries(backend: Backend): RootFields {
  return {
    authUser: (_args, context) => {
      // requireAccount yields just an id, so an account that has no user record is answered with
      // null.
      const user = backend.state.users.get(requireAccount(context));
      return user ? userView(backend, user, user.id) : null;
    },
    user: ({ id }, context) => {
      const viewer = requireViewer(backend, context);
      const user = backend.state.users.get(id);
      // A blocked pair gets the same null as an unknown id, so the answer does not tell the two
      // apart.
      if (!user || isBlockedBetween(backend.state, viewer.id, user.id)) return null;
      return userView(backend, user, viewer.id);
    },
  };
}

export function profileMutations(backend: Backend): RootFields {
  return {
    updateUser: ({ input }, context) => {
      const user = requireViewer(backend, context);
      validateInput(input);
      // The copy takes the changes, so a refusal from validate leaves the user as it was.
      const updated = { ...user };
      applyUpdate(updated, input);
      validate(updated);
      // Copies into the existing object instead of replacing it, so other references to this user
      // see the change.
      Object.assign(user, updated);
      markRegistrationIfComplete(backend, user);
      return { user: userView(backend, user, user.id) };
    },
  };
}

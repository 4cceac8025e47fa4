import { badInput } from '../api-error';
import type { Backend } from '../backend';
import { markRegistrationIfComplete } from '../registration';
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

const MAX_PRICE = 5000;
const MIN_PRICE = 1;

type Input = Record<string, unknown>;

/** Sent fields overwrite, null clears, absent fields stay; preference pairs merge the same way. */
function applyUpdate(user: UserRecord, input: Input): void {
  const record = user as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(input)) {
    if (key === 'agePreference' || key === 'pricePreference') {
      const [low, high] = key === 'agePreference' ? ['minAge', 'maxAge'] : ['minPrice', 'maxPrice'];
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

function validate(user: UserRecord): void {
  if (user.price !== null && (user.price < MIN_PRICE || user.price > MAX_PRICE)) {
    throw badInput(`price must be between ${MIN_PRICE} and ${MAX_PRICE}`);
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
      const user = backend.state.users.get(requireAccount(context));
      return user ? userView(backend, user, user.id) : null;
    },
    user: ({ id }, context) => {
      const viewer = requireViewer(backend, context);
      const user = backend.state.users.get(id);
      return user ? userView(backend, user, viewer.id) : null;
    },
  };
}

export function profileMutations(backend: Backend): RootFields {
  return {
    updateUser: ({ input }, context) => {
      const user = requireViewer(backend, context);
      const updated = { ...user };
      applyUpdate(updated, input);
      validate(updated);
      Object.assign(user, updated);
      markRegistrationIfComplete(backend, user);
      return { user: userView(backend, user, user.id) };
    },
  };
}

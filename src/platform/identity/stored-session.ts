/** What the identity stand-in answers for a signed-in account. */
export interface Session {
  user: {
    uid: string;
    email: string | null;
    emailVerified: boolean;
    /** The person's id at each linked provider; sessions stored before it knew none. */
    providers?: Record<string, string>;
  };
  idToken: string;
  expiresAt: string;
  refreshToken: string;
}

/** The synchronous part of the Web Storage API. */
export type SessionStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

// The preview keeps its session where a web app ordinarily does: localStorage, against a
// loopback backend. Phones keep theirs in the identity library's own secure store.
const SESSION_KEY = 'velunaria.identity.session';

function isSession(value: unknown): value is Session {
  const session = value as Partial<Session> | null;
  return (
    typeof session?.idToken === 'string' &&
    typeof session.refreshToken === 'string' &&
    typeof session.expiresAt === 'string' &&
    typeof session.user?.uid === 'string'
  );
}

export function loadSession(storage: SessionStorage): Session | null {
  const stored = storage.getItem(SESSION_KEY);
  if (stored === null) return null;
  try {
    const value: unknown = JSON.parse(stored);
    return isSession(value) ? value : null;
  } catch {
    return null;
  }
}

export function saveSession(storage: SessionStorage, session: Session | null): void {
  if (session) storage.setItem(SESSION_KEY, JSON.stringify(session));
  else storage.removeItem(SESSION_KEY);
}

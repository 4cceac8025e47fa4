import { registerUserDataReset } from './user-data-reset';

let endedSessions = 0;
let sessionEnd = new AbortController();
registerUserDataReset(() => {
  endedSessions += 1;
  sessionEnd.abort();
  sessionEnd = new AbortController();
});

/** Aborts when the person signed in now signs out, so requests of theirs stop with it. */
export function thisSessionSignal(): AbortSignal {
  return sessionEnd.signal;
}

/** Tells, whenever asked, whether the person signed in when it was made is still signed in. */
export function thisSessionCheck(): () => boolean {
  const session = endedSessions;
  return () => session === endedSessions;
}

/**
 * Settles as `work` does while the person who started it is still signed in. After a
 * sign-out it never settles, so nothing that waits on it writes into the next person's
 * stores or sends anything on the last person's behalf.
 */
export function forThisSession<T>(work: Promise<T>): Promise<T> {
  const isThisSession = thisSessionCheck();
  return new Promise((resolve, reject) => {
    work.then(
      (value) => {
        if (isThisSession()) resolve(value);
      },
      (error: unknown) => {
        if (isThisSession()) reject(error);
      },
    );
  });
}

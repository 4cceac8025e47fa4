import { registerUserDataReset } from './user-data-reset';

let endedSessions = 0;
registerUserDataReset(() => {
  endedSessions += 1;
});

/**
 * Settles as `work` does while the person who started it is still signed in. After a
 * sign-out it never settles, so nothing that waits on it writes into the next person's
 * stores or sends anything on the last person's behalf.
 */
export function forThisSession<T>(work: Promise<T>): Promise<T> {
  const session = endedSessions;
  return new Promise((resolve, reject) => {
    work.then(
      (value) => {
        if (session === endedSessions) resolve(value);
      },
      (error: unknown) => {
        if (session === endedSessions) reject(error);
      },
    );
  });
}

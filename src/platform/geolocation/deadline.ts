import { GeolocationError } from './errors';

/** A read that has not answered by then gives up, so no screen waits on it for ever. */
export const POSITION_READ_TIMEOUT_MS = 10_000;

export function withReadDeadline<T>(read: Promise<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new GeolocationError('TIMEOUT', 'The position read took too long')),
      POSITION_READ_TIMEOUT_MS,
    );
    read.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

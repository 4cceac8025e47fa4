/*
 * Answers position reads either at once, with one stored position or error, or later, when the
 * test releases them. The stored answer stays in force until replaced, unlike a queued one-time
 * answer. While reads are held, each call parks its promise callbacks in a list that the test
 * settles from the oldest on.
 */
import { GeolocationError } from '@/platform/geolocation/errors';
import type { GeoPosition, Geolocation, GeolocationErrorCode } from '@/platform/geolocation/types';

export { GeolocationError, isPositionUnavailable } from '@/platform/geolocation/errors';

const DEFAULT_POSITION: GeoPosition = {
  coords: { latitude: 52.2297, longitude: 21.0122 },
  timestamp: 1767000000000,
};

interface PendingRead {
  resolve(position: GeoPosition): void;
  reject(error: GeolocationError): void;
}

let answer: GeoPosition | GeolocationError = DEFAULT_POSITION;
let holdsAnswers = false;
let pending: PendingRead[] = [];

export const geolocation = {
  getCurrentPosition: jest.fn(
    () =>
      new Promise<GeoPosition>((resolve, reject) => {
        // Decided when the read starts: turning on holding leaves earlier reads settled, and a
        // held read ignores the stored answer.
        if (holdsAnswers) pending.push({ resolve, reject });
        else if (answer instanceof GeolocationError) reject(answer);
        else resolve(answer);
      }),
  ),
} satisfies Geolocation;

export const fakeGeolocation = {
  defaultPosition: DEFAULT_POSITION,
  /** Every later read gives this position. */
  setPosition(latitude: number, longitude: number) {
    answer = { coords: { latitude, longitude }, timestamp: DEFAULT_POSITION.timestamp };
  },
  /** Every later read fails with this code. */
  fail(code: GeolocationErrorCode) {
    answer = new GeolocationError(code);
  },
  /** Reads wait until the test answers them with `resolveNext` or `rejectNext`. */
  holdReads() {
    holdsAnswers = true;
  },
  pendingReads: () => pending.length,
  resolveNext(position: GeoPosition = DEFAULT_POSITION) {
    // With reads A and B waiting, this settles A and the next call settles B.
    const read = pending.shift();
    if (!read) throw new Error('no read is waiting');
    read.resolve(position);
  },
  rejectNext(code: GeolocationErrorCode) {
    const read = pending.shift();
    if (!read) throw new Error('no read is waiting');
    read.reject(new GeolocationError(code));
  },
  readCount: () => geolocation.getCurrentPosition.mock.calls.length,
  reset() {
    answer = DEFAULT_POSITION;
    holdsAnswers = false;
    // Held promises dropped here never settle.
    pending = [];
    geolocation.getCurrentPosition.mockClear();
  },
};

import type { GeolocationErrorCode } from './types';

export class GeolocationError extends Error {
  readonly code: GeolocationErrorCode;

  constructor(code: GeolocationErrorCode, message: string = code) {
    super(message);
    this.name = 'GeolocationError';
    this.code = code;
  }
}

/** Location services off or no fix, as against a refused permission or a time-out. */
export function isPositionUnavailable(error: unknown): boolean {
  return error instanceof GeolocationError && error.code === 'POSITION_UNAVAILABLE';
}

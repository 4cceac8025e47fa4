import type { LocationServices } from './types';

// The prompt is Android's alone; the library's native module exists only there.
export const locationServices: LocationServices = {
  promptForEnableLocationIfNeeded: () =>
    Promise.reject(new Error('Location services can only be switched on from Android')),
};

export { LOCATION_PROMPT_DECLINED } from './types';
export type { LocationServices } from './types';

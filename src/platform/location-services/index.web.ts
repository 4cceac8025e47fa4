import type { LocationServices } from './types';

// A site cannot switch the device's location services on.
export const locationServices: LocationServices = {
  promptForEnableLocationIfNeeded: () =>
    Promise.reject(new Error('A browser cannot switch location services on')),
};

export { LOCATION_PROMPT_DECLINED } from './types';
export type { LocationServices } from './types';

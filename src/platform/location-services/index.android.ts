import { promptForEnableLocationIfNeeded } from 'react-native-android-location-enabler';

import { LOCATION_PROMPT_DECLINED, type LocationServices } from './types';

// The library rejects with its own code as the message (ERR00 declined, ERR01 settings
// unavailable, ERR02 dialog failed to open, ERR03 internal); only a decline is the person's.
function isDecline(failure: unknown): boolean {
  if (!(failure instanceof Error)) return false;
  const code = (failure as { code?: unknown }).code;
  return failure.message === LOCATION_PROMPT_DECLINED || code === LOCATION_PROMPT_DECLINED;
}

export const locationServices: LocationServices = {
  promptForEnableLocationIfNeeded: async () => {
    try {
      await promptForEnableLocationIfNeeded();
    } catch (failure) {
      throw isDecline(failure) ? new Error(LOCATION_PROMPT_DECLINED) : failure;
    }
  },
};

export { LOCATION_PROMPT_DECLINED } from './types';
export type { LocationServices } from './types';

/*
 * Mocks the prompt that turns location on: one shared outcome decides whether a call resolves or
 * rejects, and it holds for later calls until a test changes or resets it.
 */
import {
  LOCATION_PROMPT_DECLINED,
  type LocationServices,
} from '@/platform/location-services/types';

export { LOCATION_PROMPT_DECLINED } from '@/platform/location-services/types';

let outcome: 'enabled' | Error = 'enabled';

export const locationServices = {
  promptForEnableLocationIfNeeded: jest.fn(async () => {
    if (outcome instanceof Error) throw outcome;
  }),
} satisfies LocationServices;

export const fakeLocationServices = {
  /** The person switches location services on at the prompt (the default). */
  enable() {
    outcome = 'enabled';
  },
  decline() {
    // The message is the shared constant, which sets a decline apart from other failures.
    outcome = new Error(LOCATION_PROMPT_DECLINED);
  },
  fail(error: Error = new Error('ERR02')) {
    outcome = error;
  },
  promptCount: () => locationServices.promptForEnableLocationIfNeeded.mock.calls.length,
  reset() {
    outcome = 'enabled';
    locationServices.promptForEnableLocationIfNeeded.mockClear();
  },
};

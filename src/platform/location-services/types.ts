/** The message of the failure when the person declines to switch location services on. */
export const LOCATION_PROMPT_DECLINED = 'ERR00';

export interface LocationServices {
  /**
   * Android's prompt to switch location services on. Resolves once they are on; rejects with
   * an Error whose message is `LOCATION_PROMPT_DECLINED` when the person declines.
   */
  promptForEnableLocationIfNeeded(): Promise<void>;
}

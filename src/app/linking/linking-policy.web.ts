/**
 * In the browser every screen has an address, so Back, Forward and a reload act on the
 * app's screens instead of leaving it.
 */
export const FOLLOWS_ADDRESS = true;

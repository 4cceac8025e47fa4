/**
 * A phone holds every screen in its one bundle: each feature is loaded as soon as a table
 * names it, so no first visit waits for it.
 */
export const LOADS_WHEN_NAMED = true;

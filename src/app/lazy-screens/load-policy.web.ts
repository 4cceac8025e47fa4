/**
 * On the web each feature behind sign-in is a bundle of its own, fetched once the
 * signed-in stack opens (or a screen of it is first drawn), so the first screen needs only
 * what it shows.
 */
export const LOADS_WHEN_NAMED = false;
